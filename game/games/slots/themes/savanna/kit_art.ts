// Savanna King's kit pictures: the design picture (756 × 1344) with its frames where the kit places the live
// parts, the full scene behind it, and a 142 × 123 picture of every symbol on a sunset tile.
import type { Rect } from '../../themed/design.ts';
import { SAVANNA_KIT } from './kit.ts';
import { savannaBody } from './symbols.ts';

/**
 * Font names take single quotes because the string is placed inside double-quoted attributes.
 */
const HEAVY = "'DejaVu Sans', 'Arial Black', Arial, sans-serif";
/**
 * These ids are fixed, which works because each picture is written as its own SVG file. The
 * helpers below refer to them without defining them, so every exported picture has to include DEFS
 * once.
 */
const DEFS = `<linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe6a0"/><stop offset="0.5" stop-color="#f0a030"/><stop offset="1" stop-color="#7a3a00"/></linearGradient>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a0a2a"/><stop offset="0.35" stop-color="#c8401a"/><stop offset="0.6" stop-color="#f8a030"/><stop offset="0.75" stop-color="#ffd27a"/><stop offset="1" stop-color="#a04a10"/></linearGradient>
<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#ffc040"/><stop offset="1" stop-color="#ff8a1a" stop-opacity="0"/></radialGradient>`;

/**
 * Draws a frame that grows outward from a live part's rect. With the default pad of 4, the balance
 * rect [56, 1188, 178, 34] gives a box at 52, 1184 sized 186 × 42, leaving the part itself
 * uncovered by the rim.
 */
const well = ([x, y, w, h]: Rect, pad = 4, r = 12, fill = '#2a1000'): string =>
  `<rect x="${x - pad}" y="${y - pad}" width="${w + 2 * pad}" height="${h + 2 * pad}" rx="${r}" fill="${fill}" stroke="url(#rim)" stroke-width="4"/>`;

/**
 * The point given is the foot of the trunk, and the tree grows upward from it. At y 560 and scale
 * 1.1 the crown, 106 units up, tops out near y 443.
 */
