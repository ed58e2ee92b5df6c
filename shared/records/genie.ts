// The spin form of Genie's Lamp: the server's engine writes it, the client's theme reads it.
import type { Cell, FreeMarks } from './slots.ts';

/** One win of the chain: every way through all the reels shown at that moment. */
export interface GenieStep {
  reels: number; // reels the win runs through (3 for the first)
  mult: number; // the reel multiplier of this win
  cells: Cell[];
  x: number; // multiple of the bet, multiplier applied
}

export interface GenieSpin extends FreeMarks {
  grid: string[][]; // reels of 3 codes: the first 3 land, each further one is the reel a win added
  steps: GenieStep[];
  bonus?: number; // how much higher the multiplier starts; sent on free spins
  scatters: number; // lamps on the first 3 reels
  x: number;
}
