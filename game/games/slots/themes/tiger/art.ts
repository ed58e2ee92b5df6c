// Golden Tiger's drawings (100 × 100): the tiger wild, the gong, the red envelope, ingot, koi, fan and
// lantern, and red-and-gold card letters; and its dress for the kit pictures.

import { TIGER_FRAMES, TIGER_KIT } from './kit.ts';
import { frame, HEAVY, type KitDress, letter } from './kit_art.ts';

const INK = '#2a0400';
/**
 * The id is fixed, so each drawing that fills with tg-gold has to put this string in its own defs
 * to work as a picture by itself. Where several drawings land in one picture the definition
 * repeats, which does no harm as long as the copies stay identical.
 */
const GOLD = `<linearGradient id="tg-gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3a0"/><stop offset="0.55" stop-color="#f2a81c"/><stop offset="1" stop-color="#8a4a00"/></linearGradient>`;
/**
 * Shared by the gong, envelope and fan under the same rule as GOLD: whoever refers to tg-red must
 * include it.
 */
const RED = `<linearGradient id="tg-red" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff4a3a"/><stop offset="1" stop-color="#8a0008"/></linearGradient>`;

/**
 * The plate is on by default, which is what tigerBody gets by calling without arguments; the
 * emblem passes false to have the bare head without the word WILD.
 */
function tiger(plate = true): string {
  // The ears come before the head so that its outline covers their lower edge, and the stripes,
  // muzzle and eyes follow on top. The plate closes the list because it overlaps the chin, which
  // reaches y 92 while the plate starts at y 80.
  return `<defs>${GOLD}<radialGradient id="tg-fur" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#ffd27a"/><stop offset="1" stop-color="#e06a08"/></radialGradient></defs>
<circle cx="23" cy="24" r="12" fill="#e06a08" stroke="${INK}" stroke-width="3"/><circle cx="23" cy="24" r="5" fill="#ffe6c8"/>
<circle cx="77" cy="24" r="12" fill="#e06a08" stroke="${INK}" stroke-width="3"/><circle cx="77" cy="24" r="5" fill="#ffe6c8"/>
<path d="M50 13 C79 13 91 34 89 57 C87 80 69 92 50 92 C31 92 13 80 11 57 C9 34 21 13 50 13Z" fill="url(#tg-fur)" stroke="${INK}" stroke-width="3"/>
<path d="M50 16 l-6 15 h12Z M38 18 q5 8 1 17 M62 18 q-5 8 -1 17" fill="${INK}" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>
<path d="M11 50 q11 2 17 -3 M12 60 q11 1 16 -4 M89 50 q-11 2 -17 -3 M88 60 q-11 1 -16 -4" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>
<ellipse cx="50" cy="69" rx="21" ry="15" fill="#fff4e4"/>
<ellipse cx="35" cy="46" rx="8" ry="5.5" fill="#ffe14a" stroke="${INK}" stroke-width="2"/><ellipse cx="35" cy="46" rx="2.2" ry="5" fill="#140400"/>
<ellipse cx="65" cy="46" rx="8" ry="5.5" fill="#ffe14a" stroke="${INK}" stroke-width="2"/><ellipse cx="65" cy="46" rx="2.2" ry="5" fill="#140400"/>
<path d="M42 58 h16 l-8 8Z" fill="#c02a3a" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>
<path d="M50 66 v5 q-7 7 -13 1 M50 71 q7 7 13 1" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>
${plate ? `<rect x="24" y="80" width="52" height="16" rx="8" fill="url(#tg-gold)" stroke="${INK}" stroke-width="2"/><text x="50" y="93" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="12" fill="#5a0004" letter-spacing="1">WILD</text>` : ''}`;
}

