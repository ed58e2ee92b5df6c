// Phoenix Rising's drawings (100 × 100): the phoenix wild, the golden egg, the crest, flame jewel, golden
// feather and ruby, and fiery card letters; and its dress for the kit pictures: a pyre under a burning sky.
import { frame, HEAVY, type KitDress, letter } from '../tiger/kit_art.ts';
import { PHOENIX_BADGE, PHOENIX_BRAZIERS, PHOENIX_BUY, PHOENIX_KIT, PHOENIX_REBIRTHS } from './kit.ts';

const INK = '#2a0002';
/**
 * Held as markup text, not as a shared element, so a drawing that paints with url(#pr-fire) has to
 * carry this string in its own defs or the fill finds no gradient. The run goes from y 1 to y 0,
 * so dark red lies at the foot of a shape and pale yellow at its tip.
 */
const FIRE = `<linearGradient id="pr-fire" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#c0140a"/><stop offset="0.5" stop-color="#ff8a1a"/><stop offset="1" stop-color="#fff3a0"/></linearGradient>`;
const GOLD = `<linearGradient id="pr-gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c0"/><stop offset="0.55" stop-color="#f2b030"/><stop offset="1" stop-color="#8a4a00"/></linearGradient>`;

/** The phoenix, wings spread over its flame tail; also the jackpot hero. */
export function phoenix(plate = true): string {
  // Returns bare shapes without an svg element, so the caller sets size and place. Later shapes
  // cover earlier ones: tail, wings, then body and head over the wing roots. The right wing is the
  // left one mirrored at x 50 (4 becomes 96, 30 becomes 70), so edit both together. With plate
  // false the tail stays uncovered and no word is drawn.
  return `<defs>${FIRE}${GOLD}</defs>
<path d="M50 60 Q40 80 28 96 Q44 88 50 76 Q56 88 72 96 Q60 80 50 60Z" fill="url(#pr-fire)" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>
<path d="M48 44 Q30 18 4 14 Q14 26 10 32 Q22 32 22 40 Q30 40 32 48 Q40 50 46 58Z" fill="url(#pr-fire)" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M52 44 Q70 18 96 14 Q86 26 90 32 Q78 32 78 40 Q70 40 68 48 Q60 50 54 58Z" fill="url(#pr-fire)" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M14 22 q14 6 22 18 M86 22 q-14 6 -22 18" fill="none" stroke="#fff3a0" stroke-width="2" opacity="0.8"/>
<path d="M42 62 Q40 44 50 32 Q60 44 58 62 Q50 70 42 62Z" fill="url(#pr-gold)" stroke="${INK}" stroke-width="2.5"/>
<circle cx="50" cy="28" r="8" fill="url(#pr-gold)" stroke="${INK}" stroke-width="2.5"/>
<path d="M50 20 Q46 10 52 4 Q52 12 56 16" fill="#ff8a1a" stroke="${INK}" stroke-width="1.5"/>
<path d="M57 28 L64 30 L57 32Z" fill="#ff6a0a" stroke="${INK}" stroke-width="1.5"/><circle cx="52" cy="26" r="1.8" fill="${INK}"/>
${plate ? `<rect x="24" y="82" width="52" height="16" rx="8" fill="url(#pr-gold)" stroke="${INK}" stroke-width="2"/><text x="50" y="95" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="12" fill="#5a0004" letter-spacing="1">WILD</text>` : ''}`;
}

/**
 * The nest comes first so the shell overlaps it. The zigzag takes six strokes of 8 from x 26 to
 * 74, inside a shell 22 to 78 wide. On the caption, paint-order puts the 3-wide outline under the
 * fill; otherwise it would eat into the small letters.
 */
function egg(): string {
  return `<defs>${GOLD}<radialGradient id="pr-egg" cx="0.38" cy="0.32" r="0.7"><stop offset="0" stop-color="#fffbe0"/><stop offset="0.45" stop-color="#ffc83a"/><stop offset="1" stop-color="#a05a00"/></radialGradient></defs>
<path d="M18 84 Q50 72 82 84 Q76 96 50 96 Q24 96 18 84Z" fill="#6a1a04" stroke="${INK}" stroke-width="2"/>
<path d="M50 8 Q78 10 78 54 Q78 84 50 86 Q22 84 22 54 Q22 10 50 8Z" fill="url(#pr-egg)" stroke="${INK}" stroke-width="3"/>
<path d="M26 50 l8 -6 l8 6 l8 -6 l8 6 l8 -6 l8 6" fill="none" stroke="#c0140a" stroke-width="2.5"/>
<path d="M38 22 q6 -6 12 -6" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>
<text x="50" y="98" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="11" fill="#fff3a0" stroke="${INK}" stroke-width="3" paint-order="stroke">SCATTER</text>`;
}

