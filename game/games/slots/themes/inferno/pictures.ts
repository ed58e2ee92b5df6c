// The picture files Dragon Inferno serves from game/public/games/inferno/ beside its lobby pictures: its
// symbols as "{code}.svg", and its design kit under v2/ (design picture, scene, symbol tiles, win banners).
// Written by scripts/slot-pictures.ts.
import { BANNER_FILES } from '../../shows/tiers.ts';
import type { PictureFile } from '../pharaoh/pictures.ts';
import { INFERNO_KIT_SYMBOLS } from './kit.ts';
import { infernoBanner, infernoSceneFull, infernoTile, infernoUi } from './kit_art.ts';
import { INFERNO_CODES, infernoBody } from './symbols.ts';

export const INFERNO_PICTURES: PictureFile[] = [
  ...INFERNO_CODES.map((code) => ({ path: `${code}.svg`, w: 100, h: 100, body: () => infernoBody(code).text })),
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: infernoUi },
  { path: 'v2/scene_full.jpg.svg', w: 756, h: 1344, body: infernoSceneFull },
  ...INFERNO_KIT_SYMBOLS.map((code) => ({ path: `v2/${code}.jpg.svg`, w: 142, h: 123, body: () => infernoTile(code) })),
  ...BANNER_FILES.map((f) => ({ path: `v2/win_${f}.jpg.svg`, w: 600, h: 400, body: () => infernoBanner(f) })),
];
