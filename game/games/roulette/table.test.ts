/*
 * Checks the roulette rules as plain functions, with no page or server. Tables of cases cover chip
 * texts, merging, the limit and the chips on offer, mostly at their edges. The wheel test instead
 * feeds each rotation into the next turn, as the screen does.
 */
import { describe, expect, it } from 'vitest';
import { type Chip, chipText, chipValues, colOf, mergeBets, overLimit, turnTo, WHEEL, wonSpots } from './table.ts';

const chip = (t: Chip['t'], v: number, a: number): Chip => ({ t, v, a });

describe('roulette table', () => {
  // 1050 / 100 = 10.5 rounds up to 11 and shows 1.1k, while 2949 gives 29.49, rounds down to 29
  // and shows 2.9k.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1050, '1.1k'],
    [1500, '1.5k'],
    [2000, '2k'],
    [2949, '2.9k'],
    [12_340, '12.3k'],
  ])('shows a spot holding %i as %s', (sum, text) => {
    expect(chipText(sum)).toBe(text);
  });

  it.each<[string, Chip[], object[]]>([
    [
      'chips on one number merge where the first was placed',
      [chip('n', 17, 10), chip('red', 0, 50), chip('n', 17, 10), chip('n', 17, 50)],
      [
        { t: 'n', v: 17, a: 70 },
        { t: 'red', v: 0, a: 50 },
      ],
    ],
    [
      'the same value on different spot types stays apart',
      [chip('col', 2, 10), chip('dozen', 2, 10), chip('col', 2, 100)],
      [
        { t: 'col', v: 2, a: 110 },
        { t: 'dozen', v: 2, a: 10 },
      ],
    ],
    ['no chips send nothing', [], []],
  ])('%s', (_, chips, bets) => {
    const before = JSON.stringify(chips);
    expect(mergeBets(chips)).toEqual(bets);
    expect(JSON.stringify(chips)).toBe(before); // the table keeps its own chips for a re-spin
  });

  it.each([
    [[chip('n', 1, 4000), chip('n', 2, 500)], 500, false], // reaches the limit exactly
    [[chip('n', 1, 4000), chip('n', 2, 500)], 1000, true],
    [[chip('n', 1, 4990)], 10, false],
    [[chip('n', 1, 4991)], 10, true],
  ])('a chip on %j of %i passes a 5000 limit: %s', (chips, value, over) => {
    expect(overLimit(chips, value, 5000)).toBe(over);
  });

  it.each([
    [5000, [10, 50, 100, 500, 1000]],
    [500, [10, 50, 100, 500]],
    [9, []],
  ])('a table up to %i offers the chips %j', (max, values) => {
    expect(chipValues(max)).toEqual(values);
  });

  it('turns ever clockwise by at least four turns and stops with the drawn pocket at the top', () => {
    let rotation = 0;
    // The repeated 17 covers a pocket that already stands at the top, and the closing 0 a return
    // to the first pocket.
    for (const n of [0, 26, 17, 17, 32, 0]) {
      const next = turnTo(rotation, n);
      expect(next - rotation).toBeGreaterThanOrEqual(4 * 360);
      expect(next - rotation).toBeLessThan(5 * 360);
      // pocket i stands at i × 360/37: after the turn it sits at 0 degrees
      const at = ((((WHEEL.indexOf(n as 0) * 360) / 37 + next) % 360) + 360) % 360;
      // Rounding may leave the angle just under 360 instead of at 0, so the shorter way round is
      // measured.
      expect(Math.min(at, 360 - at)).toBeLessThan(1e-6);
      rotation = next;
    }
  });

  it('colours by its own table and marks only the spots that paid', () => {
    expect([0, 1, 2, 10, 11, 19, 36].map(colOf)).toEqual(['g', 'r', 'b', 'b', 'b', 'r', 'r']);
    // The last bet has no v, and its key falls back to odd:0, the same key the layout gives that
    // spot.
    const won = wonSpots([{ t: 'n', v: 0, win: 360 }, { t: 'red', v: 0, win: 0 }, { t: 'odd', win: 20 } as never]);
    expect([...won]).toEqual(['n:0', 'odd:0']);
  });
});
