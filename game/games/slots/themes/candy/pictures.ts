// The picture files Candy Carnival serves from game/public/games/candy/v2/ beside its lobby pictures (the lobby's
// drawings give the gold bear's own tile and the scene): the design picture, the candy tiles and the win
// banners. Written by scripts/slot-pictures.ts.
import { BANNER_FILES, TITLES } from '../../shows/tiers.ts';
import { BANNER_H, BANNER_W, TILE } from '../../themed/kitart.ts';
import type { PictureFile } from '../pharaoh/pictures.ts';
import { candyBanner, candyTile, candyUi } from './art.ts';
import { CANDY_KIT_SYMBOLS } from './kit.ts';

export const CANDY_PICTURES: PictureFile[] = [
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: candyUi },
  ...CANDY_KIT_SYMBOLS.filter((c) => c !== 'GB').map((code) => ({
    path: `v2/${code}.jpg.svg`,
    w: TILE,
    h: TILE,
    body: () => candyTile(code),
  })),
  ...BANNER_FILES.map((f, i) => ({
    path: `v2/win_${f}.jpg.svg`,
    w: BANNER_W,
    h: BANNER_H,
    body: () => candyBanner(TITLES[i]!, i),
  })),
];
