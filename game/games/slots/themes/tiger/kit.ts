// Golden Tiger's design kit: where its live parts sit on the 756 × 1344 design picture "/games/tiger/v2/ui.jpg",
// the symbols it has pictures of under "/games/tiger/v2/", and its win plaque.
import type { Px } from '../../shows/design.ts';

export const TIGER_KIT_SYMBOLS = ['TW', 'GO', 'EN', 'IN', 'KO', 'FN', 'LT', 'A', 'K', 'Q', 'J', 'T'] as const;

/** The four plaques hang from the beam, widening from MINI to GRAND; each value sits near y 255. */
export const TIGER_PLAQUES: Record<string, Px> = {
  MINI: [55, 200, 125, 96],
  MINOR: [229, 200, 125, 96],
  MAJOR: [403, 200, 125, 96],
  GRAND: [577, 200, 125, 96],
};
/** The plaque frames the picture draws around them, wider for the higher tiers. */
export const TIGER_FRAMES: Record<string, Px> = {
  MINI: [49, 190, 137, 116],
  MINOR: [219, 186, 145, 124],
  MAJOR: [389, 182, 153, 132],
  GRAND: [559, 178, 161, 140],
};

export const TIGER_KIT = {
  cover: true, // its banners carry the operator's cover art when one is uploaded
  reels: [68, 736, 620, 364] as Px,
  fs: [190, 676, 376, 44] as Px,
  at: Object.fromEntries(Object.entries(TIGER_PLAQUES).map(([t, r]) => [`jp-${t}`, r])),
  cells: 'rgb(60 0 6 / 0.55)',
  plaque: [28, 74.5, 44, 10.5] as const,
};
