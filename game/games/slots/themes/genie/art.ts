// Genie's Lamp's kit pictures as SVG text: the night-desert design picture (756 × 1344) with frames where the
// kit places the chips, BUY FEATURE, the bubble, the free-spin bar, the reels and the deck; a tile for every
// symbol; and the five win banners under a rising lamp.
import { banner, deckWells, headline, type KitInk, letter, lin, rad, rays, tile, well } from '../../themed/kitart.ts';
import { GENIE_KIT } from './kit.ts';

/**
 * These colours go to both tile and banner, so a change here alters every symbol tile and all the
 * win banners. The frames of the design picture take their colours from literals in genieUi
 * instead.
 */
export const INK: KitInk = { light: '#fff3a0', main: '#2ac8c0', dark: '#1a0030', glow: '#7af8ff' };
/**
 * Three stops from pale to dark gold, handed to lin under a different id in each drawing that uses
 * them: lg in lamp, cg in crown and rim in genieUi.
 */
const GOLD = ['#fff6c0', '#f2c040', '#a86a10'];

/**
 * Drawn in a space about 100 units wide, and used three ways: as the LP tile, on the win banners
 * and, enlarged, in the design picture. Because it is pasted into larger pictures together with
 * its own defs, its gradient id lg must stay different from the ids defined there, or url(#lg)
 * could pick up another gradient.
 */
export function lamp(): string {
  return `<defs>${lin('lg', GOLD)}</defs>
<path d="M56 30 q10 -14 -2 -24 q18 8 6 26" fill="#b8f8ff" opacity="0.7"/>
<path d="M46 36 q-4 -14 8 -16 q8 4 4 16Z" fill="url(#lg)" stroke="#5a2a00" stroke-width="2"/>
<path d="M10 52 q0 -16 40 -16 q30 0 36 12 l12 -10 q4 2 0 8 l-18 20 q-10 14 -36 14 q-30 0 -34 -18Z" fill="url(#lg)" stroke="#5a2a00" stroke-width="2.5"/>
<path d="M14 56 q-12 -4 -10 8 q2 8 14 4" fill="none" stroke="#a86a10" stroke-width="4"/>
<ellipse cx="50" cy="80" rx="20" ry="6" fill="url(#lg)" stroke="#5a2a00" stroke-width="2"/>
<circle cx="46" cy="56" r="5" fill="#e0203a" stroke="#5a0010" stroke-width="1.5"/>
<path d="M22 48 q20 -6 50 0" fill="none" stroke="#fff6c0" stroke-width="2" opacity="0.8"/>`;
}

/**
 * The shapes are painted in order, so the gold band drawn after the turban covers its lower edge.
 * The four red stones mirror each other around x = 50 (22 with 78, 36 with 64).
 */
function crown(): string {
  return `<defs>${lin('cg', GOLD)}${lin('ct', ['#c070ff', '#6a1aa0'])}</defs>
<path d="M14 60 q0 -40 36 -44 q36 4 36 44Z" fill="url(#ct)" stroke="#2a0040" stroke-width="2.5"/>
<path d="M20 44 q30 -16 60 0 M16 54 q34 -14 68 0" fill="none" stroke="#e8b0ff" stroke-width="2.5" opacity="0.7"/>
<path d="M50 18 q-6 -12 4 -16 q-2 8 6 12" fill="#fff" stroke="#2a0040" stroke-width="1.5"/>
<rect x="10" y="58" width="80" height="16" rx="6" fill="url(#cg)" stroke="#5a2a00" stroke-width="2.5"/>
<path d="M50 30 l8 10 l-8 10 l-8 -10Z" fill="#2ac8c0" stroke="#04403c" stroke-width="2"/>
${[22, 36, 64, 78].map((x) => `<circle cx="${x}" cy="66" r="3.5" fill="#e0203a"/>`).join('')}`;
}

/**
 * One closed path traces the whole animal. The saddle, eye and strap come after it because SVG
 * paints later shapes on top; moved ahead of it, they would vanish under the body.
 */
function camel(): string {
  return `<defs>${lin('mg', ['#f0c070', '#b06a20'])}</defs>
<path d="M12 50 q-4 -14 6 -18 q8 -2 10 8 q2 10 8 8 q6 -22 18 -22 q10 0 14 14 q4 -10 12 -10 q10 0 10 18 q0 8 -4 12 l0 26 h-7 l-1 -22 q-10 4 -22 2 l-2 20 h-7 l0 -22 q-8 -4 -12 -14 q-4 6 -10 4 q-6 -2 -6 -10Z" fill="url(#mg)" stroke="#4a2000" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M44 38 q10 -6 20 0 q-10 8 -20 0Z" fill="#e0203a" stroke="#5a0010" stroke-width="1.5"/>
<circle cx="16" cy="38" r="1.8" fill="#2a1000"/>
<path d="M40 46 h30" stroke="#2ac8c0" stroke-width="3"/>`;
}

