// Dragon Tiles's background scene, drawn in code (400 × 800): its layers, moving parts apart.
import { html, type Markup } from '../../../../core/html.ts';
import { freshId, rgrad, vgrad } from '../../art/ids.ts';
import type { Layer, Part } from '../../art/layers.ts';

/**
 * Translate comes before scale, so x and y stay in scene units and the cloud grows from that
 * point. With (150, 120, 1.4) the path's point 20,4 lands at 178,125.6, and the stroke of 3 is
 * drawn 4.2 wide.
 */
function cloud(x: number, y: number, s: number): Markup {
  return html`<path transform="translate(${x} ${y}) scale(${s})" d="M0 20 Q0 0 20 4 Q26 -12 44 -4 Q60 -14 70 4 Q90 2 88 20 Q70 30 50 22 Q30 32 0 20Z M30 10 q8 -8 14 0" fill="none" stroke="#f2c34a" stroke-width="3" opacity="0.28"/>`;
}

/**
 * Everything below the cord is offset from len, so a longer cord lowers the whole lantern: at len
 * 40 the body's centre is at 82 and the longest tassel ends at 150. The fresh id keeps the two
 * lanterns' gradients from clashing in one document.
 */
function lantern(x: number, len: number): Part {
  const body = freshId('lant');
  return {
    cls: 'sa-lantern',
    // the fill-box's top middle: the cord's top
    pivot: [x, 0],
    body: html`<defs>${rgrad(body, '#ff6a4a', '#a0000a', 0.5, 0.4)}</defs>
<line x1="${x}" y1="0" x2="${x}" y2="${len}" stroke="#f2b316" stroke-width="2"/>
<rect x="${x - 14}" y="${len}" width="28" height="8" rx="2" fill="#f2b316"/>
<ellipse cx="${x}" cy="${len + 42}" rx="34" ry="36" fill="url(#${body})" stroke="#5a0000" stroke-width="2"/>
<path d="M${x - 16} ${len + 10} Q${x - 30} ${len + 42} ${x - 16} ${len + 74} M${x + 16} ${len + 10} Q${x + 30} ${len + 42} ${x + 16} ${len + 74} M${x} ${len + 6} v72" fill="none" stroke="#5a0000" stroke-width="1.5" opacity="0.6"/>
<rect x="${x - 14}" y="${len + 76}" width="28" height="8" rx="2" fill="#f2b316"/>
<path d="M${x - 6} ${len + 84} v22 M${x} ${len + 84} v26 M${x + 6} ${len + 84} v22" stroke="#f2b316" stroke-width="2"/>
`,
  };
}

/**
 * The background covers the full 400 × 800 and comes first; the lanterns hang mirrored about the
 * middle, at 50 and 350.
 */
export function tilesScene(): Layer[] {
  const bg = freshId('red');
  return [
    html`<defs>${vgrad(bg, '#c8141c', '#3a0204')}</defs>
<rect width="400" height="800" fill="url(#${bg})"/>
${cloud(150, 120, 1.4)}${cloud(40, 300, 1.1)}${cloud(260, 380, 1.2)}${cloud(120, 520, 1)}${cloud(280, 640, 1.3)}${cloud(20, 700, 0.9)}`,
    lantern(50, 40),
    lantern(350, 60),
  ];
}
