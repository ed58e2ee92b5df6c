// Ronin Blades with the slot code: its definition, sounds, look and paytable rows.
import { html } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { textSym } from '../../art/text_sym.ts';
import { cached, filler, LETTER_NAMES } from '../../defs.ts';
import { degreeHz, type Scale } from '../../themed/scales.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { RONIN_CODES, RONIN_COLS, RONIN_ROWS } from './kit.ts';
import { roninGame } from './screen.ts';

/**
 * The list has five entries, but the sounds below ask for degrees up to 12, so they rely on
 * `degreeHz` accepting an index past the end of `steps`.
 */
export const YO: Scale = { root: 62, steps: [0, 2, 5, 7, 9] };
const yo = (i: number): number => degreeHz(YO, i);
/**
 * Gives a whole number from 0 to n - 1; only `pop` uses it, to vary its pitch.
 */
const rnd = (n: number): number => Math.floor(Math.random() * n); // decoration only

/**
 * The filler list holds each letter twice and each picture symbol and the moon once, 15 entries in
 * all. RW is left out, so a blade cannot come from this list. Code T is drawn as "10".
 */
const def: Def = {
  name: 'RONIN',
  sub: 'BLADES',
  c: ['#ffffff', '#e8143a', '#14020a'],
  cols: RONIN_COLS,
  rows: RONIN_ROWS,
  syms: [...RONIN_CODES],
  names: {
    RW: 'Blade (walking wild)',
    MO: 'Blood moon (scatter)',
    MK: 'Oni mask',
    KB: 'Kabuto helmet',
    SH: 'Shuriken',
    SK: 'Sakura',
    ...LETTER_NAMES,
  },
  sym: cached((code) => textSym('abyss', code === 'T' ? '10' : code)),
  rnd: filler(['MK', 'KB', 'SH', 'SK', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'MO']),
};

const snd: Palette = {
  spin: () => {
    tone(noteHz(50), 0.4, 'sawtooth', 0.04, 0, noteHz(62));
    for (let i = 0; i < 3; i++) tone(yo(i + 6), 0.08, 'triangle', 0.05, 0.06 * i);
  },
  stop: () => {
    tone(noteHz(45), 0.12, 'sine', 0.16, 0, noteHz(40));
    tone(noteHz(81), 0.04, 'square', 0.015);
  },
  win: () => {
    // `i` spaces the notes and `n` picks the pitch: degrees 5, 6, 7, 9 and 10, with the fifth
    // argument going 0, 0.08, 0.16, 0.24, 0.32.
    for (const [i, n] of [0, 1, 2, 4, 5].entries()) tone(yo(n + 5), 0.26, 'triangle', 0.1, 0.08 * i);
  },
  // Picks degree 9, 10 or 11 at random, so repeated pops do not all sound alike.
  pop: () => tone(yo(9 + rnd(3)), 0.12, 'sine', 0.1),
  slash: () => {
    // Eight short tones fall from 3000 to 900 in steps of 300, close enough together to be heard
    // as one sweep over the low tone below.
    for (let i = 0; i < 8; i++) tone(3000 - 300 * i, 0.04, 'sawtooth', 0.03, 0.015 * i);
    tone(90, 0.3, 'sine', 0.12, 0.05, 50);
  },
  drum: () => {
    tone(70, 0.5, 'sine', 0.25, 0, 40);
    tone(140, 0.15, 'triangle', 0.06);
  },
  feature: () => {
    tone(55, 1.4, 'sawtooth', 0.06);
    // The melody's fifth argument starts at 0.3 and grows by 0.12 up to 0.78, while the long low
    // tone above has none.
    for (const [i, n] of [0, 2, 4, 5, 7].entries()) tone(yo(n + 5), 0.45, 'triangle', 0.08, 0.3 + 0.12 * i);
  },
};

/**
 * `skin` is built from RONIN_CODES, for example MO becomes "/games/ronin/MO.webp", so a code added
 * to the kit also needs a picture under that name.
 */
const look: Look = {
  name: 'RONIN',
  sub: 'BLADES',
  logo: '/games/ronin/logo.webp',
  hero: '/games/ronin/hero.jpg?v=1',
  intro: 'Every step a wild walks raises its multiplier by 1',
  deck: true,
  layout: 'more',
  skin: Object.fromEntries(RONIN_CODES.map((c) => [c, `/games/ronin/${c}.webp`])),
};

/**
 * `satisfies` checks the object against SlotTheme while keeping its own narrower type for
 * importers.
 */
export const roninSlot = {
  key: 'ronin',
  def,
  snd,
  build: roninGame,
  look,
  intro: 'Every step a wild walks raises its multiplier by 1',
  pays: {
    first: ['RW', 'MO'],
    roles: { RW: 'Walking wild x1–x5', MO: 'Scatter' },
    sizes: ['3', '4', '5', '6'],
    fullNote: 'Pays are multiples of the total bet, per way.',
  },
  // The empty `alt` marks the picture as decoration for screen readers, and `draggable="false"`
  // keeps a press and drag from picking up the image.
  scene: () => html`<img class="sp-scene-pic" src="/games/ronin/scene.webp" alt="" draggable="false">`,
} satisfies SlotTheme;
