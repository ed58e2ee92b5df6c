// Pharaoh's Tomb's design picture (756 × 1344), spin button (160 × 156) and lotus medallions (100 × 100):
// a lapis tomb wall in gold, with the places of the live parts framed where the screen lays them.
import type { Rect } from '../../themed/design.ts';
import { AT } from './layout.ts';

const SERIF = "Georgia, 'DejaVu Serif', serif";
/**
 * Two golds with different directions: gold darkens from top to bottom for frames and letters,
 * goldH is bright in the middle and dark at both ends for bands. Each picture includes this string
 * once in its defs, since an id should occur once in a document.
 */
const GOLD = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff4c0"/><stop offset="0.45" stop-color="#f2c23a"/><stop offset="1" stop-color="#8a4a08"/></linearGradient>
<linearGradient id="goldH" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8a4a08"/><stop offset="0.5" stop-color="#ffe08a"/><stop offset="1" stop-color="#8a4a08"/></linearGradient>`;

/** A gold-framed well at a rect, grown by `pad`. */
const well = ([x, y, w, h]: Rect, pad = 6, r = 12, fill = '#0c0820'): string =>
  `<rect x="${x - pad}" y="${y - pad}" width="${w + 2 * pad}" height="${h + 2 * pad}" rx="${r}" fill="${fill}" stroke="url(#gold)" stroke-width="4"/>`;

/** Rows of small carved glyphs over the wall, faint. */
function glyphs(y0: number, y1: number): string {
  // Each shape draws from its top left corner (x, y) in a box of about 14 × 14, and leaves colour
  // and line width to the group returned below.
  const shapes = [
    (x: number, y: number) => `<path d="M${x} ${y + 14} h14 M${x + 7} ${y} v14 M${x + 2} ${y + 4} a5 5 0 0 1 10 0"/>`,
    (x: number, y: number) =>
      `<path d="M${x} ${y + 8} q7 -9 14 0 q-7 9 -14 0Z"/><circle cx="${x + 7}" cy="${y + 8}" r="2"/>`,
    (x: number, y: number) => `<path d="M${x} ${y + 14} l7 -14 l7 14Z"/>`,
    (x: number, y: number) => `<path d="M${x} ${y + 3} h14 M${x} ${y + 8} h14 M${x} ${y + 13} h14"/>`,
    (x: number, y: number) => `<path d="M${x + 2} ${y + 14} q0 -12 10 -12 M${x + 2} ${y + 14} h10"/>`,
  ];
  let out = '';
  // Counts on across rows instead of restarting, so the pattern doesn't line up in columns by
  // itself.
  let k = 0;
  // Rows are 30 apart, and the remainder shifts every other row by 14, half the spacing of 28.
  // From y0 = 250 the first row starts at about x = 18.7 and the second at 32.7. For rows on
  // multiples of 5 the shape index steps through 0, 2, 4, 1, 3. y0 must be a whole number and not
  // negative, or the index would find no shape.
  for (let y = y0; y < y1; y += 30)
    for (let x = 14 + ((y / 30) % 2) * 14; x < 742; x += 28) out += shapes[(k++ * 7 + y) % shapes.length]!(x, y);
  // Opacity sits on the group, so strokes that cross don't grow darker where they overlap.
  return `<g fill="none" stroke="#6a8ad0" stroke-width="1.6" opacity="0.16">${out}</g>`;
}

/**
 * x is the left edge and the width is 24, so the right-hand pillar is called with 732 to end
 * exactly at 756.
 */
function pillar(x: number): string {
  // The ten gold bands start at 190 and repeat every 100, the last at 1090, inside a shaft that
  // runs from 150 to 1170.
  return `<rect x="${x}" y="150" width="24" height="1020" fill="#142050" stroke="url(#gold)" stroke-width="2"/>
${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<rect x="${x}" y="${190 + i * 100}" width="24" height="10" fill="url(#goldH)"/>`).join('')}`;
}

/**
 * Centred on x = 378, half the picture's width: mirrored points add up to 756, as the wing tips at
 * 200 and 556 do. The coordinates are fixed and don't follow AT.
 */
function logo(): string {
  return `<g text-anchor="middle" font-family="${SERIF}" font-weight="bold">
