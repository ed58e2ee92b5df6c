/*
 * Checks the arithmetic of the mermaid screen without any page: heights and their ways, splash
 * sharing between mermaids, the filtering of cells and the jackpot bands. The inputs mix good
 * values with strings, missing values and out-of-range numbers, because the functions read fields
 * of a spin record as unknown.
 */
import { describe, expect, it } from 'vitest';
import type { Cell } from '../../types.ts';
import { bandsOf, fitRows, litTiers, reelCells, splashes, waysText } from './plan.ts';

describe('Mermaid Tide plan', () => {
  it('writes the ways of each height in the players’ grouping and clamps the height to the window', () => {
    expect([3, 4, 5, 6].map(waysText)).toEqual(['243', '1,024', '3,125', '7,776']);
    // 4.7 is floored, 9 is held to 6, and values that are not numbers fall back to 3.
    expect([2, 3, 4.7, 9, 'x', undefined].map(fitRows)).toEqual([3, 3, 4, 6, 3, 3]);
  });

  it('lets a corner mermaid splash only her neighbours, and never turns a wave or a shared cell twice', () => {
    const corner: Cell = [0, 2];
    const list: Cell[] = [
      [0, 1],
      [1, 2],
      [1, 1],
      [2, 2],
    ];
    // [1, 1] and [2, 2] are more than one step from the corner; diagonals do not count.
    expect(splashes([corner], list, () => false)).toEqual([
      [
        [0, 1],
        [1, 2],
      ],
    ]);
    // a second mermaid beside [1, 2] finds it already turned; [2, 2] is a wave already
    const out = splashes([corner, [2, 1]], [...list, [3, 1]], (c) => c[0] === 2 && c[1] === 2);
    expect(out[1]).toEqual([
      [1, 1],
      [3, 1],
    ]);
  });

  it('keeps only the cells on the reels, each once', () => {
    expect(reelCells([[0, 0], [0, 0], [5, 0], [1, 3], [1, 2], 'x'], 3)).toEqual([
      [0, 0],
      [1, 2],
    ]);
  });

  it('lights each pill from its band, with the server’s bands over the defaults', () => {
    const bands = bandsOf({ MINI: 5, GRAND: 'lots' });
    expect(bands).toEqual({ MINI: 5, MINOR: 8, MAJOR: 10, GRAND: 12 });
    expect(litTiers(4, bands)).toEqual([]);
    // 9 reaches 5 and 8 but not MAJOR's 10.
    expect(litTiers(9, bands)).toEqual(['MINI', 'MINOR']);
    expect(litTiers(12, bands)).toEqual(['MINI', 'MINOR', 'MAJOR', 'GRAND']);
  });
});
