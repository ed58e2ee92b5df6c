// Player avatars. STUB: signature fixed; the interface-art work replaces the drawing.
import { html, type Markup } from '../core/html.ts';

export function avatar(index = 0): Markup {
  return html`<svg viewBox="0 0 60 60" aria-hidden="true" data-avatar="${index}"><circle cx="30" cy="30" r="28" fill="#2fae6a"/></svg>`;
}
