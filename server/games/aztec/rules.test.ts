/*
 * Tests playAztec in two ways: by statistics over many seeded rounds, and by handing single rounds
 * to checkAztec, which answers a list of problems that is empty for a consistent round. The
 * checker is tested in turn by spoiling a good round and expecting a complaint. Seeded random
 * numbers make each run repeat the same rounds, so changing the order of draws in the rules
 * changes what these tests see.
 */
import { describe, expect, it } from 'vitest';
import type { AztecSpin } from '../../../shared/records/aztec.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { checkAztec } from './check.ts';
import { FREE_SPINS, MASKS_NEEDED, playAztec } from './rules.ts';

type Round = ReturnType<typeof playAztec>;

describe('Aztec Sun rules', () => {
  it('returns between 94 % and 97 % over a million rounds, jackpots and free spins included', () => {
    const { rtp, triggered } = measureRtp(playAztec, 1_000_000, 'aztec-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    // One in 240 would be about 4,167 of the million, so the floor leaves wide room for chance.
    expect(triggered).toBeGreaterThan(2500); // about one round in 240
  }, 120_000);

  it('plays 10,000 seeded rounds that all hold together, with every height, jackpots and free spins', () => {
    const rng = seededRng('aztec-check');
    const seen = { free: 0, jp: 0, grown: 0, heights: new Set<number>() };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playAztec(rng, { bet, buy: false });
      expect(checkAztec(r, bet), `round ${i}`).toEqual([]);
      for (const h of r.base.rows) seen.heights.add(h);
      if (r.free.length > 0) seen.free++;
      if (r.base.jp) seen.jp++;
      // The multiplier starts at 1, so a value above 3 means at least three earlier free spins
      // won.
      if (r.free.some((f) => f.mult > 3)) seen.grown++;
    }
    // sort() compares as text, which gives number order here only because each height is one
    // digit.
    expect([...seen.heights].sort()).toEqual([2, 3, 4, 5, 6, 7]);
    expect(seen.free).toBeGreaterThan(20);
    expect(seen.jp).toBeGreaterThan(20);
    expect(seen.grown).toBeGreaterThan(0);
  });

  it('grows the free-spin multiplier by one after each winning free spin only', () => {
    const r = playAztec(seededRng('aztec-grow'), { bet: 10, buy: false, force: 'free' });
    expect(r.free.length).toBeGreaterThanOrEqual(FREE_SPINS);
    let want = 1;
    for (const f of r.free) {
      expect(f.mult).toBe(want);
      // Mirrors playAztec: a spin is paid at the current multiplier and raises it afterwards, by
      // its ways wins alone; a mask jackpot does not count.
      if (f.wins.length > 0) want++;
    }
  });

  // a round with free spins, wins and masks, spoiled one way at a time: the checker must see each
  const good = (): Round => {
    const rng = seededRng('aztec-spoil');
    for (;;) {
      const r = playAztec(rng, { bet: 10, buy: false, force: 'free' });
      // The spoilers below rely on both conditions: some edit the first base win, and dividing a
      // win by a multiplier of 1 would change nothing.
      if (r.base.wins.length > 0 && r.free.some((f) => f.wins.length > 0 && f.mult > 1)) return structuredClone(r);
    }
  };
  const freeWin = (r: Round) => r.free.find((f) => f.wins.length > 0 && f.mult > 1) as AztecSpin;
  it.each<[string, (r: Round) => void]>([
    [
      'a win one credit high',
      (r) => {
        r.win += 1;
      },
    ],
    [
      'a miscounted number of ways',
      (r) => {
        r.base.ways += 1;
      },
    ],
    [
      'a height that does not match its reel',
      (r) => {
        r.base.rows[2] = (r.base.rows[2] as number) + 1;
      },
    ],
    [
      'a ways win left out',
      (r) => {
        r.base.wins.pop();
      },
    ],
    [
      'a ways win on one way too many',
      (r) => {
        (r.base.wins[0] as { ways: number }).ways += 1;
      },
    ],
    [
      'a free-spin win paid without its multiplier',
      (r) => {
        const f = freeWin(r);
        (f.wins[0] as { x: number }).x /= f.mult;
      },
    ],
    [
      'a multiplier that did not grow',
      (r) => {
        // The spin found has a multiplier of at least 2, so the spoiled value is still 1 or more.
        freeWin(r).mult -= 1;
      },
    ],
    ['a hidden mask', (r) => void r.base.grid[1]?.splice(0, 1, 'MK')],
    [
      'a miscounted temple',
      (r) => {
        r.base.scatters += 1;
      },
    ],
    [
      'a jackpot without masks',
      (r) => {
        r.base.jp = { jp: 'MINI', x: 15 };
      },
    ],
  ])('finds %s', (_, spoil) => {
    const r = good();
    // The round must pass first, or the complaint below could come from something other than the
    // spoiler.
    expect(checkAztec(r, 10)).toEqual([]);
    spoil(r);
    expect(checkAztec(r, 10)).not.toEqual([]);
  });

  it.each([
    ['win', (r: Round) => r.win > 0],
    ['free', (r: Round) => r.free.length >= FREE_SPINS],
    ['feature', (r: Round) => r.base.masks.length >= MASKS_NEEDED && r.base.jp !== undefined],
  ] as const)('lands a forced %s', (force, holds) => {
    const rng = seededRng(`aztec-force-${force}`);
    for (let i = 0; i < 10; i++) {
      const r = playAztec(rng, { bet: 10, buy: false, force });
      expect(holds(r)).toBe(true);
      expect(checkAztec(r, 10)).toEqual([]);
    }
  });
});
