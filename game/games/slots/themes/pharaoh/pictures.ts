// The picture files Pharaoh's Tomb serves from game/public/games/pharaoh/, each a vector source; a name
// ending ".jpg.svg" is rasterised by the build to ".jpg". Written by scripts/slot-pictures.ts.
import { SERIF } from '../../art/ids.ts';
import { tierBanners } from '../../themed/banner_art.ts';
import { TILE_H, TILE_W, TILES } from './tiles_art.ts';
import { medalPicture, spinPicture, uiPicture } from './ui_art.ts';
import { bigWinPicture, massivePicture } from './wins_art.ts';

export interface PictureFile {
  path: string;
  w: number;
  h: number;
  body(): string;
}

export const PHARAOH_PICTURES: PictureFile[] = [
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: uiPicture },
  { path: 'v2/spin.jpg.svg', w: 160, h: 156, body: spinPicture },
  { path: 'v2/massive.jpg.svg', w: 756, h: 1344, body: massivePicture },
  { path: 'v2/bigwin.jpg.svg', w: 756, h: 1344, body: bigWinPicture },
  ...Object.entries(TILES).map(([code, body]) => ({ path: `v2/${code}.jpg.svg`, w: TILE_W, h: TILE_H, body })),
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ path: `v2/m${i}.svg`, w: 100, h: 100, body: () => medalPicture(i) })),
  ...tierBanners('v2/', { theme: 'pharaoh', font: SERIF, plaque: [20, 80, 60, 12] }),
  ...tierBanners('win/', { theme: 'pharaoh', font: SERIF, plaque: [20, 80, 60, 12] }),
];
