// The picture files Thunder of Zeus serves from game/public/games/zeus/: the orb of its jackpot show and its
// design kit under v2/ (the design picture, the scene, every symbol and the five win banners).
// Written by scripts/slot-pictures.ts.
import type { PictureFile } from '../pharaoh/pictures.ts';
import { TILE_H, TILE_W, zeusOrb, zeusTile } from './art.ts';
import { ZEUS_KIT_SYMBOLS } from './kit.ts';
import { BANNER_H, BANNER_W, zeusBanner, zeusSceneFull, zeusUi } from './ui_art.ts';

export const ZEUS_PICTURES: PictureFile[] = [
  { path: 'OB.svg', w: 100, h: 100, body: zeusOrb },
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: zeusUi },
  { path: 'v2/scene_full.jpg.svg', w: 756, h: 1344, body: zeusSceneFull },
  ...ZEUS_KIT_SYMBOLS.map((code) => ({ path: `v2/${code}.jpg.svg`, w: TILE_W, h: TILE_H, body: () => zeusTile(code) })),
  ...['nice', 'big', 'mega', 'epic', 'legend'].map((f) => ({
    path: `v2/win_${f}.jpg.svg`,
    w: BANNER_W,
    h: BANNER_H,
    body: () => zeusBanner(f),
  })),
];