/**
 * The walls start at y = 46 and are painted over the side domes, which reach down to y = 54,
 * hiding their last 8 units. The gold strip comes last, to cover the seam where the main dome
 * meets the walls.
 */
function palace(): string {
  return `<defs>${lin('pd', ['#8af8f0', '#1a8a90'])}${lin('pw', ['#fff6e0', '#e0c8a0'])}</defs>
<path d="M50 6 q2 8 0 10 q-22 8 -18 30 h36 q4 -22 -18 -30Z" fill="url(#pd)" stroke="#04403c" stroke-width="2.5"/>
<path d="M18 36 q-10 6 -8 18 h16 q2 -12 -8 -18Z M82 36 q10 6 8 18 h-16 q-2 -12 8 -18Z" fill="url(#pd)" stroke="#04403c" stroke-width="2"/>
<rect x="10" y="46" width="80" height="44" fill="url(#pw)" stroke="#5a3a10" stroke-width="2.5"/>
<path d="M40 90 v-22 q10 -12 20 0 v22Z" fill="#3a0a5a" stroke="#5a3a10" stroke-width="2"/>
<path d="M18 64 q4 -6 8 0 v10 h-8Z M74 64 q4 -6 8 0 v10 h-8Z" fill="#3a0a5a"/>
<rect x="10" y="46" width="80" height="6" fill="#f2c040"/>`;
}

/**
 * The three y values place the fringe along both short edges, which run from y = 46 to 68. Left
 * threads start 2 units lower than right ones: for 48 they begin at 50 and 48.
 */
function carpet(): string {
  return `<defs>${lin('rg', ['#ff5a6a', '#a0102a'])}</defs>
<path d="M10 46 q20 -14 40 0 q20 14 40 0 v22 q-20 14 -40 0 q-20 -14 -40 0Z" fill="url(#rg)" stroke="#4a0010" stroke-width="2.5"/>
<path d="M16 52 q17 -10 34 2 q17 12 34 0 M16 62 q17 -10 34 2 q17 12 34 0" fill="none" stroke="#f2c040" stroke-width="2.5"/>
<path d="M40 56 l10 -6 l10 6 l-10 6Z" fill="#2ac8c0" stroke="#04403c" stroke-width="1.5"/>
${[48, 56, 64].map((y) => `<path d="M10 ${y + 2} l-6 2 M90 ${y} l6 -2" stroke="#f2c040" stroke-width="3" stroke-linecap="round"/>`).join('')}
<path d="M20 30 l3 -6 l3 6 l6 3 l-6 3 l-3 6 l-3 -6 l-6 -3Z M76 22 l2 -4 l2 4 l4 2 l-4 2 l-2 4 l-2 -4 l-4 -2Z" fill="#fff3a0"/>`;
}

/**
 * Two colours for each letter symbol, passed to letter in this order. A key added here gets an
 * emblem through the spread in EMBLEMS, but a picture file is made only for codes listed in
 * GENIE_KIT_SYMBOLS.
 */
const LETTERS: Record<string, [string, string]> = {
  A: ['#ff6a7a', '#4a0010'],
  K: ['#6af8f0', '#04403c'],
  Q: ['#d898ff', '#2a0040'],
  J: ['#8af070', '#0a3a04'],
  T: ['#ffb040', '#4a2000'],
};

/**
 * Holds functions rather than finished SVG, so a drawing is built when its tile is asked for. T is
 * the code for ten and is drawn as "10". WD has no entry: genieTile would give it a tile with an
 * empty emblem, and pictures.ts leaves that code out of its list.
 */
const EMBLEMS: Record<string, () => string> = {
  LP: lamp,
  GE: crown,
  CM: camel,
  PA: palace,
  CP: carpet,
  ...Object.fromEntries(Object.entries(LETTERS).map(([c, [f, s]]) => [c, () => letter(c === 'T' ? '10' : c, f, s)])),
};

/** A symbol's kit picture. */
export const genieTile = (code: string): string =>
  tile(INK, EMBLEMS[code]?.() ?? '', code === 'LP' ? ['#6a2aa0', '#1a0030'] : ['#3a1a6a', '#12002a']);

/**
 * The tier is the index of the banner in BANNER_FILES, which also picks its title from TITLES, so
 * those two lists must keep the same order.
 */
export const genieBanner = (title: string, tier: number): string => banner(INK, title, lamp(), tier);

/**
 * Returns n stars spread over the full width of 756 and the top h units. The positions look random
 * but come from a fixed seed, so drawing the picture again gives the same text.
 */
