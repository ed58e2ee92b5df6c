// Aztec Sun symbols: the sun wild, the stepped temple, the golden mask, four carved beasts and gods, and
// letters cut in jade stone with gold inlay.
import { html, type Markup } from '../../../../core/html.ts';
import { type Box, freshId, own, rgrad, SERIF, svg, vgrad } from '../../art/ids.ts';
import { letterText } from '../../art/letters.ts';
import { plate } from '../../art/plate.ts';

const INK = '#1a1404';
/**
 * Light, middle and dark gold. The first two are gradient ends, the third is for lines engraved in
 * a gold surface.
 */
const GOLD = ['#fff3a0', '#e8a018', '#7a4a00'] as const;

/** The carved jade disc the beasts and gods are set in. */
function medallion(rim: string): Markup {
  // Gradient ids are looked up across the whole document, and two drawings with the same id would
  // both paint from the first. Each drawing therefore takes a fresh one, as do the functions
  // below.
  const id = freshId('azmed');
  return html`<defs>${rgrad(id, '#3a8a5a', '#0a2a18', 0.5, 0.4)}</defs>
<circle cx="50" cy="50" r="46" fill="url(#${id})" stroke="${rim}" stroke-width="4"/>
<circle cx="50" cy="50" r="39" fill="none" stroke="#e8a018" stroke-width="1.5" stroke-dasharray="4 3" opacity="0.8"/>`;
}

/**
 * The sun wild, centred on y 46 instead of 50, which leaves room for the WILD plate below. Rays
 * and face are placed around that centre, so moving the disc means moving the rotation point too.
 */
function sun(): Markup {
  const disc = freshId('azsun');
  const ray = freshId('azray');
  // Sixteen rays, one every 22.5°, which closes the circle. Even ones are 14 wide at the base and
  // odd ones 10. Their bases lie 22 from the centre, inside the disc's radius of 25, so the disc
  // painted next hides them.
  const rays = Array.from({ length: 16 }, (_, i) => i * 22.5);
  return html`<defs>${rgrad(disc, '#fffbd0', '#e89a10', 0.45, 0.4)}${vgrad(ray, '#ffe46a', '#d86a00')}</defs>
${rays.map((a, i) => html`<path d="M50 4 L${i % 2 ? 55 : 57} 24 L${i % 2 ? 45 : 43} 24Z" fill="url(#${ray})" stroke="${INK}" stroke-width="1.2" transform="rotate(${a} 50 46)"/>`)}
<circle cx="50" cy="46" r="25" fill="url(#${disc})" stroke="${INK}" stroke-width="2.5"/>
<circle cx="50" cy="46" r="20" fill="none" stroke="#a85a00" stroke-width="1.5"/>
<path d="M40 40 q4 -4 8 0 M52 40 q4 -4 8 0" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>
<circle cx="44" cy="43" r="2.4" fill="#0a6a5a"/><circle cx="56" cy="43" r="2.4" fill="#0a6a5a"/>
<path d="M42 53 Q50 60 58 53 L55 56 Q50 58 45 56Z" fill="#c0201a" stroke="${INK}" stroke-width="1.5"/>
<path d="M50 45 l-2 6 h4z" fill="#a85a00"/>
${plate('WILD', '#ff8a4a', '#c0301a', '#3a0800')}`;
}

/**
 * The stepped temple scatter. Its parts are stacked from back to front, so the small house at the
 * top covers the upper end of the stairs, which begin at y 22 while the house reaches down to 24.
 */
function temple(): Markup {
  const stone = freshId('aztm');
  const sky = freshId('aztsky');
  // Each tier is 16 narrower and 11 higher than the one below. The lowest is 72 wide from x 14,
  // the top one 24 wide from x 38, so all are centred on 50. They are 12 high, and the extra unit
  // of overlap leaves no gap between them.
  const steps = [0, 1, 2, 3];
  return html`<defs>${vgrad(stone, '#d8c890', '#7a6a3a')}${rgrad(sky, '#ffe88a', '#2a7a5a', 0.5, 0.3)}</defs>
<circle cx="50" cy="40" r="36" fill="url(#${sky})" opacity="0.9"/>
${steps.map((i) => html`<rect x="${14 + i * 8}" y="${66 - i * 11}" width="${72 - i * 16}" height="12" fill="url(#${stone})" stroke="${INK}" stroke-width="2"/>`)}
<rect x="44" y="22" width="12" height="45" fill="#b8a060" stroke="${INK}" stroke-width="1.5"/>
${[28, 34, 40, 46, 52, 58, 64].map((y) => html`<line x1="44" y1="${y}" x2="56" y2="${y}" stroke="${INK}" stroke-width="1"/>`)}
<rect x="38" y="12" width="24" height="12" fill="#2aa070" stroke="${INK}" stroke-width="2"/>
<path d="M36 12 L50 4 L64 12Z" fill="#e8a018" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>
<rect x="46" y="15" width="8" height="9" fill="#1a1404"/>
${plate('SCATTER', '#7affc0', '#0a8a5a', '#02301a')}`;
}

