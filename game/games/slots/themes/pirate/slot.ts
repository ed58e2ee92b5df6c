// Pirate's Fortune with the slot code: its definition, sounds, screen, words, paytable rows and scene.
import { html } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { cached, filler, LETTER_NAMES } from '../../defs.ts';
import { kitLook } from '../../shows/design.ts';
import { run } from '../../sounds.ts';
import type { Def, Palette, SlotTheme } from '../../types.ts';
import { roleRow } from '../shared.ts';
import { PIRATE_KIT, PIRATE_KIT_SYMBOLS } from './kit.ts';
import { pirateTheme } from './screen.ts';
import { pirateSym } from './symbols.ts';

/**
 * Scales a random fraction to an index: with three entries, 0.7 gives 2.1 and so index 2. The list
 * must not be empty, or the result is undefined in spite of the number type.
 */
const pick = (list: readonly number[]): number => list[Math.floor(Math.random() * list.length)]!; // decoration only

/**
 * The list given to filler names each of the five letters twice and SH, PA, CO, RU, MP and MB
 * once. PW and GC are left out, so filler has no wild or coin to draw from.
 */
const def: Def = {
  name: "PIRATE'S",
  sub: 'FORTUNE',
  c: ['#ffe9a8', '#d89a30', '#1a0e04'],
  cols: 5,
  rows: 3,
  syms: ['PW', 'MB', 'GC', 'MP', 'SH', 'PA', 'CO', 'RU', 'A', 'K', 'Q', 'J', 'T'],
  names: {
    PW: 'Captain (wild)',
    MB: 'Mystery barrel',
    GC: 'Gold coin (jackpot)',
    MP: 'Treasure map (scatter)',
    SH: 'Galleon',
    PA: 'Parrot',
    CO: 'Compass',
    RU: 'Rum',
    ...LETTER_NAMES,
  },
  sym: cached((code) => pirateSym(code)),
  rnd: filler(['SH', 'PA', 'CO', 'RU', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'MP', 'MB']),
};

/**
 * Each entry starts its sound when called, so pop picks afresh each time and plays 84, 88 or 91
 * above the falling tone. The screen calls it once per reveal, not once per barrel.
 */
const snd: Palette = {
  spin: () => run(67, [0, 4, 7, 12, 7, 4], 0.07, 'square', 0.035, 0.05),
  stop: () => {
    tone(150, 0.12, 'sine', 0.18, 0, 70);
    tone(noteHz(79), 0.06, 'triangle', 0.05);
  },
  win: () => run(67, [0, 4, 7, 12, 16], 0.18, 'square', 0.05, 0.07),
  pop: () => {
    tone(300, 0.12, 'sawtooth', 0.08, 0, 80);
    tone(noteHz(84 + pick([0, 4, 7])), 0.14, 'triangle', 0.1, 0.05);
  },
  feature: () => run(67, [0, 4, 7, 12, 7, 4, 0, 12], 0.16, 'square', 0.05, 0.08),
};

export const pirateSlot = {
  key: 'pirate',
  def,
  snd,
  build: pirateTheme,
  look: {
    logo: '/games/pirate/logo.webp',
    intro: 'More barrels, and every reveal multiplies the win',
    // The kitLook entries are spread in after this one, so a key of the same name there would
    // replace logo, intro or jpHero.
    jpHero: (tier) =>
      html`<span class="pf-jp-hero"><img src="/games/pirate/GC.svg" alt="" draggable="false"><b>${tier}</b></span>`,
    ...kitLook('pirate', PIRATE_KIT_SYMBOLS, PIRATE_KIT, snd),
  },
  intro: 'More barrels, and every reveal multiplies the win',
  pays: {
    note: ' Gold coins anywhere: 3–4 MINI, 5–6 MINOR, 7–9 MAJOR, 10 or more GRAND.',
    // The 8 is written out here and does not follow PIRATE_FREE, and the coin ranges in the note
    // above repeat RANGES in the screen. Change them together.
    rows: () =>
      roleRow(pirateSym, [
        ['PW', 'Wild on reels 2–5'],
        ['MB', 'All reveal one symbol'],
        ['GC', '3+ = jackpot'],
        ['MP', '3+ = 8 free spins'],
      ]),
  },
  scene: () => html`<img class="sp-scene-pic" src="/games/pirate/scene.webp" alt="" draggable="false">`,
} satisfies SlotTheme;
