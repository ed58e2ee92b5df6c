// Aztec Sun's playback as plain data: the reels as the screen can draw them, when each lands, how many
// pyramid steps light and whether the temples are announced.
import type { Cell, SpinRecord } from '../../types.ts';

export const AZTEC_REELS = 6;
export const AZTEC_MAX_ROWS = 7;
export const AZTEC_REST_ROWS = 4; // rows of a reel before the first spin and after a failed one
export const FIRST_STOP_MS = 420;
export const NEXT_STOP_MS = 160;
export const SLOW_MS = 900; // from the fourth reel, once 3 temples are in
export const TEMPLES_TO_SLOW = 3;
export const TEMPLES_TO_FREE = 4;
export const AZTEC_FREE = 12;

export interface AztecPlan {
  reels: string[][]; // six reels, each 1 to 7 codes
  stops: number[]; // wait before each reel lands, unscaled
  slow: boolean[]; // a reel slowed by the temples before it
  ways: number;
  mult: number;
  masks: Cell[];
  steps: number; // pyramid steps lit, MINI upward
  announce: boolean; // a base spin's temples give free spins
}

const count = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

/** The plan of one spin; reels are clamped to what the screen can draw, and a missing reel holds one blank. */
export function aztecPlan(spin: SpinRecord, free: boolean): AztecPlan {
  const grid = Array.isArray(spin.grid) ? spin.grid : [];
  const reels = Array.from({ length: AZTEC_REELS }, (_, r) => {
    const reel = Array.isArray(grid[r]) ? grid[r].filter((c): c is string => typeof c === 'string') : [];
    return reel.length > 0 ? reel.slice(0, AZTEC_MAX_ROWS) : [''];
  });
  const stops: number[] = [];
  const slow: boolean[] = [];
  let temples = 0;
  for (const [r, reel] of reels.entries()) {
    const slowed = r >= 3 && temples >= TEMPLES_TO_SLOW;
    slow.push(slowed);
    stops.push((r === 0 ? FIRST_STOP_MS : NEXT_STOP_MS) + (slowed ? SLOW_MS : 0));
    temples += reel.filter((c) => c === 'TM').length;
  }
  const masks = (Array.isArray(spin.masks) ? spin.masks : []).filter(
    (c): c is Cell => Array.isArray(c) && (reels[c[0]]?.length ?? 0) > c[1] && c[1] >= 0,
  );
  const scatters = count(spin.scatters);
  return {
    reels,
    stops,
    slow,
    ways: count(spin.ways),
    mult: Math.max(1, count(spin.mult)),
    masks,
    steps: Math.min(4, Math.max(0, masks.length - 2)),
    announce: !free && scatters >= TEMPLES_TO_FREE,
  };
}
