// The picture files Galaxy Gems serves from game/public/games/galaxy/v2/ beside its lobby pictures: the design
// picture, the scene behind the win shows, the symbol tiles and the win banners. Written by
// scripts/slot-pictures.ts.
import { BANNER_FILES, TITLES } from '../../shows/tiers.ts';
import { BANNER_H, BANNER_W, TILE } from '../../themed/kitart.ts';
import type { PictureFile } from '../pharaoh/pictures.ts';
import { galaxyBanner, galaxyScene, galaxyTile, galaxyUi } from './art.ts';
import { GALAXY_KIT_SYMBOLS } from './kit.ts';

export const GALAXY_PICTURES: PictureFile[] = [
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: galaxyUi },
  { path: 'v2/scene_full.jpg.svg', w: 756, h: 1344, body: galaxyScene },
  ...GALAXY_KIT_SYMBOLS.map((code) => ({ path: `v2/${code}.jpg.svg`, w: TILE, h: TILE, body: () => galaxyTile(code) })),
  ...BANNER_FILES.map((f, i) => ({
    path: `v2/win_${f}.jpg.svg`,
    w: BANNER_W,
    h: BANNER_H,
    body: () => galaxyBanner(TITLES[i]!, i),
  })),
];
