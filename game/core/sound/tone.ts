// The one call every effect goes through: a single oscillator with a falling gain.
import { S } from '../state.ts';
import { audio } from './output.ts';

// a note due later than this is made shortly before it sounds: a phrase of notes made at once took a display frame
const LEAD_S = 0.05;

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
    const osc = c.createOscillator();
    const amp = c.createGain();
    osc.type = wave;
    osc.frequency.setValueAtTime(freq, t);
    // Exponential ramps cannot reach zero or below.
    if (glide && glide > 0) osc.frequency.exponentialRampToValueAtTime(glide, end);
    amp.gain.setValueAtTime(gain, t);
    amp.gain.exponentialRampToValueAtTime(0.001, end);
    osc.connect(amp).connect(c.destination);
    osc.start(t);
    osc.stop(end + 0.02);
  } catch {
    // a refused parameter or a closed output: effects are never worth an error
  }
}
