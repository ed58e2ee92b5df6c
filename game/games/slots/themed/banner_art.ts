// The five tier banners of a themed slot (600 × 400): the theme's colours and emblem, the tier's title lettered
// on a ribbon and an empty plaque where the show writes the amount. Drawn for the art script only.
import { type PictureTheme, themeEmblem } from '../art/posters.ts';
import { themeInfo } from '../art/themes.ts';
import type { Rect } from '../shows/kit.ts';
import { BANNER_FILES, type BannerFile, TITLES } from '../shows/tiers.ts';

/**
 * tierBanner writes 600 and 400, the centre x of 300 and the percent factors 6 and 4 as plain
 * numbers, so changing these two constants alone alters only the size that tierBanners reports,
 * not the drawing.
 */
export const BANNER_W = 600;
export const BANNER_H = 400;

/** The ribbon colour of each tier: light, main and dark. */
const TIER_INK: readonly (readonly [string, string, string])[] = [
  ['#fff6c8', '#f0b030', '#6a3a00'],
  ['#d8f4ff', '#2a9ae8', '#0a2a5a'],
  ['#f4d8ff', '#a040e0', '#3a0a5a'],
  ['#ffe0c8', '#f0502a', '#5a1000'],
  ['#fffbe0', '#ffd23a', '#7a2a00'],
];

/**
 * The `font` text lands inside a double-quoted SVG attribute, so family names in it need single
 * quotes. A tier listed in `plaques` uses its own rect, and the others fall back to `plaque`.
 */
export interface BannerStyle {
  theme: PictureTheme;
  font: string;
  plaque: Rect; // percentages of the banner
  plaques?: Partial<Record<BannerFile, Rect>>;
  emblem?: (box: { x: number; y: number; w: number; h: number }) => string; // else the theme's emblem
}

const f1 = (n: number): string => n.toFixed(1);

/**
 * The turn is split into `n` equal steps and the first half of each is filled, so with n = 14 a
 * wedge of about 12.9° is followed by a gap of the same width. The length of 700 is more than the
 * banner's diagonal (about 721) needs from any centre tierBanner picks, so the outer ends stay
 * beyond the edge. All wedges share one path, hence one opacity.
 */
function rays(cx: number, cy: number, n: number, colour: string, opacity: number): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const b = a + Math.PI / n;
    d += `M${f1(cx)} ${f1(cy)}L${f1(cx + Math.cos(a) * 700)} ${f1(cy + Math.sin(a) * 700)}L${f1(cx + Math.cos(b) * 700)} ${f1(cy + Math.sin(b) * 700)}Z`;
  }
  return `<path d="${d}" fill="${colour}" opacity="${opacity}"/>`;
}

/**
 * Four points at distance `r` on the axes, joined through inner corners at 0.28 r on both axes; a
 * larger factor makes the star fatter.
 */
const star = (x: number, y: number, r: number, fill: string): string =>
  `<path d="M${x} ${y - r}L${f1(x + r * 0.28)} ${f1(y - r * 0.28)}L${x + r} ${y}L${f1(x + r * 0.28)} ${f1(y + r * 0.28)}L${x} ${y + r}L${f1(x - r * 0.28)} ${f1(y + r * 0.28)}L${x - r} ${y}L${f1(x - r * 0.28)} ${f1(y - r * 0.28)}Z" fill="${fill}"/>`;

/**
 * The fill refers to the gradient `bnCoin`, which only the defs in tierBanner declare, so this
 * markup has to be placed inside that banner.
 */
const coinAt = (x: number, y: number, r: number): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#bnCoin)" stroke="#7a4a00" stroke-width="2"/><circle cx="${x}" cy="${y}" r="${f1(r * 0.62)}" fill="none" stroke="#a86a00" stroke-width="1.5"/>`;

