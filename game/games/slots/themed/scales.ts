// Note scales the themed slots write their sound palettes with: degrees run on into higher and lower octaves.
import { noteHz } from '../../../core/sound/notes.ts';

export interface Scale {
  root: number; // note number of degree 0
  steps: readonly number[]; // semitones above the root, one octave
}

export const PENTA_SCALE: Scale = { root: 62, steps: [0, 2, 4, 7, 9] };
export const MINOR_SCALE: Scale = { root: 57, steps: [0, 2, 3, 5, 7, 8, 10] };

/** The note number of degree `i` (negative degrees go down). */
export function degreeNote(scale: Scale, i: number): number {
  const n = scale.steps.length;
  const octave = Math.floor(i / n);
  return scale.root + scale.steps[i - octave * n]! + 12 * octave;
}

/** The frequency of degree `i`. */
export const degreeHz = (scale: Scale, i: number): number => noteHz(degreeNote(scale, i));
