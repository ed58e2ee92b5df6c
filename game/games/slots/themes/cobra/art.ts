// Darer Izov's kit pictures: the design picture with the plaques, cobra dais, reel frame and deck that the
// live parts sit on, the hold-and-spin banner and the five win banners. Written by scripts/slot-pictures.ts.

import { cobra } from '../../art/emblem_beasts.ts';
import type { Px } from '../../shows/design.ts';
import { COBRA_PLACES } from './kit.ts';
import { cobraBody } from './symbols.ts';

/**
 * The family names use single quotes because the stacks are placed inside double-quoted
 * attributes.
 */
const HEAVY = "'DejaVu Sans', 'Arial Black', Arial, sans-serif";
const SERIF = "'DejaVu Serif', Georgia, serif";
/**
 * Each finished picture includes these itself, because every url(#cz…) fill or stroke needs its
 * gradient in the same document. Renaming an id means changing its users throughout the file.
 */
const DEFS = `<linearGradient id="czrim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3a0"/><stop offset="0.5" stop-color="#d8a020"/><stop offset="1" stop-color="#6a4000"/></linearGradient>
<linearGradient id="czsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#021a10"/><stop offset="0.4" stop-color="#0a4a2c"/><stop offset="0.75" stop-color="#063a22"/><stop offset="1" stop-color="#010c06"/></linearGradient>
<radialGradient id="czglow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#7affb8" stop-opacity="0.55"/><stop offset="1" stop-color="#3ad08a" stop-opacity="0"/></radialGradient>
<linearGradient id="czstone" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a5a40"/><stop offset="1" stop-color="#0a2a18"/></linearGradient>`;

/**
 * Draws outwards from the live part's rect, so the part keeps its full area. A rect of [100, 200,
 * 50, 30] with pad 4 gives a box at 96, 196 measuring 58 × 38, and the 4-wide rim adds 2 more on
 * each side.
 */
const well = ([x, y, w, h]: Px, pad = 4, r = 12, fill = '#021208'): string =>
  `<rect x="${x - pad}" y="${y - pad}" width="${w + 2 * pad}" height="${h + 2 * pad}" rx="${r}" fill="${fill}" stroke="url(#czrim)" stroke-width="4"/>`;

/** A temple pillar with a gold band, its foot at (x, y). */
const pillar = (x: number, y: number, h: number): string =>
  `<rect x="${x - 26}" y="${y - h}" width="52" height="${h}" fill="url(#czstone)" stroke="#021a10" stroke-width="3"/>
${[0.15, 0.5, 0.85].map((f) => `<rect x="${x - 30}" y="${y - h * f - 6}" width="60" height="12" fill="url(#czrim)"/>`).join('')}
<path d="M${x - 34} ${y - h} h68 l-8 -16 h-52Z" fill="url(#czrim)"/>
<circle cx="${x}" cy="${y - h - 40}" r="24" fill="#ffb030" opacity="0.35"/><path d="M${x} ${y - h - 64} q14 20 0 40 q-14 -20 0 -40Z" fill="#ffd45a"/>`;

/**
 * The sky rect must come first because SVG paints in document order and it covers the full 756 ×
 * 1344. Twelve rays at steps of 30 degrees close the circle around (380, 430), and the pillars at
 * 120 and 636 stand 258 either side of the middle.
 */
function temple(): string {
  return `<rect width="756" height="1344" fill="url(#czsky)"/>
<circle cx="380" cy="430" r="300" fill="url(#czglow)"/>
<g opacity="0.14" fill="#fff3a0">${Array.from({ length: 12 }, (_, i) => `<path d="M380 430 L350 -300 L410 -300Z" transform="rotate(${i * 30} 380 430)"/>`).join('')}</g>
<path d="M0 640 Q190 600 378 612 Q566 600 756 640 V1344 H0Z" fill="#031a0e"/>
${pillar(120, 640, 300)}${pillar(636, 640, 300)}
<g opacity="0.35" stroke="#3ad08a" stroke-width="6" fill="none"><path d="M0 560 Q60 520 40 470 Q20 420 70 380"/><path d="M756 560 Q696 520 716 470 Q736 420 686 380"/></g>`;
}

