// Keno: up to ten picks on a board of 80; the draw is revealed one number at a time.

import type { KenoAnswer, KenoPays } from '../../../shared/records/keno.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { store } from '../../core/storage.ts';
import { toast } from '../../core/toast.ts';
import { betBar } from '../frame/betbar.ts';
import { celebrate } from '../frame/celebrate.ts';
import { lowBalance, pause, playRound, settleWallet } from '../frame/play.ts';
import type { Builder } from '../frame/types.ts';
import { clearLine, resLine } from '../tables/kit.ts';
import { drawMessage, MAX_PICKS, NUMBERS, payStrip, quickPick, revealPlan, storedPicks, togglePick } from './picks.ts';
import './keno.css';

export const FIRST_LINE = 'Pick 1 to 10 numbers';
export const EMPTY_STRIP = 'The pay table shows here once you pick numbers';

export const kenoGame: Builder = (G, body) => {
  const pays = (G.info?.pays ?? {}) as unknown as KenoPays;
  // Unusable stored text comes back as no picks, so the board can mark whatever is returned
  // without checking it.
  let picks = storedPicks(store.get('kv_keno'));
  let busy = false;
  // Hits of the draw being revealed or last shown; it feeds the count line and goes back to 0 in
  // `wipe`.
  let hits = 0;

  setHtml(
    body,
    html`<div class="kn">
      <div class="kn-board">${Array.from(
        { length: NUMBERS },
        (_, i) =>
          html`<button type="button" class="kn-n" data-n="${i + 1}" aria-pressed="false" data-ui-skip>${i + 1}</button>`,
      )}</div>
      <div class="kn-strip" data-ui-skip></div>
      <div class="kn-row">
        <span class="kn-count" data-ui-skip></span>
        <button type="button" class="btn-line kn-quick">QUICK PICK</button>
        <button type="button" class="btn-line kn-clear">CLEAR</button>
      </div>
      <p class="g-result kn-result" role="status" data-ui-skip>${FIRST_LINE}</p>
      <span class="kn-bar"></span>
      <button type="button" class="g-play kn-go">PLAY</button>
    </div>`,
  );
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  // In board order, so number n is at index n - 1; the reveal relies on this.
  const cells = [...body.querySelectorAll<HTMLButtonElement>('.kn-n')];
  const strip = $('.kn-strip');
  const count = $('.kn-count');
  const line = $('.kn-result');
  const go = $<HTMLButtonElement>('.kn-go');
  const bar = betBar(G.game);
  $('.kn-bar').replaceWith(bar.el);

  const showCount = (): void => {
    count.textContent = `Picked ${picks.length}/${MAX_PICKS} · hits ${hits}`;
  };

  // Lights the pay entry for exactly `k` hits and darkens the others. No entry has -1, so passing
  // that clears the strip.
  const lightStrip = (k: number): void => {
    for (const e of strip.querySelectorAll<HTMLElement>('.kn-pay')) e.classList.toggle('on', Number(e.dataset.k) === k);
  };

  // Brings the board, pay strip, count and stored picks in line with `picks`. Call it after every
  // change to `picks`, since nothing else saves them.
  const redraw = (): void => {
    const picked = new Set(picks);
    for (const c of cells) {
      const on = picked.has(Number(c.dataset.n));
      c.classList.toggle('picked', on);
      c.setAttribute('aria-pressed', String(on));
    }
    const entries = payStrip(pays, picks.length);
    if (picks.length === 0) setHtml(strip, html`<p class="kn-hint">${EMPTY_STRIP}</p>`);
    else
      setHtml(
        strip,
        html`${entries.map((e) => html`<div class="kn-pay" data-k="${e.hits}"><small>${e.label}</small><b>${e.mult}×</b></div>`)}`,
      );
    showCount();
    store.set('kv_keno', JSON.stringify(picks));
  };

  // Clears the last draw's marks but not the count text, so `showCount` or `redraw` has to follow.
  const wipe = (): void => {
    for (const c of cells) c.classList.remove('drawn', 'hit');
    hits = 0;
  };

  // The single switch between playing and idle: `busy` blocks the board, and the button and bet
  // bar lock along with it.
  const ready = (on: boolean): void => {
    busy = !on;
    go.disabled = !on;
    bar.lock(!on);
  };

  const playDraw = async (): Promise<void> => {
    if (busy) return;
    // Both checks come before the lock, so a refused play leaves the board usable and the last
    // draw still visible.
    if (picks.length === 0) return toast('Pick at least one number', 'err');
    const bet = bar.get();
    if (lowBalance(bet)) return;
    // Locking before the request also freezes `picks`, so the reveal below compares the draw with
    // the same numbers that were sent.
    ready(false);
    wipe();
    clearLine(line);
    showCount();
    lightStrip(-1);
    const r = await playRound<KenoAnswer>(body, G.game, { bet, picks }, ready);
    if (!r) return;
    for (const step of revealPlan(r.drawn ?? [], picks)) {
      // Drawn number 80 is found at index 79.
      const cell = cells[step.n - 1];
      if (step.hit) {
        hits = step.count;
        cell?.classList.add('hit');
        showCount();
        sfx.coin();
        lightStrip(hits);
      } else {
        cell?.classList.add('drawn');
        sfx.tick();
      }
      // A false result ends the reveal on the spot, with no result line, wallet update or
      // celebration.
      if (!(await pause(body, step.wait))) return;
    }
    // The result and the new balance wait until the last number is shown, so neither gives the
    // outcome away early.
    resLine(line, r, drawMessage(r));
    settleWallet(r);
    await celebrate(r);
    // Unlocked only after the celebration, and only if the screen is still on the page.
    if (body.isConnected) ready(true);
  };

  body.addEventListener('click', (ev) => {
    const target = ev.target as Element;
    // Covers the board, QUICK PICK and CLEAR at once, so picks can't change during a draw.
    if (busy) return;
    const cell = target.closest<HTMLElement>('.kn-n');
    if (cell) {
      // The first tap after a round also removes that round's marks, whether or not the pick is
      // accepted.
      wipe();
      const next = togglePick(picks, Number(cell.dataset.n));
      if (next.full) {
        toast(`You can pick up to ${MAX_PICKS} numbers`, 'err');
        // The picks are unchanged, so no redraw or save is needed, but `wipe` has just set the
        // hits to 0 and the text must follow.
        showCount();
        return;
      }
      picks = next.picks;
      sfx.click();
      return redraw();
    }
    if (target.closest('.kn-quick')) {
      wipe();
      // Keeps the number of picks, not the picks themselves: three picked gives three fresh
      // numbers, none picked gives five.
      picks = quickPick(picks.length, Math.random); // the player's own choice, not an outcome
      sfx.click();
      return redraw();
    }
    if (target.closest('.kn-clear')) {
      sfx.click();
      wipe();
      picks = [];
      redraw();
    }
  });
  go.addEventListener('click', () => void playDraw());
  // Shows the restored picks and their pay row before the first tap.
  redraw();
};
