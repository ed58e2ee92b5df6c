/*
 * Checks the path from note data to an encoded file: voiceEvents lays out the notes, renderTrack
 * turns them into samples, and encodeM4a writes them through ffmpeg. A tiny made-up loop gives
 * exact numbers for the first steps, while the later tests load real theme folders.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { MusicTrack } from '../game/games/slots/themed/track.ts';
import { encodeM4a, hasFfmpeg, RATE, renderTrack, themeTracks, trackSeconds, voiceEvents } from './music.ts';

/**
 * A step lasts 60 / 120 / 2 = 0.25 s, so 8 steps take 2 s. The notes span 1 + 1 + 3 = 5 steps and
 * must start again to fill the track.
 */
const tiny: MusicTrack = {
  bpm: 120,
  perBeat: 2,
  steps: 8,
  loop: true,
  voices: [{ wave: 'triangle', gain: 0.3, decay: 0.5, notes: [60, null, [64, 3]] }],
};

describe('the themes’ music tracks', () => {
  it('repeats a voice’s notes to fill the track, holding the long ones', () => {
    // The rest at step 1 takes time but yields no event. The last note starts at 7 and keeps its
    // full 3 steps, past the end at 8; renderTrack wraps that overhang.
    expect(voiceEvents(tiny.voices[0]!, tiny.steps)).toEqual([
      { at: 0, len: 1, note: 60 },
      { at: 2, len: 3, note: 64 },
      { at: 5, len: 1, note: 60 },
      { at: 7, len: 3, note: 64 },
    ]);
  });

  it('renders a loop exactly as long as its steps, under full scale, and rings its last note into its start', () => {
    const pcm = renderTrack(tiny);
    expect(pcm.length).toBe(Math.ceil(trackSeconds(tiny) * RATE)); // 8 eighths at 120 bpm: 2 s
    expect(trackSeconds(tiny)).toBeCloseTo(2);
    const peak = pcm.reduce((a, v) => Math.max(a, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.5);
    expect(peak).toBeLessThanOrEqual(0.9);
    // the note at step 7 lasts 3 steps: its end is heard in the first 0.5 s, before the next note at step 2
    expect(pcm.slice(Math.round(0.36 * RATE), Math.round(0.48 * RATE)).some((v) => Math.abs(v) > 0.01)).toBe(true);
  });

  it('gives a fanfare its tail instead of wrapping', () => {
    // 2 s of steps and a 1.5 s tail.
    expect(trackSeconds({ ...tiny, loop: false })).toBeCloseTo(3.5);
  });

  it('finds the music and the win fanfare of Darer Izov and Genie’s Lamp', async () => {
    const found = await themeTracks();
    // A theme not found counts as having no tracks, so the comparison fails under its key instead
    // of throwing.
    for (const key of ['cobra', 'genie'])
      expect(Object.keys(found.find((t) => t.key === key)?.tracks ?? {}).sort(), key).toEqual(['music', 'win']);
  });

  it.skipIf(!hasFfmpeg())(
    'encodes AAC in an .m4a that lasts as long as the track',
    async () => {
      const { tracks } = (await themeTracks()).find((t) => t.key === 'cobra')!;
      const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'music-test-')), 'music.m4a');
      await encodeM4a(renderTrack(tracks.music!), out);
      const probe = spawnSync(
        'ffprobe',
        ['-v', 'error', '-show_entries', 'stream=codec_name:format=duration', '-of', 'default=nw=1', out],
        { encoding: 'utf8' },
      );
      expect(probe.stdout).toContain('codec_name=aac');
      const duration = Number(/duration=([\d.]+)/.exec(probe.stdout)?.[1]);
      // Precision 0 accepts a difference below half a second, since AAC is coded in whole frames
      // and need not match the samples exactly.
      expect(duration).toBeCloseTo(trackSeconds(tracks.music!), 0);
      fs.rmSync(path.dirname(out), { recursive: true, force: true });
    },
    30_000,
  );
});
