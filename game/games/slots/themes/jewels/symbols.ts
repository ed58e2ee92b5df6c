// Maharaja Jewels symbols: cut gems, the crown wild and parchment letters, each on a framed panel.
import { html, type Markup } from '../../../../core/html.ts';
import { type Box, freshId, own, SERIF, svg, vgrad } from '../../art/ids.ts';
import { letterText } from '../../art/letters.ts';
import type { TextDress } from '../../art/text_sym.ts';

/** The framed panel every jewels symbol stands on; letters use the darker one. */
export function jewelPanel(dark = false): Markup {
  // The id ties the rectangle's fill to the gradient defined beside it; a fixed id would clash
  // once several panels share a page.
  const id = freshId('jpanel');
  // Each pair is the gradient's top and bottom colour.
  const [top, bottom] = dark ? ['#2a0c30', '#12041a'] : ['#5a1a6a', '#2a0838'];
  return html`<defs>${vgrad(id, top, bottom)}</defs>
<rect x="3" y="3" width="94" height="94" rx="10" fill="url(#${id})" stroke="#f2b316" stroke-width="3"/>
<rect x="9" y="9" width="82" height="82" rx="6" fill="none" stroke="#a8642a" stroke-width="2"/>`;
}

type Pt = readonly [number, number];

/**
 * Writes points the way the SVG points attribute takes them: [36, 16] and [64, 16] become "36,16
 * 64,16".
 */
function polygon(pts: readonly Pt[]): string {
  return pts.map(([x, y]) => `${x},${y}`).join(' ');
}

// the table is the outline shrunk towards the gem's centre
function shrink(pts: readonly Pt[], k: number): Pt[] {
  // The centre is the mean of the corners, not the middle of the bounding box: the kite's corner
  // heights 12, 40, 90 and 40 give 45.5, where the box would give 51.
  const cx = pts.reduce((s, p) => s + p[0], 0) / pts.length;
  const cy = pts.reduce((s, p) => s + p[1], 0) / pts.length;
  // Each corner keeps the share k of its distance from the centre, rounded to one decimal. With k
  // = 0.5 the kite's top corner [50, 12] goes to 45.5 - 16.75 = 28.75, written as 28.8.
  return pts.map(([x, y]) => [Math.round((cx + (x - cx) * k) * 10) / 10, Math.round((cy + (y - cy) * k) * 10) / 10]);
}

/**
 * Draws a cut stone from any outline: the filled shape, a paler half-size table over it, and a
 * line from each outer corner to its table corner. The lines pair corners by index, so shrink must
 * return as many points as it gets, in the same order. The white sparkle sits at a fixed place,
 * whatever the outline.
 */
function gem(outline: readonly Pt[], light: string, main: string, dark: string): Markup {
  const id = freshId('gem');
  const tbl = freshId('gemt');
  const table = shrink(outline, 0.5);
  return html`<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="0.5" stop-color="${main}"/><stop offset="1" stop-color="${dark}"/></linearGradient>${vgrad(tbl, '#ffffff', light)}</defs>
<polygon points="${polygon(outline)}" fill="url(#${id})" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>
<polygon points="${polygon(table)}" fill="url(#${tbl})" opacity="0.55"/>
${outline.map((p, i) => html`<line x1="${p[0]}" y1="${p[1]}" x2="${table[i]![0]}" y2="${table[i]![1]}" stroke="#fff" stroke-width="0.8" opacity="0.7"/>`)}
<path d="M36 30 l3 -8 l3 8 l8 3 l-8 3 l-3 8 l-3 -8 l-8 -3Z" fill="#fff"/>`;
}

/**
 * Corners go round the shape in order, since the polygon joins neighbours and closes from last to
 * first. They leave room inside the inner frame, which starts at 9 and ends at 91.
 */
const OCTAGON: Pt[] = [
  [36, 16],
  [64, 16],
  [84, 36],
  [84, 64],
  [64, 84],
  [36, 84],
  [16, 64],
  [16, 36],
];
const HEXAGON: Pt[] = [
  [50, 12],
  [83, 31],
  [83, 69],
  [50, 88],
  [17, 69],
  [17, 31],
];
const KITE: Pt[] = [
  [50, 12],
  [80, 40],
  [50, 90],
  [20, 40],
];