/**
 * The golden mask that counts for jackpots. It has no medallion behind it, which sets it apart
 * from the beasts and gods. The crest comes first because it ends at y 30, where the face begins,
 * and the face's thick outline then covers the joint.
 */
function goldMask(): Markup {
  const g = freshId('azmk');
  const crest = freshId('azmkc');
  return html`<defs>${vgrad(g, GOLD[0], GOLD[1])}${vgrad(crest, '#4affd0', '#0a8a7a')}</defs>
<path d="M16 30 L24 10 L34 24 L42 6 L50 22 L58 6 L66 24 L76 10 L84 30Z" fill="url(#${crest})" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>
<path d="M18 30 H82 Q86 58 72 78 Q62 92 50 94 Q38 92 28 78 Q14 58 18 30Z" fill="url(#${g})" stroke="${INK}" stroke-width="3"/>
<path d="M22 36 H78" stroke="${GOLD[2]}" stroke-width="2"/>
<path d="M28 48 Q34 42 42 48 Q34 54 28 48Z M58 48 Q66 42 72 48 Q66 54 58 48Z" fill="#0ab8a0" stroke="${INK}" stroke-width="2"/>
<circle cx="35" cy="48" r="2.5" fill="${INK}"/><circle cx="65" cy="48" r="2.5" fill="${INK}"/>
<path d="M50 50 L45 66 H55Z" fill="${GOLD[1]}" stroke="${GOLD[2]}" stroke-width="1.5"/>
<path d="M38 74 Q50 82 62 74 Q50 78 38 74Z" fill="#8a0a0a" stroke="${INK}" stroke-width="2"/>
<circle cx="22" cy="58" r="5" fill="#0ab8a0" stroke="${INK}" stroke-width="1.5"/><circle cx="78" cy="58" r="5" fill="#0ab8a0" stroke="${INK}" stroke-width="1.5"/>
<path d="M30 30 q4 -6 8 0 M62 30 q4 -6 8 0" fill="none" stroke="#fff" stroke-width="2" opacity="0.6"/>`;
}

/**
 * A jade face in a feather crown. The medallion has to come first, since everything after it is
 * painted on top of it.
 */
function godMask(): Markup {
  const jade = freshId('azgd');
  // Seven feathers fan from −60° to 60° around a point inside the face, at y 54. Their roots end
  // at y 46, so the face painted after them hides where they meet. Red and green alternate, and
  // with an odd number of feathers the crown stays symmetrical.
  return html`${medallion('#e8a018')}<defs>${vgrad(jade, '#7affd8', '#0a7a6a')}</defs>
${[-60, -40, -20, 0, 20, 40, 60].map((a, i) => html`<path d="M50 46 Q46 20 50 8 Q54 20 50 46Z" fill="${i % 2 ? '#e8301a' : '#2ad07a'}" stroke="${INK}" stroke-width="1.2" transform="rotate(${a} 50 54)"/>`)}
<path d="M30 40 H70 Q72 66 50 84 Q28 66 30 40Z" fill="url(#${jade})" stroke="${INK}" stroke-width="2.5"/>
<rect x="30" y="38" width="40" height="7" fill="#e8a018" stroke="${INK}" stroke-width="1.5"/>
<path d="M35 52 h10 v5 h-10z M55 52 h10 v5 h-10z" fill="#fff" stroke="${INK}" stroke-width="1.5"/>
<rect x="38" y="53" width="4" height="4" fill="${INK}"/><rect x="58" y="53" width="4" height="4" fill="${INK}"/>
<path d="M42 70 h16 v5 h-16z" fill="#fff" stroke="${INK}" stroke-width="1.5"/>
<path d="M46 70 v5 M50 70 v5 M54 70 v5" stroke="${INK}" stroke-width="1"/>`;
}

