// Wolf Moon's drawings (100 × 100): the howling wolf wild, the full moon, bear, eagle, stag and owl, and
// icy card letters; and its dress for the kit pictures: a moonlit night over pine ridges.
import { frame, HEAVY, type KitDress, letter } from '../tiger/kit_art.ts';
import { WOLF_BADGE, WOLF_KIT, WOLF_MOONS } from './kit.ts';

/**
 * Outline and eye colour of the symbols. WOLF_DRESS has its own ink, a slightly different dark, so
 * a change to one does not reach the other.
 */
const INK = '#05081a';
/**
 * A drawing that fills with url(#wm-fur) must carry this string in its own defs. Without it the
 * reference finds nothing and the wolf's body loses its fill.
 */
const FUR = `<linearGradient id="wm-fur" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8eef8"/><stop offset="0.6" stop-color="#8a98b8"/><stop offset="1" stop-color="#3a4668"/></linearGradient>`;
/**
 * Shared by wolf and moon, so the id can occur twice when both drawings stand in one document.
 * Both copies are the same text, so it makes no difference which one the browser picks.
 */
const MOON = `<radialGradient id="wm-moonfill" cx="0.42" cy="0.38" r="0.62"><stop offset="0" stop-color="#fffef0"/><stop offset="0.6" stop-color="#e8e4c8"/><stop offset="1" stop-color="#a8a890"/></radialGradient>`;

/**
 * The plate with WILD belongs to the reel symbol and is drawn by default. The emblem passes false,
 * because there the wolf is a picture and not a symbol to be read.
 */
function wolf(plate = true): string {
  // Later shapes cover earlier ones: the moon comes first so the muzzle stands out against it, and
  // the plate last so it lies over the foot of the body.
  return `<defs>${FUR}${MOON}</defs>
<circle cx="70" cy="26" r="22" fill="url(#wm-moonfill)"/>
<path d="M22 98 Q20 74 30 60 Q34 46 40 38 L38 22 L46 30 Q50 22 56 20 L60 10 L63 20 Q70 18 76 12 L86 6 Q84 14 78 20 Q72 26 66 28 Q62 32 62 40 Q70 52 70 70 Q72 86 78 98Z" fill="url(#wm-fur)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M40 38 L38 22 L46 30Z" fill="#3a4668"/>
<path d="M86 6 Q84 14 78 20 L74 16Z" fill="${INK}"/>
<path d="M58 24 q3 -2 6 0" stroke="${INK}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
<path d="M62 40 Q52 46 44 58 M60 56 Q50 64 44 78 M66 70 Q58 80 56 92" fill="none" stroke="#3a4668" stroke-width="2.5" stroke-linecap="round"/>
<path d="M34 60 q-6 10 -4 22" fill="none" stroke="#e8eef8" stroke-width="2" opacity="0.7"/>
${plate ? `<rect x="24" y="82" width="52" height="16" rx="8" fill="#dfe6f5" stroke="${INK}" stroke-width="2"/><text x="50" y="95" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="12" fill="${INK}" letter-spacing="1">WILD</text>` : ''}`;
}

/** The full moon, also the jackpot hero. */
export function moon(): string {
  // The halo's first stop is at 0.6 of its radius, 48 × 0.6 = 28.8, which lies under the disc of
  // radius 34. The visible glow therefore starts at the disc's edge at about 0.44 opacity and
  // fades to nothing at 48.
  return `<defs>${MOON}<radialGradient id="wm-halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0.6" stop-color="#fffbe0" stop-opacity="0.6"/><stop offset="1" stop-color="#fffbe0" stop-opacity="0"/></radialGradient></defs>
<circle cx="50" cy="48" r="48" fill="url(#wm-halo)"/>
<circle cx="50" cy="48" r="34" fill="url(#wm-moonfill)" stroke="#8a8a70" stroke-width="2"/>
<circle cx="38" cy="40" r="7" fill="#c8c4a8"/><circle cx="60" cy="56" r="9" fill="#ccc8ac"/><circle cx="60" cy="34" r="4" fill="#c8c4a8"/><circle cx="40" cy="62" r="4" fill="#d0ccb0"/>
<path d="M10 96 L26 74 L34 84 L48 66 L62 84 L72 74 L90 96Z" fill="#0a1030" stroke="#3a4668" stroke-width="2" stroke-linejoin="round"/>
<text x="50" y="98" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="11" fill="#fffbe0" stroke="${INK}" stroke-width="3" paint-order="stroke">SCATTER</text>`;
}

