// Drawn game logos: a gradient name with a wide outline over an optional white sub-line.
import { html, type Markup } from '../../../core/html.ts';
import { type Box, freshId, HEAVY, svg, vgrad } from './ids.ts';

// squeeze text that would run past the 400-wide space (rough width of heavy capitals)
function squeeze(text: string, size: number, max: number, spacing = 0): Markup | string {
  const guess = Array.from(text).length * (size * 0.8 + spacing);
  return guess > max ? html` textLength="${max}" lengthAdjust="spacingAndGlyphs"` : '';
}

/** A 400 × 100 logo; an empty sub-line centres the name alone. */
export function logo(name: string, sub: string, top: string, bottom: string, outline: string, box?: Box): Markup {
  const id = freshId('logo');
  const nameY = sub ? 54 : 68;
  return svg(
    400,
    100,
    'sa-logo',
    html`<defs>${vgrad(id, top, bottom)}</defs>
<text x="200" y="${nameY}" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="50"${squeeze(name, 50, 384)} fill="url(#${id})" stroke="${outline}" stroke-width="9" stroke-linejoin="round" paint-order="stroke">${name}</text>
${sub ? html`<text x="200" y="92" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="30" letter-spacing="8"${squeeze(sub, 30, 360, 8)} fill="#ffffff" stroke="${outline}" stroke-width="7" stroke-linejoin="round" paint-order="stroke">${sub}</text>` : ''}`,
    box,
  );
}