function gong(): string {
  // The two cords end at y 32, a little inside the disc, whose top is at y 28. The disc is painted
  // after them and hides the ends, so it seems to hang from the frame.
  return `<defs>${GOLD}${RED}<radialGradient id="tg-disc" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff6c0"/><stop offset="0.5" stop-color="#f2b030"/><stop offset="1" stop-color="#7a3a00"/></radialGradient></defs>
<path d="M10 14 H90 V22 H10Z M14 22 V94 M86 22 V94" fill="url(#tg-red)" stroke="url(#tg-red)" stroke-width="7" stroke-linecap="round"/>
<path d="M6 12 q44 -12 88 0" fill="none" stroke="url(#tg-gold)" stroke-width="6" stroke-linecap="round"/>
<path d="M38 22 L42 32 M62 22 L58 32" stroke="#3a1a00" stroke-width="2"/>
<circle cx="50" cy="58" r="30" fill="url(#tg-disc)" stroke="${INK}" stroke-width="3"/>
<circle cx="50" cy="58" r="21" fill="none" stroke="#8a4a00" stroke-width="2"/><circle cx="50" cy="58" r="9" fill="#ffe68a" stroke="#8a4a00" stroke-width="2"/>
<text x="50" y="98" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="11" fill="#fff3a0" stroke="${INK}" stroke-width="3" paint-order="stroke">SCATTER</text>`;
}

/** The red envelope, also the picture of the pick's envelopes. */
export function envelope(): string {
  // The flap is a curve whose lowest point is y 31.5, halfway between its ends at 17 and its
  // control point at 46. That leaves it clear of the gold seal, which begins at y 37.
  return `<defs>${GOLD}${RED}</defs>
<rect x="20" y="10" width="60" height="82" rx="7" fill="url(#tg-red)" stroke="${INK}" stroke-width="3"/>
<path d="M20 17 Q50 46 80 17" fill="#c0141a" stroke="${INK}" stroke-width="2.5"/>
<path d="M26 86 h48 M26 80 h48" stroke="#f2a81c" stroke-width="1.5" opacity="0.7"/>
<circle cx="50" cy="52" r="15" fill="url(#tg-gold)" stroke="${INK}" stroke-width="2.5"/>
<rect x="45" y="47" width="10" height="10" fill="#8a0008" stroke="${INK}" stroke-width="1.5"/>
<path d="M28 26 l4 4 M72 26 l-4 4" stroke="#ffe68a" stroke-width="2" stroke-linecap="round"/>`;
}

function ingot(): string {
  // The shadow is first so that the body stands on it, and the raised oval is last of the large
  // shapes so that it covers the dip in the body's upper edge.
  return `<defs>${GOLD}</defs>
<ellipse cx="50" cy="78" rx="40" ry="8" fill="#000" opacity="0.3"/>
<path d="M8 48 Q14 40 24 44 L30 58 H70 L76 44 Q86 40 92 48 Q84 78 50 80 Q16 78 8 48Z" fill="url(#tg-gold)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<ellipse cx="50" cy="48" rx="22" ry="16" fill="url(#tg-gold)" stroke="${INK}" stroke-width="3"/>
<path d="M38 42 q6 -8 14 -6" fill="none" stroke="#fff8d0" stroke-width="3" stroke-linecap="round"/>
<path d="M18 60 q32 14 64 0" fill="none" stroke="#fff3a0" stroke-width="2" opacity="0.7"/>`;
}

function koi(): string {
  // This gradient runs left to right, unlike the gold and red ones: pale at the head on the left,
  // red toward the tail. The tail and fins have flat colours, so neither GOLD nor RED is needed.
  return `<defs><linearGradient id="tg-koi" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff4e4"/><stop offset="0.5" stop-color="#ff7a1a"/><stop offset="1" stop-color="#e0300a"/></linearGradient></defs>
<path d="M14 52 Q30 26 60 30 Q78 34 84 50 Q78 66 60 70 Q30 76 14 52Z" fill="url(#tg-koi)" stroke="${INK}" stroke-width="3"/>
<path d="M84 50 L98 30 Q92 50 98 70Z" fill="#ff6a1a" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M44 30 Q52 14 64 22 L60 30Z M46 70 Q54 84 64 76 L60 70Z" fill="#ff8a2a" stroke="${INK}" stroke-width="2"/>
<circle cx="26" cy="48" r="4" fill="#140400"/><circle cx="25" cy="47" r="1.3" fill="#fff"/>
<path d="M42 40 q5 10 0 20 M54 38 q5 12 0 24 M66 40 q5 10 0 20" fill="none" stroke="#8a1a00" stroke-width="1.6" opacity="0.6"/>
<path d="M16 54 q-8 4 -10 12 M18 56 q-4 8 -2 14" fill="none" stroke="#f2a81c" stroke-width="2" stroke-linecap="round"/>`;
}