function bear(): string {
  // The ears are drawn before the head so its outline cuts across them; moved after it, they would
  // sit on the face as full circles.
  return `<defs><radialGradient id="wm-bear" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#b07a4a"/><stop offset="1" stop-color="#4a2a14"/></radialGradient></defs>
<circle cx="24" cy="26" r="12" fill="#6a4020" stroke="${INK}" stroke-width="3"/><circle cx="76" cy="26" r="12" fill="#6a4020" stroke="${INK}" stroke-width="3"/>
<circle cx="24" cy="26" r="5" fill="#2a1408"/><circle cx="76" cy="26" r="5" fill="#2a1408"/>
<path d="M50 16 C78 16 88 38 86 58 C84 80 68 90 50 90 C32 90 16 80 14 58 C12 38 22 16 50 16Z" fill="url(#wm-bear)" stroke="${INK}" stroke-width="3"/>
<ellipse cx="50" cy="66" rx="18" ry="14" fill="#d8b088" stroke="${INK}" stroke-width="2"/>
<ellipse cx="50" cy="58" rx="8" ry="5" fill="#1a0a04"/>
<path d="M50 63 v6 q-5 4 -9 0 M50 69 q5 4 9 0" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>
<circle cx="36" cy="44" r="4" fill="#1a0a04"/><circle cx="64" cy="44" r="4" fill="#1a0a04"/><circle cx="35" cy="43" r="1.3" fill="#fff"/><circle cx="63" cy="43" r="1.3" fill="#fff"/>`;
}

function eagle(): string {
  // The wings mirror each other about x 50, with tips at 4 and 96. Body, head and beak follow in
  // that order, each hiding the root of the part before it.
  return `<defs><linearGradient id="wm-wing" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8a5a2a"/><stop offset="1" stop-color="#3a2210"/></linearGradient></defs>
<path d="M50 40 Q30 22 4 26 Q16 34 14 40 Q26 40 30 48 Q38 50 46 58Z M50 40 Q70 22 96 26 Q84 34 86 40 Q74 40 70 48 Q62 50 54 58Z" fill="url(#wm-wing)" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M10 30 l8 4 M18 28 l6 6 M90 30 l-8 4 M82 28 l-6 6" stroke="#c8a070" stroke-width="2"/>
<path d="M40 58 Q38 78 50 92 Q62 78 60 58Z" fill="#6a4420" stroke="${INK}" stroke-width="2.5"/>
<path d="M38 42 Q40 20 54 20 Q66 22 66 36 Q66 48 54 52 Q42 54 38 42Z" fill="#f4f6fa" stroke="${INK}" stroke-width="2.5"/>
<path d="M62 34 L76 38 L64 44Z" fill="#ffc21a" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>
<circle cx="56" cy="32" r="3" fill="${INK}"/><path d="M50 28 l10 -2" stroke="${INK}" stroke-width="2"/>`;
}

function stag(): string {
  // One antler, with s as its side: each x is 50 plus or minus an offset. The main beam ends at 50
  // + 26 = 76 for 1 and at 24 for -1, and the widest point, 46 from the middle, stays inside the
  // box at 96 and 4.
  const antler = (s: number) =>
    `<path d="M${50 + 10 * s} 34 Q${50 + 24 * s} 22 ${50 + 26 * s} 6 M${50 + 22 * s} 22 Q${50 + 34 * s} 18 ${50 + 40 * s} 8 M${50 + 25 * s} 14 Q${50 + 20 * s} 6 ${50 + 14 * s} 4 M${50 + 30 * s} 19 Q${50 + 42 * s} 22 ${50 + 46 * s} 18" fill="none" stroke="#e8d8b0" stroke-width="5" stroke-linecap="round"/>`;
  // Both antlers go in before the head, which then covers their blunt starts at x 40 and 60, y 34.
  return `<defs><linearGradient id="wm-stag" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c8844a"/><stop offset="1" stop-color="#6a3a14"/></linearGradient></defs>
${antler(1)}${antler(-1)}
<path d="M30 36 L16 30 Q20 42 34 44Z M70 36 L84 30 Q80 42 66 44Z" fill="#a86a34" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M36 32 Q50 26 64 32 Q70 52 60 80 Q50 94 40 80 Q30 52 36 32Z" fill="url(#wm-stag)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M42 74 Q50 94 58 74 Q50 80 42 74Z" fill="#2a1408"/>
<circle cx="42" cy="48" r="3.5" fill="${INK}"/><circle cx="58" cy="48" r="3.5" fill="${INK}"/>
<path d="M46 40 L50 56 L54 40" fill="none" stroke="#f0d8b0" stroke-width="2" opacity="0.7"/>`;
}

