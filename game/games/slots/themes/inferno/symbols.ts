// Dragon Inferno symbols (100 × 100): the red dragon wild, the fire orb, the golden scale scatter, the dragon
// egg, the paper lantern, the fan, the fire gem and card letters of molten gold on black iron.
import { html, type Markup } from '../../../../core/html.ts';
import { type Box, freshId, rgrad, SERIF, svg, vgrad } from '../../art/ids.ts';
import { plate } from '../../art/plate.ts';

/**
 * Outline colour shared by the dragon, lantern, fan, gem and letters; the orb, scale and egg carry
 * their own.
 */
const INK = '#2a0400';
/**
 * The first seven codes have a drawing in DRAW, the last five fall through to letter(). The screen
 * compares against 'OR' and 'SC' as plain strings, so those two cannot be renamed here alone.
 */
export const INFERNO_CODES = ['W', 'OR', 'SC', 'EG', 'LA', 'FN', 'GM', 'A', 'K', 'Q', 'J', 'T'] as const;

/**
 * Later shapes paint over earlier ones: the horns come first so the head hides their roots, then
 * ears, eyes, pupils, snout and fangs, and the WILD plate last so nothing covers the word.
 */
function dragon(): Markup {
  // Gradient ids are shared by the whole page when drawings are inline, so each drawing takes
  // fresh ones; with a fixed id, a second dragon would point at the first one's gradient and lose
  // its fill if that one were removed or hidden.
  const scale = freshId('ids');
  const horn = freshId('idh');
  return html`<defs>${vgrad(scale, '#ff5a2a', '#7a0806')}${vgrad(horn, '#fff3b0', '#d89a20')}</defs>
<path d="M26 20 Q18 6 8 4 Q18 18 20 30Z M74 20 Q82 6 92 4 Q82 18 80 30Z" fill="url(#${horn})" stroke="${INK}" stroke-width="2"/>
<path d="M50 12 Q78 14 82 40 Q86 60 72 70 L66 84 Q50 92 34 84 L28 70 Q14 60 18 40 Q22 14 50 12Z" fill="url(#${scale})" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M14 34 Q4 40 6 52 Q14 46 20 46Z M86 34 Q96 40 94 52 Q86 46 80 46Z" fill="#c81a0a" stroke="${INK}" stroke-width="2"/>
<path d="M28 38 Q38 32 46 42 Q36 46 28 38Z M54 42 Q62 32 72 38 Q64 46 54 42Z" fill="#ffe14a" stroke="${INK}" stroke-width="1.8"/>
<ellipse cx="38" cy="40" rx="1.6" ry="3.6" fill="${INK}"/><ellipse cx="62" cy="40" rx="1.6" ry="3.6" fill="${INK}"/>
<path d="M36 60 Q50 54 64 60 Q62 74 50 76 Q38 74 36 60Z" fill="#ffb08a" stroke="${INK}" stroke-width="2"/>
<circle cx="44" cy="62" r="2" fill="${INK}"/><circle cx="56" cy="62" r="2" fill="${INK}"/>
<path d="M40 70 l3 5 l3 -5 M54 70 l3 5 l3 -5" fill="#fff" stroke="${INK}" stroke-width="1"/>
<path d="M40 22 q10 -6 20 0 M44 28 q6 -3 12 0" fill="none" stroke="#ffd060" stroke-width="2"/>
${plate('WILD', '#ffe07a', '#ff5a1a', '#3a0800', '#3a0800')}`;
}

/**
 * The flame is drawn behind the ball. The ball is a circle of radius 32 around (50, 56), so it
 * reaches from y 24 to 88 and leaves the flame tips above it, up to y 4, in view.
 */
function orb(): Markup {
  const core = freshId('ioc');
  const flame = freshId('iof');
  return html`<defs>${rgrad(core, '#fffbe0', '#ff6a0a', 0.45, 0.4)}${vgrad(flame, '#ffe07a', '#e0200a')}</defs>
<path d="M50 4 Q60 20 70 14 Q68 30 82 30 Q74 42 86 52 Q74 56 78 70 L22 70 Q26 56 14 52 Q26 42 18 30 Q32 30 30 14 Q40 20 50 4Z" fill="url(#${flame})" opacity="0.9"/>
<circle cx="50" cy="56" r="32" fill="url(#${core})" stroke="#7a1000" stroke-width="3"/>
<path d="M50 30 Q62 44 56 56 Q66 52 64 64 Q60 78 50 80 Q36 78 36 64 Q36 52 44 50 Q40 40 50 30Z" fill="#fff6c0" opacity="0.85"/>
<path d="M34 44 Q38 34 48 32" fill="none" stroke="#fff" stroke-width="3" opacity="0.7" stroke-linecap="round"/>`;
}

