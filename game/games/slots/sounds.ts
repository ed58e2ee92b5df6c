// Sound palettes of the engine's own builder keys: short phrases for the tone synthesiser.
import { noteHz } from '../../core/sound/notes.ts';
import { tone } from '../../core/sound/tone.ts';
import type { Palette } from './types.ts';

const PENTA = [0, 2, 4, 7, 9, 12, 14, 16];
const penta = (): number => PENTA[Math.floor(Math.random() * PENTA.length)]!; // decoration only

/** Notes `base` + offsets, each `dur` s, `gap` s apart from `at`. */
function run(
  base: number,
  offsets: readonly number[],
  dur: number,
  wave: OscillatorType,
  gain: number,
  gap: number,
  at = 0,
) {
  for (const [i, o] of offsets.entries()) tone(noteHz(base + o), dur, wave, gain, at + gap * i);
}

const abyss: Palette = {
  spin: () => {
    tone(160, 0.5, 'sine', 0.08, 0, 80);
    for (let i = 0; i < 4; i++) tone(500 + 90 * i, 0.08, 'sine', 0.04, 0.08 * i, 1200);
  },
  stop: () => tone(240, 0.14, 'sine', 0.14, 0, 140),
  win: () => run(69, [0, 2, 4, 7], 0.22, 'sine', 0.11, 0.08),
  pop: () => tone(380 + Math.random() * 300, 0.12, 'sine', 0.12, 0, 1400),
  feature: () => run(57, [0, 3, 7, 12, 15], 0.5, 'triangle', 0.12, 0.12),
};

const gorilla: Palette = {
  spin: () => {
    for (const [i, f] of [150, 128, 106].entries()) tone(f, 0.2, 'sine', 0.17, 0.1 * i, 70);
  },
  stop: () => tone(125, 0.16, 'sine', 0.2, 0, 58),
  win: () => run(67, [0, 4, 7, 12], 0.22, 'triangle', 0.11, 0.08),
  pop: () => {
    tone(1600, 0.05, 'square', 0.035);
    tone(2300 + Math.random() * 500, 0.14, 'sine', 0.08, 0.02);
  },
  feature: () => {
    for (let i = 0; i < 5; i++) tone(112, 0.2, 'sine', 0.22, 0.13 * i, 55);
    run(67, [0, 4, 7, 12], 0.4, 'triangle', 0.1, 0.1, 0.66);
  },
};

const inferno: Palette = {
  spin: () => {
    tone(90, 0.45, 'sawtooth', 0.05, 0, 260);
    for (let i = 0; i < 4; i++) tone(300 + 70 * i, 0.06, 'triangle', 0.04, 0.06 * i);
  },
  stop: () => {
    tone(110, 0.15, 'sine', 0.2, 0, 55);
    tone(1400, 0.04, 'square', 0.02);
  },
  win: () => run(64, [0, 3, 7, 12], 0.24, 'triangle', 0.12, 0.08),
  pop: () => {
    tone(500 + Math.random() * 300, 0.1, 'sawtooth', 0.04, 0, 1500);
    tone(1800, 0.1, 'sine', 0.05, 0.03);
  },
  feature: () => {
    tone(80, 1, 'sawtooth', 0.1, 0, 45);
    run(62, [0, 3, 7, 10, 12], 0.35, 'triangle', 0.1, 0.1, 0.3);
  },
};

const fiesta: Palette = {
  spin: () => {
    for (let i = 0; i < 6; i++) tone(i % 2 ? 330 : 220, 0.05, 'square', 0.04, 0.05 * i);
  },
  stop: () => tone(noteHz(65 + penta()), 0.16, 'triangle', 0.14),
  win: () => run(72, [0, 2, 4, 7, 9, 12], 0.16, 'triangle', 0.12, 0.06),
  pop: () => tone(noteHz(77 + penta()), 0.1, 'triangle', 0.12),
  feature: () => run(65, [0, 4, 7, 12, 7, 12, 16], 0.2, 'square', 0.07, 0.09),
};

const tiles: Palette = {
  spin: () => {
    tone(110, 1.1, 'sine', 0.14, 0, 98);
    tone(220, 0.7, 'triangle', 0.04);
  },
  stop: () => tone(noteHz(74 + penta()), 0.12, 'triangle', 0.1),
  win: () => run(74, [0, 2, 4, 7, 9], 0.2, 'triangle', 0.12, 0.07),
  pop: () => {
    tone(900, 0.06, 'square', 0.05);
    tone(noteHz(86 + penta()), 0.14, 'triangle', 0.1, 0.03);
  },
  feature: () => {
    tone(98, 1.6, 'sine', 0.2, 0, 90);
    run(74, [0, 2, 4, 7, 9, 12], 0.3, 'triangle', 0.1, 0.1, 0.2);
  },
  step: (level = 0) => run(62 + 2 * level, [0, 4, 7], 0.22, 'triangle', 0.12, 0.05),
};

const jewels: Palette = {
  spin: () => {
    for (let i = 0; i < 5; i++) tone(1800 + 200 * i, 0.06, 'sine', 0.04, 0.04 * i);
  },
  stop: () => {
    tone(1320, 0.2, 'sine', 0.09);
    tone(1980, 0.12, 'sine', 0.04, 0.02);
  },
  win: () => run(84, [0, 4, 7, 12], 0.3, 'sine', 0.1, 0.08),
  pop: () => tone(2400 + Math.random() * 800, 0.15, 'sine', 0.08),
  feature: () => run(72, [0, 4, 7, 12], 0.4, 'triangle', 0.1, 0.1),
  mult: () => run(72, [0, 7, 12, 19, 24], 0.25, 'triangle', 0.1, 0.06),
};

/** The warning tone of a reel under anticipation. */
export const anticipationTone = (): void => tone(300, 0.9, 'sawtooth', 0.03, 0, 900);

/** Palettes by builder key; "kraken" plays "abyss". */
export const OWN_SND: Record<string, Palette> = { abyss, gorilla, inferno, fiesta, tiles, jewels };
