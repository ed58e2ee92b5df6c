// Music voices: enveloped oscillator notes and the shaker noise hit.

/** Frequency of a note number; 69 is 440 Hz, one step per semitone. */
export function noteHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/**
 * A note into `out` at audio time `t`: `freq` Hz for `dur` s, gain rising to `peak`
 * within 8 ms and falling to near silence by the end; with `glide` the pitch slides
 * to that frequency over the note.
 */
export function note(
  out: AudioNode,
  t: number,
  freq: number,
  dur: number,
  wave: OscillatorType,
  peak: number,
  glide?: number,
): void {
  const c = out.context;
  const osc = c.createOscillator();
  const amp = c.createGain();
  osc.type = wave;
  osc.frequency.setValueAtTime(freq, t);
  if (glide && glide > 0) osc.frequency.exponentialRampToValueAtTime(glide, t + dur);
  amp.gain.setValueAtTime(0.0001, t);
  amp.gain.exponentialRampToValueAtTime(peak, t + 0.008);
  amp.gain.exponentialRampToValueAtTime(0.0001, t + dur);
  osc.connect(amp).connect(out);
  osc.start(t);
  osc.stop(t + dur + 0.05);
}

// One 0.2 s buffer of white noise per output serves every shaker hit.
const noise = new WeakMap<BaseAudioContext, AudioBuffer>();

function noiseBuffer(c: BaseAudioContext): AudioBuffer {
  let buf = noise.get(c);
  if (!buf) {
    buf = c.createBuffer(1, Math.round(c.sampleRate * 0.2), c.sampleRate);
    const data = buf.getChannelData(0);
    for (let i = 0; i < data.length; i++) data[i] = Math.random() * 2 - 1;
    noise.set(c, buf);
  }
  return buf;
}

/** A shaker hit into `out` at audio time `t`: noise through a high-pass at `cutoff` Hz, `peak` falling over `dur` s. */
export function shaker(out: AudioNode, t: number, dur: number, cutoff: number, peak: number): void {
  const c = out.context;
  const src = c.createBufferSource();
  const filter = c.createBiquadFilter();
  const amp = c.createGain();
  src.buffer = noiseBuffer(c);
  filter.type = 'highpass';
  filter.frequency.setValueAtTime(cutoff, t);
  amp.gain.setValueAtTime(peak, t);
  amp.gain.exponentialRampToValueAtTime(0.0001, t + dur);
  src.connect(filter).connect(amp).connect(out);
  src.start(t);
  src.stop(t + dur + 0.02);
}

/** Fades `param` from its present value to near silence over `fade` s from `now`. */
export function fadeOut(param: AudioParam, now: number, fade: number): void {
  const held = Math.max(param.value, 0.0001);
  param.cancelScheduledValues(now);
  param.setValueAtTime(held, now);
  param.exponentialRampToValueAtTime(0.0001, now + fade);
}