function fan(): string {
  // Nine ribs fan out from the pivot at (50, 84) with the leaf's own radius of 44. SVG's y axis
  // points down, so angles between π and 2π go upward.
  const ribs = Array.from({ length: 9 }, (_, i) => {
    // The sweep runs from 1.08π to 1.92π and is even about the vertical: i = 0 ends at (7.4,
    // 73.1), i = 4 at (50.0, 40.0) and i = 8 at (92.6, 73.1).
    const a = Math.PI * (1.08 + (0.84 * i) / 8);
    return `<path d="M50 84 L${(50 + Math.cos(a) * 44).toFixed(1)} ${(84 + Math.sin(a) * 44).toFixed(1)}" stroke="#8a4a00" stroke-width="2"/>`;
  }).join('');
  // The ribs go in after the red leaf and its shaded inner part, which would otherwise cover them;
  // the gold pivot follows and hides the point where they meet.
  return `<defs>${GOLD}${RED}</defs>
<path d="M50 84 L8.6 69 A44 44 0 0 1 91.4 69Z" fill="url(#tg-red)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M50 84 L28 76 A24 24 0 0 1 72 76Z" fill="#2a0400" opacity="0.25"/>${ribs}
<path d="M14 62 A40 40 0 0 1 86 62" fill="none" stroke="url(#tg-gold)" stroke-width="4"/>
<circle cx="50" cy="48" r="9" fill="url(#tg-gold)" stroke="${INK}" stroke-width="2"/>
<circle cx="50" cy="84" r="5" fill="url(#tg-gold)" stroke="${INK}" stroke-width="2"/>
<path d="M50 89 q-4 6 0 10 q4 -4 0 -10" fill="#ff4a3a"/>`;
}

function lantern(): string {
  // The lower cap is painted after the lamp and overlaps its bottom edge, and the tassels start at
  // y 83, where that cap ends. lanternAt reuses the whole string, defs included.
  return `<defs>${GOLD}<radialGradient id="tg-lamp" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#ffb060"/><stop offset="0.5" stop-color="#e0201a"/><stop offset="1" stop-color="#6a0004"/></radialGradient></defs>
<path d="M50 2 V14" stroke="${INK}" stroke-width="2"/>
<rect x="34" y="12" width="32" height="9" rx="3" fill="url(#tg-gold)" stroke="${INK}" stroke-width="2"/>
<ellipse cx="50" cy="48" rx="32" ry="28" fill="url(#tg-lamp)" stroke="${INK}" stroke-width="3"/>
<path d="M50 20 V76 M34 24 Q24 48 34 72 M66 24 Q76 48 66 72" fill="none" stroke="#f2a81c" stroke-width="1.8" opacity="0.8"/>
<rect x="34" y="74" width="32" height="9" rx="3" fill="url(#tg-gold)" stroke="${INK}" stroke-width="2"/>
<path d="M46 83 L44 98 M50 83 V99 M54 83 L56 98" stroke="#ff3a2a" stroke-width="2.5" stroke-linecap="round"/>`;
}

/**
 * Gradient colours from top to bottom for the card letters, which have no entry in BODIES.
 */
const LETTERS: Record<string, readonly [string, string]> = {
  A: ['#fff3a0', '#f2a81c'],
  K: ['#ffb0a0', '#e0201a'],
  Q: ['#ffe0a0', '#ff8a1a'],
  J: ['#c8f0a0', '#2a9a3a'],
  T: ['#d0e0ff', '#3a6ad0'],
};

const BODIES: Record<string, () => string> = {
  TW: tiger,
  GO: gong,
  EN: envelope,
  IN: ingot,
  KO: koi,
  FN: fan,
  LT: lantern,
};

/** The drawing of one code. */
export function tigerBody(code: string): string {
  // hasOwn keeps a code such as toString from finding a function that every object inherits and
  // running it as a drawing.
  const own = Object.hasOwn(BODIES, code) ? BODIES[code] : undefined;
  if (own) return own();
  // A code in neither table is still drawn, as its own text in white to grey. The id includes the
  // code, so K uses tg-lK and letters shown together keep their separate colours.
  return letter(code, LETTERS[code] ?? ['#fff', '#ccc'], INK, `tg-l${code}`);
}

