// The name plate under wild and scatter symbols.
import { html, type Markup } from '../../../core/html.ts';
import { freshId, HEAVY, vgrad } from './ids.ts';

/** A rounded plate across the bottom of a 100 × 100 symbol with its word on it. */
export function plate(word: string, top: string, bottom: string, edge: string, ink = '#ffffff'): Markup {
  const id = freshId('plate');
  const size = word.length > 5 ? 13 : 16;
  return html`<defs>${vgrad(id, top, bottom)}</defs>
<rect x="12" y="76" width="76" height="20" rx="7" fill="url(#${id})" stroke="${edge}" stroke-width="2"/>
<text x="50" y="${86 + size * 0.36}" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="${size}" letter-spacing="1" fill="${ink}" stroke="${edge}" stroke-width="2.5" paint-order="stroke">${word}</text>`;
}

export const GOLD_PLATE = ['#fff1a8', '#d68a14', '#5a3000', '#5a3000'] as const;
