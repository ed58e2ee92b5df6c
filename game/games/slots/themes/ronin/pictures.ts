// The symbol pictures Ronin Blades serves from game/public/games/ronin/. Written by scripts/slot-pictures.ts.
import type { PictureFile } from '../pharaoh/pictures.ts';
import { RONIN_CODES } from './kit.ts';
import { roninBody } from './symbols.ts';

export const RONIN_PICTURES: PictureFile[] = RONIN_CODES.map((code) => ({
  path: `${code}.svg`,
  w: 100,
  h: 100,
  body: () => roninBody(code).text,
}));
