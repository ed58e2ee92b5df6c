// Viking Raid's kit pictures: the fjord under the northern lights with a longship, the design picture built
// on it, its symbol tiles and its tier banners.
import { HEAVY } from '../../art/ids.ts';
import { tierBanners } from '../../themed/banner_art.ts';
import { kitPicture, kitTile, TILE_H, TILE_W } from '../../themed/kit_art.ts';
import type { PictureFile } from '../pharaoh/pictures.ts';
import { VIKING_KIT, VIKING_KIT_SYMBOLS } from './kit.ts';
import { vikingSym } from './symbols.ts';

/**
 * Goes both to the design picture and to the symbol tiles, so a change here moves the two together
 * and they keep matching.
 */
const RIM = ['#f4fbff', '#9ac4e8', '#2a4a6a'] as const;

/**
 * Drawn around its own origin, with the sail at negative y and the keel line at y 12. The scale is
 * applied before the shift, so x and y stay in picture units whatever s is. At (378, 468) and 0.95
 * the mast top lands at 468 - 130 × 0.95 = 344.5 and the keel at about 479, above the reels that
 * start at 562.
 */
function longship(x: number, y: number, s: number): string {
  // Stripes start at -52, -30, -8, 14 and 36. Each is 11 wide on a step of 22, so equal bands of
  // sail show between them and the last ends at 47, inside the sail's edge at 60.
  const stripes = [0, 1, 2, 3, 4]
    .map((i) => `<rect x="${-52 + i * 22}" y="-118" width="11" height="96" fill="#c8302a"/>`)
    .join('');
  const shields = Array.from({ length: 7 }, (_, i) => {
    // Seven shields alternate from red, so both ends of the row are red.
    const c = i % 2 ? '#e8c040' : '#c8302a';
    return `<circle cx="${-66 + i * 22}" cy="-4" r="9" fill="${c}" stroke="#2a1a0a" stroke-width="2"/>`;
  }).join('');
  // Later shapes cover earlier ones: mast, sail, stripes, hull, then shields over the hull's top
  // edge.
  return `<g transform="translate(${x} ${y}) scale(${s})">
<rect x="-2" y="-130" width="5" height="124" fill="#3a2410"/>
<path d="M-58 -120 H60 Q66 -70 60 -20 H-58 Q-64 -70 -58 -120Z" fill="#f0e6d0" stroke="#2a1a0a" stroke-width="3"/>${stripes}
<path d="M-110 -20 Q-120 -70 -96 -86 Q-84 -76 -96 -62 Q-100 -40 -86 -20 H96 Q110 -50 100 -80 Q118 -74 116 -44 Q112 -10 88 12 H-84 Q-106 4 -110 -20Z" fill="#5a3a1a" stroke="#1a0e04" stroke-width="3"/>
<path d="M-96 -86 l-10 -6 l6 10 Z" fill="#e8c040"/>${shields}
<path d="M-84 12 H88" stroke="#e8c040" stroke-width="3"/></g>`;
}

