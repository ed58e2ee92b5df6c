// The spin form of Savanna King: the server's engine writes it, the client's theme reads it.
import type { JackpotHit } from './pharaoh.ts';
import type { Cell, FreeMarks } from './slots.ts';

/** A ways win: the symbol on `reels` reels in a row from the first, `ways` combinations of it. */
export interface WaysWin {
  sym: string;
  reels: number;
  ways: number;
  x: number; // multiple of the bet, the free-spin doubling included
  cells: Cell[];
}

export interface SavannaStep {
  grid: string[][]; // 5 reels of 4 codes
  lions: Cell[]; // the lion wilds on this grid
  wins: WaysWin[];
  cells: Cell[];
  x: number; // the step's pay, jackpot included
  jp?: JackpotHit; // by the number of lions on screen
}

export interface SavannaSpin extends FreeMarks {
  steps: SavannaStep[]; // the spin itself, then a free respin while lions are on screen
  scatters: number; // sunsets on the first grid
  x: number;
}
