// The kit pictures of the three themes drawn alike but each in its own dress: the design picture with the
// frames the kit places its live parts in, the scene behind it, a tile per symbol, and the five win banners.
import type { Px } from '../../shows/design.ts';

/** The standard rects of the kit deck (the design-picture module holds the same, with the screen code). */
const KIT_DECK = {
  balance: [56, 1188, 178, 34],
  win: [56, 1264, 178, 34],
  lower: [520, 1188, 40, 40],
  bet: [564, 1194, 100, 30],
  raise: [664, 1188, 40, 40],
  spin: [305, 1155, 144, 144],
  auto: [518, 1254, 87, 38],
  turbo: [620, 1254, 86, 38],
} as const satisfies Record<string, Px>;

export const HEAVY = "'DejaVu Sans', 'Arial Black', Arial, sans-serif";
export const SERIF = "'DejaVu Serif', Georgia, serif";
export const TILE_W = 140;
export const TILE_H = 130;
export const BANNER_W = 600;
export const BANNER_H = 400;

export interface KitDress {
  key: string; // prefix of the gradient ids
  sky: readonly string[]; // the backdrop, top to bottom
  rim: readonly [string, string, string]; // the gold (or silver) of every frame, light to dark
  well: string; // the inside of a frame
  tile: readonly [string, string]; // a symbol tile's glow, middle and edge
  ink: string; // outlines
  logo: readonly [string, string]; // the two lines of the title
  logoFill: readonly [string, string];
  backdrop(): string; // the theme's own scenery over the sky
  emblem(): string; // the large drawing between the jackpots and the reels
  top(): string; // the jackpot row as the picture shows it
  reels: Px;
  fs: Px;
  extra?(): string; // frames for further live parts
}

const defs = (d: KitDress): string => {
  const stops = d.sky.map(
    (c, i) => `<stop offset="${(i / Math.max(1, d.sky.length - 1)).toFixed(2)}" stop-color="${c}"/>`,
  );
  return `<linearGradient id="${d.key}-sky" x1="0" y1="0" x2="0" y2="1">${stops.join('')}</linearGradient>
<linearGradient id="${d.key}-rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${d.rim[0]}"/><stop offset="0.5" stop-color="${d.rim[1]}"/><stop offset="1" stop-color="${d.rim[2]}"/></linearGradient>
<linearGradient id="${d.key}-logo" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${d.logoFill[0]}"/><stop offset="1" stop-color="${d.logoFill[1]}"/></linearGradient>
<radialGradient id="${d.key}-tile" cx="0.5" cy="0.42" r="0.7"><stop offset="0" stop-color="${d.tile[0]}"/><stop offset="1" stop-color="${d.tile[1]}"/></radialGradient>
<radialGradient id="${d.key}-glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${d.rim[0]}" stop-opacity="0.55"/><stop offset="1" stop-color="${d.rim[0]}" stop-opacity="0"/></radialGradient>`;
};

/** A framed well at a rect, `pad` outside it. */
export const frame = (d: KitDress, [x, y, w, h]: Px, pad = 4, r = 12, fill = d.well, width = 4): string =>
  `<rect x="${x - pad}" y="${y - pad}" width="${w + 2 * pad}" height="${h + 2 * pad}" rx="${r}" fill="${fill}" stroke="url(#${d.key}-rim)" stroke-width="${width}"/>`;

function logo(d: KitDress): string {
  return `<g text-anchor="middle" font-family="${SERIF}" font-weight="900">
<text x="378" y="100" font-size="82" fill="url(#${d.key}-logo)" stroke="${d.ink}" stroke-width="9" paint-order="stroke" letter-spacing="6">${d.logo[0]}</text>
<text x="378" y="160" font-size="54" fill="url(#${d.key}-logo)" stroke="${d.ink}" stroke-width="7" paint-order="stroke" letter-spacing="20">${d.logo[1]}</text></g>`;
}

function reelFrame(d: KitDress): string {
  const [x, y, w, h] = d.reels;
  return `<rect x="${x - 18}" y="${y - 18}" width="${w + 36}" height="${h + 36}" rx="22" fill="${d.ink}" stroke="url(#${d.key}-rim)" stroke-width="8"/>
<rect x="${x - 4}" y="${y - 4}" width="${w + 8}" height="${h + 8}" rx="12" fill="${d.well}"/>
${[1, 2, 3, 4].map((i) => `<rect x="${(x + (w / 5) * i - 1).toFixed(1)}" y="${y}" width="2" height="${h}" fill="${d.rim[1]}" opacity="0.35"/>`).join('')}
${frame(d, d.fs, 0, 22)}`;
}

function deck(d: KitDress): string {
  const k = KIT_DECK;
  const [sx, sy, sw] = k.spin;
  const label = ([x, y]: Px, text: string) =>
    `<text x="${x + 8}" y="${y - 8}" font-family="${HEAVY}" font-size="15" font-weight="900" fill="${d.rim[0]}" letter-spacing="2">${text}</text>`;
  return `<path d="M0 1140 Q378 1108 756 1140 V1344 H0Z" fill="${d.ink}" stroke="url(#${d.key}-rim)" stroke-width="5"/>
${frame(d, k.balance, 4, 18)}${frame(d, k.win, 4, 18)}
${frame(d, [k.lower[0], k.bet[1], k.raise[0] + k.raise[2] - k.lower[0], k.bet[3]], 6, 20)}${label([564, 1188, 0, 0], 'BET')}
<circle cx="${sx + sw / 2}" cy="${sy + sw / 2}" r="${sw / 2 + 12}" fill="${d.well}" stroke="url(#${d.key}-rim)" stroke-width="6"/>
${frame(d, k.auto, 3, 19)}${frame(d, k.turbo, 3, 19)}`;
}

