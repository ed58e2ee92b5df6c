// Abyss Treasure symbols: deep-sea creatures, the compass scatter, letters and pearls.
import { html, type Markup } from '../../../core/html.ts';
import { type Box, freshId, rgrad, svg, vgrad } from './ids.ts';
import { abyssLetter } from './letters.ts';
import { pearl } from './pearl.ts';
import { plate } from './plate.ts';

/**
 * Shapes are painted in order: the stalk comes first so that the body covers its foot at 50,36,
 * then fin, mouth, teeth and eye go on top, and the word plate comes last.
 */
function angler(): Markup {
  // Ids in inline SVG are shared by the whole page, so each drawing asks for its own and refers to
  // it through url(#id). A fixed id would let one symbol pick up another's gradient.
  const body = freshId('ang');
  const glow = freshId('lure');
  return html`<defs>${rgrad(body, '#3a7ab8', '#0b2340')}${rgrad(glow, '#ffffff', '#6ff7ff', 0.5, 0.5)}</defs>
<path d="M50 36 Q56 14 74 12" fill="none" stroke="#1a4a78" stroke-width="3"/>
<g class="sa-lure"><circle cx="76" cy="12" r="10" fill="#6ff7ff" opacity="0.35"/><circle cx="76" cy="12" r="5.5" fill="url(#${glow})"/></g>
<path d="M14 50 Q22 28 50 30 Q80 32 84 52 Q80 70 52 72 Q24 72 14 50Z" fill="url(#${body})" stroke="#04243f" stroke-width="2.5"/>
<path d="M84 52 L96 38 L94 66Z" fill="#1b5f9a" stroke="#04243f" stroke-width="2"/>
<path d="M16 54 Q34 64 58 58" fill="#0a1a2a" stroke="#04243f" stroke-width="2"/>
<path d="M20 55 l3 5 l3 -5 l3 5 l3 -4 l3 5 l3 -5 l3 4 l3 -4" fill="none" stroke="#f4f8ff" stroke-width="1.6"/>
<circle cx="40" cy="44" r="6" fill="#fff6a0" stroke="#04243f" stroke-width="2"/><circle cx="41" cy="44" r="2.6" fill="#04243f"/>
${plate('WILD', '#fff1a8', '#d68a14', '#5a3000')}`;
}

/**
 * The dial is centred at 50,40 with radius 34, so it ends at y 74, above the bottom of the
 * 100-unit box. The upright needle is painted whole first, then its upper half is covered in red,
 * and the centre pin hides where the needles cross.
 */
function compass(): Markup {
  const rim = freshId('cmp');
  const face = freshId('cmpf');
  return html`<defs>${rgrad(rim, '#fff3b0', '#c07a10')}${rgrad(face, '#5ab0ff', '#0b3a7a', 0.5, 0.5)}</defs>
<circle cx="50" cy="40" r="34" fill="url(#${rim})" stroke="#5a3000" stroke-width="2.5"/>
<circle cx="50" cy="40" r="26" fill="url(#${face})" stroke="#5a3000" stroke-width="1.5"/>
<path d="M50 16 L56 40 L50 64 L44 40Z" fill="#fff1a8" stroke="#5a3000" stroke-width="1.5"/>
<path d="M26 40 L50 34 L74 40 L50 46Z" fill="#e0a020" stroke="#5a3000" stroke-width="1.5"/>
<path d="M50 16 L56 40 L44 40Z" fill="#ff5a5a"/>
<circle cx="50" cy="40" r="3.5" fill="#fff" stroke="#5a3000"/>
${plate('SCATTER', '#8fd2ff', '#1b5fc4', '#04243f')}`;
}

/**
 * The back fin is part of the body outline (the peak at 74,14), so it shares the body's gradient
 * and stroke. The pale belly, teeth, side fin, eye and gills must follow the body, or its fill
 * would hide them.
 */
function shark(): Markup {
  const id = freshId('shark');
  return html`<defs>${vgrad(id, '#b8c8d8', '#4a6078')}</defs>
<path d="M6 56 Q30 30 64 36 L74 14 L80 38 Q92 44 96 56 Q80 70 50 70 Q24 70 6 56Z" fill="url(#${id})" stroke="#0b2238" stroke-width="2.5"/>
<path d="M6 56 L0 40 L2 60 L0 76Z" fill="#6a8098" stroke="#0b2238" stroke-width="2"/>
<path d="M30 62 Q56 74 90 58 Q72 66 50 66Z" fill="#f0f6fa"/>
<path d="M72 58 l3 4 l3 -4 l3 4 l3 -4" fill="none" stroke="#fff" stroke-width="1.6"/>
<path d="M46 56 L40 78 L58 62Z" fill="#5a7088" stroke="#0b2238" stroke-width="2"/>
<circle cx="82" cy="48" r="2.6" fill="#0b2238"/>
<path d="M64 44 v10 M68 44 v10" stroke="#0b2238" stroke-width="1.4"/>`;
}

/**
 * Flippers and head are painted before the shell, which hides their inner ends so that they seem
 * to come from under it. The shell pattern follows as one path on top.
 */
