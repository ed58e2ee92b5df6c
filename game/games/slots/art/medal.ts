// Multiplier medals of the multiplier reel and the ladder.
import { html, type Markup } from '../../../core/html.ts';
import { type Box, freshId, HEAVY, rgrad, svg } from './ids.ts';

/** A round medal "{m}×": gold with dark text when lit, blue-grey with gold text when not. */
export function multMedal(m: number, lit: boolean, box?: Box): Markup {
  const id = freshId('medal');
  const [inner, outer, rim] = lit ? ['#fff3b0', '#e0a020', '#7a4a08'] : ['#8a9ab0', '#3a4658', '#1e2632'];
  const text = lit ? '#4a2400' : '#f8d46a';
  const size = m >= 100 ? 24 : 30;
  return svg(
    100,
    100,
    lit ? 'sa-sym sa-medal lit' : 'sa-sym sa-medal',
    html`<defs>${rgrad(id, inner, outer, 0.4, 0.3)}</defs>
<circle cx="50" cy="52" r="42" fill="#000" opacity="0.3"/>
<circle cx="50" cy="50" r="42" fill="url(#${id})" stroke="${rim}" stroke-width="3"/>
<circle cx="50" cy="50" r="33" fill="none" stroke="${rim}" stroke-width="2" stroke-dasharray="4 3" opacity="0.8"/>
<text x="50" y="${50 + size * 0.36}" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="${size}" fill="${text}">${m}×</text>`,
    box,
  );
}
