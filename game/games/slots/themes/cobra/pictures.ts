// The picture files Darer Izov serves from game/public/games/cobra/v2/ beside its lobby pictures: the design
// picture, the cell tiles, the hold-and-spin banner and the win banners. Written by scripts/slot-pictures.ts.
import type { PictureFile } from '../pharaoh/pictures.ts';
import { cobraUi, holdBanner, winBanner } from './art.ts';
import { COBRA_SYMBOLS } from './kit.ts';
import { cobraTile } from './symbols.ts';

export const COBRA_PICTURES: PictureFile[] = [
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: cobraUi },
  { path: 'v2/holdspin.jpg.svg', w: 600, h: 300, body: holdBanner },
  ...['nice', 'big', 'mega', 'epic', 'legend'].map((f) => ({
    path: `v2/win_${f}.jpg.svg`,
    w: 600,
    h: 400,
    body: () => winBanner(f),
  })),
  ...COBRA_SYMBOLS.map((code) => ({ path: `v2/${code}.jpg.svg`, w: 140, h: 140, body: () => cobraTile(code) })),
];
