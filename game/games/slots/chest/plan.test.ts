/*
 * Tests the plain functions the treasure cave relies on to read a server record, value prizes and
 * word its lines. No page or request is involved: records go in as raw objects, and the results
 * are compared directly. The prize tests build their table of multiples with chestMultiples first,
 * because caption and total both need it to turn a tier name into credits.
 */
import { describe, expect, it } from 'vitest';
import { caption, cardLine, chestMultiples, headLine, isBig, readChest, total } from './plan.ts';

describe('a chest record from the server', () => {
  // Each row is a title, the raw record and the expected reading. In the row with two picks, 9 and
  // -1 lie outside chests 0 to 8, the second 2 is a repeat, and 2 and 3 use up the picks, so 5 is
  // dropped. A bonus counts as open only with status 'open' and at least one pick left.
  it.each<[string, Record<string, unknown>, { picks: number; left: number; opened: number[]; open: boolean }]>([
    [
      'as sent',
      {
        bet: 10,
        picks: 3,
        left: 1,
        opened: [
          { i: 4, v: 2 },
          { i: 0, v: 'MINI' },
        ],
        status: 'open',
      },
      { picks: 3, left: 1, opened: [4, 0], open: true },
    ],
    [
      'more picks than chests',
      { bet: 10, picks: 40, left: 40, opened: [], status: 'open' },
      { picks: 9, left: 9, opened: [], open: true },
    ],
    [
      'more left than picks allow after the opened ones',
      { bet: 10, picks: 3, left: 3, opened: [{ i: 1, v: 2 }], status: 'open' },
      { picks: 3, left: 2, opened: [1], open: true },
    ],
    [
      'chests off the board, repeated or beyond the picks',
      {
        bet: 10,
        picks: 2,
        left: 0,
        opened: [
          { i: 9, v: 1 },
          { i: 2, v: 1 },
          { i: 2, v: 5 },
          { i: -1, v: 1 },
          { i: 3, v: 1 },
          { i: 5, v: 1 },
        ],
        status: 'open',
      },
      { picks: 2, left: 0, opened: [2, 3], open: false },
    ],
    [
      'no picks left',
      { bet: 10, picks: 3, left: 0, opened: [], status: 'open' },
      { picks: 3, left: 0, opened: [], open: false },
    ],
    [
      'a finished one',
      { bet: 10, picks: 3, left: 2, opened: [], status: 'done' },
      { picks: 3, left: 2, opened: [], open: false },
    ],
    ['junk', { picks: 'x', left: null, opened: 'no' }, { picks: 1, left: 1, opened: [], open: false }],
  ])('is clamped to what the cave draws: %s', (_, rec, want) => {
    const c = readChest(rec);
    // Opened chests are compared by index and in order; their prizes and the bet are not checked
    // here.
    expect({ picks: c.picks, left: c.left, opened: c.opened.map((o) => o.i), open: c.open }).toEqual(want);
  });
});

describe('chest prizes', () => {
  it('value a tier missing from the table, or broken in it, by the default multiples', () => {
    // One tier of each kind: MINI is valid and kept, MINOR is absent, MAJOR is not a number and
    // GRAND is negative, so the last three take their defaults.
    const m = chestMultiples({ MINI: 12, MAJOR: 'lots', GRAND: -1 });
    expect(m).toEqual({ MINI: 12, MINOR: 25, MAJOR: 100, GRAND: 500 });
    expect(chestMultiples(undefined)).toEqual({ MINI: 10, MINOR: 25, MAJOR: 100, GRAND: 500 });
  });

  it('caption a tier by name and a number as a multiple, each with its credits at the bet', () => {
    const m = chestMultiples(undefined);
    expect(caption('GRAND', 20, m)).toEqual({ top: 'GRAND', amount: 10_000 });
    // 2.5 × 15 is 37.5, and the fraction of a credit is dropped.
    expect(caption(2.5, 15, m)).toEqual({ top: '2.5×', amount: 37 });
  });

  it('count the opened prizes into the total, tiers by their multiple', () => {
    const m = chestMultiples({ MINI: 10 });
    // With MINI worth 10, the multiples add up to 3 + 10 + 0.5 = 13.5, and 13.5 × 30 gives 405
    // credits.
    expect(
      total(
        [
          { i: 0, v: 3 },
          { i: 5, v: 'MINI' },
          { i: 2, v: 0.5 },
        ],
        30,
        m,
      ),
    ).toEqual({ x: 13.5, credits: 405 });
  });

  // The cave uses this answer for the size of the burst as well as for the coin rain.
  it.each([
    ['GRAND', true],
    [10, true],
    [5, false],
  ] as const)('rain coins for %s: %s', (v, big) => expect(isBig(v)).toBe(big));

  it('ask for chests in the singular only for one', () => {
    expect([headLine(1), headLine(2), headLine(0), cardLine(1), cardLine(3)]).toEqual([
      'Open 1 more chest',
      'Open 2 more chests',
      'All chests opened!',
      'Open 1 chest',
      'Open 3 chests',
    ]);
  });
});
