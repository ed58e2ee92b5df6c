/*
 * Checks what the effect cues, the tone call beneath them and the sound switch do, by reading back
 * the notes recorded by a fake audio context. Before each test the state is read from empty
 * storage, a warm-up tone brings the output into being, and the clock is moved to 7.5 s, so
 * filtering by start time leaves the warm-up tone out. Cues with delayed notes depend on timers as
 * well as on the audio clock. Their tests install fake timers before playing the cue and move the
 * two clocks separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initState, S } from '../state.ts';
import { FakeAudioContext, playedNotes } from './fake-audio.ts';
import { resetAudio } from './output.ts';
import { type Cue, sfx, toggleSound } from './sfx.ts';
import { tone } from './tone.ts';

// [frequency, duration, wave, peak gain, start offset, glide target]
type Spec = [number, number, OscillatorType, number, number, number | null];

/**
 * Mirrors the arpeggio behind the win cues: the k-th note starts `gap` × k s in, so the fourth
 * note of "win" is expected at 0.08 × 3 = 0.24 s.
 */
const arp = (notes: number[], dur: number, gain: number, gap: number): Spec[] =>
  notes.map((f, k) => [f, dur, 'triangle', gain, gap * k, null]);

/**
 * The numbers are written out again instead of being taken from the cues, so a change on one side
 * alone fails. The Record type makes a cue without an entry a type error.
 */
const CUES: Record<Cue, Spec[]> = {
  click: [[880, 0.06, 'triangle', 0.12, 0, null]],
  tick: [[1400, 0.03, 'square', 0.04, 0, null]],
  spin: [[220, 0.25, 'sawtooth', 0.05, 0, 440]],
  stop: [[330, 0.08, 'triangle', 0.12, 0, null]],
  win: arp([523, 659, 784, 1046], 0.18, 0.14, 0.08),
  bigwin: arp([523, 659, 784, 1046, 784, 1046, 1318], 0.25, 0.16, 0.11),
  lose: [[300, 0.3, 'sawtooth', 0.06, 0, 120]],
  coin: [
    [1568, 0.08, 'square', 0.06, 0, null],
    [2093, 0.12, 'square', 0.05, 0.06, null],
  ],
  boom: [[120, 0.5, 'sawtooth', 0.2, 0, 40]],
};

const NOW = 7.5; // a clock away from zero, so a missing offset shows

const ctx = (): FakeAudioContext => FakeAudioContext.last();
/** The notes played from the test's clock on. */
const played = () => playedNotes(ctx()).filter((n) => n.start >= NOW);

beforeEach(() => {
  FakeAudioContext.reset();
  vi.stubGlobal('AudioContext', FakeAudioContext);
  resetAudio();
  localStorage.clear();
  // Must follow the clearing of storage and precede the warm-up tone: a stored "0" would switch
  // effects off, and tone() would then return before making any output.
  initState();
  tone(1); // makes the output so its clock can be set
  ctx().currentTime = NOW;
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetAudio();
});

describe('effect cues', () => {
  it('cover every cue name', () => {
    expect(Object.keys(sfx).sort()).toEqual(Object.keys(CUES).sort());
  });

  it.each(Object.entries(CUES) as [Cue, Spec[]][])('"%s" schedules its tones exactly', (cue, tones) => {
    // Tones more than 0.05 s away wait on setTimeout, so the fake timers have to be in place
    // before the cue plays. The second "coin" tone, due at 0.06 s, waits 10 ms.
    vi.useFakeTimers();
    sfx[cue]();
    vi.runAllTimers();
    vi.useRealTimers();
    const c = ctx();
    const notes = played();
    expect(notes).toHaveLength(tones.length);
    notes.forEach((r, i) => {
      const [freq, dur, wave, gain, offset, glide] = tones[i]!;
      const t = NOW + offset;
      expect(r.kind).toBe(wave);
      expect(r.pitch).toBe(freq);
      expect(r.glide).toBe(glide);
      if (glide !== null) expect(r.glideAt).toBeCloseTo(t + dur, 9);
      // The ramp ends at 0.001 because an exponential ramp cannot reach zero.
      expect(r.level).toEqual([
        { kind: 'set', value: gain, time: t },
        { kind: 'exp', value: 0.001, time: expect.closeTo(t + dur, 9) },
      ]);
      expect(r.start).toBeCloseTo(t, 9);
      // The voice is cut to zero 0.02 s after the ramp ends: "tick" goes quiet at 7.5 + 0.03 +
      // 0.02 = 7.55 s.
      expect(r.quiet).toBeCloseTo(t + dur + 0.02, 9);
      expect(r.dest).toBe(c.destination);
    });
  });
});

