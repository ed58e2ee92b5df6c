// The picture files Savanna King serves from game/public/games/savanna/ beside its lobby pictures: the lion
// that jackpot shows put in their middle, and its design kit under v2/. Written by scripts/slot-pictures.ts.
import { HEAVY } from '../../art/ids.ts';
import { tierBanners } from '../../themed/banner_art.ts';
import type { PictureFile } from '../pharaoh/pictures.ts';
import { SAVANNA_KIT, SAVANNA_KIT_SYMBOLS } from './kit.ts';
import { savannaSceneFull, savannaTile, savannaUi } from './kit_art.ts';
import { savannaBody } from './symbols.ts';

export const SAVANNA_PICTURES: PictureFile[] = [
  { path: 'LW.svg', w: 100, h: 100, body: () => savannaBody('LW') },
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: savannaUi },
  { path: 'v2/scene_full.jpg.svg', w: 756, h: 1344, body: savannaSceneFull },
  ...SAVANNA_KIT_SYMBOLS.map((code) => ({ path: `v2/${code}.jpg.svg`, w: 142, h: 123, body: () => savannaTile(code) })),
  ...tierBanners('v2/', {
    theme: 'savanna',
    font: HEAVY,
    plaque: SAVANNA_KIT.plaque,
    plaques: SAVANNA_KIT.plaques,
  }),
  ...tierBanners('win/', { theme: 'savanna', font: HEAVY, plaque: [20, 80, 60, 12] }),
];
