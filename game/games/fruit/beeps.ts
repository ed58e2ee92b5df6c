// Retro Reels' square-wave beeps.
import { tone } from '../../core/sound/tone.ts';

/**
 * Frequency k semitones above base; 12 steps double it, so semi(523, 12) is 1046.
 */
const semi = (base: number, k: number): number => base * 2 ** (k / 12);

export const beep = {
  reel: () => tone(220, 0.05, 'square', 0.05),
  stop: () => {
    tone(660, 0.06, 'square', 0.08);
    tone(330, 0.08, 'square', 0.05, 0.03);
  },
  nudge: () => tone(520, 0.07, 'square', 0.08, 0, 400),
  win: () => {
    // The steps 0, 4, 7 and 12 spell a major chord up to the octave, each note offset 0.08
    // further.
    for (const [i, n] of [0, 4, 7, 12].entries()) tone(semi(523, n), 0.12, 'square', 0.07, i * 0.08);
  },
  step: (k = 0) => tone(semi(392, k), 0.08, 'square', 0.06),
  lose: () => tone(300, 0.35, 'sawtooth', 0.05, 0, 120),
};
