// Pirate's Fortune's design kit: where its live parts sit on the 756 × 1344 design picture
// "/games/pirate/v2/ui.jpg", and the symbols it has pictures of under "/games/pirate/v2/".
import type { Px } from '../../shows/design.ts';

export const PIRATE_KIT_SYMBOLS = ['PW', 'MB', 'GC', 'MP', 'SH', 'PA', 'CO', 'RU', 'A', 'K', 'Q', 'J', 'T'] as const;

export const PIRATE_KIT = {
  cover: true, // its banners carry the operator's cover art when one is uploaded
  reels: [60, 644, 636, 436] as Px,
  fs: [190, 588, 376, 44] as Px,
  cells: 'rgb(4 36 40 / 0.55)',
  plaque: [24, 46.5, 52, 12] as const,
  plaques: { mega: [24, 40.5, 52, 9.5] as const, legend: [24, 50.5, 52, 11] as const },
  vals: {
    MINI: [55, 254, 125, 34] as Px,
    MINOR: [229, 254, 126, 34] as Px,
    MAJOR: [403, 254, 126, 34] as Px,
    GRAND: [577, 254, 126, 34] as Px,
  },
  // the reveal's multiplier badge, beside the free-spin bar
  at: { badge: [590, 588, 116, 44] as Px },
};
