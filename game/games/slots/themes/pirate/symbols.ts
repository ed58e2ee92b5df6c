// Pirate's Fortune symbols: the captain wild, the mystery barrel, the gold doubloon, the treasure map, four
// treasures of the sea and letters burnt into driftwood.
import { html, type Markup } from '../../../../core/html.ts';
import { type Box, freshId, own, rgrad, SERIF, svg, vgrad } from '../../art/ids.ts';
import { letterText } from '../../art/letters.ts';
import { plate } from '../../art/plate.ts';

/**
 * Outline colour shared by all the drawings below, so that the symbols read as one set.
 */
const INK = '#1a0e04';

/**
 * SVG paints in document order, so the hair comes first, then the face, the hat over the forehead
 * and the eye patch over its strap. The plate goes last and covers the bottom of the drawing. The
 * gradient ids are made anew on each call because several captains can be on one page, and
 * url(#id) looks the id up across the whole document.
 */
function captain(): Markup {
  const hat = freshId('pwhat');
  const skin = freshId('pwskin');
  return html`<defs>${vgrad(hat, '#3a2a40', '#0a0610')}${rgrad(skin, '#ffd8b0', '#c88a5a', 0.5, 0.4)}</defs>
<path d="M22 44 Q20 72 50 78 Q80 72 78 44Z" fill="#6a3a1a" stroke="${INK}" stroke-width="2"/>
<ellipse cx="50" cy="48" rx="22" ry="24" fill="url(#${skin})" stroke="${INK}" stroke-width="2.5"/>
<path d="M8 34 Q50 2 92 34 Q80 40 50 36 Q20 40 8 34Z" fill="url(#${hat})" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M14 34 Q50 26 86 34" fill="none" stroke="#e8b030" stroke-width="3"/>
<circle cx="50" cy="22" r="6" fill="#fff" stroke="${INK}" stroke-width="1.5"/><path d="M46 20 h8 M47 24 l6 0" stroke="${INK}" stroke-width="1.5"/>
<path d="M28 40 L72 52" stroke="${INK}" stroke-width="2.5"/>
<ellipse cx="40" cy="46" rx="7" ry="6" fill="${INK}"/>
<circle cx="60" cy="46" r="3.5" fill="#fff" stroke="${INK}" stroke-width="1.2"/><circle cx="60" cy="46" r="1.8" fill="${INK}"/>
<path d="M36 58 Q50 52 64 58 Q62 66 50 74 Q38 66 36 58Z" fill="#3a1a08" stroke="${INK}" stroke-width="1.5"/>
<path d="M42 60 Q50 64 58 60" fill="none" stroke="#ffd8b0" stroke-width="2"/>
${plate('WILD', '#ff6a5a', '#b0101a', '#3a0004')}`;
}

/**
 * The sideways gradient, dark at both edges and light in the middle, makes the flat outline look
 * round. Each stave bends away from the centre by a quarter of its distance from x = 50: the one
 * at 34 is pulled towards 30, the one at 50 stays straight and the one at 66 is pulled towards 70.
 * The hoops sag by the 4 added to their control point. The question mark paints its stroke first,
 * so the outline does not eat into the yellow glyph.
 */
function barrel(): Markup {
  const wood = freshId('mbw');
  return html`<defs><linearGradient id="${wood}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5a2a0a"/><stop offset="0.5" stop-color="#c8782a"/><stop offset="1" stop-color="#5a2a0a"/></linearGradient></defs>
<path d="M24 10 Q14 50 24 90 H76 Q86 50 76 10Z" fill="url(#${wood})" stroke="${INK}" stroke-width="3"/>
${[34, 50, 66].map((x) => html`<path d="M${x} 10 Q${x + (x - 50) * 0.25} 50 ${x} 90" fill="none" stroke="#3a1a04" stroke-width="1.5" opacity="0.7"/>`)}
${[20, 80].map((y) => html`<path d="M${y === 20 ? 20 : 21} ${y} Q50 ${y + 4} ${y === 20 ? 80 : 79} ${y}" fill="none" stroke="#8a8a9a" stroke-width="6"/>`)}
<circle cx="50" cy="50" r="18" fill="#1a0e04" opacity="0.55"/>
<text x="50" y="63" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="38" fill="#ffe14a" stroke="${INK}" stroke-width="3" paint-order="stroke">?</text>`;
}

