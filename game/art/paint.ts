// Gradient fills a drawing asks for by name; only the ones it used are defined, each under a fresh name.
import { html, type Markup } from '../core/html.ts';
import { freshId, GOLD_STOPS, linear } from './gold.ts';

type Stops = readonly (readonly [number, string])[];

/** Material gradients shared by the drawings, top to bottom. */
export const MATERIALS = {
  gold: GOLD_STOPS,
  red: [
    [0, '#ff7a66'],
    [0.45, '#e23b3b'],
    [1, '#7a0a0a'],
  ],
  blue: [
    [0, '#9ad8ff'],
    [0.5, '#1f74d6'],
    [1, '#0a2f6b'],
  ],
  sky: [
    [0, '#7fd3ff'],
    [1, '#1a86c9'],
  ],
  green: [
    [0, '#9af0b4'],
    [0.5, '#1fa85a'],
    [1, '#0a4a25'],
  ],
  leaf: [
    [0, '#6ee08a'],
    [1, '#0d5c31'],
  ],
  purple: [
    [0, '#c9a0ff'],
    [0.5, '#6b3bd1'],
    [1, '#2a0a6b'],
  ],
  amber: [
    [0, '#ffd98a'],
    [0.5, '#f0a21e'],
    [1, '#9a5a06'],
  ],
  flame: [
    [0, '#ffd35a'],
    [0.45, '#ff8a1a'],
    [1, '#c4300a'],
  ],
  cream: [
    [0, '#fffdf4'],
    [1, '#efdcb0'],
  ],
  white: [
    [0, '#ffffff'],
    [1, '#d6dde8'],
  ],
  dark: [
    [0, '#3a3a48'],
    [1, '#07070c'],
  ],
} satisfies Record<string, Stops>;

export type Material = keyof typeof MATERIALS;

/** Paint pot of one drawing: `p.gold` is a fill reference; `p.defs()` defines the ones used. */
export interface Paints extends Record<Material, string> {
  defs(): Markup;
}

export function paints(): Paints {
  const base = freshId('p');
  const used = new Set<Material>();
  const pot = { defs: () => html`${[...used].map((m) => linear(`${base}${m}`, MATERIALS[m]))}` } as Paints;
  for (const m of Object.keys(MATERIALS) as Material[]) {
    Object.defineProperty(pot, m, {
      get: () => {
        used.add(m);
        return `url(#${base}${m})`;
      },
    });
  }
  return pot;
}
