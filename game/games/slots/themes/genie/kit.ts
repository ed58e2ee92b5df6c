// Genie's Lamp's design kit: where its live parts sit on the 756 × 1344 design picture "/games/genie/v2/ui.jpg",
// and the symbols it has pictures of under "/games/genie/v2/".
import type { Rect } from '../../themed/design.ts';
import { BANNER_PLAQUE, WIDE_BOXES } from '../../themed/kitart.ts';

export const GENIE_KIT_SYMBOLS = ['WD', 'LP', 'GE', 'CM', 'PA', 'CP', 'A', 'K', 'Q', 'J', 'T'] as const;

export const GENIE_KIT = {
  reels: [54, 642, 648, 442] as Rect,
  vals: {
    reels: [44, 250, 194, 46] as Rect,
    mult: [270, 250, 216, 46] as Rect,
    ways: [520, 250, 194, 46] as Rect,
  },
  mult: [560, 470, 150, 60] as Rect,
  at: { buy: [26, 448, 206, 92] as Rect },
  fs: [190, 584, 376, 40] as Rect,
  cells: 'rgb(26 0 48 / 0.55)',
  plaque: [...BANNER_PLAQUE] as [number, number, number, number],
  deck: WIDE_BOXES,
  fanfare: '/games/genie/audio/win.m4a',
};
