// Mines tile faces: the gem, the bomb with its lit fuse, the covered tile.
import { symbol } from '../../art/symbols.ts';
import { html, type Markup } from '../../core/html.ts';
import type { TileLook } from './round.ts';

/** A round black bomb with a lit fuse, in a 60 × 60 space. */
export function bomb(): Markup {
  return html`<svg class="mn-bomb" viewBox="0 0 60 60" aria-hidden="true" focusable="false">
<circle cx="27" cy="36" r="18" fill="#15151c" stroke="#000" stroke-width="2"/>
<circle cx="27" cy="36" r="18" fill="url(#mnBombShade)"/>
<ellipse cx="20" cy="28" rx="6" ry="3.5" fill="#fff" opacity=".35" transform="rotate(-35 20 28)"/>
<rect x="33" y="14" width="10" height="8" rx="2" fill="#3a3a44" stroke="#000" stroke-width="1.5" transform="rotate(40 38 18)"/>
<path d="M41 14c3-5 7-6 11-4" fill="none" stroke="#c8a060" stroke-width="2.5" stroke-linecap="round"/>
<g class="mn-spark"><circle cx="52" cy="10" r="5" fill="#ffd23a"/><circle cx="52" cy="10" r="2.5" fill="#fff"/>
<path d="M52 1v4M52 15v4M43 10h4M57 10h4M46 4l2.5 2.5M58 16l-2.5-2.5M58 4l-2.5 2.5M46 16l2.5-2.5" stroke="#ff9a1a" stroke-width="1.6" stroke-linecap="round"/></g>
</svg>`;
}

/** Shared gradients of the bomb drawing, placed once per screen. */
export function bombDefs(): Markup {
  return html`<svg width="0" height="0" aria-hidden="true" focusable="false" style="position:absolute"><defs><radialGradient id="mnBombShade" cx=".35" cy=".3" r=".8"><stop offset="0" stop-color="#5a5a6a" stop-opacity=".9"/><stop offset=".55" stop-color="#15151c" stop-opacity="0"/></radialGradient></defs></svg>`;
}

/** The face markup of a tile. */
export function tileFace(look: TileLook): Markup {
  if (look === 'hidden') return html`<span class="mn-cover"></span>`;
  if (look === 'bomb' || look === 'bomb-hit') return bomb();
  return symbol('G');
}
