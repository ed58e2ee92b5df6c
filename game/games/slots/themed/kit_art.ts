// The design picture of a themed slot's kit (756 × 1344) built from its scene: the logo, the named jackpot
// plaques and labelled wells at the kit's rects, the reel frame and the kit deck's controls; and the 142 × 123
// symbol tiles of the kit. Drawn for the art script only.
import { type PictureTheme, themeLogo } from '../art/posters.ts';
import type { Px } from '../shows/design.ts';
import { KIT_DECK as DECK } from '../themes/savanna/kit.ts';

/**
 * kitTile uses these for the background only; its plate of 138 × 119 is written out as the tile
 * less 2 px on each side, so a new size must be changed there too.
 */
export const TILE_W = 142;
export const TILE_H = 123;

/**
 * Every rect is in pixels of the 756 × 1344 picture. The keys of `jackpots` decide which plaques
 * exist and are printed as their names; `tierColours`, `captions` and `badges` are looked up by
 * the same keys. A tier without a colour takes the main rim colour, and one without a caption or
 * badge simply has none.
 */
export interface KitArt {
  theme: PictureTheme;
  font: string;
  rim: readonly [string, string, string]; // light, main, dark of every frame
  well: string; // the fill of an empty well
  panel: string; // the fill behind the reels and the deck
  reels: Px;
  cols: number;
  fs: Px;
  jackpots: Readonly<Record<string, Px>>; // tier → value rect
  tierColours: Readonly<Record<string, string>>;
  captions?: Readonly<Record<string, string>>; // tier → line under the plaque
  badges?: Readonly<Record<string, string>>; // tier → a short count on a disc at the name's left
  wells?: readonly { at: Px; label: string }[]; // further labelled wells (a ways counter, a multiplier)
  spots?: readonly Px[]; // unlabelled wells for placed parts
}

const f1 = (n: number): string => n.toFixed(1);

/**
 * The wells, plaques, frame and deck refer to these ids, so their markup draws properly only in a
 * picture that also holds this text.
 */
function defs(a: KitArt): string {
  const [l, m, d] = a.rim;
  return `<linearGradient id="kaRim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${l}"/><stop offset="0.5" stop-color="${m}"/><stop offset="1" stop-color="${d}"/></linearGradient>
<linearGradient id="kaShine" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>
<radialGradient id="kaSpin" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="${l}" stop-opacity="0.5"/><stop offset="1" stop-color="${d}"/></radialGradient>`;
}

/**
 * The padding grows the box outward and leaves the given rect as the inner area: [100, 200, 80,
 * 40] with pad 4 is drawn at 96, 196 with size 88 × 48. The 4 px stroke is centred on the edge, so
 * with pad 0 it takes 2 px of the rect on each side.
 */
const well = (a: KitArt, [x, y, w, h]: Px, pad = 4, r = 14, fill = a.well): string =>
  `<rect x="${x - pad}" y="${y - pad}" width="${w + 2 * pad}" height="${h + 2 * pad}" rx="${r}" fill="${fill}" stroke="url(#kaRim)" stroke-width="4"/>`;

/**
 * `y` is the text's baseline, not its top. The black outline is painted before the fill, so it
 * does not eat into the letters.
 */
const label = (a: KitArt, x: number, y: number, text: string, size = 15, anchor = 'start'): string =>
  `<text x="${f1(x)}" y="${f1(y)}" font-family="${a.font}" font-size="${size}" font-weight="900" text-anchor="${anchor}" fill="${a.rim[0]}" stroke="#000" stroke-width="3" paint-order="stroke" letter-spacing="2">${text}</text>`;

/**
 * `y` is the centre of the disc. Text of more than one character drops from size 17 to 14 to fit
 * the 34 px disc.
 */
function badge(a: KitArt, x: number, y: number, text?: string): string {
  if (!text) return '';
  return `<circle cx="${x + 4}" cy="${y}" r="17" fill="url(#kaRim)" stroke="#000" stroke-opacity="0.6" stroke-width="2"/>
<text x="${x + 4}" y="${y + 6}" font-family="${a.font}" font-size="${text.length > 1 ? 14 : 17}" font-weight="900" text-anchor="middle" fill="${a.rim[2]}">${text}</text>`;
}

/**
 * The rect of a tier is its value well, and the rest is built around it: the panel starts 42 px
 * above, and ends 10 px below, or 28 px below with a caption. Neighbouring rects must leave that
 * room, plus 8 px at each side.
 */
function plaques(a: KitArt): string {
  return Object.entries(a.jackpots)
    .map(([tier, [x, y, w, h]]) => {
      const cap = a.captions?.[tier];
      // The name pill runs from y - 36 to y - 8, so its middle is y - 22, the height handed to the
      // badge. The caption's baseline at y + h + 21 lies within the 18 px the panel gains for it.
      return `<rect x="${x - 8}" y="${y - 42}" width="${w + 16}" height="${h + (cap ? 70 : 52)}" rx="18" fill="${a.panel}" stroke="url(#kaRim)" stroke-width="4"/>
<rect x="${x}" y="${y - 36}" width="${w}" height="28" rx="14" fill="${a.tierColours[tier] ?? a.rim[1]}" stroke="#000" stroke-opacity="0.4" stroke-width="2"/>
<rect x="${x + 6}" y="${y - 34}" width="${w - 12}" height="10" rx="5" fill="url(#kaShine)"/>
<text x="${x + w / 2}" y="${y - 15}" font-family="${a.font}" font-size="18" font-weight="900" text-anchor="middle" fill="#fff" stroke="#000" stroke-opacity="0.5" stroke-width="3" paint-order="stroke">${tier}</text>
${well(a, [x, y, w, h], 0, 12)}
${cap ? label(a, x + w / 2, y + h + 21, cap, 13, 'middle') : ''}${badge(a, x, y - 22, a.badges?.[tier])}`;
    })
    .join('');
}

