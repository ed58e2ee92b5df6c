// Thunder of Zeus's design kit: where its live parts sit on the 756 × 1344 design picture
// "/games/zeus/v2/ui.jpg", and the symbols it has pictures of under "/games/zeus/v2/".
import type { Px } from '../../shows/design.ts';

/** The standard rects of the kit deck, for drawing its frames (the screen places the controls by its own). */
export const KIT_DECK = {
  balance: [56, 1188, 178, 34],
  win: [56, 1264, 178, 34],
  lower: [520, 1188, 40, 40],
  bet: [564, 1194, 100, 30],
  raise: [664, 1188, 40, 40],
  spin: [305, 1155, 144, 144],
  auto: [518, 1254, 87, 38],
  turbo: [620, 1254, 86, 38],
} as const satisfies Record<string, Px>;

export const ZEUS_KIT_SYMBOLS = ['ZS', 'OB', 'HL', 'LY', 'CH', 'LA', 'RG', 'A', 'K', 'Q', 'J'] as const;

/** The plaques' spots: each holds its tier label over its value, the value near y 252. */
const plaque = (x: number): Px => [x, 212, 125, 76];

/** Where the engine's BUY FEATURE button goes; the screen places it, the kit places the rest. */
export const ZEUS_BUY: Px = [528, 418, 206, 92];

export const ZEUS_KIT = {
  reels: [60, 642, 638, 446] as Px,
  fs: [190, 584, 376, 44] as Px,
  vals: { MINI: plaque(55), MINOR: plaque(226), MAJOR: plaque(402), GRAND: plaque(576) },
  at: {
    thunder: [22, 566, 196, 44] as Px,
    pool: [574, 566, 160, 44] as Px,
    gauge: [22, 468, 490, 92] as Px,
  },
  cells: 'rgb(12 6 60 / 0.55)',
  plaque: [26, 65, 48, 14] as const,
  plaques: { mega: [30, 65, 40, 14] as const },
  inkOn: ['nice', 'big', 'mega', 'epic', 'legend'] as const,
};
