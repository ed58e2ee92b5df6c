// The picture files Golden Tiger serves from game/public/games/tiger/ beside its lobby pictures: the envelope
// of its jackpot show and its pick, and its design kit under v2/. Written by scripts/slot-pictures.ts.
import { envelope, TIGER_DRESS, tigerBody } from './art.ts';
import { TIGER_KIT, TIGER_KIT_SYMBOLS } from './kit.ts';
import { kitFiles, type PictureFile } from './kit_art.ts';

export const TIGER_PICTURES: PictureFile[] = [
  { path: 'EN.svg', w: 100, h: 100, body: envelope },
  { path: 'envelope.svg', w: 100, h: 100, body: envelope },
  ...kitFiles(TIGER_DRESS, TIGER_KIT_SYMBOLS, tigerBody, { emblem: tigerBody('TW'), plaque: TIGER_KIT.plaque }),
];
