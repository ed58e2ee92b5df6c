// The spin form of Aztec Sun: the server's engine writes it, the client's theme reads it.
import type { Cell, FreeMarks } from './slots.ts';

export type JackpotTier = 'MINI' | 'MINOR' | 'MAJOR' | 'GRAND';

export interface TierHit {
  jp: JackpotTier; // tier name
  x: number; // its multiple of the bet
}

/** One ways win: a symbol on consecutive reels from the first, wilds standing in. */
export interface WaysWin {
  sym: string;
  reels: number; // consecutive reels from the first
  ways: number; // paths through those reels
  x: number; // multiple of the bet, the free-spin multiplier included
  cells: Cell[];
}

export interface AztecSpin extends FreeMarks {
  grid: string[][]; // 6 reels, each as long as its height, top to bottom
  rows: number[]; // the 6 heights
  ways: number; // product of the heights
  masks: Cell[]; // golden masks
  mult: number; // the multiplier of this spin's wins: 1 on the base game
  wins: WaysWin[];
  cells: Cell[]; // every cell of every win, once
  scatters: number; // temples
  jp?: TierHit;
  x: number; // the spin's whole win, jackpot included
}