function owl(): string {
  // Each eye is three circles on one centre, with radius 13, 7 and 3.5. They must be painted from
  // large to small, or the pale ring would hide the iris and pupil.
  return `<defs><radialGradient id="wm-owl" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#b89a78"/><stop offset="1" stop-color="#4a3824"/></radialGradient></defs>
<path d="M22 24 L32 34 Q50 24 68 34 L78 24 Q84 50 78 70 Q70 92 50 94 Q30 92 22 70 Q16 50 22 24Z" fill="url(#wm-owl)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<circle cx="37" cy="48" r="13" fill="#f4f0e0" stroke="${INK}" stroke-width="2.5"/><circle cx="63" cy="48" r="13" fill="#f4f0e0" stroke="${INK}" stroke-width="2.5"/>
<circle cx="37" cy="48" r="7" fill="#ffb21a"/><circle cx="63" cy="48" r="7" fill="#ffb21a"/><circle cx="37" cy="48" r="3.5" fill="${INK}"/><circle cx="63" cy="48" r="3.5" fill="${INK}"/>
<path d="M46 58 L50 68 L54 58Z" fill="#e0a030" stroke="${INK}" stroke-width="1.8"/>
<path d="M34 76 q4 4 8 0 q4 4 8 0 q4 4 8 0 q4 4 8 0" fill="none" stroke="#2a1e10" stroke-width="2"/>`;
}

/**
 * Two colours for each card letter, handed to letter() as a pair. A code that is not listed gets
 * white and light grey from wolfBody.
 */
const LETTERS: Record<string, readonly [string, string]> = {
  A: ['#ffffff', '#7a9ad0'],
  K: ['#e0f0ff', '#4a6ab0'],
  Q: ['#f0e8ff', '#8a6ac8'],
  J: ['#e0fff4', '#3a9a8a'],
  T: ['#fff8e0', '#b0a060'],
};

/**
 * Holds functions, so a drawing is built only when asked for. These six codes and the five of
 * LETTERS together cover WOLF_KIT_SYMBOLS; a new symbol without an entry here would come out as a
 * letter.
 */
const BODIES: Record<string, () => string> = { WW: () => wolf(), MO: moon, BE: bear, EA: eagle, ST: stag, OW: owl };

/**
 * Gives the drawing for any symbol code: first its own picture from BODIES, else a letter in the
 * colours of LETTERS.
 */
export function wolfBody(code: string): string {
  // A plain lookup would also find what objects inherit, so a code like "toString" would return a
  // function and be called as a drawing. The own-key test sends such a code to the letter branch.
  const own = Object.hasOwn(BODIES, code) ? BODIES[code] : undefined;
  if (own) return own();
  // The last argument carries the code, wm-lA for A and wm-lK for K, so different letters do not
  // pass the same name.
  return letter(code, LETTERS[code] ?? ['#fff', '#ccc'], INK, `wm-l${code}`);
}

/**
 * The path has its foot at y 0 and its tip at -44, so x and y place the middle of the foot and the
 * tree grows upward. At scale 1.2 it is 52.8 high and 38.4 wide.
 */
const pine = (x: number, y: number, s: number): string =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 0 L-16 0 L-4 -14 L-12 -14 L-2 -28 L-8 -28 L0 -44 L8 -28 L2 -28 L12 -14 L4 -14 L16 0Z" fill="#040714"/>`;

/**
 * Scatters the stars by arithmetic instead of chance, so the backdrop comes out the same each time
 * it is made.
 */
