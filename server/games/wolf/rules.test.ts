/*
 * Tests the wolf rules directly, without a server: the measured return, the nudge and jackpot
 * helpers, and whole rounds judged by checkWolf. The checker is tested too, by spoiling one field
 * of a good round and expecting a complaint. Seeded random sources make the round tests
 * repeatable, so a failing round number can be played again.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkWolf } from './check.ts';
import { FREE_SPINS, nudgeOf, playWolf, tierFor } from './rules.ts';

type Round = ReturnType<typeof playWolf>;

describe('Wolf Moon rules', () => {
  it('returns between 94 % and 97 % over a million rounds, jackpots and free spins included', () => {
    const { rtp, triggered } = measureRtp(playWolf, 1_000_000, 'wolf-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // One in 107 would be about 9,300 triggers in a million rounds, so 6,000 leaves wide room for
    // chance.
    expect(triggered).toBeGreaterThan(6000); // about one round in 107
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with nudges, jackpots and sticky reels among them', () => {
    const rng = seededRng('wolf-check');
    const seen = { free: 0, nudged: 0, jp: 0, sticky: 0 };
    for (let i = 0; i < 10_000; i++) {
      // The bets vary because wins round down to whole credits: 0.04 of a bet of 10 pays nothing,
      // while 0.04 of 5,000 pays 200.
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playWolf(rng, { bet, buy: false });
      expect(checkWolf(r, bet), `round ${i}`).toEqual([]);
      if (r.free.length > 0) seen.free++;
      if (r.base.nudges.length > 0) seen.nudged++;
      if (r.base.jp) seen.jp++;
      if (r.free.some((f) => f.sticky.length > 0)) seen.sticky++;
    }
    // These floors keep the loop honest: without them it could pass on rounds that never showed a
    // feature.
    expect(seen.free).toBeGreaterThan(50);
    expect(seen.nudged).toBeGreaterThan(300);
    expect(seen.jp).toBeGreaterThan(10);
    expect(seen.sticky).toBeGreaterThan(10);
  });

  // Steps are the four rows less the wolves at the edge, and `down` is true when those wolves sit
  // at the top. A full reel, or wolves touching neither edge, gives null.
  it.each([
    [['WW', 'WW', 'BE', 'A'], { steps: 2, down: true }],
    [['A', 'Q', 'WW', 'WW'], { steps: 2, down: false }],
    [['A', 'Q', 'K', 'WW'], { steps: 3, down: false }],
    [['WW', 'WW', 'WW', 'WW'], null],
    [['A', 'WW', 'K', 'Q'], null],
  ])('nudges %j by %j', (reel, want) => {
    expect(nudgeOf(reel)).toEqual(want);
  });

  it('wins GRAND with four howling reels only in free spins', () => {
    expect([1, 2, 3, 4].map((n) => tierFor(n, false))).toEqual([null, 'MINI', 'MINOR', 'MAJOR']);
    expect(tierFor(4, true)).toBe('GRAND');
  });

  // Searches for a round that has every part the spoilers below change: a sticky reel, and a free
  // spin with both a nudge and a win. The seed is fixed, so each case starts from the same round,
  // and the clone is its own to damage.
  const good = (): Round => {
    const rng = seededRng('wolf-spoil');
    for (;;) {
      const r = playWolf(rng, { bet: 10, buy: false, force: 'free' });
      if (r.free.some((f) => f.sticky.length > 0) && r.free.some((f) => f.nudges.length > 0 && f.wins.length > 0))
        return structuredClone(r);
    }
  };
  // A nudged reel ends up wholly wild, so this spin's `howl` holds at least one reel to remove.
  const nudged = (r: Round) => r.free.find((f) => f.nudges.length > 0 && f.wins.length > 0)!;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a nudge a step short',
      (r) => {
        nudged(r).nudges[0]!.steps -= 1;
      },
    ],
    [
      'a multiplier that leaves out a step',
      (r) => {
        nudged(r).mult -= 1;
      },
    ],
    [
      'a sticky reel dropped',
      (r) => {
        r.free.find((f) => f.sticky.length > 0)!.sticky = [];
      },
    ],
    ['a howling reel left out', (r) => void nudged(r).howl.pop()],
    [
      'a jackpot without howling reels',
      (r) => {
        r.base.jp = { jp: 'MINI', x: 15 };
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The round has to pass before it is spoiled, or the complaint afterwards would prove nothing
    // about the change.
    expect(checkWolf(r, 10)).toEqual([]);
    spoil(r);
    expect(checkWolf(r, 10)).not.toEqual([]);
  });

  // Free spins may exceed 10, as moons on them add more. A nudge of 2 steps alone makes the
  // multiplier 3, hence the test for more than 2.
  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS],
    ['feature', (r: Round) => r.base.nudges.some((n) => n.steps >= 2) && r.base.mult > 2],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`wolf-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playWolf(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkWolf(r, 10)).toEqual([]);
    }
  });
});
