// Wolf Moon with the slot code: its definition, sounds, look (its design kit), paytable rows and screen.
import { html } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { textSym } from '../../art/index.ts';
import { filler, LETTER_NAMES } from '../../defs.ts';
import { kitLook } from '../../shows/index.ts';
import { degreeHz, MINOR_SCALE } from '../../themed/scales.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { WOLF_KIT, WOLF_KIT_SYMBOLS } from './kit.ts';
import { wolfGame } from './screen.ts';

/**
 * Doubling the frequency lifts the scale degree by one octave.
 */
const M2 = (i: number): number => 2 * degreeHz(MINOR_SCALE, i);
const N = noteHz;

/**
 * The 5 and 4 here must agree with COLS and ROWS in plan.ts, which the screen is built from. The
 * filler list names each letter twice, each animal and the moon once, and the wolf not at all.
 */
const def: Def = {
  name: 'WOLF',
  sub: 'MOON',
  c: ['#ffffff', '#9aa8c0', '#05081a'],
  cols: 5,
  rows: 4,
  syms: [...WOLF_KIT_SYMBOLS],
  names: {
    WW: 'Wolf (wild, nudges)',
    MO: 'Moon (scatter)',
    BE: 'Bear',
    EA: 'Eagle',
    ST: 'Stag',
    OW: 'Owl',
    ...LETTER_NAMES,
  },
  sym: (code) => textSym('abyss', code),
  rnd: filler(['BE', 'EA', 'ST', 'OW', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'MO']),
};

const snd: Palette = {
  spin: () => {
    tone(N(57), 0.4, 'sine', 0.06, 0, N(64));
    tone(N(45), 0.5, 'triangle', 0.05);
  },
  stop: () => tone(N(45), 0.14, 'sine', 0.16, 0, N(40)),
  win: () => {
    for (const [i, n] of [0, 3, 7, 10, 12].entries()) tone(M2(n), 0.26, 'triangle', 0.08, 0.08 * i);
  },
  pop: () => tone(M2(9 + Math.floor(Math.random() * 4)), 0.14, 'sine', 0.1), // decoration only
  // The screen passes the new multiplier, so the pitch climbs with it: 2 gives note 63 and 3 gives
  // note 66.
  nudge: (k = 1) => {
    tone(N(57 + 3 * k), 0.12, 'square', 0.04);
    tone(90, 0.08, 'sine', 0.14, 0, 60);
  },
  // Two voices five notes apart, each paired with a note 12 higher: 64 with 76 and 69 with 81.
  howl: () => {
    tone(N(64), 1.4, 'sine', 0.1, 0, N(76));
    tone(N(69), 1.1, 'sine', 0.05, 0.15, N(81));
  },
  feature: () => {
    for (const [i, n] of [0, 3, 7, 12, 15].entries()) tone(M2(n), 0.5, 'sine', 0.08, 0.12 * i);
    tone(N(64), 1.6, 'sine', 0.06, 0.3, N(79));
  },
};

/**
 * kitLook is spread last, so a key it returns replaces one of the same name written above it.
 */
const look: Look = {
  logo: '/games/wolf/logo.webp',
  layout: 'more',
  deck: true,
  intro: 'The first howling reel stays wild until the free spins end',
  // Shows the MO.svg that WOLF_PICTURES lists, so that file has to be served for the jackpot show.
  jpHero: (tier) =>
    html`<span class="wm-jp-hero"><img src="/games/wolf/MO.svg" alt="" draggable="false"><b>${tier}</b></span>`,
  ...kitLook('wolf', WOLF_KIT_SYMBOLS, WOLF_KIT, snd),
};

/**
 * The intro line stands here and in look with the same words; change both together.
 */
export const wolfSlot = {
  key: 'wolf',
  def,
  snd,
  build: wolfGame,
  look,
  intro: 'The first howling reel stays wild until the free spins end',
  pays: {
    first: ['WW', 'MO'],
    roles: { WW: 'Wild, nudges', MO: 'Scatter' },
    fullNote: 'Pays are multiples of the total bet, per way.',
    jackpots: true,
  },
} satisfies SlotTheme;
