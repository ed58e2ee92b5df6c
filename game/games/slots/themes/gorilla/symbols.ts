// Golden Gorilla symbols (100 × 100): the golden gorilla wild, the jungle drum scatter, the crystal, the
// tribal mask, the bananas and card letters carved in gold on mossy stone; and the gold coin with its value.
import { html, type Markup } from '../../../../core/html.ts';
import { type Box, freshId, rgrad, SERIF, svg, vgrad } from '../../art/ids.ts';
import { plate } from '../../art/plate.ts';

const INK = '#2a1400';
/**
 * Codes that have a picture of their own; the slot's look builds a file path from each. The gold
 * coin `C` is left out because `goldCoin` draws it with a changing caption.
 */
export const GORILLA_CODES = ['GW', 'DR', 'CR', 'MA', 'BA', 'A', 'K', 'Q', 'J', 'T'] as const;

/**
 * SVG paints in document order, so the parts go from back to front: head, tufts, ears, face, brow,
 * eyes, muzzle, then crown and WILD plate on top. Moving a part in the string changes what covers
 * it.
 */
function gorilla(): Markup {
  // Gradient ids are shared by the whole page. The gorilla can stand in several cells at once, so
  // each drawing takes new ids and its fills point at its own gradients.
  const fur = freshId('ggf');
  const face = freshId('ggc');
  return html`<defs>${rgrad(fur, '#ffe88a', '#b06a0a', 0.5, 0.3)}${vgrad(face, '#7a6250', '#3a2a1e')}</defs>
<path d="M14 56 Q10 14 50 8 Q90 14 86 56 Q90 82 50 90 Q10 82 14 56Z" fill="url(#${fur})" stroke="${INK}" stroke-width="2.5"/>
<path d="M36 12 q5 -6 8 1 M50 8 q4 -6 7 1" fill="none" stroke="#8a5a0a" stroke-width="2"/>
<circle cx="13" cy="54" r="7" fill="#6a5040" stroke="${INK}" stroke-width="2"/><circle cx="87" cy="54" r="7" fill="#6a5040" stroke="${INK}" stroke-width="2"/>
<path d="M28 40 Q39 33 50 38 Q61 33 72 40 Q78 60 70 74 Q61 86 50 86 Q39 86 30 74 Q22 60 28 40Z" fill="url(#${face})" stroke="${INK}" stroke-width="2"/>
<path d="M27 44 Q38 36 50 42 Q62 36 73 44 Q70 48 63 47 Q56 45 50 48 Q44 45 37 47 Q30 48 27 44Z" fill="#2a1e14"/>
<ellipse cx="40" cy="52" rx="4" ry="3.2" fill="#ffd040" stroke="#1a0e04" stroke-width="1"/><circle cx="40" cy="52" r="1.7" fill="#1a0e04"/>
<ellipse cx="60" cy="52" rx="4" ry="3.2" fill="#ffd040" stroke="#1a0e04" stroke-width="1"/><circle cx="60" cy="52" r="1.7" fill="#1a0e04"/>
<path d="M36 64 Q50 54 64 64 Q67 80 50 82 Q33 80 36 64Z" fill="#a8907a" stroke="#2a1a0e" stroke-width="1.8"/>
<ellipse cx="46" cy="63" rx="2.6" ry="1.8" fill="#0a0602"/><ellipse cx="54" cy="63" rx="2.6" ry="1.8" fill="#0a0602"/>
<path d="M42 74 Q50 78 58 74" fill="none" stroke="#2a1a0e" stroke-width="2.2" stroke-linecap="round"/>
<path d="M34 10 l5 -8 l5 6 l6 -8 l6 8 l5 -6 l5 8Z" fill="#ffe14a" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>
${plate('WILD', '#fff1a8', '#d68a14', '#5a3000', '#3a1800')}`;
}

/**
 * The hide ellipse comes after the shell and cords and covers their upper ends; the sticks follow
 * it and so lie across the skin.
 */
