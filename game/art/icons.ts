// Named icons. STUB: signature fixed; the interface-art work replaces the drawing.
import { html, type Markup } from '../core/html.ts';

export function icon(name: string, size?: number): Markup {
  const dim = size ? html` width="${size}" height="${size}"` : html``;
  return html`<svg viewBox="0 0 64 64"${dim} aria-hidden="true" data-icon="${name}"><circle cx="32" cy="32" r="28" fill="#f8d46a"/></svg>`;
}
