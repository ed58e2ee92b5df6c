// Toucan Tropics with the slot code: its definition, sounds, look and paytable rows.
import { html } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { textSym } from '../../art/text_sym.ts';
import { cached, filler } from '../../defs.ts';
import { degreeHz, type Scale } from '../../themed/scales.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { TOUCAN_CODES, TOUCAN_COLS, TOUCAN_ROWS } from './kit.ts';
import { toucanGame } from './screen.ts';

/**
 * The sounds below ask for degrees up to 12, well past these five steps, so they depend on
 * degreeHz continuing the scale beyond the end of the list.
 */
export const MAJ: Scale = { root: 67, steps: [0, 2, 4, 7, 9] };
const maj = (i: number): number => degreeHz(MAJ, i);
/**
 * Gives whole numbers from 0 to n − 1, so rnd(3) is 0, 1 or 2. It is separate from def.rnd, which
 * supplies symbol codes.
 */
const rnd = (n: number): number => Math.floor(Math.random() * n); // decoration only

/**
 * TOUCAN_CODES is a readonly tuple, so syms takes a copy. The filler list names CH, PL, LM and GR
 * twice to make them more frequent, and omits TC and MY, so random filler shows neither wilds nor
 * crates.
 */
const def: Def = {
  name: 'TOUCAN',
  sub: 'TROPICS',
  c: ['#fff8c0', '#ff9a1a', '#063a14'],
  cols: TOUCAN_COLS,
  rows: TOUCAN_ROWS,
  syms: [...TOUCAN_CODES],
  names: {
    TC: 'Toucan (wild)',
    FL: 'Hibiscus (scatter)',
    MY: 'Mystery crate',
    PN: 'Pineapple',
    WM: 'Watermelon',
    MG: 'Mango',
    BN: 'Bananas',
    CH: 'Cherries',
    PL: 'Plum',
    LM: 'Lime',
    GR: 'Grapes',
  },
  sym: cached((code) => textSym('abyss', code)),
  rnd: filler(['PN', 'WM', 'MG', 'BN', 'CH', 'PL', 'LM', 'GR', 'CH', 'PL', 'LM', 'GR', 'FL']),
};

const snd: Palette = {
  spin: () => {
    // The loop index sets both pitch and delay: degrees 3 to 6, with the last starting at 0.15.
    for (let i = 0; i < 4; i++) tone(maj(i + 3), 0.08, 'sine', 0.06, 0.05 * i);
  },
  stop: () => {
    // The last argument is the pitch the tone slides to, here from note 72 down to 67.
    tone(noteHz(72), 0.06, 'sine', 0.1, 0, noteHz(67));
    tone(260, 0.05, 'triangle', 0.06);
  },
  win: () => {
    // entries() supplies the position for timing and the value for pitch. The fourth item, i = 3
    // and n = 5, plays degree 8 at a delay of 0.18.
    for (const [i, n] of [0, 2, 4, 5, 7].entries()) tone(maj(n + 3), 0.2, 'triangle', 0.1, 0.06 * i);
  },
  // Picks degree 8, 9 or 10 at random, so crates opening in a row vary in pitch.
  pop: () => tone(maj(8 + rnd(3)), 0.1, 'sine', 0.12),
  crate: () => {
    // The low tone falls from 160 to 90, and the bright one enters at 0.08, before the first has
    // ended at 0.12.
    tone(160, 0.12, 'square', 0.05, 0, 90);
    tone(maj(10), 0.18, 'sine', 0.08, 0.08);
  },
  stick: () => {
    tone(maj(9), 0.2, 'triangle', 0.08);
    tone(maj(12), 0.2, 'sine', 0.06, 0.06);
  },
  feature: () => {
    for (const [i, n] of [0, 2, 4, 5, 7, 9, 10].entries()) tone(maj(n + 2), 0.3, 'triangle', 0.09, 0.07 * i);
  },
};

/**
 * The skin is built from TOUCAN_CODES, one picture per code named after it, such as PN.webp. A
 * code added to that list therefore needs a picture file of the same name.
 */
const look: Look = {
  name: 'TOUCAN',
  sub: 'TROPICS',
  logo: '/games/toucan/logo.webp',
  hero: '/games/toucan/hero.jpg?v=1',
  intro: 'Fruit that matches the centre symbol sticks',
  deck: true,
  layout: 'more',
  skin: Object.fromEntries(TOUCAN_CODES.map((c) => [c, `/games/toucan/${c}.webp`])),
};

export const toucanSlot = {
  key: 'toucan',
  def,
  snd,
  build: toucanGame,
  look,
  intro: 'Fruit that matches the centre symbol sticks',
  pays: {
    first: ['TC', 'FL', 'MY'],
    roles: { TC: 'Wild', FL: 'Scatter', MY: 'Mystery' },
    fullNote: 'Pays are multiples of the total bet, per way.',
  },
  // The empty alt marks the picture as decoration for screen readers, and draggable="false" keeps
  // a swipe or click from starting an image drag.
  scene: () => html`<img class="sp-scene-pic" src="/games/toucan/scene.webp" alt="" draggable="false">`,
} satisfies SlotTheme;
