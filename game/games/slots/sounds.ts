// Helpers the themes write their sound palettes with, and the shared anticipation tone.
import { noteHz } from '../../core/sound/notes.ts';
import { tone } from '../../core/sound/tone.ts';

export const PENTA = [0, 2, 4, 7, 9, 12, 14, 16];
export const penta = (): number => PENTA[Math.floor(Math.random() * PENTA.length)]!; // decoration only

/** Notes `base` + offsets, each `dur` s, `gap` s apart from `at`. */
export function run(
  base: number,
  offsets: readonly number[],
  dur: number,
  wave: OscillatorType,
  gain: number,
  gap: number,
  at = 0,
) {
  for (const [i, o] of offsets.entries()) tone(noteHz(base + o), dur, wave, gain, at + gap * i);
}

/** The warning tone of a reel under anticipation. */
export const anticipationTone = (): void => tone(300, 0.9, 'sawtooth', 0.03, 0, 900);
