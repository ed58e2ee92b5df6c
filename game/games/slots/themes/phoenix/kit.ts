// Phoenix Rising's design kit: where its live parts sit on the 756 × 1344 design picture
// "/games/phoenix/v2/ui.jpg", the symbols it has pictures of under "/games/phoenix/v2/", and its win plaque.
import type { Px } from '../../shows/design.ts';

export const PHOENIX_KIT_SYMBOLS = ['PW', 'EG', 'PH', 'FL', 'FE', 'RU', 'A', 'K', 'Q', 'J', 'T'] as const;

/** Each brazier: its flames above, its tag below with the value near y 255. */
export const PHOENIX_BRAZIERS: Record<string, Px> = {
  MINI: [55, 178, 125, 128],
  MINOR: [229, 178, 125, 128],
  MAJOR: [403, 178, 125, 128],
  GRAND: [577, 178, 125, 128],
};
export const PHOENIX_REBIRTHS: Px = [20, 562, 236, 46];
export const PHOENIX_BUY: Px = [522, 460, 206, 92];
export const PHOENIX_BADGE: Px = [552, 562, 176, 46];

export const PHOENIX_KIT = {
  reels: [60, 646, 636, 444] as Px,
  fs: [190, 590, 376, 44] as Px,
  at: {
    ...Object.fromEntries(Object.entries(PHOENIX_BRAZIERS).map(([t, r]) => [`jp-${t}`, r])),
    rebirths: PHOENIX_REBIRTHS,
    buy: PHOENIX_BUY,
    badge: PHOENIX_BADGE,
  },
  cells: 'rgb(58 0 4 / 0.55)',
  plaque: [28, 67.5, 44, 12.5] as const,
};
