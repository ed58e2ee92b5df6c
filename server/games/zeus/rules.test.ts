/*
 * Plays the Zeus rules with seeded generators and holds the rounds against the separate replay in
 * check.ts. Long runs bound the return to player, while a mixed run of 10,000 rounds must pass the
 * checker without a problem. The checker is tested in turn: a sound round is spoiled in one place
 * and has to be reported. The remaining cases pin the pay bands, the gauge marks, the orb pool and
 * the forced outcomes.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkZeus } from './check.ts';
import { BUY_PRICE, boardWins, FREE_SPINS, playZeus, tierFor, VAULT_TUMBLES } from './rules.ts';

type Round = ReturnType<typeof playZeus>;

describe('Thunder of Zeus rules', () => {
  it('returns between 94 % and 97 % over a million rounds, jackpots, vaults and free spins included', () => {
    const { rtp, triggered } = measureRtp(playZeus, 1_000_000, 'zeus-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // At that rate a million rounds trigger about 3,700 times, which leaves chance some room.
    expect(triggered).toBeGreaterThan(2500); // about one round in 270
  }, 180_000);

  it('returns between 94 % and 97 % of the price when the free spins are bought', () => {
    const { rtp } = measureRtp(playZeus, 5_000, 'zeus-buy-rtp', BUY_PRICE);
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
  }, 180_000);

  it('plays 10,000 seeded rounds that all hold together, with tumbles, orbs, vaults and free spins among them', () => {
    // One generator runs through all the rounds, so round i can only be repeated by playing those
    // before it.
    const rng = seededRng('zeus-check');
    const seen = { free: 0, jp: 0, vault: 0, multiplied: 0, chain: 0 };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      // Buys 20 of the rounds, all at a bet of 10 because every multiple of 500 is also one of 5.
      const r = playZeus(rng, { bet, buy: i % 500 === 0 });
      expect(checkZeus(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.base.jp) seen.jp++;
      if (r.base.vault) seen.vault++;
      if (r.base.mult > 1) seen.multiplied++;
      if (r.base.steps.length >= 2) seen.chain++;
    }
    // These floors keep the run from passing without the rare cases. With 20 rounds bought, more
    // than 30 with free spins needs at least 11 that triggered by chance.
    expect(seen.free).toBeGreaterThan(30);
    expect(seen.jp).toBeGreaterThan(10);
    expect(seen.vault).toBeGreaterThan(10);
    expect(seen.multiplied).toBeGreaterThan(100);
    expect(seen.chain).toBeGreaterThan(300);
  });

  it('pays a symbol by its count band and reaches the gauge marks by the orb sum', () => {
    // The first two columns are HL, ten cells in all, which lands in the middle band at 25; the
    // other twenty are orbs and pay nothing.
    const board = Array.from({ length: 6 }, (_, c) =>
      Array.from({ length: 5 }, (_, r) => (c * 5 + r < 10 ? 'HL' : `O${2}`)),
    );
    expect(boardWins(board)).toEqual([expect.objectContaining({ sym: 'HL', count: 10, x: 25 })]);
    // Tries 25, 50 and 200 together with the value just below each, then a sum far past the top
    // mark.
    expect([24, 25, 49, 50, 199, 200, 900].map(tierFor)).toEqual([
      null,
      'MINI',
      'MINI',
      'MINOR',
      'MAJOR',
      'GRAND',
      'GRAND',
    ]);
  });

  it('carries the orb pool from free spin to free spin and multiplies each win by it', () => {
    const r = playZeus(seededRng('zeus-pool'), { bet: 10, buy: false, force: 'free' });
    expect(r.free.length).toBeGreaterThanOrEqual(FREE_SPINS);
    let pool = 0;
    for (const f of r.free) {
      // Added before the comparison, because a spin's own orbs already count in its multiplier.
      pool += f.orbs.reduce((a, o) => a + o[2], 0);
      expect(f.gauge).toBe(pool);
      if (f.won > 0 && pool > 0) expect(f.mult).toBe(pool);
    }
  });

  // a round with tumbles, orbs and free spins, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    const rng = seededRng('zeus-spoil');
    for (;;) {
      const r = playZeus(rng, { bet: 10, buy: false, force: 'free' });
      // The spoilers write into the round, so they get a deep copy.
      if (r.free.some((f) => f.steps.length > 1 && f.orbs.length > 0)) return structuredClone(r);
    }
  };
  // Has to keep the same condition as good, which guarantees a match; the non-null assertion
  // relies on it.
  const rich = (r: Round) => r.free.find((f) => f.steps.length > 1 && f.orbs.length > 0)!;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a survivor lost in the fall',
      (r) => {
        const t = rich(r).steps[0]!;
        const col = t.after.findIndex((c, i) => c.join() !== rich(r).start[i]!.join());
        // Row 4 is the bottom. J turns into Q and anything else into J, so the code changes yet
        // stays a known one, and the shape test alone can't catch it.
        t.after[col]![4] = t.after[col]![4] === 'J' ? 'Q' : 'J';
      },
    ],
    [
      'a tumble paid one band high',
      (r) => {
        rich(r).steps[0]!.wins[0]!.x *= 2;
      },
    ],
    ['an orb left unstruck', (r) => void rich(r).orbs.pop()],
    [
      'a pool that forgets',
      (r) => {
        // No spin follows the last one, so the error must show in its own sum.
        r.free.at(-1)!.gauge! -= 1;
      },
    ],
    [
      'a multiplier off the pool',
      (r) => {
        rich(r).mult += 1;
      },
    ],
    [
      'a miscounted Zeus',
      (r) => {
        // A forced base spin has at least 4 Zeus and still triggers with one more, so only the
        // count on the board gives this away.
        r.base.scatters += 1;
      },
    ],
    [
      'a vault without its tumbles',
      (r) => {
        // Wrong either way: below four tumbles no vault may exist, and from four on its count of 1
        // doesn't match.
        r.base.vault = { tumbles: 1, x: 10 };
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // Shows the round was sound before, so what is found afterwards comes from the spoiler.
    expect(checkZeus(r, 10)).toEqual([]);
    spoil(r);
    expect(checkZeus(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS],
    ['feature', (r: Round) => (r.base.vault?.tumbles ?? 0) >= VAULT_TUMBLES],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`zeus-force-${force}`);
    for (let i = 0; i < 5; i++) {
      const r = playZeus(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkZeus(r, 10)).toEqual([]);
    }
  });
});
