// Aztec Sun's kit pictures: the jungle temple under the sun, the design picture built on it, its symbol
// tiles and its tier banners.
import { HEAVY } from '../../art/ids.ts';
import { tierBanners } from '../../themed/banner_art.ts';
import { kitPicture, kitTile, TILE_H, TILE_W } from '../../themed/kit_art.ts';
import type { PictureFile } from '../pharaoh/pictures.ts';
import { AZTEC_KIT, AZTEC_KIT_SYMBOLS } from './kit.ts';
import { aztecSym } from './symbols.ts';

/**
 * Light, middle and dark gold, shared by the design picture's frames and the symbol tiles so both
 * have the same rim.
 */
const RIM = ['#fff3a0', '#e8a018', '#6a3a00'] as const;

/**
 * The leaf's base is at its own origin, so scaling and turning leave that base exactly on x, y.
 * The shape runs 110 units to the right before scaling, so a scale of 1.4 makes it 154 long, and
 * an angle near 180 makes it point left.
 */
function leaf(x: number, y: number, s: number, a: number, fill: string): string {
  return `<path transform="translate(${x} ${y}) rotate(${a}) scale(${s})" d="M0 0 Q40 -30 110 -6 Q50 22 0 0Z M6 -1 L100 -6" fill="${fill}" stroke="#02140a" stroke-width="2"/>`;
}

/** Sky, sun, the stepped temple and the jungle around it, over the whole 756 × 1344. */
function jungle(): string {
  // The 24 rays start 15° apart and each is 6° wide (π/30), which leaves gaps of 9°. With a length
  // of 900 from the sun's centre they run past the top corners, and the opaque ground painted
  // later hides their lower parts.
  const rays = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    const b = a + Math.PI / 30;
    return `M378 392L${(378 + Math.cos(a) * 900).toFixed(0)} ${(392 + Math.sin(a) * 900).toFixed(0)}L${(378 + Math.cos(b) * 900).toFixed(0)} ${(392 + Math.sin(b) * 900).toFixed(0)}Z`;
  }).join('');
  // Steps are built from the foot up, each 52 narrower and 22 higher than the last. The first is
  // 430 wide with its top at y 526, the seventh 118 wide with its top at y 394, where the stairs
  // also end. Subtracting half the width from 378 keeps each one centred.
  const steps = Array.from({ length: 7 }, (_, i) => {
    const w = 430 - i * 52;
    const y = 548 - (i + 1) * 22;
    return `<rect x="${378 - w / 2}" y="${y}" width="${w}" height="22" fill="${i % 2 ? '#2a5a3a' : '#24503a'}" stroke="#0a2a18" stroke-width="2"/><rect x="${378 - w / 2}" y="${y}" width="${w}" height="3" fill="#e8a018" opacity="0.6"/>`;
  }).join('');
  const stairs = `<path d="M360 548 L366 394 H390 L396 548Z" fill="#1a4028" stroke="#e8a018" stroke-width="1.5" opacity="0.9"/>`;
  // Nine floor lines from y 1150 to 1342, slightly stronger towards the bottom as the opacity goes
  // from 0.12 to 0.2.
  const floor = Array.from(
    { length: 9 },
    (_, i) => `<path d="M0 ${1150 + i * 24} H756" stroke="#e8a018" stroke-width="1" opacity="${0.12 + i * 0.01}"/>`,
  ).join('');
  // Each row is x, y, scale and angle for leaf(). Rows on the right edge use angles around 180 so
  // that their leaves grow inward, as those on the left do with angles near 0.
  const leaves = [
    [0, 420, 1.4, -20],
    [0, 500, 1.6, 10],
    [10, 600, 1.3, -35],
    [756, 430, 1.4, 200],
    [756, 520, 1.6, 170],
    [746, 610, 1.3, 215],
    [0, 1100, 1.8, -10],
    [756, 1110, 1.8, 190],
    [0, 820, 1.5, -25],
    [756, 860, 1.5, 205],
    [40, 1290, 1.6, -50],
    [716, 1300, 1.6, 230],
  ]
    .map(([x, y, s, a], i) => leaf(x!, y!, s!, a!, i % 2 ? '#0e4a22' : '#146a2e'))
    .join('');
  // SVG paints in source order, so the order here is the depth: sky, rays, sun, temple, ground,
  // leaves, floor lines and last the hanging vines. Moving a part changes what it covers.
  return `<defs><linearGradient id="azSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#06281a"/><stop offset="0.2" stop-color="#1e5a3a"/><stop offset="0.34" stop-color="#c89a2a"/><stop offset="0.42" stop-color="#2a5a2a"/><stop offset="1" stop-color="#04140a"/></linearGradient>
<radialGradient id="azSunG" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fffbd0"/><stop offset="0.45" stop-color="#ffd23a"/><stop offset="1" stop-color="#e8a018" stop-opacity="0"/></radialGradient></defs>
<rect width="756" height="1344" fill="url(#azSky)"/>
<path d="${rays}" fill="#ffe46a" opacity="0.1"/>
<circle cx="378" cy="400" r="220" fill="url(#azSunG)"/>
<circle cx="378" cy="392" r="74" fill="#ffd23a" stroke="#a85a00" stroke-width="6"/><circle cx="378" cy="392" r="56" fill="none" stroke="#a85a00" stroke-width="3" stroke-dasharray="10 8"/>
${steps}${stairs}
<rect x="356" y="370" width="44" height="26" fill="#0a2a18" stroke="#e8a018" stroke-width="3"/>
<path d="M0 560 Q200 530 378 556 Q560 580 756 548 V1344 H0Z" fill="#0a3018"/>
<path d="M0 560 Q200 530 378 556 Q560 580 756 548" fill="none" stroke="#e8a018" stroke-width="3" opacity="0.5"/>
${leaves}
${floor}
<path d="M40 0 Q60 140 30 260 M92 0 Q110 90 84 170 M716 0 Q690 150 724 280 M664 0 Q650 80 676 150" fill="none" stroke="#0e4a22" stroke-width="7" stroke-linecap="round"/>`;
}