<path d="M378 30 C330 6 250 14 200 44 C250 40 300 52 340 76Z M378 30 C426 6 506 14 556 44 C506 40 456 52 416 76Z" fill="#2ac8c0" stroke="url(#gold)" stroke-width="3"/>
<circle cx="378" cy="34" r="20" fill="#e8402a" stroke="url(#gold)" stroke-width="4"/>
<ellipse cx="378" cy="72" rx="24" ry="20" fill="url(#gold)" stroke="#3a1a00" stroke-width="2"/>
<text x="378" y="150" font-size="74" fill="url(#gold)" stroke="#2a1000" stroke-width="6" paint-order="stroke" letter-spacing="3">PHARAOH'S</text>
<text x="378" y="222" font-size="62" fill="#fff4c0" stroke="#2a1000" stroke-width="6" paint-order="stroke" letter-spacing="18">TOMB</text>
<path d="M170 206 h110 M476 206 h110" stroke="url(#goldH)" stroke-width="4"/>
<path d="M150 206 l14 -8 v16Z M606 206 l-14 -8 v16Z" fill="url(#gold)"/>
</g>`;
}

/** The three jackpot cartouches: the name above the value well. */
function plaques(): string {
  // These names are also keys of AT, and the screen lays its live jackpot amounts by the same
  // keys, so a renamed tier has to change in both. as const lets the compiler check that each name
  // has a colour.
  const names = ['SUN GOD', 'PYRAMID', 'SCARAB'] as const;
  const colour = { 'SUN GOD': '#e8402a', PYRAMID: '#2ac8c0', SCARAB: '#1a5aff' };
  return names
    .map((n) => {
      // The rect from AT is the value well alone. The cartouche reaches 40 above it for the name
      // and 10 beyond on the other sides, hence the + 50 in height: a well from y = 300 to 340
      // gets a cartouche from 260 to 350.
      const [x, y, w, h] = AT[n]!;
      return `<rect x="${x - 10}" y="${y - 40}" width="${w + 20}" height="${h + 50}" rx="26" fill="#1a1030" stroke="url(#gold)" stroke-width="4"/>
<rect x="${x + 10}" y="${y - 32}" width="${w - 20}" height="26" rx="13" fill="${colour[n]}"/>
<text x="${x + w / 2}" y="${y - 13}" font-family="${SERIF}" font-size="20" font-weight="bold" text-anchor="middle" fill="#fff4c0" letter-spacing="2">${n}</text>
${well([x, y, w, h], 0, 14, '#080414')}`;
    })
    .join('');
}

/** The hero band: pyramids under a setting sun between the side parts. */
function hero(): string {
  // Painted from back to front: sky, sun, pyramids with their shaded sides, then sand, which
  // covers the straight feet of the pyramids. The sun's gradient ends at zero opacity so it melts
  // into the sky. The defs stand here in the middle of the picture, so dusk and sun must stay
  // unique among the ids of uiPicture. The numbers are fixed; a layout change in AT doesn't move
  // this band.
  return `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a1a5a"/><stop offset="0.6" stop-color="#e07a2a"/><stop offset="1" stop-color="#ffd27a"/></linearGradient>
<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.6" stop-color="#ffb830"/><stop offset="1" stop-color="#ff7a1a" stop-opacity="0"/></radialGradient></defs>
<rect x="200" y="372" width="380" height="262" rx="18" fill="url(#dusk)" stroke="url(#gold)" stroke-width="4"/>
<circle cx="390" cy="500" r="70" fill="url(#sun)"/>
<path d="M200 600 L310 470 L420 600Z" fill="#c88a3a"/><path d="M310 470 L420 600 H360Z" fill="#8a5a20"/>
<path d="M360 600 L470 440 L580 600Z" fill="#d89a4a"/><path d="M470 440 L580 600 H520Z" fill="#9a6428"/>
<path d="M200 596 Q390 570 580 596 V618 Q580 634 564 634 H216 Q200 634 200 618Z" fill="#e8b860"/>
<path d="M240 420 q10 -6 20 0 q10 -6 20 0 M500 400 q8 -5 16 0 q8 -5 16 0" fill="none" stroke="#2a1030" stroke-width="3"/>`;
}

/** The reel frame and the multiplier column's lotus-topped frame. */
function frames(): string {
  // The frames are derived from the same rects that the screen gives to the live reels and column,
  // and grow outwards so that the reel opening keeps its full size.
  const [rx, ry, rw, rh] = AT.reels!;
  const [mx, my, mw, mh] = AT.mult!;
  return `<rect x="${rx - 14}" y="${ry - 14}" width="${rw + 28}" height="${rh + 28}" rx="16" fill="#2a1400" stroke="url(#gold)" stroke-width="6"/>
