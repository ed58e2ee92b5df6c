/*
 * Checks the duel pays as a table, then the deal, then the return. The deal is tested by working
 * the outcome out again from the two card codes, so the cards shown and the outcome paid can't
 * drift apart. Both loops use seeded sources and so repeat exactly.
 */
import { describe, expect, it } from 'vitest';
import type { DuelSide } from '../../../shared/records/duel.ts';
import { payout } from '../../../shared/rules/payout.ts';
import { seededRng } from '../../rng.ts';
import { dealDuel, duelMultiple } from './rules.ts';

const SIDES: DuelSide[] = ['lion', 'tiger', 'tie'];

describe('duel rules', () => {
  it.each<[DuelSide, DuelSide, number]>([
    ['lion', 'lion', 2],
    ['lion', 'tiger', 0],
    ['lion', 'tie', 0.5],
    ['tiger', 'tiger', 2],
    ['tiger', 'tie', 0.5],
    ['tie', 'tie', 15],
    ['tie', 'lion', 0],
  ])('a bet on %s returns %s → %f×', (side, outcome, mult) => {
    expect(duelMultiple(side, outcome)).toBe(mult);
  });

  it('deals two different cards whose ranks give the outcome', () => {
    const rng = seededRng('duel-cards');
    const seen = new Set<DuelSide>();
    for (let i = 0; i < 5000; i++) {
      const r = dealDuel(rng, { bet: 10, side: 'lion' });
      expect(r.lion).not.toBe(r.tiger);
      for (const c of [r.lion, r.tiger]) expect(c >= 0 && c <= 51 && Number.isInteger(c)).toBe(true);
      const [l, t] = [r.lion % 13, r.tiger % 13];
      expect(r.outcome).toBe(l === t ? 'tie' : l > t ? 'lion' : 'tiger');
      seen.add(r.outcome);
    }
    // Ties come at 6.5 %, about 325 in 5000 deals, so a missing outcome points to the deal and not
    // to bad luck.
    expect(seen.size).toBe(3);
  });

  it('returns between 95 % and 98 % on every side over a million rounds', () => {
    const rng = seededRng('duel-rtp');
    const paid = { lion: 0, tiger: 0, tie: 0 };
    const n = 1_000_000;
    for (let i = 0; i < n; i++) {
      // The side does not change the outcome, so one deal can be paid out for all three bets. Lion
      // and Tiger each expect 0.4675 × 2 + 0.065 × 0.5 = 0.9675, a Tie bet 0.065 × 15 = 0.975.
      const { outcome } = dealDuel(rng, { bet: 100, side: 'lion' });
      for (const s of SIDES) paid[s] += payout(100, duelMultiple(s, outcome));
    }
    for (const s of SIDES) {
      const rtp = paid[s] / (100 * n);
      expect(rtp, s).toBeGreaterThan(0.95);
      expect(rtp, s).toBeLessThan(0.98);
    }
  });
});