function drum(): Markup {
  // This gradient runs left to right, dark at both edges and bright in the middle, which makes the
  // flat shell look round.
  const wood = freshId('gdw');
  const hide = freshId('gdh');
  return html`<defs><linearGradient id="${wood}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5a1e06"/><stop offset="0.5" stop-color="#c8501a"/><stop offset="1" stop-color="#5a1e06"/></linearGradient>${rgrad(hide, '#fff4d8', '#d8b878', 0.45, 0.4)}</defs>
<path d="M20 26 L28 70 Q50 78 72 70 L80 26Z" fill="url(#${wood})" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M22 30 L38 66 M78 30 L62 66 M36 30 L50 70 L64 30" fill="none" stroke="#ffd060" stroke-width="2.5"/>
<ellipse cx="50" cy="26" rx="30" ry="10" fill="url(#${hide})" stroke="${INK}" stroke-width="2.5"/>
<path d="M28 8 L46 24 M72 8 L54 24" stroke="#7a4a1a" stroke-width="4" stroke-linecap="round"/>
<circle cx="27" cy="7" r="5" fill="#ffe14a" stroke="${INK}" stroke-width="1.5"/><circle cx="73" cy="7" r="5" fill="#ffe14a" stroke="${INK}" stroke-width="1.5"/>
${plate('SCATTER', '#8af07a', '#1a8a3a', '#063a14')}`;
}

/**
 * Two kites share the points (50, 6) and (50, 94). The wide one spans x 20 to 80 and the narrow
 * one, 36 to 64, lies over it as the front facet; the girdle line at y 34 joins their corners.
 */
function crystal(): Markup {
  const a = freshId('gca');
  const b = freshId('gcb');
  return html`<defs>${vgrad(a, '#c8fff0', '#1ab08a')}${vgrad(b, '#7af0d0', '#06604a')}</defs>
<path d="M50 6 L80 34 L50 94 L20 34Z" fill="url(#${b})" stroke="#032a20" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M50 6 L64 34 L50 94 L36 34Z" fill="url(#${a})" stroke="#032a20" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M20 34 H80" stroke="#032a20" stroke-width="2"/>
<path d="M40 16 L30 30" stroke="#fff" stroke-width="3" opacity="0.8" stroke-linecap="round"/>
<circle cx="66" cy="20" r="2.5" fill="#fff"/><path d="M66 12 v16 M58 20 h16" stroke="#fff" stroke-width="1.2" opacity="0.8"/>`;
}

/**
 * Eyes, nose and mouth are separate shapes laid over the wood, so the face can change without
 * touching the outline. The middle feather reaches up to y 2, close to the top of the box.
 */
function mask(): Markup {
  const wood = freshId('gmw');
  return html`<defs>${vgrad(wood, '#e8902a', '#6a2a06')}</defs>
<path d="M50 6 Q80 8 82 40 Q82 76 50 94 Q18 76 18 40 Q20 8 50 6Z" fill="url(#${wood})" stroke="${INK}" stroke-width="2.5"/>
<path d="M28 36 Q38 28 46 38 Q38 44 28 36Z M54 38 Q62 28 72 36 Q62 44 54 38Z" fill="#1a0a00"/>
<path d="M50 40 L44 60 H56Z" fill="#a04010" stroke="${INK}" stroke-width="1.5"/>
<path d="M36 70 Q50 80 64 70 Q50 74 36 70Z" fill="#fff" stroke="${INK}" stroke-width="1.5"/>
<path d="M24 24 h52 M22 52 l8 4 M78 52 l-8 4" stroke="#ffe14a" stroke-width="2.5"/>
<path d="M30 16 l6 -10 M50 12 v-10 M70 16 l-6 -10" stroke="#1ab04a" stroke-width="4" stroke-linecap="round"/>
<circle cx="50" cy="24" r="3" fill="#e0302a"/>`;
}

/**
 * One banana outline is drawn four times. The angle `a` both shifts its curve points and turns it
 * about the stem at (56, 22): at a = 10 the first curve ends at x 33 before the turn. The group is
 * then moved 12 to the left, highlight and stem included.
 */
