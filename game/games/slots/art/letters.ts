// Letter symbols: a heavy serif character with a vertical gradient and an outline.
import { html, type Markup } from '../../../core/html.ts';
import { type Box, freshId, own, SERIF, svg, vgrad } from './ids.ts';

/** Abyss letter colours (top, bottom); every one is outlined in the same deep blue. */
export const ABYSS_LETTERS: Readonly<Record<string, readonly [string, string]>> = {
  A: ['#9ff3ff', '#1b7fd6'],
  K: ['#ffd1f3', '#c0369b'],
  Q: ['#c9ffb8', '#2f9b4a'],
  J: ['#fff0a8', '#d68a14'],
  T: ['#e0c8ff', '#6d3fd0'],
};
export const ABYSS_OUTLINE = '#04243f';

/** The gradient-filled, outlined text of a letter symbol, centred in the 100 × 100 space. */
export function letterText(text: string, size: number, fill: string, outline: string, width = 5): Markup {
  // baseline sits a little below the middle so capitals look centred
  const y = 50 + size * 0.36;
  // four wide capitals would touch the cell's edges; squeeze them in
  const squeeze =
    Array.from(text).length * size * 0.68 > 90 ? html` textLength="90" lengthAdjust="spacingAndGlyphs"` : '';
  return html`<text x="50" y="${y}" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="${size}"${squeeze} fill="${fill}" stroke="${outline}" stroke-width="${width}" stroke-linejoin="round" paint-order="stroke">${text}</text>`;
}

/** A letter symbol; the code "T" shows "10" at the smaller size. */
export function letterSym(code: string, top: string, bottom: string, outline: string, box?: Box): Markup {
  const text = code === 'T' ? '10' : code;
  const size = text.length === 2 ? 50 : 64;
  const id = freshId('let');
  return svg(
    100,
    100,
    'sa-sym sa-letter',
    html`<defs>${vgrad(id, top, bottom)}</defs>${letterText(text, size, `url(#${id})`, outline)}`,
    box,
  );
}

/** A letter in the abyss style; unknown letters take the "A" colours. */
export function abyssLetter(code: string, box?: Box): Markup {
  const [top, bottom] = own(ABYSS_LETTERS, code) ?? (ABYSS_LETTERS.A as readonly [string, string]);
  return letterSym(code, top, bottom, ABYSS_OUTLINE, box);
}
