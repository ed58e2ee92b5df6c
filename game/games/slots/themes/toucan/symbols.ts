// Toucan Tropics' symbol drawings (100 × 100): the toucan wild, the hibiscus scatter, the mystery crate and
// eight fruits, each glossy on the jungle's green.
import { html, type Markup } from '../../../../core/html.ts';
import { toucan } from '../../art/emblem_beasts.ts';
import { freshId, HEAVY, rgrad, vgrad } from '../../art/ids.ts';
import { plate } from '../../art/plate.ts';

const INK = '#063a14';

/**
 * One petal path is turned about 50, 44, the flower's centre, in five steps of 72 degrees. The
 * yellow centre comes after the petals to cover the point where they meet, and the plate comes
 * last so that it lies over the lower petals.
 */
function hibiscusBody(): Markup {
  const red = freshId('tch');
  const petal = (a: number) =>
    html`<path d="M50 44 Q26 30 28 12 Q40 4 50 14 Q60 4 72 12 Q74 30 50 44Z" transform="rotate(${a} 50 44)" fill="url(#${red})" stroke="#7a0030" stroke-width="2"/>`;
  return html`<defs>${rgrad(red, '#ffb0d0', '#e0104a', 0.5, 0.7)}</defs>
${[0, 72, 144, 216, 288].map(petal)}
<path d="M50 44 L66 22" stroke="#ffd43a" stroke-width="3" stroke-linecap="round"/><circle cx="66" cy="22" r="4" fill="#ffd43a"/>
<circle cx="50" cy="44" r="6" fill="#ffe14a" stroke="#7a0030" stroke-width="1.5"/>
${plate('SCATTER', '#ff9ac0', '#c0104a', INK)}`;
}

/**
 * Boards, braces and nails are drawn before the green disc, which hides the crossing of the braces
 * and gives the question mark a plain ground. On the mark, paint-order puts the outline behind the
 * fill, so the thick stroke doesn't eat into the figure.
 */
function crateBody(): Markup {
  const wood = freshId('tcw');
  return html`<defs>${vgrad(wood, '#e0a050', '#8a4a10')}</defs>
<rect x="12" y="14" width="76" height="72" rx="6" fill="url(#${wood})" stroke="#3a1a00" stroke-width="3"/>
<path d="M12 32 H88 M12 68 H88" stroke="#5a2a04" stroke-width="4"/>
<path d="M14 16 L86 84 M86 16 L14 84" stroke="#6a3a08" stroke-width="5" opacity="0.7"/>
${[
  [18, 20],
  [82, 20],
  [18, 80],
  [82, 80],
].map(([x, y]) => html`<circle cx="${x}" cy="${y}" r="2.5" fill="#c0c0c8" stroke="#3a1a00" stroke-width="1"/>`)}
<circle cx="50" cy="50" r="20" fill="#1a6a2a" stroke="#ffd43a" stroke-width="3"/>
<text x="50" y="62" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="32" fill="#ffe14a" stroke="${INK}" stroke-width="3" paint-order="stroke">?</text>`;
}

/**
 * Takes only the path, so each fruit shapes its own leaf while colour and outline stay the same.
 */
const leaf = (d: string) => html`<path d="${d}" fill="#2aa040" stroke="${INK}" stroke-width="2"/>`;

/**
 * The crown reaches down to y 36 and the body starts at y 34, so drawing the body second hides the
 * base of the leaves. The crossing lines aren't clipped to the body; their end points alone decide
 * how far they run.
 */
function pineapple(): Markup {
  const g = freshId('tpn');
  return html`<defs>${rgrad(g, '#ffe07a', '#c87a0a', 0.4, 0.4)}</defs>
${leaf('M50 36 L38 6 L48 20 L50 2 L54 20 L64 6Z')}
<ellipse cx="50" cy="64" rx="26" ry="30" fill="url(#${g})" stroke="#5a3000" stroke-width="3"/>
<path d="M30 50 L66 90 M38 40 L74 78 M26 66 L52 94 M70 50 L34 90 M62 40 L26 78 M74 66 L48 94" stroke="#8a5008" stroke-width="1.8" opacity="0.8"/>`;
}
/**
 * Three half discs share the flat edge at y 40, with radii 42, 36 and 32. Each covers the middle
 * of the one before, which leaves a green rind 6 wide and a pale band 4 wide around the red flesh.
 */
function watermelon(): Markup {
  return html`<path d="M8 40 A42 42 0 0 0 92 40Z" fill="#2a9a3a" stroke="${INK}" stroke-width="3"/>
<path d="M14 40 A36 36 0 0 0 86 40Z" fill="#fff4d0"/><path d="M18 40 A32 32 0 0 0 82 40Z" fill="#ff3a5a"/>
${[
  [34, 50],
  [50, 56],
  [66, 50],
  [42, 62],
  [58, 62],
].map(([x, y]) => html`<ellipse cx="${x}" cy="${y}" rx="2" ry="3.5" fill="#1a0a0a"/>`)}
<path d="M22 44 Q30 50 34 44" stroke="#fff" stroke-width="2.5" opacity="0.6" fill="none"/>`;
}
/**
 * The leaf follows the body so that it overlaps the top of the fruit where the stem would be.
 */
