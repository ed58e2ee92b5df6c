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
  show(bet: number): void; // empty cells, three pips, a total of 0
  place(c: PlacedCoin, caption: string): void; // a fresh coin drops in and the total grows
  pips(lit: number, reset: boolean): void;
  spinning(on: boolean): void; // the open cells spin
  flash(c: PlacedCoin): void;
  remove(): Promise<void>; // fades out and hides until the next round
}

let coinTemplate: HTMLElement | null = null;
/** A gold coin element, copied from one parsed once: a round places dozens. */
export function coinNode(caption: string, tier: string): HTMLElement {
  if (!coinTemplate) {
    const host = document.createElement('div');
    setHtml(host, goldCoin(''));
    coinTemplate = host.firstElementChild as HTMLElement;
  }
  const el = coinTemplate.cloneNode(true) as HTMLElement;
  if (tier) el.classList.add(`tier-${tier.toLowerCase()}`);
  setText(el.querySelector('b')!, caption);
  return el;
}

/**
 * Builds the board over `host` (the reels' wrap), hidden. It is made once with the screen, so a round only
 * fills cells: building its 15 cells and bar as the round starts took a frame of its own.
 */
export function holdBoard(host: HTMLElement, sleep: (ms: number) => Promise<void>): Board {
  const el = document.createElement('div');
  el.className = 'gg-hold';
  el.hidden = true;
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
  let bet = 0; // the round plays at one bet
  return {
    el,
    cells,
    show(b) {
      bet = b;
      sum = 0;
      for (const c of cells) {
        c.replaceChildren();
        c.classList.remove('filled', 'spin');
      }
      setText(total, '0');
      this.pips(PIPS, false);
      el.classList.remove('out');
      el.hidden = false;
    },
    place(c, caption) {
      const cell = cells[cellOf(c)];
      if (!cell) return;
      cell.replaceChildren(coinNode(caption, c.tier));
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
      el.hidden = true;
    },
  };
}
