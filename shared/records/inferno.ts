// The spin form of Dragon Inferno: the server's engine writes it, the client's theme reads it.
import type { JackpotTier, WaysWin } from './aztec.ts';
import type { Cell, FreeMarks } from './slots.ts';

/** A Dragon Wheel segment: a multiple of the bet or a jackpot tier. */
export type WheelValue = number | JackpotTier;

export interface InfernoSpin extends FreeMarks {
  grid: string[][]; // 5 reels of 4 codes as landed, burnt reels included
  burnt?: Record<string, number>; // reel index → the multiplier of the wild reel it burnt into
  orbs: Cell[]; // fire orbs on reels that did not burn
  wheel?: { v: WheelValue; x: number }; // the Dragon Wheel's segment and its pay
  wins: WaysWin[]; // burnt reels count as wild, `x` with their multipliers
  cells: Cell[];
  scatters: number; // golden scales on reels that did not burn
  x: number; // the spin's whole win, the wheel included
}
