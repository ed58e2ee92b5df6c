/*
 * Checks the playback figures of plan.ts against worked values, from the fall of each cell to the
 * wheel's angle and the texts on screen. The functions are called directly with literal input, so
 * no screen or fake environment is needed.
 */
import { describe, expect, it } from 'vitest';
import { fallRows, fitSpots, segText, spotChips, spotLook, spotTone, wheelResult, wheelTurn } from './plan.ts';

describe('Candy Carnival figures', () => {
  it('drops every cell 7 rows on a fresh landing', () => {
    expect(
      fallRows(null)
        .flat()
        .every((d) => d === 7),
    ).toBe(true);
  });

  it('lets new candies enter from above and kept ones slide down past the burst rows', () => {
    // Pairs are [column, row]. Column 2 loses rows 1 and 3, so k = 2 and rows 0, 2, 4, 5, 6 are
    // kept: new row 2 falls 2 − 0 = 2 and new row 3 falls 3 − 2 = 1.
    const rows = fallRows([
      [2, 1],
      [2, 3],
    ]);
    expect(rows[2]).toEqual([2, 2, 2, 1, 0, 0, 0]);
    expect(rows[0]).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // Five full turns less the way to the segment's middle: 1800 − 2.5 × 45 = 1687.5.
  it.each([
    [8, 2, 1687.5],
    [8, 0, 1777.5],
    [6, 5, 1470],
  ])('turns a wheel of %i segments stopping on segment %i to %f degrees', (n, i, deg) => {
    expect(wheelTurn(n, i)).toBe(deg);
  });

  it.each([
    ['5', '5× BET'],
    ['250', '250× BET'],
    ['x2', 'x2'],
    ['+5 SPINS', '+5 SPINS'],
  ])('writes the segment label %s as %s', (label, text) => {
    expect(segText(label)).toBe(text);
  });

  it.each([
    [{ kind: 'mult', label: 'x3', v: 3 }, 'x3 YOUR WIN!'],
    [{ kind: 'coins', label: '50', v: 50 }, '+50× BET'],
    [{ kind: 'free', label: '+5 SPINS', v: 5 }, '+5 FREE SPINS!'],
  ])('shows the wheel result %o as %s', (w, text) => {
    expect(wheelResult(w)).toBe(text);
  });

  it.each([
    [8, 3],
    [2, 1],
    [128, 7],
    [1, 0],
    [0, 0],
  ])('plays the spot tone of a largest spot %i at step %i', (v, k) => {
    const spots = Array.from({ length: 7 }, () => Array<number>(7).fill(0));
    spots[3]![4] = v;
    expect(spotTone(spots)).toBe(k);
  });

  it('reads spots as 7 × 7 whole numbers up to x128, and none when absent', () => {
    // A single short column: 4000 is cut to 128, −3 and 'x' become 0, and the missing cells are
    // filled with 0. The 1 is a mere mark, so the count is 2.
    const spots = fitSpots([[1, 2, 4000, -3, 'x']]);
    expect(spots?.[0]?.slice(0, 5)).toEqual([1, 2, 128, 0, 0]);
    expect(spots?.flat()).toHaveLength(49);
    expect(fitSpots(undefined)).toBeNull();
    expect(spotChips(spots)).toEqual({ best: 'x128', count: '2' });
    expect(spotChips(null)).toEqual({ best: '—', count: '0' });
  });

  it.each([
    [0, ''],
    [1, 'mark'],
    [2, 'spot'],
    [32, 'spot hot'],
  ])('shows a spot of %i with the look "%s"', (v, cls) => {
    expect(spotLook(v).cls).toBe(cls);
  });
});
