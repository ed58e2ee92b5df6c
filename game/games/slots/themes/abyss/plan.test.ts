/*
 * Runs abyssPlan on small hand-made spin records and checks the plain data it returns, so no
 * screen is built. Each record is a default spin with a few fields replaced, and a case names only
 * what it depends on. The theme's own shortC is checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { ABYSS_JP, abyssPlan } from './plan.ts';
import { shortC } from './short.ts';

/**
 * A fresh grid per call, because the chest case writes into its copy.
 */
const grid = (): string[][] => Array.from({ length: 5 }, () => ['A', 'K', 'Q', 'J']);
const spin = (over: Record<string, unknown>) => ({ grid: grid(), wins: [], cells: [], x: 0, ...over });
/**
 * Worth 1 + 2 + 10 = 13 by the default table, where MINI is 10.
 */
const pearls = [
  { reel: 0, row: 1, v: 1 },
  { reel: 2, row: 0, v: 2 },
  { reel: 3, row: 3, v: 'MINI' },
];

describe('the abyss playback', () => {
  it.each([
    [
      'a base spin: only the first collector',
      false,
      [
        [1, 1],
        [4, 2],
      ],
      3,
      1,
    ],
    [
      'a free spin: every collector collects every pearl',
      true,
      [
        [1, 1],
        [4, 2],
      ],
      6,
      2,
    ],
    ['no collector: the pearls fly to the centre', false, [], 3, 1],
  ] as const)('%s', (_, free, collectors, flights, minis) => {
    const p = abyssPlan(spin({ pearls, collectors, collect_x: 13, x: 13 }), free, true, ABYSS_JP);
    expect(p.flights).toHaveLength(flights);
    expect(p.flights.filter((f) => f.pearl.tier === 'MINI')).toHaveLength(minis);
    if (collectors.length === 0) expect(p.flights.every((f) => f.to === null)).toBe(true);
    // Each full round of pearls holds one MINI, so `minis` is also the number of rounds: 13 for
    // one, 26 for the free spin's two collectors.
    expect(p.flights.reduce((a, f) => a + f.pearl.x, 0)).toBe(13 * minis);
  });

  it('values a tier pearl by the table, and the ways wins by what the features leave', () => {
    // With MINI at 24 the pearls make 27, and the ways wins keep 33 - 27 - 4 = 2.
    const p = abyssPlan(
      spin({ pearls, collectors: [[1, 1]], collect_x: 27, shark: { count: 5, x: 4 }, x: 33 }),
      false,
      false,
      { ...ABYSS_JP, MINI: 24 },
    );
    expect(p.pearls.map((q) => q.x)).toEqual([1, 2, 24]);
    expect(p.waysX).toBe(2);
    expect(p.features.map((f) => [f.label, f.line])).toEqual([['SHARK ATTACK', '5 sharks · 4× the bet']]);
  });

  it('drops cells off the grid, and opens chests only on a Kraken base spin with three chest reels', () => {
    const g = grid();
    for (const r of [0, 2, 4]) g[r]![2] = 'F';
    // Reel 8 is off the grid and is dropped, which leaves exactly the three reels the chests need.
    const rec = spin({ grid: g, pearls: [{ reel: 7, row: 0, v: 1 }], collectors: [[9, 9]], chest_reels: [0, 2, 4, 8] });
    const base = abyssPlan(rec, false, true, ABYSS_JP);
    expect(base.pearls).toEqual([]);
    expect(base.collectors).toEqual([]);
    expect(base.chests).toEqual([
      [0, 2],
      [2, 2],
      [4, 2],
    ]);
    // Each of these three breaks one condition: a free spin, a game other than Kraken, and only
    // two chest reels.
    expect(abyssPlan(rec, true, true, ABYSS_JP).chests).toEqual([]);
    expect(abyssPlan(rec, false, false, ABYSS_JP).chests).toEqual([]);
    expect(abyssPlan({ ...rec, chest_reels: [0, 2] }, false, true, ABYSS_JP).chests).toEqual([]);
  });

  it('marks the collectors on the last reel for a grab', () => {
    // Both collectors are on the grid, but only the one on reel 4, the last, may be marked as a
    // grabber.
    const p = abyssPlan(
      spin({
        grab: { reel: 1, row: 2 },
        collectors: [
          [2, 0],
          [4, 1],
        ],
        pearls: [{ reel: 1, row: 2, v: 3 }],
      }),
      false,
      true,
      ABYSS_JP,
    );
    expect(p.grab).toEqual([1, 2]);
    expect(p.grabbers).toEqual([[4, 1]]);
  });
});

describe('short credits', () => {
  it.each([
    [5, '5'],
    [2.5, '2.5'],
    [999.96, '1K'],
    [1234, '1.2K'],
    [10_000, '10K'],
    [99_999, '100K'],
    [150_000, '1.5L'],
  ])('writes %s as %s', (v, s) => expect(shortC(v)).toBe(s));
});