/**
 * Two nested shield outlines with the same curve, the inner one unfilled so the gold shows
 * through; the SCATTER plate goes on last, over the lower tip.
 */
function scale(): Markup {
  const gold = freshId('isg');
  return html`<defs>${vgrad(gold, '#fff6b0', '#c8780a')}</defs>
<path d="M50 6 Q84 10 86 44 Q84 66 50 76 Q16 66 14 44 Q16 10 50 6Z" fill="url(#${gold})" stroke="#5a2a00" stroke-width="3"/>
<path d="M50 14 Q76 18 76 44 Q74 60 50 68 Q26 60 24 44 Q24 18 50 14Z" fill="none" stroke="#8a4a00" stroke-width="2"/>
<path d="M30 34 Q40 26 50 34 Q60 26 70 34 M30 48 Q40 40 50 48 Q60 40 70 48" fill="none" stroke="#8a4a00" stroke-width="2.5"/>
<path d="M30 22 Q38 14 48 14" fill="none" stroke="#fff" stroke-width="3" opacity="0.75" stroke-linecap="round"/>
${plate('SCATTER', '#ffe07a', '#d0600a', '#3a0800', '#3a0800')}`;
}

/**
 * The four rows of scales start at x 26 and 32 in turn, through i % 2, which staggers them. Each
 * row is three pairs' worth of arches 16 wide, 48 in all, so the first runs from 26 to 74.
 */
function egg(): Markup {
  const shell = freshId('ieg');
  return html`<defs>${rgrad(shell, '#8affc8', '#0a6a4a', 0.4, 0.3)}</defs>
<path d="M50 8 Q78 12 80 56 Q78 90 50 92 Q22 90 20 56 Q22 12 50 8Z" fill="url(#${shell})" stroke="#032a1a" stroke-width="2.5"/>
${[30, 46, 62, 78].map((y, i) => html`<path d="M${26 + (i % 2) * 6} ${y} q8 -8 16 0 q8 -8 16 0 q8 -8 16 0" fill="none" stroke="#d8ffe8" stroke-width="2" opacity="0.55"/>`)}
<path d="M38 20 Q32 30 32 40" fill="none" stroke="#fff" stroke-width="3" opacity="0.7" stroke-linecap="round"/>
<path d="M58 50 l6 -8 l-2 10 l8 -2 l-8 8" fill="none" stroke="#ffe14a" stroke-width="2"/>`;
}

/**
 * The body spans y 18 to 82, between a cap that ends at 18 and one that starts at 80. The ribs are
 * drawn after the paper and before the emblem, which therefore stays unbroken.
 */
function lantern(): Markup {
  const paper = freshId('ila');
  return html`<defs>${rgrad(paper, '#ffe07a', '#d0180a', 0.5, 0.5)}</defs>
<path d="M50 2 V12" stroke="#3a1a00" stroke-width="2"/>
<rect x="36" y="10" width="28" height="8" rx="2" fill="#e0a020" stroke="${INK}" stroke-width="2"/>
<path d="M50 18 Q86 22 86 50 Q86 78 50 82 Q14 78 14 50 Q14 22 50 18Z" fill="url(#${paper})" stroke="${INK}" stroke-width="2.5"/>
<path d="M50 18 Q30 50 50 82 M50 18 Q70 50 50 82 M30 22 Q18 50 30 78 M70 22 Q82 50 70 78" fill="none" stroke="#8a0a04" stroke-width="1.5"/>
<rect x="36" y="80" width="28" height="8" rx="2" fill="#e0a020" stroke="${INK}" stroke-width="2"/>
<path d="M44 88 V98 M50 88 V100 M56 88 V98" stroke="#e0302a" stroke-width="2.5"/>
<circle cx="50" cy="50" r="12" fill="none" stroke="#ffe14a" stroke-width="3"/><path d="M50 42 Q56 48 52 54 Q48 58 46 52 Q44 46 50 42Z" fill="#ffe14a"/>`;
}

