// The six built-in tunes, as data for the step sequencer.

export type Flavour = 'lobby' | 'game' | 'abyss' | 'fiesta' | 'tiles' | 'jewels';

export interface Tune {
  tempo: number; // beats per minute; a step is an eighth note
  root: number; // note number the scale and bass are built on
  scale: readonly number[]; // semitone offsets of scale degrees 0 to 9
  bass: readonly number[]; // 8 offsets from the root, one per group of four steps
  wave: OscillatorType; // melody voice
  melody: readonly (number | null)[]; // 32 steps: a scale degree, or null for a rest
  drums: string; // 16 letters: "D" low drum, "n" high tap, "." nothing
}

export const DEFAULT_SCALE: readonly number[] = [0, 1, 4, 5, 7, 8, 10, 12, 13, 16];
const MINOR = [0, 2, 3, 5, 7, 8, 10, 12, 14, 15];
const PENTA = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21];

/** Reads a melody written one character per step: a digit is a scale degree, "-" a rest. */
function steps(text: string): (number | null)[] {
  return [...text.replaceAll(' ', '')].map((ch) => (ch === '-' ? null : Number(ch)));
}

// Melodies are written one bar (eight steps) per group, following the bass line's chords.
export const TUNES: Record<Flavour, Tune> = {
  lobby: {
    tempo: 100,
    root: 62,
    scale: DEFAULT_SCALE,
    bass: [0, 0, -4, -4, -2, -2, 0, 0],
    wave: 'triangle',
    melody: steps('4-321-0- 5-4-32-- 6-54-3-5 4-2-10--'),
    drums: 'D.nDn.n.D.nDn.nn',
  },
  game: {
    tempo: 126,
    root: 62,
    scale: DEFAULT_SCALE,
    bass: [0, 0, 0, 0, -4, -4, -2, -2],
    wave: 'triangle',
    melody: steps('0-04-4-3 2-1-0-4- 5-35-4-3 6-5-4-2-'),
    drums: 'DnnDnDn.DnnDnDnn',
  },
  abyss: {
    tempo: 84,
    root: 57,
    scale: MINOR,
    bass: [0, 0, -4, -4, -2, -2, -5, -5],
    wave: 'sine',
    melody: steps('4---32-- 5---2-0- 6---3-1- 4---1---'),
    drums: 'D.......n...D.n.',
  },
  fiesta: {
    tempo: 132,
    root: 65,
    scale: PENTA,
    bass: [0, 0, 5, 5, 7, 7, 5, 5],
    wave: 'triangle',
    melody: steps('0-24-3-4 5-54-3-- 3-13-6-5 4-3-2-0-'),
    drums: 'DnDnDnnDDnDnDnDn',
  },
  tiles: {
    tempo: 108,
    root: 62,
    scale: PENTA,
    bass: [0, 0, -5, -5, -3, -3, -5, -5],
    wave: 'triangle',
    melody: steps('2-1-0-1- 3--13-4- 4-5-7-5- 4-3-1---'),
    drums: 'D..nD.n.D..nDnn.',
  },
  jewels: {
    tempo: 96,
    root: 60,
    scale: DEFAULT_SCALE,
    bass: [0, 0, 1, 1, 0, 0, -2, -2],
    wave: 'sine',
    melody: steps('7-4-2-45 5-3-1-3- 7-6-4-2- 6-3-1-0-'),
    drums: 'D.n.n.D.D.n.nnD.',
  },
};

/** The tune of a flavour name; unknown names play the lobby tune. */
export function tuneFor(name: string): Tune {
  return Object.hasOwn(TUNES, name) ? TUNES[name as Flavour] : TUNES.lobby;
}
