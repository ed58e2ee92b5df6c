// Candy Carnival's kit pictures as SVG text: the candy-land design picture (756 × 1344) with its frosted frame
// for the 7 × 7 board, the chip wells, the free-spin bar and the deck; a tile for every candy; and the five
// win banners under a rainbow lollipop.
import { banner, deckWells, headline, type KitInk, lin, rad, tile, well } from '../../themed/kitart.ts';
import { CANDY_KIT } from './kit.ts';

/**
 * Colours that candyTile and candyBanner hand to the shared kit drawing; candyUi spells out its
 * own, so a change here leaves the design picture as it is.
 */
export const INK: KitInk = { light: '#fff0f8', main: '#ff7ab8', dark: '#5a0030', glow: '#ffffff' };

/**
 * Flat colours and no gradient ids, so candyUi can place it twice in one picture without two
 * definitions sharing an id.
 */
export function lollipop(): string {
  // The radius step equals the stroke width, so the rings touch: radii 34, 27.5, 21, 14.5 and 8,
  // the innermost reaching in to 4.75, just outside the centre dot of radius 4.
  const rings = ['#ff3a5a', '#ffd23d', '#6ae08a', '#5ad0ff', '#b07aff']
    .map((c, i) => `<circle cx="50" cy="40" r="${34 - i * 6.5}" fill="none" stroke="${c}" stroke-width="6.5"/>`)
    .join('');
  return `<rect x="46" y="62" width="8" height="36" rx="4" fill="#fff" stroke="#5a0030" stroke-width="2"/>
<circle cx="50" cy="40" r="37" fill="#fff" stroke="#5a0030" stroke-width="3"/>${rings}<circle cx="50" cy="40" r="4" fill="#fff"/>
<path d="M30 22 q10 -8 22 -6" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`;
}

function swirl(): string {
  // The spiral is one path of relative arcs with radii 4, 10, 16, 22 and 28; each starts where the
  // last ended, so moving one end point shifts all that follow.
  return `<defs>${lin('sw', ['#fff6c0', '#ffc21a', '#c87a00'])}</defs>
<circle cx="50" cy="50" r="42" fill="url(#sw)" stroke="#6a3a00" stroke-width="3"/>
<path d="M50 50 m0 -4 a4 4 0 1 1 -4 4 a10 10 0 1 1 10 10 a16 16 0 1 1 -16 -16 a22 22 0 1 1 22 22 a28 28 0 0 1 -30 -24" fill="none" stroke="#fff6d0" stroke-width="5" stroke-linecap="round"/>
<path d="M22 30 q8 -12 22 -14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
}

function cupcake(): string {
  // The frosting is painted after the wrapper and its pleats to hide their top edge. Each sprinkle
  // turns about its own corner (x, y); a bare rotate(30) would swing it around the picture's
  // origin.
  return `<defs>${lin('ck', ['#ffd0e8', '#ff7ab8'])}${lin('cw', ['#9a5a2a', '#5a2a0a'])}</defs>
<path d="M20 54 h60 l-8 38 h-44Z" fill="url(#cw)" stroke="#3a1000" stroke-width="2.5"/>
${[30, 42, 54, 66].map((x) => `<path d="M${x} 56 l2 34" stroke="#c88a4a" stroke-width="2.5"/>`).join('')}
<path d="M16 56 q-4 -16 14 -18 q0 -16 20 -16 q20 0 20 16 q18 2 14 18Z" fill="url(#ck)" stroke="#5a0030" stroke-width="2.5"/>
<circle cx="50" cy="14" r="8" fill="#e0203a" stroke="#5a0010" stroke-width="2"/>
${[
  [30, 44, '#5ad0ff'],
  [46, 36, '#ffd23d'],
  [62, 46, '#6ae08a'],
  [70, 40, '#fff'],
]
  .map(
    ([x, y, c]) =>
      `<rect x="${x}" y="${y}" width="6" height="2.5" rx="1" fill="${c}" transform="rotate(30 ${x} ${y})"/>`,
  )
  .join('')}`;
}

/**
 * The hole is a pale disc painted over dough and icing, not a cut-out, so the tile's background
 * doesn't show through it.
 */
function donut(): string {
  return `<defs>${lin('dn', ['#f0b870', '#b06a20'])}${lin('di', ['#ff9ad0', '#e0408a'])}</defs>
<circle cx="50" cy="52" r="40" fill="url(#dn)" stroke="#4a2000" stroke-width="2.5"/>
<path d="M50 16 q30 0 36 30 q-4 10 -10 4 q-6 14 -16 4 q-10 12 -20 2 q-10 10 -18 -2 q-8 6 -12 -6 q4 -32 40 -32Z" fill="url(#di)" stroke="#5a0030" stroke-width="2"/>
<circle cx="50" cy="50" r="12" fill="#fff0f8" stroke="#4a2000" stroke-width="2.5"/>
${[
  [28, 34, '#fff'],
  [40, 24, '#5ad0ff'],
  [64, 26, '#ffd23d'],
  [72, 40, '#6ae08a'],
  [34, 46, '#ffd23d'],
]
  .map(
    ([x, y, c]) =>
      `<rect x="${x}" y="${y}" width="7" height="2.5" rx="1" fill="${c}" transform="rotate(-30 ${x} ${y})"/>`,
  )
  .join('')}`;
}

/**
 * Painted from the cone up: the two lower scoops reach down to y 58 and cover the cone's mouth at
 * y 48, and the top scoop overlaps both.
 */
function iceCream(): string {
  return `<defs>${lin('cn', ['#f0c070', '#c08030'])}</defs>
<path d="M28 48 l22 48 l22 -48Z" fill="url(#cn)" stroke="#5a3000" stroke-width="2.5"/>
<path d="M34 56 l30 0 M38 66 l22 0 M42 76 l14 0" stroke="#8a5010" stroke-width="2"/>
<circle cx="36" cy="42" r="16" fill="#ffb0d8" stroke="#5a0030" stroke-width="2.5"/><circle cx="64" cy="42" r="16" fill="#b8f0d0" stroke="#0a4a20" stroke-width="2.5"/>
<circle cx="50" cy="26" r="18" fill="#fff0c8" stroke="#5a3a00" stroke-width="2.5"/><circle cx="50" cy="8" r="6" fill="#e0203a"/>
<path d="M40 20 q6 -6 12 -6" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`;
}

/**
 * The outline runs from the bottom tip up the left side and back down the right as its mirror, so
 * reshaping one half needs the same change in the other.
 */
function heart(): string {
  return `<defs>${lin('hg', ['#ff8aa0', '#d0102a'])}</defs>
<path d="M50 88 q-40 -26 -40 -52 q0 -20 20 -22 q14 0 20 14 q6 -14 20 -14 q20 2 20 22 q0 26 -40 52Z" fill="url(#hg)" stroke="#5a0010" stroke-width="3"/>
<path d="M24 34 q2 -10 12 -12" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
}

