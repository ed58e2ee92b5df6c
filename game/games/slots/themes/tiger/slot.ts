// Golden Tiger with the slot code: its definition, sounds, look (its design kit), paytable rows and screen.
import { html } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { textSym } from '../../art/index.ts';
import { filler, LETTER_NAMES } from '../../defs.ts';
import { kitLook } from '../../shows/index.ts';
import { degreeHz, PENTA_SCALE } from '../../themed/scales.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { TIGER_KIT, TIGER_KIT_SYMBOLS } from './kit.ts';
import { tigerGame } from './screen.ts';

/**
 * Pitch of step i on the pentatonic scale, so the tunes below are written as scale steps and stay
 * in key.
 */
const P = (i: number): number => degreeHz(PENTA_SCALE, i);

const def: Def = {
  name: 'GOLDEN',
  sub: 'TIGER',
  c: ['#fff3a0', '#f2a81c', '#5a0004'],
  cols: 5,
  rows: 3,
  syms: [...TIGER_KIT_SYMBOLS],
  names: {
    TW: 'Tiger (wild)',
    GO: 'Gong (scatter)',
    EN: 'Red envelope (jackpot pick)',
    IN: 'Gold ingot',
    KO: 'Koi',
    FN: 'Fan',
    LT: 'Lantern',
    ...LETTER_NAMES,
  },
  sym: (code) => textSym('abyss', code),
  rnd: filler(['IN', 'KO', 'FN', 'LT', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'GO', 'EN', 'TW']),
};

const snd: Palette = {
  // Five rising steps, 5 to 9, spaced 0.045 apart, so the last one comes at 0.18.
  spin: () => {
    for (let i = 0; i < 5; i++) tone(P(i + 5), 0.1, 'triangle', 0.05, 0.045 * i);
  },
  stop: () => {
    tone(P(2), 0.14, 'sine', 0.12);
    tone(2200, 0.02, 'square', 0.012);
  },
  win: () => {
    // The index i spaces the notes and n sets the pitch: steps 5, 7, 9, 10 and 12, the last at
    // 0.28.
    for (const [i, n] of [0, 2, 4, 5, 7].entries()) tone(P(n + 5), 0.24, 'triangle', 0.1, 0.07 * i);
  },
  // One of steps 8 to 11, so repeated pops vary without leaving the scale.
  pop: () => tone(P(8 + Math.floor(Math.random() * 4)), 0.14, 'sine', 0.1), // decoration only
  roar: () => {
    tone(80, 1, 'sawtooth', 0.14, 0, 40);
    tone(120, 0.8, 'sawtooth', 0.08, 0.05, 60);
    tone(P(10), 0.5, 'triangle', 0.06, 0.3);
  },
  gong: () => {
    tone(110, 2.2, 'sine', 0.2, 0, 104);
    tone(167, 1.8, 'sine', 0.08, 0, 160);
    tone(233, 1.2, 'triangle', 0.04);
  },
  feature: () => {
    // A longer run than the win's: steps 4 to 11, the last at 0.49, each note held 0.35 so that
    // neighbours overlap.
    for (let n = 0; n < 8; n++) tone(P(n + 4), 0.35, 'triangle', 0.08, 0.07 * n);
  },
};

/**
 * kitLook is spread last, so a key it returns replaces the same key written above it. It is also
 * given snd, the same palette that tigerSlot exports.
 */
const look: Look = {
  logo: '/games/tiger/logo.webp',
  layout: 'more',
  deck: true,
  intro: 'The colossal tiger lands far more often',
  // The picture's alt is empty because the tier's name beside it already says what it is.
  jpHero: (tier) =>
    html`<span class="gt-jp-hero"><img src="/games/tiger/EN.svg" alt="" draggable="false"><b>${tier}</b></span>`,
  ...kitLook('tiger', TIGER_KIT_SYMBOLS, TIGER_KIT, snd),
};

/**
 * `satisfies` checks the object against SlotTheme but keeps its own narrower type for those who
 * import it.
 */
export const tigerSlot = {
  key: 'tiger',
  def,
  snd,
  build: tigerGame,
  look,
  intro: 'The colossal tiger lands far more often',
  pays: {
    first: ['TW', 'GO', 'EN'],
    roles: { TW: 'Wild', GO: 'Scatter', EN: 'Jackpot pick' },
    fullNote: 'Pays are multiples of the total bet, per way.',
    jackpots: true,
  },
} satisfies SlotTheme;
