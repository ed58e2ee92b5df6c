// The spin form of Golden Tiger: the server's engine writes it, the client's theme reads it.
import type { JackpotTier, TierHit, WaysWin } from './aztec.ts';
import type { Cell, FreeMarks } from './slots.ts';

/** The envelope pick: the tiers in the order the opened envelopes show them, and those left closed. */
export interface EnvelopePick {
  seq: JackpotTier[]; // its last entry makes the third match of the won tier
  rest: JackpotTier[]; // the envelopes left closed, in their order
}

export interface TigerSpin extends FreeMarks {
  grid: string[][]; // 5 reels of 3 codes; with the colossal tiger its three middle reels are all TW
  colossal: boolean; // the colossal tiger covers reels 2 to 4
  wins: WaysWin[];
  cells: Cell[]; // every cell of every win, once
  envelopes: Cell[]; // red envelopes on the grid
  pick?: EnvelopePick; // present with 3 or more envelopes, with `jp`
  jp?: TierHit;
  scatters: number; // gongs
  x: number; // the spin's whole win, jackpot included
}