/**
 * The ears come before the head so that its outline cuts off their bases, and the muzzle comes
 * after it with the nose and fangs on top.
 */
function jaguar(): Markup {
  const fur = freshId('azjg');
  // Ring centres in mirrored pairs around x 50, such as 36 and 64. The tuple type lets x and y be
  // read as numbers; a plain number[][] would not promise that both exist.
  const spots: [number, number][] = [
    [36, 34],
    [64, 34],
    [30, 52],
    [70, 52],
    [42, 26],
    [58, 26],
  ];
  return html`${medallion('#e8a018')}<defs>${rgrad(fur, '#ffd060', '#c86a00', 0.5, 0.45)}</defs>
<path d="M24 30 L28 14 L40 24Z M76 30 L72 14 L60 24Z" fill="#c86a00" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>
<path d="M22 44 Q22 22 50 20 Q78 22 78 44 Q80 70 50 84 Q20 70 22 44Z" fill="url(#${fur})" stroke="${INK}" stroke-width="2.5"/>
${spots.map(([x, y]) => html`<circle cx="${x}" cy="${y}" r="3.5" fill="none" stroke="${INK}" stroke-width="2"/>`)}
<path d="M32 46 Q38 40 45 46 Q38 50 32 46Z M55 46 Q62 40 68 46 Q62 50 55 46Z" fill="#c8ff4a" stroke="${INK}" stroke-width="1.8"/>
<ellipse cx="38.5" cy="46" rx="1.2" ry="3" fill="${INK}"/><ellipse cx="61.5" cy="46" rx="1.2" ry="3" fill="${INK}"/>
<path d="M36 62 Q50 54 64 62 Q62 74 50 76 Q38 74 36 62Z" fill="#fff0c8" stroke="${INK}" stroke-width="2"/>
<path d="M45 58 L50 64 L55 58Z" fill="#3a1404"/>
<path d="M44 70 l2 5 l2 -5 M52 70 l2 5 l2 -5" fill="#fff" stroke="${INK}" stroke-width="1"/>`;
}

/**
 * The body is one curve stroked three times: 15 wide in ink, 10 wide in green, then a thin dashed
 * line for scales. The difference leaves an outline of 2.5 on each side. A change to the curve
 * must be made in all three paths. The last one stops before the neck, and the head covers the end
 * of the other two.
 */
function serpent(): Markup {
  const body = freshId('azsn');
  return html`${medallion('#e8a018')}<defs>${vgrad(body, '#6aff8a', '#0a7a3a')}</defs>
<path d="M70 80 Q20 84 22 60 Q24 40 50 46 Q72 50 70 34 Q68 20 52 22" fill="none" stroke="${INK}" stroke-width="15" stroke-linecap="round"/>
<path d="M70 80 Q20 84 22 60 Q24 40 50 46 Q72 50 70 34 Q68 20 52 22" fill="none" stroke="url(#${body})" stroke-width="10" stroke-linecap="round"/>
<path d="M70 80 Q20 84 22 60 Q24 40 50 46 Q72 50 70 34" fill="none" stroke="#e8a018" stroke-width="2.5" stroke-dasharray="2 5"/>
<path d="M52 12 Q34 14 32 26 Q36 34 52 32 Q60 26 52 12Z" fill="url(#${body})" stroke="${INK}" stroke-width="2.5"/>
${[0, 1, 2, 3].map((i) => html`<path d="M50 12 Q${56 + i * 5} ${2 + i * 3} ${66 + i * 3} ${8 + i * 5}" fill="none" stroke="${i % 2 ? '#e8301a' : '#2ad0ff'}" stroke-width="3" stroke-linecap="round"/>`)}
<circle cx="42" cy="20" r="3" fill="#ffe14a" stroke="${INK}" stroke-width="1.2"/><circle cx="42" cy="20" r="1.2" fill="${INK}"/>
<path d="M32 28 l-8 2 l4 2 l-4 2 l8 -1" fill="none" stroke="#e8301a" stroke-width="1.8"/>`;
}

