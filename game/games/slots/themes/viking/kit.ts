// Viking Raid's design kit: where its live parts sit on the 756 × 1344 design picture "/games/viking/v2/ui.jpg",
// and the symbols it has pictures of under "/games/viking/v2/".
import type { Px } from '../../shows/design.ts';
import { VIKING_CODES } from './symbols.ts';

export const VIKING_KIT_SYMBOLS = VIKING_CODES;

export const VIKING_KIT = {
  cover: true, // its banners carry the operator's cover art when one is uploaded
  reels: [76, 562, 612, 530] as Px,
  fs: [190, 506, 376, 44] as Px,
  cells: 'rgb(6 16 40 / 0.55)',
  plaque: [26, 76.5, 48, 10] as const,
  vals: {
    MINI: [62, 264, 110, 32] as Px,
    MINOR: [234, 264, 112, 32] as Px,
    MAJOR: [407, 264, 112, 32] as Px,
    GRAND: [584, 264, 112, 32] as Px,
  },
};
