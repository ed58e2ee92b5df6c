// Peg Drop: each press sends one drop; its ball falls along the server's path, up to five at once.

import type { Wallet } from '../../../shared/records/account.ts';
import type { PegAnswer, PegPays, PegRisk } from '../../../shared/records/peg.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { store } from '../../core/storage.ts';
import { errToast } from '../../core/toast.ts';
import { setWallet } from '../../core/wallet.ts';
import { betBar } from '../frame/betbar.ts';
import { celebrate } from '../frame/celebrate.ts';
import { lowBalance, play, settleWallet } from '../frame/play.ts';
import type { Builder } from '../frame/types.ts';
import { historyRow, type Pill } from '../tables/kit.ts';
import {
  ballAt,
  geometry,
  LIT_MS,
  MAX_BALLS,
  POCKETS,
  RISKS,
  ROWS,
  shownWallet,
  storedRisk,
  toneOf,
  touchedPeg,
} from './board.ts';
import { drawBall, drawPegs, fitCanvas } from './draw.ts';
import './peg.css';

/**
 * Multiples from here up get the celebration; smaller wins get the coin sound.
 */
export const CELEBRATE_AT = 5;

/**
 * One falling ball, shared by two sides: drop adds and removes it, while frame advances rows and
 * calls landed.
 */
interface Ball {
  path: readonly number[];
  /**
   * On the performance.now clock, which animation frame times use too. A frame time slightly
   * before it gives a negative elapsed, which ballAt holds at 0.
   */
  start: number;
  rows: number; // rows passed so far
  win: number;
  /**
   * Resolves the promise that drop is waiting on.
   */
  landed: () => void;
}

/**
 * Null stands for a multiple that is missing or not finite, and no pill is added then. Exactly 1×
 * has the win tone, 0.5× the lose tone.
 */
const pillOf = (m: unknown): Pill | null =>
  typeof m === 'number' && Number.isFinite(m) ? { text: `${m}×`, tone: m >= 1 ? 'win' : 'lose' } : null;

/**
 * Sets up the page and two parts that run side by side. Each accepted press runs its own drop,
 * which sends the bet, adds a ball and waits; one frame loop moves the balls and wakes each drop
 * when its ball lands. They meet in balls, while pending covers the time before an answer.
 */
