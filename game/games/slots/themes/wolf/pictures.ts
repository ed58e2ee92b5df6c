// The picture files Wolf Moon serves from game/public/games/wolf/ beside its lobby pictures: the moon of its
// jackpot show and its design kit under v2/. Written by scripts/slot-pictures.ts.
import { kitFiles, type PictureFile } from '../tiger/kit_art.ts';
import { moon, WOLF_DRESS, wolfBody } from './art.ts';
import { WOLF_KIT, WOLF_KIT_SYMBOLS } from './kit.ts';

export const WOLF_PICTURES: PictureFile[] = [
  { path: 'MO.svg', w: 100, h: 100, body: moon },
  ...kitFiles(WOLF_DRESS, WOLF_KIT_SYMBOLS, wolfBody, {
    emblem: wolfBody('WW'),
    plaque: WOLF_KIT.plaque,
    plaques: WOLF_KIT.plaques,
  }),
];
