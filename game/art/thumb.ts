// The 300 × 400 poster of a game that has no picture of its own.
import { html, type Markup } from '../core/html.ts';
import { freshId, goldGradient, round } from './gold.ts';
import { paints } from './paint.ts';
import { type ArtKind, thumbArt } from './thumb-art.ts';

/** Poster themes: background top, background bottom, glow, art kind. */
export const THUMBS: Record<string, readonly [string, string, string, ArtKind]> = {
  temple: ['#7a3d06', '#2d1203', '#ffd76a', 'temple'],
  quenzo: ['#1f6b2a', '#062611', '#b8ff6a', 'mask'],
  gems: ['#5a2bb3', '#1a0838', '#d6b8ff', 'gem'],
  ocean: ['#1567b8', '#041d40', '#8fe6ff', 'pearl'],
  rocket: ['#2a1a5c', '#07051a', '#ff9a5a', 'rocket'],
  mines: ['#0f6b4a', '#03170f', '#7dffb8', 'mines'],
  duel: ['#a8321a', '#2a0705', '#ffb36a', 'duel'],
  dice: ['#b3123a', '#2a0310', '#ff9ab8', 'dice'],
  wheel: ['#7a1fd6', '#1a0638', '#ffe07a', 'wheel'],
  gold: ['#7a5410', '#2d1a03', '#ffe07a', 'coin'],
  andar: ['#a8321a', '#2a0705', '#ffd76a', 'andar'],
  teenpatti: ['#1f6b2a', '#031a0b', '#ffe07a', 'teenpatti'],
  hilo: ['#1567b8', '#04163a', '#9ad8ff', 'hilo'],
  peg: ['#5a2bb3', '#0c0626', '#ff9ae0', 'peg'],
  roulette: ['#0f6b3a', '#021a0c', '#ffd76a', 'roulette'],
  keno: ['#b3123a', '#2a0310', '#ffd76a', 'keno'],
};

/** Title layout: capitals split at spaces, the first half (rounded up) on line one. */
export function thumbTitle(name: string): { lines: string[]; size: number; ys: number[] } {
  // A null name counts as empty, and the filter drops the empty pieces that leading or trailing
  // spaces leave behind.
  const words = String(name ?? '')
    .toUpperCase()
    .split(/\s+/)
    .filter(Boolean);
  // Without this return an empty name would go on to produce two empty lines; with it the poster
  // simply gets no title.
  if (!words.length) return { lines: [], size: 0, ys: [] };
  // Three words split as two and one, so the extra word goes to the upper line.
  const cut = Math.ceil(words.length / 2);
  const lines = words.length === 1 ? words : [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
  const longest = Math.max(...lines.map((l) => l.length));
  // Both lines share the size that suits the longer one, 345 divided by its length, held between
  // 30 and 46. Up to 7 characters give 46, 10 give 34.5, and from 12 on it stays at 30.
  const size = Math.min(46, Math.max(30, (300 / longest) * 1.15));
  return { lines, size, ys: lines.length === 1 ? [356] : [336, 336 + size] };
}

/**
 * Twelve wedges, one every 30°, each 0.2 radians wide, start at the centre of the picture. They
 * reach 400 units, beyond the farthest poster corner at about 266, so their outer ends fall
 * outside the view.
 */
function rays(colour: string): Markup {
  return html`<g fill="${colour}" opacity=".22">${Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const [x0, y0] = [150 + 400 * Math.cos(a - 0.1), 180 + 400 * Math.sin(a - 0.1)];
    const [x1, y1] = [150 + 400 * Math.cos(a + 0.1), 180 + 400 * Math.sin(a + 0.1)];
    return html`<path d="M150 180L${round(x0)} ${round(y0)}L${round(x1)} ${round(y1)}z"/>`;
  })}</g>`;
}

/** The poster of a game by its theme (unknown themes use "gold") and name. */
export function thumb(theme: string, name: string): Markup {
  // An own-property test, because a plain lookup of a word such as "constructor" would find an
  // inherited member instead of falling back to gold.
  const key = Object.hasOwn(THUMBS, theme) ? theme : 'gold';
  const [top, bottom, glow, kind] = THUMBS[key]!;
  // SVG ids are shared by the whole page and several posters can stand on it, so the gradients
  // need ids of their own. The three calls pass the same letter and rely on getting three
  // different results.
  const bg = freshId('g');
  const halo = freshId('g');
  const ink = freshId('g');
  const p = paints();
  const art = thumbArt(kind, p);
  const t = thumbTitle(name);
  // A character is reckoned at 0.78 of the type size. Twelve characters at size 30 come to about
  // 281 and keep their natural width; thirteen come to 304 and are pressed into 284.
  const title = t.lines.map(
    (line, i) =>
      // the smallest type still overflows on very long words: squeeze those into the poster
      html`<text x="150" y="${round(t.ys[i]!)}"${line.length * t.size * 0.78 > 284 ? html` textLength="284" lengthAdjust="spacingAndGlyphs"` : ''} text-anchor="middle" font-family="Arial Black, Arial, Helvetica, sans-serif" font-weight="900" font-style="italic" font-size="${round(t.size)}" fill="url(#${ink})" stroke="#3a1a02" stroke-width="${round(t.size / 9)}" stroke-linejoin="round" paint-order="stroke">${line}</text>`,
  );
  // The order is the layering: background, rays, glow, picture, then a dark band from y = 292 that
  // keeps the title legible. The data attribute holds the theme actually used, so an unknown one
  // shows up as gold.
  return html`<svg class="thumb" viewBox="0 0 300 400" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false" data-theme="${key}"><defs><linearGradient id="${bg}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient><radialGradient id="${halo}" gradientUnits="userSpaceOnUse" cx="150" cy="180" r="150"><stop offset="0" stop-color="${glow}" stop-opacity=".75"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>${goldGradient(ink)}${p.defs()}</defs><rect width="300" height="400" fill="url(#${bg})"/>${rays(glow)}<circle cx="150" cy="180" r="150" fill="url(#${halo})"/>${art}<rect y="292" width="300" height="108" fill="#000" opacity=".35"/>${title}</svg>`;
}
