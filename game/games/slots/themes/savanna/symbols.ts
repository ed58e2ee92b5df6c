// Savanna King symbols (100 × 100): the lion wild, the sunset scatter, four animals and five card letters
// cut from sunset-coloured plates.
import { html, type Markup } from '../../../../core/html.ts';
import { type Box, freshId, HEAVY, rgrad, svg, vgrad } from '../../art/ids.ts';
import { plate } from '../../art/plate.ts';

/**
 * The one outline colour of the animals and letters; the sunset uses its own browns.
 */
const INK = '#2a1200';

/** The plate every animal stands on: a warm disc under a sun-rim. */
function disc(top: string, bottom: string): Markup {
  // The id ties the gradient to the fill that points at it. Inline drawings on one page share a
  // single id space, so a fixed id here would let one animal's disc pick up another's colours.
  const id = freshId('disc');
  return html`<defs>${vgrad(id, top, bottom)}</defs><circle cx="50" cy="50" r="46" fill="url(#${id})" stroke="#f2b030" stroke-width="3"/>`;
}

function lion(): Markup {
  const mane = freshId('mane');
  const face = freshId('face');
  // Fourteen points evenly spaced on an oval around (50, 46), 42 wide and 40 high from the centre:
  // i = 0 gives 92.0,46.0 and i = 7 gives 8.0,46.0. They all sit on the same oval, so the mane is
  // a 14-sided shape and not a spiked star.
  const rays = Array.from({ length: 14 }, (_, i) => {
    const a = (i / 14) * Math.PI * 2;
    const x = 50 + Math.cos(a) * 42;
    const y = 46 + Math.sin(a) * 40;
    return `${x.toFixed(1)},${y.toFixed(1)}`;
  }).join(' ');
  // Later shapes cover earlier ones: the mane lies at the back, the face overlaps the inner edge
  // of the ears, and the WILD plate goes on last so that nothing hides its text.
  return html`<defs>${rgrad(mane, '#ffb030', '#8a2a00', 0.5, 0.45)}${rgrad(face, '#ffe08a', '#d88a20', 0.5, 0.4)}</defs>
<polygon points="${rays}" fill="url(#${mane})" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<circle cx="30" cy="24" r="7" fill="#d88a20" stroke="${INK}" stroke-width="2"/><circle cx="70" cy="24" r="7" fill="#d88a20" stroke="${INK}" stroke-width="2"/>
<path d="M50 20 Q72 22 74 44 Q74 66 50 72 Q26 66 26 44 Q28 22 50 20Z" fill="url(#${face})" stroke="${INK}" stroke-width="2.5"/>
<path d="M36 40 q5 -4 10 0 M54 40 q5 -4 10 0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
<path d="M44 52 h12 l-6 7Z" fill="#4a1a00"/>
<path d="M50 59 v4 M50 63 q-6 4 -10 0 M50 63 q6 4 10 0" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>
<path d="M38 16 l6 -10 l6 8 l6 -8 l6 10Z" fill="#ffe14a" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>
${plate('WILD', '#ffd45a', '#e07a10', '#4a1a00', '#3a1000')}`;
}

function sunset(): Markup {
  const sky = freshId('sky');
  const sun = freshId('sun');
  // The sun spans y 30 to 74 and the land is painted after it from about y 60, which makes the sun
  // look half set. Moving the land path before the sun would show the full circle.
  return html`<defs>${vgrad(sky, '#ff6a3a', '#ffd27a')}${rgrad(sun, '#fff6c8', '#ff9a1a', 0.5, 0.5)}</defs>
<circle cx="50" cy="46" r="44" fill="url(#${sky})" stroke="#7a2a00" stroke-width="3"/>
<circle cx="50" cy="52" r="22" fill="url(#${sun})"/>
<path d="M8 60 Q30 54 50 60 Q70 66 92 58 L90 72 Q50 92 10 72Z" fill="#5a2a10"/>
<path d="M66 60 v-22 M66 40 q-12 -4 -18 2 M66 40 q12 -4 18 2 M66 42 q-8 2 -12 8 M66 42 q8 2 12 8" fill="none" stroke="#2a1000" stroke-width="3" stroke-linecap="round"/>
<path d="M22 30 q3 -3 6 0 q3 -3 6 0" fill="none" stroke="#5a1a00" stroke-width="2"/>
${plate('SCATTER', '#ffb0e0', '#c8208a', '#4a0030')}`;
}

function elephant(): Markup {
  // The disc brings its own gradient and id, and the animal itself uses flat colours, so this
  // drawing needs no id of its own. The ears follow the body so that they overlap its sides.
  return html`${disc('#ffcf7a', '#c86a1a')}
<path d="M24 46 Q20 24 40 22 Q50 14 62 22 Q82 24 78 46 Q76 60 64 62 L64 86 Q58 90 56 84 L56 64 Q50 66 44 64 L44 80 Q46 90 38 88 Q32 84 36 78 L36 62 Q24 58 24 46Z" fill="#8a8aa0" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M24 40 Q10 44 16 62 Q26 64 30 54Z M78 40 Q92 44 86 62 Q76 64 72 54Z" fill="#a0a0b8" stroke="${INK}" stroke-width="2.2"/>
<circle cx="42" cy="40" r="3" fill="${INK}"/><circle cx="60" cy="40" r="3" fill="${INK}"/>
<path d="M40 58 q-6 6 -2 12 M60 58 q6 6 2 12" fill="none" stroke="#fff8e0" stroke-width="4" stroke-linecap="round"/>`;
}

