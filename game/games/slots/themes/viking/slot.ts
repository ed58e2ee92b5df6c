// Viking Raid with the slot code: its definition, sounds, screen, words, paytable and scene.
import { html } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { cached, pick } from '../../defs.ts';
import { kitLook } from '../../shows/design.ts';
import { run } from '../../sounds.ts';
import type { Def, Palette, SlotTheme } from '../../types.ts';
import { VIKING_KIT, VIKING_KIT_SYMBOLS } from './kit.ts';
import { vikingTheme } from './screen.ts';
import { vikingSym } from './symbols.ts';

const def: Def = {
  name: 'VIKING',
  sub: 'RAID',
  c: ['#e8f4ff', '#6a9ad0', '#0a1420'],
  cols: 6,
  rows: 6,
  syms: ['VW', 'RV', 'HE', 'AX', 'SH', 'HO', 'A', 'K', 'Q'],
  names: {
    VW: 'Viking (wild)',
    RV: 'Raven (scatter)',
    HE: 'Helmet',
    AX: 'Axe',
    SH: 'Shield',
    HO: 'Horn',
    A: 'A',
    K: 'K',
    Q: 'Q',
  },
  sym: cached((code) => vikingSym(code)),
  // Leaves out the Viking and the raven, so filler cells never show a wild or a scatter. Every
  // code but SH and HO is listed twice. The reel number that callers pass is ignored.
  rnd: () => pick(['HE', 'AX', 'SH', 'HO', 'A', 'K', 'Q', 'A', 'K', 'Q', 'HE', 'AX']),
};

const snd: Palette = {
  spin: () => {
    tone(82, 0.5, 'sawtooth', 0.06, 0, 70);
    tone(123, 0.4, 'sawtooth', 0.04, 0.05);
  },
  // The screen plays this once for a whole fall, fresh or refill, not once per column.
  stop: () => tone(110, 0.12, 'sine', 0.18, 0, 55),
  win: () => run(57, [0, 5, 7, 12], 0.3, 'sawtooth', 0.05, 0.09),
  // The random part, from 1200 up to 1800, makes repeated shatters sound slightly different.
  pop: () => {
    tone(1200 + Math.random() * 600, 0.06, 'square', 0.04);
    tone(200, 0.1, 'sine', 0.12, 0, 80);
  },
  feature: () => {
    tone(98, 1.2, 'sawtooth', 0.07);
    tone(147, 1.2, 'sawtooth', 0.05, 0.1);
    // Three low beats, 0.3 apart, under the two held notes.
    for (const at of [0, 0.3, 0.6]) tone(80, 0.25, 'sine', 0.22, at, 40);
  },
  // Played just before the BERSERK ribbon goes up: one deep note with six short random cracks over
  // it, 0.03 apart.
  smash: () => {
    tone(70, 0.4, 'sawtooth', 0.14, 0, 35);
    for (let i = 0; i < 6; i++) tone(900 + Math.random() * 900, 0.05, 'square', 0.03, i * 0.03);
  },
};

/**
 * The satisfies check holds this to SlotTheme while keeping its own narrower type. In look, the
 * fields of kitLook are spread last, so they win over a field of the same name written above them.
 */
export const vikingSlot = {
  key: 'viking',
  def,
  snd,
  build: vikingTheme,
  look: {
    logo: '/games/viking/logo.webp',
    intro: 'The rage meter keeps its charge between spins',
    // Loads the Viking from a file of its own instead of drawing it through vikingSym.
    jpHero: (tier) => html`<img class="vk-jphero" src="/games/viking/VW.svg" alt=""><b>${tier}</b>`,
    ...kitLook('viking', VIKING_KIT_SYMBOLS, VIKING_KIT, snd),
  },
  intro: 'The rage meter keeps its charge between spins',
  pays: {
    first: [],
    note: ' Clusters of 5 or more touching symbols pay by their size; the Viking is wild and joins any cluster, and 3 ravens give 10 free spins.',
  },
  scene: () => html`<img class="vk-scene" src="/games/viking/scene.webp" alt="" draggable="false">`,
} satisfies SlotTheme;
