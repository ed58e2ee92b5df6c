// Savanna King with the slot code: its definition, sounds, look, paytable rows and scene.
import { html } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { cached, filler } from '../../defs.ts';
import { kitLook } from '../../shows/design.ts';
import { run } from '../../sounds.ts';
import { JP4 } from '../../themed/jackpots.ts';
import type { Def, Look, Palette, SlotTheme } from '../../types.ts';
import { SAVANNA_KIT, SAVANNA_KIT_SYMBOLS } from './kit.ts';
import { savannaScene } from './scene.ts';
import { savannaGame } from './screen.ts';
import { savannaSym } from './symbols.ts';

/**
 * T is a one-letter code shown as 10. The list handed to filler holds each card letter twice, each
 * animal and SU once, and no LW, so the lion is not among the codes it is given.
 */
const def: Def = {
  name: 'SAVANNA',
  sub: 'KING',
  c: ['#ffe6a0', '#f08a20', '#3a1a00'],
  cols: 5,
  rows: 4,
  syms: ['LW', 'SU', 'EL', 'RH', 'ZE', 'GI', 'A', 'K', 'Q', 'J', 'T'],
  names: {
    LW: 'Lion (wild, walks left)',
    SU: 'Sunset (scatter)',
    EL: 'Elephant',
    RH: 'Rhino',
    ZE: 'Zebra',
    GI: 'Giraffe',
    A: 'A',
    K: 'K',
    Q: 'Q',
    J: 'J',
    T: '10',
  },
  sym: cached((code) => savannaSym(code)),
  rnd: filler(['EL', 'RH', 'ZE', 'GI', 'A', 'K', 'Q', 'J', 'T', 'A', 'K', 'Q', 'J', 'T', 'SU']),
};

const snd: Palette = {
  spin: () => {
    // entries() supplies the index, so the fifth argument climbs 0, 0.08, 0.16, 0.24 over the four
    // tones.
    for (const [i, f] of [110, 160, 110, 160].entries()) tone(f, 0.14, 'sine', 0.16, 0.08 * i, 60);
  },
  stop: () => {
    tone(98, 0.16, 'sine', 0.2, 0, 50);
    tone(noteHz(76), 0.1, 'triangle', 0.06, 0.02);
  },
  win: () => run(67, [0, 4, 7, 9, 12], 0.2, 'triangle', 0.12, 0.07),
  // The floor gives 0 to 3, which keeps the index inside the four offsets and justifies the
  // non-null mark; the notes are 79, 81, 83 or 86.
  pop: () => tone(noteHz(79 + [0, 2, 4, 7][Math.floor(Math.random() * 4)]!), 0.12, 'triangle', 0.12), // decoration only
  feature: () => {
    for (let i = 0; i < 4; i++) tone(100, 0.18, 'sine', 0.2, 0.12 * i, 50);
    for (const [i, o] of [0, 4, 7, 12].entries()) tone(noteHz(67 + o), 0.4, 'triangle', 0.1, 0.5 + 0.1 * i);
  },
  roar: () => {
    tone(90, 0.9, 'sawtooth', 0.12, 0, 45);
    tone(140, 0.7, 'sawtooth', 0.06, 0.05, 70);
  },
};

/**
 * kitLook is spread last, so a key it returns replaces the same key written above it.
 */
const look: Look = {
  logo: '/games/savanna/logo.webp',
  intro: 'Many more lions, and every win is doubled',
  jpHero: (tier) =>
    html`<span class="sv-jp-hero"><img src="/games/savanna/LW.svg" alt="" draggable="false"><b>${tier}</b></span>`,
  ...kitLook('savanna', SAVANNA_KIT_SYMBOLS, SAVANNA_KIT, snd),
};

/**
 * The key must equal the folder name: slots.ts picks the export whose key matches its folder, and
 * drops the folder when none does.
 */
export const savannaSlot = {
  key: 'savanna',
  def,
  snd,
  build: savannaGame,
  look,
  pays: {
    first: ['LW', 'SU'],
    note: ' Lions walk one reel left on a free respin; 4 to 7 lions on screen win a jackpot.',
    // The order of JP4's entries sets the lion count: the first tier is labelled 4 lions, the
    // fourth 7. A tier whose multiple is missing from info, or is not a number, shows JP4's
    // default.
    rows: (info) => {
      const given = (info?.jackpots ?? {}) as Record<string, unknown>;
      return html`<div class="pt-row">${Object.entries(JP4).map(([tier, d], i) => html`<span class="pt-chip">${4 + i} lions · ${tier} ${typeof given[tier] === 'number' ? given[tier] : d}×</span>`)}</div>`;
    },
  },
  scene: savannaScene,
} satisfies SlotTheme;
