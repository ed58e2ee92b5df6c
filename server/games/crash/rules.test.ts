/*
 * Checks the crash rule and the flight arithmetic against fixed values, with edge cases at the
 * floor, the cap and a flooring step. Two property tests follow: the average return of a fixed
 * cash-out point, and the agreement of flightMs and multiplierAt on when a crash point is reached.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { crashPoint, drawCrash, flightMs, multiplierAt, SKY_EDGE, SKY_MAX } from './rules.ts';

describe('crash rule', () => {
  it.each([
    [0, 1], // below 1.00 the round crashes at once
    [0.03, 1],
    [0.04, 1.01],
    [0.5, 1.94],
    [0.99, 97],
    [0.999999, SKY_MAX],
  ])('draw %f crashes at %f×', (u, x) => {
    expect(crashPoint(u)).toBe(x);
  });

  // a player who always cashes out at `target` gets target × P(crash ≥ target) back
  it.each([1.01, 1.5, 2, 3])('returns 1 − edge ± 0.5 %% over a million rounds cashed out at %f×', (target) => {
    const rng = seededRng(`sky-rtp-${target}`);
    const rounds = 1_000_000;
    let paid = 0;
    for (let i = 0; i < rounds; i++) if (drawCrash(rng) >= target) paid += target;
    // At target 3 a round pays with p ≈ 0.323, so the mean's standard deviation is about 3 × 0.468
    // / 1000 = 0.0014, well inside 0.005.
    expect(Math.abs(paid / rounds - (1 - SKY_EDGE))).toBeLessThan(0.005);
  });
});

describe('flight', () => {
  // ln 2 / 0.06 is about 11.5525 s, hence 1.99 at 11,552 ms.
  it.each([
    [0.06, 0, 1],
    [0.06, -500, 1], // before take-off
    [0.06, 11_552, 1.99],
    [0.06, 11_553, 2],
    [1, 1000, 2.71],
    [0, 60_000, 1], // no growth: never divided by, never rises
  ])('with k %f the multiplier after %f ms is %f×', (k, ms, x) => {
    expect(multiplierAt(k, ms)).toBe(x);
  });

  it('reaches every crash point exactly when the flight ends, and not a millisecond before', () => {
    const rng = seededRng('sky-flight');
    for (let i = 0; i < 2000; i++) {
      const crash = drawCrash(rng);
      const ms = flightMs(crash, 0.06);
      expect(multiplierAt(0.06, ms)).toBeGreaterThanOrEqual(crash);
      if (ms > 0) expect(multiplierAt(0.06, ms - 1)).toBeLessThanOrEqual(crash);
    }
    expect(flightMs(1, 0.06)).toBe(0);
  });
});
