/*
 * Checks the board's arithmetic without a canvas or a page. Paths of twelve steps, 1 for right and
 * 0 for left, are run through the flight and pocket functions and compared with positions worked
 * out from the geometry. The remaining groups cover the limits between tones, the fallback for a
 * stored risk and the balance shown while wins are still falling.
 */
import { describe, expect, it } from 'vitest';
import {
  ballAt,
  geometry,
  place,
  pocketOf,
  ROW_MS,
  ROWS,
  shownWallet,
  storedRisk,
  toneOf,
  touchedPeg,
} from './board.ts';

/**
 * A width of 364 makes the gap 364 / 14 = 26, so the centre lies at 182.
 */
const g = geometry(364, 300);

describe('peg drop board', () => {
  it.each([
    [Array(12).fill(0), 0],
    [Array(12).fill(1), 12],
    [[1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0], 6],
    [[1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0], 3],
  ])('a path %j ends in pocket %i, under that pocket cell', (path, pocket) => {
    expect(pocketOf(path)).toBe(pocket);
    // The extra 500 ms lie past the last row, where the ball must rest instead of flying on.
    const end = ballAt(g, path, ROWS * ROW_MS + 500);
    expect(end.rows).toBe(ROWS);
    // the pocket row's cells are gap wide, starting 1/28 of the width in
    expect(end.x).toBeCloseTo(g.w / 28 + (pocket + 0.5) * g.gap, 6);
  });

  it('hops a row at a time, raised by a quarter row, and touches the right-hand peg it began between', () => {
    const path = [1, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0];
    const start = ballAt(g, path, 0);
    expect(start).toEqual({ x: g.w / 2, y: place(g, 0, 0).y - g.rowH / 4, rows: 0 });
    // 425 ms is 2.5 rows. The first two steps hold one right, so the ball goes from position 1 to
    // 2, and x is halfway between 182 and 195.
    const mid = ballAt(g, path, ROW_MS * 2.5); // half way through the third step, a right one
    const from = place(g, 1, 2);
    const to = place(g, 2, 3);
    expect(mid.rows).toBe(2);
    expect(mid.x).toBeCloseTo((from.x + to.x) / 2, 6);
    expect(mid.y).toBeCloseTo((from.y + to.y) / 2 - g.rowH / 4 - 0.35 * g.rowH, 6);
    expect([1, 2, 3, 4, 5].map((r) => touchedPeg(path, r))).toEqual([1, 2, 2, 3, 4]);
  });

  it.each([
    [170, 'hot'],
    [10, 'hot'],
    [9.9, 'warm'],
    [2, 'warm'],
    [1, 'middle'],
    [0.9, 'low'],
    [0.1, 'low'],
  ])('tones a %f× pocket %s', (m, tone) => {
    expect(toneOf(m)).toBe(tone);
  });

  it.each([
    ['low', 'low'],
    ['high', 'high'],
    [null, 'mid'],
    ['HIGH', 'mid'],
    ['"low"', 'mid'],
    ['extreme', 'mid'],
  ])('restores a stored risk of %s as %s', (text, risk) => {
    expect(storedRisk(text)).toBe(risk);
  });

  it('shows the newest wallet less the wins still falling, without touching the answer', () => {
    const newest = { bonus: 1000, cash: 5, held: 0 };
    expect(shownWallet(newest, [330, 20])).toEqual({ bonus: 650, cash: 5, held: 0 });
    expect(shownWallet(newest, [])).toEqual(newest);
    // A copy is required even when nothing is falling, so changing the shown wallet cannot alter
    // the stored one.
    expect(shownWallet(newest, [])).not.toBe(newest);
    expect(newest.bonus).toBe(1000);
  });
});
