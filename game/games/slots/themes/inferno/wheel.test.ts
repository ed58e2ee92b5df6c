/*
 * Checks the wheel's arithmetic and the readers that clean a spin record, all as pure functions
 * without a page. The `under` helper works backwards from a turn to the segment at the pointer, so
 * turnFor is tested against an independent calculation. The last group covers when reels may be
 * slowed with burnt reels in play.
 */
import { describe, expect, it } from 'vitest';
import { burntReels } from './burn.ts';
import { orbCells, scalesCountAsShown } from './screen.ts';
import { DEFAULT_WHEEL, easeTurn, MAX_SEGMENTS, targetOf, turnFor, wheelSegments } from './wheel.ts';

const MULTS = { MINI: 10, MINOR: 25, MAJOR: 100, GRAND: 500 };

/** The segment under the pointer after turning `deg` clockwise. */
const under = (deg: number, n: number) => Math.round(((360 - (deg % 360)) % 360) / (360 / n)) % n;

describe('the Dragon Wheel', () => {
  it('stops GRAND, the last default segment, under the pointer', () => {
    const segs = wheelSegments(undefined, MULTS);
    const k = targetOf(segs, 'GRAND');
    expect(k).toBe(10);
    // With 11 segments of 32.73° each, segment 10 needs 2160 - 327.27 = 1832.73°, which `under`
    // maps back to 10. A jitter of 0.3 stays below half a segment, so the result must not change.
    for (const jitter of [-0.3, 0, 0.3]) expect(under(turnFor(k, segs.length, jitter), segs.length)).toBe(10);
  });

  it('lands on the first segment for a value no segment holds', () => {
    expect(targetOf(DEFAULT_WHEEL, 'MEGA')).toBe(0);
    // 7 is a valid kind of segment but not in the default list; indexOf gives -1, which is raised
    // to 0.
    expect(targetOf(DEFAULT_WHEEL, 7)).toBe(0);
  });

  it('draws only the segments it can: known tiers and positive numbers, at most sixteen', () => {
    // Two survivors are just enough: with fewer than two the default wheel would be used.
    expect(wheelSegments([2, 'MEGA', -1, 'MINI', Number.NaN], MULTS)).toEqual([2, 'MINI']);
    expect(wheelSegments('nope', MULTS)).toEqual([...DEFAULT_WHEEL]);
    expect(
      wheelSegments(
        Array.from({ length: 30 }, (_, i) => i + 1),
        MULTS,
      ),
    ).toHaveLength(MAX_SEGMENTS);
  });

  it('turns with an ease-out that ends exactly on the whole turn', () => {
    expect(easeTurn(0)).toBe(0);
    // 1 - 0.5 ** 3.2 is about 0.89, so most of the turn is over at half time.
    expect(easeTurn(0.5)).toBeGreaterThan(0.85);
    expect(easeTurn(1)).toBe(1);
    expect(easeTurn(2)).toBe(1);
  });
});

describe('the burnt reels and orbs of a record', () => {
  it('keep only reels on the grid with a multiplier, in order', () => {
    // Reel 7 is off the grid, x is no reel number and reel 2 has a multiplier of 0.
    expect(burntReels({ 3: 5, 1: 2, 7: 3, x: 2, 2: 0 }, 5)).toEqual([
      [1, 2],
      [3, 5],
    ]);
    expect(burntReels(undefined, 5)).toEqual([]);
  });

  it('keep only orbs on the grid, each once', () => {
    expect(
      orbCells([
        [0, 0],
        [0, 0],
        [5, 1],
        [1, 4],
        [2, 3],
      ]),
    ).toEqual([
      [0, 0],
      [2, 3],
    ]);
  });
});

describe('the landing of a spin with burnt reels', () => {
  // Puts a scale in the second row of the listed reels and an A there on the others.
  const grid = (scales: number[]) =>
    Array.from({ length: 5 }, (_, r) => ['K', scales.includes(r) ? 'SC' : 'A', 'K', 'Q']);
  it('slows no reel when a scale under the fire would slow one', () => {
    // Two scales land, but only the one on reel 0 is outside the fire.
    expect(scalesCountAsShown(grid([0, 1]), new Set([1]))).toBe(false);
  });
  it('keeps the slowing when the fire takes no scale that matters', () => {
    expect(scalesCountAsShown(grid([0, 1]), new Set([3]))).toBe(true);
    expect(scalesCountAsShown(grid([0, 4]), new Set([4]))).toBe(true);
  });
});
