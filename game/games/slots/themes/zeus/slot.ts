// Thunder of Zeus with the slot code: its definition, sounds, look, paytable rows and screen.
import { html } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { textSym } from '../../art/index.ts';
import { cached, filler } from '../../defs.ts';
import { kitLook } from '../../shows/design.ts';
import { run } from '../../sounds.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { ZEUS_KIT, ZEUS_KIT_SYMBOLS } from './kit.ts';
import { zeusGame } from './screen.ts';

const rand = (n: number): number => Math.random() * n; // decoration only

/**
 * The filler list omits ZS and OB, so the filler is given no scatter or orb to draw from, and it
 * names A, K, Q and J twice each. The keys of names are the codes in syms, so a new symbol needs
 * an entry in both.
 */
const def: Def = {
  name: 'THUNDER',
  sub: 'OF ZEUS',
  c: ['#fff3a0', '#7ab0ff', '#0a0430'],
  cols: 6,
  rows: 5,
  syms: [...ZEUS_KIT_SYMBOLS],
  names: {
    ZS: 'Zeus (scatter)',
    OB: 'Lightning orb (multiplier)',
    HL: 'Helmet',
    LY: 'Lyre',
    CH: 'Chalice',
    LA: 'Laurel',
    RG: 'Ring',
    A: 'A',
    K: 'K',
    Q: 'Q',
    J: 'J',
  },
  sym: cached((code) => textSym('abyss', code)),
  rnd: filler(['HL', 'LY', 'CH', 'LA', 'RG', 'A', 'K', 'Q', 'J', 'A', 'K', 'Q', 'J']),
};

/**
 * The board plays stop on each fall; the screen plays win and pop for each tumble and zap for each
 * orb.
 */
const snd: Palette = {
  spin: () => {
    tone(70, 0.5, 'sawtooth', 0.07, 0, 50);
    tone(noteHz(69), 0.2, 'triangle', 0.05, 0.05);
  },
  stop: () => tone(noteHz(57), 0.12, 'sine', 0.14, 0, noteHz(52)),
  win: () => run(62, [0, 4, 7, 12], 0.3, 'triangle', 0.1, 0.08),
  pop: () => {
    // The random pitch, from 1400 up to 2000, keeps a chain of tumbles from repeating the
    // identical click.
    tone(1400 + rand(600), 0.05, 'square', 0.03);
    tone(220, 0.08, 'sine', 0.1, 0, 120);
  },
  zap: () => {
    // Six short crackles with random pitches, their offsets stepping from 0 to 0.1, over one low
    // rumble.
    for (let i = 0; i < 6; i++) tone(2000 + rand(2000), 0.04, 'sawtooth', 0.03, 0.02 * i);
    tone(60, 0.5, 'sine', 0.2, 0.05, 35);
  },
  feature: () => {
    tone(55, 1.5, 'sawtooth', 0.08);
    run(62, [0, 4, 7, 12, 16], 0.45, 'triangle', 0.08, 0.1, 0.3);
  },
};

/**
 * The kit's look is spread last, so any field it returns under the same name replaces the one
 * written here.
 */
const look: Look = {
  logo: '/games/zeus/logo.webp',
  layout: 'more',
  intro: 'Orb values carry over and keep adding up',
  jpHero: (tier) =>
    html`<span class="zs-jp-hero"><img class="zs-orb-pic" src="/games/zeus/OB.svg" alt="" draggable="false"><b>${tier}</b></span>`,
  ...kitLook('zeus', ZEUS_KIT_SYMBOLS, ZEUS_KIT, snd),
};

/**
 * The intro is read from look, so its text is written in one place only.
 */
export const zeusSlot = {
  key: 'zeus',
  def,
  snd,
  build: zeusGame,
  look,
  intro: look.intro,
  pays: {
    first: ['ZS', 'OB'],
    roles: { ZS: 'Scatter', OB: 'x2 – x50' },
    sizes: ['8-9', '10-11', '12+'],
    fullNote: 'Pays are multiples of the total bet for that many symbols anywhere on the grid.',
    jackpots: true,
  },
} satisfies SlotTheme;
