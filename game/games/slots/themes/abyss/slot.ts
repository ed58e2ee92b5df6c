// Abyss Treasure with the slot code: its definition, sounds, screen, jackpot rows and scene.
import { html } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { abyssSym } from '../../art/abyss.ts';
import { pearl } from '../../art/pearl.ts';
import { sceneLayers } from '../../art/scenes.ts';
import { cached, filler, LETTER_NAMES, LETTERS } from '../../defs.ts';
import { run } from '../../sounds.ts';
import type { Def, Palette, SlotTheme } from '../../types.ts';
import { abyssGame } from './screen.ts';

/**
 * The value is passed through to abyssSym beside the code, so one code can be drawn with different
 * values on it.
 */
const def: Def = {
  name: 'ABYSS',
  sub: 'TREASURE',
  c: ['#9ff3ff', '#1b7fd6', '#04243f'],
  cols: 5,
  rows: 4,
  names: { SH: 'Shark', TU: 'Turtle', SE: 'Seahorse', JE: 'Jellyfish', ...LETTER_NAMES },
  sym: cached((code, value) => abyssSym(code, value as number | string | undefined)),
  rnd: filler(['SH', 'TU', 'SE', 'JE', ...LETTERS, ...LETTERS, 'P', 'F'], ['W']),
};

const snd: Palette = {
  spin: () => {
    tone(160, 0.5, 'sine', 0.08, 0, 80);
    // Four rising blips follow each other 0.08 apart, starting at 500, 590, 680 and 770.
    for (let i = 0; i < 4; i++) tone(500 + 90 * i, 0.08, 'sine', 0.04, 0.08 * i, 1200);
  },
  stop: () => tone(240, 0.14, 'sine', 0.14, 0, 140),
  win: () => run(69, [0, 2, 4, 7], 0.22, 'sine', 0.11, 0.08),
  // The start pitch is random from 380 up to just under 680, so a run of pops does not repeat one
  // note.
  pop: () => tone(380 + Math.random() * 300, 0.12, 'sine', 0.12, 0, 1400),
  feature: () => run(57, [0, 3, 7, 12, 15], 0.5, 'triangle', 0.12, 0.12),
};

export const abyssSlot = {
  key: 'abyss',
  def,
  snd,
  build: abyssGame,
  intro: 'More Anglerfish, and every one collects all pearls',
  pays: {
    // The truthiness test comes first because typeof null is also 'object'. Without usable
    // jackpots the row is empty markup. An entry such as MINI with 20 becomes one cell, the MINI
    // pearl above "20× bet".
    rows: (info) =>
      info?.jackpots && typeof info.jackpots === 'object'
        ? html`<div class="pt-row">${Object.entries(info.jackpots as Record<string, number>).map(
            ([tier, m]) =>
              html`<div class="pt-cell"><div class="pt-sym">${pearl(tier)}</div><span>${m}× bet</span></div>`,
          )}</div>`
        : html``,
  },
  scene: sceneLayers.abyss,
} satisfies SlotTheme;
