// The GORILLA RESPINS board: 15 cells over the reels, the bar with its three pips and running total.
import { payout } from '../../../../../shared/rules/payout.ts';
import { coin } from '../../../../core/coin.ts';
import { fmtC } from '../../../../core/format.ts';
import { html, setHtml, setText } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { UI } from '../../../../core/uimarks.ts';
import { CELLS, cellOf, PIPS, type PlacedCoin } from './plan.ts';
import { goldCoin } from './symbols.ts';

export const BOARD_FADE_MS = 300;

export interface Board {
  el: HTMLElement;
  cells: HTMLElement[];
  place(c: PlacedCoin, caption: string): void; // a fresh coin drops in and the total grows
  pips(lit: number, reset: boolean): void;
  spinning(on: boolean): void; // the open cells spin
  flash(c: PlacedCoin): void;
  remove(): Promise<void>;
}

/** Builds the board over `host` (the reels' wrap); `bet` is read once, as the round plays at one bet. */
export function holdBoard(host: HTMLElement, bet: number, sleep: (ms: number) => Promise<void>): Board {
  const el = document.createElement('div');
  el.className = 'gg-hold';
  setHtml(
    el,
    html`<div class="gg-bar" role="status" aria-label="Respins"><b class="gg-bar-title">RESPINS</b><span class="gg-pips">${Array.from({ length: PIPS }, () => html`<i class="gg-pip on"></i>`)}</span><span class="gg-total">${coin(16)}<b data-role="hold-total" ${UI.skip}>0</b></span></div>
<div class="gg-board">${Array.from({ length: CELLS }, (_, k) => html`<div class="gg-cell" data-k="${k}"></div>`)}</div>`,
  );
  host.append(el);
  const cells = [...el.querySelectorAll<HTMLElement>('.gg-cell')];
  const pipEls = [...el.querySelectorAll<HTMLElement>('.gg-pip')];
  const bar = el.querySelector<HTMLElement>('.gg-bar')!;
  const total = el.querySelector<HTMLElement>('[data-role="hold-total"]')!;
  let sum = 0;
  return {
    el,
    cells,
    place(c, caption) {
      const cell = cells[cellOf(c)];
      if (!cell) return;
      setHtml(cell, goldCoin(caption, c.tier));
      cell.classList.add('filled');
      replay(cell, 'drop');
      sum += c.x;
      setText(total, fmtC(payout(bet, sum)));
    },
    pips(lit, reset) {
      for (const [i, p] of pipEls.entries()) p.classList.toggle('on', i < lit);
      bar.dataset.left = String(lit);
      if (reset) replay(bar, 'reset');
    },
    spinning(on) {
      for (const c of cells) c.classList.toggle('spin', on && !c.classList.contains('filled'));
    },
    flash(c) {
      const cell = cells[cellOf(c)];
      if (cell) replay(cell, 'flash');
    },
    async remove() {
      el.classList.add('out');
      await sleep(BOARD_FADE_MS);
      el.remove();
    },
  };
}