/**
 * Five neck feathers, each 10 lower than the one before, alternate tan and cream. They start at x
 * 64, beneath the head painted next, so only their outer parts show. The beak follows the head for
 * the same reason, covering the edge where they join.
 */
function eagle(): Markup {
  const head = freshId('azea');
  return html`${medallion('#e8a018')}<defs>${vgrad(head, '#8a5a2a', '#3a1a04')}</defs>
${[0, 1, 2, 3, 4].map((i) => html`<path d="M64 ${26 + i * 10} Q84 ${24 + i * 11} 90 ${34 + i * 10} Q78 ${36 + i * 10} 64 ${34 + i * 10}Z" fill="${i % 2 ? '#fff6e0' : '#c8a060'}" stroke="${INK}" stroke-width="1.5"/>`)}
<path d="M70 80 Q30 84 24 56 Q20 30 44 22 Q66 18 70 40Z" fill="url(#${head})" stroke="${INK}" stroke-width="2.5"/>
<path d="M28 36 Q18 38 10 48 Q20 50 26 56 Q26 46 32 42Z" fill="#ffc81a" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>
<path d="M10 48 Q14 54 22 54" fill="none" stroke="${INK}" stroke-width="1.5"/>
<circle cx="40" cy="36" r="5" fill="#ffe14a" stroke="${INK}" stroke-width="1.5"/><circle cx="41" cy="36" r="2.2" fill="${INK}"/>
<path d="M34 30 Q42 26 50 32" fill="none" stroke="${INK}" stroke-width="2.5"/>
<path d="M40 58 Q52 52 62 60 M36 66 Q50 62 62 70" fill="none" stroke="#e8a018" stroke-width="2"/>`;
}

/**
 * Holds the functions, not finished drawings, so every call gets its own gradient ids. A code that
 * is not listed gives undefined, which aztecSym takes as the sign to draw a letter.
 */
const DRAW = new Map<string, () => Markup>([
  ['SW', sun],
  ['TM', temple],
  ['MK', goldMask],
  ['GD', godMask],
  ['JG', jaguar],
  ['SN', serpent],
  ['EA', eagle],
]);

/** Inlay colour of each letter. */
const INLAY: Readonly<Record<string, string>> = {
  A: '#e8301a',
  K: '#0ab8a0',
  Q: '#e8a018',
  J: '#2a8ae0',
  T: '#c84ad0',
};

/**
 * Draws the code itself on a notched stone, except that T is shown as "10". Text of more than one
 * character uses size 50 instead of 64 so that it fits the stone.
 */
function letter(code: string): Markup {
  const stone = freshId('azl');
  const gold = freshId('azlg');
  const text = code === 'T' ? '10' : code;
  const size = text.length > 1 ? 50 : 64;
  // A code without an inlay colour gets the same gold as the stone's border.
  const tint = own(INLAY, code) ?? '#e8a018';
  // The tinted outline goes over the gold letter and must match it in size and position. Its
  // baseline drops 0.36 of the size below the middle to look centred: y 73.04 at size 64, y 68 at
  // size 50.
  return html`<defs>${vgrad(stone, '#2a6a4a', '#0a2418')}${vgrad(gold, GOLD[0], GOLD[1])}</defs>
<path d="M12 10 H88 V22 H94 V78 H88 V90 H12 V78 H6 V22 H12Z" fill="url(#${stone})" stroke="#e8a018" stroke-width="3" stroke-linejoin="round"/>
<path d="M16 16 H84 M16 84 H84" stroke="${tint}" stroke-width="3" stroke-dasharray="6 4"/>
${letterText(text, size, `url(#${gold})`, INK, 6)}
<text x="50" y="${50 + size * 0.36}" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="${size}" fill="none" stroke="${tint}" stroke-width="1.5" opacity="0.7">${text}</text>`;
}

/** An Aztec Sun symbol; any other code as a stone letter. */
export function aztecSym(code: string, box?: Box): Markup {
  const draw = DRAW.get(code);
  // The code in lower case becomes a class of its own, so SW carries sa-sw and can be styled apart
  // from the rest.
  const cls = `sa-sym sa-aztec sa-${code.toLowerCase()}`;
  // All drawings here use a 100 × 100 coordinate space. Only the box passed on by the caller can
  // differ between uses.
  return svg(100, 100, cls, draw ? draw() : letter(code), box);
}