function bananas(): Markup {
  // One id is enough for the whole bunch, as the four bananas share a fill.
  const y = freshId('gby');
  return html`<defs>${vgrad(y, '#fff6a0', '#e0a010')}</defs>
<g transform="translate(-12 2)"><path d="M48 14 Q52 6 58 10 L56 22" fill="#6a8a1a" stroke="${INK}" stroke-width="2"/>
${[-30, -10, 10, 30].map(
  (a) =>
    html`<path d="M54 20 Q${50 + a * 0.2} 60 ${30 + a * 0.3} 88 Q${40 + a * 0.4} 92 ${46 + a * 0.5} 86 Q${62 + a * 0.3} 56 60 22Z" fill="url(#${y})" stroke="${INK}" stroke-width="2" stroke-linejoin="round" transform="rotate(${a} 56 22)"/>`,
)}
<path d="M44 40 Q40 60 34 76" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.6" stroke-linecap="round"/></g>`;
}

/** Card letters carved in gold: the colour of the moss ring under each. */
const MOSS: Readonly<Record<string, string>> = { A: '#e0302a', K: '#2a8ae0', Q: '#1ab04a', J: '#a04ad0', T: '#ff9a1a' };

/**
 * Draws any code without a picture function. T is written as 10, other codes appear as they are,
 * and a code without a ring colour falls back to gold.
 */
function letter(code: string): Markup {
  const stone = freshId('gls');
  const gold = freshId('glg');
  const text = code === 'T' ? '10' : code;
  // Two characters need a smaller size to stay inside the ring. The baseline moves with it to keep
  // the text centred: 50 + 64 × 0.36 is about 73 for one letter, 50 + 50 × 0.36 is 68 for the ten.
  const size = text.length > 1 ? 50 : 64;
  return html`<defs>${rgrad(stone, '#4a6a3a', '#142a10', 0.5, 0.4)}${vgrad(gold, '#fff6b8', '#c8800a')}</defs>
<circle cx="50" cy="50" r="44" fill="url(#${stone})" stroke="${MOSS[code] ?? '#e0a020'}" stroke-width="4"/>
<circle cx="50" cy="50" r="38" fill="none" stroke="#0a1a06" stroke-width="1.5" opacity="0.7"/>
<text x="50" y="${50 + size * 0.36}" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="${size}" fill="url(#${gold})" stroke="${INK}" stroke-width="4" stroke-linejoin="round" paint-order="stroke">${text}</text>`;
}

/**
 * Holds functions rather than finished markup, so each call draws afresh with its own gradient
 * ids.
 */
const DRAW = new Map<string, () => Markup>([
  ['GW', gorilla],
  ['DR', drum],
  ['CR', crystal],
  ['MA', mask],
  ['BA', bananas],
]);

/** One symbol's body in the 100 × 100 space. */
export const gorillaBody = (code: string): Markup => DRAW.get(code)?.() ?? letter(code);

/** A Golden Gorilla symbol as a drawing. */
export const gorillaSym = (code: string, box?: Box): Markup =>
  svg(100, 100, `sa-sym sa-gorilla sa-${code.toLowerCase()}`, gorillaBody(code), box);

/**
 * A shared picture outside the game's own folder; the caption is laid over it as text.
 */
const COIN_PIC = '/img/coin-plain.webp';

/** The gold coin with its caption: a tier name styled by its tier, or short credits. */
export function goldCoin(caption: string, tier = ''): Markup {
  // The tier becomes a lower-case class, GRAND giving `tier-grand`, and an empty tier adds none.
  // The picture's alt is empty because the caption beside it carries the meaning.
  return html`<span class="gg-coin${tier ? ` tier-${tier.toLowerCase()}` : ''}"><img src="${COIN_PIC}" alt="" draggable="false"><b>${caption}</b></span>`;
}

/** The jackpot hero: the gold coin with the tier's name across it. */
export const coinHero = (tier: string): Markup => goldCoin(tier, tier);
