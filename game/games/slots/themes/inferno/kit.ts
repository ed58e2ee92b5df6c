// Dragon Inferno's design kit: where its live parts sit on the 756 × 1344 design picture
// "/games/inferno/v2/ui.jpg", and the symbols it has pictures of under "/games/inferno/v2/".
import type { Kit } from '../../shows/design.ts';
import { INFERNO_CODES } from './symbols.ts';

export const INFERNO_KIT_SYMBOLS = INFERNO_CODES;

/** The standard rects of the kit deck, which the design picture paints its wells under. */
export const INFERNO_DECK = {
  balance: [56, 1188, 178, 34],
  win: [56, 1264, 178, 34],
  lower: [520, 1188, 40, 40],
  bet: [564, 1194, 100, 30],
  raise: [664, 1188, 40, 40],
  spin: [305, 1155, 144, 144],
  auto: [518, 1254, 87, 38],
  turbo: [620, 1254, 86, 38],
} as const;

export const INFERNO_KIT = {
  reels: [60, 646, 636, 444],
  fs: [190, 590, 376, 44],
  vals: {
    MINI: [55, 254, 125, 34],
    MINOR: [229, 254, 126, 34],
    MAJOR: [403, 254, 126, 34],
    GRAND: [577, 254, 126, 34],
  },
  at: { meter: [44, 555, 208, 44] },
  cells: 'rgb(60 6 2 / 0.5)',
  plaque: [28, 69, 44, 10],
  deck: INFERNO_DECK,
} as const satisfies Omit<Kit, 'dir'>;

/** The colour each jackpot tier wears on the lanterns and the wheel. */
export const TIER_COLOURS: Readonly<Record<string, string>> = {
  MINI: '#2fae4a',
  MINOR: '#2a7ad8',
  MAJOR: '#8a3ad0',
  GRAND: '#e0302a',
};
