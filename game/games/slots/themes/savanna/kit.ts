// Savanna King's design kit: where its live parts sit on the 756 × 1344 design picture "/games/savanna/v2/ui.jpg",
// for the design-picture screen to lay out, and the symbols it has pictures of under "/games/savanna/v2/".
import type { DeckPart } from '../../shows/design.ts';
import type { Rect } from '../../themed/design.ts';

export const SAVANNA_KIT_SYMBOLS = ['LW', 'SU', 'EL', 'RH', 'ZE', 'GI', 'A', 'K', 'Q', 'J', 'T'] as const;

/** The standard rects of the kit deck. */
export const KIT_DECK: Record<string, Rect> = {
  balance: [56, 1188, 178, 34],
  win: [56, 1264, 178, 34],
  lower: [520, 1188, 40, 40],
  bet: [564, 1194, 100, 30],
  raise: [664, 1188, 40, 40],
  spin: [305, 1155, 144, 144],
  auto: [518, 1254, 87, 38],
  turbo: [620, 1254, 86, 38],
};

export const SAVANNA_KIT = {
  reels: [68, 652, 622, 438] as Rect,
  fs: [190, 596, 376, 44] as Rect,
  cells: 'rgb(46 20 4 / 0.5)',
  plaque: [22, 72.5, 56, 12.5] as const,
  plaques: { mega: [22.5, 69, 55, 12] as const },
  // the title and first three paws of the lion track, in the sky above the rock
  at: {
    'sv-title': [228, 318, 300, 26] as Rect,
    paw1: [258, 350, 70, 46] as Rect,
    paw2: [343, 350, 70, 46] as Rect,
    paw3: [428, 350, 70, 46] as Rect,
  },
  vals: {
    MINI: [55, 254, 125, 34] as Rect,
    MINOR: [229, 254, 126, 34] as Rect,
    MAJOR: [403, 254, 126, 34] as Rect,
    GRAND: [577, 254, 126, 34] as Rect,
  },
  deck: KIT_DECK as Partial<Record<DeckPart, Rect>>,
};
