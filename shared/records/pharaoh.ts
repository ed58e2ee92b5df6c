// The spin form of Pharaoh's Tomb: the server's engine writes it, the client's theme reads it.
import type { Cell, FreeMarks, LineWin } from './slots.ts';

export type PharaohTier = 'SUN GOD' | 'PYRAMID' | 'SCARAB';
export const PHARAOH_TIERS: readonly PharaohTier[] = ['SUN GOD', 'PYRAMID', 'SCARAB'];

export interface JackpotHit {
  jp: string; // tier name
  x: number; // its multiple of the bet
}

export interface PharaohSpin extends FreeMarks {
  grid: string[][]; // 5 reels of 3 codes, top to bottom
  mult: number; // the multiplier reel's stop, from the active step list
  expand?: { reels: number[]; sym: string; x: number }; // free spins: the special symbol's expansion
  wins: LineWin[]; // `x` with the multiplier
  cells: Cell[];
  books: number; // golden scarabs on the grid
  book_x?: number; // the scarabs' pay, multiplier included
  jp?: JackpotHit;
  special?: string; // a base spin that starts free spins: the symbol that expands on them
  x: number; // the spin's whole win
}