describe('voices', () => {
  it('play overlapping notes on voices of their own and later ones on the same voices', () => {
    vi.useFakeTimers();
    const c = ctx();
    const before = c.oscillators.length;
    // four 0.18 s notes 0.08 s apart: at most three sound at once
    sfx.win();
    vi.runAllTimers();
    // The first voice is quiet from 0.18 + 0.02 = 0.2 s, so the fourth note, due at 0.24 s, takes
    // it over.
    expect(c.oscillators.length - before).toBe(3);
    c.currentTime = NOW + 1;
    sfx.win();
    vi.runAllTimers();
    vi.useRealTimers();
    expect(c.oscillators.length - before).toBe(3);
    expect(played()).toHaveLength(8);
    for (const o of c.oscillators) expect(o.started).not.toBeNull();
  });

  it('are let go once silent for ten seconds', () => {
    const c = ctx();
    tone(440, 0.1, 'square');
    const [voice] = c.oscillators.filter((o) => o.type === 'square');
    c.currentTime = NOW + 5;
    // A sine note makes the pool look for idle voices without reusing the square one, which would
    // renew its quiet time.
    tone(440, 0.1, 'sine');
    expect(voice!.stopped).toBeNull();
    // The square voice went quiet at NOW + 0.12, which is now more than ten seconds ago.
    c.currentTime = NOW + 11;
    tone(440, 0.1, 'sine');
    expect(voice!.stopped).not.toBeNull();
    expect(voice!.outputs[0]!.outputs).toEqual([]);
    // the next square note gets a voice of its own again
    tone(440, 0.1, 'square');
    expect(c.oscillators.filter((o) => o.type === 'square')).toHaveLength(2);
  });
});

describe('notes due later', () => {
  it('are made shortly before they sound, at their time on the audio clock', () => {
    vi.useFakeTimers();
    sfx.bigwin();
    const c = ctx();
    expect(played()).toHaveLength(1);
    c.currentTime = NOW + 0.07; // the audio clock runs on while the timer waits
    // The second note is due at 0.11 s and its timer fires 0.05 s before that, after 60 ms. The
    // third, due at 0.22 s, is still waiting.
    vi.advanceTimersByTime(60);
    expect(played()).toHaveLength(2);
    expect(played()[1]!.start).toBeCloseTo(NOW + 0.11, 9);
    c.currentTime = NOW + 2; // a timer far too late starts its note at once
    vi.runAllTimers();
    expect(played()).toHaveLength(7);
    // The last note was planned for 0.11 × 6 = 0.66 s; a start in the past is moved up to the
    // current audio time.
    expect(played()[6]!.start).toBeCloseTo(NOW + 2, 9);
    vi.useRealTimers();
  });
});

describe('tone', () => {
  it('defaults to 0.1 s of sine at 0.15, starting now, without glide', () => {
    tone(440);
    const [r] = played();
    expect(r).toMatchObject({ kind: 'sine', pitch: 440, glide: null, start: NOW });
    expect(r!.level[0]).toEqual({ kind: 'set', value: 0.15, time: NOW });
    expect(r!.quiet).toBeCloseTo(NOW + 0.12, 9);
  });

  it('plays nothing while effects are off, whether called directly or through a cue', () => {
    // With effects off, tone() returns before setting a timer, so real timers can stay in place
    // here.
    S.sound = false;
    tone(440);
    for (const play of Object.values(sfx)) play();
    expect(played()).toHaveLength(0);
  });

  it('stays silent without audio support or when the output cannot be made', () => {
    resetAudio();
    vi.stubGlobal('AudioContext', undefined);
    expect(() => sfx.win()).not.toThrow();
    vi.stubGlobal(
      'AudioContext',
      class {
        constructor() {
          throw new Error('not allowed');
        }
      },
    );
    expect(() => tone(440)).not.toThrow();
  });

  it('still sounds when given a glide target the platform would refuse', () => {
    // A glide target of 0 would make the exponential ramp throw before the level is set, leaving
    // the note unheard. The ramp is skipped instead and the pitch stays at 300 Hz.
    tone(300, 0.2, 'sine', 0.1, 0, 0);
    const [r] = played();
    expect(r!.glide).toBeNull();
    expect(r!.start).toBe(NOW);
  });
});

describe('toggleSound', () => {
  it('flips effects and stores "0" then "1"', () => {
    expect(toggleSound()).toBe(false);
    expect(S.sound).toBe(false);
    expect(localStorage.getItem('kv_sound')).toBe('0');
    expect(toggleSound()).toBe(true);
    expect(S.sound).toBe(true);
    expect(localStorage.getItem('kv_sound')).toBe('1');
  });
});
