/*
 * Tests `playViking` by its measured return and by replaying its rounds through `checkViking`,
 * where an empty list of problems is a pass. The checker is tested too, since the other results
 * lean on it: `boardClusters` gets small grids drawn by hand, and `checkSpin` gets a spin with its
 * smash cut out, which it must refuse. Fixed seeds make the rounds repeatable, and two tests share
 * one seed because both need a free spin with a smash in it.
 */
import { describe, expect, it } from 'vitest';
import type { VikingSpin } from '../../../shared/records/viking.ts';
import { seededRng } from '../../rng.ts';
import { measureRtp } from '../slots/rtp.ts';
import { boardClusters, checkSpin, checkViking } from './check.ts';
import { FREE_SPINS, playViking, tierOf } from './rules.ts';

/** A 6 × 6 grid from six strings of six two-letter codes joined by spaces, one per column. */
const grid = (...cols: string[]): string[][] => cols.map((c) => c.split(' '));
/**
 * Six different codes, so the column has no two equal neighbours and keeps the groups beside it
 * apart.
 */
const FILL = 'HO K HE Q AX SH';

describe('Viking Raid rules', () => {
  it('returns between 94 % and 97 % over a million rounds, free spins and jackpots included', () => {
    const { rtp, triggered } = measureRtp(playViking, 1_000_000, 'viking-rtp');
    expect(rtp).toBeGreaterThan(0.94);
    expect(rtp).toBeLessThan(0.97);
    expect(triggered).toBeGreaterThan(8000); // about one round in 75
  }, 180_000);

  it('plays 10,000 seeded rounds whose every step holds together', () => {
    const rng = seededRng('viking-check');
    // Tallies of the rare events, checked against minimums below so the loop cannot pass on plain
    // spins alone.
    const seen = { free: 0, berserk: 0, deep: 0, jp: 0 };
    for (let i = 0; i < 10_000; i++) {
      const bet = [10, 20, 50, 130, 5000][i % 5] as number;
      const r = playViking(rng, { bet, buy: false });
      expect(checkViking(r, bet), `round ${i}`).toEqual([]);
      const spins = [r.base, ...r.free];
      if (r.free.length > 0) seen.free++;
      // Steps are either wins or smashes, so any other kind than `win` counts as BERSERK.
      if (spins.some((s) => s.steps.some((k) => k.kind !== 'win'))) seen.berserk++;
      if (r.base.steps.length >= 3) seen.deep++;
      if (spins.some((s) => s.jp)) seen.jp++;
    }
    expect(seen.free).toBeGreaterThan(80);
    expect(seen.berserk).toBeGreaterThan(50);
    expect(seen.deep).toBeGreaterThan(60);
    expect(seen.jp).toBeGreaterThan(5);
  });

  it('forces free spins holding a BERSERK smash, the meter carried from spin to spin', () => {
    // Forcing asks for free spins, not for a smash; that one occurs comes from this seed. A change
    // to the order or number of draws may call for another seed.
    const r = playViking(seededRng('viking-force'), { bet: 10, buy: false, force: 'free' });
    expect(r.free.length).toBeGreaterThanOrEqual(FREE_SPINS);
    expect(r.free.some((s) => s.steps.some((k) => k.kind !== 'win'))).toBe(true);
    expect(r.free.every((s) => typeof s.rage === 'number')).toBe(true);
    expect(checkViking(r, 10)).toEqual([]);
  });

  // In the last case the VW in the second column touches both HE and A: it completes five HE and
  // is also the sixth cell of the A group, so it is counted in both sizes.
  it.each([
    ['no cluster of four', grid('HE HE HE HE K Q', 'A K Q A K Q', FILL, 'Q A K Q A K', FILL, 'A K Q A K Q'), []],
    ['five across two columns', grid('HE HE HE A K Q', 'HE HE K Q A K', FILL, 'Q A K Q A K', FILL, 'A K Q A K Q'), [5]],
    [
      'a wild joining two symbols into two clusters',
      grid('HE HE A A Q K', 'HE VW A A K Q', 'HE K Q A K Q', 'Q A K Q A K', FILL, 'A K Q A K Q'),
      [5, 6],
    ],
  ])('finds %s', (_, board, sizes) => {
    // The default sort compares numbers as text, which would put 10 before 5. Expected sizes of
    // two digits would have to be listed in that order.
    expect(
      boardClusters(board)
        .map((c) => c.cells.length)
        .sort(),
    ).toEqual(sizes);
  });

  // 11 lies just below the first tier and 12 reaches it; 36 is the whole 6 × 6 grid.
  it.each([
    [11, 'no'],
    [12, 'MINI'],
    [16, 'MINOR'],
    [19, 'MAJOR'],
    [36, 'GRAND'],
  ])('a largest cluster of %i reaches %s jackpot', (size, tier) => {
    expect(tierOf(size) ?? 'no').toBe(tier);
  });

  it('catches a spin that skips the smash once the meter is full', () => {
    const r = playViking(seededRng('viking-force'), { bet: 10, buy: false, force: 'free' });
    const i = r.free.findIndex((s) => s.steps.some((k) => k.kind !== 'win'));
    const s = r.free[i] as VikingSpin;
    const cut: VikingSpin = { ...s, steps: s.steps.filter((k) => k.kind === 'win') };
    // The meter the previous free spin ended on. If the smash is in the first free spin the slice
    // is empty and the meter starts at 0.
    const before = r.free.slice(0, i).at(-1)?.rage ?? 0;
    // The full spin must pass with this meter first, so that the problems of the cut one come from
    // the missing smash.
    expect(checkSpin(s, before, true).out).toEqual([]);
    expect(checkSpin(cut, before, true).out.length).toBeGreaterThan(0);
  });
});
