/*
 * Plays Phoenix rounds from fixed seeds and judges them by their return, by how often features
 * show up, and by checkPhoenix, whose empty answer means a consistent round. A round with a chain
 * and held flames is then damaged in one place per case to show that the checker reacts. The last
 * cases force an outcome and confirm both that it came and that the round still holds together.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkPhoenix } from './check.ts';
import { BUY, FLAMES, FREE_SPINS, playPhoenix, tierFor } from './rules.ts';

type Round = ReturnType<typeof playPhoenix>;

describe('Phoenix Rising rules', () => {
  it('returns between 94 % and 97 % over a million rounds, jackpots and free spins included', () => {
    const { rtp, triggered } = measureRtp(playPhoenix, 1_000_000, 'phoenix-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // One in 140 is about 7,100 triggers in a million rounds, well clear of this floor.
    expect(triggered).toBeGreaterThan(5000); // about one round in 140
  }, 120_000);

  it('returns about the same on bought free spins', () => {
    // Far fewer rounds than above, so the measured return swings more and the band is wider.
    const { rtp } = measureRtp(playPhoenix, 6_000, 'phoenix-buy-rtp', BUY);
    expect(rtp).toBeGreaterThan(0.88);
    expect(rtp).toBeLessThan(1.03);
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with chains, jackpots and eternal flames among them', () => {
    const rng = seededRng('phoenix-check');
    const seen = { free: 0, chain: 0, jp: 0, flames: 0 };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playPhoenix(rng, { bet, buy: i % 100 === 0 });
      expect(checkPhoenix(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.base.rebirths >= 2) seen.chain++;
      if (r.base.jp) seen.jp++;
      if (r.free.some((f) => f.flames.length === FLAMES)) seen.flames++;
    }
    // The loop buys 100 rounds, which always trigger, so more than 50 others must start free spins
    // by themselves.
    expect(seen.free).toBeGreaterThan(150);
    expect(seen.chain).toBeGreaterThan(50);
    expect(seen.jp).toBeGreaterThan(3);
    expect(seen.flames).toBeGreaterThan(10);
  });

  it('wins a jackpot from the fourth rebirth on', () => {
    // 3 and 4 stand on either side of the first tier, and 9 is the longest chain that ten grids
    // allow.
    expect([3, 4, 5, 6, 7, 9].map(tierFor)).toEqual([null, 'MINI', 'MINOR', 'MAJOR', 'GRAND', 'GRAND']);
  });

  const good = (): Round => {
    const rng = seededRng('phoenix-spoil');
    for (;;) {
      const r = playPhoenix(rng, { bet: 10, buy: true });
      // Both kinds of free spin must be present, because the spoiling cases look them up without a
      // fallback.
      if (r.free.some((f) => f.rebirths > 0) && r.free.some((f) => f.flames.length > 0)) return structuredClone(r);
    }
  };
  const chained = (r: Round) => r.free.find((f) => f.rebirths > 0)!;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a reborn symbol that comes back lower',
      (r) => {
        // T is the lowest rank, so it cannot be higher than whatever burned.
        chained(r).steps[0]!.reborn[0]![2] = 'T';
      },
    ],
    ['a burnt symbol left out of the rebirth', (r) => void chained(r).steps[0]!.reborn.pop()],
    [
      'a step paid without the doubling',
      (r) => {
        // A step that led to a rebirth has a win, so its x is above zero and halving it makes a
        // difference.
        chained(r).steps[0]!.x /= 2;
      },
    ],
    ['an eternal flame that goes out', (r) => void r.free.find((f) => f.flames.length > 0)!.flames.pop()],
    [
      'a miscounted rebirth',
      (r) => {
        chained(r).rebirths += 1;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    expect(checkPhoenix(r, 10)).toEqual([]);
    spoil(r);
    expect(checkPhoenix(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS],
    ['feature', (r: Round) => r.base.rebirths >= 2],
  ] as const)('lands a forced %s', (force, holds) => {
    // One generator serves all ten rounds, so they differ from each other yet repeat from run to
    // run.
    const rng = seededRng(`phoenix-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playPhoenix(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkPhoenix(r, 10)).toEqual([]);
    }
  });
});
