/*
 * Checks the wheel's arithmetic without a DOM: where a spin stops, and what the button says.
 * `landingRotation` is tested against a plain angle and then against `segmentAt`, its inverse,
 * over many wheel sizes. The button test reads the real clock.
 */
import { describe, expect, it } from 'vitest';
import { buttonState, FULL_TURNS, landingRotation, segmentAt } from './rules.ts';

describe('the wheel landing', () => {
  it('stops segment 0 of 8 within 13.5° of a whole turn, from any start', () => {
    for (const current of [0, 17.3, 359, 4000.5])
      for (const u of [0, 0.5, 0.999]) {
        const r = landingRotation(current, 0, 8, u);
        // A rest angle of 350° gives (350 + 540) % 360 − 180 = −10, so a stop just short of a
        // whole turn counts as a small distance.
        const off = (((r % 360) + 540) % 360) - 180; // distance from a whole turn, signed
        // One of 8 segments spans 45°, and the jitter is at most 0.3 of that, 13.5°.
        expect(Math.abs(off)).toBeLessThanOrEqual(13.5);
      }
  });

  it('lands every segment of every wheel from 2 to 24 segments inside that segment', () => {
    for (let n = 2; n <= 24; n++) {
      let rotation = 123.4;
      for (let segment = 0; segment < n; segment++)
        for (const u of [0, 0.37, 0.999]) {
          const next = landingRotation(rotation, segment, n, u);
          expect(segmentAt(next, n), `n ${n} segment ${segment} u ${u}`).toBe(segment);
          // The forward part is never negative, so only the jitter can take the turn below six
          // full rounds.
          expect(next - rotation).toBeGreaterThanOrEqual(FULL_TURNS * 360 - (0.3 * 360) / n);
          rotation = next; // the wheel keeps its rotation between spins
        }
    }
  });
});

describe('the spin button', () => {
  it('offers the spins left, and counts down to the renewal when none are left', () => {
    expect(buttonState(2, 0)).toEqual({ label: 'SPIN (2 FREE)', disabled: false, next: '' });
    // 3661 s is 01:01:01; the pattern also accepts 00 because the clock may pass a second before
    // the label is made.
    const none = buttonState(0, Math.floor(Date.now() / 1000) + 3661);
    expect(none).toMatchObject({ label: 'NO SPINS LEFT', disabled: true });
    expect(none.next).toMatch(/^Next free spin in 01:01:0[01]$/);
  });
});
