// Aztec Sun's design kit: where its live parts sit on the 756 × 1344 design picture "/games/aztec/v2/ui.jpg",
// and the symbols it has pictures of under "/games/aztec/v2/".
import type { Px } from '../../shows/design.ts';

export const AZTEC_KIT_SYMBOLS = ['SW', 'TM', 'MK', 'GD', 'JG', 'SN', 'EA', 'A', 'K', 'Q', 'J', 'T'] as const;

export const AZTEC_KIT = {
  cover: true, // its banners carry the operator's cover art when one is uploaded
  reels: [60, 554, 636, 532] as Px,
  fs: [190, 300, 376, 44] as Px,
  cells: 'rgb(4 36 18 / 0.55)',
  plaque: [28, 74.5, 44, 10] as const,
  plaques: { mega: [26, 77, 48, 10.5] as const },
  vals: {
    MINI: [55, 254, 125, 34] as Px,
    MINOR: [229, 254, 126, 34] as Px,
    MAJOR: [403, 254, 126, 34] as Px,
    GRAND: [577, 254, 126, 34] as Px,
    ways: [20, 486, 220, 44] as Px,
    mult: [586, 486, 150, 44] as Px,
  },
};
