// Dragon Inferno with the slot code: its definition, sounds, screen, look with its design kit, and paytable rows.

import { html } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { abyssLetter } from '../../art/letters.ts';
import { cached, filler, LETTER_NAMES, LETTERS } from '../../defs.ts';
import { kitLook } from '../../shows/design.ts';
import { run } from '../../sounds.ts';
import { jackpotMultiples } from '../../themed/jackpots.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { INFERNO_KIT, INFERNO_KIT_SYMBOLS } from './kit.ts';
import { INFERNO_JACKPOTS, infernoGame } from './screen.ts';
import { INFERNO_CODES } from './symbols.ts';
import { wheelSegments } from './wheel.ts';

/**
 * The letters stand twice in the filler list and the other symbols once; W is not in it, so the
 * wild is not among the filler codes.
 */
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

/**
 * The screen itself calls win, pop and feature; the same palette also goes to kitLook below.
 */
const snd: Palette = {
  // The loop steps the pitch through 300, 370, 440 and 510 while the fifth argument goes 0, 0.06,
  // 0.12 and 0.18.
  spin: () => {
    tone(90, 0.45, 'sawtooth', 0.05, 0, 260);
    for (let i = 0; i < 4; i++) tone(300 + 70 * i, 0.06, 'triangle', 0.04, 0.06 * i);
  },
  stop: () => {
    tone(110, 0.15, 'sine', 0.2, 0, 55);
    tone(1400, 0.04, 'square', 0.02);
  },
  win: () => run(64, [0, 3, 7, 12], 0.24, 'triangle', 0.12, 0.08),
  // The random start, from 500 to just under 800, keeps pops from sounding alike when several
  // reels bring orbs in one spin.
  pop: () => {
    tone(500 + Math.random() * 300, 0.1, 'sawtooth', 0.04, 0, 1500);
    tone(1800, 0.1, 'sine', 0.05, 0.03);
  },
  feature: () => {
    tone(80, 1, 'sawtooth', 0.1, 0, 45);
    run(62, [0, 3, 7, 10, 12], 0.35, 'triangle', 0.1, 0.1, 0.3);
  },
};

const DIR = '/games/inferno/';

/**
 * The skin is built from INFERNO_CODES, as is the picture list in pictures.ts, so a code added
 * there gets both its file and its address. kitLook is spread last: a key it returns replaces the
 * one of the same name above, and moving it up would reverse that.
 */
const look: Look = {
  logo: `${DIR}logo.webp`,
  hero: `${DIR}scene.webp`,
  skin: Object.fromEntries(INFERNO_CODES.map((c) => [c, `${DIR}${c}.svg`])),
  intro: 'The dragon breathes fire on every free spin',
  layout: 'inferno',
  jpHero: (tier) =>
    html`<span class="di-jp-hero"><img src="${DIR}OR.svg" alt="" draggable="false"><b>${tier}</b></span>`,
  // the design kit replaces the deck, scene, symbol pictures and win shows
  ...kitLook('inferno', INFERNO_KIT_SYMBOLS, INFERNO_KIT, snd),
};

/** The paytable's row of Dragon Wheel prizes. */
const wheelRow = (info: Parameters<NonNullable<NonNullable<SlotTheme['pays']>['rows']>>[0]) => {
  // Uses the same two calls as the screen, so the prizes listed here are the segments the wheel
  // draws, in the same order and with the same limit of sixteen.
  const mults = jackpotMultiples(info, INFERNO_JACKPOTS);
  const segs = wheelSegments(info?.wheel, mults);
  // A string is a jackpot tier whose multiple is looked up, a number is the multiple itself:
  // 'MINI' at 10 reads "10× bet", and a plain 8 reads "8× bet".
  return html`<p class="pt-note">Dragon Wheel prizes</p><div class="pt-row di-pt-wheel">${segs.map((v) =>
    typeof v === 'string'
      ? html`<span class="pt-chip tier-${v.toLowerCase()}"><b>${v}</b><small>${mults[v]}× bet</small></span>`
      : html`<span class="pt-chip"><b>${v}×</b><small>bet</small></span>`,
  )}</div>`;
};

/**
 * `satisfies` checks the object against SlotTheme while keeping its own narrower type for
 * importers.
 */
export const infernoSlot = {
  key: 'inferno',
  def,
  snd,
  build: infernoGame,
  look,
  pays: {
    first: ['W', 'SC', 'OR'],
    note: ' Burnt reels are wild for every way and multiply it; 3 or more fire orbs spin the Dragon Wheel.',
    rows: wheelRow,
  },
} satisfies SlotTheme;
