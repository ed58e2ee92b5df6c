/*
 * Feeds small hand-made spin records to aztecPlan and compares the plain data that comes back, so
 * no screen, clock or sound is involved. The cases cover clamped reel heights, pyramid steps, the
 * temple announcement and the slowed reels. Timing is checked against the exported constants, so
 * retuning those does not break it.
 */
import { describe, expect, it } from 'vitest';
import { aztecPlan, NEXT_STOP_MS, SLOW_MS } from './plan.ts';

const reel = (n: number, code = 'A') => Array.from({ length: n }, () => code);
/**
 * The seventh cell repeats the first one, [0, 0]. The plan does not remove duplicates, so 7 masks
 * still count as 7 and reach the cap of four steps.
 */
const maskCells = (n: number) => Array.from({ length: n }, (_, i) => [i % 6, 0]);

describe('the Aztec Sun plan', () => {
  it('keeps the heights the server sent and clamps a reel taller than seven rows', () => {
    const p = aztecPlan({ grid: [reel(2), reel(3), reel(7), reel(7), reel(3), reel(9)] }, false);
    expect(p.reels.map((r) => r.length)).toEqual([2, 3, 7, 7, 3, 7]);
    expect(aztecPlan({ grid: [reel(2)] }, false).reels.map((r) => r.length)).toEqual([2, 1, 1, 1, 1, 1]);
  });

  it.each([
    [2, 0],
    [3, 1],
    [4, 2],
    [5, 3],
    [7, 4],
  ])('lights, for %i masks, %i pyramid steps', (masks, steps) => {
    const grid = Array.from({ length: 6 }, () => reel(4));
    expect(aztecPlan({ grid, masks: maskCells(masks) }, false).steps).toBe(steps);
  });

  it('announces 4 temples on a base spin, not 3, and never on a free spin', () => {
    const grid = Array.from({ length: 6 }, () => reel(4));
    expect(aztecPlan({ grid, scatters: 3 }, false).announce).toBe(false);
    expect(aztecPlan({ grid, scatters: 4 }, false).announce).toBe(true);
    expect(aztecPlan({ grid, scatters: 4 }, true).announce).toBe(false);
  });

  it('slows the reels from the fourth on once three temples have landed before them', () => {
    const grid = [['TM', 'A'], ['TM'], ['A', 'A'], ['TM'], ['A'], ['A']];
    expect(aztecPlan({ grid }, false).slow).toEqual([false, false, false, false, true, true]); // the third came on reel 4
    // Two temples on the first reel and one on the second make three before the fourth, so that
    // reel already waits 160 + 900 = 1060. The third reel has three before it as well, but slowing
    // never starts earlier than the fourth.
    const three = [['TM', 'TM'], ['TM'], ['A'], ['A'], ['A'], ['A']];
    const p = aztecPlan({ grid: three }, false);
    expect(p.slow).toEqual([false, false, false, true, true, true]);
    expect(p.stops[3]).toBe(NEXT_STOP_MS + SLOW_MS);
  });
});
