// The symbol pictures Toucan Tropics serves from game/public/games/toucan/. Written by scripts/slot-pictures.ts.
import type { PictureFile } from '../pharaoh/pictures.ts';
import { TOUCAN_CODES } from './kit.ts';
import { toucanBody } from './symbols.ts';

export const TOUCAN_PICTURES: PictureFile[] = TOUCAN_CODES.map((code) => ({
  path: `${code}.svg`,
  w: 100,
  h: 100,
  body: () => toucanBody(code).text,
}));