/** Night sky with the northern lights, snowy peaks, the fjord and a longship, over the whole 756 × 1344. */
function fjord(): string {
  // Positions come from remainders instead of random numbers, so the design picture and the plain
  // scene get the same sky. Star 4, for example, sits at x 788 % 756 = 32 and y 20 + 356 % 300 =
  // 76.
  const stars = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 197) % 756;
    const y = 20 + ((i * 89) % 300);
    return `<circle cx="${x}" cy="${y}" r="${i % 5 ? 1.4 : 2.4}" fill="#e8f4ff" opacity="${0.5 + (i % 3) * 0.2}"/>`;
  }).join('');
  // 14 steps of 54 make exactly 756, so the row spans the full width. Here x is a diamond's left
  // tip; the last one starts at 729 and runs past the right edge.
  const knots = Array.from({ length: 14 }, (_, i) => {
    const x = 27 + i * 54;
    return `<path d="M${x} 1290 l18 -18 l18 18 l-18 18Z M${x + 9} 1290 l9 -9 l9 9 l-9 9Z" fill="none" stroke="#9ac4e8" stroke-width="2" opacity="0.18"/>`;
  }).join('');
  // Returns bare shapes without an svg root; the size is given by whoever wraps them. The order is
  // the depth: the sea starts at y 560 to cover the foot of the mountains at 580, and the second
  // moon circle takes the sky's colour to cut a crescent.
  return `<defs><linearGradient id="vkSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#050c1c"/><stop offset="0.3" stop-color="#12284a"/><stop offset="0.42" stop-color="#2a4a6a"/><stop offset="0.43" stop-color="#0e2238"/><stop offset="1" stop-color="#04080f"/></linearGradient>
<linearGradient id="vkAur" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3affb0" stop-opacity="0"/><stop offset="0.3" stop-color="#3affb0" stop-opacity="0.45"/><stop offset="0.7" stop-color="#4ac8ff" stop-opacity="0.4"/><stop offset="1" stop-color="#a060ff" stop-opacity="0"/></linearGradient>
<linearGradient id="vkSea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a5a80"/><stop offset="1" stop-color="#081424"/></linearGradient></defs>
<rect width="756" height="1344" fill="url(#vkSky)"/>${stars}
<path d="M-20 250 Q180 120 380 200 Q560 270 780 140 L780 200 Q560 330 380 260 Q180 190 -20 320Z" fill="url(#vkAur)"/>
<path d="M-20 330 Q200 230 400 300 Q600 360 780 260 L780 300 Q600 400 400 340 Q200 280 -20 370Z" fill="url(#vkAur)" opacity="0.7"/>
<circle cx="610" cy="120" r="38" fill="#f4fbff" opacity="0.9"/><circle cx="624" cy="112" r="34" fill="#12284a" opacity="0.9"/>
<path d="M0 580 L90 420 L150 480 L250 360 L330 470 L400 420 L470 500 L560 380 L640 460 L700 410 L756 470 V580Z" fill="#1a2e48" stroke="#0a1424" stroke-width="3"/>
<path d="M250 360 L222 400 L240 396 L252 410 L266 394 L280 404Z M560 380 L536 414 L552 410 L562 424 L574 408 L588 416Z M90 420 L72 452 L88 448 L96 458 L108 446Z" fill="#e8f4ff"/>
<rect y="560" width="756" height="784" fill="url(#vkSea)"/>
${[590, 640, 700, 780, 880].map((y, i) => `<path d="M0 ${y} Q95 ${y - 8} 190 ${y} T380 ${y} T570 ${y} T760 ${y}" fill="none" stroke="#9ac4e8" stroke-width="2" opacity="${0.35 - i * 0.05}"/>`).join('')}
${longship(378, 468, 0.95)}
<path d="M0 1140 H756 V1344 H0Z" fill="#0a1424"/>${knots}`;
}

/**
 * The places come from VIKING_KIT, which slot.ts also hands to kitLook, so the painted frames and
 * the live parts move together. The captions repeat the sizes of TIER_SIZE in plan.ts as plain
 * text and have to be changed along with them.
 */
export const vikingUi = (): string =>
  kitPicture(
    {
      theme: 'viking',
      font: HEAVY,
      rim: RIM,
      well: '#060e1c',
      panel: '#14243a',
      reels: VIKING_KIT.reels,
      cols: 1,
      fs: VIKING_KIT.fs,
      jackpots: VIKING_KIT.vals,
      tierColours: { MINI: '#3a8a5a', MINOR: '#2a6ac8', MAJOR: '#8a3ac8', GRAND: '#c8302a' },
      captions: { MINI: 'CLUSTER 12+', MINOR: 'CLUSTER 15+', MAJOR: 'CLUSTER 19+', GRAND: 'CLUSTER 25+' },
    },
    fjord(),
  );

/**
 * Each body listed here is a function, so the drawing happens when it is called, not when the list
 * is built. The banners are made twice, once per folder, with a different plaque place for each.
 */
export const VIKING_PICTURES: PictureFile[] = [
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: vikingUi },
  { path: 'v2/scene_full.jpg.svg', w: 756, h: 1344, body: fjord },
  ...VIKING_KIT_SYMBOLS.map((code) => ({
    path: `v2/${code}.jpg.svg`,
    w: TILE_W,
    h: TILE_H,
    body: () => kitTile(vikingSym(code).text, '#2a4a6a', '#060e1c', RIM),
  })),
  ...tierBanners('v2/', { theme: 'viking', font: HEAVY, plaque: VIKING_KIT.plaque }),
  ...tierBanners('win/', { theme: 'viking', font: HEAVY, plaque: [20, 80, 60, 12] }),
];