/**
 * Text is anchored on x 378, half of the 756 width. The paint-order setting puts the thick outline
 * behind the fill, so it does not eat into the letters.
 */
function logo(): string {
  return `<g text-anchor="middle" font-family="${HEAVY}" font-weight="900">
<path d="M250 38 Q378 -4 506 38" fill="none" stroke="url(#czrim)" stroke-width="6"/>
<text x="378" y="122" font-size="98" fill="#fff3a0" stroke="#021a10" stroke-width="12" paint-order="stroke" letter-spacing="6">COBRA</text>
<text x="378" y="178" font-size="50" fill="#3ad08a" stroke="#021a10" stroke-width="8" paint-order="stroke" letter-spacing="26">GOLD</text>
<path d="M232 160 h-90 M524 160 h90" stroke="url(#czrim)" stroke-width="4"/>
<circle cx="136" cy="160" r="6" fill="#fff3a0"/><circle cx="620" cy="160" r="6" fill="#fff3a0"/>
</g>`;
}

/**
 * Frames each value rect and adds a name strip above it. The strip runs from y - 28 to y - 4, just
 * over the value well, and the plaque from y - 34 to y + h + 8 holds both. The colour table needs
 * an entry for each tier in COBRA_PLACES.vals, or that strip's fill would read "undefined".
 */
function plaques(): string {
  const colour: Record<string, string> = { MINI: '#3ad08a', MINOR: '#2a8ad8', MAJOR: '#b04ad8', GRAND: '#e0302a' };
  return Object.entries(COBRA_PLACES.vals)
    .map(([tier, [x, y, w, h]]) => {
      return `<rect x="${x - 8}" y="${y - 34}" width="${w + 16}" height="${h + 42}" rx="16" fill="#021208" stroke="url(#czrim)" stroke-width="4"/>
<rect x="${x + 10}" y="${y - 28}" width="${w - 20}" height="24" rx="12" fill="${colour[tier]}" stroke="#021a10" stroke-width="2"/>
<text x="${x + w / 2}" y="${y - 10}" font-family="${HEAVY}" font-size="17" font-weight="900" text-anchor="middle" fill="#fff" stroke="#021a10" stroke-width="3" paint-order="stroke" letter-spacing="1">${tier}</text>
${well([x, y, w, h], 0, 12, '#0a2a18')}`;
    })
    .join('');
}

/**
 * The nested svg scales the 200 × 200 cobra drawing into its place. The ellipse and the glow are
 * written before it, so they lie behind.
 */
function dais(): string {
  const [x, y, w, h] = COBRA_PLACES.cobra;
  const cx = x + w / 2;
  return `<ellipse cx="${cx}" cy="${y + h - 4}" rx="${w / 2 + 40}" ry="26" fill="#021a10" stroke="url(#czrim)" stroke-width="4"/>
<circle cx="${cx}" cy="${y + h / 2}" r="${w / 2 + 10}" fill="url(#czglow)"/>
<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 200 200">${cobra().text}</svg>`;
}

