// Darer Izov's design kit: where its live parts sit on the 756 × 1344 design picture "/games/cobra/v2/ui.jpg".
import type { Px } from '../../shows/design.ts';
import type { Scale } from '../../themed/scales.ts';

export const COBRA_DIR = '/games/cobra/v2/';
export const COBRA_KIT_VERSION = 2;
export const COBRA_SYMBOLS = ['CB', 'C', 'PG', 'BK', 'LT', 'RB', 'A', 'K', 'Q', 'J', 'T'] as const;
/** Darer Izov's jackpot multiples when the game record names none. */
export const COBRA_JP: Readonly<Record<string, number>> = { MINI: 15, MINOR: 40, MAJOR: 150, GRAND: 800 };

export const COBRA_PLACES = {
  vals: {
    MINI: [52, 222, 128, 44],
    MINOR: [208, 222, 146, 44],
    MAJOR: [368, 222, 148, 44],
    GRAND: [530, 222, 180, 44],
  } as Record<string, Px>,
  reels: [42, 706, 672, 420] as Px,
  unlock: [24, 560, 150, 56] as Px,
  cobra: [250, 296, 260, 264] as Px,
  respins: [268, 628, 220, 62] as Px,
  deck: {
    balance: [56, 1188, 178, 34],
    win: [56, 1264, 178, 34],
    lower: [516, 1186, 44, 44],
    bet: [564, 1192, 96, 32],
    raise: [664, 1186, 44, 44],
    spin: [306, 1156, 144, 144],
    auto: [518, 1254, 87, 38],
    turbo: [620, 1254, 86, 38],
  } as Record<string, Px>,
};

/** The eyes (28 × 28 squares around their centres) and the mouth, in design pixels. */
export const EYES: readonly (readonly [number, number])[] = [
  [345, 338],
  [408, 338],
];
export const MOUTH = [376, 362] as const;

/** A point of the design picture as percentages of a placed rect. */
export function within([x, y, w, h]: Px, px: number, py: number): [number, number] {
  return [((px - x) / w) * 100, ((py - y) / h) * 100];
}

/** The scale of Darer Izov's sounds and music: root D, steps 0, 1, 4, 5, 7, 8, 11. */
export const RAGA: Scale = { root: 62, steps: [0, 1, 4, 5, 7, 8, 11] };
