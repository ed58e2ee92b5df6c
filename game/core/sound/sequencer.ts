// Step sequencer for the built-in tunes: schedules half a second ahead on the
// audio clock every 100 ms, so late timer callbacks do not disturb the rhythm.
import { fadeOut, noiseBuffer, note, noteHz, shaker } from './notes.ts';
import type { Tune } from './tunes.ts';
import { VoicePool } from './voices.ts';

const LOOKAHEAD = 0.5; // seconds scheduled ahead of the audio clock
const TICK_MS = 100;
const LEAD_IN = 0.15; // delay before the first step
const STEPS = 32;

export type Voice =
  | { kind: 'note'; freq: number; dur: number; wave: OscillatorType; peak: number; glide?: number }
  | { kind: 'shaker'; dur: number; cutoff: number; peak: number };

/** Length of one step (an eighth note) in seconds. */
export function stepLength(tune: Tune): number {
  return 60 / tune.tempo / 2;
}

/** Everything step `s` (0 to 31) of `tune` plays. */
export function stepVoices(tune: Tune, s: number): Voice[] {
  const len = stepLength(tune);
  const voices: Voice[] = [];
  const m = tune.melody[s];
  const b = tune.bass[Math.floor(s / 4) % 8] ?? 0;
  const d = tune.drums[s % 16];
  if (m !== null && m !== undefined) {
    const deg = tune.scale[m] ?? 0;
    voices.push({ kind: 'note', freq: noteHz(tune.root + 12 + deg), dur: 1.8 * len, wave: tune.wave, peak: 0.07 });
    voices.push({ kind: 'note', freq: noteHz(tune.root + 24 + deg), dur: 0.9 * len, wave: 'sine', peak: 0.018 });
  }
  if (s % 4 === 0)
    voices.push({ kind: 'note', freq: noteHz(tune.root - 12 + b), dur: 3.6 * len, wave: 'sine', peak: 0.16 });
  if (s % 4 === 2)
    voices.push({ kind: 'note', freq: noteHz(tune.root + b + 7), dur: 1.5 * len, wave: 'triangle', peak: 0.03 });
  if (d === 'D') voices.push({ kind: 'note', freq: 110, dur: 0.28, wave: 'sine', peak: 0.22, glide: 55 });
  else if (d === 'n') voices.push({ kind: 'note', freq: 520, dur: 0.09, wave: 'sine', peak: 0.06, glide: 380 });
  voices.push({ kind: 'shaker', dur: 0.04, cutoff: 7000, peak: s % 2 === 1 ? 0.02 : 0.035 });
  return voices;
}

function voice(voices: VoicePool, t: number, v: Voice): void {
  if (v.kind === 'note') note(voices, t, v.freq, v.dur, v.wave, v.peak, v.glide);
  else shaker(voices, t, v.dur, v.cutoff, v.peak);
}

/** Starts `tune` looping into `out`; answers the operation that fades it out. */
export function startTune(out: AudioNode, tune: Tune): () => void {
  const c = out.context;
  const len = stepLength(tune);
  const gain = c.createGain();
  const start = c.currentTime;
  gain.gain.setValueAtTime(0.0001, start);
  gain.gain.exponentialRampToValueAtTime(1, start + 1);
  gain.connect(out);
  const voices = new VoicePool(gain, () => noiseBuffer(c));

  let step = 0;
  let due = start + LEAD_IN;
  const tick = (): void => {
    const now = c.currentTime;
    // After a long stall (a throttled background timer) skip the missed steps
    // instead of playing them all at once, keeping the beat's phase.
    while (due < now) {
      step = (step + 1) % STEPS;
      due += len;
    }
    while (due < now + LOOKAHEAD) {
      for (const v of stepVoices(tune, step)) {
        try {
          voice(voices, due, v);
        } catch {
          // one refused voice must not stop the loop
        }
      }
      step = (step + 1) % STEPS;
      due += len;
    }
  };
  tick();
  const timer = setInterval(tick, TICK_MS);

  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    clearInterval(timer);
    try {
      fadeOut(gain.gain, c.currentTime, 0.6);
    } catch {
      // the output is gone; disconnecting below is all that is left
    }
    setTimeout(() => {
      gain.disconnect();
      voices.close();
    }, 900);
  };
}