function fan(): Markup {
  const silk = freshId('ifn');
  // Nine angles 13° apart, from -52 to 52, with the fifth at 0 standing upright. Changing the
  // count or the step alone would tilt the fan to one side.
  const ribs = Array.from({ length: 9 }, (_, i) => -52 + i * 13);
  return html`<defs>${vgrad(silk, '#ff6a4a', '#8a0a2a')}</defs>
<path d="M50 84 L8 46 Q50 -4 92 46Z" fill="url(#${silk})" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
${ribs.map((a) => html`<path d="M50 84 L50 30" stroke="#ffd060" stroke-width="1.6" transform="rotate(${a} 50 84)"/>`)}
<path d="M20 40 Q50 10 80 40" fill="none" stroke="#ffe14a" stroke-width="2.5"/>
<circle cx="50" cy="84" r="6" fill="#e0a020" stroke="${INK}" stroke-width="2"/>
<path d="M40 56 Q50 46 60 56" fill="none" stroke="#fff3c0" stroke-width="2"/>`;
}

/**
 * The lighter top facet is painted after the facet lines, so it covers the inner half of the
 * strokes along its edges.
 */
function gem(): Markup {
  const a = freshId('igm');
  const b = freshId('igb');
  return html`<defs>${vgrad(a, '#ffc8a0', '#e0200a')}${vgrad(b, '#ff8a4a', '#6a0404')}</defs>
<path d="M22 30 L36 14 H64 L78 30 L50 88Z" fill="url(#${b})" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M22 30 H78 M36 14 L44 30 L50 88 L56 30 L64 14" fill="none" stroke="${INK}" stroke-width="1.5"/>
<path d="M36 14 H64 L56 30 H44Z" fill="url(#${a})"/>
<path d="M30 30 L44 70" stroke="#fff" stroke-width="2.5" opacity="0.55" stroke-linecap="round"/>`;
}

/**
 * Rim colour for each card letter; a code without an entry gets the same amber as K.
 */
const RIM: Readonly<Record<string, string>> = { A: '#ff4a1a', K: '#ffb020', Q: '#e04a8a', J: '#4ab0ff', T: '#8ad040' };

/**
 * Draws any code that DRAW does not hold, writing the code itself on the plate, so an unknown code
 * still gives a picture instead of an error.
 */
function letter(code: string): Markup {
  const iron = freshId('ili');
  const gold = freshId('ilg');
  // T is the one-letter code for ten and the only one whose text differs from its code.
  const text = code === 'T' ? '10' : code;
  // Two characters need the smaller size to fit the plate. The baseline below follows the size to
  // keep the text centred: 50 + 50 × 0.36 = 68 for "10", and 73.04 for a single letter at 64.
  const size = text.length > 1 ? 50 : 64;
  return html`<defs>${rgrad(iron, '#4a1a10', '#0a0202', 0.5, 0.4)}${vgrad(gold, '#fff6b0', '#ff6a0a')}</defs>
<path d="M50 6 L88 28 V72 L50 94 L12 72 V28Z" fill="url(#${iron})" stroke="${RIM[code] ?? '#ffb020'}" stroke-width="3.5" stroke-linejoin="round"/>
<text x="50" y="${50 + size * 0.36}" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="${size}" fill="url(#${gold})" stroke="${INK}" stroke-width="4" stroke-linejoin="round" paint-order="stroke">${text}</text>`;
}

/**
 * Holds functions, not finished drawings, so each call makes its own gradient ids. A code missing
 * here is drawn as a card letter.
 */
const DRAW = new Map<string, () => Markup>([
  ['W', dragon],
  ['OR', orb],
  ['SC', scale],
  ['EG', egg],
  ['LA', lantern],
  ['FN', fan],
  ['GM', gem],
]);

/** One symbol's body in the 100 × 100 space. */
export const infernoBody = (code: string): Markup => DRAW.get(code)?.() ?? letter(code);

/** A Dragon Inferno symbol as a drawing. */
export const infernoSym = (code: string, box?: Box): Markup =>
  svg(100, 100, `sa-sym sa-inferno sa-${code.toLowerCase()}`, infernoBody(code), box);
