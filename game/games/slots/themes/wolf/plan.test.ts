/*
 * Feeds small landed reels and nudge lists to the planning functions and compares the steps and
 * lit tiers they return. It needs no page or timer, as the plan is plain data. Multipliers are
 * expected to run on from one nudge to the next, and unusable entries to drop out without an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { moonsLit, nudgeSteps } from './plan.ts';

const pre = [
  ['A', 'K', 'Q', 'J'],
  ['WW', 'WW', 'A', 'K'],
  ['A', 'Q', 'K', 'WW'],
  ['A', 'K', 'Q', 'J'],
  ['A', 'K', 'Q', 'J'],
];

describe('Wolf Moon nudges', () => {
  it('slides a stack at the top down, step by step, the multiplier rising, and a second nudge goes on from there', () => {
    const steps = nudgeSteps(pre, [
      { reel: 1, steps: 2 },
      { reel: 2, steps: 3 },
    ]);
    expect(steps.map((s) => s.mult)).toEqual([2, 3, 4, 5, 6]);
    expect(steps[0]).toEqual({ reel: 1, column: ['WW', 'WW', 'WW', 'A'], down: true, mult: 2 });
    expect(steps[1]?.column).toEqual(['WW', 'WW', 'WW', 'WW']);
    expect(steps.slice(2).map((s) => s.column)).toEqual([
      ['Q', 'K', 'WW', 'WW'],
      ['K', 'WW', 'WW', 'WW'],
      ['WW', 'WW', 'WW', 'WW'],
    ]);
    expect(steps[2]?.down).toBe(false);
  });

  it('clamps what the server sends to the reels and rows there are', () => {
    // Reels 9 and -1 are outside the five and null names no reel, so they add nothing; 40 steps on
    // reel 1 are cut to the 4 rows, hence 4.
    expect(nudgeSteps(pre, [{ reel: 9, steps: 2 }, { reel: 1, steps: 40 }, { reel: -1 }, null])).toHaveLength(4);
    expect(nudgeSteps(pre, 'nudges')).toEqual([]);
  });

  it('lights MINI to MAJOR for four howling reels in a base spin, and all four moons in a free spin', () => {
    expect(moonsLit(4, false)).toEqual(['MINI', 'MINOR', 'MAJOR']);
    expect(moonsLit(4, true)).toEqual(['MINI', 'MINOR', 'MAJOR', 'GRAND']);
    expect(moonsLit(1, true)).toEqual([]);
  });
});