/** The design picture, 756 × 1344. */
export const kitUi = (d: KitDress): string =>
  `<defs>${defs(d)}</defs><rect width="756" height="1344" fill="url(#${d.key}-sky)"/>${d.backdrop()}
<circle cx="378" cy="490" r="250" fill="url(#${d.key}-glow)"/>${d.emblem()}${logo(d)}${d.top()}${reelFrame(d)}${d.extra?.() ?? ''}${deck(d)}`;

/** The scene behind the kit, and behind its win shows. */
export const kitScene = (d: KitDress): string =>
  `<defs>${defs(d)}</defs><rect width="756" height="1344" fill="url(#${d.key}-sky)"/>${d.backdrop()}
<circle cx="378" cy="490" r="250" fill="url(#${d.key}-glow)"/>${d.emblem()}`;

/** A symbol (a 100 × 100 drawing) on its tile. */
export const kitTile = (d: KitDress, body: string): string =>
  `<defs>${defs(d)}</defs><rect width="${TILE_W}" height="${TILE_H}" fill="${d.ink}"/>
<rect x="2" y="2" width="${TILE_W - 4}" height="${TILE_H - 4}" rx="12" fill="url(#${d.key}-tile)" stroke="url(#${d.key}-rim)" stroke-width="3"/>
<svg x="${(TILE_W - 116) / 2}" y="${(TILE_H - 116) / 2}" width="116" height="116" viewBox="0 0 100 100">${body}</svg>`;

export const BANNER_TITLES = ['NICE WIN', 'BIG WIN', 'MEGA WIN', 'EPIC WIN', 'LEGENDARY WIN'];

/**
 * A win banner (600 × 400) for tier `level` (0 to 4): rays, the emblem, the title and the plaque well at
 * `plaque` (percent of the banner), which the show fills with the amount.
 */
export function kitBanner(d: KitDress, level: number, emblem: string, plaque: readonly number[]): string {
  const [px, py, pw, ph] = plaque.map((v, i) => (v / 100) * (i % 2 === 0 ? BANNER_W : BANNER_H)) as [
    number,
    number,
    number,
    number,
  ];
  const rays = Array.from({ length: 16 + 4 * level }, (_, i) => {
    const n = 16 + 4 * level;
    const a = (i / n) * Math.PI * 2;
    const b = a + Math.PI / n;
    const p = (t: number) => `${(300 + Math.cos(t) * 460).toFixed(0)},${(170 + Math.sin(t) * 460).toFixed(0)}`;
    return `<polygon points="300,170 ${p(a)} ${p(b)}" fill="${d.rim[0]}" opacity="${0.08 + 0.02 * level}"/>`;
  }).join('');
  const title = BANNER_TITLES[level] ?? '';
  const size = title.length > 11 ? 50 : title.length > 8 ? 64 : 74;
  return `<defs>${defs(d)}</defs><rect width="600" height="400" rx="24" fill="url(#${d.key}-sky)"/>${rays}
<circle cx="300" cy="120" r="${110 + 10 * level}" fill="url(#${d.key}-glow)"/>
<svg x="${300 - 70 - 6 * level}" y="${24 - 4 * level}" width="${140 + 12 * level}" height="${140 + 12 * level}" viewBox="0 0 100 100">${emblem}</svg>
<text x="300" y="${238}" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="${size}" fill="url(#${d.key}-logo)" stroke="${d.ink}" stroke-width="9" paint-order="stroke" letter-spacing="3">${title}</text>
<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${ph / 2}" fill="${d.ink}" stroke="url(#${d.key}-rim)" stroke-width="4"/>
<rect x="6" y="6" width="588" height="388" rx="20" fill="none" stroke="url(#${d.key}-rim)" stroke-width="8"/>`;
}

export interface PictureFile {
  path: string;
  w: number;
  h: number;
  body(): string;
}

/** Every kit file of a theme: design picture, scene, tiles and banners under v2/. */
export function kitFiles(
  d: KitDress,
  symbols: readonly string[],
  body: (code: string) => string,
  banner: { emblem: string; plaque: readonly number[]; plaques?: Partial<Record<string, readonly number[]>> },
): PictureFile[] {
  const files = ['nice', 'big', 'mega', 'epic', 'legend'];
  return [
    { path: 'v2/ui.jpg.svg', w: 756, h: 1344, body: () => kitUi(d) },
    { path: 'v2/scene_full.jpg.svg', w: 756, h: 1344, body: () => kitScene(d) },
    ...symbols.map((code) => ({
      path: `v2/${code}.jpg.svg`,
      w: TILE_W,
      h: TILE_H,
      body: () => kitTile(d, body(code)),
    })),
    ...files.map((f, i) => ({
      path: `v2/win_${f}.jpg.svg`,
      w: BANNER_W,
      h: BANNER_H,
      body: () => kitBanner(d, i, banner.emblem, banner.plaques?.[f] ?? banner.plaque),
    })),
  ];
}

/** A card letter in the theme's two colours. */
export function letter(code: string, fill: readonly [string, string], ink: string, id: string): string {
  const text = code === 'T' ? '10' : code;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fill[0]}"/><stop offset="1" stop-color="${fill[1]}"/></linearGradient></defs>
<text x="50" y="${text.length > 1 ? 70 : 74}" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="${text.length > 1 ? 56 : 70}" fill="url(#${id})" stroke="${ink}" stroke-width="5" stroke-linejoin="round" paint-order="stroke">${text}</text>`;
}
