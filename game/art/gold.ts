// The gold material and gradient names that stay unique across every drawing on a page.
import { html, type Markup } from '../core/html.ts';

/** Dark brown outline of the gold parts. */
export const OUTLINE = '#5a3606';

/** Stops of the gold material, top to bottom. */
export const GOLD_STOPS: readonly (readonly [number, string])[] = [
  [0, '#fff6c4'],
  [0.35, '#f8d46a'],
  [0.7, '#e09a22'],
  [1, '#8a5208'],
];

let seq = 0;

/** A fresh gradient name: inline drawings share one id space, so reused names would repaint each other. */
export function freshId(kind = 'g'): string {
  seq += 1;
  return `qz${kind}${seq}`;
}

/** Vertical gradient through the given stops. */
export function linear(id: string, stops: readonly (readonly [number, string])[], dir: 'v' | 'h' = 'v'): Markup {
  const end = dir === 'v' ? html`x2="0" y2="1"` : html`x2="1" y2="0"`;
  return html`<linearGradient id="${id}" x1="0" y1="0" ${end}>${stops.map(
    ([at, colour]) => html`<stop offset="${at}" stop-color="${colour}"/>`,
  )}</linearGradient>`;
}

/** The gold material under the given name. */
export function goldGradient(id: string): Markup {
  return linear(id, GOLD_STOPS);
}

/** Radial glow fading from `from` opacity at the centre to none. */
export function glow(id: string, colour: string, from = 1): Markup {
  return html`<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${from}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
}

/** Points of an n-pointed star as an SVG points list. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5, turn = 0): string {
  const out: string[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = turn + (Math.PI * i) / n - Math.PI / 2;
    out.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}

/** Coordinates rounded to two places keep the markup short. */
export function round(n: number): number {
  return Math.round(n * 100) / 100;
}