/**
 * Paints the body first, then the band, the tip balls, the stones and the word, so each lies over
 * what came before. On the text, paint-order puts the thick outline under the fill, which keeps
 * the letters from being thinned.
 */
function crown(): Markup {
  const gold = freshId('crown');
  return html`<defs>${vgrad(gold, '#fff3a0', '#c07a10')}</defs>
<path d="M18 66 L14 26 L32 44 L50 18 L68 44 L86 26 L82 66Z" fill="url(#${gold})" stroke="#5a3000" stroke-width="2.5" stroke-linejoin="round"/>
<rect x="18" y="64" width="64" height="10" rx="3" fill="url(#${gold})" stroke="#5a3000" stroke-width="2"/>
<circle cx="14" cy="24" r="4" fill="#f2b316" stroke="#5a3000"/><circle cx="50" cy="16" r="4" fill="#f2b316" stroke="#5a3000"/><circle cx="86" cy="24" r="4" fill="#f2b316" stroke="#5a3000"/>
<circle cx="34" cy="56" r="5" fill="#e01a3a" stroke="#5a0000"/><circle cx="50" cy="52" r="6" fill="#1a6ae0" stroke="#001a5a"/><circle cx="66" cy="56" r="5" fill="#1ab04a" stroke="#003a10"/>
<text x="50" y="92" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="18" letter-spacing="2" fill="#fff3a0" stroke="#3a0a3a" stroke-width="3" paint-order="stroke">WILD</text>`;
}

/**
 * Holds functions rather than finished drawings, so each drawing asks for its own gradient ids.
 */
const GEMS = new Map<string, () => Markup>([
  ['RU', () => gem(OCTAGON, '#ffb0b8', '#e0142a', '#5a0010')],
  ['SA', () => gem(HEXAGON, '#b0d8ff', '#1a5ae0', '#001a5a')],
  ['EM', () => gem(KITE, '#b8ffc8', '#14b04a', '#003a14')],
]);

/** Colours of the translucent copy over each jewels letter. */
export const JEWEL_LETTERS: Readonly<Record<string, string>> = {
  A: '#ff6b6b',
  K: '#6bb8ff',
  Q: '#7cf08a',
  J: '#ffcf5a',
};
export const PARCHMENT = '#f4e4bc';

/** A jewels symbol: gems and the crown on the panel; any other code as a parchment letter. */
export function jewelSym(code: string, box?: Box): Markup {
  // The wild is handled before the gem lookup because it has no entry there; without this branch
  // it would come out as a parchment letter W.
  if (code === 'W') {
    // the crown stands on a wine-coloured panel of its own
    const wine = freshId('wine');
    return svg(
      100,
      100,
      'sa-sym sa-jewel sa-w',
      html`<defs>${vgrad(wine, '#8a1a3a', '#3a0418')}</defs><rect x="3" y="3" width="94" height="94" rx="10" fill="url(#${wine})" stroke="#f2b316" stroke-width="3"/><rect x="9" y="9" width="82" height="82" rx="6" fill="none" stroke="#a8642a" stroke-width="2"/>${crown()}`,
      box,
    );
  }
  const draw = GEMS.get(code);
  if (draw) return svg(100, 100, `sa-sym sa-jewel sa-${code.toLowerCase()}`, html`${jewelPanel()}${draw()}`, box);
  // Longer codes get smaller type to fit the panel: "A" is set at 48 + 16 = 64, a two-character
  // code at 48.
  const size = code.length > 1 ? 48 : 64;
  // A code without a tint of its own gets white.
  const tint = own(JEWEL_LETTERS, code) ?? '#ffffff';
  // The letter is written twice in the same place: parchment with a brown edge, then the tint at
  // 45% opacity and without an edge, so the parchment shows through.
  return svg(
    100,
    100,
    'sa-sym sa-jewel sa-letter',
    html`${jewelPanel(true)}${letterText(code, size, PARCHMENT, '#5a3210')}<g opacity="0.45">${letterText(code, size, tint, 'none', 0)}</g>`,
    box,
  );
}

/** A relabelled text on a parchment panel. */
export const jewelsText: TextDress = (shown, size) =>
  html`${jewelPanel(true)}${letterText(shown, size, PARCHMENT, '#5a3210')}`;
