// A recording stand-in for the audio interface, for tests only: every node,
// parameter change, start and stop is kept so tests can read what was scheduled.

export type ParamEvent =
  | { kind: 'set'; value: number; time: number }
  | { kind: 'exp'; value: number; time: number }
  | { kind: 'cancel'; time: number };

export class FakeParam {
  events: ParamEvent[] = [];
  constructor(public value: number) {}
  setValueAtTime(value: number, time: number): this {
    this.events.push({ kind: 'set', value, time });
    this.value = value;
    return this;
  }
  exponentialRampToValueAtTime(value: number, time: number): this {
    // The platform refuses these, so must we.
    if (!Number.isFinite(value) || !Number.isFinite(time)) throw new TypeError('non-finite');
    if (value === 0) throw new RangeError('exponential ramp to zero');
    this.events.push({ kind: 'exp', value, time });
    return this;
  }
  cancelScheduledValues(time: number): this {
    this.events.push({ kind: 'cancel', time });
    return this;
  }
}

export class FakeNode {
  outputs: FakeNode[] = [];
  disconnected = false;
  constructor(public context: FakeAudioContext) {}
  connect<T extends FakeNode>(dest: T): T {
    this.outputs.push(dest);
    return dest;
  }
  disconnect(): void {
    this.disconnected = true;
    this.outputs = [];
  }
}

class Scheduled extends FakeNode {
  started: number | null = null;
  stopped: number | null = null;
  onended: (() => void) | null = null;
  start(when = 0): void {
    if (this.started !== null) throw new Error('InvalidStateError: started twice');
    this.started = when;
  }
  stop(when = 0): void {
    this.stopped = when;
  }
}

export class FakeOscillator extends Scheduled {
  type: OscillatorType = 'sine';
  frequency = new FakeParam(440);
}

export class FakeGain extends FakeNode {
  gain = new FakeParam(1);
}

export class FakeFilter extends FakeNode {
  type: BiquadFilterType = 'lowpass';
  frequency = new FakeParam(350);
}

export class FakeBuffer {
  private data: Float32Array[];
  constructor(
    public numberOfChannels: number,
    public length: number,
    public sampleRate: number,
  ) {
    this.data = Array.from({ length: numberOfChannels }, () => new Float32Array(length));
  }
  get duration(): number {
    return this.length / this.sampleRate;
  }
  getChannelData(channel: number): Float32Array {
    return this.data[channel]!;
  }
}

export class FakeBufferSource extends Scheduled {
  buffer: FakeBuffer | null = null;
  loop = false;
}

export class FakeAudioContext {
  /** Every context made, newest last. */
  static made: FakeAudioContext[] = [];
  /** Whether `resume` succeeds, standing for "the player has interacted with the page". */
  static unlocked = true;

  currentTime = 0;
  sampleRate = 8000;
  state: AudioContextState = 'suspended';
  destination = new FakeNode(this);
  oscillators: FakeOscillator[] = [];
  gains: FakeGain[] = [];
  filters: FakeFilter[] = [];
  sources: FakeBufferSource[] = [];
  buffers: FakeBuffer[] = [];
  decoded: ArrayBuffer[] = [];
  resumes = 0;
  suspends = 0;
  failDecode = false;

  constructor() {
    FakeAudioContext.made.push(this);
  }

  static reset(): void {
    FakeAudioContext.made = [];
    FakeAudioContext.unlocked = true;
  }

  static last(): FakeAudioContext {
    const c = FakeAudioContext.made.at(-1);
    if (!c) throw new Error('no audio context was made');
    return c;
  }

  resume(): Promise<void> {
    this.resumes++;
    if (FakeAudioContext.unlocked) this.state = 'running';
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.suspends++;
    this.state = 'suspended';
    return Promise.resolve();
  }
  createOscillator(): FakeOscillator {
    const n = new FakeOscillator(this);
    this.oscillators.push(n);
    return n;
  }
  createGain(): FakeGain {
    const n = new FakeGain(this);
    this.gains.push(n);
    return n;
  }
  createBiquadFilter(): FakeFilter {
    const n = new FakeFilter(this);
    this.filters.push(n);
    return n;
  }
  createBufferSource(): FakeBufferSource {
    const n = new FakeBufferSource(this);
    this.sources.push(n);
    return n;
  }
  createBuffer(channels: number, length: number, rate: number): FakeBuffer {
    const b = new FakeBuffer(channels, length, rate);
    this.buffers.push(b);
    return b;
  }
  decodeAudioData(bytes: ArrayBuffer): Promise<FakeBuffer> {
    this.decoded.push(bytes);
    if (this.failDecode) return Promise.reject(new Error('EncodingError'));
    return Promise.resolve(new FakeBuffer(2, 4 * this.sampleRate, this.sampleRate));
  }
}

/** One note as a voice was told it: its pitch at the start, its level until it fell silent. */
export interface PlayedNote {
  voice: number; // which voice of the context played it
  kind: OscillatorType | 'noise';
  pitch: number; // the frequency, or the high-pass cutoff for noise, set at the start
  glide: number | null;
  glideAt: number | null;
  start: number;
  level: ParamEvent[]; // without the drop to nothing that ends the note
  quiet: number; // when the level dropped to nothing
  dest: FakeNode | undefined; // where the voice's gain leads
}

/** Every note played on every voice of `c`, in order of start. */
export function playedNotes(c: FakeAudioContext): PlayedNote[] {
  const voices = [
    ...c.oscillators.map((o) => ({ kind: o.type, pitch: o.frequency, amp: o.outputs[0] as FakeGain | undefined })),
    ...c.sources
      .filter((s) => s.loop && s.outputs[0] instanceof FakeFilter)
      .map((s) => {
        const filter = s.outputs[0] as FakeFilter;
        return { kind: 'noise' as const, pitch: filter.frequency, amp: filter.outputs[0] as FakeGain | undefined };
      }),
  ];
  const notes: PlayedNote[] = [];
  for (const [voice, { kind, pitch, amp }] of voices.entries()) {
    if (!amp) continue;
    let level: ParamEvent[] = [];
    for (const e of amp.gain.events) {
      if (e.kind === 'set' && e.value === 0) {
        const start = level[0]?.time ?? e.time;
        const set = pitch.events.find((p) => p.kind === 'set' && p.time === start);
        const ramp = pitch.events.find((p) => p.kind === 'exp' && p.time > start && p.time <= e.time);
        notes.push({
          voice,
          kind,
          pitch: set?.kind === 'set' ? set.value : Number.NaN,
          glide: ramp?.kind === 'exp' ? ramp.value : null,
          glideAt: ramp?.kind === 'exp' ? ramp.time : null,
          start,
          level,
          quiet: e.time,
          dest: amp.outputs[0],
        });
        level = [];
      } else level.push(e);
    }
  }
  return notes.sort((a, b) => a.start - b.start);
}
