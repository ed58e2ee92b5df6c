/*
 * Plays seeded rounds with playGorilla and has checkGorilla recount them from their grids and
 * respins. Big samples pin the return and show that respins, resets, jackpot coins and free spins
 * all occur. One forced feature round is then spoiled in several ways, each of which the checker
 * must report, and every force is tried ten times.
 */
import { describe, expect, it } from 'vitest';
import type { GorillaSpin } from '../../../shared/records/gorilla.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkGorilla } from './check.ts';
import { FREE_SPINS, playGorilla, RESPINS } from './rules.ts';

type Round = ReturnType<typeof playGorilla>;

describe('Golden Gorilla rules', () => {
  it('returns between 94 % and 97 % over a million rounds, respins and free spins included', () => {
    const { rtp, triggered } = measureRtp(playGorilla, 1_000_000, 'gorilla-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // One in 130 would be about 7,700 of the million rounds, well clear of the floor.
    expect(triggered).toBeGreaterThan(5000); // about one round in 130
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with respins, resets and free spins among them', () => {
    const rng = seededRng('gorilla-check');
    const seen = { free: 0, hold: 0, reset: 0, tier: 0 };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playGorilla(rng, { bet, buy: false });
      expect(checkGorilla(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      const h = r.base.hold;
      if (h) seen.hold++;
      // Without a new coin the respins end after three, so a longer list proves the count was set
      // back at least once.
      if (h && h.rounds.length > RESPINS) seen.reset++;
      // Jackpot coins carry their tier's name as a string, plain coins a number; both the locked
      // and the landed ones are searched.
      if (h && [...h.start, ...h.rounds.flat()].some((c) => typeof c.v === 'string')) seen.tier++;
    }
    expect(seen.free).toBeGreaterThan(30);
    expect(seen.hold).toBeGreaterThan(30);
    expect(seen.reset).toBeGreaterThan(15);
    expect(seen.tier).toBeGreaterThan(3);
  });

  // a round whose respins were reset at least once, spoiled one way at a time: the checker must see each
  const good = (): Round =>
    structuredClone(playGorilla(seededRng('gorilla-spoil'), { bet: 10, buy: false, force: 'feature' }));
  // The hold is there because a forced feature round is redrawn until it has more than RESPINS
  // respins.
  const hold = (r: Round) => (r.base as GorillaSpin).hold!;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    ['a respin played after the count ran out', (r) => void hold(r).rounds.push([])],
    ['the last empty respin left out', (r) => void hold(r).rounds.pop()],
    [
      'a coin landing on a locked cell',
      (r) => {
        const { reel, row } = hold(r).start[0]!;
        // The value 1 is a legal one, so what is wrong with this coin is its place, not its worth.
        hold(r).rounds[0]!.push({ reel, row, v: 1 });
      },
    ],
    [
      'a round claimed full',
      (r) => {
        hold(r).full = true;
      },
    ],
    [
      'a coin of a value no coin has',
      (r) => {
        // 7 is a number but not among COIN_VALUES, which steps from 5 to 8.
        r.base.coins[0]!.v = 7;
      },
    ],
    [
      'a miscounted drum',
      (r) => {
        r.base.scatters += 1;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    expect(checkGorilla(r, 10)).toEqual([]);
    spoil(r);
    expect(checkGorilla(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0 && r.free.length === 0],
    ['free', (r: Round) => r.free.length === FREE_SPINS],
    ['feature', (r: Round) => (r.base.hold?.rounds.length ?? 0) > RESPINS],
  ] as const)('lands a forced %s', (force, holds) => {
    // The generator is shared by the ten rounds, so each force is tried on fresh draws.
    const rng = seededRng(`gorilla-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playGorilla(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkGorilla(r, 10)).toEqual([]);
    }
  });
});
