/*
 * Plays rounds with `playCobra` and judges them with `checkCobra`, which answers a list that is
 * empty when a round holds together. Random and forced rounds must give an empty list, while
 * rounds spoiled on purpose must not, so the checker is itself put to the test. Return to player
 * is measured separately, over a million rounds. The random sources are seeded by name, so a
 * failing round comes back on the next run.
 */
import { describe, expect, it } from 'vitest';
import type { CobraSpin } from '../../../shared/records/cobra.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkCobra } from './check.ts';
import { playCobra } from './rules.ts';

type Round = ReturnType<typeof playCobra>;

describe('Darer Izov rules', () => {
  it('returns between 94 % and 97 % over a million rounds, every feature included', () => {
    const { rtp } = measureRtp(playCobra, 1_000_000, 'cobra-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with every feature among them', () => {
    const rng = seededRng('cobra-check');
    const seen = { hold: 0, pick: 0, strike: 0, rows: 0 };
    for (let i = 0; i < 10_000; i++) {
      // The five bets take turns, 2,000 rounds each, and the checker is told the same bet because
      // wins in credits depend on it.
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playCobra(rng, { bet, buy: false });
      expect(checkCobra(r, bet), `round ${i}`).toEqual([]);
      if (r.base.hold) seen.hold++;
      if (r.base.pick) seen.pick++;
      if (r.base.strike) seen.strike++;
      if ((r.base.hold?.full_rows.length ?? 0) > 0) seen.rows++;
    }
    expect(seen.hold).toBeGreaterThan(15);
    expect(seen.pick).toBeGreaterThan(30);
    expect(seen.strike).toBeGreaterThan(40);
    expect(seen.rows).toBeGreaterThan(0);
  });

  // a round with a hold board that ran several respins, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    // Seeded anew on each call, so the spoiling cases all start from the same round.
    const rng = seededRng('cobra-spoil');
    for (;;) {
      const r = playCobra(rng, { bet: 10, buy: false, force: 'feature' });
      // A board that lands nothing ends after exactly 3 respins, so 4 or more means the count was
      // reset at least once.
      if ((r.base.hold?.rounds.some((x) => x.length > 0) ?? false) && r.base.hold!.rounds.length >= 4)
        return structuredClone(r);
    }
  };
  const hold = (r: Round) => (r.base as CobraSpin).hold!;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    ['a respin more than the board allows', (r) => void hold(r).rounds.push([])],
    ['a respin left out', (r) => void hold(r).rounds.pop()],
    [
      'a coin landed on a locked cell',
      (r) => {
        const c = hold(r).start[0]!;
        hold(r)
          .rounds.find((x) => x.length > 0)!
          .push({ reel: c.reel, row: c.row, v: 1 });
      },
    ],
    [
      'a hold paying one more',
      (r) => {
        hold(r).x += 1;
      },
    ],
    [
      'a miscounted basket',
      (r) => {
        r.base.baskets += 1;
      },
    ],
    [
      'a coin value off the list',
      (r) => {
        r.base.coins[0]!.v = 4;
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // Checked before spoiling, so that a complaint afterwards can only come from the spoiled part.
    expect(checkCobra(r, 10)).toEqual([]);
    spoil(r);
    expect(checkCobra(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['feature', (r: Round) => r.base.hold !== undefined && r.base.coins.length >= 6],
    ['pick', (r: Round) => (r.base.pick?.prizes.length ?? 0) === 9 && r.base.baskets >= 3],
    ['strike', (r: Round) => (r.base.strike?.drops.length ?? 0) >= 3],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`cobra-force-${force}`);
    for (let i = 0; i < 10; i++) {
      // A strike drops at least 3 coins and a pick lists all 9 prizes, which is what the tests
      // above look for.
      const r = playCobra(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkCobra(r, 10)).toEqual([]);
    }
  });
});
