// Genie's Lamp's own music: an oud-like line and a reed over a darbuka and a low drone, in the scale of its
// sounds (root D, steps 0, 1, 4, 5, 7, 8, 11), and the fanfare of its win show.
import { degreeNote, type Scale } from '../../themed/scales.ts';
import type { MusicTrack, TrackNote } from '../../themed/track.ts';

const ARAB: Scale = { root: 62, steps: [0, 1, 4, 5, 7, 8, 11] };
const a = (i: number): number => degreeNote(ARAB, i);
const hold = (i: number, steps: number): TrackNote => [a(i), steps];

// the oud's riff: eighths and a held answer, 32 steps of eighths
const RIFF: TrackNote[] = [
  a(0),
  a(1),
  a(2),
  a(1),
  a(3),
  a(2),
  a(1),
  a(0),
  a(4),
  a(3),
  a(2),
  a(3),
  hold(1, 2),
  a(0),
  null,
  a(0),
  a(1),
  a(2),
  a(4),
  a(5),
  a(4),
  a(3),
  a(2),
  a(3),
  a(2),
  a(1),
  a(-1),
  hold(0, 4),
];
const REED: TrackNote[] = [
  hold(7, 6),
  a(8),
  a(7),
  hold(9, 4),
  hold(8, 4),
  hold(7, 8),
  hold(11, 6),
  a(10),
  a(9),
  hold(8, 4),
  a(7),
  a(6),
  hold(7, 8),
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
];

export const music: MusicTrack = {
  bpm: 84,
  perBeat: 2,
  steps: 128,
  loop: true,
  voices: [
    {
      wave: 'sine',
      gain: 0.24,
      decay: 4,
      notes: [
        [a(-14), 32],
        [a(-11), 32],
      ],
    },
    { wave: 'triangle', gain: 0.2, decay: 0.45, octave: -1, notes: RIFF },
    {
      wave: 'sawtooth',
      gain: 0.05,
      decay: 1.2,
      vibrato: 0.3,
      notes: [...Array.from({ length: 32 }, () => null), ...REED, ...REED.slice(0, 32)],
    },
    // darbuka: doum, tek, tek-ka
    { wave: 'sine', gain: 0.4, decay: 0.25, drop: 5, notes: [40, null, null, null, null, null, 40, null] },
    { wave: 'noise', gain: 0.07, decay: 0.06, notes: [null, null, 1, null, 1, 1, null, 1] },
  ],
};

export const win: MusicTrack = {
  bpm: 120,
  perBeat: 4,
  steps: 40,
  loop: false,
  voices: [
    {
      wave: 'sawtooth',
      gain: 0.07,
      decay: 0.6,
      vibrato: 0.25,
      notes: [a(7), a(8), a(9), a(10), hold(11, 4), a(10), a(11), hold(12, 8), hold(11, 4), hold(14, 16)],
    },
    { wave: 'triangle', gain: 0.2, decay: 1.4, octave: -1, notes: [hold(0, 8), hold(2, 8), hold(4, 8), hold(7, 16)] },
    { wave: 'sine', gain: 0.4, decay: 0.3, drop: 5, notes: [40, null, 40, null, 40, 40, null, 40] },
    {
      wave: 'noise',
      gain: 0.1,
      decay: 0.35,
      notes: [null, null, null, null, null, null, null, null, 1, null, null, null, null, null, null, null],
    },
  ],
};
