// The Lucky Wheel game: the day's free spins; the server picks the segment, the wheel turns to it.

import type { GameRecord } from '../../../shared/records/games.ts';
import type { WheelAnswer, WheelOpen } from '../../../shared/records/wheel.ts';
import { countBadge } from '../../app/badges.ts';
import { pointer, wheelSVG } from '../../art/wheel.ts';
import { api } from '../../core/api.ts';
import { bigWin, coinRain } from '../../core/effects.ts';
import { fmtC } from '../../core/format.ts';
import { frag, html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { errToast } from '../../core/toast.ts';
import { pause, play, settleWallet } from '../frame/play.ts';
import type { Builder } from '../frame/types.ts';
import { BIG_WIN_AT, buttonState, landingRotation, SPIN_END_MS, SPIN_MS, TICK_MS } from './rules.ts';
import './wheel.css';

const NOTE = 'One free spin per day per player (resets at midnight IST). Prizes are bonus credits for play only.';

/** The bottom navigation's wheel badge: the spins left, none at 0. */
export function setWheelBadge(freeLeft: number): void {
  for (const tab of document.querySelectorAll('.bnav .bn-wheel')) {
    // Only a direct child counts, so a badge nested deeper in the tab is left alone.
    const old = tab.querySelector(':scope > .badge');
    if (freeLeft <= 0) old?.remove();
    else if (old) old.textContent = String(freeLeft);
    else tab.append(frag(countBadge(freeLeft)));
  }
}

/**
 * A record without its open state reads as no spins and a renewal time of 0, and `paint` never
 * asks for a renewal at 0.
 */
function openOf(G: GameRecord): WheelOpen {
  const o = G.open as Partial<WheelOpen> | null;
  return { free_left: typeof o?.free_left === 'number' ? o.free_left : 0, resets_at: o?.resets_at ?? 0 };
}

export const wheelGame: Builder = (G, body, ctx) => {
  const prizes = G.info?.prizes ?? [];
  // One object for the screen's whole life: `spin` and `renew` change it in place, and `paint` and
  // the click handlers read it.
  const state = openOf(G);
  // Total degrees turned so far, never reduced to one turn, so each new transform lies further
  // clockwise. From 0 to segment 1 of 4 it becomes 2160 + 270 = 2430, give or take 27.
  let rotation = 0;
  let busy = false;
  setHtml(
    body,
    html`<div class="wh">
      <h2 class="wh-title">Lucky Wheel</h2>
      <p class="wh-sub">Free spins every day · prizes in bonus credits</p>
      <div class="wh-stage">
        <div class="wh-pointer">${pointer()}</div>
        <div class="wh-disc">${wheelSVG(prizes)}</div>
        <button type="button" class="wh-hub">SPIN</button>
      </div>
      <p class="g-result wh-result" role="status" data-ui-skip></p>
      <button type="button" class="g-play wh-go" data-ui-skip></button>
      <p class="wh-next" data-ui-skip></p>
      <section class="wh-prizes"><h3>Prizes</h3>
        <div class="gi-prizes">${prizes.map((p) => html`<span class="gi-chip">${p.label} credits</span>`)}</div>
        <p class="wh-note">${NOTE}</p>
      </section>
    </div>`,
  );
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const disc = $('.wh-disc');
  const go = $<HTMLButtonElement>('.wh-go');
  const hub = $<HTMLButtonElement>('.wh-hub');
  const result = $('.wh-result');
  const next = $('.wh-next');
  let countdown: ReturnType<typeof setInterval> | null = null;
  let renewing = false;

  /** At the renewal the day's spins come back: the game record says how many. */
  const renew = async (): Promise<void> => {
    // Set before the request because `paint` runs every second during the countdown and would
    // otherwise send another one each time.
    renewing = true;
    try {
      const fresh = openOf(await api<GameRecord & Record<string, unknown>>('GET', `/api/games/${G.game.id}`));
      if (!body.isConnected || busy) return;
      // Must be worked out before the assignment below overwrites the old renewal time it compares
      // with.
      renewing = fresh.resets_at <= state.resets_at; // a record of the same day would only be asked for again
      Object.assign(state, fresh);
      if (S.me?.wheel) S.me.wheel.free_left = fresh.free_left;
      setWheelBadge(fresh.free_left);
      paint();
    } catch {
      // the countdown keeps showing zeros; the next visit reads the record again
    }
  };

  // Draws the buttons and next-spin line from `state` and `busy`, and doubles as the countdown's
  // own tick. It starts the interval when no spins are left, asks for the renewal once the time
  // has come, and stops the interval when spins are back.
  const paint = (): void => {
    const b = buttonState(state.free_left, state.resets_at);
    go.textContent = b.label;
    go.disabled = b.disabled || busy;
    hub.disabled = b.disabled || busy;
    next.textContent = b.next;
    if (b.disabled && !busy && !renewing && state.resets_at > 0 && Date.now() / 1000 >= state.resets_at) void renew();
    // The `countdown` check keeps it to one interval, although every tick comes through here
    // again.
    if (b.disabled && !countdown) countdown = ctx.later(paint, 1000);
    if (!b.disabled && countdown) {
      clearInterval(countdown);
      countdown = null;
    }
  };

  const spin = async (): Promise<void> => {
    if (busy || state.free_left <= 0) return;
    // Set before the first await, so a second tap on either button cannot send another play while
    // the answer is on its way.
    busy = true;
    go.disabled = true;
    hub.disabled = true;
    result.textContent = '';
    result.className = 'g-result wh-result';
    let r: WheelAnswer;
    try {
      r = await play<WheelAnswer>(G.game, {});
    } catch (err) {
      // Nothing has turned yet, since the rotation is computed only after an answer; freeing the
      // flag before `paint` puts the button back as it was.
      busy = false;
      if (body.isConnected) {
        errToast(err);
        paint();
      }
      return;
    }
    if (!body.isConnected) return;
    // The lower limit of 1 keeps an empty prize list from dividing 360 by zero. The prizes must be
    // in the server's segment order for the pointer to match the win.
    rotation = landingRotation(rotation, r.segment, Math.max(prizes.length, 1), Math.random()); // decoration only
    disc.style.transitionDuration = `${SPIN_MS}ms`;
    disc.style.transform = `rotate(${rotation}deg)`;
    const ticking = ctx.later(() => sfx.tick(), TICK_MS);
    // Waits 100 ms longer than the CSS turn, so the result is not written while the disc still
    // moves.
    const ended = await pause(body, SPIN_END_MS);
    // Cleared before the check below, so the ticking ends even when the wait reports that the
    // screen is gone.
    clearInterval(ticking);
    if (!ended) return;
    result.textContent = `You won ${fmtC(r.win)} bonus credits!`;
    result.className = 'g-result wh-result pos';
    // The spins left are taken over only now; the count and badge keep their old values while the
    // wheel turns.
    state.free_left = r.free_left;
    if (S.me?.wheel) S.me.wheel.free_left = r.free_left;
    settleWallet(r);
    // 1000 credits open the overlay, 999 do not. Awaiting it keeps `busy` set until it closes, so
    // no new spin starts underneath.
    if (r.win >= BIG_WIN_AT) await bigWin(r.win, 'BIG WIN');
    else {
      sfx.win();
      coinRain(18, true);
    }
    // Cleared before `paint`, which would otherwise leave both buttons disabled even with spins
    // left.
    busy = false;
    if (!body.isConnected) return;
    paint();
    setWheelBadge(r.free_left);
  };

  go.addEventListener('click', () => {
    if (busy || state.free_left <= 0) return;
    sfx.click();
    void spin();
  });
  hub.addEventListener('click', () => {
    if (busy || state.free_left <= 0) return;
    sfx.click();
    void spin();
  });
  // The first call fills the empty button and line, and starts the countdown if the day's spins
  // are already used.
  paint();
};
