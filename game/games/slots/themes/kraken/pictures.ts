// The picture files Kraken Fury serves from game/public/games/kraken/ besides its logo, scene and thumbnail:
// one per symbol and the bonus's chest, each a vector source the build rasterises to ".jpg".
// Written by scripts/slot-pictures.ts.
import type { PictureFile } from '../pharaoh/pictures.ts';
import { chestPicture, KRAKEN_CODES, krakenSym } from './symbols.ts';

export const KRAKEN_PICTURES: PictureFile[] = [
  ...KRAKEN_CODES.map((code) => ({ path: `${code}.jpg.svg`, w: 200, h: 200, body: () => krakenSym(code).text })),
  { path: 'chest.jpg.svg', w: 400, h: 400, body: () => chestPicture().text },
];