/**
 * The frame reaches 18 px outside the reels and its corner studs 31 px, not counting strokes, so
 * parts nearby need that distance. The free spins well is drawn here too, with a faint lettering
 * centred in it.
 */
function frame(a: KitArt): string {
  const [x, y, w, h] = a.reels;
  // One line fewer than there are reels, each 2 px wide and centred on a boundary: 5 reels over
  // 600 px put them at 120, 240, 360 and 480 from the left edge.
  const lines = Array.from(
    { length: a.cols - 1 },
    (_, i) =>
      `<rect x="${f1(x + (w / a.cols) * (i + 1) - 1)}" y="${y}" width="2" height="${h}" fill="${a.rim[1]}" opacity="0.3"/>`,
  ).join('');
  return `<rect x="${x - 18}" y="${y - 18}" width="${w + 36}" height="${h + 36}" rx="22" fill="${a.panel}" stroke="url(#kaRim)" stroke-width="8"/>
<rect x="${x - 5}" y="${y - 5}" width="${w + 10}" height="${h + 10}" rx="12" fill="#000" fill-opacity="0.55" stroke="${a.rim[2]}" stroke-width="3"/>${lines}
${[
  [x - 18, y - 18],
  [x + w + 18, y - 18],
  [x - 18, y + h + 18],
  [x + w + 18, y + h + 18],
]
  .map(
    ([cx, cy]) =>
      `<circle cx="${cx}" cy="${cy}" r="13" fill="url(#kaRim)" stroke="#000" stroke-opacity="0.5" stroke-width="2"/>`,
  )
  .join('')}
${well(a, a.fs, 0, 22)}
<text x="${a.fs[0] + a.fs[2] / 2}" y="${a.fs[1] + a.fs[3] / 2 + 6}" font-family="${a.font}" font-size="17" font-weight="900" text-anchor="middle" fill="${a.rim[1]}" opacity="0.45" letter-spacing="6">FREE SPINS</text>`;
}

/**
 * Positions come from the shared deck rects, except the panel's curve and the label's x of 614,
 * which are fixed and do not follow if the rects move. The curve peaks at y 1116 in the middle,
 * halfway to its control point.
 */
function deck(a: KitArt): string {
  const d = DECK as Record<'balance' | 'win' | 'lower' | 'bet' | 'raise' | 'spin' | 'auto' | 'turbo', Px>;
  // Only the width of the spin rect is read and it serves for the height as well, so the disc is
  // centred properly only on a square rect.
  const [sx, sy, sw] = d.spin;
  return `<path d="M0 1132 Q378 1100 756 1132 V1344 H0Z" fill="${a.panel}" stroke="url(#kaRim)" stroke-width="6"/>
${well(a, d.balance, 5, 19)}
${well(a, d.win, 5, 19)}
${well(a, [d.lower[0], d.bet[1], d.raise[0] + d.raise[2] - d.lower[0], d.bet[3]], 8, 22)}${label(a, 614, d.lower[1] - 10, 'TOTAL BET', 15, 'middle')}
<circle cx="${sx + sw / 2}" cy="${sy + sw / 2}" r="${sw / 2 + 14}" fill="url(#kaSpin)" stroke="url(#kaRim)" stroke-width="7"/>
${well(a, d.auto, 3, 19)}${well(a, d.turbo, 3, 19)}`;
}

/** The whole design picture over the theme's `scene` (756 × 1344 drawing body). */
export function kitPicture(a: KitArt, scene: string): string {
  // The scene goes first and is dimmed by 12% black, so the parts painted after it stand out at
  // full strength. The deck comes last and covers whatever reaches into its area.
  return `<defs>${defs(a)}</defs>${scene}
<rect width="756" height="1344" fill="#000" opacity="0.12"/>
${themeLogo(a.theme, { x: 98, y: 36, w: 560, h: 140 }).text}
${plaques(a)}
${(a.wells ?? []).map((w) => `${well(a, w.at, 0, 16)}${label(a, w.at[0] + 10, w.at[1] - 9, w.label, 14)}`).join('')}
${(a.spots ?? []).map((p) => well(a, p, 0, 18)).join('')}
${frame(a)}${deck(a)}`;
}

/** A kit symbol picture: the symbol drawing (100 × 100 svg markup) on a tile of the theme's colours. */
export function kitTile(symbol: string, inner: string, outer: string, rim: readonly [string, string, string]): string {
  // The symbol is scaled by 1.04 into a 104 px square, centred across by (142 - 104) / 2 = 19. The
  // plain `outer` background fills the corners that the rounded plate leaves open.
  return `<defs><radialGradient id="ktTile" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>
<linearGradient id="ktRim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${rim[0]}"/><stop offset="0.5" stop-color="${rim[1]}"/><stop offset="1" stop-color="${rim[2]}"/></linearGradient></defs>
<rect width="${TILE_W}" height="${TILE_H}" fill="${outer}"/><rect x="2" y="2" width="138" height="119" rx="12" fill="url(#ktTile)" stroke="url(#ktRim)" stroke-width="3"/>
<svg x="19" y="9" width="104" height="104" viewBox="0 0 100 100">${symbol}</svg>`;
}
