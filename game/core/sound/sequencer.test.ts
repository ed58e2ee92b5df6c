/*
 * Checks the sequencer from the bottom up: note frequencies, the shape of the tune tables, the
 * voices of a single step, then whole tunes running against a fake context. The running tests move
 * the audio clock and the timers separately, since ticks come from timers while notes are placed
 * on the audio clock. Results are read back through `playedNotes`, where one shaker hit per step
 * shows which steps were scheduled and when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioContext, FakeFilter, FakeNode, playedNotes } from './fake-audio.ts';
import { noteHz } from './notes.ts';
import { startTune, stepLength, stepVoices, type Voice } from './sequencer.ts';
import { type Flavour, TUNES, tuneFor } from './tunes.ts';

const lobby = TUNES.lobby; // 100 bpm: 0.3 s steps, root 62
/**
 * A step is half a beat: 60 / 100 / 2 = 0.3.
 */
const L = 0.3;

describe('note numbers', () => {
  it.each([
    [69, 440],
    [81, 880],
    [57, 220],
    [60, 261.6256],
  ])('note %i is %f Hz', (n, hz) => {
    // Twelve numbers make an octave, so 81 doubles 440 and 57 halves it; 60 lies nine semitones
    // below 69, giving 440 * 2 ** (-9 / 12).
    expect(noteHz(n)).toBeCloseTo(hz, 3);
  });
});

describe('built-in tunes', () => {
  it.each(Object.keys(TUNES) as Flavour[])('"%s" is a loop of 32 steps over degrees 0 to 7', (name) => {
    const t = TUNES[name];
    expect(t.melody).toHaveLength(32);
    // One bass entry covers four steps, so eight fill the 32-step loop, while the 16 drum
    // positions run through it twice.
    expect(t.bass).toHaveLength(8);
    expect(t.scale).toHaveLength(10);
    expect(t.drums).toMatch(/^[Dn.]{16}$/);
    const notes = t.melody.filter((m) => m !== null);
    for (const m of notes) expect(Number.isInteger(m) && m >= 0 && m <= 7).toBe(true);
    // a tune, not a drone: several notes, several pitches, some rests
    expect(notes.length).toBeGreaterThanOrEqual(8);
    expect(new Set(notes).size).toBeGreaterThanOrEqual(4);
    expect(notes.length).toBeLessThan(32);
  });

  it('plays the lobby tune for an unknown name', () => {
    expect(tuneFor('polka')).toBe(lobby);
    // A plain property lookup would find the `toString` that objects inherit, so a name must not
    // count as a tune merely because the lookup yields something.
    expect(tuneFor('toString')).toBe(lobby);
    expect(tuneFor('abyss')).toBe(TUNES.abyss);
  });
});

/**
 * Builds an expected note with its length in steps: 1.8 steps of lobby are 0.54 s. Frequency and
 * length allow for rounding, wave and peak must match exactly.
 */
const n = (freq: number, steps: number, wave: OscillatorType, peak: number): Voice => ({
  kind: 'note',
  freq: expect.closeTo(freq, 3),
  dur: expect.closeTo(steps * L, 9),
  wave,
  peak,
});
const drum: Voice = { kind: 'note', freq: 110, dur: 0.28, wave: 'sine', peak: 0.22, glide: 55 };
const tap: Voice = { kind: 'note', freq: 520, dur: 0.09, wave: 'sine', peak: 0.06, glide: 380 };
/**
 * The peak is a parameter because the accent varies: in the rows below the even steps have 0.035
 * and step 9 has 0.02.
 */
const shake = (peak: number): Voice => ({ kind: 'shaker', dur: 0.04, cutoff: 7000, peak });

describe('stepVoices', () => {
  // Each row lists melody, its octave, bass or fifth, drum and shaker. Bass entries count in
  // groups of four: step 18 is in group 4, whose offset is -2, so its fifth is 62 - 2 + 7 = 67,
  // and its drum position is 18 - 16 = 2.
  it.each<[number, Voice[]]>([
    // degree 4 of the default scale is +7: melody at 62+12+7 = 81 (880 Hz); bass at 62-12
    [
      0,
      [
        n(880, 1.8, 'triangle', 0.07),
        n(1760, 0.9, 'sine', 0.018),
        n(noteHz(50), 3.6, 'sine', 0.16),
        drum,
        shake(0.035),
      ],
    ],
    // degree 3 (+5); the fifth above the bass on the half group: 62+0+7 = 69 (440 Hz)
    [
      2,
      [
        n(noteHz(79), 1.8, 'triangle', 0.07),
        n(noteHz(91), 0.9, 'sine', 0.018),
        n(440, 1.5, 'triangle', 0.03),
        tap,
        shake(0.035),
      ],
    ],
    // a rest on an odd, empty drum position
    [9, [shake(0.02)]],
    // third group of four: bass offset -4
    [
      8,
      [
        n(noteHz(62 + 12 + 8), 1.8, 'triangle', 0.07),
        n(noteHz(62 + 24 + 8), 0.9, 'sine', 0.018),
        n(noteHz(46), 3.6, 'sine', 0.16),
        drum,
        shake(0.035),
      ],
    ],
    // the drum pattern repeats every 16 steps
    [
      18,
      [
        n(noteHz(62 + 12 + 8), 1.8, 'triangle', 0.07),
        n(noteHz(62 + 24 + 8), 0.9, 'sine', 0.018),
        n(noteHz(60 + 7), 1.5, 'triangle', 0.03),
        tap,
        shake(0.035),
      ],
    ],
  ])('lobby step %i', (s, voices) => {
    // `toEqual` compares the whole list, so an extra voice or a different order fails as well.
    expect(stepVoices(lobby, s)).toEqual(voices);
  });

  it('uses the tune’s own scale and melody wave', () => {
    // abyss: minor scale on 57, degree 4 is +7, sine melody
    const [melody] = stepVoices(TUNES.abyss, 0);
    // The melody comes first in the list; here it is note 57 + 12 + 7 = 76.
    expect(melody).toMatchObject({ kind: 'note', wave: 'sine', freq: expect.closeTo(noteHz(57 + 12 + 7), 3) });
    expect(stepLength(TUNES.abyss)).toBeCloseTo(60 / 84 / 2, 9);
  });
});

