/*
 * Pins degreeNote above and below the root octave, for a scale of five steps and one of seven, and
 * degreeHz at one reference pitch.
 */
import { describe, expect, it } from 'vitest';
import { degreeHz, degreeNote, MINOR_SCALE, PENTA_SCALE } from './scales.ts';

describe('note scales', () => {
  it.each([
    [PENTA_SCALE, 0, 62],
    [PENTA_SCALE, 4, 71],
    [PENTA_SCALE, 5, 74], // one octave up
    [PENTA_SCALE, -1, 59], // the top step of the octave below
    [MINOR_SCALE, 7, 69],
    [MINOR_SCALE, -7, 45],
    [MINOR_SCALE, 13, 79],
  ])('maps a degree to its note in every octave', (scale, degree, note) => {
    // Minor degree -7 is octave -1, step 0: 57 + 0 - 12 = 45.
    expect(degreeNote(scale, degree)).toBe(note);
  });

  it('sounds note 69 at 440 Hz', () => {
    expect(degreeHz(MINOR_SCALE, 7)).toBeCloseTo(440, 6);
  });
});