<rect x="${rx - 4}" y="${ry - 4}" width="${rw + 8}" height="${rh + 8}" rx="10" fill="#0c0a24" stroke="#8a4a08" stroke-width="2"/>
${[1, 2, 3, 4].map((i) => `<rect x="${rx + (rw / 5) * i - 1}" y="${ry}" width="2" height="${rh}" fill="#d8a830" opacity="0.45"/>`).join('')}
${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${rx - 7 + ((rw + 14) / 5) * i}" cy="${ry - 7}" r="4" fill="#ffe08a"/><circle cx="${rx - 7 + ((rw + 14) / 5) * i}" cy="${ry + rh + 7}" r="4" fill="#ffe08a"/>`).join('')}
<rect x="${mx - 4}" y="${my - 6}" width="${mw + 8}" height="${mh + 12}" rx="18" fill="#1a1030" stroke="url(#gold)" stroke-width="5"/>
<rect x="${mx + 6}" y="${my + 50}" width="${mw - 12}" height="${mh - 58}" rx="12" fill="#080414" stroke="#8a4a08" stroke-width="2"/>
<path d="M${mx + 6} ${my + 50 + (mh - 58) / 3} h${mw - 12} M${mx + 6} ${my + 50 + ((mh - 58) * 2) / 3} h${mw - 12}" stroke="#d8a830" stroke-width="2" opacity="0.5"/>`;
}

/** The stone base of the controls, with wells where each control sits. */
function deckBase(): string {
  // The ring and its rivets use the centre of the spin button's rect and half its width. The
  // height doesn't affect the radius, so the rect should stay close to square.
  const [sx, sy, sw, sh] = AT.spin!;
  const cx = sx + sw / 2;
  const cy = sy + sh / 2;
  // The bet panel and its title have fixed coordinates while the wells come from AT, so moving
  // AT.bet alone would take its well out of the panel. The twelve rivets stand 30 degrees apart,
  // starting at the right; as y grows downwards, i = 3 is the lowest one. toFixed(1) keeps long
  // fractions out of the markup.
  return `<path d="M0 1176 Q378 1150 756 1176 V1344 H0Z" fill="#141a40" stroke="url(#goldH)" stroke-width="5"/>
<path d="M0 1196 Q378 1172 756 1196" fill="none" stroke="#d8a830" stroke-width="1.5" opacity="0.5"/>
<rect x="14" y="1228" width="246" height="92" rx="46" fill="#0a0c28" stroke="url(#gold)" stroke-width="3"/>
<text x="137" y="1252" font-family="${SERIF}" font-size="17" font-weight="bold" text-anchor="middle" fill="#d8c8a0" letter-spacing="3">TOTAL BET</text>
${well(AT.bet!, 2, 10, '#1a1030')}
<circle cx="${cx}" cy="${cy}" r="${sw / 2 + 14}" fill="#2a1400" stroke="url(#gold)" stroke-width="6"/>
${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
  .map((i) => {
    const a = (i / 12) * Math.PI * 2;
    return `<circle cx="${(cx + Math.cos(a) * (sw / 2 + 14)).toFixed(1)}" cy="${(cy + Math.sin(a) * (sw / 2 + 14)).toFixed(1)}" r="4" fill="#ffe08a"/>`;
  })
  .join('')}
${well(AT.auto!, 4, 16, '#0a0c28')}${well(AT.turbo!, 4, 16, '#0a0c28')}`;
}

/**
 * Puts the whole picture together from back to front: wall, glyphs and pillars first, then the
 * parts that must cover them. The wells read the same AT that the screen uses to lay its live
 * parts, so a change in AT needs this picture rendered again, or frames and controls no longer
 * meet. It returns the content alone, without an svg root.
 */
export function uiPicture(): string {
  const ex = AT.extra!;
  // The faint eye in the special symbol's well is drawn around x = 40, so the shift takes the
  // middle of the well minus 40 to centre it, with its top 44 below the well's. The wells differ
  // in their padding: 0 for the free spins bar, whose frame lies right on its rect, and 4 for the
  // others here.
  return `<defs>${GOLD}<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0a0c28"/><stop offset="0.3" stop-color="#1c2a5a"/><stop offset="0.7" stop-color="#18224c"/><stop offset="1" stop-color="#080a20"/></linearGradient></defs>
<rect width="756" height="1344" fill="url(#wall)"/>
${glyphs(250, 1170)}
${pillar(0)}${pillar(732)}
${logo()}
${plaques()}
${hero()}
${well(AT.unlock!, 4, 14, '#1a1030')}
${well(ex, 4, 14, '#1a1030')}
${well(AT.special!, 4, 18, '#120a2a')}
<g transform="translate(${AT.special![0] + AT.special![2] / 2 - 40} ${AT.special![1] + 44})" fill="none" stroke="#d8a830" stroke-width="4" opacity="0.35"><path d="M4 24 Q40 -4 76 24 Q40 46 4 24Z"/><circle cx="40" cy="22" r="9"/><path d="M30 38 q-4 14 -16 18 M50 38 q10 6 12 18"/></g>
${well(AT.fs!, 0, 23, '#120a2a')}
${well(AT.strip!, 4, 12, '#0c0820')}
${frames()}
${deckBase()}`;
}

/**
 * The ground is a full rect because a JPEG can't hold clear corners. Its colour is the one
 * deckBase gives the ring behind the button, so the two join.
 */
export function spinPicture(): string {
  // One notch is drawn at the top and turned about the centre (80, 78) in steps of 45 degrees; i =
  // 2 lands at the right. The disc comes first, then the blue face, and the notches, eye and word
  // lie over both.
  return `<defs>${GOLD}<radialGradient id="disc" cx="0.45" cy="0.38" r="0.7"><stop offset="0" stop-color="#ffe9a0"/><stop offset="0.55" stop-color="#d89a20"/><stop offset="1" stop-color="#5a3008"/></radialGradient></defs>
<rect width="160" height="156" fill="#2a1400"/>
<circle cx="80" cy="78" r="74" fill="url(#disc)" stroke="#3a1a00" stroke-width="4"/>
<circle cx="80" cy="78" r="58" fill="#1c2a5a" stroke="url(#gold)" stroke-width="5"/>
${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M80 12 l6 10 h-12Z" fill="#3a1a00" transform="rotate(${i * 45} 80 78)"/>`).join('')}
<path d="M44 70 Q80 40 116 70 Q80 96 44 70Z" fill="#fff4c0" stroke="#2a1000" stroke-width="3"/>
<circle cx="80" cy="70" r="11" fill="#1a5aff" stroke="#2a1000" stroke-width="3"/><circle cx="80" cy="70" r="4" fill="#08082a"/>
<path d="M72 84 q-4 12 -14 16 M88 84 q10 4 12 14" fill="none" stroke="#fff4c0" stroke-width="4" stroke-linecap="round"/>
<text x="80" y="124" font-family="${SERIF}" font-size="22" font-weight="bold" text-anchor="middle" fill="#ffe08a" stroke="#2a1000" stroke-width="3" paint-order="stroke" letter-spacing="3">SPIN</text>`;
}

/** The lotus medallion of place i in the multiplier list: each place a colour, deeper with the value. */
const MEDAL_COLOURS: [string, string][] = [
  ['#7ad0c8', '#1a5a6a'],
  ['#6ab0ff', '#1a3a8a'],
  ['#a0e07a', '#2a6a1a'],
  ['#ffd45a', '#8a5a08'],
  ['#ffa04a', '#8a3a08'],
  ['#ff6a6a', '#8a0a1a'],
  ['#e07aff', '#5a0a8a'],
  ['#fff4c0', '#c8901a'],
];

/**
 * The colour wraps round after the eight pairs, so place 9 looks like place 1. i must be a whole
 * number from 0 up; otherwise the lookup gives undefined and the destructuring throws.
 */
export function medalPicture(i: number): string {
  const [light, dark] = MEDAL_COLOURS[i % MEDAL_COLOURS.length]!;
  // Five copies of one petal turned about (50, 54), its own foot, from -60 to 60 degrees, so they
  // open as a fan.
  const petals = [-60, -30, 0, 30, 60]
    .map(
      (a) =>
        `<path d="M50 54 Q40 28 50 6 Q60 28 50 54Z" fill="url(#petal)" stroke="${dark}" stroke-width="1.5" transform="rotate(${a} 50 54)"/>`,
    )
    .join('');
  // The petals are drawn before the disc, which spans y = 32 to 92 and hides the point where their
  // feet meet at 54. The ids are unique within this picture only: disc is used by spinPicture too,
  // and the petal colours change with i, so two pictures set inline in one page would share the
  // first one's gradients.
  return `<defs><linearGradient id="petal" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="${light}"/></linearGradient>
<radialGradient id="disc" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient>
<linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff4c0"/><stop offset="1" stop-color="#8a4a08"/></linearGradient></defs>
${petals}
<circle cx="50" cy="62" r="30" fill="url(#disc)" stroke="url(#rim)" stroke-width="5"/>
<circle cx="50" cy="62" r="22" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="1.5"/>`;
}
