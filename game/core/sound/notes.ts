// Music voices: enveloped oscillator notes and the shaker noise hit, played on a tune's pool of voices.
import type { VoicePool } from './voices.ts';

/** Frequency of a note number; 69 is 440 Hz, one step per semitone. */
export function noteHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/**
 * A note on `voices` at audio time `t`: `freq` Hz for `dur` s, gain rising to `peak`
 * within 8 ms and falling to near silence by the end; with `glide` the pitch slides
 * to that frequency over the note.
 */
export function note(
  voices: VoicePool,
  t: number,
  freq: number,
  dur: number,
  wave: OscillatorType,
  peak: number,
  glide?: number,
): void {
  voices.play(wave, t, t + dur + 0.05, ({ pitch, level }) => {
    pitch.setValueAtTime(freq, t);
    if (glide && glide > 0) pitch.exponentialRampToValueAtTime(glide, t + dur);
    level.setValueAtTime(0.0001, t);
    level.exponentialRampToValueAtTime(peak, t + 0.008);
    level.exponentialRampToValueAtTime(0.0001, t + dur);
  });
}

// One 0.2 s buffer of white noise per output, looped, serves every shaker hit.
const noise = new WeakMap<BaseAudioContext, AudioBuffer>();

export function noiseBuffer(c: BaseAudioContext): AudioBuffer {
  let buf = noise.get(c);
  if (!buf) {
    buf = c.createBuffer(1, Math.round(c.sampleRate * 0.2), c.sampleRate);
    const data = buf.getChannelData(0);
    for (let i = 0; i < data.length; i++) data[i] = Math.random() * 2 - 1;
    noise.set(c, buf);
  }
  return buf;
}

/** A shaker hit on `voices` at audio time `t`: noise through a high-pass at `cutoff` Hz, `peak` falling over `dur` s. */
export function shaker(voices: VoicePool, t: number, dur: number, cutoff: number, peak: number): void {
  voices.play('noise', t, t + dur + 0.02, ({ pitch, level }) => {
    pitch.setValueAtTime(cutoff, t);
    level.setValueAtTime(peak, t);
    level.exponentialRampToValueAtTime(0.0001, t + dur);
  });
}

/** Fades `param` from its present value to near silence over `fade` s from `now`. */
export function fadeOut(param: AudioParam, now: number, fade: number): void {
  const held = Math.max(param.value, 0.0001);
  param.cancelScheduledValues(now);
  param.setValueAtTime(held, now);
  param.exponentialRampToValueAtTime(0.0001, now + fade);
}
