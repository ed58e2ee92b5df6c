// The spin form of Phoenix Rising: the server's engine writes it, the client's theme reads it.
import type { TierHit, WaysWin } from './aztec.ts';
import type { Cell, FreeMarks } from './slots.ts';

/** One link of the rebirth chain: a grid, its wins, and the winning cells that burn and return higher. */
export interface RebirthStep {
  grid: string[][]; // 5 reels of 3 codes
  wins: WaysWin[];
  cells: Cell[];
  x: number; // this step's win, the free-spin doubling included
  reborn: [number, number, string][]; // [reel, row, new code]; empty ends the chain
}

export interface PhoenixSpin extends FreeMarks {
  steps: RebirthStep[];
  flames: Cell[]; // free spins: wild cells burning on from earlier free spins
  rebirths: number; // steps with a rebirth
  jp?: TierHit; // by the rebirths
  scatters: number; // golden eggs on the first grid
  x: number; // every step's win and the jackpot
}