/**
 * The thickness comes from two circles with different centres. The dark one reaches from y = 6 to
 * 94 and the bright face from 7 to 89, so 1 unit of rim shows at the top and 5 at the bottom.
 * Moving either centre changes how thick the coin looks.
 */
function coin(): Markup {
  const gold = freshId('gc');
  return html`<defs>${rgrad(gold, '#fff6b0', '#c8860a', 0.4, 0.35)}</defs>
<circle cx="50" cy="50" r="44" fill="#8a5a04" stroke="${INK}" stroke-width="2.5"/>
<circle cx="50" cy="48" r="41" fill="url(#${gold})"/>
<circle cx="50" cy="48" r="33" fill="none" stroke="#a86a04" stroke-width="2" stroke-dasharray="3 3"/>
<path d="M38 40 Q38 26 50 26 Q62 26 62 40 Q62 48 56 50 V56 H44 V50 Q38 48 38 40Z" fill="#fff3c8" stroke="#7a4a00" stroke-width="2"/>
<circle cx="45" cy="40" r="4" fill="#7a4a00"/><circle cx="55" cy="40" r="4" fill="#7a4a00"/>
<path d="M28 60 L72 72 M72 60 L28 72" stroke="#7a4a00" stroke-width="5" stroke-linecap="round"/>
<path d="M22 34 Q30 18 48 14" fill="none" stroke="#fff" stroke-width="3" opacity="0.6" stroke-linecap="round"/>`;
}

/**
 * The two fold lines run between corners of the paper outline: x = 36 from y = 10 to 68, and x =
 * 62 from 18 to 76. If the outline moves, the folds must move with it. The dashed route stops just
 * below the cross.
 */
function map(): Markup {
  const paper = freshId('mp');
  return html`<defs>${vgrad(paper, '#fff0c8', '#d8b070')}</defs>
<path d="M12 16 L36 10 L62 18 L88 12 V70 L62 76 L36 68 L12 74Z" fill="url(#${paper})" stroke="#6a3a10" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M36 10 V68 M62 18 V76" stroke="#a87a3a" stroke-width="1.5"/>
<path d="M20 58 Q30 40 44 46 Q56 52 60 36" fill="none" stroke="#a0201a" stroke-width="2.5" stroke-dasharray="4 3"/>
<path d="M62 26 l12 12 M74 26 l-12 12" stroke="#c0101a" stroke-width="5" stroke-linecap="round"/>
<path d="M18 26 q6 -4 12 0 q-6 6 -12 0Z" fill="#2a8a6a"/>
${plate('SCATTER', '#7ad8ff', '#0a5a9a', '#02203a')}`;
}

/**
 * Drawn from back to front: water, masts, sails, flags, then the hull. The masts reach down to y =
 * 70 and the hull starts at 66, so it hides their feet; drawn earlier, it would leave them
 * standing on top of the wood. The four sails are closed shapes within a single path and so share
 * one gradient across their joint bounds.
 */
