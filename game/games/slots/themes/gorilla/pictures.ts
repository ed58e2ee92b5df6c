// The picture files Golden Gorilla serves from game/public/games/gorilla/ beside its lobby pictures: every
// symbol on a jungle tile, as "{code}.jpg". Written by scripts/slot-pictures.ts.
import type { PictureFile } from '../pharaoh/pictures.ts';
import { GORILLA_CODES, gorillaBody } from './symbols.ts';

const TILE = `<defs><radialGradient id="tile" cx="0.5" cy="0.42" r="0.72"><stop offset="0" stop-color="#2f6a22"/><stop offset="0.7" stop-color="#103a10"/><stop offset="1" stop-color="#061a06"/></radialGradient>
<linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3a0"/><stop offset="0.5" stop-color="#e0a020"/><stop offset="1" stop-color="#6a3a00"/></linearGradient></defs>
<rect width="160" height="160" fill="#061a06"/><rect x="3" y="3" width="154" height="154" rx="16" fill="url(#tile)" stroke="url(#rim)" stroke-width="4"/>
<path d="M6 40 Q20 30 30 44 Q18 46 6 40Z M154 120 Q140 110 130 124 Q142 126 154 120Z" fill="#1a5a1a" opacity="0.8"/>`;

/** A symbol on its jungle tile. */
export const gorillaTile = (code: string): string =>
  `${TILE}<svg x="12" y="12" width="136" height="136" viewBox="0 0 100 100">${gorillaBody(code).text}</svg>`;

export const GORILLA_PICTURES: PictureFile[] = GORILLA_CODES.map((code) => ({
  path: `${code}.jpg.svg`,
  w: 160,
  h: 160,
  body: () => gorillaTile(code),
}));
