// Candy Carnival's design kit: where its live parts sit on the 756 × 1344 design picture "/games/candy/v2/ui.jpg",
// and the symbols it has pictures of under "/games/candy/v2/".
import type { Rect } from '../../themed/design.ts';
import { BANNER_PLAQUE, WIDE_BOXES } from '../../themed/kitart.ts';

export const CANDY_KIT_SYMBOLS = ['SC', 'GB', 'LO', 'CK', 'DN', 'IC', 'RD', 'GR', 'BL', 'YL'] as const;

export const CANDY_KIT = {
  reels: [72, 552, 618, 548] as Rect,
  fs: [190, 1104, 376, 40] as Rect,
  vals: {
    best: [56, 312, 200, 50] as Rect,
    spots: [278, 312, 200, 50] as Rect,
    max: [500, 312, 200, 50] as Rect,
  },
  cells: 'rgb(255 240 248 / 0.55)',
  ink: '#a0105a',
  plaque: [...BANNER_PLAQUE] as [number, number, number, number],
  deck: WIDE_BOXES,
};
