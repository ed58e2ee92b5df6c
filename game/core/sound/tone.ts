// The one call every effect goes through: a single tone with a falling gain, on the output's pool of voices.
import { S } from '../state.ts';
import { audio } from './output.ts';
import { VoicePool } from './voices.ts';

// a note due later than this is made shortly before it sounds: a phrase of notes made at once took a display frame
const LEAD_S = 0.05;

const pools = new WeakMap<BaseAudioContext, VoicePool>();

function voices(c: BaseAudioContext): VoicePool {
  let pool = pools.get(c);
  if (!pool) {
    pool = new VoicePool(c.destination);
    pools.set(c, pool);
  }
  return pool;
}

/**
 * Plays `freq` Hz for `dur` s starting `offset` s from now, its gain falling from
 * `gain` to near silence; with `glide` the pitch slides to that frequency meanwhile.
 * Silent while effects are off or audio is unavailable.
 */
export function tone(
  freq: number,
  dur = 0.1,
  wave: OscillatorType = 'sine',
  gain = 0.15,
  offset = 0,
  glide?: number,
): void {
  if (!S.sound) return;
  const c = audio();
  if (!c) return;
  const at = c.currentTime + offset;
  if (!(offset > LEAD_S)) {
    play(c, freq, dur, wave, gain, at, glide);
    return;
  }
  // on the audio clock however late the timer, and silent if effects were switched off meanwhile
  setTimeout(
    () => {
      if (S.sound) play(c, freq, dur, wave, gain, Math.max(at, c.currentTime), glide);
    },
    (offset - LEAD_S) * 1000,
  );
}

function play(
  c: BaseAudioContext,
  freq: number,
  dur: number,
  wave: OscillatorType,
  gain: number,
  t: number,
  glide?: number,
): void {
  try {
    const end = t + dur;
    voices(c).play(wave, t, end + 0.02, ({ pitch, level }) => {
      pitch.setValueAtTime(freq, t);
      // Exponential ramps cannot reach zero or below.
      if (glide && glide > 0) pitch.exponentialRampToValueAtTime(glide, end);
      level.setValueAtTime(gain, t);
      level.exponentialRampToValueAtTime(0.001, end);
    });
  } catch {
    // a refused parameter or a closed output: effects are never worth an error
  }
}
