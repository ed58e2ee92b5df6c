// Fruit Fiesta symbols: the toucan wild, the maracas scatter and seven fruits.
import { html, type Markup } from '../../../../core/html.ts';
import { type Box, freshId, rgrad, svg, vgrad } from '../../art/ids.ts';
import { plate } from '../../art/plate.ts';

/**
 * The outline shared by most of the drawings. The melon's seeds repeat the same value as a
 * literal, so changing it here leaves them as they are.
 */
const INK = '#2a1000';

/**
 * SVG paints in source order, and this drawing leans on it: the beak goes over the body, the eye
 * over the beak's root, and the WILD plate comes last so that nothing covers it.
 */
function toucan(): Markup {
  const beak = freshId('beak');
  return html`<defs>${vgrad(beak, '#ffe14a', '#ff6a00')}</defs>
<path d="M22 72 Q14 44 30 26 Q44 12 56 24 Q62 40 58 60 Q52 76 22 72Z" fill="#1a1a22" stroke="${INK}" stroke-width="2.5"/>
<path d="M30 34 Q40 30 46 38 Q46 50 36 52 Q28 48 30 34Z" fill="#fff6d0"/>
<path d="M44 26 Q70 18 94 34 Q78 46 50 42Z" fill="url(#${beak})" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M48 34 Q72 30 92 35" fill="none" stroke="${INK}" stroke-width="1.5"/>
<path d="M88 32 Q92 36 94 34" fill="#e0202a"/>
<circle cx="40" cy="30" r="5" fill="#6adcff" stroke="${INK}" stroke-width="1.5"/><circle cx="40.5" cy="30" r="2.2" fill="${INK}"/>
<path d="M26 70 l-6 8 M34 72 l-2 8" stroke="#ff8a00" stroke-width="3" stroke-linecap="round"/>
${plate('WILD', '#ff9ad0', '#d81b7a', '#4a0028')}`;
}

function maracas(): Markup {
  // Both ids share a prefix, so the two heads keep their own colours because freshId is called
  // once for each. Reusing one id would give both heads the same gradient.
  const a = freshId('mar');
  const b = freshId('mar');
  return html`<defs>${rgrad(a, '#ffe06a', '#e04a10')}${rgrad(b, '#7affc0', '#0a8a5a')}</defs>
<rect x="22" y="44" width="7" height="30" rx="3" fill="#8a4a10" stroke="${INK}" stroke-width="1.5" transform="rotate(-25 25 44)"/>
<rect x="68" y="44" width="7" height="30" rx="3" fill="#8a4a10" stroke="${INK}" stroke-width="1.5" transform="rotate(25 72 44)"/>
<ellipse cx="32" cy="30" rx="17" ry="20" fill="url(#${a})" stroke="${INK}" stroke-width="2.5" transform="rotate(-25 32 30)"/>
<ellipse cx="68" cy="30" rx="17" ry="20" fill="url(#${b})" stroke="${INK}" stroke-width="2.5" transform="rotate(25 68 30)"/>
<path d="M20 26 q12 -6 22 4 M58 30 q10 -10 22 -4" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="3 3"/>
${plate('SCATTER', '#d49aff', '#7a2ac8', '#2a0050')}`;
}

/**
 * Three half discs with the flat side up at y = 38 and radii 40, 34 and 30 leave a rind 6 wide and
 * a pale band 4 wide around the flesh. The first five seeds alternate between y = 48 and 54, and
 * the last two sit at 60. With no gradient, it needs no id.
 */
function melon(): Markup {
  return html`<path d="M10 38 A40 40 0 0 0 90 38Z" fill="#2a9a3a" stroke="${INK}" stroke-width="2.5"/>
<path d="M16 38 A34 34 0 0 0 84 38Z" fill="#e8ffd0"/>
<path d="M20 38 A30 30 0 0 0 80 38Z" fill="#ff3a4a"/>
${[30, 42, 50, 58, 70, 40, 60].map((x, i) => html`<ellipse cx="${x}" cy="${i < 5 ? 48 + (i % 2) * 6 : 60}" rx="2" ry="3.2" fill="#2a1000"/>`)}
<path d="M24 42 q26 8 52 0" fill="none" stroke="#fff" stroke-width="2" opacity="0.4"/>`;
}

/**
 * The crown is painted first, so the body, whose top is at 62 - 32 = 30, hides the crown's base at
 * y = 32. The hatching is three slanting lines and their mirror images about x = 50.
 */
function pineapple(): Markup {
  const id = freshId('pine');
  return html`<defs>${vgrad(id, '#ffe14a', '#d88a00')}</defs>
<path d="M50 32 L38 6 L48 20 L50 2 L54 20 L64 6Z" fill="#3ab04a" stroke="#0a3a10" stroke-width="2" stroke-linejoin="round"/>
<ellipse cx="50" cy="62" rx="26" ry="32" fill="url(#${id})" stroke="${INK}" stroke-width="2.5"/>
<path d="M30 44 L70 84 M26 60 L56 92 M38 34 L74 68 M70 44 L30 84 M74 60 L44 92 M62 34 L26 68" stroke="#a85a00" stroke-width="1.8"/>`;
}

