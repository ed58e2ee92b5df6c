/*
 * Checks the draw, the hit count and the pay table of keno, both by example and by probability.
 * Sources with a constant output make the draw predictable, so hits and wins can be written out by
 * hand. The return of each row is worked out exactly from the odds of the draw, and a seeded
 * simulation then confirms it through the real playing code.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { fixedRng } from '../fixture.ts';
import { drawNumbers, KENO_DRAWN, KENO_NUMBERS, KENO_PAYS, kenoMultiple, playKeno } from './rules.ts';

const choose = (n: number, k: number): number => {
  let r = 1;
  // Multiplying before dividing keeps each step a whole number: 5 over 2 goes 5, then 5 × 4 / 2 =
  // 10. The largest values pass the range of exact integers, but the rounding is far too small to
  // matter to the bounds tested below.
  for (let i = 0; i < k; i++) r = (r * (n - i)) / (i + 1);
  return r;
};
/** The chance that `hits` of `picks` numbers are among the drawn. */
const chance = (picks: number, hits: number) =>
  (choose(picks, hits) * choose(KENO_NUMBERS - picks, KENO_DRAWN - hits)) / choose(KENO_NUMBERS, KENO_DRAWN);

describe('keno rules', () => {
  it('draws 20 distinct numbers from 1 to 80, even from a source stuck at its ends', () => {
    for (const rng of [fixedRng(0), fixedRng(0.999999), seededRng('keno-draw')]) {
      const drawn = drawNumbers(rng);
      expect(drawn).toHaveLength(KENO_DRAWN);
      expect(new Set(drawn).size).toBe(KENO_DRAWN);
      expect(drawn.every((n) => Number.isInteger(n) && n >= 1 && n <= KENO_NUMBERS)).toBe(true);
    }
  });

  it('counts the hits in pick order and pays the row of the pick count', () => {
    const drawn = drawNumbers(fixedRng(0)); // always takes the lowest left: 1 to 20 in order
    expect(drawn).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    const r = playKeno(fixedRng(0), 15, [30, 5, 2, 61, 19]);
    expect(r.hits).toEqual([5, 2, 19]);
    expect(r.mult).toBe(KENO_PAYS[5]?.[3]);
    expect(r.win).toBe(52); // 15 × 3.5, floored
    const none = playKeno(fixedRng(0), 10, [41]);
    expect([none.hits, none.mult, none.win]).toEqual([[], 0, 0]);
  });

  // Pairs without an entry pay 0, and so does a pick count with no row at all, such as 11.
  it.each([
    [1, 0, 0],
    [1, 1, 3.85],
    [10, 0, 4.7],
    [10, 4, 0],
    [10, 10, 1000],
    [11, 5, 0],
  ])('pays %i picks with %i hits %f×', (picks, hits, mult) => {
    expect(kenoMultiple(picks, hits)).toBe(mult);
  });

  it('returns between 95 % and 98 % on every row, and over a million draws', () => {
    for (let picks = 1; picks <= 10; picks++) {
      let rtp = 0;
      // The expected return is the sum of chance times multiple. For one pick the hit has a chance
      // of 20 in 80, so the row gives 0.25 × 3.85 = 0.9625.
      for (let h = 0; h <= picks; h++) rtp += chance(picks, h) * kenoMultiple(picks, h);
      expect(rtp, `${picks} picks`).toBeGreaterThan(0.95);
      expect(rtp, `${picks} picks`).toBeLessThan(0.98);
    }
    const rng = seededRng('keno-rtp');
    let staked = 0;
    let paid = 0;
    for (let i = 0; i < 1_000_000; i++) {
      const picks = drawNumbers(rng).slice(0, 1 + rng.int(10)); // a random distinct set of 1 to 10
      staked += 100;
      paid += playKeno(rng, 100, picks).win;
    }
    expect(paid / staked).toBeGreaterThan(0.95);
    expect(paid / staked).toBeLessThan(0.98);
  });
});
