// The spin form of Toucan Tropics: the server's engine writes it, the client's theme reads it.
import type { WaysWin } from './aztec.ts';
import type { Cell, FreeMarks } from './slots.ts';

export interface ToucanSpin extends FreeMarks {
  pre: string[][]; // 5 reels of 3 codes as they land, crates as MY
  mystery: Cell[]; // the crates, which all open into one code
  grid: string[][]; // the reels with the crates opened
  centre?: string; // free spins: the code on reel 3, row 2
  stick?: Cell[]; // free spins: the cells that stick from now on
  wins: WaysWin[];
  cells: Cell[];
  scatters: number; // hibiscus flowers
  x: number;
}
