// The themes' own music tracks: each theme folder with a music.ts has its note data rendered to PCM and
// encoded by ffmpeg to AAC in "/games/{theme}/audio/{name}.m4a" of the build. Without ffmpeg the build says
// so in one line and goes on; the screens then play their built-in tune.
// Run alone: node --import tsx scripts/music.ts (writes into dist/, or QUENZO_DIST)
import { execFile, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import type { MusicTrack, TrackNote, TrackVoice, TrackWave } from '../game/games/slots/themed/track.ts';

export const RATE = 44_100;
const ATTACK_S = 0.005;
const RELEASE_S = 0.08;
const TAIL_S = 1.5; // a fanfare rings on after its last step
const PEAK = 0.89;

const THEMES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'game', 'games', 'slots', 'themes');

/** Seconds the track lasts: its steps, and the tail of a fanfare. */
export const trackSeconds = (t: MusicTrack): number => (t.steps * 60) / t.bpm / t.perBeat + (t.loop ? 0 : TAIL_S);

const hz = (note: number): number => 440 * 2 ** ((note - 69) / 12);

function wave(kind: TrackWave, phase: number, noise: () => number): number {
  const f = phase - Math.floor(phase);
  switch (kind) {
    case 'sine':
      return Math.sin(2 * Math.PI * f);
    case 'triangle':
      return 1 - 4 * Math.abs(f - 0.5);
    case 'square':
      return f < 0.5 ? 1 : -1;
    case 'sawtooth':
      return 2 * f - 1;
    case 'noise':
      return noise();
  }
}

/** The voice's notes repeated to fill `steps`: each a start step, a length in steps and a note. */
export function voiceEvents(v: TrackVoice, steps: number): { at: number; len: number; note: number }[] {
  const out: { at: number; len: number; note: number }[] = [];
  if (v.notes.length === 0) return out;
  let at = 0;
  for (let i = 0; at < steps; i++) {
    const ev: TrackNote = v.notes[i % v.notes.length] ?? null;
    const [note, len] = Array.isArray(ev) ? ev : [ev as number | null, 1];
    const n = Math.max(1, Math.floor(len));
    if (note !== null) out.push({ at, len: n, note: note + 12 * (v.octave ?? 0) });
    at += n;
  }
  return out;
}

/** The whole track as mono samples in -1…1; a looping track's last notes ring into its start. */
export function renderTrack(t: MusicTrack, rate = RATE): Float32Array {
  const stepS = 60 / t.bpm / t.perBeat;
  const total = Math.ceil(trackSeconds(t) * rate);
  const out = new Float32Array(total);
  let seed = 0x2545f491;
  const noise = (): number => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 2 ** 31 - 1;
  };
  for (const v of t.voices) {
    // saw and square are softened by a one-pole low-pass, as a reed or a string would be
    const smooth = v.wave === 'sawtooth' || v.wave === 'square' ? 0.22 : v.wave === 'noise' ? 0.6 : 1;
    for (const e of voiceEvents(v, t.steps)) {
      const start = Math.round(e.at * stepS * rate);
      const dur = e.len * stepS;
      const n = Math.ceil((dur + RELEASE_S) * rate);
      const f0 = hz(e.note);
      const fade = 10 ** (-1 / (v.decay * rate)); // a tenth after `decay` seconds
      const bends = Boolean(v.drop || v.vibrato);
      let phase = 0;
      let low = 0;
      let level = 1;
      for (let i = 0; i < n; i++) {
        const s = i / rate;
        let f = f0;
        if (bends) {
          f *= 2 ** (-((v.drop ?? 0) * Math.min(1, s / dur)) / 12);
          if (v.vibrato) f *= 2 ** ((v.vibrato * Math.sin(2 * Math.PI * 5.5 * s)) / 12);
        }
        phase += f / rate;
        level *= fade;
        const env = (s < ATTACK_S ? s / ATTACK_S : 1) * level * (s > dur ? Math.max(0, 1 - (s - dur) / RELEASE_S) : 1);
        low += smooth * (wave(v.wave, phase, noise) - low);
        let k = start + i;
        if (k >= total) {
          if (!t.loop) break;
          k -= total;
        }
        out[k] = (out[k] as number) + v.gain * env * low;
      }
    }
  }
  let peak = 0;
  for (let i = 0; i < total; i++) {
    out[i] = Math.tanh(out[i] as number);
    peak = Math.max(peak, Math.abs(out[i] as number));
  }
  if (peak > 0) for (let i = 0; i < total; i++) out[i] = ((out[i] as number) * PEAK) / peak;
  return out;
}

/** True when an ffmpeg program answers. */
export function hasFfmpeg(): boolean {
  const r = spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  return !r.error && r.status === 0;
}

/** Encodes mono samples to AAC in an .m4a at `out`. */
export async function encodeM4a(samples: Float32Array, out: string, rate = RATE): Promise<void> {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzo-music-'));
  const raw = path.join(dir, 'track.f32');
  fs.writeFileSync(raw, Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength));
  try {
    await promisify(execFile)('ffmpeg', [
      ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'f32le', '-ar', String(rate), '-ac', '1', '-i', raw],
      ...['-c:a', 'aac', '-b:a', '128k', '-movflags', '+faststart', out],
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The themes that have their own music, with their tracks by file name ("music", "win"). */
export async function themeTracks(dir = THEMES_DIR): Promise<{ key: string; tracks: Record<string, MusicTrack> }[]> {
  const out: { key: string; tracks: Record<string, MusicTrack> }[] = [];
  for (const key of fs.readdirSync(dir).sort()) {
    const file = path.join(dir, key, 'music.ts');
    if (!fs.existsSync(file)) continue;
    const mod = (await import(pathToFileURL(file).href)) as Record<string, MusicTrack | undefined>;
    const tracks: Record<string, MusicTrack> = {};
    for (const name of ['music', 'win']) if (mod[name]) tracks[name] = mod[name] as MusicTrack;
    out.push({ key, tracks });
  }
  return out;
}

/** Writes every theme's tracks into the build; answers how many it wrote. */
export async function buildMusic(dist: string): Promise<number> {
  if (!hasFfmpeg()) {
    console.log('music: ffmpeg not found, the themes keep their built-in tunes');
    return 0;
  }
  const jobs: Promise<void>[] = [];
  for (const { key, tracks } of await themeTracks())
    for (const [name, t] of Object.entries(tracks))
      jobs.push(encodeM4a(renderTrack(t), path.join(dist, 'games', key, 'audio', `${name}.m4a`)));
  await Promise.all(jobs);
  return jobs.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = path.resolve(process.cwd(), process.env.QUENZO_DIST || 'dist');
  const n = await buildMusic(dist);
  console.log(`wrote ${n} music tracks under ${path.relative(process.cwd(), dist)}`);
}
