// Phoenix Rising's playback as plain data: the chain's steps clamped to what the grid can draw, the braziers
// a rebirth count lights, and the fresh eternal flames of a free spin.

import { fitGrid } from '../../themed/fit.ts';
import type { Cell } from '../../types.ts';
import { cellsIn, cellsOf } from '../tiger/cells.ts';

export const COLS = 5;
export const ROWS = 3;
export const MAX_STEPS = 10;
export const WILD = 'PW';
export const FLAMES = 3;
export const BRAZIERS = ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const;

export interface StepPlan {
  grid: string[][];
  cells: Cell[];
  wins: boolean;
  x: number;
  reborn: [number, number, string][];
}

/** The chain's steps, at most ten, each with its cells and rebirths on the grid. */
export function chainSteps(steps: unknown, fill: (reel: number) => string): StepPlan[] {
  const list = Array.isArray(steps) ? steps.slice(0, MAX_STEPS) : [];
  return list.map((s) => {
    const st = (s && typeof s === 'object' ? s : {}) as Record<string, unknown>;
    const reborn = (Array.isArray(st.reborn) ? st.reborn : []).filter(
      (c): c is [number, number, string] =>
        Array.isArray(c) && cellsIn([c], COLS, ROWS).length === 1 && typeof c[2] === 'string',
    );
    return {
      grid: fitGrid(st.grid, COLS, ROWS, fill),
      cells: cellsIn(st.cells, COLS, ROWS),
      wins: Array.isArray(st.wins) && st.wins.length > 0,
      x: Math.max(0, Number(st.x) || 0),
      reborn,
    };
  });
}

/** The braziers that burn at a rebirth count: MINI from 4, then one more tier each. */
export const burning = (count: number): string[] => BRAZIERS.filter((_, i) => count >= 4 + i);

/** The fresh flames of a free spin: wilds off the first reel of the last grid that do not burn yet. */
export function freshFlames(last: readonly (readonly string[])[], burningSet: readonly Cell[]): Cell[] {
  const held = new Set(burningSet.map((c) => `${c[0]},${c[1]}`));
  return cellsOf(last, WILD).filter(([r, k]) => r > 0 && !held.has(`${r},${k}`));
}

/** The most eternal flames, from the game record (3 when absent). */
export function flameCap(info: Record<string, unknown> | undefined): number {
  const v = Number(info?.flames);
  return Number.isInteger(v) && v > 0 ? Math.min(v, COLS * ROWS) : FLAMES;
}