function frames(): string {
  const [x, y, w, h] = COBRA_PLACES.reels;
  const [ux, uy, uw, uh] = COBRA_PLACES.unlock;
  // The outer frame reaches 18 units past the reels and the dark bed only 5, which leaves a band
  // 13 wide between their edges. The four dividers sit at fifths of the width, shifted by 1 to
  // centre their 2-unit thickness: reels at x 100 and 500 wide put the first at 199.
  return `<rect x="${x - 18}" y="${y - 18}" width="${w + 36}" height="${h + 36}" rx="22" fill="#0a3a22" stroke="url(#czrim)" stroke-width="7"/>
<rect x="${x - 5}" y="${y - 5}" width="${w + 10}" height="${h + 10}" rx="12" fill="#010c06"/>
${[1, 2, 3, 4].map((i) => `<rect x="${x + (w / 5) * i - 1}" y="${y}" width="2" height="${h}" fill="#d8a020" opacity="0.4"/>`).join('')}
<path d="M${x + w / 2 - 60} ${y - 18} l60 -22 l60 22" fill="url(#czrim)" stroke="#021a10" stroke-width="2"/>
${well([ux, uy, uw, uh], 2, 16, '#0a3a22')}
${well(COBRA_PLACES.respins, 0, 18, '#021208')}
<text x="${COBRA_PLACES.respins[0] + COBRA_PLACES.respins[2] / 2}" y="${COBRA_PLACES.respins[1] + 24}" text-anchor="middle" font-family="${HEAVY}" font-size="15" font-weight="900" fill="#3ad08a" letter-spacing="3">6+ COINS</text>
<text x="${COBRA_PLACES.respins[0] + COBRA_PLACES.respins[2] / 2}" y="${COBRA_PLACES.respins[1] + 50}" text-anchor="middle" font-family="${HEAVY}" font-size="22" font-weight="900" fill="#fff3a0" letter-spacing="1">HOLD &amp; SPIN</text>`;
}

/**
 * The non-null assertions make the kit's deck a precondition: spin, balance, win, lower, bet,
 * raise, auto and turbo must all be there, since destructuring a missing rect throws.
 */
function deck(): string {
  const d = COBRA_PLACES.deck;
  // The height is not read: the ring takes its radius and both centre coordinates from the width,
  // so the spin rect has to be square to sit centred in it.
  const [sx, sy, sw] = d.spin!;
  // Uses only the corner of the rect, which is why BET can pass zeros for its size. That label has
  // a fixed position and does not follow the bet rect when it moves.
  const label = ([x, y]: Px, text: string) =>
    `<text x="${x + 6}" y="${y - 8}" font-family="${HEAVY}" font-size="15" font-weight="900" fill="#fff3a0" letter-spacing="2">${text}</text>`;
  const step = ([x, y, w, h]: Px, sign: string) =>
    `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2}" fill="#1a7a4a" stroke="url(#czrim)" stroke-width="3"/>
<text x="${x + w / 2}" y="${y + h / 2 + 11}" text-anchor="middle" font-family="${HEAVY}" font-size="32" font-weight="900" fill="#fff3a0" stroke="#021a10" stroke-width="3" paint-order="stroke">${sign}</text>`;
  // The bet well takes its height from bet but spans from the left edge of lower to the right edge
  // of raise: with lower at 500 and raise at 700, 50 wide, it is 250 wide before padding.
  return `<path d="M0 1140 Q378 1108 756 1140 V1344 H0Z" fill="#052a18" stroke="url(#czrim)" stroke-width="5"/>
${well(d.balance!, 4, 18)}${label(d.balance!, 'BALANCE')}${well(d.win!, 4, 18)}${label(d.win!, 'WIN')}
${well([d.lower![0], d.bet![1], d.raise![0] + d.raise![2] - d.lower![0], d.bet![3]], 8, 22)}${label([566, 1186, 0, 0], 'BET')}
${step(d.lower!, '−')}${step(d.raise!, '+')}
<circle cx="${sx + sw / 2}" cy="${sy + sw / 2}" r="${sw / 2 + 12}" fill="#0a4a2c" stroke="url(#czrim)" stroke-width="6"/>
${well(d.auto!, 3, 19)}${well(d.turbo!, 3, 19)}`;
}

/**
 * The order of the parts is the paint order, so the temple has to stay first or it would cover the
 * rest. The result is inner markup without an svg element, laid out for 756 × 1344.
 */
