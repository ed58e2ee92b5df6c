// Darer Izov's symbol drawings (100 × 100): the cobra wild, the gold coin, the charmer's basket, flute, lotus
// and ruby, and letters cut in jade and gold. The kit's tile pictures are made from these.
import { html, type Markup } from '../../../../core/html.ts';
import { cobra } from '../../art/emblem_beasts.ts';
import { freshId, rgrad, vgrad } from '../../art/ids.ts';
import { letterText } from '../../art/letters.ts';
import { plate } from '../../art/plate.ts';

/**
 * The dark green shared by the coin, lotus, letter and WILD plate drawings; the other symbols have
 * brown or red outlines of their own.
 */
const INK = '#021a10';

/**
 * The face sits 2 units higher than the rim and is 4 smaller in radius, so the rim shows 2 units
 * at the top and 6 at the bottom, which reads as the coin's thickness.
 */
function coinBody(): Markup {
  // Each drawing asks for a new gradient id. SVG ids count for the whole document, so with a fixed
  // one several symbols on a page could end up using the same gradient.
  const gold = freshId('czc');
  return html`<defs>${rgrad(gold, '#fff6b0', '#c8860a', 0.4, 0.35)}</defs>
<circle cx="50" cy="50" r="44" fill="#7a4a04" stroke="${INK}" stroke-width="2.5"/>
<circle cx="50" cy="48" r="40" fill="url(#${gold})" stroke="#fff3a0" stroke-width="2"/>
<circle cx="50" cy="48" r="30" fill="none" stroke="#a86a04" stroke-width="2.5" stroke-dasharray="4 3"/>
<path d="M50 26 Q66 30 64 46 Q62 58 50 60 Q40 58 40 50 Q42 42 52 44 Q58 46 56 52" fill="none" stroke="#6a3a00" stroke-width="5" stroke-linecap="round"/>
<circle cx="48" cy="30" r="2.5" fill="#6a3a00"/>`;
}

function basketBody(): Markup {
  const weave = freshId('czb');
  // SVG paints in the order written: the opening covers the upper ends of the strands, and the
  // snake comes after it so that it seems to rise from inside. The woven bands shorten with the
  // basket's taper, from 21–79 at y = 50 to 23.4–76.6 at y = 74.
  return html`<defs>${vgrad(weave, '#f0c070', '#8a5010')}</defs>
<path d="M18 40 Q50 26 82 40 L76 88 Q50 96 24 88Z" fill="url(#${weave})" stroke="#3a1a00" stroke-width="3"/>
${[50, 62, 74].map((y) => html`<path d="M${20 + (y - 40) * 0.1} ${y} Q50 ${y + 8} ${80 - (y - 40) * 0.1} ${y}" fill="none" stroke="#6a3a08" stroke-width="2.5"/>`)}
${[32, 44, 56, 68].map((x) => html`<path d="M${x} 38 L${x + (x - 50) * 0.08} 90" stroke="#6a3a08" stroke-width="1.5" opacity="0.7"/>`)}
<ellipse cx="50" cy="38" rx="33" ry="9" fill="#5a2a04" stroke="#3a1a00" stroke-width="3"/>
<path d="M40 36 Q44 8 58 12 Q68 16 60 24 Q56 28 52 24" fill="none" stroke="#2aa060" stroke-width="7" stroke-linecap="round"/>
<circle cx="57" cy="14" r="2" fill="#ffd43a"/>
<path d="M30 38 Q50 30 70 38" fill="none" stroke="#ffd43a" stroke-width="2" stroke-dasharray="3 3"/>`;
}

function fluteBody(): Markup {
  const wood = freshId('czf');
  // The finger holes move by 6 across and 8 down each time to follow the slant of the pipe, and
  // come after the body so that it does not hide them.
  return html`<defs>${vgrad(wood, '#e8b060', '#7a4008')}</defs>
<path d="M30 16 Q22 40 34 56 L60 90 L70 84 L46 50 Q58 34 46 14Z" fill="url(#${wood})" stroke="#3a1a00" stroke-width="3" stroke-linejoin="round"/>
<ellipse cx="38" cy="24" rx="16" ry="14" fill="url(#${wood})" stroke="#3a1a00" stroke-width="3"/>
${[
  [52, 64],
  [58, 72],
  [64, 80],
].map(([x, y]) => html`<circle cx="${x}" cy="${y}" r="2.6" fill="#2a1000"/>`)}
<path d="M26 22 Q38 14 50 22" fill="none" stroke="#ffd43a" stroke-width="3"/>
<path d="M30 34 Q40 40 48 34" fill="none" stroke="#e0142a" stroke-width="3"/>
<g fill="#ffd43a" opacity="0.9"><path d="M70 30 q6 -6 10 0 q-4 2 -10 0Z"/><path d="M76 46 q6 -6 10 0 q-4 2 -10 0Z"/><circle cx="84" cy="22" r="3"/></g>`;
}

