// Kraken Fury with the slot code: played by the Abyss Treasure builder in Kraken mode, in its own look, with
// the Treasure Chest bonus.
import type { SlotTheme } from '../../types.ts';
import { krakenLook } from './look.ts';

export const krakenSlot = {
  key: 'kraken',
  plays: 'abyss',
  chest: true,
  look: krakenLook,
  intro: 'More Krakens, and every one collects all pearls',
} satisfies SlotTheme;