function galleon(): Markup {
  const hull = freshId('shh');
  const sail = freshId('shs');
  return html`<defs>${vgrad(hull, '#a8602a', '#4a2008')}${vgrad(sail, '#fffaf0', '#d8c8a0')}</defs>
<path d="M4 82 Q50 74 96 82 Q70 92 50 90 Q30 92 4 82Z" fill="#1a6aa0" opacity="0.8"/>
<path d="M48 8 V70 M28 20 V70 M70 18 V70" stroke="#3a1a04" stroke-width="3"/>
<path d="M30 22 Q44 32 30 48 Z M50 12 Q70 26 50 48Z M50 50 Q70 58 50 66Z M72 20 Q86 32 72 46Z" fill="url(#${sail})" stroke="${INK}" stroke-width="1.5"/>
<path d="M40 24 l6 4 -6 4Z" fill="${INK}"/>
<path d="M48 8 l14 4 -14 4Z" fill="#c0101a" stroke="${INK}" stroke-width="1"/>
<path d="M10 66 H90 L80 84 H22Z" fill="url(#${hull})" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M16 72 H86" stroke="#e8b030" stroke-width="2"/>
${[28, 42, 56, 70].map((x) => html`<circle cx="${x}" cy="77" r="2.5" fill="${INK}"/>`)}`;
}

/**
 * The two tail feathers come first so that the body covers their upper ends, and the wing comes
 * after the body it lies on. The perch is drawn last and therefore passes in front of the tail.
 */
function parrot(): Markup {
  const body = freshId('pab');
  return html`<defs>${vgrad(body, '#ff5a3a', '#b0100a')}</defs>
<path d="M56 70 Q70 90 62 98 Q54 88 48 72Z" fill="#1a8ae0" stroke="${INK}" stroke-width="1.5"/>
<path d="M60 72 Q82 88 80 98 Q70 90 58 76Z" fill="#ffd21a" stroke="${INK}" stroke-width="1.5"/>
<path d="M30 40 Q28 14 52 12 Q74 14 72 40 Q76 66 56 76 Q34 74 30 40Z" fill="url(#${body})" stroke="${INK}" stroke-width="2.5"/>
<path d="M40 44 Q56 40 66 56 Q60 70 46 66Z" fill="#1ab04a" stroke="${INK}" stroke-width="1.8"/>
<path d="M44 50 Q54 50 60 60" fill="none" stroke="#ffd21a" stroke-width="2"/>
<path d="M28 26 Q14 28 16 42 Q22 38 30 36Z" fill="#f0e0c0" stroke="${INK}" stroke-width="2"/>
<path d="M16 42 Q18 36 26 36" fill="none" stroke="${INK}" stroke-width="1.5"/>
<circle cx="42" cy="26" r="6" fill="#fff" stroke="${INK}" stroke-width="1.5"/><circle cx="41" cy="26" r="2.8" fill="${INK}"/>
<path d="M20 88 H86" stroke="#6a3a10" stroke-width="5" stroke-linecap="round"/>`;
}

/**
 * Each dial line crosses the centre from y = 20 to 80, so four turns of 45 degrees give eight
 * spokes. The needle is one red diamond whose lower half, from y = 50 to 82, is painted over in
 * dark, which leaves red pointing to the N. The hub comes after both needles to cover their
 * crossing.
 */
function compass(): Markup {
  const brass = freshId('cob');
  const face = freshId('cof');
  return html`<defs>${rgrad(brass, '#ffe9a0', '#a86a10', 0.4, 0.35)}${rgrad(face, '#fffaf0', '#e0d0a8', 0.5, 0.5)}</defs>
<circle cx="50" cy="50" r="42" fill="url(#${brass})" stroke="${INK}" stroke-width="2.5"/>
<circle cx="50" cy="50" r="33" fill="url(#${face})" stroke="#7a4a00" stroke-width="2"/>
${[0, 45, 90, 135].map((a) => html`<line x1="50" y1="20" x2="50" y2="80" stroke="#a88a5a" stroke-width="1" transform="rotate(${a} 50 50)"/>`)}
<path d="M50 18 L56 50 L50 82 L44 50Z" fill="#c0101a" stroke="${INK}" stroke-width="1.5"/>
<path d="M50 50 L56 50 L50 82 L44 50Z" fill="#2a2a3a"/>
<path d="M18 50 L50 45 L82 50 L50 55Z" fill="#e8b030" stroke="${INK}" stroke-width="1.2"/>
<circle cx="50" cy="50" r="4" fill="#e8b030" stroke="${INK}" stroke-width="1.5"/>
<text x="50" y="16" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="10" fill="${INK}">N</text>`;
}

