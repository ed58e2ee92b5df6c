/*
 * Checks the board and gauge arithmetic with plain data and no page. The cases pin down fall
 * distances, positions on the gauge's scale, and how a malformed or overlong spin record is cut
 * down to what can be drawn.
 */
import { describe, expect, it } from 'vitest';
import { fallRows, gaugeMarks, gaugePos, zeusPlan } from './plan.ts';

describe('Thunder of Zeus plan', () => {
  it('drops new symbols from above and slides survivors down by the rows removed below them', () => {
    const falls = fallRows([
      [2, 1],
      [2, 3],
    ]);
    // Rows 0, 2 and 4 survive and land in rows 2, 3 and 4, falling 2, 1 and 0; the two new cells
    // on top each fall 2.
    expect(falls[2]).toEqual([2, 2, 2, 1, 0]);
    expect(falls[0]).toEqual([0, 0, 0, 0, 0]);
    expect(fallRows(null)[5]).toEqual([5, 5, 5, 5, 5]);
  });

  it('places the gauge on a square-root scale that ends at 1.1 × the top mark', () => {
    const marks = gaugeMarks(undefined);
    expect(Object.values(marks).map((m) => gaugePos(m, marks).toFixed(2))).toEqual([
      '33.71',
      '47.67',
      '67.42',
      '95.35',
    ]);
    expect(gaugePos(5 + 20 + 25, marks).toFixed(2)).toBe('47.67');
    // Exactly 220 must already count as the end, which is why the limit is computed as 11 × 200 /
    // 10.
    expect(gaugePos(220, marks)).toBe(100);
    expect(gaugePos(1e6, marks)).toBe(100);
    expect(gaugeMarks({ MINI: 10, GRAND: 'x', MAJOR: -4 })).toEqual({ MINI: 10, MINOR: 50, MAJOR: 100, GRAND: 200 });
  });

  it('keeps only the orbs and cells that lie on the board, and at most a drawable number of tumbles', () => {
    const p = zeusPlan({
      steps: [
        ...Array.from({ length: 60 }, () => ({
          wins: [
            {
              cells: [
                [0, 0],
                [9, 9],
              ],
            },
          ],
          x: 1,
          gone: [
            [0, 0],
            [6, 0],
          ],
        })),
      ],
      orbs: [
        [1, 2, 5],
        [7, 0, 5],
        [0, 4, 'x'],
        [5, 4, 20],
      ],
    });
    expect(p.tumbles).toHaveLength(40);
    expect(p.tumbles[0]).toMatchObject({ cells: [[0, 0]], gone: [[0, 0]], x: 1 });
    expect(p.orbs).toEqual([
      { cell: [1, 2], value: 5 },
      { cell: [5, 4], value: 20 },
    ]);
  });
});