/**
 * Two nested shields make the gold rim: the inner one is inset by 8 at the upper corners (14 to
 * 22, 86 to 78) and by 10 at the foot.
 */
function crest(): string {
  return `<defs>${GOLD}${FIRE}</defs>
<path d="M50 6 L86 18 Q86 64 50 94 Q14 64 14 18Z" fill="url(#pr-gold)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M50 14 L78 24 Q78 60 50 84 Q22 60 22 24Z" fill="#8a0a10" stroke="#5a0004" stroke-width="2"/>
<path d="M50 30 Q36 44 38 60 Q44 54 50 66 Q56 54 62 60 Q64 44 50 30Z" fill="url(#pr-fire)" stroke="${INK}" stroke-width="1.8"/>
<path d="M32 36 q10 2 14 10 M68 36 q-10 2 -14 10" fill="none" stroke="#ffd45a" stroke-width="3" stroke-linecap="round"/>`;
}

function flameJewel(): string {
  return `<defs><linearGradient id="pr-fj" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff0a0"/><stop offset="0.4" stop-color="#ff8a1a"/><stop offset="1" stop-color="#a0100a"/></linearGradient></defs>
<path d="M50 6 Q70 30 74 54 Q76 86 50 92 Q24 86 26 54 Q30 30 50 6Z" fill="url(#pr-fj)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M50 6 L50 92 M26 54 L74 54 M36 30 L64 76 M64 30 L36 76" stroke="#fff3a0" stroke-width="1.2" opacity="0.45"/>
<path d="M40 40 q4 -12 10 -18" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;
}

function feather(): string {
  // Nine pairs of barbs step down the shaft: i 0 starts at x 50, y 20, and i 8 at x 59.6, y 76.
  // Their droop shrinks on the way, on the left from 10 to 6.8. They are placed between vane and
  // shaft, so the shaft hides their roots.
  const barbs = Array.from({ length: 9 }, (_, i) => {
    const y = 20 + i * 7;
    return `<path d="M${50 + i * 1.2} ${y} q-18 2 -24 ${10 - i * 0.4} M${50 + i * 1.2} ${y} q16 0 22 ${8 - i * 0.4}" fill="none" stroke="#8a4a00" stroke-width="1.4"/>`;
  }).join('');
  return `<defs>${GOLD}</defs>
<path d="M50 8 Q84 26 72 70 Q66 86 58 90 L52 98 L48 96 L52 88 Q30 82 28 60 Q24 30 50 8Z" fill="url(#pr-gold)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>${barbs}
<path d="M50 10 Q58 50 52 94" fill="none" stroke="#5a2a00" stroke-width="2.5"/>`;
}

/**
 * The facet lines reuse the outline's corners, such as 8,44 and 50,92, so a change to the outline
 * has to be repeated in them.
 */
function ruby(): string {
  return `<defs><linearGradient id="pr-ru" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8aa0"/><stop offset="0.45" stop-color="#e0142a"/><stop offset="1" stop-color="#5a0010"/></linearGradient></defs>
<path d="M26 22 H74 L92 44 L50 92 L8 44Z" fill="url(#pr-ru)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M8 44 H92 M26 22 L38 44 L50 22 L62 44 L74 22 M38 44 L50 92 L62 44" fill="none" stroke="#ffc0c8" stroke-width="1.6" opacity="0.6"/>
<path d="M30 30 l8 -4" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.85"/>`;
}

const LETTERS: Record<string, readonly [string, string]> = {
  A: ['#fff3a0', '#ff8a1a'],
  K: ['#ffc0a0', '#e02a0a'],
  Q: ['#ffd8f0', '#c02a8a'],
  J: ['#fff8c0', '#d0a010'],
  T: ['#ffe0c0', '#b04a10'],
};