function stars(n: number, h: number): string {
  // The seed must not be 0, since the product below would then stay 0 and put all the stars in one
  // spot.
  let seed = 7;
  const r = () => {
    // A multiplicative generator with a prime modulus. From 7 the first seed is 117649, a fraction
    // of about 0.00005, and the second is 1977326743, about 0.92. The first star of a sky 640 high
    // therefore sits at x 0, y 589. The products stay far below 2^53, so the arithmetic is exact.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // Each star takes four draws in the order x, y, radius, opacity. Adding or reordering a draw
  // moves every star after it. Radii run from 0.8 to 2.8 and opacities from 0.3 to 1.
  return Array.from(
    { length: n },
    () =>
      `<circle cx="${(r() * 756).toFixed(0)}" cy="${(r() * h).toFixed(0)}" r="${(0.8 + r() * 2).toFixed(1)}" fill="#fff" opacity="${(0.3 + r() * 0.7).toFixed(2)}"/>`,
  ).join('');
}

/** The design picture. */
export function genieUi(): string {
  // Frames are placed from the same rectangles that the live parts use, so moving one in the kit
  // moves its frame too. Some label positions are plain numbers: WIN is centred at 635, the middle
  // of k.mult (560 + 150 / 2), and has to be changed by hand if that box moves sideways.
  const k = GENIE_KIT;
  // Left, top, width and height. The outer frame adds 18 on each side, so it starts at y = 624,
  // just where the free-spin bar ends (584 + 40), and stops at 1102, above the deck band at 1110.
  const [rx, ry, rw, rh] = k.reels;
  // The order is back to front: stars before the dunes, so the sand hides the low ones, and wells
  // before the text on them. The lamp is scaled by 1.6 from x = 298, which puts its middle (50) at
  // 378, the centre of the picture.
  return `<defs>${lin('sky', ['#0a0020', '#3a0a5a', '#7a1a7a', '#2a0a40'])}${lin('rim', GOLD)}${rad('moon', '#fff6d0', '#fff6d0', true)}${lin('dune', ['#5a1a5a', '#1a0030'])}${lin('lt', ['#ffffff', '#fff3a0', '#f2c040'])}${lin('teal', ['#b8fff8', '#2ac8c0', '#0a5a60'])}</defs>
<rect width="756" height="1344" fill="url(#sky)"/>${stars(90, 640)}
<circle cx="640" cy="120" r="90" fill="url(#moon)" opacity="0.5"/><path d="M640 70 a50 50 0 1 0 40 80 a40 40 0 1 1 -40 -80Z" fill="#fff6d0"/>
${rays(378, 380, 420, 32, '#7af8ff', 0.08)}
<path d="M0 560 q180 -70 380 -10 q200 50 376 -30 V1344 H0Z" fill="url(#dune)"/>
<path d="M90 560 v-60 h20 v-20 q20 -40 40 0 v20 h20 v60Z M600 560 v-80 h16 v-16 q22 -50 44 0 v16 h16 v80Z" fill="#12002a" opacity="0.8"/>
${headline("GENIE'S", 378, 128, 104, 'url(#lt)', '#2a0040', 4)}${headline('LAMP', 378, 214, 80, 'url(#teal)', '#04202a', 26)}
${Object.values(k.vals)
  .map((r) => well(r, '#12002a', 'url(#rim)', 16))
  .join('')}
<g transform="translate(298 300) scale(1.6)">${lamp()}</g>
<path d="M378 318 q-30 -40 10 -70 q40 -20 10 -60" fill="none" stroke="#7af8ff" stroke-width="10" opacity="0.3" stroke-linecap="round"/>
${well(k.at.buy, '#6a1a1a', 'url(#rim)', 20)}${well(k.mult, '#12002a', 'url(#rim)', 30)}${well(k.fs, '#12002a', 'url(#rim)', 22)}
${headline('EVERY WIN ADDS A REEL', 378, k.fs[1] + 28, 20, '#7af8ff', '#04202a', 3)}${headline('WIN', 635, k.mult[1] + 38, 22, '#fff3a0', '#2a0040', 4)}
<rect x="${rx - 18}" y="${ry - 18}" width="${rw + 36}" height="${rh + 36}" rx="26" fill="#2a0a40" stroke="url(#rim)" stroke-width="8"/>
<rect x="${rx - 4}" y="${ry - 4}" width="${rw + 8}" height="${rh + 8}" rx="14" fill="#0a0018"/>
<path d="M${rx + rw / 2 - 60} ${ry - 18} q60 -40 120 0Z" fill="url(#rim)"/><circle cx="${rx + rw / 2}" cy="${ry - 26}" r="9" fill="#2ac8c0" stroke="#5a2a00" stroke-width="2"/>
<rect x="0" y="1110" width="756" height="234" fill="#12002a" opacity="0.85"/><rect x="0" y="1110" width="756" height="4" fill="url(#rim)"/>
${deckWells('#1a0030', 'url(#rim)', '#2ac8c0')}`;
}
