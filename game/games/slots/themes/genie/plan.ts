// Genie's Lamp's playback as plain data: the chips for a number of reels and a multiplier, and a spin's
// chain of wins with the reel each one adds. Reels beyond what the stage can draw are dropped.
import { fmtC } from '../../../../core/format.ts';
import { fitCount, fitGrid } from '../../themed/fit.ts';
import type { Cell, SpinRecord } from '../../types.ts';

export const FIRST = 3;
export const ROWS = 3;
export const MAX_REELS = 8;
export const FREE_DEFAULT = 6;

export interface GenieChips {
  reels: string;
  mult: string;
  ways: string;
}

/** What the chips show for `n` reels at multiplier `m`. */
export const chipsFor = (n: number, m: number): GenieChips => ({
  reels: String(n),
  mult: `x${m}`,
  ways: fmtC(ROWS ** n),
});

export interface GenieStepPlan {
  cells: Cell[];
  x: number;
  reel: string[] | null; // the reel this win adds, when the grid holds it
}

export interface GeniePlan {
  bonus: number;
  first: string[][]; // the first 3 reels
  steps: GenieStepPlan[];
  reels: number; // reels in the grid, as drawn
  ribbon: { title: string; line: string } | null;
  wishes: { cells: Cell[]; line: string } | null;
}

const onBoard =
  (n: number) =>
  (c: unknown): c is Cell =>
    Array.isArray(c) &&
    Number.isInteger(c[0]) &&
    Number.isInteger(c[1]) &&
    c[0] >= 0 &&
    c[0] < n &&
    c[1] >= 0 &&
    c[1] < ROWS;

export function geniePlan(spin: SpinRecord, free: boolean, freeSpins: number, rnd: () => string): GeniePlan {
  const given = Array.isArray(spin.grid) ? spin.grid : [];
  const n = Math.max(FIRST, Math.min(MAX_REELS, given.length));
  const grid = fitGrid(given.slice(0, n), n, ROWS, rnd);
  const bonus = spin.bonus === undefined ? (free ? 1 : 0) : fitCount(spin.bonus, 1000);
  const raw = Array.isArray(spin.steps) ? (spin.steps as { cells?: unknown; x?: unknown }[]) : [];
  const steps = raw.map((s, k): GenieStepPlan => {
    const shown = Math.min(n, FIRST + k);
    return {
      cells: (Array.isArray(s?.cells) ? s.cells : []).filter(onBoard(shown)),
      x: typeof s?.x === 'number' && Number.isFinite(s.x) ? s.x : 0,
      reel: FIRST + k < n ? (grid[FIRST + k] as string[]) : null,
    };
  });
  const scatters = fitCount(spin.scatters, FIRST * ROWS);
  const lamps: Cell[] = [];
  for (let r = 0; r < FIRST; r++) for (let k = 0; k < ROWS; k++) if (grid[r]![k] === 'LP') lamps.push([r, k]);
  return {
    bonus,
    first: grid.slice(0, FIRST),
    steps,
    reels: n,
    ribbon: steps.length >= 2 ? { title: `${n} REELS!`, line: `The lamp granted ${steps.length} wins in a row` } : null,
    wishes: !free && scatters >= 3 ? { cells: lamps, line: `${scatters} lamps · ${freeSpins} free spins` } : null,
  };
}
