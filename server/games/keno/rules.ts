// Keno: 20 of 80 numbers drawn; the pick count's row of the pay table pays by the number of hits.
import type { KenoPays, KenoResult } from '../../../shared/records/keno.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';

export const KENO_NUMBERS = 80;
export const KENO_DRAWN = 20;
export const KENO_MAX_PICKS = 10;

/** Multiples by picks, then hits; each row returns 95.6 % to 96.6 % (see the tests' exact figures). */
export const KENO_PAYS: KenoPays = {
  1: { 1: 3.85 },
  2: { 1: 1, 2: 9.7 },
  3: { 2: 3.4, 3: 35 },
  4: { 2: 1.8, 3: 6.9, 4: 93 },
  5: { 2: 1.1, 3: 3.5, 4: 17, 5: 250 },
  6: { 3: 2.7, 4: 10, 5: 80, 6: 600 },
  7: { 3: 1.3, 4: 6.6, 5: 26, 6: 190, 7: 1000 },
  8: { 4: 4.1, 5: 16, 6: 110, 7: 400, 8: 1000 },
  9: { 4: 2.5, 5: 7.6, 6: 51, 7: 200, 8: 600, 9: 1000 },
  10: { 0: 4.7, 5: 4.7, 6: 23, 7: 110, 8: 400, 9: 800, 10: 1000 },
};

export const kenoMultiple = (picks: number, hits: number): number => KENO_PAYS[picks]?.[hits] ?? 0;

/** 20 distinct numbers in the order drawn: a partial shuffle of 1 to 80. */
export function drawNumbers(rng: Rng): number[] {
  const pool = Array.from({ length: KENO_NUMBERS }, (_, i) => i + 1);
  for (let i = 0; i < KENO_DRAWN; i++) {
    const j = i + rng.int(KENO_NUMBERS - i);
    [pool[i], pool[j]] = [pool[j] as number, pool[i] as number];
  }
  return pool.slice(0, KENO_DRAWN);
}

export function playKeno(rng: Rng, bet: number, picks: readonly number[]): KenoResult & { win: number } {
  const drawn = drawNumbers(rng);
  const hitSet = new Set(drawn);
  const hits = picks.filter((p) => hitSet.has(p));
  const mult = kenoMultiple(picks.length, hits.length);
  return { picks: [...picks], drawn, hits, mult, win: payout(bet, mult) };
}
