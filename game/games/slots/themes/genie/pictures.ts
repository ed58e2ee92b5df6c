// The picture files Genie's Lamp serves from game/public/games/genie/v2/ beside its lobby pictures (the lobby's
// drawings give the genie's own tile and the scene): the design picture, the symbol tiles and the win banners.
// Written by scripts/slot-pictures.ts.
import { BANNER_FILES, TITLES } from '../../shows/tiers.ts';
import { BANNER_H, BANNER_W, TILE } from '../../themed/kitart.ts';
import type { PictureFile } from '../pharaoh/pictures.ts';
import { genieBanner, genieTile, genieUi } from './art.ts';
import { GENIE_KIT_SYMBOLS } from './kit.ts';

export const GENIE_PICTURES: PictureFile[] = [
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: genieUi },
  ...GENIE_KIT_SYMBOLS.filter((c) => c !== 'WD').map((code) => ({
    path: `v2/${code}.jpg.svg`,
    w: TILE,
    h: TILE,
    body: () => genieTile(code),
  })),
  ...BANNER_FILES.map((f, i) => ({
    path: `v2/win_${f}.jpg.svg`,
    w: BANNER_W,
    h: BANNER_H,
    body: () => genieBanner(TITLES[i]!, i),
  })),
];