function lotusBody(): Markup {
  const petal = freshId('czl');
  // Draws a petal standing on the point (50, 70), turned by a degrees about that point and scaled
  // by s from it. The tip lies at y = 16 for s = 1 and at y = 26.8 for s = 0.8, while the base
  // stays put, so the petals fan out from one spot.
  const p = (a: number, s = 1) =>
    html`<path d="M50 70 Q${50 - 14 * s} ${70 - 34 * s} 50 ${70 - 54 * s} Q${50 + 14 * s} ${70 - 34 * s} 50 70Z" transform="rotate(${a} 50 70)" fill="url(#${petal})" stroke="#7a1040" stroke-width="2"/>`;
  // The outer petals come first and the upright one last, so each inner pair overlaps the one
  // behind it.
  return html`<defs>${vgrad(petal, '#ffe0f0', '#e0508a')}</defs>
<ellipse cx="50" cy="80" rx="38" ry="9" fill="#1a7a4a" stroke="${INK}" stroke-width="2.5"/>
${p(-64, 0.8)}${p(64, 0.8)}${p(-36, 0.9)}${p(36, 0.9)}${p(0, 1)}
<circle cx="50" cy="62" r="6" fill="#ffd43a" stroke="#7a4a00" stroke-width="1.5"/>`;
}

function rubyBody(): Markup {
  const red = freshId('czr');
  // The facet lines reuse the corners of the outline, such as 16 36 and 72 84. If the outline
  // moves, they have to move with it.
  return html`<defs>${rgrad(red, '#ff9ab0', '#9a0020', 0.45, 0.3)}</defs>
<path d="M50 10 L84 36 L72 84 L28 84 L16 36Z" fill="url(#${red})" stroke="#3a0008" stroke-width="3" stroke-linejoin="round"/>
<path d="M50 10 L62 36 L50 84 L38 36Z M16 36 H84 M28 84 L38 36 M72 84 L62 36" fill="none" stroke="#ffd0d8" stroke-width="1.5" opacity="0.8"/>
<path d="M30 30 L42 22" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>
<path d="M14 88 Q50 96 86 88" fill="none" stroke="#ffd43a" stroke-width="4" stroke-linecap="round"/>`;
}

/**
 * Top and bottom colour of each letter's gradient, by symbol code.
 */
const LETTERS: Readonly<Record<string, readonly [string, string]>> = {
  A: ['#9affc8', '#0a8a4a'],
  K: ['#fff3a0', '#d89a10'],
  Q: ['#ffc0d8', '#c0306a'],
  J: ['#c0e8ff', '#2a7ad0'],
  T: ['#ffe0a0', '#e0601a'],
};

function letterBody(code: string): Markup {
  // A code without colours of its own takes those of A but keeps its own text, so an unknown
  // symbol is still drawn as something readable.
  const [top, bottom] = LETTERS[code] ?? (LETTERS.A as readonly [string, string]);
  const id = freshId('czt');
  const text = code === 'T' ? '10' : code;
  // The two characters of "10" are set at 50 instead of 64, as they need more width than a single
  // letter.
  return html`<defs>${vgrad(id, top, bottom)}</defs>${letterText(text, text.length > 1 ? 50 : 64, `url(#${id})`, INK, 6)}`;
}

/** The body of one symbol in a 100 × 100 space. */
export function cobraBody(code: string): Markup {
  switch (code) {
    case 'CB':
      // The cobra is drawn in a 200 × 200 space, and the nested svg shrinks it to 92 × 92. The
      // WILD plate follows so that it lies over the snake.
      return html`<svg x="4" y="0" width="92" height="92" viewBox="0 0 200 200">${cobra()}</svg>${plate('WILD', '#9affc8', '#0a8a4a', INK)}`;
    case 'C':
      return coinBody();
    case 'BK':
      return basketBody();
    case 'PG':
      return fluteBody();
    case 'LT':
      return lotusBody();
    case 'RB':
      return rubyBody();
    default:
      // A, K, Q, J and T arrive here, as does any code without a case above.
      return letterBody(code);
  }
}

/** A symbol on a dark jade tile, for the kit's cell pictures (140 × 140). */
export function cobraTile(code: string): string {
  // The tile has its own gradient id, separate from the one the symbol inside it creates.
  const bg = freshId('czg');
  // The plain rect fills the corners outside the rounded one, because a JPEG cannot keep them
  // transparent. The 100 × 100 symbol is enlarged to 112 with a margin of 14 on each side, 14 +
  // 112 + 14 = 140, and .text hands back the markup as a string.
  return html`<defs>${rgrad(bg, '#0e5a36', '#021208', 0.5, 0.4)}</defs>
<rect width="140" height="140" fill="#021208"/><rect x="3" y="3" width="134" height="134" rx="14" fill="url(#${bg})" stroke="#c8a040" stroke-width="3"/>
<svg x="14" y="14" width="112" height="112" viewBox="0 0 100 100">${cobraBody(code)}</svg>`.text;
}
