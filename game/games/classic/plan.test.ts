/*
 * Checks the pure spin helpers against fixed inputs: building and landing the reel strips, the
 * timings, the lit cells, the line geometry and the texts. Nothing here needs a DOM or a timer.
 * The random pick is replaced by a constant, so strip lengths and tails can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { autoLabel, landStrip, lineColour, linePoints, litCells, resultText, settleMs, startStrip } from './plan.ts';

const LINES = [
  [1, 1, 1, 1, 1],
  [0, 0, 0, 0, 0],
  [0, 1, 2, 1, 0],
];

describe('a Lucky Sevens spin plan', () => {
  // The last column is d + 4·s + 80: 1100 + 880 + 80 = 2060 normally, 450 + 320 + 80 = 850 in
  // turbo. The extras grow by 5 or 2 per reel, so later reels travel further.
  it.each([
    [false, [22, 27, 32, 37, 42], 2060],
    [true, [10, 12, 14, 16, 18], 850],
  ])('turbo %s: reels start on %j random symbols over the shown three, and land after %i ms', (turbo, extra, ms) => {
    const strips = [0, 1, 2, 3, 4].map((i) => startStrip(['A', 'B', 'C'], i, turbo, () => 'x'));
    expect(strips.map((s) => s.length - 3)).toEqual(extra);
    expect(strips.every((s) => s.slice(-3).join('') === 'ABC')).toBe(true);
    expect(settleMs(turbo)).toBe(ms);
  });

  it('lands the final three in the first cells and keeps the rest of the strip', () => {
    expect(landStrip(['x', 'y', 'z', 'q', 'A', 'B', 'C'], ['7', '7', 'W'])).toEqual([
      '7',
      '7',
      'W',
      'q',
      'A',
      'B',
      'C',
    ]);
  });

  it('lights only the first `count` reels of each winning line, each cell once', () => {
    expect(litCells([{ line: 0, count: 4 }], LINES)).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    // the V shares its middle-row cells with the centre line; an unknown line lights nothing
    expect(
      litCells(
        [
          { line: 0, count: 3 },
          { line: 2, count: 3 },
          { line: 9, count: 5 },
        ],
        LINES,
      ),
    ).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [0, 0],
      [2, 2],
    ]);
  });

  it('draws a line through its cell centres on all five reels, coloured by index modulo 10', () => {
    // Each point is 100·reel + 50, 100·row + 50, so row 2 on reel 2 gives 250,250.
    expect(linePoints([0, 1, 2, 1, 0])).toBe('50,50 150,150 250,250 350,150 450,50');
    // Index 12 wraps to 2, the third palette entry.
    expect(lineColour(12)).toBe(lineColour(2));
    expect(lineColour(2)).toBe('#4dff88');
  });

  it.each([
    [150, 2, 'WIN 150 2 lines'],
    [30, 1, 'WIN 30 1 line'],
    [0, 0, 'No win — try again!'],
  ])('reads a win of %i on %i lines as "%s"', (win, n, text) => {
    expect(resultText(win, n, String)).toBe(text);
  });

  it('labels auto play by the spins left', () => {
    expect([autoLabel(10), autoLabel(1), autoLabel(0)]).toEqual(['■ Stop (10)', '■ Stop (1)', '⟳ Auto 10']);
  });
});