export function cobraUi(): string {
  return `<defs>${DEFS}</defs>${temple()}${logo()}${plaques()}${dais()}${frames()}${deck()}`;
}

/** The hold-and-spin banner (600 × 300): the title over a row of gold coins. */
export function holdBanner(): string {
  // Scales a 100-unit symbol to s, so 110 draws it at 1.1 times. The coins are written before the
  // title, which therefore overlaps them.
  const coin = (x: number, y: number, s: number) =>
    `<svg x="${x}" y="${y}" width="${s}" height="${s}" viewBox="0 0 100 100">${cobraBody('C').text}</svg>`;
  return `<defs>${DEFS}</defs><rect width="600" height="300" fill="#021208"/><rect x="6" y="6" width="588" height="288" rx="30" fill="url(#czsky)" stroke="url(#czrim)" stroke-width="8"/>
<circle cx="300" cy="150" r="200" fill="url(#czglow)"/>
${coin(30, 150, 110)}${coin(460, 150, 110)}${coin(120, 190, 84)}${coin(396, 190, 84)}
<g text-anchor="middle" font-family="${HEAVY}" font-weight="900"><text x="300" y="120" font-size="78" fill="#fff3a0" stroke="#021a10" stroke-width="10" paint-order="stroke">HOLD</text>
<text x="300" y="196" font-size="54" fill="#3ad08a" stroke="#021a10" stroke-width="8" paint-order="stroke" letter-spacing="6">&amp; SPIN</text></g>`;
}

/**
 * Keyed by the name passed to winBanner: the upper word, the lower word and the colour shared by
 * the upper word and the rays.
 */
const TITLES: Record<string, [string, string, string]> = {
  nice: ['NICE', 'WIN', '#3ad08a'],
  big: ['BIG', 'WIN', '#ffd43a'],
  mega: ['MEGA', 'WIN', '#ff8a1a'],
  epic: ['EPIC', 'WIN', '#ff3a7a'],
  legend: ['LEGENDARY', 'WIN', '#c08aff'],
};

/** A win banner (600 × 400): the title over the plaque the amount is counted on. */
export function winBanner(file: string): string {
  // An unknown name borrows the BIG WIN entry and, not being nice, also gets the cobra and the
  // larger plaque.
  const [a, b, colour] = TITLES[file] ?? (TITLES.big as [string, string, string]);
  const nice = file === 'nice';
  // Both plaques are centred on x 300: 180 + 240 / 2 and 162 + 276 / 2.
  const [px, py, pw, ph] = nice ? [180, 268, 240, 46] : [162, 268, 276, 52];
  // Only LEGENDARY, at nine letters, passes the limit of six and is set smaller to fit the 600
  // width.
  const size = a.length > 6 ? 66 : 96;
  const coil = nice
    ? ''
    : `<svg x="220" y="-6" width="160" height="160" viewBox="0 0 200 200" opacity="0.9">${cobra().text}</svg>`;
  return `<defs>${DEFS}</defs><rect width="600" height="400" fill="#010c06"/>
<circle cx="300" cy="190" r="260" fill="url(#czglow)"/>
<g opacity="0.2" fill="${colour}">${Array.from({ length: 10 }, (_, i) => `<path d="M300 190 L280 -200 L320 -200Z" transform="rotate(${i * 36} 300 190)"/>`).join('')}</g>
${coil}
<g text-anchor="middle" font-family="${SERIF}" font-weight="900"><text x="300" y="${nice ? 200 : 214}" font-size="${size}" fill="${colour}" stroke="#021a10" stroke-width="12" paint-order="stroke" letter-spacing="4">${a}</text>
<text x="300" y="${nice ? 250 : 262}" font-size="42" fill="#fff3a0" stroke="#021a10" stroke-width="8" paint-order="stroke" letter-spacing="14">${b}</text></g>
<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${ph / 2}" fill="#021208" stroke="url(#czrim)" stroke-width="5"/>`;
}
