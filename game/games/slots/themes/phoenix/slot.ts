// Phoenix Rising with the slot code: its definition, sounds, look (its design kit), paytable rows and screen.
import { html } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { textSym } from '../../art/index.ts';
import { filler, LETTER_NAMES } from '../../defs.ts';
import { kitLook } from '../../shows/index.ts';
import { run } from '../../sounds.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { PHOENIX_KIT, PHOENIX_KIT_SYMBOLS } from './kit.ts';
import { phoenixGame } from './screen.ts';

const rand = (n: number): number => Math.floor(Math.random() * n); // decoration only

const def: Def = {
  name: 'PHOENIX',
  sub: 'RISING',
  c: ['#fff3a0', '#ff8a1a', '#3a0004'],
  cols: 5,
  rows: 3,
  syms: [...PHOENIX_KIT_SYMBOLS],
  names: {
    PW: 'Phoenix (wild)',
    EG: 'Golden egg (scatter)',
    PH: 'Phoenix crest',
    FL: 'Flame jewel',
    FE: 'Golden feather',
    RU: 'Ruby',
    ...LETTER_NAMES,
  },
  sym: (code) => textSym('abyss', code),
  rnd: filler(['PH', 'FL', 'FE', 'RU', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'EG']),
};

const snd: Palette = {
  // A glide over twelve semitones, from note 62 to 74, under four short notes that climb by three.
  spin: () => {
    tone(noteHz(62), 0.35, 'sawtooth', 0.03, 0, noteHz(74));
    for (let i = 0; i < 4; i++) tone(noteHz(74 + 3 * i), 0.08, 'triangle', 0.05, 0.05 * i);
  },
  stop: () => {
    tone(noteHz(50), 0.14, 'sine', 0.14);
    tone(1800 + Math.random() * 400, 0.03, 'triangle', 0.02); // decoration only
  },
  win: () => run(67, [0, 4, 7, 11, 14], 0.22, 'triangle', 0.1, 0.07),
  pop: () => tone(noteHz(84 + [0, 4, 7][rand(3)]!), 0.12, 'triangle', 0.1),
  // Eight random crackles between 300 and 1200 Hz, set 0.03 apart, over a low tone that falls from
  // 160 to 60.
  burn: () => {
    for (let i = 0; i < 8; i++) tone(300 + Math.random() * 900, 0.06, 'sawtooth', 0.025, 0.03 * i); // decoration only
    tone(160, 0.4, 'sine', 0.1, 0, 60);
  },
  // The screen passes the rebirth count, so the chord climbs two semitones a link: it starts from
  // note 69 at the first and 73 at the third.
  rise: (k = 1) => run(67 + 2 * k, [0, 4, 7], 0.2, 'sine', 0.09, 0.05),
  feature: () => run(62, [0, 4, 7, 11, 12, 16, 19], 0.4, 'triangle', 0.09, 0.08),
};

/**
 * The kit's look is spread last, so wherever it has a key that is also set above, the kit's value
 * wins.
 */
const look: Look = {
  logo: '/games/phoenix/logo.webp',
  layout: 'more',
  deck: true,
  intro: 'Every win is doubled, and more phoenixes are reborn',
  jpHero: (tier) =>
    html`<span class="pr-jp-hero"><img src="/games/phoenix/PW.svg" alt="" draggable="false"><b>${tier}</b></span>`,
  ...kitLook('phoenix', PHOENIX_KIT_SYMBOLS, PHOENIX_KIT, snd),
};

export const phoenixSlot = {
  key: 'phoenix',
  def,
  snd,
  build: phoenixGame,
  look,
  intro: 'Every win is doubled, and more phoenixes are reborn',
  pays: {
    first: ['PW', 'EG'],
    roles: { PW: 'Wild', EG: 'Scatter' },
    fullNote: 'Pays are multiples of the total bet, per way.',
    jackpots: true,
  },
} satisfies SlotTheme;