const BODIES: Record<string, () => string> = {
  PW: () => phoenix(),
  EG: egg,
  PH: crest,
  FL: flameJewel,
  FE: feather,
  RU: ruby,
};

export function phoenixBody(code: string): string {
  // The own-key test keeps a code like "toString" from matching a method every object inherits,
  // which would then be called as a drawing.
  const own = Object.hasOwn(BODIES, code) ? BODIES[code] : undefined;
  if (own) return own();
  // Codes without a drawing become card letters; one missing from LETTERS still gets a white and
  // grey pair. The last argument differs by code, pr-lA for A, which keeps the letters apart.
  return letter(code, LETTERS[code] ?? ['#fff', '#ccc'], INK, `pr-l${code}`);
}

/**
 * The point x, y is the foot of the flame, and scaling happens around it, so s changes the height
 * but not the place: 1.4 gives 126 units. The picture it goes into must define pr-fire.
 */
const tongue = (x: number, y: number, s: number, o: number): string =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 0 Q-20 -40 0 -90 Q6 -60 20 -70 Q14 -40 30 -36 Q24 -14 0 0Z" fill="url(#pr-fire)" opacity="${o}"/>`;

/**
 * The reel and free-spin boxes come from PHOENIX_KIT, so the painted frames follow the live
 * layout. The drawings are functions because top and extra hand PHOENIX_DRESS itself to frame,
 * which can't be read until this constant is set.
 */
export const PHOENIX_DRESS: KitDress = {
  key: 'pr',
  sky: ['#1a0004', '#6a0a1a', '#c0301a', '#6a0a10', '#1a0002'],
  rim: ['#fff3a0', '#ff8a1a', '#7a1a00'],
  well: '#2a0002',
  tile: ['#7a1a0a', '#2a0002'],
  ink: '#1a0000',
  logo: ['PHOENIX', 'RISING'],
  logoFill: ['#fff6c0', '#ff8a1a'],
  reels: PHOENIX_KIT.reels,
  fs: PHOENIX_KIT.fs,
  // Scales run 1.4, 1.9, 2.4 and repeat, so the tallest tongue reaches 216 above y 640. The dark
  // ground comes last and dims everything below its gentle rise.
  backdrop: () =>
    `<defs>${FIRE}</defs>${[40, 140, 250, 520, 620, 720].map((x, i) => tongue(x, 640, 1.4 + (i % 3) * 0.5, 0.35)).join('')}
<path d="M0 640 Q378 600 756 640 V1344 H0Z" fill="#1a0002" opacity="0.55"/>`,
  // Three times 100 is 300 wide, from x 228 to 528, which centres the bird on the 756-wide
  // picture.
  emblem: () => `<g transform="translate(228 320) scale(3)">${phoenix(false)}</g>`,
  top: () =>
    Object.values(PHOENIX_BRAZIERS)
      .map(([x, y, w, h]) => {
        // For MINI, at 55, 178 and 125 wide, the centre is 117.5: the bowl starts at y 230, the
        // stem at 248 and the tag frame at 256, ending 2 short of the box's foot. The 52 units
        // over the bowl stay free.
        const cx = x + w / 2;
        return `<path d="M${cx - 40} ${y + 52} h80 l-12 18 h-56Z" fill="url(#pr-rim)" stroke="#1a0000" stroke-width="2"/>
<path d="M${cx - 8} ${y + 70} h16 v8 h-16Z" fill="#7a1a00"/>
${frame(PHOENIX_DRESS, [x + 4, y + 78, w - 8, h - 80], 0, 14, '#3a0004', 3)}`;
      })
      .join(''),
  extra: () =>
    `${frame(PHOENIX_DRESS, PHOENIX_REBIRTHS, 0, 22)}${frame(PHOENIX_DRESS, PHOENIX_BADGE, 0, 22)}
<text x="${PHOENIX_BADGE[0] + PHOENIX_BADGE[2] / 2}" y="${PHOENIX_BADGE[1] + 30}" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="17" fill="#ff8a1a" opacity="0.55" letter-spacing="2">FREE SPINS x2</text>${frame(PHOENIX_DRESS, PHOENIX_BUY, 2, 20, '#5a0a04')}`,
};
