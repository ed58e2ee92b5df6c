// Pirate's Fortune's kit pictures: a galleon off a palm island at dusk, the design picture built on it, its
// symbol tiles and its tier banners.
import { HEAVY } from '../../art/ids.ts';
import { tierBanners } from '../../themed/banner_art.ts';
import { kitPicture, kitTile, TILE_H, TILE_W } from '../../themed/kit_art.ts';
import type { PictureFile } from '../pharaoh/pictures.ts';
import { PIRATE_KIT, PIRATE_KIT_SYMBOLS } from './kit.ts';
import { pirateSym } from './symbols.ts';

/**
 * Light, middle and dark gold, shared by the design picture and the symbol tiles so their rims
 * match.
 */
const RIM = ['#ffe9a8', '#d89a30', '#5a3000'] as const;

/**
 * The masts stand on local y 0 and x, y places that point, so scaling keeps the ship where it is.
 * Sails cover the masts, and the hull comes after both to hide the mast feet.
 */
function galleon(x: number, y: number, s: number): string {
  // Takes the middle of the top edge, then width and height: sail(-50, -150, 70, 52) spans x -85
  // to -15 and starts at y -150. Both side curves bend 8 to the right, so the cloth looks filled
  // by wind from the left.
  const sail = (sx: number, sy: number, w: number, h: number) =>
    `<path d="M${sx - w / 2} ${sy} Q${sx} ${sy - 10} ${sx + w / 2} ${sy} Q${sx + w / 2 + 8} ${sy + h / 2} ${sx + w / 2} ${sy + h} Q${sx} ${sy + h - 12} ${sx - w / 2} ${sy + h} Q${sx - w / 2 + 8} ${sy + h / 2} ${sx - w / 2} ${sy}Z" fill="#f0e2c0" stroke="#2a1a0a" stroke-width="2.5"/>`;
  return `<g transform="translate(${x} ${y}) scale(${s})">
${[-50, 10, 64].map((m) => `<rect x="${m - 2}" y="-170" width="5" height="170" fill="#3a2410"/>`).join('')}
${sail(-50, -150, 70, 52)}${sail(-50, -92, 80, 56)}${sail(10, -160, 78, 56)}${sail(10, -98, 90, 60)}${sail(64, -130, 60, 48)}${sail(64, -78, 70, 50)}
<path d="M24 -150 l-16 6 l16 6Z" fill="#1a1a1a"/><circle cx="12" cy="-128" r="10" fill="#1a1a1a"/><path d="M6 -130 h12 M8 -124 h8" stroke="#f0e2c0" stroke-width="2"/>
<path d="M-120 -8 Q-110 -30 -90 -26 H110 Q130 -40 140 -30 Q130 10 100 22 H-90 Q-116 18 -120 -8Z" fill="#5a3414" stroke="#1a0e04" stroke-width="3"/>
<path d="M-100 -6 H120" stroke="#d89a30" stroke-width="3"/>${[-70, -40, -10, 20, 50, 80].map((c) => `<rect x="${c}" y="2" width="12" height="8" rx="2" fill="#1a0e04"/>`).join('')}
<path d="M-160 -30 L-120 -8" stroke="#3a2410" stroke-width="4"/></g>`;
}

/**
 * The origin is the crown, not the foot, so the fronds can turn around 0,0. The trunk ends 160
 * lower: palm(640, 330, 1) has its foot at y 490 and the smaller palm at 488, both by the island's
 * base at 486.
 */
