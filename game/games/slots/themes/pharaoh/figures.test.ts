/*
 * Checks the pure calculations behind the Pharaoh screen without building any of it: stakes,
 * scarab pays, the multiplier reel's lists, the defaults for a game record, the book's page order
 * and the amethyst recolouring. Most cases run on MULT_STEPS and on EXTRA, the same list times
 * four, because the reel's helpers work by a value's place in a list and not by its size. The
 * expected values are written out, so a changed default or step list shows up here as a failure.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './book.ts';
import {
  announced,
  figures,
  MULT_STEPS,
  medalPic,
  restAfterSwitch,
  scarabLine,
  scarabPay,
  stakeOf,
  stripOf,
  windowOf,
} from './figures.ts';
import { amethyst } from './made.ts';

/**
 * Built the way figures() derives the Extra list when the record has none: 4, 8, 12, 20, 40, 100,
 * 200, 400.
 */
const EXTRA = MULT_STEPS.map((m) => m * 4);

describe("Pharaoh's Tomb figures", () => {
  // The odd bet shows the rounding: 5 × 1.5 is 7.5, floored to 7.
  it.each([
    [100, true, 150],
    [5, true, 7],
    [100, false, 100],
  ])('a bet of %i with Extra Bet %s takes %i credits', (bet, extra, stake) => {
    expect(stakeOf(bet, extra, 1.5)).toBe(stake);
  });

  // 3 sits at place 2 of MULT_STEPS, and place 2 of EXTRA is 12. 7 is in neither list, so both
  // lookups give -1, which is raised to 0, the first entry.
  it.each([
    ['3X turned to Extra rests on the third Extra step', 3, MULT_STEPS, EXTRA, 12],
    ['12X turned back rests on the third step', 12, EXTRA, MULT_STEPS, 3],
    ['4X (second step, first Extra step) turned back keeps the later place', 4, EXTRA, MULT_STEPS, 1],
    ['a value in neither list rests on the first entry', 7, MULT_STEPS, EXTRA, 4],
  ])('%s', (_, shown, from, to, want) => {
    expect(restAfterSwitch(shown, from, to)).toBe(want);
  });

  // Six scarabs are capped at five and read the table's last entry, 20; two are under the minimum
  // of three. A numeric book_x wins over the table, so 12.5 replaces the 5 that four scarabs would
  // pay.
  it.each([
    [4, undefined, 5],
    [6, undefined, 20],
    [2, undefined, 0],
    [4, 12.5, 12.5],
  ])('%i scarabs with book_x %s pay %s × the bet', (books, bookX, pay) => {
    expect(scarabPay(books, bookX, [2, 5, 20])).toBe(pay);
  });

  it('announces a multiplier of 10 and up only', () => {
    expect([5, 10, 25].map(announced)).toEqual([false, true, true]);
  });

  it('writes the scarab ribbon line with the multiplier and the free spins it adds', () => {
    expect(scarabLine(3, 2, 1, false)).toBe('3 scarabs · 2× bet');
    expect(scarabLine(4, 10 / 3, 5, true)).toBe('4 scarabs · 3.33× bet (5X) · +10 free spins');
  });

  it('shows the next value above and the previous below, wrapping, and spins from the shown window to the new', () => {
    expect(windowOf(MULT_STEPS, 1)).toEqual([2, 1, 100]);
    expect(windowOf(MULT_STEPS, 100)).toEqual([1, 100, 50]);
    const strip = stripOf(MULT_STEPS, 25, 3);
    // Three values of the new window, 14 fillers and three of the old window make 20.
    expect(strip).toHaveLength(20);
    expect(strip.slice(0, 3)).toEqual([50, 25, 10]);
    expect(strip.slice(-3)).toEqual([5, 3, 2]);
    expect(strip[3]).toBe(MULT_STEPS[3]); // filler i = 0 is entry (5·0 + 3) mod 8
  });

  it('gives a value outside the list the first lotus picture', () => {
    expect(medalPic(MULT_STEPS, 25)).toBe('/games/pharaoh/v2/m5.webp');
    expect(medalPic(MULT_STEPS, 7)).toBe('/games/pharaoh/v2/m0.webp');
  });

  it('reads its tables off the game record, each missing or broken one taking its default', () => {
    // Only mult_steps and PYRAMID are usable here: 'x' becomes NaN, -1 is not a valid multiple and
    // books is absent. The Extra list follows the record's own steps, not the default ones.
    const f = figures({ mult_steps: [1, 2], extra_cost: 'x', jackpots: { PYRAMID: 300, SCARAB: -1 } });
    expect(f.steps).toEqual([1, 2]);
    expect(f.extraSteps).toEqual([4, 8]);
    expect(f.extraCost).toBe(1.5);
    expect(f.books).toEqual([2, 5, 20]);
    expect(f.jackpots).toEqual({ 'SUN GOD': 1000, PYRAMID: 300, SCARAB: 50 });
  });

  it('turns the pages through the symbols and lands the last on the special one', () => {
    expect(Array.from({ length: 16 }, (_, i) => pageOf(i, 'EY'))).toEqual([
      ...['PH', 'AN', 'SC', 'EY', 'A', 'K', 'Q', 'J', 'T'],
      ...['PH', 'AN', 'SC', 'EY', 'A', 'K', 'EY'],
    ]);
  });

  it('moves blue pixels toward violet by their blueness and leaves others alone', () => {
    expect(amethyst(200, 100, 50)).toEqual([200, 100, 50]);
    // The blueness is (250 - 60 - 10) / 50 = 3.6, capped at 1, so this pixel takes the full target
    // colour.
    const [r, g, b] = amethyst(20, 60, 250);
    expect(r).toBeCloseTo(0.78 * 250 + 0.3 * 20);
    expect(g).toBeCloseTo(33);
    expect(b).toBeCloseTo(237.5);
    // half blue: halfway there
    expect(amethyst(100, 100, 145)[0]).toBeCloseTo(100 + (0.78 * 145 + 30 - 100) * 0.7);
  });
});
