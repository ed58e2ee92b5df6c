// The spin form of Golden Gorilla: the server's engine writes it, the client's theme reads it.
import type { JackpotTier, WaysWin } from './aztec.ts';
import type { Cell, FreeMarks } from './slots.ts';

/** A gold coin: its cell and its value, a multiple of the bet or a jackpot tier. */
export interface GoldCoin {
  reel: number;
  row: number;
  v: number | JackpotTier;
}

/** The hold-and-win round a spin starts. */
export interface HoldRecord {
  start: GoldCoin[]; // the coins that lock at the start
  rounds: GoldCoin[][]; // each respin's new coins, in order; an empty one uses up a respin
  full: boolean; // all 15 cells filled: the GRAND jackpot on top
  x: number; // the whole round's pay, as a multiple of the bet
}

export interface GorillaSpin extends FreeMarks {
  grid: string[][]; // 5 reels of 3 codes, top to bottom
  coins: GoldCoin[]; // every coin on the grid
  wins: WaysWin[];
  cells: Cell[]; // every cell of every win, once
  hold?: HoldRecord;
  scatters: number; // drums
  x: number; // the spin's whole win, the hold-and-win pay included
}
