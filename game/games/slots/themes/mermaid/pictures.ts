// The picture files Mermaid Tide serves from game/public/games/mermaid/v2/: logo, scene, every symbol, the
// jackpot coin, the big-win picture its red sea is made from, and the pill plaques.
// Written by scripts/slot-pictures.ts.
import type { PictureFile } from '../pharaoh/pictures.ts';
import { bubbles, conchShape, HEAVY, MERMAID_DEFS, mermaidFigure, mermaidTile, TILE } from './art.ts';

/**
 * Every code here becomes one picture file at the end of MERMAID_PICTURES. The first seven have
 * drawings in art.ts, the last five are lettered; a new symbol needs its code here to get a file.
 */
const SYMBOLS = ['MW', 'WV', 'SC', 'SE', 'DO', 'TR', 'FI', 'A', 'K', 'Q', 'J', 'T'];

/** Sunlit water over coral and sand, w × h. */
function sea(w: number, h: number): string {
  // Seven thin triangles that widen downwards and lean left. In a 400 × 800 sea the first has its
  // tip at x 40 on the surface and its base from 8 to 48 at y 680; each next one stands 14% of the
  // width further right.
  const rays = Array.from(
    { length: 7 },
    (_, i) =>
      `<path d="M${w * (0.1 + i * 0.14)} 0 L${w * (0.02 + i * 0.14)} ${h * 0.85} L${w * (0.12 + i * 0.14)} ${h * 0.85} Z" fill="#e0fff8" opacity="0.07"/>`,
  ).join('');
  // The origin is moved to the bottom edge and the branches use negative y, so the coral grows up
  // from the floor. At scale 1 its tallest branch reaches 100 units.
  const coral = (x: number, c: string, s: number) =>
    `<path transform="translate(${x} ${h}) scale(${s})" d="M0 0 Q-4 -40 -20 -60 M0 0 Q2 -50 12 -80 M0 0 Q10 -30 30 -46 M12 -80 q6 -10 0 -20 M-20 -60 q-8 -8 -4 -18" stroke="${c}" stroke-width="9" stroke-linecap="round" fill="none"/>`;
  // Painted from back to front: water, rays, sand, coral, bubbles. The water's fill is msea, so a
  // caller must have put MERMAID_DEFS in the same picture. Coral scales follow the width: the
  // first is 1 at 400 wide and 1.89 at 756.
  return `<rect width="${w}" height="${h}" fill="url(#msea)"/>${rays}
<path d="M0 ${h * 0.9} Q${w * 0.3} ${h * 0.84} ${w * 0.55} ${h * 0.9} T${w} ${h * 0.88} V${h} H0Z" fill="#c8a86a" opacity="0.55"/>
${coral(w * 0.1, '#ff6a8a', w / 400)}${coral(w * 0.86, '#ff9a4a', w / 460)}${coral(w * 0.7, '#c86aff', w / 560)}
${bubbles(w, h, 26, 7)}`;
}

/**
 * The right-hand conch is the left one mirrored. Its transform origin (352, 56) is the centre of
 * its own box, 310 + 42 by 14 + 42, so the flip leaves it in place; if the box moves, the origin
 * must move with it.
 */
const logo = (): string => `<defs>${MERMAID_DEFS}</defs><rect width="400" height="120" fill="#01262e"/>
<path d="M0 96 Q50 80 100 96 T200 96 T300 96 T400 96 V120 H0Z" fill="#1ab8c0" opacity="0.5"/>
<svg x="6" y="14" width="84" height="84" viewBox="0 0 100 100">${conchShape()}</svg>
<svg x="310" y="14" width="84" height="84" viewBox="0 0 100 100" transform="scale(-1 1)" transform-origin="352 56">${conchShape()}</svg>
<g text-anchor="middle" font-family="${HEAVY}" font-weight="900">
<text x="200" y="64" font-size="56" fill="url(#mtail)" stroke="#01141a" stroke-width="8" paint-order="stroke" letter-spacing="2">MERMAID</text>
<text x="200" y="104" font-size="32" fill="#ffe27a" stroke="#01141a" stroke-width="6" paint-order="stroke" letter-spacing="14">TIDE</text></g>`;

/** The sea; the hero band shows its middle, where the mermaid sits on her rock among the fish. */
const fish = (x: number, y: number, c: string, flip = 1): string =>
  `<g transform="translate(${x} ${y}) scale(${flip} 1)"><ellipse cx="0" cy="0" rx="16" ry="9" fill="${c}" stroke="#01141a" stroke-width="1.5"/><path d="M14 0 L26 -9 L26 9Z" fill="${c}" stroke="#01141a" stroke-width="1.5"/><circle cx="-8" cy="-2" r="2" fill="#01141a"/></g>`;
