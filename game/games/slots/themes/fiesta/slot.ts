// Fruit Fiesta with the slot code: its definition, sounds, screen, words and scene.
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { sceneLayers } from '../../art/scenes.ts';
import { letterDress } from '../../art/text_sym.ts';
import { cached, filler } from '../../defs.ts';
import { penta, run } from '../../sounds.ts';
import type { Def, Palette, SlotTheme } from '../../types.ts';
import { fiestaTheme } from './screen.ts';
import { fiestaSym } from './symbols.ts';

/**
 * The codes in syms are the keys fiestaSym draws by. A code added here without a drawing there
 * shows as an empty cell.
 */
const def: Def = {
  name: 'FRUIT',
  sub: 'FIESTA',
  c: ['#fff27a', '#ff8a00', '#3a1200'],
  cols: 5,
  rows: 3,
  syms: ['W', 'ME', 'PI', 'GR', 'BA', 'AP', 'PL', 'CH', 'X'],
  names: {
    W: 'Toucan',
    ME: 'Melon',
    PI: 'Pineapple',
    GR: 'Grapes',
    BA: 'Banana',
    AP: 'Apple',
    PL: 'Plum',
    CH: 'Cherry',
  },
  sym: cached((code) => fiestaSym(code)),
  rnd: filler(['ME', 'PI', 'GR', 'BA', 'AP', 'PL', 'CH', 'AP', 'PL', 'CH', 'X'], ['W'], 1, 3),
};

const snd: Palette = {
  spin: () => {
    // Even steps sound 220 and odd ones 330, each starting 0.05 after the one before, so the sixth
    // (i = 5) is a 330 starting at 0.25.
    for (let i = 0; i < 6; i++) tone(i % 2 ? 330 : 220, 0.05, 'square', 0.04, 0.05 * i);
  },
  stop: () => tone(noteHz(65 + penta()), 0.16, 'triangle', 0.14),
  win: () => run(72, [0, 2, 4, 7, 9, 12], 0.16, 'triangle', 0.12, 0.06),
  // The base of 77 is twelve notes above the 65 used by stop, which sets a line's pop apart from a
  // reel's stop.
  pop: () => tone(noteHz(77 + penta()), 0.1, 'triangle', 0.12),
  feature: () => run(65, [0, 4, 7, 12, 7, 12, 16], 0.2, 'square', 0.07, 0.09),
};

/**
 * Joins the pieces the slot runs on. The three relabel colours are the same as def.c, and as
 * light, main and dark in the lobby palette, so a recolour has to touch all three places.
 */
export const fiestaSlot = {
  key: 'fiesta',
  relabel: letterDress('#fff27a', '#ff8a00', '#3a1200'),
  def,
  snd,
  build: fiestaTheme,
  intro: 'Every win is doubled',
  pays: { first: ['W', 'X'], awarding: 'X' }, // the wild and the scatter first, then the plain pay cells
  scene: sceneLayers.fiesta,
} satisfies SlotTheme;
