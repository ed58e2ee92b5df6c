// The five-point gold crown of the lobby banner.
import { html, type Markup } from '../core/html.ts';
import { OUTLINE as O } from './gold.ts';
import { paints } from './paint.ts';

/** A 120 × 80 crown drawn `width` px wide. */
export function crown(width = 120): Markup {
  // One pot serves the whole crown, so its parts share a single set of gradients.
  const p = paints();
  // This has to be built before the defs are asked for: reading p.gold, p.red, p.green or p.blue
  // here is what marks each gradient as used. Each of the three upper beads gets a highlight moved
  // 1.5 up and left, so the bead at (60, 6) has its glint at (58.5, 4.5).
  const body = html`<ellipse cx="60" cy="76" rx="50" ry="3.5" fill="#000" opacity=".25"/><path d="M13 60 5 22l20 19 10-27 12 25 13-32 13 32 12-25 10 27 20-19-8 38z" fill="${p.gold}" stroke="${O}" stroke-width="2.4" stroke-linejoin="round"/><path d="M16 56 11 31l14 13 10-22 8 19" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="5" cy="22" r="4" fill="${p.gold}" stroke="${O}" stroke-width="1.6"/><circle cx="115" cy="22" r="4" fill="${p.gold}" stroke="${O}" stroke-width="1.6"/>${[
    [35, 14],
    [60, 6],
    [85, 14],
  ].map(
    ([x, y]) =>
      html`<circle cx="${x}" cy="${y}" r="5" fill="#fff6c4" stroke="${O}" stroke-width="1.6"/><circle cx="${x! - 1.5}" cy="${y! - 1.5}" r="1.6" fill="#fff"/>`,
  )}<path d="M60 30l6 9-6 9-6-9z" fill="${p.red}" stroke="#5a0808" stroke-width="1.2"/><rect x="10" y="57" width="100" height="17" rx="4" fill="${p.gold}" stroke="${O}" stroke-width="2.4"/><rect x="14" y="60" width="92" height="3" rx="1.5" fill="#fff" opacity=".4"/><ellipse cx="60" cy="65.5" rx="8" ry="6" fill="${p.red}" stroke="#5a0808" stroke-width="1.4"/><ellipse cx="57.5" cy="63.5" rx="2.5" ry="1.6" fill="#fff" opacity=".7"/><circle cx="33" cy="65.5" r="4.6" fill="${p.green}" stroke="#073a1c" stroke-width="1.3"/><circle cx="87" cy="65.5" r="4.6" fill="${p.blue}" stroke="#0a2050" stroke-width="1.3"/><circle cx="19" cy="65.5" r="2" fill="#8a5208"/><circle cx="101" cy="65.5" r="2" fill="#8a5208"/>`;
  // The height follows the 120 to 80 ratio and is rounded to whole pixels: width 100 gives 66.67,
  // so 67. The width itself is passed through unrounded.
  return html`<svg class="crown" viewBox="0 0 120 80" width="${width}" height="${Math.round((width * 80) / 120)}" aria-hidden="true" focusable="false"><defs>${p.defs()}</defs>${body}</svg>`;
}