function palm(x: number, y: number, s: number): string {
  const frond = (a: number) =>
    `<path transform="rotate(${a})" d="M0 0 Q40 -22 92 4 Q44 -6 0 0Z" fill="#0e4a32" stroke="#04200f" stroke-width="2"/>`;
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0 Q-10 80 10 160" fill="none" stroke="#5a3a1a" stroke-width="12"/>
<g>${[-160, -120, -70, -20, 20].map(frond).join('')}</g><circle cx="6" cy="8" r="7" fill="#3a2410"/><circle cx="-6" cy="10" r="7" fill="#3a2410"/></g>`;
}

/** Dusk over the sea, a palm island and a galleon, the deck's planks below, over the whole 756 × 1344. */
function cove(): string {
  // Twelve seams 62 apart, from y 620 to 1302, so the last still falls inside the 1344 height.
  const planks = Array.from(
    { length: 12 },
    (_, i) => `<path d="M0 ${620 + i * 62} H756" stroke="#0a2024" stroke-width="3"/>`,
  ).join('');
  // The stops at 0.36 and 0.361 nearly touch, which gives a sharp horizon at about y 484 instead
  // of a blend. Shapes then go from far to near, and the deck from y 580 cuts off the sun's lower
  // part, which would reach 620. The rope is one path drawn twice, wide and light, then thin and
  // dashed, so both copies must keep the same curve.
  return `<defs><linearGradient id="prSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0a1e36"/><stop offset="0.18" stop-color="#1e4a6a"/><stop offset="0.33" stop-color="#e88a3a"/><stop offset="0.36" stop-color="#ffd27a"/><stop offset="0.361" stop-color="#1a6a7a"/><stop offset="0.46" stop-color="#0e3450"/><stop offset="1" stop-color="#04141e"/></linearGradient>
<radialGradient id="prSun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff2c0"/><stop offset="0.4" stop-color="#ffb040"/><stop offset="1" stop-color="#ff8a2a" stop-opacity="0"/></radialGradient>
<linearGradient id="prWood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0e3038"/><stop offset="1" stop-color="#061a20"/></linearGradient></defs>
<rect width="756" height="1344" fill="url(#prSky)"/>
<circle cx="240" cy="470" r="150" fill="url(#prSun)"/>
${[500, 530, 560].map((y, i) => `<path d="M0 ${y} Q95 ${y - 6} 190 ${y} T380 ${y} T570 ${y} T760 ${y}" fill="none" stroke="#ffd27a" stroke-width="2" opacity="${0.45 - i * 0.1}"/>`).join('')}
<path d="M520 486 Q600 440 700 450 Q760 456 770 486Z" fill="#3a2a10"/><path d="M520 486 Q640 470 770 486" fill="none" stroke="#ffd27a" stroke-width="2" opacity="0.5"/>
${palm(640, 330, 1)}${palm(700, 360, 0.8)}
${galleon(300, 548, 1.05)}
<rect y="580" width="756" height="764" fill="url(#prWood)"/>${planks}
<path d="M0 580 H756" stroke="#d89a30" stroke-width="4" opacity="0.6"/>
<path d="M-10 60 Q180 110 370 70 Q560 30 770 90" fill="none" stroke="#c8a060" stroke-width="6"/>
<path d="M-10 60 Q180 110 370 70 Q560 30 770 90" fill="none" stroke="#5a3a1a" stroke-width="2" stroke-dasharray="8 6"/>`;
}

/**
 * Reels, free-spin bar and jackpot boxes are read from PIRATE_KIT, so a box moved there moves in
 * the painting too once it is drawn again. The captions are painted words and follow no rule by
 * themselves.
 */
export const pirateUi = (): string =>
  kitPicture(
    {
      theme: 'pirate',
      font: HEAVY,
      rim: RIM,
      well: '#061a20',
      panel: '#0e2a30',
      reels: PIRATE_KIT.reels,
      cols: 5,
      fs: PIRATE_KIT.fs,
      jackpots: PIRATE_KIT.vals,
      tierColours: { MINI: '#2a9a6a', MINOR: '#2a6ac8', MAJOR: '#8a3ac8', GRAND: '#d0302a' },
      captions: { MINI: '3–4 COINS', MINOR: '5–6 COINS', MAJOR: '7–9 COINS', GRAND: '10+ COINS' },
    },
    cove(),
  );

/**
 * The scene is listed twice, once inside the full design picture and once bare. The banners under
 * v2/ take the kit's plaque boxes, while those under win/ use one box of their own, so a change in
 * the kit leaves the latter as they are.
 */
export const PIRATE_PICTURES: PictureFile[] = [
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: pirateUi },
  { path: 'v2/scene_full.jpg.svg', w: 756, h: 1344, body: cove },
  ...PIRATE_KIT_SYMBOLS.map((code) => ({
    path: `v2/${code}.jpg.svg`,
    w: TILE_W,
    h: TILE_H,
    // Drawing waits until the body is called, so loading this list builds no tile.
    body: () => kitTile(pirateSym(code).text, '#1a5a6a', '#061a20', RIM),
  })),
  ...tierBanners('v2/', { theme: 'pirate', font: HEAVY, plaque: PIRATE_KIT.plaque, plaques: PIRATE_KIT.plaques }),
  ...tierBanners('win/', { theme: 'pirate', font: HEAVY, plaque: [20, 80, 60, 12] }),
];
