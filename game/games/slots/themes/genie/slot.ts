// Genie's Lamp with the slot code: its definition, sounds, look (the design kit), words and paytable rows.

import { tone } from '../../../../core/sound/tone.ts';
import { textSym } from '../../art/index.ts';
import { cached, filler, LETTER_NAMES } from '../../defs.ts';
import { kitLook } from '../../shows/index.ts';
import { degreeHz, type Scale } from '../../themed/scales.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { GENIE_KIT, GENIE_KIT_SYMBOLS } from './kit.ts';
import { genieGame } from './screen.ts';

/**
 * music.ts holds the same root and steps, which keeps the effects in tune with the track; change
 * both together.
 */
export const ARAB: Scale = { root: 62, steps: [0, 1, 4, 5, 7, 8, 11] };
const arab = (i: number): number => degreeHz(ARAB, i);

/**
 * The 3 × 3 size is that of the opening reels and matches FIRST and ROWS in plan.ts; the screen
 * adds the rest during a chain. The code T is drawn as "10".
 */
const def: Def = {
  name: "GENIE'S",
  sub: 'LAMP',
  c: ['#fff3a0', '#2ac8c0', '#1a0030'],
  cols: 3,
  rows: 3,
  syms: ['WD', 'LP', 'GE', 'CM', 'PA', 'CP', 'A', 'K', 'Q', 'J', 'T'],
  names: {
    WD: 'Genie (wild)',
    LP: 'Magic lamp (scatter)',
    GE: "Sultan's crown",
    CM: 'Camel',
    PA: 'Palace',
    CP: 'Flying carpet',
    ...LETTER_NAMES,
  },
  sym: cached((code) => textSym('abyss', code === 'T' ? '10' : code)),
  rnd: filler(['GE', 'CM', 'PA', 'CP', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'LP', 'WD']),
};

/**
 * All notes are degrees of ARAB, so effects that overlap share one scale.
 */
export const genieSnd: Palette = {
  spin: () => {
    for (let i = 0; i < 5; i++) tone(arab(i + 3), 0.1, 'triangle', 0.05, 0.05 * i);
  },
  stop: () => tone(arab(0), 0.14, 'sine', 0.12),
  win: () => {
    // Plays degrees 4, 6, 8, 10 and 11, with the last argument growing by 0.07 a note.
    for (const [k, n] of [0, 2, 4, 6, 7].entries()) tone(arab(n + 4), 0.22, 'triangle', 0.1, 0.07 * k);
  },
  pop: () => tone(arab(7 + Math.floor(Math.random() * 4)), 0.14, 'sine', 0.1), // decoration only
  // k is the win's index in the chain, so each added reel sounds one degree higher: the first
  // starts on degree 2, the third on 4.
  grow: (k = 0) => {
    tone(arab(k + 2), 0.3, 'sine', 0.1, 0, arab(k + 5));
    tone(arab(k + 6), 0.2, 'triangle', 0.05, 0.1);
  },
  feature: () => {
    // Eight notes, degrees 3 to 10, because the bound is inclusive.
    for (let n = 0; n <= 7; n++) tone(arab(n + 3), 0.35, 'triangle', 0.08, 0.07 * n);
  },
};

/**
 * Matches geniePlan, where a free spin without a bonus of its own starts at x2.
 */
const INTRO = 'The multiplier starts one higher on every free spin';

/**
 * The kit's fields are spread last, so they replace a field of the same name set above.
 */
const look: Look = {
  logo: '/games/genie/logo.webp',
  layout: 'more',
  intro: INTRO,
  ...kitLook('genie', GENIE_KIT_SYMBOLS, GENIE_KIT, genieSnd),
};

/**
 * The key equals the engine name in genieTheme.
 */
export const genieSlot = {
  key: 'genie',
  def,
  snd: genieSnd,
  build: genieGame,
  look,
  intro: INTRO,
  pays: {
    first: ['WD', 'LP'],
    roles: { WD: 'Wild', LP: 'Scatter' },
    sizes: ['per way'],
    fullNote: 'Pays are multiples of the total bet per way, times the reel multiplier.',
  },
} satisfies SlotTheme;
