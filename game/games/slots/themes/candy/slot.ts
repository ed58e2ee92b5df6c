// Candy Carnival with the slot code: its definition, sounds, look (the design kit), words and paytable rows.
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { textSym } from '../../art/index.ts';
import { cached, filler } from '../../defs.ts';
import { kitLook } from '../../shows/index.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { CANDY_KIT, CANDY_KIT_SYMBOLS } from './kit.ts';
import { candyGame } from './screen.ts';

/**
 * The list given to filler leaves out SC and GB and names the four gummy and jelly codes RD, GR,
 * BL and YL twice.
 */
const def: Def = {
  name: 'CANDY',
  sub: 'CARNIVAL',
  c: ['#fff0f8', '#ff7ab8', '#5a0030'],
  cols: 7,
  rows: 7,
  syms: ['SC', 'GB', 'LO', 'CK', 'DN', 'IC', 'RD', 'GR', 'BL', 'YL'],
  names: {
    SC: 'Golden swirl (scatter)',
    GB: 'Gold gummy bear (wild)',
    LO: 'Rainbow lollipop',
    CK: 'Cupcake',
    DN: 'Donut',
    IC: 'Ice cream',
    RD: 'Heart gummy',
    GR: 'Gummy bear',
    BL: 'Blue drop',
    YL: 'Star jelly',
  },
  sym: cached((code) => textSym('abyss', code)),
  rnd: filler(['LO', 'CK', 'DN', 'IC', 'RD', 'GR', 'BL', 'YL', 'RD', 'GR', 'BL', 'YL']),
};

/**
 * Queues the whole run at once, note k starting gap × k after the first. With base 76, offsets 0,
 * 4, 8, 12 and gap 0.05, the notes are 76, 80, 84 and 88, starting at 0, 0.05, 0.1 and 0.15; a len
 * above gap makes them overlap.
 */
const notes = (base: number, offs: readonly number[], len: number, type: OscillatorType, gain: number, gap: number) => {
  for (const [k, o] of offs.entries()) tone(noteHz(base + o), len, type, gain, gap * k);
};

export const candySnd: Palette = {
  spin: () => notes(76, [0, 4, 8, 12], 0.08, 'sine', 0.06, 0.05),
  stop: () => tone(noteHz(84), 0.08, 'sine', 0.1, 0, noteHz(79)),
  win: () => notes(72, [0, 4, 7, 12, 16], 0.18, 'triangle', 0.1, 0.06),
  pop: () => {
    // The pitch falls anywhere from 900 up to 1400, so the wheel's repeated ticks do not sound
    // identical.
    tone(900 + Math.random() * 500, 0.06, 'sine', 0.12, 0, 300); // decoration only
    tone(1800, 0.03, 'triangle', 0.04);
  },
  // Climbs two notes per k and stops twelve up: k = 3, used for the bears, gives note 85, and 6 or
  // more gives 91.
  spot: (k = 0) => tone(noteHz(79 + Math.min(12, 2 * k)), 0.12, 'square', 0.04),
  feature: () => notes(67, [0, 4, 7, 12, 16, 19, 24], 0.3, 'triangle', 0.09, 0.07),
};

const INTRO = 'Multiplier spots stay for all the free spins';

/**
 * kitLook is spread last, so a key it returns replaces one of the same name set above it.
 */
const look: Look = {
  logo: '/games/candy/logo.webp',
  layout: 'more',
  intro: INTRO,
  ...kitLook('candy', CANDY_KIT_SYMBOLS, CANDY_KIT, candySnd),
};

export const candySlot = {
  key: 'candy',
  def,
  snd: candySnd,
  build: candyGame,
  look,
  intro: INTRO,
  pays: {
    first: ['GB', 'SC'],
    roles: { GB: 'Wild · walks in free spins', SC: 'Scatter' },
    sizes: ['5', '6', '7', '8', '9-10', '11-12', '13-14', '15+'],
    fullNote: 'Pays are multiples of the total bet for a cluster of that size, times the spots under it.',
  },
} satisfies SlotTheme;