function rhino(): Markup {
  return html`${disc('#ffd88a', '#b8641a')}
<path d="M16 60 Q14 40 34 34 Q52 28 70 36 Q86 42 86 58 Q84 72 66 74 L64 84 H56 L56 74 H40 L38 84 H30 L30 72 Q16 70 16 60Z" fill="#7a7068" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M76 44 L90 22 L84 46Z M66 36 L72 24 L72 38Z" fill="#f0e6c8" stroke="${INK}" stroke-width="2"/>
<circle cx="62" cy="48" r="3" fill="${INK}"/>
<path d="M26 40 l-4 -8 l8 4Z" fill="#7a7068" stroke="${INK}" stroke-width="2"/>
<path d="M30 60 q10 4 20 0" fill="none" stroke="#5a5048" stroke-width="2"/>`;
}

function zebra(): Markup {
  // Only the start differs between stripes, because the curve after M is relative: x = 44 runs
  // from (44, 38) to (42, 68). They are joined into one path, which gives them one shared stroke.
  const stripes = [24, 34, 44, 54, 64].map((x) => `M${x} 38 q4 14 -2 30`).join(' ');
  return html`${disc('#ffe2a0', '#d07a20')}
<path d="M30 26 Q44 12 60 20 Q74 30 72 52 Q70 76 54 86 Q42 90 36 80 Q30 66 34 50 Q24 40 30 26Z" fill="#fbf6ec" stroke="${INK}" stroke-width="2.5"/>
<path d="${stripes}" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<path d="M36 16 l4 -12 l6 12 M52 14 l6 -10 l2 12" fill="#fbf6ec" stroke="${INK}" stroke-width="2"/>
<path d="M40 80 q10 6 20 -2 q-4 -8 -12 -8 q-8 0 -8 10Z" fill="#3a2a2a"/>
<circle cx="48" cy="42" r="3" fill="${INK}"/><circle cx="62" cy="44" r="3" fill="${INK}"/>`;
}

function giraffe(): Markup {
  // Each spot is a piece of Markup and the array goes into the template as it is, unlike the
  // zebra's stripes, which are plain text inside an attribute. The spots are placed after the
  // neck, or its fill would hide them.
  const spots = [
    [46, 40],
    [56, 54],
    [44, 62],
    [56, 74],
    [46, 84],
  ].map(([x, y]) => html`<ellipse cx="${x}" cy="${y}" rx="5" ry="4" fill="#a0501a"/>`);
  return html`${disc('#ffd27a', '#c0601a')}
<path d="M40 92 L42 34 Q38 22 48 16 Q64 10 70 22 Q72 30 62 32 L58 40 L60 92Z" fill="#f2c04a" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
${spots}
<path d="M50 14 v-8 M58 13 v-8" stroke="${INK}" stroke-width="2.5"/><circle cx="50" cy="6" r="2.5" fill="${INK}"/><circle cx="58" cy="5" r="2.5" fill="${INK}"/>
<circle cx="58" cy="22" r="2.6" fill="${INK}"/>`;
}

/**
 * Top and bottom gradient colours per letter. savannaSym also uses this table to tell whether a
 * code is a letter, so a new letter needs an entry here before it can be drawn.
 */
const LETTER_INK: Record<string, [string, string]> = {
  A: ['#ffe27a', '#e0601a'],
  K: ['#ffb07a', '#c02a1a'],
  Q: ['#ffd0f0', '#a02a8a'],
  J: ['#c8f07a', '#3a8a1a'],
  T: ['#a8e0ff', '#1a6ab0'],
};

function letter(code: string): Markup {
  const id = freshId('ltr');
  const [top, bottom] = LETTER_INK[code] ?? ['#fff', '#888'];
  // The code stays one character while the face reads 10; the two-character text drops from size
  // 50 to 40 to fit the plate.
  const text = code === 'T' ? '10' : code;
  return html`<defs>${vgrad(id, top, bottom)}</defs>
<path d="M50 8 L88 30 V70 L50 92 L12 70 V30Z" fill="#3a1a08" stroke="#f2b030" stroke-width="3" stroke-linejoin="round"/>
<text x="50" y="66" font-family="${HEAVY}" font-size="${text.length > 1 ? 40 : 50}" font-weight="900" text-anchor="middle" fill="url(#${id})" stroke="${INK}" stroke-width="3" paint-order="stroke">${text}</text>`;
}

/**
 * Both savannaSym and savannaBody look codes up here. The letters are left out, so savannaBody
 * returns an empty string for K, while savannaSym goes on to draw the letter.
 */
const DRAW = new Map<string, () => Markup>([
  ['LW', lion],
  ['SU', sunset],
  ['EL', elephant],
  ['RH', rhino],
  ['ZE', zebra],
  ['GI', giraffe],
]);

/** A Savanna King symbol; a code the theme does not know draws nothing. */
export function savannaSym(code: string, box?: Box): Markup {
  // Pictures are tried first, then letters: LW finds the lion, K gets a closure over letter, and a
  // code in neither table ends as null and so as empty markup.
  const draw = DRAW.get(code) ?? (LETTER_INK[code] ? () => letter(code) : null);
  // The last class carries the code in lower case, so LW becomes sa-lw; styles that target a
  // symbol must use that form.
  return draw ? svg(100, 100, `sa-sym sa-savanna sa-${code.toLowerCase()}`, draw(), box) : html``;
}

/** The drawing inside a symbol's 100 × 100 frame, for the served pictures. */
export const savannaBody = (code: string): string => DRAW.get(code)?.().text ?? '';