function grapes(): Markup {
  const id = freshId('grape');
  // Centres in paint order, so a later grape overlaps an earlier one. Rows are about 14 apart and
  // the radius is 9, which makes them overlap into a bunch. The lowest reaches 88 + 9 = 97, just
  // inside the 100-unit box.
  const at: [number, number][] = [
    [34, 34],
    [50, 32],
    [66, 34],
    [42, 48],
    [58, 48],
    [28, 48],
    [72, 48],
    [50, 62],
    [36, 62],
    [64, 62],
    [44, 76],
    [56, 76],
    [50, 88],
  ];
  return html`<defs>${rgrad(id, '#d8a0ff', '#5a1a9a')}</defs>
<path d="M50 30 Q52 14 60 8" fill="none" stroke="#6a3a10" stroke-width="3"/>
<path d="M54 18 Q72 6 84 18 Q70 26 54 18Z" fill="#4ab04a" stroke="#0a3a10" stroke-width="2"/>
${at.map(([x, y]) => html`<circle cx="${x}" cy="${y}" r="9" fill="url(#${id})" stroke="#2a0050" stroke-width="1.6"/>`)}`;
}

/**
 * The second fruit is painted over the first and shares its gradient; the brown stem comes last to
 * cover the place where their tops meet.
 */
function banana(): Markup {
  const id = freshId('ban');
  return html`<defs>${vgrad(id, '#fff27a', '#f0b000')}</defs>
<path d="M18 30 Q24 76 78 80 Q86 78 84 72 Q40 66 30 26Z" fill="url(#${id})" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M30 24 Q44 66 90 62 Q94 56 90 52 Q52 54 40 20Z" fill="url(#${id})" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M26 26 l8 -8 l10 4" fill="#6a4a10" stroke="${INK}" stroke-width="2"/>`;
}

/**
 * The outline is symmetrical about x = 50 and starts at the notch (50, 30), where the stem is
 * rooted too. Moving one means moving the other.
 */
function apple(): Markup {
  const id = freshId('apple');
  return html`<defs>${rgrad(id, '#ff8a8a', '#c0101a')}</defs>
<path d="M50 30 Q30 16 18 36 Q8 62 30 84 Q40 92 50 86 Q60 92 70 84 Q92 62 82 36 Q70 16 50 30Z" fill="url(#${id})" stroke="${INK}" stroke-width="2.5"/>
<path d="M50 30 Q50 18 56 10" fill="none" stroke="#6a3a10" stroke-width="3.5" stroke-linecap="round"/>
<path d="M54 20 Q70 8 80 18 Q68 28 54 20Z" fill="#4ab04a" stroke="#0a3a10" stroke-width="2"/>
<ellipse cx="34" cy="44" rx="6" ry="10" fill="#fff" opacity="0.45" transform="rotate(20 34 44)"/>`;
}

/**
 * The crease runs from y = 30 to 86, inside the body's 28 to 88, so it does not stick out past the
 * skin.
 */
function plum(): Markup {
  const id = freshId('plum');
  return html`<defs>${rgrad(id, '#c08aff', '#4a0a6a')}</defs>
<ellipse cx="50" cy="58" rx="32" ry="30" fill="url(#${id})" stroke="#1a0030" stroke-width="2.5"/>
<path d="M50 30 Q46 48 50 86" fill="none" stroke="#2a0a40" stroke-width="1.8" opacity="0.6"/>
<path d="M50 30 Q54 18 62 14" fill="none" stroke="#6a3a10" stroke-width="3"/>
<path d="M58 18 Q74 8 84 20 Q70 28 58 18Z" fill="#4ab04a" stroke="#0a3a10" stroke-width="2"/>
<ellipse cx="36" cy="48" rx="6" ry="9" fill="#fff" opacity="0.4" transform="rotate(20 36 48)"/>`;
}

/**
 * Both stems and the leaf meet at (64, 12). The stems are painted before the fruit, so their lower
 * ends disappear behind the cherries. Each highlight sits 6 left of and 6 above its cherry's
 * centre.
 */
function cherries(): Markup {
  const id = freshId('cherry');
  return html`<defs>${rgrad(id, '#ff7a8a', '#a0001a')}</defs>
<path d="M30 64 Q40 30 64 12 M70 68 Q66 36 64 12" fill="none" stroke="#3a8a2a" stroke-width="3.5" stroke-linecap="round"/>
<path d="M64 12 Q80 6 88 18 Q74 24 64 12Z" fill="#4ab04a" stroke="#0a3a10" stroke-width="2"/>
<circle cx="30" cy="70" r="18" fill="url(#${id})" stroke="#3a0008" stroke-width="2.5"/>
<circle cx="70" cy="72" r="18" fill="url(#${id})" stroke="#3a0008" stroke-width="2.5"/>
<circle cx="24" cy="64" r="4" fill="#fff" opacity="0.6"/><circle cx="64" cy="66" r="4" fill="#fff" opacity="0.6"/>`;
}

/**
 * Holds functions and not finished markup, so each draw asks for fresh gradient ids and copies of
 * a symbol made by separate calls do not depend on each other's defs.
 */
const FIESTA = new Map<string, () => Markup>([
  ['W', toucan],
  ['X', maracas],
  ['ME', melon],
  ['PI', pineapple],
  ['GR', grapes],
  ['BA', banana],
  ['AP', apple],
  ['PL', plum],
  ['CH', cherries],
]);

/** A fiesta symbol; a code the theme does not know draws nothing. */
export function fiestaSym(code: string, box?: Box): Markup {
  const draw = FIESTA.get(code);
  // The drawings are laid out in a 100 × 100 space. The code also becomes a lower-case class, so
  // ME gets sa-me, and box is passed on untouched.
  return draw ? svg(100, 100, `sa-sym sa-fiesta sa-${code.toLowerCase()}`, draw(), box) : html``;
}
