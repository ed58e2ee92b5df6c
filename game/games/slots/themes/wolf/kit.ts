// Wolf Moon's design kit: where its live parts sit on the 756 × 1344 design picture "/games/wolf/v2/ui.jpg",
// the symbols it has pictures of under "/games/wolf/v2/", and its win plaques.
import type { Px } from '../../shows/design.ts';

export const WOLF_KIT_SYMBOLS = ['WW', 'MO', 'BE', 'EA', 'ST', 'OW', 'A', 'K', 'Q', 'J', 'T'] as const;

/** Each moon of the night sky holds its label, its value near y 255 and what wins it. */
export const WOLF_MOONS: Record<string, Px> = {
  MINI: [55, 196, 125, 108],
  MINOR: [229, 196, 125, 108],
  MAJOR: [403, 196, 125, 108],
  GRAND: [577, 196, 125, 108],
};
export const WOLF_BADGE: Px = [596, 590, 130, 56];

export const WOLF_KIT = {
  reels: [68, 652, 622, 438] as Px,
  fs: [190, 596, 376, 44] as Px,
  at: {
    ...Object.fromEntries(Object.entries(WOLF_MOONS).map(([t, r]) => [`jp-${t}`, r])),
    badge: WOLF_BADGE,
  },
  cells: 'rgb(6 10 34 / 0.6)',
  plaque: [25, 67.5, 50, 13] as const,
  plaques: { mega: [24, 70, 52, 12], epic: [24, 70, 52, 12], legend: [22, 72, 56, 12] } as const,
};
