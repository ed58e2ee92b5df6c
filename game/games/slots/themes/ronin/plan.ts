// Ronin Blades' playback as plain data: each step's grid as codes with the blades' multipliers beside it,
// the blades clamped to the 6 × 4 grid, and what the WALKING chip reads.
import type { Cell } from '../../types.ts';
import { RONIN_COLS, RONIN_ROWS } from './kit.ts';

export const STEP_CAP = 24; // steps beyond any chain the grid could hold are not played

export interface StepPlan {
  codes: string[][];
  mults: Map<string, number>; // "reel,row" → multiplier
  wilds: Cell[];
  walking: string; // the chip's text
  wins: boolean;
  cells: unknown;
  x: number;
}

const inGrid = (r: number, k: number): boolean =>
  Number.isInteger(r) && Number.isInteger(k) && r >= 0 && r < RONIN_COLS && k >= 0 && k < RONIN_ROWS;

export function stepPlan(step: Record<string, unknown>, fill: (reel: number) => string): StepPlan {
  const given = Array.isArray(step.grid) ? (step.grid as unknown[]) : [];
  const mults = new Map<string, number>();
  const codes = Array.from({ length: RONIN_COLS }, (_, r) => {
    const reel = Array.isArray(given[r]) ? (given[r] as unknown[]) : [];
    return Array.from({ length: RONIN_ROWS }, (_, k) => {
      const c = reel[k];
      if (Array.isArray(c) && typeof c[0] === 'string') {
        if (Number(c[1]) > 0) mults.set(`${r},${k}`, Number(c[1]));
        return c[0];
      }
      return typeof c === 'string' ? c : fill(r);
    });
  });
  const wilds: Cell[] = [];
  const texts: string[] = [];
  for (const w of Array.isArray(step.wilds) ? (step.wilds as unknown[]) : []) {
    if (!Array.isArray(w)) continue;
    const [r, k, m] = w.map(Number) as [number, number, number];
    if (!inGrid(r, k)) continue;
    wilds.push([r, k]);
    texts.push(`x${Number.isFinite(m) ? m : 1}`);
  }
  const x = Number(step.x);
  return {
    codes,
    mults,
    wilds,
    walking: texts.length > 0 ? texts.join(' ') : '—',
    wins: Array.isArray(step.wins) && step.wins.length > 0,
    cells: step.cells,
    x: Number.isFinite(x) ? x : 0,
  };
}

/** The steps of a spin record, at most STEP_CAP of them. */
export const stepsOf = (spin: Record<string, unknown>): Record<string, unknown>[] =>
  (Array.isArray(spin.steps) ? spin.steps : [])
    .filter((s): s is Record<string, unknown> => Boolean(s) && typeof s === 'object')
    .slice(0, STEP_CAP);
