// Dragon Tiles with the slot code: its definition, sounds, screen, words, paytable and scene.
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { sceneLayers } from '../../art/scenes.ts';
import { cached, pick } from '../../defs.ts';
import { penta, run } from '../../sounds.ts';
import type { Def, Palette, SlotTheme } from '../../types.ts';
import { tilesTheme } from './screen.ts';
import { tileSym, tilesText } from './symbols.ts';

const def: Def = {
  name: 'DRAGON',
  sub: 'TILES',
  c: ['#ffe9a0', '#e0141a', '#3a0204'],
  syms: ['FA', 'ZH', 'BAI', 'WAN', 'D5', 'D2', 'B2', 'D3', 'W'],
  names: {
    FA: '發',
    ZH: '中',
    BAI: 'White',
    WAN: '八萬',
    D5: '5 dots',
    D2: '2 dots',
    B2: '2 bamboo',
    D3: '3 dots',
  },
  sym: cached((code) => tileSym({ code })),
  // The pool is the eight codes other than W, so this random draw never yields a wild.
  rnd: () => pick(['FA', 'ZH', 'BAI', 'WAN', 'D5', 'D2', 'B2', 'D3']),
};

const snd: Palette = {
  spin: () => {
    tone(110, 1.1, 'sine', 0.14, 0, 98);
    tone(220, 0.7, 'triangle', 0.04);
  },
  // Each stop adds a new penta() offset to note 74, so successive reels need not sound the same
  // pitch.
  stop: () => tone(noteHz(74 + penta()), 0.12, 'triangle', 0.1),
  win: () => run(74, [0, 2, 4, 7, 9], 0.2, 'triangle', 0.12, 0.07),
  // The second tone carries a 0.03 delay, so the short click at 900 leads into the pitched note
  // and overlaps it.
  pop: () => {
    tone(900, 0.06, 'square', 0.05);
    tone(noteHz(86 + penta()), 0.14, 'triangle', 0.1, 0.03);
  },
  feature: () => {
    tone(98, 1.6, 'sine', 0.2, 0, 90);
    run(74, [0, 2, 4, 7, 9, 12], 0.3, 'triangle', 0.1, 0.1, 0.2);
  },
  // Each level lifts the three-note chord by two semitones: level 0 starts on note 62, level 3 on
  // 62 + 2 × 3 = 68. A call without a level plays the lowest chord.
  step: (level = 0) => run(62 + 2 * level, [0, 4, 7], 0.22, 'triangle', 0.12, 0.05),
};

export const tilesSlot = {
  key: 'tiles',
  relabel: tilesText,
  def,
  snd,
  build: tilesTheme,
  intro: 'Multiplier ladder ×2 → ×4 → ×6 → ×10',
  pays: { tiles: true, note: " Each cascade's win is multiplied by the ladder." },
  scene: sceneLayers.tiles,
} satisfies SlotTheme;
