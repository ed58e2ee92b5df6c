// The spin form of Wolf Moon: the server's engine writes it, the client's theme reads it.
import type { TierHit, WaysWin } from './aztec.ts';
import type { Cell, FreeMarks } from './slots.ts';

/** A partly shown wolf stack sliding `steps` rows to fill its reel. */
export interface Nudge {
  reel: number;
  steps: number;
}

export interface WolfSpin extends FreeMarks {
  pre: string[][]; // 5 reels of 4 codes as they land, before any nudge
  sticky: number[]; // reels held wild from earlier free spins
  nudges: Nudge[]; // left to right
  howl: number[]; // reels wholly wild after the nudges
  mult: number; // 1 + every nudge step: the multiplier of this spin's ways wins
  grid: string[][]; // the reels after the nudges
  wins: WaysWin[]; // on `grid`, `x` with the multiplier
  cells: Cell[];
  jp?: TierHit; // by the howling reels
  scatters: number; // moons on `grid`
  x: number; // the spin's whole win, jackpot included
}
