// Where each coin of a coin rain is at a moment: shared by the drawn rain and the box rain's random picks.

export const RAIN_COIN_PX = 28;
const START_PX = -32; // just above the top edge
const FALL = 1.1; // of the screen height
const TURN = 4 * Math.PI; // 720 degrees

/** One coin: horizontal start as a share of the width, fall time and delay in seconds. */
export interface RainCoin {
  x: number;
  dur: number;
  delay: number;
}

/** `count` coins from random places, each falling for 1.2 to 2.6 s after up to 0.6 s. */
export function rainCoins(count: number, rand: () => number = Math.random): RainCoin[] {
  return Array.from({ length: count }, () => ({
    x: rand(),
    dur: 1.2 + rand() * 1.4,
    delay: rand() * 0.6,
  }));
}

/** The coin's top edge in px and its turn in radians `t` seconds into the rain; still before, at the end after. */
export function coinPose(c: RainCoin, t: number, height: number): { top: number; turn: number } {
  const p = Math.min(1, Math.max(0, (t - c.delay) / c.dur));
  return { top: START_PX + p * FALL * height, turn: p * TURN };
}

/** Seconds until the last coin has landed. */
export const rainEnd = (coins: readonly RainCoin[]): number => Math.max(0, ...coins.map((c) => c.delay + c.dur));
