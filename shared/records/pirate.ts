// The spin form of Pirate's Fortune: the server's engine writes it, the client's theme reads it.
import type { TierHit, WaysWin } from './aztec.ts';
import type { Cell, FreeMarks } from './slots.ts';

export interface PirateSpin extends FreeMarks {
  grid: string[][]; // 5 reels of 3 codes as landed, barrels included
  barrels: Cell[]; // mystery barrels
  reveal?: string; // the code every barrel turns into; present with barrels
  mult: number; // the multiplier the reveal brings to the spin's wins: 1 without barrels
  coins: number; // gold coins on `shown`
  shown: string[][]; // the grid after the reveal
  wins: WaysWin[]; // on `shown`, `x` with the multiplier
  cells: Cell[];
  scatters: number; // treasure maps
  jp?: TierHit;
  x: number; // the spin's whole win, jackpot included
}