function acacia(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="#2a0e04"><path d="M-4 0 L-2 -70 Q-30 -80 -50 -74 M2 -70 L4 0Z" stroke="#2a0e04" stroke-width="6"/>
<ellipse cx="-30" cy="-84" rx="60" ry="14"/><ellipse cx="30" cy="-90" rx="70" ry="16"/><path d="M0 -70 Q20 -80 40 -86" stroke="#2a0e04" stroke-width="6" fill="none"/></g>`;
}

/** The whole sunset plain: sky, sun, hills, trees and the pride's rock. */
function plain(): string {
  // Painted from back to front: sky, sun, far hills, near hills, trees, rock. Each hill shape runs
  // down to y 1344, so a later one covers the lower part of the one before.
  return `<rect width="756" height="1344" fill="url(#sky)"/>
<circle cx="378" cy="470" r="230" fill="url(#sun)"/>
<path d="M0 560 Q180 500 360 546 Q560 596 756 520 V1344 H0Z" fill="#7a300a"/>
<path d="M0 600 Q220 560 420 600 Q600 636 756 590 V1344 H0Z" fill="#5a2006"/>
${acacia(110, 560, 1.1)}${acacia(640, 540, 0.9)}
<path d="M430 580 Q470 520 540 524 Q600 530 620 580Z" fill="#3a1404"/>
<path d="M488 524 q10 -22 30 -20 q16 -16 30 2 q10 8 4 22Z" fill="#2a0e04"/>`;
}

/**
 * The text is centred on x 378, half the picture's width, and `paint-order` puts the thick outline
 * behind the fill so it does not eat into the letters.
 */
function logo(): string {
  return `<g text-anchor="middle" font-family="${HEAVY}" font-weight="900">
<text x="378" y="128" font-size="96" fill="#ffe6a0" stroke="#3a1000" stroke-width="10" paint-order="stroke" letter-spacing="4">SAVANNA</text>
<text x="378" y="196" font-size="60" fill="#ffb030" stroke="#3a1000" stroke-width="8" paint-order="stroke" letter-spacing="22">KING</text>
<path d="M330 28 l12 -20 l14 16 l22 -22 l22 22 l14 -16 l12 20Z" fill="#ffd45a" stroke="#3a1000" stroke-width="3"/>
</g>`;
}

/**
 * Frames the four jackpot values at the kit's rects. Each tier in `vals` needs a colour here,
 * otherwise its fill would read "undefined".
 */
function plaques(): string {
  const colour: Record<string, string> = { MINI: '#3ab04a', MINOR: '#2a7ad8', MAJOR: '#8a3ad0', GRAND: '#e0302a' };
  return Object.entries(SAVANNA_KIT.vals)
    .map(([tier, [x, y, w, h]], i) => {
      // The count comes from the order of `vals`: MINI is index 0 and reads 4 LIONS, GRAND is
      // index 3 and reads 7 LIONS. This matches the track in screen.ts, whose tiers start at slot
      // 4, so reordering the kit would mislabel the plaques.
      const label = `${4 + i} LIONS`;
      // For a value at y 254 and height 34 the plate spans y 214 to 298, and the lion count has
      // its baseline at 312, just below it.
      return `<rect x="${x - 8}" y="${y - 40}" width="${w + 16}" height="${h + 50}" rx="18" fill="#2a1000" stroke="url(#rim)" stroke-width="4"/>
<rect x="${x}" y="${y - 34}" width="${w}" height="26" rx="13" fill="${colour[tier]}"/>
<text x="${x + w / 2}" y="${y - 15}" font-family="${HEAVY}" font-size="17" font-weight="900" text-anchor="middle" fill="#fff">${tier}</text>
${well([x, y, w, h], 0, 12, '#140600')}
<text x="${x + w / 2}" y="${y + h + 24}" font-family="${HEAVY}" font-size="13" font-weight="900" text-anchor="middle" fill="#ffe6a0" opacity="0.85">${label}</text>`;
    })
    .join('');
}

function frames(): string {
  const [x, y, w, h] = SAVANNA_KIT.reels;
  // The four dividers are 2 wide and centred on the reel borders; with a reel width of 124.4 the
  // first starts at x 191.4. The free-spin well goes last because its bottom, at y 640, overlaps
  // the outer frame, which starts at 636.
  return `<rect x="${x - 16}" y="${y - 16}" width="${w + 32}" height="${h + 32}" rx="20" fill="#3a1404" stroke="url(#rim)" stroke-width="7"/>
<rect x="${x - 4}" y="${y - 4}" width="${w + 8}" height="${h + 8}" rx="12" fill="#1a0800"/>
${[1, 2, 3, 4].map((i) => `<rect x="${x + (w / 5) * i - 1}" y="${y}" width="2" height="${h}" fill="#f0a030" opacity="0.35"/>`).join('')}
${well(SAVANNA_KIT.fs, 0, 22, '#2a1000')}`;
}

function deck(): string {
  // The kit types its deck as partial, hence the `!` on each part; all of those used here are
  // present in KIT_DECK.
  const d = SAVANNA_KIT.deck;
  const [sx, sy, sw] = d.spin!;
  // Only x and y are read, so the BET caption can pass zeros for the size.
  const label = ([x, y]: Rect, text: string) =>
    `<text x="${x + 8}" y="${y - 8}" font-family="${HEAVY}" font-size="15" font-weight="900" fill="#ffe6a0" letter-spacing="2">${text}</text>`;
  // One well spans the minus button, the bet and the plus button: from x 520 to 704, so 184 wide
  // before padding. The BET caption has its own literal position and does not move with the kit.
  // The spin ring is centred at 377, 1227 with radius 84, 12 more than the button.
  return `<path d="M0 1140 Q378 1110 756 1140 V1344 H0Z" fill="#2a0e04" stroke="url(#rim)" stroke-width="5"/>
${well(d.balance!, 4, 18)}${label(d.balance!, 'BALANCE')}${well(d.win!, 4, 18)}${label(d.win!, 'WIN')}
${well([d.lower![0], d.bet![1], d.raise![0] + d.raise![2] - d.lower![0], d.bet![3]], 6, 20)}${label([564, 1188, 0, 0], 'BET')}
<circle cx="${sx + sw / 2}" cy="${sy + sw / 2}" r="${sw / 2 + 12}" fill="#5a2006" stroke="url(#rim)" stroke-width="6"/>
${well(d.auto!, 3, 19)}${well(d.turbo!, 3, 19)}`;
}

export function savannaUi(): string {
  // The dark veil lies between the landscape and the frames, so it dims only the background and
  // leaves the logo, plaques and deck at full strength.
  return `<defs>${DEFS}</defs>${plain()}<rect width="756" height="1344" fill="#1a0600" opacity="0.18"/>${logo()}${plaques()}${frames()}${deck()}`;
}

/**
 * The same landscape without the veil or any frames.
 */
export const savannaSceneFull = (): string => `<defs>${DEFS}</defs>${plain()}`;

/** A symbol on a sunset tile, for the kit's pictures. */
export function savannaTile(code: string): string {
  // The 100 unit symbol is scaled to 108 and centred across the 142 wide tile with 17 on each
  // side. When `savannaBody` returns an empty result, the code is drawn as a letter instead.
  return `<defs>${DEFS}<radialGradient id="tile" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#6a2a08"/><stop offset="1" stop-color="#1a0800"/></radialGradient></defs>
<rect width="142" height="123" fill="#140600"/><rect x="2" y="2" width="138" height="119" rx="10" fill="url(#tile)" stroke="url(#rim)" stroke-width="3"/>
<svg x="17" y="7" width="108" height="108" viewBox="0 0 100 100">${savannaBody(code) || letterBody(code)}</svg>`;
}

const LETTER: Record<string, string> = { A: '#ffb030', K: '#ff6a3a', Q: '#e080d0', J: '#8ad040', T: '#60b8ff' };
function letterBody(code: string): string {
  const text = code === 'T' ? '10' : code;
  // "10" is set at 54 instead of 68 to fit the tile, and a code with no colour of its own is drawn
  // in white.
  return `<text x="50" y="74" font-family="${HEAVY}" font-size="${text.length > 1 ? 54 : 68}" font-weight="900" text-anchor="middle" fill="${LETTER[code] ?? '#fff'}" stroke="#2a1000" stroke-width="5" paint-order="stroke">${text}</text>`;
}
