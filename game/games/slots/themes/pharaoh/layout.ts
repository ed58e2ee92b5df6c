// Where Pharaoh's Tomb's live parts sit on its 756 × 1344 design picture; the picture frames the same places.
import type { Rect } from '../../themed/design.ts';

/** Where the live parts sit on the 756 × 1344 design picture. */
export const AT: Record<string, Rect> = {
  'SUN GOD': [50, 296, 194, 46],
  PYRAMID: [280, 296, 198, 46],
  SCARAB: [510, 296, 200, 46],
  extra: [26, 624, 168, 56],
  unlock: [26, 520, 150, 60],
  strip: [48, 704, 556, 40],
  reels: [32, 766, 578, 390],
  mult: [622, 760, 126, 378],
  fs: [200, 646, 356, 46],
  special: [600, 540, 130, 140],
  win: [48, 704, 556, 40],
  lower: [22, 1250, 50, 50],
  raise: [202, 1250, 50, 50],
  bet: [86, 1266, 108, 34],
  spin: [298, 1186, 160, 156],
  auto: [544, 1232, 66, 84],
  turbo: [640, 1232, 72, 84],
};