const stars = (): string =>
  Array.from({ length: 46 }, (_, i) => {
    // 157 shares no factor with the width 756, so no two of the 46 stars have the same x. Star 5
    // lands at 785 - 756 = 29.
    const x = (i * 157) % 756;
    // Keeps y from 20 to 579, above the dark ground: star 7 gets 20 + (623 - 560) = 83.
    const y = 20 + ((i * 89) % 560);
    // Radius cycles through 1, 1.6 and 2.2 and opacity through 0.35 to 0.8 in four steps, so a
    // pairing returns only after 12 stars.
    return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3) * 0.6}" fill="#fff" opacity="${0.35 + (i % 4) * 0.15}"/>`;
  }).join('');

/**
 * The reel and free-spin boxes come from WOLF_KIT, the same values the live parts are placed by,
 * so picture and screen move together when the kit changes.
 */
export const WOLF_DRESS: KitDress = {
  key: 'wm',
  sky: ['#02040e', '#0a1234', '#1a2350', '#0e163a', '#03050f'],
  rim: ['#ffffff', '#9aa8c0', '#3a4668'],
  well: '#03061a',
  tile: ['#1e2a58', '#03061a'],
  ink: '#02030c',
  logo: ['WOLF', 'MOON'],
  logoFill: ['#ffffff', '#9aa8c0'],
  reels: WOLF_KIT.reels,
  fs: WOLF_KIT.fs,
  // The ridge is painted over the stars and hides those behind it. The pines keep to both sides, x
  // 30 to 130 and 600 to 740, which leaves the middle to the emblem. The shade from y 600 down
  // comes last and darkens the ridge's foot.
  backdrop: () =>
    `${stars()}<path d="M0 560 L90 470 L160 520 L260 420 L360 510 L450 440 L560 520 L650 450 L756 510 V640 H0Z" fill="#0a1030"/>
${[30, 80, 130, 600, 650, 700, 740].map((x, i) => pine(x, 600 - (i % 3) * 8, 1.2 + (i % 2) * 0.4)).join('')}
<path d="M0 600 H756 V1344 H0Z" fill="#03050f" opacity="0.6"/>`,
  // At 2.7 the 100-wide wolf is 270 wide, and 243 + 135 = 378 is the middle of the 756 picture.
  // Its foot ends at 318 + 270 = 588, just above the free-spin bar at 596.
  emblem: () =>
    `<circle cx="378" cy="440" r="130" fill="#fffbe0" opacity="0.12"/><g transform="translate(243 318) scale(2.7)">${wolf(false)}</g>`,
  top: () =>
    Object.values(WOLF_MOONS)
      .map(([x, y, w, h]) => {
        // MINI's box [55, 196, 125, 108] gives the centre 117.5, 250.
        const cx = x + w / 2;
        const cy = y + h / 2;
        // The radii follow the width only: 66.5 for the glow and 58.5 for the disc at width 125,
        // so the disc stands slightly taller than its 108-high box. The ring's stroke looks up
        // wm-rim by id, so that gradient has to be in the same picture. The dark band runs from y
        // 238 to 266, behind the value.
        return `<circle cx="${cx}" cy="${cy}" r="${w / 2 + 4}" fill="#fffbe0" opacity="0.12"/>
<circle cx="${cx}" cy="${cy}" r="${w / 2 - 4}" fill="#2a3258" stroke="url(#wm-rim)" stroke-width="4"/>
<circle cx="${cx - 22}" cy="${cy - 24}" r="9" fill="#3a4468" opacity="0.8"/><circle cx="${cx + 26}" cy="${cy + 22}" r="7" fill="#3a4468" opacity="0.8"/>
<rect x="${x + 10}" y="${y + 42}" width="${w - 20}" height="28" rx="14" fill="#02030c" opacity="0.8"/>`;
      })
      .join(''),
  // This must stay a function: it reads WOLF_DRESS, which does not exist yet while its own literal
  // is being evaluated. The faint x1 is centred at 596 + 65 = 661.
  extra: () =>
    `${frame(WOLF_DRESS, WOLF_BADGE, 0, 26)}<text x="${WOLF_BADGE[0] + WOLF_BADGE[2] / 2}" y="${WOLF_BADGE[1] + 35}" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="20" fill="#9aa8c0" opacity="0.5">x1</text>`,
};
