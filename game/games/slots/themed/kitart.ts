// Pieces the design-kit pictures of the themed slots are drawn with, as plain SVG text for the picture script:
// the win banners (600 × 400) with a plaque for the counted amount, symbol tiles, card letters, the wells the
// kit deck's controls sit in, and framed wells for the live numbers.
import type { Rect } from './design.ts';

export const HEAVY = "'DejaVu Sans', 'Arial Black', Arial, sans-serif";
export const BANNER_W = 600;
export const BANNER_H = 400;
export const TILE = 160;
/** Where the banners leave room for the amount, as percentages of the banner. */
export const BANNER_PLAQUE = [20, 74, 60, 15] as const;

export interface KitInk {
  light: string;
  main: string;
  dark: string;
  glow: string; // the halo behind an emblem
}

export const lin = (id: string, stops: readonly string[], vertical = true): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map((c, i) => `<stop offset="${(i / Math.max(1, stops.length - 1)).toFixed(2)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
export const rad = (id: string, inner: string, outer: string, fade = false): string =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"${fade ? ' stop-opacity="0"' : ''}/></radialGradient>`;

/** Rays from a point, every other wedge lit. */
export function rays(cx: number, cy: number, r: number, n: number, fill: string, opacity = 0.18): string {
  const out: string[] = [];
  for (let i = 0; i < n; i += 2) {
    const a = (i / n) * Math.PI * 2;
    const b = ((i + 1) / n) * Math.PI * 2;
    out.push(
      `M${cx} ${cy} L${(cx + Math.cos(a) * r).toFixed(1)} ${(cy + Math.sin(a) * r).toFixed(1)} L${(cx + Math.cos(b) * r).toFixed(1)} ${(cy + Math.sin(b) * r).toFixed(1)}Z`,
    );
  }
  return `<path d="${out.join(' ')}" fill="${fill}" opacity="${opacity}"/>`;
}

/** A drawn 100 × 100 emblem placed in a box. */
export const placed = (emblem: string, x: number, y: number, size: number): string =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${emblem}</g>`;

/** A card letter as a 100 × 100 emblem. */
export function letter(text: string, fill: string, stroke: string, size = text.length > 1 ? 60 : 74): string {
  return `<text x="50" y="${50 + size * 0.36}" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="${size}" fill="${fill}" stroke="${stroke}" stroke-width="6" paint-order="stroke" letter-spacing="-2">${text}</text>`;
}

/** A symbol tile: a rounded plate in the theme's colours with the emblem over a soft halo. */
export function tile(ink: KitInk, emblem: string, plate: readonly [string, string] = [ink.main, ink.dark]): string {
  return `<defs>${lin('tp', plate)}${rad('th', ink.glow, ink.glow, true)}</defs>
<rect width="${TILE}" height="${TILE}" fill="${plate[1]}"/>
<rect x="4" y="4" width="${TILE - 8}" height="${TILE - 8}" rx="22" fill="url(#tp)" stroke="${ink.light}" stroke-opacity="0.55" stroke-width="3"/>
<circle cx="80" cy="80" r="70" fill="url(#th)" opacity="0.75"/>
${placed(emblem, 12, 12, 136)}`;
}

/** A win banner: the tier's title in the theme's lettering over its emblem, rays and a plaque. */
export function banner(ink: KitInk, title: string, emblem: string, tier: number): string {
  const [px = 0, py = 0, pw = 0, ph = 0] = BANNER_PLAQUE.map((v, i) => (v / 100) * (i % 2 === 0 ? BANNER_W : BANNER_H));
  const words = title.split(' ');
  const big = words[0]!;
  return `<defs>${rad('bg', ink.main, ink.dark)}${lin('ti', ['#ffffff', ink.light, ink.main])}${lin('rim', [ink.light, ink.main, ink.dark])}${rad('gl', ink.glow, ink.glow, true)}</defs>
<rect width="${BANNER_W}" height="${BANNER_H}" fill="url(#bg)"/>
${rays(300, 150, 520, 28 + tier * 4, ink.light, 0.16 + tier * 0.03)}
<circle cx="300" cy="120" r="150" fill="url(#gl)" opacity="0.8"/>
${placed(emblem, 230, 14 - tier * 2, 140 + tier * 4)}
<rect x="6" y="6" width="${BANNER_W - 12}" height="${BANNER_H - 12}" rx="24" fill="none" stroke="url(#rim)" stroke-width="10"/>
<text x="300" y="238" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="${Math.min(100, Math.floor(700 / big.length))}" fill="url(#ti)" stroke="${ink.dark}" stroke-width="12" paint-order="stroke" letter-spacing="2">${big}</text>
<text x="300" y="282" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="48" fill="${ink.light}" stroke="${ink.dark}" stroke-width="9" paint-order="stroke" letter-spacing="14">${words.slice(1).join(' ')}</text>
<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${ph / 2}" fill="#000" fill-opacity="0.55" stroke="url(#rim)" stroke-width="5"/>`;
}

/** A framed well at a design rect, for a live number or control to sit in. */
export function well([x, y, w, h]: Rect, fill: string, rim: string, r = Math.min(22, h / 2), pad = 4): string {
  return `<rect x="${x - pad}" y="${y - pad}" width="${w + 2 * pad}" height="${h + 2 * pad}" rx="${r}" fill="${fill}" stroke="${rim}" stroke-width="4"/>`;
}

/** The balance and win boxes of these kits, wider than the standard deck's so a lakh fits beside its label. */
export const WIDE_BOXES = { balance: [28, 1180, 262, 44] as Rect, win: [28, 1256, 262, 44] as Rect };

/** The kit deck's wells: balance and win boxes, the bet stepper, the spin disc and the two pills. */
export function deckWells(fill: string, rim: string, spin: string): string {
  return `${well(WIDE_BOXES.balance, fill, rim)}${well(WIDE_BOXES.win, fill, rim)}
${well([516, 1184, 192, 48], fill, rim, 24, 0)}
<circle cx="377" cy="1227" r="80" fill="${fill}" stroke="${rim}" stroke-width="6"/><circle cx="377" cy="1227" r="66" fill="${spin}"/>
${well([518, 1254, 87, 38], fill, rim, 19, 0)}${well([620, 1254, 86, 38], fill, rim, 19, 0)}`;
}

/** A headline in the theme's lettering. */
export function headline(
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  stroke: string,
  spacing = 2,
): string {
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="${size}" fill="${fill}" stroke="${stroke}" stroke-width="${Math.round(size / 9)}" paint-order="stroke" letter-spacing="${spacing}">${text}</text>`;
}
