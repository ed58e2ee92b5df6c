// Ronin Blades' symbol drawings (100 × 100): the crossed blades wild, the blood moon, the oni mask, kabuto
// helmet, shuriken and sakura, and letters brushed in red and steel on black lacquer.
import { html, type Markup } from '../../../../core/html.ts';
import { ronin } from '../../art/emblem_more.ts';
import { freshId, rgrad, vgrad } from '../../art/ids.ts';
import { letterText } from '../../art/letters.ts';
import { plate } from '../../art/plate.ts';

/**
 * Shared outline colour, which keeps the differently coloured symbols looking like one set.
 */
const INK = '#14020a';

/**
 * Gradient ids are shared by the whole page when SVG is inline, so each drawing takes a fresh one;
 * with a fixed id, copies of the symbol would all point at the same definition. The cloud line and
 * the plate come after the disc so that they lie over it.
 */
function moonBody(): Markup {
  const red = freshId('rnm');
  return html`<defs>${rgrad(red, '#ff7a6a', '#7a0010', 0.5, 0.45)}</defs>
<circle cx="50" cy="44" r="38" fill="url(#${red})" stroke="${INK}" stroke-width="3"/>
<circle cx="38" cy="34" r="6" fill="#b0102a" opacity="0.6"/><circle cx="60" cy="52" r="9" fill="#b0102a" opacity="0.5"/><circle cx="58" cy="26" r="4" fill="#b0102a" opacity="0.6"/>
<path d="M8 66 Q30 54 50 64 Q70 54 92 66" fill="none" stroke="#2a0610" stroke-width="6" stroke-linecap="round"/>
${plate('SCATTER', '#ff8a8a', '#b0102a', INK)}`;
}

/**
 * The horns are drawn before the face, which covers their lower ends. The fangs come last, since
 * the dark mouth would otherwise hide them.
 */
function maskBody(): Markup {
  const face = freshId('rnk');
  return html`<defs>${rgrad(face, '#ff5a5a', '#8a0010', 0.5, 0.35)}</defs>
<path d="M20 18 L30 36 M80 18 L70 36" stroke="#f2e0c0" stroke-width="7" stroke-linecap="round"/>
<path d="M18 40 Q18 14 50 14 Q82 14 82 40 Q84 72 66 86 Q50 96 34 86 Q16 72 18 40Z" fill="url(#${face})" stroke="${INK}" stroke-width="3"/>
<path d="M26 42 L44 48 L28 52Z M74 42 L56 48 L72 52Z" fill="#ffe14a" stroke="${INK}" stroke-width="2"/>
<path d="M28 36 L44 42 M72 36 L56 42" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<path d="M34 68 Q50 58 66 68 Q58 80 50 80 Q42 80 34 68Z" fill="#2a0008" stroke="${INK}" stroke-width="2"/>
<path d="M38 68 L40 74 L43 68 M62 68 L60 74 L57 68" fill="#fff" stroke="#fff" stroke-width="1.5"/>`;
}

/**
 * Paint order matters here: the crest goes first so the dome, whose top is at y 26, hides its
 * base, and the red brim then covers the dome's lower edge.
 */
function helmetBody(): Markup {
  const steel = freshId('rnh');
  const gold = freshId('rng');
  // The three ridges narrow slightly as they go down: at y 36 the line runs from x 18 to 82, and
  // at y 52 from 19.6 to 80.4.
  return html`<defs>${vgrad(steel, '#6a6a80', '#1a1a28')}${vgrad(gold, '#fff3a0', '#c8860a')}</defs>
<path d="M50 30 L30 6 L38 30Z M50 30 L70 6 L62 30Z" fill="url(#${gold})" stroke="${INK}" stroke-width="2"/>
<path d="M14 60 Q14 26 50 26 Q86 26 86 60Z" fill="url(#${steel})" stroke="${INK}" stroke-width="3"/>
${[36, 44, 52].map((y) => html`<path d="M${18 + (y - 36) * 0.1} ${y + 6} Q50 ${y - 4} ${82 - (y - 36) * 0.1} ${y + 6}" fill="none" stroke="#9a9ab0" stroke-width="1.5"/>`)}
<path d="M6 62 Q50 52 94 62 L88 76 Q50 68 12 76Z" fill="#e8143a" stroke="${INK}" stroke-width="3"/>
<path d="M30 74 Q50 92 70 74 L64 90 Q50 96 36 90Z" fill="#1a1a28" stroke="${INK}" stroke-width="2.5"/>
<circle cx="50" cy="40" r="6" fill="url(#${gold})" stroke="${INK}" stroke-width="2"/>`;
}

