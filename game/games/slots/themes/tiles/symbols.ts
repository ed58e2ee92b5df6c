// Dragon Tiles: tan tiles with an ivory face and the face drawing of the code.
import { html, type Markup } from '../../../../core/html.ts';
import { type Box, freshId, HEAVY, rgrad, svg, vgrad } from '../../art/ids.ts';
import { letterText } from '../../art/letters.ts';
import { plate } from '../../art/plate.ts';
import type { TextDress } from '../../art/text_sym.ts';

export interface Tile {
  code: string;
  golden?: boolean; // a golden tile has a gold inner frame
}

/**
 * The faces are live text rather than paths, so they need a font with Chinese glyphs; the browser
 * takes the first family in this list that it has.
 */
const CJK = "'Noto Serif CJK SC', 'Noto Sans CJK SC', 'Songti SC', serif";
const RED = '#d0141a';
const GREEN = '#1a8a3a';
const BLUE = '#1a4ab8';

/** The tile body: tan base, a face, and the gold inner frame of a golden tile. */
export function tileBody(face: string, golden = false): Markup {
  // SVG ids are shared by the whole page, so each drawing asks for new ones. With a fixed id, a
  // tile could pick up the gradient of another tile. The gold gradient is defined for plain tiles
  // too; only the frame that uses it depends on golden.
  const base = freshId('tbase');
  const gold = freshId('tgold');
  return html`<defs>${vgrad(base, '#e8c890', '#a07840')}${vgrad(gold, '#fff3a0', '#d89a10')}</defs>
<rect x="7" y="5" width="86" height="92" rx="10" fill="url(#${base})" stroke="#5a3a10" stroke-width="2"/>
<rect x="9" y="3" width="82" height="86" rx="9" fill="${face}" stroke="#b89a6a" stroke-width="1.5"/>
${golden ? html`<rect x="14" y="8" width="72" height="76" rx="6" fill="none" stroke="url(#${gold})" stroke-width="4"/>` : ''}`;
}

/**
 * The y value is the text baseline, not the middle of the character, so a change of size usually
 * needs a new y as well. Horizontally the character is centred on 50.
 */
function glyph(ch: string, y: number, size: number, colour: string): Markup {
  return html`<text x="50" y="${y}" text-anchor="middle" font-family="${CJK}" font-weight="900" font-size="${size}" fill="${colour}">${ch}</text>`;
}

/**
 * Colours pair with positions by index and start again when the list is shorter. In D5 the third
 * entry, the middle dot at 50, 46, takes the third colour, RED.
 */
function dots(at: [number, number][], colours: string[]): Markup {
  return html`${at.map(
    ([x, y], i) =>
      html`<circle cx="${x}" cy="${y}" r="10" fill="${colours[i % colours.length]}" stroke="#1a1a1a" stroke-width="1"/><circle cx="${x}" cy="${y}" r="4" fill="#f4efe0"/>`,
  )}`;
}

/**
 * Here x is the middle of the stick and y its top edge: bamboo(38, 14) covers x 34 to 42 and y 14
 * to 40, with the red joint from y 25 to 29. B2 stacks a second row at y 50, which leaves a gap of
 * 10.
 */
function bamboo(x: number, y: number): Markup {
  return html`<rect x="${x - 4}" y="${y}" width="8" height="26" rx="3" fill="${GREEN}" stroke="#0a3a10" stroke-width="1.2"/><rect x="${x - 5}" y="${y + 11}" width="10" height="4" rx="1" fill="${RED}"/>`;
}

/**
 * Each entry is a function, so a face is drawn only when its code is looked up, and a face with a
 * gradient gets a new id on every draw.
 */
const FACES = new Map<string, () => Markup>([
  ['FA', () => glyph('發', 62, 56, GREEN)],
  ['ZH', () => glyph('中', 64, 60, RED)],
  [
    'BAI',
    () =>
      html`<rect x="24" y="18" width="52" height="58" rx="3" fill="none" stroke="${BLUE}" stroke-width="5"/><rect x="33" y="27" width="34" height="40" rx="2" fill="none" stroke="${BLUE}" stroke-width="3"/>`,
  ],
  ['WAN', () => html`${glyph('八', 40, 30, BLUE)}${glyph('萬', 80, 40, RED)}`],
  [
    'D5',
    () =>
      dots(
        [
          [30, 26],
          [70, 26],
          [50, 46],
          [30, 66],
          [70, 66],
        ],
        [BLUE, GREEN, RED, GREEN, BLUE],
      ),
  ],
  [
    'D3',
    () =>
      dots(
        [
          [28, 22],
          [50, 46],
          [72, 70],
        ],
        [BLUE, RED, GREEN],
      ),
  ],
  [
    'D2',
    () =>
      dots(
        [
          [50, 26],
          [50, 66],
        ],
        [GREEN, BLUE],
      ),
  ],
  ['B2', () => html`${bamboo(38, 14)}${bamboo(62, 14)}${bamboo(38, 50)}${bamboo(62, 50)}`],
  ['W', () => html`${glyph('百搭', 58, 34, RED)}${plate('WILD', '#ff5a4a', '#b00a10', '#4a0000')}`],
  [
    'S',
    () => {
      // The id is made inside the function, not beside the map, so two scatter tiles on one page
      // don't share a gradient.
      const disc = freshId('fu');
      return html`<defs>${rgrad(disc, '#ff5a4a', '#a0000a')}</defs><circle cx="50" cy="40" r="28" fill="url(#${disc})" stroke="#f2b316" stroke-width="3"/>${glyph('福', 52, 34, '#f2c316')}${plate('SCATTER', '#4a2a2a', '#1a0a0a', '#f2b316', '#f2c316')}`;
    },
  ],
]);

/** A Dragon Tiles tile; classes mark wild, scatter and golden tiles for the styles. */
export function tileSym(tile: Tile, box?: Box): Markup {
  const { code, golden = false } = tile;
  // Conditions that fail leave false in the list, and the filter drops them before the join. A
  // golden wild gives "sa-sym sa-tile is-wild is-golden".
  const cls = ['sa-sym', 'sa-tile', code === 'W' && 'is-wild', code === 'S' && 'is-scatter', golden && 'is-golden']
    .filter(Boolean)
    .join(' ');
  // A code with no entry in FACES is written on the tile as plain text, so a missing drawing still
  // leaves a readable symbol.
  const face =
    FACES.get(code)?.() ??
    html`<text x="50" y="60" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="30" fill="${RED}">${code}</text>`;
  return svg(100, 100, cls, html`${tileBody(code === 'W' ? '#ffe27a' : '#f7f1de', golden)}${face}`, box);
}

/** A relabelled text on a tile. */
export const tilesText: TextDress = (shown, size) =>
  html`${tileBody('#f7f1de')}${letterText(shown, size, '#d0141a', '#ffffff', 4)}`;
