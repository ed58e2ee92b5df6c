// Relabelled symbols: an operator's text in place of a symbol drawing.
import { html, type Markup } from '../../../core/html.ts';
import { type Box, freshId, svg, vgrad } from './ids.ts';
import { letterText } from './letters.ts';

/** The first 4 characters of a text; cut before escaping so an entity is never split. */
export function symText(text: string): string {
  return Array.from(text).slice(0, 4).join('');
}

/** Type size by the number of characters shown. */
export function symTextSize(shown: string): number {
  const n = Array.from(shown).length;
  return n <= 1 ? 64 : n === 2 ? 48 : 34;
}

/** How a theme dresses a relabelled text: the drawing inside the 100 × 100 symbol. */
export type TextDress = (shown: string, size: number) => Markup;

/** The lettered style most themes share: a gradient letter with a dark outline. */
export const letterDress =
  (top: string, bottom: string, outline: string): TextDress =>
  (shown, size) => {
    const id = freshId('txt');
    return html`<defs>${vgrad(id, top, bottom)}</defs>${letterText(shown, size, `url(#${id})`, outline)}`;
  };

const ABYSS_STYLE = letterDress('#9ff3ff', '#1b7fd6', '#04243f');

/** A symbol made of a relabelled text, in a theme's dress or else the lettered abyss style. */
export function textSym(dress: TextDress | string | undefined, text: string, box?: Box): Markup {
  const shown = symText(text);
  const body = (typeof dress === 'function' ? dress : ABYSS_STYLE)(shown, symTextSize(shown));
  return svg(100, 100, 'sa-sym sa-text', body, box);
}