function mango(): Markup {
  const g = freshId('tmg');
  return html`<defs>${rgrad(g, '#ffe04a', '#ff5a1a', 0.35, 0.35)}</defs>
<path d="M50 14 Q86 18 84 56 Q80 90 46 88 Q16 84 18 54 Q22 26 50 14Z" fill="url(#${g})" stroke="#6a2000" stroke-width="3"/>
${leaf('M50 16 Q62 2 80 8 Q70 22 50 16Z')}<path d="M34 34 Q40 26 48 26" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
}
function bananas(): Markup {
  const g = freshId('tbn');
  // All three bananas are this one path turned about the middle of the picture by −14, 0 and 14
  // degrees, so a change to the curve alters the whole bunch. The stalk is drawn last, unturned,
  // over their upper ends.
  const b = (r: number) =>
    html`<path d="M20 30 Q24 80 80 78 Q86 74 82 70 Q40 66 34 26Z" transform="rotate(${r} 50 50)" fill="url(#${g})" stroke="#5a3a00" stroke-width="2.5"/>`;
  return html`<defs>${vgrad(g, '#fff27a', '#e0a010')}</defs>${b(-14)}${b(0)}${b(14)}
<rect x="16" y="18" width="14" height="12" rx="3" fill="#5a3a00"/>`;
}
/**
 * Both stems meet at 60, 10, where the leaf begins. They come before the cherries, so the circles
 * hide their lower ends. Each white highlight sits 6 left of and 6 above its cherry's centre; move
 * the two together.
 */
function cherries(): Markup {
  const g = freshId('tch2');
  return html`<defs>${rgrad(g, '#ff8a9a', '#a0001a', 0.35, 0.35)}</defs>
<path d="M34 62 Q40 30 60 10 M66 62 Q62 34 60 10" fill="none" stroke="#3a6a10" stroke-width="4" stroke-linecap="round"/>
${leaf('M60 10 Q76 2 86 14 Q72 22 60 10Z')}
<circle cx="32" cy="70" r="18" fill="url(#${g})" stroke="#3a0008" stroke-width="3"/><circle cx="68" cy="70" r="18" fill="url(#${g})" stroke="#3a0008" stroke-width="3"/>
<circle cx="26" cy="64" r="4" fill="#fff" opacity="0.7"/><circle cx="62" cy="64" r="4" fill="#fff" opacity="0.7"/>`;
}
/**
 * The circle spans y 22 to 90, and the crease runs from 24 to 88, so it stops just inside the
 * outline at both ends.
 */
function plum(): Markup {
  const g = freshId('tpl');
  return html`<defs>${rgrad(g, '#d08aff', '#4a0a7a', 0.35, 0.35)}</defs>
<circle cx="50" cy="56" r="34" fill="url(#${g})" stroke="#1a0030" stroke-width="3"/>
<path d="M50 24 Q44 50 50 88" fill="none" stroke="#2a0050" stroke-width="2" opacity="0.6"/>
${leaf('M50 24 Q58 6 76 10 Q66 26 50 24Z')}<circle cx="36" cy="42" r="6" fill="#fff" opacity="0.5"/>`;
}
/**
 * Six spokes, 60 degrees apart, turn about the fruit's centre at 50, 54. Each is 16 long, which
 * keeps it inside the pale disc of radius 18 and short of its rim.
 */
function lime(): Markup {
  const g = freshId('tlm');
  return html`<defs>${rgrad(g, '#e0ff8a', '#3a9a10', 0.4, 0.4)}</defs>
<ellipse cx="50" cy="54" rx="38" ry="30" fill="url(#${g})" stroke="#1a4a00" stroke-width="3"/>
<circle cx="50" cy="54" r="18" fill="#f0ffc0" stroke="#5aa020" stroke-width="3"/>
${[0, 60, 120, 180, 240, 300].map((a) => html`<path d="M50 54 L50 38" transform="rotate(${a} 50 54)" stroke="#8ad040" stroke-width="2"/>`)}
<path d="M24 40 Q30 32 40 30" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`;
}
function grapes(): Markup {
  const g = freshId('tgr');
  // Neighbours in a row are about 16 apart while each grape is 20 wide, so they overlap. The list
  // runs from top to bottom, and the lower grapes therefore lie in front.
  const pts = [
    [38, 36],
    [54, 34],
    [70, 38],
    [46, 50],
    [62, 50],
    [38, 62],
    [54, 64],
    [46, 78],
  ];
  return html`<defs>${rgrad(g, '#b0ffa0', '#2a8a2a', 0.35, 0.35)}</defs>
${leaf('M52 26 Q40 8 22 14 Q32 30 52 26Z')}<path d="M54 26 L56 12" stroke="#5a3a00" stroke-width="3"/>
${pts.map(([x, y]) => html`<circle cx="${x}" cy="${y}" r="10" fill="url(#${g})" stroke="#0a3a0a" stroke-width="2"/>`)}`;
}

/** The body of one symbol in a 100 × 100 space. */
export function toucanBody(code: string): Markup {
  switch (code) {
    case 'TC':
      // The toucan is drawn in a 200-unit space, so this viewBox halves it to fit. The shift of −4
      // lifts the bird a little above the WILD plate, which is drawn over it.
      return html`<svg x="0" y="-4" width="100" height="100" viewBox="0 0 200 200">${toucan()}</svg>${plate('WILD', '#fff27a', '#ff9a1a', INK)}`;
    case 'FL':
      return hibiscusBody();
    case 'MY':
      return crateBody();
    case 'PN':
      return pineapple();
    case 'WM':
      return watermelon();
    case 'MG':
      return mango();
    case 'BN':
      return bananas();
    case 'CH':
      return cherries();
    case 'PL':
      return plum();
    case 'LM':
      return lime();
    default:
      return grapes();
  }
}
