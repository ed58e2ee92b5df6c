// The picture files Phoenix Rising serves from game/public/games/phoenix/ beside its lobby pictures: the
// phoenix of its jackpot show and its design kit under v2/. Written by scripts/slot-pictures.ts.
import { kitFiles, type PictureFile } from '../tiger/kit_art.ts';
import { PHOENIX_DRESS, phoenix, phoenixBody } from './art.ts';
import { PHOENIX_KIT, PHOENIX_KIT_SYMBOLS } from './kit.ts';

export const PHOENIX_PICTURES: PictureFile[] = [
  { path: 'PW.svg', w: 100, h: 100, body: () => phoenix(false) },
  ...kitFiles(PHOENIX_DRESS, PHOENIX_KIT_SYMBOLS, phoenixBody, { emblem: phoenix(false), plaque: PHOENIX_KIT.plaque }),
];
