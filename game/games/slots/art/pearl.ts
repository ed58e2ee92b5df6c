// Pearls: glossy spheres that carry a value, a jackpot name or a label.
import { html, type Markup } from '../../../core/html.ts';
import { type Box, freshId, HEAVY, own, rgrad, svg } from './ids.ts';

/** Jackpot pearl colours (inner, outer). */
export const PEARL_TIERS: Readonly<Record<string, readonly [string, string]>> = {
  MINI: ['#9df59a', '#1f8a2a'],
  MINOR: ['#8fd2ff', '#1b5fc4'],
  MAJOR: ['#ff9df0', '#a21fb5'],
  GRAND: ['#ffe68a', '#d17a00'],
};
const PINK = ['#ffd9ee', '#c77bb0'] as const;
const PLAIN = ['#ffffff', '#9fb8d6'] as const;

/** Type size of a pearl's label by its length. */
export function labelSize(label: string): number {
  const n = Array.from(label).length;
  if (n <= 3) return 26;
  if (n === 4) return 22;
  if (n === 5) return 18;
  return 15;
}

/** A pearl: a text value is a jackpot name; a number shows the label, else "x{value}" (pink) or "{value}×". */
export function pearl(value: number | string, pink = false, label = '', box?: Box): Markup {
  const tier = typeof value === 'string';
  const [inner, outer] = tier ? (own(PEARL_TIERS, value) ?? PEARL_TIERS.GRAND!) : pink ? PINK : PLAIN;
  const text = tier ? value : label || (pink ? `x${value}` : `${value}×`);
  const size = tier ? 17 : label ? labelSize(label) : 26;
  const fill = tier ? '#ffffff' : pink ? '#5a1a48' : '#12304f';
  const stroke = tier ? '#1a1030' : '#ffffff';
  const id = freshId('pearl');
  const cls = tier ? `sa-sym sa-pearl sa-pearl-jp` : pink ? 'sa-sym sa-pearl sa-pearl-pink' : 'sa-sym sa-pearl';
  return svg(
    100,
    100,
    cls,
    html`<defs>${rgrad(id, inner, outer)}</defs>
<ellipse cx="50" cy="90" rx="26" ry="5" fill="#000" opacity="0.25"/>
<circle cx="50" cy="50" r="38" fill="url(#${id})" stroke="${outer}" stroke-width="2"/>
<ellipse cx="38" cy="32" rx="14" ry="9" fill="#fff" opacity="0.7" transform="rotate(-30 38 32)"/>
<circle cx="64" cy="70" r="4" fill="#fff" opacity="0.35"/>
<text x="50" y="${50 + size * 0.36}" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="${size}" fill="${fill}" stroke="${stroke}" stroke-width="${tier ? 4 : 3}" stroke-linejoin="round" paint-order="stroke">${text}</text>`,
    box,
  );
}