/**
 * The outline alternates four tips, each 44 from the centre, with four inner corners near it. The
 * 15 degree turn covers the star and its shine lines together; the hub can stay outside the group
 * because a circle centred on the pivot looks the same turned.
 */
function shurikenBody(): Markup {
  const steel = freshId('rns');
  return html`<defs>${rgrad(steel, '#ffffff', '#5a6a7a', 0.4, 0.35)}</defs>
<g transform="rotate(15 50 50)"><path d="M50 6 L58 42 L94 50 L58 58 L50 94 L42 58 L6 50 L42 42Z" fill="url(#${steel})" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M50 6 L50 42 M94 50 L58 50 M50 94 L50 58 M6 50 L42 50" stroke="#ffffff" stroke-width="1.5" opacity="0.7"/></g>
<circle cx="50" cy="50" r="9" fill="#14020a" stroke="#e8143a" stroke-width="3"/>`;
}

function sakuraBody(): Markup {
  const pink = freshId('rnp');
  // One upright petal, turned about the centre of the space. `map` also passes an index and the
  // array, which this function ignores.
  const petal = (a: number) =>
    html`<path d="M50 50 Q34 34 40 16 Q46 10 50 18 Q54 10 60 16 Q66 34 50 50Z" transform="rotate(${a} 50 50)" fill="url(#${pink})" stroke="#8a1040" stroke-width="2"/>`;
  // Five petals stand 72 degrees apart. The red dots add 36 to the same angles, so they fall at
  // 36, 108, 180, 252 and 324, midway between petals, and are drawn last to stay visible over the
  // yellow centre.
  return html`<defs>${vgrad(pink, '#fff0f6', '#ff7aa8')}</defs>
${[0, 72, 144, 216, 288].map(petal)}
<circle cx="50" cy="50" r="8" fill="#ffd43a" stroke="#8a4a00" stroke-width="1.5"/>
${[0, 72, 144, 216, 288].map((a) => html`<circle cx="50" cy="38" r="1.8" fill="#e8143a" transform="rotate(${a + 36} 50 50)"/>`)}`;
}

/**
 * Each pair is the top and bottom colour of the letter's gradient.
 */
const LETTERS: Readonly<Record<string, readonly [string, string]>> = {
  A: ['#ff8a9a', '#b00a2a'],
  K: ['#ffffff', '#8a98b0'],
  Q: ['#ffd0e0', '#d0507a'],
  J: ['#fff3a0', '#c8860a'],
  T: ['#c8d8ff', '#5a6ad0'],
};

function letterBody(code: string): Markup {
  // An unlisted code borrows the colours of A but still prints its own text.
  const [top, bottom] = LETTERS[code] ?? (LETTERS.A as readonly [string, string]);
  const id = freshId('rnt');
  // T stands for ten; its two characters are set at size 50 instead of 64 so that they fit the
  // same width.
  const text = code === 'T' ? '10' : code;
  return html`<defs>${vgrad(id, top, bottom)}</defs>
<path d="M10 78 Q50 70 90 80" fill="none" stroke="#e8143a" stroke-width="5" stroke-linecap="round" opacity="0.75"/>
${letterText(text, text.length > 1 ? 50 : 64, `url(#${id})`, INK, 6)}`;
}

/** The body of one symbol in a 100 × 100 space. */
export function roninBody(code: string): Markup {
  // Codes without a case of their own go to `letterBody`, so an unknown code shows as text instead
  // of failing.
  switch (code) {
    case 'RW':
      // The emblem is drawn in a 200 unit space and scaled by 0.48 into a 96 unit box from x 2 to
      // 98. The plate stays outside that nested svg because it uses the 100 unit space.
      return html`<svg x="2" y="-2" width="96" height="96" viewBox="0 0 200 200">${ronin()}</svg>${plate('WILD', '#ffffff', '#a8b8c8', INK, INK)}`;
    case 'MO':
      return moonBody();
    case 'MK':
      return maskBody();
    case 'KB':
      return helmetBody();
    case 'SH':
      return shurikenBody();
    case 'SK':
      return sakuraBody();
    default:
      return letterBody(code);
  }
}
