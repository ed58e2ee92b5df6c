// Kraken Fury's look: its logo, scene and symbol pictures, the chest, the Kraken's names and words, and the
// jackpot hero the Kraken win show puts in its middle.
import { PEARL_TIERS } from '../../art/pearl.ts';
import type { Look } from '../../types.ts';
import { KRAKEN_CODES, krakenJpHero } from './symbols.ts';

export const KRAKEN_DIR = '/games/kraken/';
export const CHEST_PICTURE = `${KRAKEN_DIR}chest.jpg`;

export const krakenLook: Look = {
  name: 'KRAKEN',
  sub: 'FURY',
  logo: `${KRAKEN_DIR}logo.jpg`,
  hero: `${KRAKEN_DIR}scene.jpg`,
  intro: 'More Krakens, and every one collects all pearls',
  deck: true,
  skin: Object.fromEntries(KRAKEN_CODES.map((c) => [c, `${KRAKEN_DIR}${c}.jpg`])),
  names: {
    W: 'Kraken (wild, collects pearls)',
    F: 'Treasure chest (scatter)',
    SH: 'Shark',
    TU: 'Turtle',
    SE: 'Pearl shell',
    JE: 'Emerald',
  },
  // in order: the longer phrase before the shorter
  words: { 'an Anglerfish': 'a Kraken', Anglerfish: 'Kraken', 'Compass scatters': 'Treasure chest scatters' },
  jpHero: (tier) => krakenJpHero(tier, PEARL_TIERS[tier] ?? PEARL_TIERS.GRAND!),
};