/**
 * The highlight of the glass sits at 0.4 rather than in the middle, as if lit from the left. The
 * cork is 16 wide over a 12-wide neck and ends at y = 16, where the neck begins. The label is
 * painted over the glass, and the white glint stays above it on the shoulder.
 */
function rum(): Markup {
  const glass = freshId('rug');
  return html`<defs><linearGradient id="${glass}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2a0a04"/><stop offset="0.4" stop-color="#8a3a0a"/><stop offset="1" stop-color="#2a0a04"/></linearGradient></defs>
<rect x="42" y="6" width="16" height="10" rx="2" fill="#c8a070" stroke="${INK}" stroke-width="2"/>
<path d="M44 16 H56 V30 Q76 38 76 56 V86 Q76 94 66 94 H34 Q24 94 24 86 V56 Q24 38 44 30Z" fill="url(#${glass})" stroke="${INK}" stroke-width="2.5"/>
<rect x="28" y="54" width="44" height="26" rx="3" fill="#f0dcae" stroke="${INK}" stroke-width="1.5"/>
<text x="50" y="73" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="15" fill="#8a1a0a">RUM</text>
<path d="M32 44 Q36 38 42 36" fill="none" stroke="#fff" stroke-width="3" opacity="0.5" stroke-linecap="round"/>`;
}

/**
 * Holds functions rather than finished markup, so each drawing gets its own gradient ids when it
 * is made. A Map also finds nothing for a code such as "constructor", which a plain object would
 * inherit.
 */
const DRAW = new Map<string, () => Markup>([
  ['PW', captain],
  ['MB', barrel],
  ['GC', coin],
  ['MP', map],
  ['SH', galleon],
  ['PA', parrot],
  ['CO', compass],
  ['RU', rum],
]);

/** Rope colour under each letter. */
const ROPE: Readonly<Record<string, string>> = { A: '#e8301a', K: '#1a8ae0', Q: '#1ab04a', J: '#a04ad0', T: '#e8b030' };

/**
 * Draws any code as text on a plank. T is printed as 10, and text longer than one character drops
 * from size 64 to 50 to fit the board. The rope is a dashed outline on the same rectangle as the
 * plank, painted after the grain so that the lines do not cross it. A code without a rope colour
 * of its own gets the gold one.
 */
function letter(code: string): Markup {
  const wood = freshId('pl');
  const gold = freshId('plg');
  const text = code === 'T' ? '10' : code;
  const size = text.length > 1 ? 50 : 64;
  return html`<defs>${vgrad(wood, '#7a4a20', '#3a1a06')}${vgrad(gold, '#fff3b0', '#d89a30')}</defs>
<rect x="8" y="10" width="84" height="80" rx="10" fill="url(#${wood})" stroke="${INK}" stroke-width="2.5"/>
<path d="M12 30 H88 M12 52 H88 M12 74 H88" stroke="#2a1004" stroke-width="1.2" opacity="0.6"/>
<rect x="8" y="10" width="84" height="80" rx="10" fill="none" stroke="${own(ROPE, code) ?? '#e8b030'}" stroke-width="3" stroke-dasharray="5 3" opacity="0.9"/>
${letterText(text, size, `url(#${gold})`, INK, 6)}`;
}

/** A Pirate's Fortune symbol; any other code as a driftwood letter. */
export function pirateSym(code: string, box?: Box): Markup {
  // A code missing from DRAW is no error: Q becomes a letter plank with the class sa-q, and an
  // unknown two-character code is printed as it stands at the smaller size.
  const draw = DRAW.get(code);
  return svg(100, 100, `sa-sym sa-pirate sa-${code.toLowerCase()}`, draw ? draw() : letter(code), box);
}
