/*
 * Checks the odds strings, the track gradient and the target clamp as plain function calls,
 * without a page. Under 5 and over 95 expect equal figures because both win on 5% of the scale.
 */
import { describe, expect, it } from 'vitest';
import { clampTarget, oddsFor } from './odds.ts';

describe('Dice odds', () => {
  it.each([
    ['under', 5, '< 5', '5%', '19.39×'],
    ['over', 95, '≥ 95', '5%', '19.39×'],
    ['under', 10, '< 10', '10%', '9.69×'],
    ['under', 20, '< 20', '20%', '4.84×'],
    ['under', 50, '< 50', '50%', '1.94×'],
    ['over', 33, '≥ 33', '67%', '1.44×'],
    ['under', 95, '< 95', '95%', '1.02×'],
  ] as const)('%s %i shows %s, %s, %s', (mode, target, t, c, p) => {
    // toMatchObject compares the three strings and ignores the track field.
    expect(oddsFor(mode, target)).toMatchObject({ target: t, chance: c, payout: p });
  });

  it('paints the winning range green', () => {
    expect(oddsFor('under', 30).track).toMatch(/#2fc46e 0 30%, #e5484d 30%/);
    expect(oddsFor('over', 30).track).toMatch(/#e5484d 0 30%, #2fc46e 30%/);
  });

  // 4.6 is rounded to 5 before clamping, and NaN falls back to 50.
  it.each([
    [0, 5],
    [4.6, 5],
    [96, 95],
    [50, 50],
    [Number.NaN, 50],
  ])('keeps target %f within 5 to 95 as %i', (n, want) => expect(clampTarget(n)).toBe(want));
});
