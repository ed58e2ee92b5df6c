// Galaxy Gems with the slot code: its definition, sounds, look (the design kit) and paytable rows.
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { textSym } from '../../art/index.ts';
import { cached, filler } from '../../defs.ts';
import { kitLook } from '../../shows/index.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { GALAXY_KIT, GALAXY_KIT_SYMBOLS } from './kit.ts';
import { galaxyGame } from './screen.ts';

const def: Def = {
  name: 'GALAXY',
  sub: 'GEMS',
  c: ['#ffffff', '#c8a0ff', '#10003a'],
  cols: 5,
  rows: 3,
  syms: ['ST', 'SV', 'BR', 'YG', 'GG', 'OG', 'BG', 'PG'],
  names: {
    ST: 'Star (wild, expands)',
    SV: 'Lucky 7',
    BR: 'Bar',
    YG: 'Yellow gem',
    GG: 'Green gem',
    OG: 'Orange gem',
    BG: 'Blue gem',
    PG: 'Purple gem',
  },
  sym: cached((code) => textSym('abyss', code)),
  rnd: filler(['SV', 'BR', 'YG', 'GG', 'OG', 'BG', 'PG', 'YG', 'GG', 'OG', 'BG', 'PG']),
};

/**
 * Plays the offsets above a base note, each starting one gap after the last. For win, the five
 * notes start at 0, 0.06, 0.12, 0.18 and 0.24 and the last ends at 0.49; as the length exceeds the
 * gap, they overlap.
 */
const notes = (base: number, offs: readonly number[], len: number, type: OscillatorType, gain: number, gap: number) => {
  for (const [k, o] of offs.entries()) tone(noteHz(base + o), len, type, gain, gap * k);
};

export const galaxySnd: Palette = {
  // The last argument is a second pitch, 24 notes above the first.
  spin: () => tone(noteHz(57), 0.5, 'sawtooth', 0.03, 0, noteHz(81)),
  // Both tones start together, a short high one over a longer low one.
  stop: () => {
    tone(noteHz(88), 0.06, 'sine', 0.08);
    tone(noteHz(64), 0.12, 'triangle', 0.06);
  },
  win: () => notes(69, [0, 7, 12, 16, 19], 0.25, 'sine', 0.09, 0.06),
  pop: () => tone(noteHz(93), 0.1, 'sine', 0.08),
  // Played by the screen once for each reel a star expands over; six rising notes, two apart.
  star: () => notes(81, [0, 2, 4, 6, 8, 10], 0.14, 'sine', 0.06, 0.04),
  feature: () => notes(64, [0, 7, 12, 19, 24], 0.4, 'sine', 0.08, 0.1),
};

/**
 * The kit's look is spread last, so where it has a key of the same name its value replaces the one
 * above. It is given the same sounds as the slot.
 */
const look: Look = {
  logo: '/games/galaxy/logo.webp',
  layout: 'more',
  intro: '',
  ...kitLook('galaxy', GALAXY_KIT_SYMBOLS, GALAXY_KIT, galaxySnd),
};

export const galaxySlot = {
  key: 'galaxy',
  def,
  snd: galaxySnd,
  build: galaxyGame,
  look,
  pays: {
    first: ['ST'],
    roles: { ST: 'Wild, expands, respin' },
    fullNote: 'Pays are multiples of the total bet per line, both ways.',
  },
} satisfies SlotTheme;
