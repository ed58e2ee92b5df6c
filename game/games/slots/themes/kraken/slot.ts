// Kraken Fury with the slot code: played by Abyss Treasure's builder, with the treasure chest bonus.
import type { SlotTheme } from '../../types.ts';

export const krakenSlot = { key: 'kraken', plays: 'abyss', chest: true } satisfies SlotTheme;