function turtle(): Markup {
  const id = freshId('shell');
  return html`<defs>${rgrad(id, '#b8f070', '#2a7a2a', 0.45, 0.35)}</defs>
<ellipse cx="18" cy="40" rx="10" ry="6" fill="#8ad0a0" stroke="#0b3a20" stroke-width="2" transform="rotate(-30 18 40)"/>
<ellipse cx="20" cy="72" rx="10" ry="6" fill="#8ad0a0" stroke="#0b3a20" stroke-width="2" transform="rotate(30 20 72)"/>
<ellipse cx="80" cy="38" rx="12" ry="6" fill="#8ad0a0" stroke="#0b3a20" stroke-width="2" transform="rotate(30 80 38)"/>
<ellipse cx="78" cy="74" rx="12" ry="6" fill="#8ad0a0" stroke="#0b3a20" stroke-width="2" transform="rotate(-30 78 74)"/>
<circle cx="92" cy="56" r="9" fill="#9adab0" stroke="#0b3a20" stroke-width="2"/><circle cx="95" cy="53" r="1.8" fill="#0b3a20"/>
<ellipse cx="50" cy="56" rx="36" ry="28" fill="url(#${id})" stroke="#0b3a20" stroke-width="2.5"/>
<path d="M50 36 l10 8 l-4 12 h-12 l-4 -12Z M40 56 l-14 -6 M60 56 l14 -6 M44 56 l-6 14 M56 56 l6 14 M50 36 l0 -6 M34 46 l-8 -6 M66 46 l8 -6" fill="#3a9a3a" stroke="#0b3a20" stroke-width="1.8"/>
<path d="M28 68 q22 12 44 0" fill="none" stroke="#0b3a20" stroke-width="1.8"/>`;
}

/**
 * Head, trunk and curled tail are one closed outline, so a single vertical gradient runs through
 * them all. Ridges, eye and crest are laid over it; the crest uses relative steps from 42,12 and
 * moves as a whole when that point changes.
 */
function seahorse(): Markup {
  const id = freshId('shorse');
  return html`<defs>${vgrad(id, '#ffd27a', '#e0602a')}</defs>
<path d="M40 14 Q58 8 62 22 L78 24 L64 32 Q70 44 58 52 Q70 62 60 76 Q52 90 38 86 Q30 82 36 76 Q46 80 50 72 Q42 62 46 52 Q36 44 40 32 Q34 26 40 14Z" fill="url(#${id})" stroke="#5a1a00" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M40 30 Q30 36 34 48 Q30 40 40 30Z" fill="#ffb0a0" stroke="#5a1a00" stroke-width="1.5"/>
<path d="M48 36 h10 M50 44 h10 M50 60 h8 M50 68 h6" stroke="#a8400a" stroke-width="1.8"/>
<circle cx="52" cy="20" r="3" fill="#fff" stroke="#5a1a00"/><circle cx="52.5" cy="20" r="1.4" fill="#5a1a00"/>
<path d="M42 12 l-2 -6 l6 4 l2 -6 l4 6" fill="#ffd27a" stroke="#5a1a00" stroke-width="1.5"/>`;
}

/**
 * The four tentacles start at y 54 to 56 and are painted first, so the scalloped hem of the bell
 * overlaps their tops. Moving the hem up would uncover those ends.
 */
function jellyfish(): Markup {
  const id = freshId('jelly');
  return html`<defs>${rgrad(id, '#ffe0ff', '#b04ad8', 0.45, 0.3)}</defs>
<path d="M30 54 q-4 14 4 24 q-6 6 0 14 M42 56 q4 14 -2 24 q4 6 0 12 M58 56 q-4 14 2 24 q-4 6 0 12 M70 54 q4 14 -4 24 q6 6 0 14" fill="none" stroke="#e0a0ff" stroke-width="3" stroke-linecap="round" opacity="0.9"/>
<path d="M16 54 Q16 14 50 14 Q84 14 84 54 Q76 48 70 56 Q62 48 56 56 Q50 48 44 56 Q38 48 30 56 Q24 48 16 54Z" fill="url(#${id})" stroke="#4a0a6a" stroke-width="2.5"/>
<ellipse cx="38" cy="28" rx="10" ry="5" fill="#fff" opacity="0.6" transform="rotate(-20 38 28)"/>
<circle cx="56" cy="34" r="3" fill="#fff" opacity="0.5"/><circle cx="66" cy="40" r="2" fill="#fff" opacity="0.5"/>`;
}

/**
 * Holds functions, not finished drawings, so each symbol is drawn anew with its own gradient ids.
 * A Map also finds nothing for names that a plain object would inherit, such as "constructor".
 */
const CREATURES = new Map<string, () => Markup>([
  ['W', angler],
  ['F', compass],
  ['SH', shark],
  ['TU', turtle],
  ['SE', seahorse],
  ['JE', jellyfish],
]);
/**
 * Matched against the whole code, so "J" is a letter while "JE" goes on to the creatures.
 */
const LETTERS = new Set(['A', 'K', 'Q', 'J', 'T']);

/** An abyss symbol; "P" is a pearl with the value; a code the theme does not know draws nothing. */
export function abyssSym(code: string, value?: number | string, box?: Box): Markup {
  // Only a missing value becomes 1; a value of 0 is passed on as 0.
  if (code === 'P') return pearl(value ?? 1, false, '', box);
  if (LETTERS.has(code)) return abyssLetter(code, box);
  // The code also ends up in the class name in lower case: "SH" finds shark and gives sa-sh, so
  // renaming a code here changes the class that styles can match.
  const draw = CREATURES.get(code);
  return draw ? svg(100, 100, `sa-sym sa-abyss sa-${code.toLowerCase()}`, draw(), box) : html``;
}