/**
 * The shift is in picture units, since translate comes before scale; the scale also thickens the
 * line, so 3 becomes 4.8 at a scale of 1.6.
 */
const cloud = (x: number, y: number, s: number): string =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="#f2a81c" stroke-width="3" opacity="0.28"><path d="M0 0 q10 -16 24 -6 q10 -14 24 0 q14 -4 14 10 q0 12 -14 10 h-36 q-14 0 -12 -14Z"/><path d="M14 0 q4 6 10 4 M34 -2 q4 6 10 4"/></g>`;

/**
 * The lantern's 100 × 100 frame grows with the scale: at x 640 and 1.1 it ends at 750, just within
 * the 756 wide picture.
 */
const lanternAt = (x: number, y: number, s: number): string =>
  `<g transform="translate(${x} ${y}) scale(${s})">${lantern()}</g>`;

/**
 * The key gives the kit's gradients their ids, such as tg-sky, tg-rim and tg-tile. They share a
 * picture with the ids of the drawings above, so a new drawing must not reuse one of them. The
 * reel and fs rects come from TIGER_KIT, which keeps the painted frames in line with the live
 * parts.
 */
export const TIGER_DRESS: KitDress = {
  key: 'tg',
  sky: ['#3a0004', '#8a0a10', '#b01a10', '#6a0408', '#2a0002'],
  rim: ['#fff3a0', '#f2a81c', '#7a3a00'],
  well: '#2a0002',
  tile: ['#7a1010', '#2a0002'],
  ink: '#1a0000',
  logo: ['GOLDEN', 'TIGER'],
  logoFill: ['#fff6c0', '#f2a81c'],
  reels: TIGER_KIT.reels,
  fs: TIGER_KIT.fs,
  // Drawn in both the design picture and the scene. The closing path darkens everything below
  // about y 700 and so must follow the clouds and lanterns.
  backdrop: () =>
    `${cloud(40, 380, 1.6)}${cloud(560, 420, 1.4)}${cloud(90, 620, 1.1)}${cloud(600, 640, 1.2)}${lanternAt(6, 330, 1.1)}${lanternAt(640, 330, 1.1)}
<path d="M0 700 Q378 660 756 700 V1344 H0Z" fill="#2a0002" opacity="0.5"/>`,
  // At 2.7 the head's frame is 270 wide, from x 243 to 513, which centres it on 378, the middle of
  // the picture.
  emblem: () =>
    `<g transform="translate(243 352) scale(2.7)">${tiger(false)}</g>
<path d="M160 560 q-50 -40 -30 -110 M596 560 q50 -40 30 -110" fill="none" stroke="#f2a81c" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`,
  // Only the design picture calls this, and its defs supply tg-rim. Naming TIGER_DRESS inside is
  // fine because the function runs after the constant has been set.
  top: () => {
    const beam = `<rect x="24" y="170" width="708" height="14" rx="7" fill="url(#tg-rim)" stroke="#1a0000" stroke-width="2"/>
<circle cx="24" cy="177" r="12" fill="url(#tg-rim)" stroke="#1a0000" stroke-width="2"/><circle cx="732" cy="177" r="12" fill="url(#tg-rim)" stroke="#1a0000" stroke-width="2"/>`;
    const plaques = Object.values(TIGER_FRAMES)
      .map(([x, y, w, h]) => {
        // The middle of a frame is also the middle of its live plaque: 49 + 68.5 and 55 + 62.5
        // both give 117.5 for MINI. The dark box starts 50 below the frame's top and is 40 high,
        // so it spans y 240 to 280 for MINI and 228 to 268 for GRAND, and the values near y 255
        // fall inside it.
        const mid = x + w / 2;
        return `<path d="M${mid - 30} 184 L${mid - 14} ${y} M${mid + 30} 184 L${mid + 14} ${y}" stroke="#f2a81c" stroke-width="3"/>
${frame(TIGER_DRESS, [x, y, w, h], 0, 16, '#5a0004', 5)}
<rect x="${x + 10}" y="${y + 50}" width="${w - 20}" height="${40}" rx="10" fill="#1a0000" opacity="0.85"/>`;
      })
      .join('');
    // The beam ends at y 184 while the GRAND frame starts at 178, so the plaques must be painted
    // over it.
    return beam + plaques;
  },
};
