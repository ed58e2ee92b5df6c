// Golden Gorilla with the slot code: its definition, sounds and words; its screen is not built yet.
import { tone } from '../../../../core/sound/tone.ts';
import { abyssLetter } from '../../art/letters.ts';
import { cached, filler, LETTER_NAMES, LETTERS } from '../../defs.ts';
import { run } from '../../sounds.ts';
import type { Def, Palette, SlotTheme } from '../../types.ts';

const def: Def = {
  name: 'GOLDEN',
  sub: 'GORILLA',
  c: ['#fff1a8', '#d68a14', '#3a2000'],
  cols: 5,
  rows: 3,
  names: {
    GW: 'Golden Gorilla (wild)',
    DR: 'Drum (scatter)',
    C: 'Gold coin',
    CR: 'Crystal',
    MA: 'Mask',
    BA: 'Bananas',
    ...LETTER_NAMES,
  },
  sym: cached((code) => abyssLetter(code)),
  rnd: filler(['CR', 'MA', 'BA', ...LETTERS, ...LETTERS, 'C', 'C', 'DR'], ['GW']),
};

const snd: Palette = {
  spin: () => {
    for (const [i, f] of [150, 128, 106].entries()) tone(f, 0.2, 'sine', 0.17, 0.1 * i, 70);
  },
  stop: () => tone(125, 0.16, 'sine', 0.2, 0, 58),
  win: () => run(67, [0, 4, 7, 12], 0.22, 'triangle', 0.11, 0.08),
  pop: () => {
    tone(1600, 0.05, 'square', 0.035);
    tone(2300 + Math.random() * 500, 0.14, 'sine', 0.08, 0.02);
  },
  feature: () => {
    for (let i = 0; i < 5; i++) tone(112, 0.2, 'sine', 0.22, 0.13 * i, 55);
    run(67, [0, 4, 7, 12], 0.4, 'triangle', 0.1, 0.1, 0.66);
  },
};

export const gorillaSlot = {
  key: 'gorilla',
  def,
  snd,
  intro: 'Every ways win is doubled',
  pays: { first: ['GW', 'DR'] },
} satisfies SlotTheme;
