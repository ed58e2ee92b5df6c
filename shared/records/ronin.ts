// The spin form of Ronin Blades: the server's engine writes it, the client's theme reads it.
import type { WaysWin } from './aztec.ts';
import type { Cell, FreeMarks } from './slots.ts';

/** A reel cell: a code, or a walking wild with its multiplier. */
export type RoninCell = string | [string, number];

export interface RoninStep {
  grid: RoninCell[][]; // 6 reels of 4 cells
  wilds: [number, number, number][]; // reel, row, multiplier
  wins: WaysWin[]; // a wild counts as its multiplier in the ways
  cells: Cell[];
  x: number;
}

export interface RoninSpin extends FreeMarks {
  bought?: boolean; // the base record of a bought round, which shows nothing else
  steps: RoninStep[]; // the spin, then a free respin while a wild is on the reels
  scatters: number; // blood moons on the first grid
  x: number;
}
