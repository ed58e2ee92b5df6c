// Voices that outlive their notes: an oscillator, or a loop of noise through a high-pass, running behind a
// gain of its own from its first note on. A note is then a few parameter changes instead of two or three
// new audio nodes, each of which the browser disposes of one at a time in its next garbage collection:
// a tune made some twenty-five a second.

const IDLE_S = 10; // a voice silent this long is let go when its pool is next used

export type VoiceKind = OscillatorType | 'noise';

/** What a note may change: the pitch (a frequency, the high-pass cutoff for noise) and the level. */
export interface VoiceControls {
  pitch: AudioParam;
  level: AudioParam;
}

interface Held extends VoiceControls {
  src: AudioScheduledSourceNode;
  amp: GainNode;
  quiet: number; // audio time from which it is silent
}

export class VoicePool {
  private readonly held = new Map<VoiceKind, Held[]>();

  constructor(
    private readonly out: AudioNode,
    private readonly noise?: () => AudioBuffer,
  ) {}

  /**
   * Lends a voice of `kind` that is silent from `at`, for `note` to shape, and keeps it for the note
   * until `quiet`, when its level drops to nothing.
   */
  play(kind: VoiceKind, at: number, quiet: number, note: (v: VoiceControls) => void): void {
    this.letGoIdle(this.out.context.currentTime);
    const voices = this.held.get(kind) ?? [];
    this.held.set(kind, voices);
    let v = voices.find((h) => h.quiet <= at);
    if (!v) {
      v = this.make(kind);
      voices.push(v);
    }
    try {
      note(v);
    } finally {
      // however the note went, the voice falls silent when it is due back
      v.level.setValueAtTime(0, quiet);
      v.quiet = quiet;
    }
  }

  /** Stops every voice and lets it go. */
  close(): void {
    for (const voices of this.held.values()) for (const v of voices) this.letGo(v);
    this.held.clear();
  }

  private make(kind: VoiceKind): Held {
    const c = this.out.context;
    const amp = c.createGain();
    amp.gain.value = 0;
    amp.connect(this.out);
    if (kind === 'noise') {
      const src = c.createBufferSource();
      src.buffer = this.noise?.() ?? null;
      src.loop = true;
      const filter = c.createBiquadFilter();
      filter.type = 'highpass';
      src.connect(filter).connect(amp);
      src.start();
      return { src, amp, pitch: filter.frequency, level: amp.gain, quiet: 0 };
    }
    const osc = c.createOscillator();
    osc.type = kind;
    osc.connect(amp);
    osc.start();
    return { src: osc, amp, pitch: osc.frequency, level: amp.gain, quiet: 0 };
  }

  private letGoIdle(now: number): void {
    for (const [kind, voices] of this.held) {
      const idle = voices.filter((v) => v.quiet < now - IDLE_S);
      if (idle.length === 0) continue;
      for (const v of idle) this.letGo(v);
      this.held.set(
        kind,
        voices.filter((v) => !idle.includes(v)),
      );
    }
  }

  private letGo(v: Held): void {
    try {
      v.src.stop();
    } catch {
      // never started or already stopped
    }
    v.amp.disconnect();
  }
}