/** The banner of tier `level` (0 NICE … 4 LEGENDARY). */
export function tierBanner(style: BannerStyle, level: number): string {
  const t = themeInfo(style.theme);
  if (!t) throw new Error(`no theme ${style.theme}`);
  const { light, main, dark, bg } = t.palette;
  // `level` indexes TIER_INK, BANNER_FILES and TITLES alike, so the three lists must keep the same
  // order. A level outside 0 to 4 finds no ink and throws here on the destructuring.
  const [tl, tm, td] = TIER_INK[level]!;
  const file = BANNER_FILES[level]!;
  const [lx, ty, wx, hy] = style.plaques?.[file] ?? style.plaque;
  // Percentages become pixels: 1% is 6 px across and 4 px down, so a plaque of [20, 74, 60, 15]
  // becomes x 120, y 296, width 360, height 60.
  const [px, py, pw, ph] = [lx * 6, ty * 4, wx * 6, hy * 4];
  // The switch is at 60% of the height. With py = 296 the title goes above the plaque at 296 - 78
  // - 14 = 204; with py = 160 and ph = 60 it goes below, at 236.
  const low = py >= 240; // plaque in the lower half: emblem, title, plaque; else emblem, plaque, title
  const titleH = 78;
  const titleY = low ? py - titleH - 14 : py + ph + 16;
  const emTop = 14;
  // In the low layout the emblem may reach 12 px below the ribbon's top edge, which hides the
  // overlap because the ribbon is painted later. For titleY = 204 the room is 216 - 14 = 202,
  // capped to 200. The floor of 60 keeps an emblem even when a high plaque leaves less room, and
  // the plaque then covers its lower end.
  const emBottom = low ? titleY + 12 : py - 8;
  const em = Math.max(60, Math.min(200, emBottom - emTop));
  const emBox = { x: 300 - em / 2, y: emTop, w: em, h: em };
  const title = TITLES[level]!;
  const size = title.length > 9 ? 50 : 60;
  // 0.78 of the font size serves as the estimated width of one letter. Nine letters at 60 give
  // about 421 and stay natural; at size 50 the squeeze to 500 px starts with 13 letters (507),
  // which keeps the title within the 508 px ribbon.
  const fit = title.length * size * 0.78 > 500 ? ` textLength="500" lengthAdjust="spacingAndGlyphs"` : '';
  const emblem = style.emblem ? style.emblem(emBox) : themeEmblem(style.theme, emBox).text;
  const corners = [
    [34, 34],
    [566, 34],
    [34, 366],
    [566, 366],
  ];
  // The slice takes 4, 5 and 6 coins at levels 2, 3 and 4, with radii 17, 19 and 21. The list runs
  // in left and right pairs, so level 3 ends on an unpaired coin at the upper left.
  const coins =
    level >= 2
      ? [
          [70, 300],
          [530, 300],
          [110, 350],
          [490, 350],
          [60, 120],
          [540, 120],
        ]
          .slice(0, 2 + level)
          .map(([x, y]) => coinAt(x!, y!, 13 + level * 2))
          .join('')
      : '';
  // Later elements cover earlier ones: background, rays, glow, coins, emblem, ribbon, title,
  // plaque, rims, corner stars. Rays, glow and stars grow with the level, for example from 14 to
  // 30 wedges. The gradient ids are the same in every banner, so two banners inlined in one
  // document would clash.
  return `<defs>
<radialGradient id="bnBg" cx="0.5" cy="0.42" r="0.75"><stop offset="0" stop-color="${main}" stop-opacity="0.9"/><stop offset="0.35" stop-color="${bg}"/><stop offset="1" stop-color="${dark}"/></radialGradient>
<linearGradient id="bnRim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c0"/><stop offset="0.45" stop-color="#f0b030"/><stop offset="1" stop-color="#6a3a00"/></linearGradient>
<linearGradient id="bnRibbon" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tl}"/><stop offset="0.35" stop-color="${tm}"/><stop offset="1" stop-color="${td}"/></linearGradient>
<linearGradient id="bnInk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="${light}"/><stop offset="1" stop-color="#ffc21a"/></linearGradient>
<radialGradient id="bnCoin" cx="0.38" cy="0.34" r="0.7"><stop offset="0" stop-color="#fff6c0"/><stop offset="0.5" stop-color="#ffc21a"/><stop offset="1" stop-color="#a85a00"/></radialGradient>
<radialGradient id="bnGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${tl}" stop-opacity="0.8"/><stop offset="1" stop-color="${tm}" stop-opacity="0"/></radialGradient>
</defs>
<rect width="600" height="400" fill="url(#bnBg)"/>
${rays(300, emTop + em / 2, 14 + 4 * level, tl, 0.08 + 0.035 * level)}
<circle cx="300" cy="${emTop + em / 2}" r="${f1(em * 0.62 + level * 12)}" fill="url(#bnGlow)"/>
${coins}
${emblem}
<path d="M40 ${titleY + 10}H560L584 ${titleY + titleH / 2}L560 ${titleY + titleH - 10}H40L16 ${titleY + titleH / 2}Z" fill="${td}" opacity="0.85"/>
<rect x="46" y="${titleY}" width="508" height="${titleH}" rx="16" fill="url(#bnRibbon)" stroke="url(#bnRim)" stroke-width="5"/>
<rect x="56" y="${titleY + 6}" width="488" height="${f1(titleH * 0.36)}" rx="10" fill="#ffffff" opacity="0.16"/>
<text x="300" y="${f1(titleY + titleH / 2 + size * 0.36)}" text-anchor="middle" font-family="${style.font}" font-weight="900" font-size="${size}"${fit} fill="url(#bnInk)" stroke="${td}" stroke-width="9" stroke-linejoin="round" paint-order="stroke" letter-spacing="2">${title}</text>
<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${f1(ph / 2)}" fill="${dark}" fill-opacity="0.92" stroke="url(#bnRim)" stroke-width="4"/>
<rect x="${px + 8}" y="${py + 4}" width="${pw - 16}" height="${f1(ph * 0.3)}" rx="${f1(ph * 0.15)}" fill="#ffffff" opacity="0.08"/>
<rect x="8" y="8" width="584" height="384" rx="26" fill="none" stroke="url(#bnRim)" stroke-width="10"/>
<rect x="18" y="18" width="564" height="364" rx="18" fill="none" stroke="${tm}" stroke-width="2.5" opacity="0.9"/>
${corners.map(([x, y]) => star(x!, y!, 9 + level * 3, tl)).join('')}`;
}

/** The five banners of a folder, as picture files. */
export function tierBanners(dir: string, style: BannerStyle) {
  return BANNER_FILES.map((file, level) => ({
    path: `${dir}win_${file}.jpg.svg`,
    w: BANNER_W,
    h: BANNER_H,
    // The drawing is put off until `body` is called, so an unknown theme throws then and not while
    // the list is built.
    body: () => tierBanner(style, level),
  }));
}
