// The Lucky Wheel game.

import type { PlayEnvelope } from './games.ts';

/** One segment of the wheel, in wheel order clockwise from the top. */
export interface WheelPrize {
  label: string; // shown on the segment and in the prize chips
  amount: number; // credits
}

/** The game record's `open`: the player's free spins today. */
export interface WheelOpen {
  free_left: number;
  resets_at: number; // Unix seconds, the next midnight in Indian time
}

/** The play body is an empty object. */
export type WheelBody = Record<string, never>;

export interface WheelAnswer extends PlayEnvelope {
  segment: number; // index into the prizes
  free_left: number; // spins left after this one
}
