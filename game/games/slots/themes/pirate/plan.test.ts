/*
 * Feeds hand-made spin records to piratePlan and checks the plain data that comes back, with no
 * screen or timers involved. The cases share one 5 × 3 grid and a shown copy of it in which the
 * barrels are already open. They cover the badge, barrels off the grid, glowing coins and the map
 * announcement.
 */
import { describe, expect, it } from 'vitest';
import { piratePlan } from './plan.ts';

const grid = [
  ['A', 'MB', 'K'],
  ['MB', 'Q', 'GC'],
  ['J', 'T', 'A'],
  ['K', 'MP', 'Q'],
  ['GC', 'A', 'MB'],
];
/**
 * Each MB becomes PW and the other codes keep their cells, so the coins sit in the same places in
 * both grids.
 */
const shown = grid.map((r) => r.map((c) => (c === 'MB' ? 'PW' : c)));
const barrels = [
  [0, 1],
  [1, 0],
  [4, 2],
];

describe("the Pirate's Fortune plan", () => {
  it.each([
    [1, null],
    [3, 'x3'],
  ])('shows, for barrels revealing wilds at multiplier %i, the badge %s', (mult, badge) => {
    const p = piratePlan({ grid, shown, barrels, reveal: 'PW', mult }, false);
    expect(p.reveal).toBe('PW');
    expect(p.barrels).toHaveLength(3);
    expect(p.badge).toBe(badge);
  });

  it('drops barrels off the grid and makes no reveal without barrels', () => {
    const off = piratePlan(
      {
        grid,
        shown,
        barrels: [
          [5, 0],
          [0, 3],
          [-1, 1],
          [2, 2],
        ],
        reveal: 'SH',
        mult: 2,
      },
      false,
    );
    // [5, 0] fails the reel limit, [0, 3] the row limit and [-1, 1] the lower bound, which leaves
    // [2, 2].
    expect(off.barrels).toEqual([[2, 2]]);
    const none = piratePlan({ grid, shown, barrels: [], reveal: 'SH', mult: 2 }, false);
    expect(none).toMatchObject({ reveal: null, badge: null, barrels: [] });
  });

  it('lights the coins of the shown grid only when the spin counts them, and announces 3 maps on a base spin', () => {
    expect(piratePlan({ grid, shown, coins: 2, scatters: 1 }, false).gold).toEqual([
      [1, 2],
      [4, 0],
    ]);
    expect(piratePlan({ grid, shown, coins: 0 }, false).gold).toEqual([]);
    expect(piratePlan({ grid, shown, scatters: 3 }, false).announce).toBe(true);
    expect(piratePlan({ grid, shown, scatters: 3 }, true).announce).toBe(false);
    expect(piratePlan({ grid, shown, scatters: 2 }, false).announce).toBe(false);
  });
});
