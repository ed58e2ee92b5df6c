// The three reels of the window: still columns, spinning blurred strips, landings and nudges.
import { FRUIT_NAMES, type FruitSymbol, type FruitWindow } from '../../../shared/records/fruit.ts';
import { html, type Markup, setHtml } from '../../core/html.ts';
import { filler } from './round.ts';

export const symbolSrc = (c: FruitSymbol): string => `/games/fruit/${c}.svg`;

const cell = (c: FruitSymbol): Markup =>
  html`<div class="fr-cell" data-c="${c}"><img src="${symbolSrc(c)}" alt="${FRUIT_NAMES[c]}" draggable="false"></div>`;

export interface Reels {
  draw(w: FruitWindow | null): void;
  /** Draws reel i's column standing still. */
  show(i: number, col: readonly FruitSymbol[]): void;
  spin(i: number): void;
  /** Stops reel i on its column with a short bounce. */
  land(i: number, col: readonly FruitSymbol[]): void;
  /** Slides reel i down one cell at once; the answer redraws it. */
  nudge(i: number): void;
}

export function reels(strips: HTMLElement[]): Reels {
  const show = (i: number, col: readonly FruitSymbol[]): void => {
    const s = strips[i]!;
    s.className = 'fr-strip';
    setHtml(s, html`${col.map(cell)}`);
  };
  return {
    draw(w) {
      for (let i = 0; i < 3; i++) show(i, w?.[i] ?? [filler(), filler(), filler()]);
    },
    show,
    spin(i) {
      const six = Array.from({ length: 6 }, filler);
      const s = strips[i]!;
      setHtml(s, html`${[...six, ...six].map(cell)}`);
      s.className = 'fr-strip spin';
    },
    land(i, col) {
      show(i, col);
      const s = strips[i]!;
      void s.offsetWidth; // restart the landing
      s.classList.add('land');
    },
    nudge(i) {
      const s = strips[i]!;
      const codes = [...s.querySelectorAll<HTMLElement>('.fr-cell')].slice(0, 3).map((c) => c.dataset.c as FruitSymbol);
      setHtml(s, html`${[filler(), ...codes].map(cell)}`);
      s.className = 'fr-strip';
      void s.offsetWidth;
      s.classList.add('nudge');
    },
  };
}
