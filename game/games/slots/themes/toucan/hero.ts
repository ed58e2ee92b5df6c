// Toucan Tropics' hero band (800 × 260): a sunlit jungle clearing with a waterfall, palm fronds, fruit and
// the toucan on its branch.
import { html, type Markup } from '../../../../core/html.ts';
import { toucan } from '../../art/emblem_beasts.ts';
import { freshId, rgrad, vgrad } from '../../art/ids.ts';
import { toucanBody } from './symbols.ts';

/**
 * Only the background rectangle reads these two sizes. The paths and positions below are written
 * out for 800 × 260, so a new size means redrawing them too.
 */
export const HERO_W = 800;
export const HERO_H = 260;

/**
 * Returns the contents without an outer svg element, so the caller must supply one with a matching
 * viewBox. Later shapes cover earlier ones: sky, sun, waterfall, two bands of ground, fronds,
 * branch, toucan, fruit.
 */
export function toucanHero(): Markup {
  const sky = freshId('ths');
  const sun = freshId('thu');
  const water = freshId('thw');
  // The leaf grows rightwards from its own origin, and SVG scales it first, then turns it, then
  // moves it, so x and y stay the point of attachment. The frond at 810, 40 turned by 160 starts
  // just past the right edge and reaches back left and down.
  const frond = (x: number, y: number, a: number, s: number) =>
    html`<g transform="translate(${x} ${y}) rotate(${a}) scale(${s})"><path d="M0 0 Q60 -30 130 0 Q60 -6 0 0Z" fill="#1a8a3a" stroke="#063a14" stroke-width="2"/>${[20, 45, 70, 95].map((d) => html`<path d="M${d} ${-d * 0.18} l10 -22 M${d} ${-d * 0.12} l12 18" stroke="#1a8a3a" stroke-width="7" stroke-linecap="round"/>`)}</g>`;
  // The inner viewBox maps the 100-unit symbol space onto a square of side s, so PN with s = 90 is
  // drawn at 0.9 of its size, with x and y as its top left corner.
  const fruit = (code: string, x: number, y: number, s: number) =>
    html`<svg x="${x}" y="${y}" width="${s}" height="${s}" viewBox="0 0 100 100">${toucanBody(code)}</svg>`;
  return html`<defs>${vgrad(sky, '#ffe08a', '#0e5a2a')}${rgrad(sun, '#fff8c0', '#ff9a1a', 0.5, 0.5)}${vgrad(water, '#c8f4ff', '#3ab0d8')}</defs>
<rect width="${HERO_W}" height="${HERO_H}" fill="url(#${sky})"/>
<circle cx="400" cy="60" r="90" fill="url(#${sun})" opacity="0.7"/>
<path d="M560 0 Q600 0 610 40 L640 260 H540 L560 40Z" fill="url(#${water})" opacity="0.85"/>
<path d="M0 190 Q200 150 400 186 Q600 150 800 180 V260 H0Z" fill="#063a14"/>
<path d="M0 220 Q220 196 420 222 Q620 200 800 220 V260 H0Z" fill="#042a0e"/>
${frond(-10, 30, 20, 1.3)}${frond(810, 40, 160, 1.3)}${frond(40, 240, -30, 1.1)}${frond(770, 250, -150, 1.1)}
<path d="M230 200 Q400 176 580 206" fill="none" stroke="#6a3a10" stroke-width="12" stroke-linecap="round"/>
<svg x="300" y="14" width="200" height="200" viewBox="0 0 200 200">${toucan()}</svg>
${fruit('PN', 150, 120, 90)}${fruit('WM', 600, 150, 84)}${fruit('MG', 90, 170, 70)}${fruit('CH', 680, 100, 70)}${fruit('BN', 520, 180, 70)}${fruit('GR', 230, 170, 64)}`;
}
