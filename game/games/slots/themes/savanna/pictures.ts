// The picture files Savanna King serves from game/public/games/savanna/ beside its lobby pictures: the lion
// that jackpot shows put in their middle. Written by scripts/slot-pictures.ts.
import type { PictureFile } from '../pharaoh/pictures.ts';
import { savannaBody } from './symbols.ts';

export const SAVANNA_PICTURES: PictureFile[] = [{ path: 'LW.svg', w: 100, h: 100, body: () => savannaBody('LW') }];
