// Pirate's Fortune's playback as plain data: which barrels open into what, the badge, the coins that glow
// and whether the maps are announced. Cells off the 5 × 3 grid are dropped.
import type { Cell, SpinRecord } from '../../types.ts';

export const PIRATE_COLS = 5;
export const PIRATE_ROWS = 3;
export const MAPS_TO_FREE = 3;
export const PIRATE_FREE = 8;

export interface PiratePlan {
  barrels: Cell[];
  reveal: string | null;
  badge: string | null; // "x3" when the reveal multiplies
  gold: Cell[]; // gold coins of the shown grid, when the spin counts any
  maps: Cell[]; // treasure maps of the shown grid
  announce: boolean;
}

const onGrid = (c: unknown): c is Cell =>
  Array.isArray(c) &&
  Number.isInteger(c[0]) &&
  Number.isInteger(c[1]) &&
  c[0] >= 0 &&
  c[0] < PIRATE_COLS &&
  c[1] >= 0 &&
  c[1] < PIRATE_ROWS;

const grid = (v: unknown): string[][] => (Array.isArray(v) ? v.map((r) => (Array.isArray(r) ? r : [])) : []);

function cellsOf(g: string[][], code: string): Cell[] {
  const out: Cell[] = [];
  for (let r = 0; r < Math.min(g.length, PIRATE_COLS); r++)
    for (let k = 0; k < Math.min(g[r]!.length, PIRATE_ROWS); k++) if (g[r]![k] === code) out.push([r, k]);
  return out;
}

export function piratePlan(spin: SpinRecord, free: boolean): PiratePlan {
  const barrels = (Array.isArray(spin.barrels) ? spin.barrels : []).filter(onGrid);
  const reveal = typeof spin.reveal === 'string' && spin.reveal ? spin.reveal : null;
  const mult = typeof spin.mult === 'number' && Number.isFinite(spin.mult) ? spin.mult : 1;
  const shown = grid(spin.shown ?? spin.grid);
  const coins = typeof spin.coins === 'number' ? spin.coins : 0;
  const scatters = typeof spin.scatters === 'number' ? spin.scatters : 0;
  return {
    barrels: reveal ? barrels : [],
    reveal: barrels.length > 0 ? reveal : null,
    badge: reveal && barrels.length > 0 && mult > 1 ? `x${mult}` : null,
    gold: coins > 0 ? cellsOf(shown, 'GC') : [],
    maps: cellsOf(shown, 'MP'),
    announce: !free && scatters >= MAPS_TO_FREE,
  };
}
