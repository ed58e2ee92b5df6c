// The hold board: the locked coins stay, the empty cells roll on every respin, new coins lock and reset the
// respins to 3, then filled rows light and multiply their coins, and a full board wins the GRAND jackpot.

import { payout } from '../../../../../shared/rules/payout.ts';
import { html, setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import type { Plaques } from '../../themed/jackpots.ts';
import type { Env } from '../../types.ts';
import { banner } from './card.ts';
import { COLS, type Coin, coinLabel, coinsOf, ROWS } from './coins.ts';
import { COBRA_DIR } from './kit.ts';

export const RESPINS = 3;

/**
 * The fields are unknown because holdBoard checks each one itself: a missing list becomes empty, a
 * missing multiplier 1 and a missing win 0.
 */
export interface HoldRecord {
  start?: unknown;
  rows?: unknown;
  rounds?: unknown;
  full_rows?: unknown;
  full?: unknown;
  x?: unknown;
}

const ROUND_CAP = 60; // rounds beyond what a board of 15 cells could need are not played

/** Plays the hold board of `h` on the stage; completes when the board is gone. */
export async function holdBoard(
  env: Env,
  h: HoldRecord,
  o: { plaques: Plaques; grand: number; addWin(x: number): void; counter: HTMLElement },
): Promise<void> {
  const start = coinsOf(h.start);
  const mults = Array.isArray(h.rows) ? h.rows.map((m) => (Number(m) > 0 ? Number(m) : 1)) : [];
  // There is one multiplier for each board row, so a short or missing list is filled up with 1:
  // [2, 3] becomes [2, 3, 1].
  const rows = [0, 1, 2].map((r) => mults[r] ?? 1);
  // A round that is not a list turns into an empty one and still uses up a respin, which keeps the
  // later rounds in their places.
  const rounds = (Array.isArray(h.rounds) ? h.rounds : []).slice(0, ROUND_CAP).map(coinsOf);
  const fullRows = (Array.isArray(h.full_rows) ? h.full_rows : []).filter(
    (r): r is number => Number.isInteger(r) && r >= 0 && r < ROWS,
  );
  const full = h.full === true;
  const x = Number(h.x) || 0;

  await banner(env, 'holdspin.jpg', `${start.length} coins · ${RESPINS} respins`);
  env.root.classList.add('cz-holding');
  const layer = document.createElement('div');
  layer.className = 'cz-hold';
  setHtml(
    layer,
    html`${Array.from({ length: ROWS }, (_, row) => html`${Array.from({ length: COLS }, (_, reel) => html`<div class="cz-hcell" data-reel="${reel}" data-row="${row}"></div>`)}<div class="cz-rowtag" data-row="${row}"><span>ROW</span><b>x${rows[row]}</b></div>`)}`,
  );
  env.stage.append(layer);
  const cell = (c: { reel: number; row: number }) =>
    layer.querySelector<HTMLElement>(`.cz-hcell[data-reel="${c.reel}"][data-row="${c.row}"]`);
  setHtml(o.counter, html`<span>RESPINS</span><b>${RESPINS}</b>`);
  o.counter.hidden = false;
  const count = o.counter.querySelector('b')!;

  // Locked coins are keyed by "reel,row". The map decides which landed coins are new and later
  // supplies the coins whose row is multiplied.
  const locked = new Map<string, Coin>();
  const paint = (c: Coin, mult = 1): void => {
    const el = cell(c);
    if (!el) return;
    const tag = coinLabel(c.v, env.bet, mult);
    setHtml(
      el,
      html`<img src="${COBRA_DIR}C.jpg" alt="" draggable="false"><b class="lr-tag ${tag.cls}">${tag.text}</b>`,
    );
    el.classList.add('locked');
  };
  for (const c of start) {
    locked.set(`${c.reel},${c.row}`, c);
    paint(c);
  }

  let left = RESPINS;
  for (const round of rounds) {
    // The empty cells are collected once before they roll, so the same elements stop rolling
    // afterwards. paint() adds the locked class, which keeps filled cells out of the next round's
    // list.
    const empty = [...layer.querySelectorAll<HTMLElement>('.cz-hcell:not(.locked)')];
    for (const e of empty) e.classList.add('roll');
    env.snd.spin();
    await env.sleep(env.T(700));
    for (const e of empty) e.classList.remove('roll');
    // Coins reported again on a locked cell are dropped, so a round that brings nothing else
    // counts as one without coins and lowers the respins.
    const fresh = round.filter((c) => !locked.has(`${c.reel},${c.row}`));
    for (const c of fresh) {
      locked.set(`${c.reel},${c.row}`, c);
      paint(c);
      replay(cell(c), 'fresh');
      env.snd.pop();
      await env.sleep(env.T(260));
    }
    left = fresh.length > 0 ? RESPINS : Math.max(0, left - 1);
    count.textContent = String(left);
    replay(o.counter, 'pop');
    await env.sleep(env.T(350));
  }

  for (const row of fullRows) {
    layer.querySelector<HTMLElement>(`.cz-rowtag[data-row="${row}"]`)?.classList.add('lit');
    for (let reel = 0; reel < COLS; reel++) cell({ reel, row })?.classList.add('won');
    if ((rows[row] ?? 1) > 1) {
      env.snd.hiss?.();
      // Painting starts from the stored value, not from the label on show: a 2 in an x3 row now
      // shows bet × 6. Tier coins keep their name, as there is no number to multiply.
      for (const c of locked.values()) if (c.row === row && typeof c.v === 'number') paint(c, rows[row]);
    }
    await env.sleep(env.T(700));
  }

  // The record's total already contains the GRAND, so it is taken off here and added with its own
  // show below. With x = 850 and a GRAND of 800, the win grows by 50 and then by 800.
  o.addWin(x - (full ? o.grand : 0));
  if (full) {
    // The plaque stays hit for as long as the win show is awaited and is released only after it.
    o.plaques.hit('GRAND', true);
    o.addWin(o.grand);
    await env.win(payout(env.bet, o.grand), 'GRAND JACKPOT');
    o.plaques.hit('GRAND', false);
  } else await env.sleep(env.T(600));

  layer.remove();
  o.counter.hidden = true;
  env.root.classList.remove('cz-holding');
}