function gummy(): string {
  return `<defs>${lin('gg', ['#9af08a', '#2a9a2a'])}</defs>
<g fill="url(#gg)" stroke="#0a3a04" stroke-width="2.5"><circle cx="30" cy="18" r="9"/><circle cx="70" cy="18" r="9"/>
<circle cx="50" cy="32" r="22"/><ellipse cx="50" cy="70" rx="26" ry="24"/><circle cx="24" cy="58" r="9"/><circle cx="76" cy="58" r="9"/><circle cx="32" cy="90" r="9"/><circle cx="68" cy="90" r="9"/></g>
<circle cx="42" cy="28" r="3" fill="#0a3a04"/><circle cx="58" cy="28" r="3" fill="#0a3a04"/><ellipse cx="50" cy="38" rx="5" ry="3" fill="#0a3a04"/>
<path d="M36 56 q4 -6 10 -6" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
}

function drop(): string {
  return `<defs>${lin('bd', ['#9ae8ff', '#1a6ad8'])}</defs>
<path d="M50 8 q34 40 34 58 q0 28 -34 28 q-34 0 -34 -28 q0 -18 34 -58Z" fill="url(#bd)" stroke="#04244a" stroke-width="3"/>
<path d="M34 60 q0 -12 10 -24" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`;
}

function star(): string {
  const pts = Array.from({ length: 10 }, (_, i) => {
    // Points lie 36° apart, and the quarter turn back puts the first straight up: i = 0 gives
    // 50.0,10.0 and i = 1, on the inner radius, 61.8,37.8. The centre is at y 54 because the lower
    // tips reach only to 89.6, which leaves about equal room above and below.
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const r = i % 2 === 0 ? 44 : 20;
    return `${(50 + Math.cos(a) * r).toFixed(1)},${(54 + Math.sin(a) * r).toFixed(1)}`;
  }).join(' ');
  return `<defs>${lin('yj', ['#fff6a0', '#ffb000'])}</defs><polygon points="${pts}" fill="url(#yj)" stroke="#6a3a00" stroke-width="3" stroke-linejoin="round"/>
<circle cx="40" cy="44" r="4" fill="#fff" opacity="0.8"/>`;
}

/**
 * Keyed by symbol code. GB has no entry, and pictures.ts filters it out before calling candyTile;
 * another code left out here would get a tile with no emblem instead of an error.
 */
const EMBLEMS: Record<string, () => string> = {
  SC: swirl,
  LO: lollipop,
  CK: cupcake,
  DN: donut,
  IC: iceCream,
  RD: heart,
  GR: gummy,
  BL: drop,
  YL: star,
};

/** A candy's kit picture. */
export const candyTile = (code: string): string =>
  tile(INK, EMBLEMS[code]?.() ?? '', code === 'SC' ? ['#ffe6a0', '#ff9ad0'] : ['#fff6fb', '#ffc8e4']);

/**
 * The tier is the 0-based place in BANNER_FILES and TITLES, as pictures.ts passes it; the lollipop
 * is the same for each tier.
 */
export const candyBanner = (title: string, tier: number): string => banner(INK, title, lollipop(), tier);

/**
 * (x, y) is the foot of the cane. A flip negates only the horizontal scale, so the hook points
 * left and the foot stays put.
 */
function cane(x: number, y: number, s: number, flip = false): string {
  // Red dashes over the same path in white make the stripes. The dashes need butt caps: round ones
  // would add 11 at each end and close the gaps of 14.
  return `<g transform="translate(${x} ${y}) scale(${flip ? -s : s} ${s})"><path d="M0 0 v-150 q0 -40 40 -40 q40 0 40 40" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round"/>
<path d="M0 0 v-150 q0 -40 40 -40 q40 0 40 40" fill="none" stroke="#ff3a5a" stroke-width="22" stroke-dasharray="14 14" stroke-linecap="butt"/></g>`;
}

/** The design picture. */
export function candyUi(): string {
  const k = CANDY_KIT;
  // The frame is built outwards from the kit's reel box, so it follows when the box moves: 72,
  // 552, 618 × 548 gives an outer panel at 50, 530 of 662 × 592, and the pale inner one leaves a
  // 16-wide border. The 18 studs have 17 gaps, hence the division by 17, and run from x 64 to 698.
  const [rx, ry, rw, rh] = k.reels;
  const clouds = [
    [110, 300, 1.2],
    [620, 250, 1],
    [380, 470, 1.4],
  ]
    .map(
      ([x, y, s]) =>
        `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="0.9"><circle cx="-30" cy="0" r="26"/><circle cx="0" cy="-14" r="32"/><circle cx="34" cy="0" r="24"/><rect x="-56" y="0" width="114" height="22" rx="11"/></g>`,
    )
    .join('');
  // Later shapes cover earlier ones, so scenery comes first and the wells, frame and deck last.
  // The x128 in the bar is fixed text, not read from MAX_SPOT in plan.ts, so the two have to be
  // changed together.
  return `<defs>${lin('sky', ['#ffd0ec', '#ffb0d8', '#e8a0ff', '#ffc0e0'])}${lin('pink', ['#ffffff', '#ffd0ec', '#ff7ab8'])}${lin('rim', ['#ffffff', '#ff9ad0', '#d0408a'])}${lin('hot', ['#ff5aa0', '#c8106a'])}${rad('sun', '#fff6fb', '#fff6fb', true)}</defs>
<rect width="756" height="1344" fill="url(#sky)"/><circle cx="378" cy="180" r="300" fill="url(#sun)"/>
${clouds}${cane(40, 560, 1.1)}${cane(716, 560, 1.1, true)}
<g transform="translate(120 380) scale(1.3)">${lollipop()}</g><g transform="translate(520 372) scale(1.3)">${lollipop()}</g>
${headline('CANDY', 378, 130, 116, 'url(#pink)', '#5a0030', 6)}${headline('CARNIVAL', 378, 222, 66, '#ffffff', '#c8106a', 10)}
${Object.values(k.vals)
  .map((r) => well(r, '#ffffff', 'url(#rim)', 20))
  .join('')}
<rect x="${rx - 22}" y="${ry - 22}" width="${rw + 44}" height="${rh + 44}" rx="34" fill="url(#hot)" stroke="#fff" stroke-width="8"/>
${Array.from({ length: 18 }, (_, i) => `<circle cx="${rx - 8 + (i * (rw + 16)) / 17}" cy="${ry - 22}" r="9" fill="${['#ffd23d', '#5ad0ff', '#6ae08a'][i % 3]}" stroke="#fff" stroke-width="2"/>`).join('')}
<rect x="${rx - 6}" y="${ry - 6}" width="${rw + 12}" height="${rh + 12}" rx="20" fill="#fff0f8"/>
${well(k.fs, '#ffffff', 'url(#rim)', 20)}${headline('MULTIPLIER SPOTS · x128', 378, k.fs[1] + 28, 20, '#c8106a', '#ffffff', 2)}
<rect x="0" y="1150" width="756" height="194" fill="#ffe0f0" opacity="0.9"/><rect x="0" y="1150" width="756" height="5" fill="url(#rim)"/>
${deckWells('#ffffff', 'url(#rim)', '#ff7ab8')}`;
}