describe('startTune', () => {
  let c: FakeAudioContext;
  let out: FakeNode;

  beforeEach(() => {
    vi.useFakeTimers();
    c = new FakeAudioContext();
    // A clock that doesn't start at zero shows that times are counted from the context's present
    // time.
    c.currentTime = 20;
    out = new FakeNode(c);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // One shaker hit per step, so their start times are the scheduled steps.
  const hits = () => playedNotes(c).filter((n) => n.kind === 'noise');
  const stepTimes = (): number[] => hits().map((n) => n.start);
  // Moves the audio clock first, so ticks fired by the timers already see the new time. Passing
  // different amounts imitates a clock and timers that drift apart.
  const advance = (sec: number, ms = 100): void => {
    c.currentTime += sec;
    vi.advanceTimersByTime(ms);
  };

  it('fades in through its own gain and schedules only what is due within half a second', () => {
    startTune(out as unknown as AudioNode, lobby);
    const gain = c.gains[0]!;
    expect(gain.outputs).toEqual([out]);
    expect(gain.gain.events).toEqual([
      { kind: 'set', value: 0.0001, time: 20 },
      { kind: 'exp', value: 1, time: 21 },
    ]);
    // steps at 20.15 and 20.45 fall before 20.5
    expect(stepTimes()).toEqual([expect.closeTo(20.15, 9), expect.closeTo(20.45, 9)]);
    // every voice of step 0 went out at its time, in the tune gain
    const step0 = playedNotes(c).filter((n) => n.start === 20.15 && n.kind !== 'noise');
    // Melody, octave, bass and drum; the shaker of the same step is filtered out above.
    expect(step0).toHaveLength(4);
    // Since every note leads into the tune's gain, fading that one gain silences them all.
    for (const n of step0) expect(n.dest).toBe(gain);
    expect(step0[0]!.level).toEqual([
      { kind: 'set', value: 0.0001, time: 20.15 },
      { kind: 'exp', value: 0.07, time: expect.closeTo(20.158, 9) },
      { kind: 'exp', value: 0.0001, time: expect.closeTo(20.15 + 1.8 * L, 9) },
    ]);
    // The ramp ends at 20.69 and the voice drops to zero 0.05 s later, at 20.74; until then the
    // voice is taken.
    expect(step0[0]!.quiet).toBeCloseTo(20.15 + 1.8 * L + 0.05, 9);
  });

  it('plays its notes on voices it keeps, one for each note sounding at once, and stops them when it ends', () => {
    const stop = startTune(out as unknown as AudioNode, lobby);
    for (let i = 0; i < 100; i++) advance(0.1);
    // ten seconds of music on a handful of voices: a melody overlapping the next, its octave, bass, fifth,
    // drums and one noise loop
    expect(playedNotes(c).length).toBeGreaterThan(80);
    // Dozens of notes on at most eight oscillators means voices are used again once their note is
    // over.
    expect(c.oscillators.length).toBeLessThanOrEqual(8);
    expect(c.sources).toHaveLength(1);
    // no voice plays two notes at once
    const notes = playedNotes(c);
    // `playedNotes` sorts by start, so neighbours within one voice are consecutive notes and
    // comparing each with the one before is enough.
    for (const v of new Set(notes.map((n) => n.voice))) {
      const mine = notes.filter((n) => n.voice === v);
      for (let k = 1; k < mine.length; k++) expect(mine[k]!.start).toBeGreaterThanOrEqual(mine[k - 1]!.quiet);
    }
    stop();
    // Goes past the fade and the 900 ms wait for the disconnect before looking at the voices.
    advance(1, 1000);
    for (const v of [...c.oscillators, ...c.sources]) expect(v.stopped).not.toBeNull();
  });

  it('shakes one shared buffer of white noise, looped, through a 7000 Hz high-pass', () => {
    startTune(out as unknown as AudioNode, lobby);
    startTune(out as unknown as AudioNode, TUNES.game);
    // `noiseBuffer` keeps one buffer per context, so the second tune finds the one made for the
    // first.
    expect(c.buffers).toHaveLength(1);
    const [noise] = c.buffers;
    // 8000 * 0.2 gives 1600 samples, which last 0.2 s.
    expect(noise!.duration).toBeCloseTo(0.2, 3);
    const samples = [...noise!.getChannelData(0)];
    expect(samples.every((v) => v >= -1 && v <= 1)).toBe(true);
    // Rules out a buffer left at zero or filled with a short repeated pattern.
    expect(new Set(samples).size).toBeGreaterThan(samples.length / 2);
    // a noise loop per tune
    expect(c.sources).toHaveLength(2);
    for (const s of c.sources) {
      expect([s.buffer, s.loop]).toEqual([noise, true]);
      expect(s.outputs[0]).toBeInstanceOf(FakeFilter);
      expect(s.outputs[0]).toMatchObject({ type: 'highpass' });
    }
    expect(hits().length).toBeGreaterThan(2);
    for (const h of hits()) {
      expect(h.pitch).toBe(7000);
      expect(h.level).toEqual([
        { kind: 'set', value: h.start === 20.15 ? 0.035 : expect.any(Number), time: h.start },
        { kind: 'exp', value: 0.0001, time: expect.closeTo(h.start + 0.04, 9) },
      ]);
      // The hit fades for 0.04 s and its voice is held 0.02 s longer.
      expect(h.quiet).toBeCloseTo(h.start + 0.06, 9);
    }
  });

  it('never schedules a step twice, however the ticks and the clock overlap', () => {
    startTune(out as unknown as AudioNode, lobby);
    // ticks with a stalled clock, then a clock that runs faster and slower than the timer
    for (let i = 0; i < 5; i++) advance(0);
    // The clock gains 0.25 s per 100 ms tick, then 0.03 s. Together that is 11.2 s, enough to pass
    // step 32 at 20.15 + 9.6 = 29.75.
    for (let i = 0; i < 40; i++) advance(0.25);
    for (let i = 0; i < 40; i++) advance(0.03);
    const times = stepTimes();
    // Rounding to six digits makes two times that differ by floating-point noise count as the same
    // step.
    expect(new Set(times.map((t) => t.toFixed(6))).size).toBe(times.length);
    // contiguous steps, none skipped, up to half a second past the clock
    for (const [k, t] of times.entries()) expect(t).toBeCloseTo(20.15 + k * L, 6);
    expect(times.at(-1)!).toBeLessThan(c.currentTime + 0.5);
    // With the line above this pins the last step: it lies inside the half-second window and the
    // one after it doesn't. At clock 31.2 that is step 38, at 31.55.
    expect(times.at(-1)! + L).toBeGreaterThanOrEqual(c.currentTime + 0.5 - 1e-9);
    // 32 steps wrap: the melody of step 32 is that of step 0
    const melodyAt = (t: number) =>
      playedNotes(c).find(
        (n) => Math.abs(n.start - t) < 1e-6 && n.level.some((e) => e.kind === 'exp' && e.value === 0.07),
      )!.pitch;
    expect(melodyAt(20.15 + 32 * L)).toBeCloseTo(melodyAt(20.15), 6);
  });

  it('skips the steps missed during a long stall instead of playing them at once', () => {
    startTune(out as unknown as AudioNode, lobby);
    const before = hits().length;
    advance(10);
    const late = stepTimes().slice(before);
    // The clock jumps to 30, and of the beat grid only 30.05 and 30.35 fall between 30 and 30.5.
    expect(late.length).toBeLessThanOrEqual(2);
    for (const t of late) {
      expect(t).toBeGreaterThanOrEqual(c.currentTime);
      // still on the beat
      expect(((t - 20.15) / L) % 1).toSatisfy((f: number) => f < 1e-6 || f > 1 - 1e-6);
    }
  });

  it('stops scheduling, fades from where it is and disconnects 900 ms later', () => {
    const stop = startTune(out as unknown as AudioNode, lobby);
    advance(0.3);
    const gain = c.gains[0]!;
    // The fake's ramps don't move `value`, so the level reached in mid-fade is set by hand; the
    // fade-out must start from it.
    gain.gain.value = 0.4;
    const scheduled = hits().length;
    stop();
    // The second call must add nothing: the list below allows one cancel, one set and one ramp.
    stop();
    expect(gain.gain.events.slice(2)).toEqual([
      { kind: 'cancel', time: 20.3 },
      { kind: 'set', value: 0.4, time: 20.3 },
      { kind: 'exp', value: 0.0001, time: expect.closeTo(20.9, 9) },
    ]);
    // Timers reach 800 ms after the stop, just short of the disconnect, while the clock moves a
    // full second in which a live tune would have scheduled more hits.
    advance(1, 800);
    expect(hits()).toHaveLength(scheduled);
    expect(gain.disconnected).toBe(false);
    vi.advanceTimersByTime(100);
    expect(gain.disconnected).toBe(true);
  });
});
