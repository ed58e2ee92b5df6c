// Relabelled symbols: an operator's text in place of a symbol drawing.
import { html, type Markup } from '../../../core/html.ts';
import { jewelPanel, PARCHMENT } from '../themes/jewels/symbols.ts';
import { tileBody } from '../themes/tiles/symbols.ts';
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

/** A symbol made of a relabelled text, dressed for its theme. */
export function textSym(theme: string, text: string, box?: Box): Markup {
  const shown = symText(text);
  const size = symTextSize(shown);
  let body: Markup;
  if (theme === 'tiles') body = html`${tileBody('#f7f1de')}${letterText(shown, size, '#d0141a', '#ffffff', 4)}`;
  else if (theme === 'jewels') body = html`${jewelPanel(true)}${letterText(shown, size, PARCHMENT, '#5a3210')}`;
  else {
    const id = freshId('txt');
    const [top, bottom, outline] =
      theme === 'fiesta' ? ['#fff27a', '#ff8a00', '#3a1200'] : ['#9ff3ff', '#1b7fd6', '#04243f'];
    body = html`<defs>${vgrad(id, top, bottom)}</defs>${letterText(shown, size, `url(#${id})`, outline)}`;
  }
  return svg(100, 100, 'sa-sym sa-text', body, box);
}
