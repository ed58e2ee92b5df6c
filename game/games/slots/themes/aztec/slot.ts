// Aztec Sun with the slot code: its definition, sounds, screen, words, paytable rows and scene.
import { html } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { cached, filler, LETTER_NAMES } from '../../defs.ts';
import { kitLook } from '../../shows/design.ts';
import { run } from '../../sounds.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { roleRow } from '../shared.ts';
import { AZTEC_KIT, AZTEC_KIT_SYMBOLS } from './kit.ts';
import { aztecTheme } from './screen.ts';
import { aztecSym } from './symbols.ts';

const pick = (list: readonly number[]): number => list[Math.floor(Math.random() * list.length)]!; // decoration only

/**
 * cols and rows match the six reels and the seven-row limit of the plan. The screen prepares a
 * cell ahead of time for each code in syms; a code missing there still draws, but is parsed when
 * it first appears.
 */
const def: Def = {
  name: 'AZTEC',
  sub: 'SUN',
  c: ['#fff0a0', '#e8a018', '#1a2a0a'],
  cols: 6,
  rows: 7,
  syms: ['SW', 'TM', 'MK', 'GD', 'JG', 'SN', 'EA', 'A', 'K', 'Q', 'J', 'T'],
  names: {
    SW: 'Sun (wild)',
    TM: 'Temple (scatter)',
    MK: 'Golden mask (jackpot)',
    GD: 'God mask',
    JG: 'Jaguar',
    SN: 'Serpent',
    EA: 'Eagle',
    ...LETTER_NAMES,
  },
  sym: cached((code) => aztecSym(code)),
  rnd: filler(['GD', 'JG', 'SN', 'EA', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'TM', 'MK']),
};

const snd: Palette = {
  spin: () => {
    tone(noteHz(74), 0.3, 'sine', 0.07, 0, noteHz(81));
    for (const at of [0, 0.1, 0.2]) tone(130, 0.1, 'sine', 0.14, at, 70);
  },
  // The random offsets are among those that win runs through from the same base of 69, so reel
  // stops stay in the key of the win.
  stop: () => tone(noteHz(69 + pick([0, 3, 5, 7, 10])), 0.16, 'sine', 0.1),
  win: () => run(69, [0, 3, 5, 7, 10, 12], 0.2, 'sine', 0.1, 0.06),
  pop: () => tone(noteHz(84 + pick([0, 3, 5, 7])), 0.12, 'sine', 0.1),
  feature: () => run(62, [0, 3, 5, 7, 10, 12, 15], 0.35, 'sine', 0.1, 0.09),
  // k is the row, 0 at the top. Each row adds 2, so a reel of seven reaches from 62 to 74, and a
  // taller reel gives a wider chord.
  grow: (k = 0) => tone(noteHz(62 + 2 * k), 0.12, 'triangle', 0.08),
};

/**
 * kitLook is spread last, so a key it returns replaces one of the same name written above it. Put
 * an override after the spread.
 */
const look: Look = {
  logo: '/games/aztec/logo.webp',
  intro: 'The multiplier grows after every winning spin',
  jpHero: (tier) =>
    html`<span class="az-jp-hero"><img src="/games/aztec/MK.svg" alt="" draggable="false"><b>${tier}</b></span>`,
  ...kitLook('aztec', AZTEC_KIT_SYMBOLS, AZTEC_KIT, snd),
};

export const aztecSlot = {
  key: 'aztec',
  def,
  snd,
  build: aztecTheme,
  look,
  intro: 'The multiplier grows after every winning spin',
  pays: {
    note: ' 3, 4, 5 and 6 masks anywhere win MINI, MINOR, MAJOR and GRAND.',
    // The temple and mask rows state the thresholds the plan uses: 4 temples for 12 free spins and
    // 3 masks for the first jackpot. Change the words together with those numbers.
    rows: () =>
      roleRow(aztecSym, [
        ['SW', 'Wild on reels 2–6'],
        ['TM', '4+ = 12 free spins'],
        ['MK', '3+ = jackpot'],
      ]),
  },
  // A function, so each call makes new markup instead of sharing one piece.
  scene: () => html`<img class="sp-scene-pic" src="/games/aztec/scene.webp" alt="" draggable="false">`,
} satisfies SlotTheme;
