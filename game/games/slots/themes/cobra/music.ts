// Darer Izov's own music: a snake charmer's pungi over a drone and tabla, in the raga scale of its sounds
// (root D, steps 0, 1, 4, 5, 7, 8, 11), and the fanfare of its win show.

import { degreeNote } from '../../themed/scales.ts';
import type { MusicTrack, TrackNote } from '../../themed/track.ts';
import { RAGA } from './kit.ts';

/**
 * Tune, drone and fanfare are written as raga degrees, so a change to RAGA's root or steps moves
 * them together. The drum notes 38 and 74 are fixed: they are the root 62 two octaves down and one
 * octave up, and have to be changed by hand.
 */
const r = (i: number): number => degreeNote(RAGA, i);
const hold = (i: number, steps: number): TrackNote => [r(i), steps];

// the charmer's phrase, twice answered: 64 steps of sixteenths
const PHRASE: TrackNote[] = [
  hold(7, 4),
  r(8),
  r(9),
  hold(8, 2),
  r(7),
  r(6),
  r(5),
  r(4),
  hold(5, 4),
  hold(4, 2),
  r(5),
  r(6),
  hold(7, 6),
  null,
  null,
  hold(7, 2),
  r(9),
  r(10),
  hold(11, 4),
  r(10),
  r(9),
  r(8),
  r(7),
  hold(8, 4),
  r(7),
  r(6),
  r(5),
  r(4),
  hold(3, 2),
  r(2),
  r(1),
  hold(0, 8),
];
/**
 * Like the phrase, the answer comes to rest on a long degree 0, so each of them closes on the root
 * before the other takes over.
 */
const ANSWER: TrackNote[] = [
  hold(4, 2),
  r(5),
  r(4),
  hold(3, 2),
  r(4),
  r(5),
  hold(7, 4),
  r(8),
  r(7),
  r(5),
  r(4),
  hold(5, 6),
  null,
  null,
  hold(2, 2),
  r(3),
  r(4),
  hold(5, 2),
  r(4),
  r(3),
  hold(4, 4),
  r(3),
  r(2),
  r(1),
  r(0),
  hold(1, 2),
  r(2),
  r(1),
  hold(0, 12),
];

/**
 * At 4 steps to the beat, 256 steps are 64 beats, or 40 seconds at 96 bpm. The drone, drum and
 * noise lists add up to 64, 16 and 8 steps, which all divide 256, so whole patterns fit into the
 * loop.
 */
export const music: MusicTrack = {
  bpm: 96,
  perBeat: 4,
  steps: 256,
  loop: true,
  voices: [
    {
      wave: 'sawtooth',
      gain: 0.11,
      decay: 3,
      notes: [
        [r(-7), 32],
        [r(-3), 32],
      ],
    }, // the drone
    { wave: 'sine', gain: 0.22, decay: 3, notes: [[r(-14), 64]] },
    { wave: 'square', gain: 0.1, decay: 0.6, vibrato: 0.25, notes: [...PHRASE, ...ANSWER, ...PHRASE, ...ANSWER] },
    // tabla: the low bayan with its glide, the high dayan
    {
      wave: 'sine',
      gain: 0.42,
      decay: 0.28,
      drop: 7,
      notes: [38, null, null, 38, null, null, 38, null, null, null, 38, null, 38, null, null, null],
    },
    {
      wave: 'triangle',
      gain: 0.16,
      decay: 0.08,
      notes: [null, null, 74, null, 74, 74, null, 74, null, 74, null, 74, null, 74, 74, null],
    },
    { wave: 'noise', gain: 0.05, decay: 0.04, notes: [null, 1, null, 1, null, 1, 1, null] },
  ],
};

/**
 * Played once: 40 steps are 10 beats, about 4.5 seconds at 132 bpm. The triangle voice's holds of
 * 8, 8, 8 and 16 steps span that length exactly.
 */
export const win: MusicTrack = {
  bpm: 132,
  perBeat: 4,
  steps: 40,
  loop: false,
  voices: [
    {
      wave: 'square',
      gain: 0.12,
      decay: 0.5,
      vibrato: 0.2,
      notes: [r(7), r(8), r(9), r(11), hold(12, 4), r(11), r(12), hold(14, 8), hold(12, 4), hold(14, 16)],
    },
    { wave: 'triangle', gain: 0.16, decay: 1.2, notes: [hold(0, 8), hold(4, 8), hold(5, 8), hold(7, 16)], octave: 0 },
    { wave: 'sine', gain: 0.4, decay: 0.3, drop: 7, notes: [38, null, 38, null, 38, 38, null, 38] },
    {
      wave: 'noise',
      gain: 0.08,
      decay: 0.3,
      notes: [null, null, null, null, null, null, null, null, 1, null, null, null, null, null, null, null],
    },
  ],
};