/**
 * The rectangles come from AZTEC_KIT, so the frames painted here and the live values laid over
 * them share one set of numbers. Move a part there, not here. The badges repeat the mask counts
 * that the screen writes on its pyramid steps.
 */
export const aztecUi = (): string =>
  kitPicture(
    {
      theme: 'aztec',
      font: HEAVY,
      rim: RIM,
      well: '#04200f',
      panel: '#0c3a20',
      reels: AZTEC_KIT.reels,
      cols: 6,
      fs: AZTEC_KIT.fs,
      jackpots: {
        MINI: AZTEC_KIT.vals.MINI,
        MINOR: AZTEC_KIT.vals.MINOR,
        MAJOR: AZTEC_KIT.vals.MAJOR,
        GRAND: AZTEC_KIT.vals.GRAND,
      },
      tierColours: { MINI: '#2aa04a', MINOR: '#2a7ad8', MAJOR: '#a03ad0', GRAND: '#e0302a' },
      badges: { MINI: '3', MINOR: '4', MAJOR: '5', GRAND: '6+' },
      wells: [
        { at: AZTEC_KIT.vals.ways, label: 'WAYS' },
        { at: AZTEC_KIT.vals.mult, label: 'MULTIPLIER' },
      ],
    },
    jungle(),
  );

/**
 * The bodies are functions, so the pictures and symbol tiles listed here are drawn only when one
 * is asked for. The first two share jungle(), which keeps the scenery identical with and without
 * the reel frames. The banners under "win/" have their own plaque position and no override for
 * single tiers.
 */
export const AZTEC_PICTURES: PictureFile[] = [
  { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: aztecUi },
  { path: 'v2/scene_full.jpg.svg', w: 756, h: 1344, body: jungle },
  ...AZTEC_KIT_SYMBOLS.map((code) => ({
    path: `v2/${code}.jpg.svg`,
    w: TILE_W,
    h: TILE_H,
    body: () => kitTile(aztecSym(code).text, '#1e6a3a', '#04200f', RIM),
  })),
  ...tierBanners('v2/', { theme: 'aztec', font: HEAVY, plaque: AZTEC_KIT.plaque, plaques: AZTEC_KIT.plaques }),
  ...tierBanners('win/', { theme: 'aztec', font: HEAVY, plaque: [20, 80, 60, 12] }),
];
