// Galaxy Gems' playback as plain data: each spin or respin's landing, its new stars, the held reels and its
// wins. Reels off the 5 × 3 grid are dropped, and at most one respin per middle reel is shown.
import { fitGrid, fitReels } from '../../themed/fit.ts';
import type { Cell } from '../../types.ts';

export const COLS = 5;
export const ROWS = 3;
export const MAX_SPINS = 4; // the spin and a respin for each of the three middle reels

export interface GalaxyStep {
  landed: string[][];
  expand: number[];
  held: number[];
  cells: Cell[];
  x: number;
  won: boolean;
  rtl: boolean;
}

const onGrid = (c: unknown): c is Cell =>
  Array.isArray(c) &&
  Number.isInteger(c[0]) &&
  Number.isInteger(c[1]) &&
  c[0] >= 0 &&
  c[0] < COLS &&
  c[1] >= 0 &&
  c[1] < ROWS;

export function galaxyPlan(spins: unknown, rnd: (reel: number) => string): GalaxyStep[] {
  const list = (Array.isArray(spins) ? spins : []).slice(0, MAX_SPINS) as Record<string, unknown>[];
  return list.map((s) => {
    const wins = Array.isArray(s?.wins) ? (s.wins as { dir?: unknown }[]) : [];
    return {
      landed: fitGrid(s?.landed, COLS, ROWS, rnd),
      expand: fitReels(s?.expand, COLS),
      held: fitReels(s?.held, COLS),
      cells: (Array.isArray(s?.cells) ? s.cells : []).filter(onGrid),
      x: typeof s?.x === 'number' && Number.isFinite(s.x) ? s.x : 0,
      won: wins.length > 0,
      rtl: wins.some((w) => w?.dir === 'rtl'),
    };
  });
}
