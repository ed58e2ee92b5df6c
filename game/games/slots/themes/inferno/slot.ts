// Dragon Inferno with the slot code: its definition, sounds and paytable order; its screen is not built yet.
import { tone } from '../../../../core/sound/tone.ts';
import { abyssLetter } from '../../art/letters.ts';
import { cached, filler, LETTER_NAMES, LETTERS } from '../../defs.ts';
import { run } from '../../sounds.ts';
import type { Def, Palette, SlotTheme } from '../../types.ts';

const def: Def = {
  name: 'DRAGON',
  sub: 'INFERNO',
  c: ['#ffe07a', '#ff5a1a', '#3a0800'],
  cols: 5,
  rows: 4,
  names: {
    W: 'Dragon (wild)',
    OR: 'Fire orb',
    SC: 'Golden scale (scatter)',
    EG: 'Dragon egg',
    LA: 'Lantern',
    FN: 'Fan',
    GM: 'Fire gem',
    ...LETTER_NAMES,
  },
  sym: cached((code) => abyssLetter(code)),
  rnd: filler(['EG', 'LA', 'FN', 'GM', ...LETTERS, ...LETTERS, 'OR', 'SC']),
};

const snd: Palette = {
  spin: () => {
    tone(90, 0.45, 'sawtooth', 0.05, 0, 260);
    for (let i = 0; i < 4; i++) tone(300 + 70 * i, 0.06, 'triangle', 0.04, 0.06 * i);
  },
  stop: () => {
    tone(110, 0.15, 'sine', 0.2, 0, 55);
    tone(1400, 0.04, 'square', 0.02);
  },
  win: () => run(64, [0, 3, 7, 12], 0.24, 'triangle', 0.12, 0.08),
  pop: () => {
    tone(500 + Math.random() * 300, 0.1, 'sawtooth', 0.04, 0, 1500);
    tone(1800, 0.1, 'sine', 0.05, 0.03);
  },
  feature: () => {
    tone(80, 1, 'sawtooth', 0.1, 0, 45);
    run(62, [0, 3, 7, 10, 12], 0.35, 'triangle', 0.1, 0.1, 0.3);
  },
};

export const infernoSlot = {
  key: 'inferno',
  def,
  snd,
  pays: { first: ['W', 'SC', 'OR'] },
} satisfies SlotTheme;
