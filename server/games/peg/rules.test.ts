/*
 * Single drops are pinned down with a stuck random source, then seeded drops are checked against
 * their own path. The return is worked out exactly from the binomial chances and again by
 * simulation, so a wrong pay table and a biased drop would show up in different places.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { fixedRng } from '../fixture.ts';
import { dropBall, PEG_PAYS, PEG_RISKS, PEG_ROWS } from './rules.ts';

describe('peg drop rules', () => {
  // A source stuck at 0 steps left each time and ends in pocket 0; at 0.9 all 12 steps go right,
  // into pocket 12, where a bet of 10 wins 1700.
  it.each([
    [0, 'low', 0, 10],
    [0.9, 'high', 12, 170],
  ] as const)('a source stuck at %f drops a %s ball into pocket %i for %f×', (u, risk, pocket, mult) => {
    const r = dropBall(fixedRng(u), 10, risk);
    expect(r.path).toEqual(Array(PEG_ROWS).fill(pocket === 0 ? 0 : 1));
    expect([r.pocket, r.mult, r.win]).toEqual([pocket, mult, 10 * mult]);
  });

  it('lands in the pocket of its right steps and floors the win', () => {
    const rng = seededRng('peg-path');
    for (let i = 0; i < 200; i++) {
      const r = dropBall(rng, 13, 'mid');
      expect(r.path.every((s) => s === 0 || s === 1)).toBe(true);
      expect(r.pocket).toBe(r.path.filter((s) => s === 1).length);
      // For example 13 × 1.1 is 14.3 and pays 14. The small addition keeps a product that lands
      // just under a whole number from losing a credit.
      expect(r.win).toBe(Math.floor(13 * (PEG_PAYS.mid[r.pocket] as number) + 1e-9));
    }
  });

  it('returns between 95 % and 98 % at every risk, exactly and over a million drops', () => {
    let ways = 1; // ways to reach pocket k: 12 choose k
    const chances = Array.from({ length: PEG_ROWS + 1 }, (_, k) => {
      // Each count comes from the one before: 1, 12, 66 and so on, so pocket 1 has a chance of
      // 12/4096.
      if (k > 0) ways = (ways * (PEG_ROWS - k + 1)) / k;
      return ways / 2 ** PEG_ROWS;
    });
    for (const risk of PEG_RISKS) {
      const table = PEG_PAYS[risk];
      // The copy is needed because reverse would turn the shared pay table around in place.
      expect(table).toEqual([...table].reverse()); // the board is symmetric
      const rtp = table.reduce((s, m, k) => s + m * (chances[k] as number), 0);
      expect(rtp, risk).toBeGreaterThan(0.95);
      expect(rtp, risk).toBeLessThan(0.98);
    }
    const rng = seededRng('peg-rtp');
    let staked = 0;
    let paid = 0;
    for (let i = 0; i < 1_000_000; i++) {
      staked += 100;
      // The cast only satisfies the type; the risk is drawn from all three.
      paid += dropBall(rng, 100, PEG_RISKS[rng.int(3)] as 'low').win;
    }
    expect(paid / staked).toBeGreaterThan(0.95);
    expect(paid / staked).toBeLessThan(0.98);
  });
});