export const pegGame: Builder = (G, body) => {
  const pays = (G.info?.pays ?? {}) as Partial<PegPays>;
  let risk: PegRisk = storedRisk(store.get('kv_peg_risk'));
  // Writing the value back replaces an unknown stored risk with "mid".
  store.set('kv_peg_risk', risk);
  const balls: Ball[] = [];
  let pending = 0; // drops sent and not yet answered
  // Stays null until an answer brings a wallet; until then showBalance does nothing.
  let newest: Wallet | null = null;
  // Row 3, peg 2 is key 50. Pegs go up to 12, below 16, so two pegs cannot share a key.
  const lit = new Map<number, number>(); // row × 16 + peg → time last touched

  setHtml(
    body,
    html`<div class="pg">
      <span class="pg-hist"></span>
      <div class="pg-board">
        <canvas class="pg-canvas" aria-hidden="true"></canvas>
        <div class="pg-pockets" data-ui-skip></div>
      </div>
      <div class="pg-risks" role="group" aria-label="Risk">${RISKS.map(
        (r) =>
          html`<button type="button" class="pg-risk" data-risk="${r.key}" aria-pressed="false">${r.label}</button>`,
      )}</div>
      <span class="pg-bar"></span>
      <button type="button" class="g-play pg-go">DROP BALL</button>
    </div>`,
  );
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const hist = historyRow(G.recent, (r) => pillOf(r.result.mult));
  $('.pg-hist').replaceWith(hist.el);
  const canvas = $<HTMLCanvasElement>('.pg-canvas');
  const pocketRow = $('.pg-pockets');
  const riskButtons = [...body.querySelectorAll<HTMLButtonElement>('.pg-risk')];
  const bar = betBar(G.game);
  $('.pg-bar').replaceWith(bar.el);

  // A drop counts as pending first and as a ball later, so the limit of five covers both stages.
  const inFlight = (): number => pending + balls.length;
  const board = $('.pg-board');
  /** Drops sent or falling, on the board for whoever watches the page (tests, the bench). */
  const mark = (): void => {
    board.dataset.flying = String(inFlight());
  };

  const drawPockets = (): void => {
    // Without a table for this risk the thirteen pockets are still drawn, but empty.
    const table = pays[risk] ?? [];
    setHtml(
      pocketRow,
      html`${Array.from({ length: POCKETS }, (_, k) => {
        const m = table[k];
        return typeof m === 'number'
          ? html`<span class="pg-pocket pt-${toneOf(m)}" data-pocket="${k}">${m}×</span>`
          : html`<span class="pg-pocket pt-low" data-pocket="${k}"></span>`;
      })}`,
    );
    for (const b of riskButtons) b.setAttribute('aria-pressed', String(b.dataset.risk === risk));
  };

  let locked = false;
  const lock = (on: boolean): void => {
    // each press would otherwise disable every button again and restyle the page
    if (on === locked) return;
    locked = on;
    bar.lock(on);
    for (const b of riskButtons) b.disabled = on;
  };

  /** The newest wallet less the wins still falling; the held live pushes go out once nothing is in flight. */
  const showBalance = (flash: boolean): void => {
    if (!S.me || !newest) return;
    setWallet(
      shownWallet(
        newest,
        balls.map((b) => b.win),
      ),
      flash,
    );
    if (inFlight() === 0) settleWallet({});
  };

  let size = { w: 0, h: 0 };
  // True at the start, so the first frame measures the canvas even where ResizeObserver does not
  // exist.
  let resized = true;
  const watch =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          resized = true;
        })
      : null;
  watch?.observe(canvas);
  // Draws one picture and returns whether to go on. Once the canvas has left the page it stops the
  // observer and ends the loop.
  const frame = (now: number): boolean => {
    if (!canvas.isConnected) {
      watch?.disconnect();
      return false;
    }
    if (resized) {
      // measured only after a change: reading the size each frame would lay the page out each frame
      resized = false;
      size = { w: canvas.clientWidth, h: canvas.clientHeight };
      fitCanvas(canvas, size.w, size.h);
    }
    const { w, h } = size;
    const ctx = canvas.getContext('2d');
    // A canvas with no width yet keeps the loop alive and is tried again next frame.
    if (!ctx || w === 0) return true;
    const g = geometry(w, h);
    ctx.clearRect(0, 0, w, h);
    const spots: { x: number; y: number }[] = [];
    for (const ball of [...balls]) {
      const at = ballAt(g, ball.path, now - ball.start);
      // A slow frame can pass several rows at once. Going from 2 to 4, it lights and ticks rows 3
      // and 4, so none is missed.
      for (let r = ball.rows + 1; r <= at.rows; r++) {
        lit.set(r * 16 + touchedPeg(ball.path, r), now);
        sfx.tick();
      }
      const was = ball.rows;
      ball.rows = at.rows;
      spots.push(at);
      // The ball stays in the list until drop resumes after this frame; comparing with the earlier
      // row count makes landed run once.
      if (at.rows >= ROWS && was < ROWS) ball.landed();
    }
    // A peg not touched yet counts as touched far in the past, so it is drawn plain.
    drawPegs(ctx, g, (r, k) => now - (lit.get(r * 16 + k) ?? -1e9) < LIT_MS);
    for (const s of spots) drawBall(ctx, g, s.x, s.y);
    return true;
  };
  const loop = (now: number): void => {
    if (frame(now)) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);

  const hitPocket = (k: number): void => {
    const el = pocketRow.querySelector<HTMLElement>(`[data-pocket="${k}"]`);
    if (!el) return;
    el.classList.remove('hit');
    void el.offsetWidth; // restarts the animation when it is still running
    el.classList.add('hit');
  };

  // Carries one ball from press to payout. Up to five of these run at the same time, so after each
  // wait the shared counts are read again instead of remembered.
  const drop = async (): Promise<void> => {
    if (inFlight() >= MAX_BALLS) return;
    const bet = bar.get();
    if (lowBalance(bet)) return;
    // Counted before the request goes out, so quick presses cannot pass the limit while answers
    // are pending.
    pending++;
    mark();
    lock(true);
    let r: PegAnswer;
    try {
      r = await play<PegAnswer>(G.game, { bet, risk });
    } catch (err) {
      pending--;
      mark();
      if (!body.isConnected) return;
      errToast(err);
      // Only the last drop to come back unlocks the controls; the others still depend on the bet
      // and risk being locked.
      if (inFlight() === 0) {
        lock(false);
        settleWallet({});
      }
      return;
    }
    // Nothing is awaited between this and the push below, so no other press sees the drop missing
    // from the count.
    pending--;
    if (!body.isConnected) return;
    if (r.wallet) newest = r.wallet;
    const path = Array.isArray(r.path) ? r.path : [];
    // Waits for the frame loop to bring the ball down, twelve rows of 170 ms, about two seconds.
    await new Promise<void>((landed) => {
      balls.push({ path, start: performance.now(), rows: 0, win: r.win ?? 0, landed });
      mark();
      showBalance(false);
    });
    // Found by array identity, so two drops with equal steps are not confused and earlier removals
    // do not matter.
    balls.splice(
      balls.findIndex((b) => b.path === path),
      1,
    );
    mark();
    if (!body.isConnected) return;
    hitPocket(r.pocket);
    const pill = pillOf(r.mult);
    if (pill) hist.add(pill);
    // This win is no longer in balls, so the shown balance rises by it now.
    showBalance((r.win ?? 0) > 0);
    if (r.mult >= CELEBRATE_AT) await celebrate(r);
    else if (r.win > 0) sfx.coin();
    // Checked again because another ball may have been dropped during the celebration; in that
    // case its own drop unlocks later.
    if (body.isConnected && inFlight() === 0) lock(false);
  };

  $('.pg-risks').addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('.pg-risk');
    // The pockets show one risk's multiples, so the risk may not change while a ball is on its way
    // to them.
    if (!b || inFlight() > 0) return;
    sfx.click();
    risk = storedRisk(b.dataset.risk ?? null);
    store.set('kv_peg_risk', risk);
    drawPockets();
  });
  $('.pg-go').addEventListener('click', () => void drop());
  drawPockets();
  mark();
};
