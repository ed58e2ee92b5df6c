// A theme's recorded music as data: voices of notes on a step grid, rendered to an audio file by the build
// (scripts/music.ts), so the theme's screen plays its own track instead of a built-in tune.

export type TrackWave = 'sine' | 'triangle' | 'square' | 'sawtooth' | 'noise';

/** A note number (69 = 440 Hz) held one step, a rest (null), or a note held for several steps. */
export type TrackNote = number | null | readonly [note: number | null, steps: number];

export interface TrackVoice {
  wave: TrackWave;
  gain: number; // peak level, 0…1
  decay: number; // seconds for a note to fade to a tenth
  notes: readonly TrackNote[]; // repeated to fill the track
  drop?: number; // semitones a note glides down over its length (drums)
  vibrato?: number; // depth in semitones, at 5.5 Hz
  octave?: number; // shifts every note by this many octaves
}

export interface MusicTrack {
  bpm: number;
  perBeat: number; // steps per beat
  steps: number; // the track's length in steps; a loop ends where it starts
  voices: readonly TrackVoice[];
  loop: boolean; // a background track that loops, or a one-shot fanfare with a tail
}
