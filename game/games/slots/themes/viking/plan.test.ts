import { describe, expect, it } from 'vitest';
import { cellsOf, gridOf, jackpotsOf, litTiers, meterOf, refillFalls } from './plan.ts';

describe('Viking Raid display rules', () => {
  it.each([
    // a column with its two bottom cells gone: the two new ones fall two rows, the kept four fall two
    [
      'the bottom two',
      [
        [0, 4],
        [0, 5],
      ],
      [2, 2, 2, 2, 2, 2],
    ],
    // the top cell gone: one new cell falls one row, nothing else moves
    ['the top one', [[0, 0]], [1, 0, 0, 0, 0, 0]],
    // rows 1 and 4 gone: new cells fall 2; row 0 falls past both (to row 2), rows 2 and 3 past one, row 5 stays
    [
      'two apart',
      [
        [0, 1],
        [0, 4],
      ],
      [2, 2, 2, 1, 1, 0],
    ],
  ])('lets a column whose %s shatter fall by the rows each cell moved', (_, gone, col) => {
    const falls = refillFalls(gone as [number, number][]);
    expect(falls[0]).toEqual(col);
    expect(
      falls
        .slice(1)
        .flat()
        .every((n) => n === 0),
    ).toBe(true);
  });

  it.each([
    [0, { share: 0, shown: 0, hot: false }],
    [17, { share: 0.68, shown: 17, hot: false }],
    [20, { share: 0.8, shown: 20, hot: true }],
    [30, { share: 1, shown: 25, hot: true }],
    [-4, { share: 0, shown: 0, hot: false }],
  ])('reads a meter at %i of 25', (rage, want) => {
    expect(meterOf(rage, 25)).toEqual(want);
  });

  it.each([
    [11, []],
    [16, ['MINI', 'MINOR']],
    [25, ['MINI', 'MINOR', 'MAJOR', 'GRAND']],
  ])('a largest cluster of %i lights %j', (size, tiers) => {
    expect(litTiers(size)).toEqual(tiers);
  });

  it('clamps what the server sends to the 6 × 6 board', () => {
    const g = gridOf([['HE', 'AX'], 'x', ['A', 'K', 'Q', 'A', 'K', 'Q', 'VW']], () => 'F');
    expect(g).toHaveLength(6);
    expect(g.every((col) => col.length === 6)).toBe(true);
    expect(g[0]).toEqual(['HE', 'AX', 'F', 'F', 'F', 'F']);
    expect(g[2]).toEqual(['A', 'K', 'Q', 'A', 'K', 'Q']);
    expect(cellsOf([[0, 0], [6, 1], [-1, 2], [2, 2], [2, 2], [1.5, 0], 'x'])).toEqual([
      [0, 0],
      [2, 2],
    ]);
  });

  it('takes missing or broken jackpot multiples at their defaults', () => {
    expect(jackpotsOf({ jackpots: { MINI: 20, MAJOR: -1, GRAND: 'x' } })).toEqual({
      MINI: 20,
      MINOR: 50,
      MAJOR: 200,
      GRAND: 1000,
    });
  });
});
