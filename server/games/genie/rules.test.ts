/*
 * Plays seeded rounds with playGenie and holds them up against checkGenie, which recomputes each
 * spin from its grid, so the rules and the checker are tested against each other. Large samples
 * pin the return and prove that long chains and free spins do turn up. Sound rounds are then
 * spoiled one way at a time to show the checker reports it, and forced rounds must land what was
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkGenie } from './check.ts';
import { FREE_SPINS, MAX_REELS, playGenie } from './rules.ts';

type Round = ReturnType<typeof playGenie>;

describe("Genie's Lamp rules", () => {
  it('returns between 94 % and 97 % over a million rounds, free spins included', () => {
    const { rtp, triggered } = measureRtp(playGenie, 1_000_000, 'genie-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // One in 210 would be about 4,760 of the million rounds, so the floor of 3,000 leaves room for
    // chance.
    expect(triggered).toBeGreaterThan(3000); // about one round in 210
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, long chains and free spins among them', () => {
    const rng = seededRng('genie-check');
    const seen = { free: 0, chains: 0, widest: 0 };
    for (let i = 0; i < 10_000; i++) {
      // The stakes take turns, so each of the five bets is checked on 2,000 rounds.
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playGenie(rng, { bet, buy: false });
      expect(checkGenie(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.base.steps.length >= 2) seen.chains++;
      seen.widest = Math.max(seen.widest, r.base.grid.length, ...r.free.map((f) => f.grid.length));
    }
    expect(seen.free).toBeGreaterThan(20);
    expect(seen.chains).toBeGreaterThan(100);
    // A grid of 6 reels takes three wins in a row, since each win adds one reel to the first 3.
    expect(seen.widest).toBeGreaterThanOrEqual(6);
    expect(seen.widest).toBeLessThanOrEqual(MAX_REELS);
  });

  it('starts the multiplier one higher on free spins and bought rounds', () => {
    const r = playGenie(seededRng('genie-buy'), { bet: 10, buy: true });
    expect(r.bought).toBe(true);
    expect(r.free.length).toBeGreaterThanOrEqual(FREE_SPINS);
    expect(checkGenie(r, 10)).toEqual([]);
    const won = r.free.find((f) => f.steps.length > 0);
    // The first win runs through 3 reels, so its multiplier is 3 - 2 + FREE_BONUS = 2; on a base
    // spin it would be 1.
    expect(won?.steps[0]?.mult).toBe(2);
  });

  // a round with a chain of wins and free spins, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    const rng = seededRng('genie-spoil');
    for (;;) {
      const r = playGenie(rng, { bet: 10, buy: false, force: 'free' });
      // The spoilers below edit steps[1] and free[0], so the round needs two wins as well as the
      // forced free spins.
      if (r.base.steps.length >= 2) return structuredClone(r);
    }
  };
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    ['a chain that claims one reel too few', (r) => void r.base.grid.pop()],
    [
      'a second win at the first multiplier',
      (r) => {
        (r.base.steps[1] as { mult: number }).mult = 1;
      },
    ],
    [
      'a win paid without its multiplier',
      (r) => {
        (r.base.steps[1] as { x: number }).x /= 2;
      },
    ],
    ['a free spin without its higher start', (r) => void delete (r.free[0] as { bonus?: number }).bonus],
    [
      'a miscounted lamp',
      (r) => {
        r.base.scatters += 1;
      },
    ],
    ['a win lost from the chain', (r) => void r.base.steps.pop()],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The untouched round must pass first, otherwise the problems found after spoiling would prove
    // nothing.
    expect(checkGenie(r, 10)).toEqual([]);
    spoil(r);
    expect(checkGenie(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS],
    ['feature', (r: Round) => r.base.steps.length >= 3 && r.base.grid.length >= 6],
  ] as const)('lands a forced %s', (force, holds) => {
    // One generator runs through all ten rounds, so they draw on from each other instead of
    // repeating the first.
    const rng = seededRng(`genie-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playGenie(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkGenie(r, 10)).toEqual([]);
    }
  });
});
