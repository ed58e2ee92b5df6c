// Galaxy Gems' design kit: where its live parts sit on the 756 × 1344 design picture "/games/galaxy/v2/ui.jpg",
// and the symbols it has pictures of under "/games/galaxy/v2/".
import type { Rect } from '../../themed/design.ts';
import { BANNER_PLAQUE, WIDE_BOXES } from '../../themed/kitart.ts';

export const GALAXY_KIT_SYMBOLS = ['ST', 'SV', 'BR', 'YG', 'GG', 'OG', 'BG', 'PG'] as const;

export const GALAXY_KIT = {
  reels: [58, 676, 640, 384] as Rect,
  fs: [190, 620, 376, 44] as Rect,
  vals: {
    ways: [128, 318, 500, 54] as Rect,
    respin: [228, 410, 300, 50] as Rect,
  },
  cells: 'rgb(16 0 58 / 0.55)',
  plaque: [...BANNER_PLAQUE] as [number, number, number, number],
  deck: WIDE_BOXES,
};