/**
 * The rock is drawn before the mermaid, so she sits in front of it. All the figures lie between y
 * 330 and 470, about the middle of the 800-high picture, to stay inside the band that is shown. A
 * fish faces left by default, and a flip of -1 turns it to the right.
 */
const scene = (): string => `<defs>${MERMAID_DEFS}</defs>${sea(400, 800)}
<path d="M150 470 Q160 430 200 428 Q244 430 252 470Z" fill="#3a5a6a" stroke="#01262e" stroke-width="3"/>
<svg x="140" y="330" width="126" height="126" viewBox="0 0 100 100">${mermaidFigure()}</svg>
${fish(70, 370, '#ffb84a')}${fish(330, 400, '#ff6a8a', -1)}${fish(300, 350, '#7ae8e0', -1)}
<svg x="40" y="420" width="48" height="48" viewBox="0 0 100 100">${conchShape()}</svg>`;

/**
 * The glow reaches radius 92 while the gold disc ends at 78.5 with its stroke, which leaves a halo
 * round the coin.
 */
const coinPic = (): string => `<defs>${MERMAID_DEFS}</defs><rect width="200" height="200" fill="#01262e"/>
<circle cx="100" cy="100" r="92" fill="url(#mglow)"/>
<circle cx="100" cy="100" r="76" fill="url(#mgold)" stroke="#5a3a04" stroke-width="5"/>
<circle cx="100" cy="100" r="60" fill="none" stroke="#fff6c8" stroke-width="3" stroke-dasharray="6 6"/>
<svg x="52" y="48" width="96" height="96" viewBox="0 0 100 100">${conchShape()}</svg>`;

/** A pill plaque: sea glass in a pearl rim; GRAND's in gold. */
const pill = (w: number, h: number, rim: string, fill: string): string =>
  `<defs>${MERMAID_DEFS}<linearGradient id="pf" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="#01262e"/></linearGradient></defs>
<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 2 - 2}" fill="url(#pf)" stroke="${rim}" stroke-width="3"/>
<rect x="8" y="6" width="${w - 16}" height="${h * 0.28}" rx="${h * 0.14}" fill="#e0fff8" opacity="0.18"/>`;

/**
 * The big-win picture: the mermaid at (378, 720) amid the sea, "BIG WIN" in the title box, an empty plate at
 * [156, 932, 444, 83] and COLLECT at [212, 1158, 332, 91]. Blue water elsewhere, for the red sea to turn.
 */
const bigWin =
  (): string => `<defs>${MERMAID_DEFS}<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.9"/><stop offset="1" stop-color="#fff6c8" stop-opacity="0"/></radialGradient></defs>
<rect width="756" height="1344" fill="#0a5a9a"/>${sea(756, 1344)}
<circle cx="378" cy="720" r="250" fill="url(#halo)" opacity="0.55"/>
<svg x="168" y="480" width="420" height="420" viewBox="0 0 100 100">${mermaidFigure()}</svg>
<g text-anchor="middle" font-family="${HEAVY}" font-weight="900">
<text x="378" y="370" font-size="150" fill="url(#mgold)" stroke="#01141a" stroke-width="16" paint-order="stroke">BIG</text>
<text x="378" y="500" font-size="130" fill="url(#mgold)" stroke="#01141a" stroke-width="14" paint-order="stroke">WIN</text></g>
<rect x="156" y="932" width="444" height="83" rx="40" fill="#01262e" stroke="url(#mgold)" stroke-width="6"/>
<rect x="212" y="1158" width="332" height="91" rx="45" fill="url(#mgold)" stroke="#5a3a04" stroke-width="5"/>
<text x="378" y="1220" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="46" fill="#3a1a00">COLLECT</text>`;

/**
 * Each body draws in fixed coordinates of its own, so w and h here must match the size it was
 * drawn for; the pills take their size as arguments, and it has to be given twice. Bodies are
 * functions, so no markup is built until one is called.
 */
export const MERMAID_PICTURES: PictureFile[] = [
  { path: 'v2/logo.jpg.svg', w: 400, h: 120, body: logo },
  { path: 'v2/scene.jpg.svg', w: 400, h: 800, body: scene },
  { path: 'v2/COIN.jpg.svg', w: 200, h: 200, body: coinPic },
  { path: 'v2/bigwin.jpg.svg', w: 756, h: 1344, body: bigWin },
  { path: 'v2/pill.svg', w: 120, h: 44, body: () => pill(120, 44, '#e0fff8', '#0e7a86') },
  { path: 'v2/pill_grand.svg', w: 140, h: 92, body: () => pill(140, 92, '#f2c23a', '#1a8a6a') },
  ...SYMBOLS.map((code) => ({ path: `v2/${code}.jpg.svg`, w: TILE, h: TILE, body: () => mermaidTile(code) })),
];
