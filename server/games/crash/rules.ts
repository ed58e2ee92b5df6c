// The crash rule and the flight's arithmetic: plain functions of a random draw and the clock.
import type { Rng } from '../../rng.ts';

export const SKY_EDGE = 0.03; // the house keeps 3 % of every stake on average, whatever the cash-out point
export const SKY_K = 0.06; // growth per second: 2× after about 11.6 s, 10× after about 38 s
export const SKY_MAX = 1000; // the highest crash point; no cash-out can go past it
export const AUTO_MIN = 1.01;
export const AUTO_MAX = 100;

/**
 * The crash point for a uniform draw u in [0, 1): max(1, floor(100 × (1 − edge) / (1 − u)) / 100).
 * So P(crash ≥ x) = (1 − edge) / x for every two-decimal x up to the cap, and a cash-out at any x returns 1 − edge.
 */
export function crashPoint(u: number, edge = SKY_EDGE): number {
  const c = Math.floor((100 * (1 - edge)) / (1 - u) + 1e-9) / 100; // the quotient's float error is forgiven
  return Math.min(SKY_MAX, Math.max(1, c));
}

export const drawCrash = (rng: Rng, edge = SKY_EDGE): number => crashPoint(rng.next(), edge);

/** The multiplier after `ms` of flight, floored to two decimals; 1 without growth. */
export function multiplierAt(k: number, ms: number): number {
  if (!(k > 0)) return 1;
  return Math.floor(100 * Math.exp((k * Math.max(0, ms)) / 1000) + 1e-9) / 100;
}

/** How long the flight lasts until the multiplier reaches `crash`, ms (0 for a crash at 1.00×). */
export function flightMs(crash: number, k: number): number {
  if (crash <= 1 || !(k > 0)) return 0;
  return Math.ceil((1000 * Math.log(crash)) / k);
}

/** Multipliers travel as two-decimal numbers and are kept in the database as whole hundredths. */
export const toHundredths = (x: number): number => Math.round(x * 100);
export const fromHundredths = (c: number): number => c / 100;
