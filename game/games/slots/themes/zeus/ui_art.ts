// Thunder of Zeus's design pictures: the storm over the temple (756 × 1344) with the frames the kit places its
// live parts in, the same storm bare for the scene, and the five 600 × 400 win banners on marble.
import type { Px } from '../../shows/design.ts';
import { bolt, HEAVY, ZEUS_DEFS, zeusBody } from './art.ts';
import { KIT_DECK, ZEUS_BUY, ZEUS_KIT } from './kit.ts';

/**
 * Draws a framed box that reaches pad beyond the rect on every side: the balance at [56, 1188,
 * 178, 34] with a pad of 4 becomes 186 × 42 at (52, 1184). Its gold stroke refers to a gradient by
 * id, so the picture must include ZEUS_DEFS.
 */
const well = ([x, y, w, h]: Px, pad = 4, r = 12, fill = '#0a0430'): string =>
  `<rect x="${x - pad}" y="${y - pad}" width="${w + 2 * pad}" height="${h + 2 * pad}" rx="${r}" fill="${fill}" stroke="url(#zgold)" stroke-width="4"/>`;

/**
 * The height h includes a 16-high slab at the top and the bottom, so the shaft between them is h −
 * 32. The slabs stand out 8 beyond the shaft on each side.
 */
function column(x: number, y: number, h: number): string {
  return `<g transform="translate(${x} ${y})"><rect x="-4" y="0" width="68" height="16" fill="url(#zmarble)"/><rect x="4" y="16" width="52" height="${h - 32}" fill="url(#zmarble)"/>
${[14, 26, 38, 50].map((f) => `<rect x="${f - 2}" y="16" width="3" height="${h - 32}" fill="#98a4c4" opacity="0.7"/>`).join('')}
<rect x="-4" y="${h - 16}" width="68" height="16" fill="url(#zmarble)"/></g>`;
}

/** Storm sky, clouds, far lightning and the temple's columns. */
function storm(): string {
  // Each entry is a centre x, a centre y and a horizontal radius. A radius of 160 gives a cloud
  // 51.2 in half-height, with a lighter puff of 96 by 38.4 set 40 to the right and 20 higher.
  const clouds = [
    [90, 330, 160],
    [300, 300, 200],
    [560, 320, 180],
    [160, 1120, 220],
    [600, 1110, 200],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${(r as number) * 0.32}" fill="#2a2470" opacity="0.7"/><ellipse cx="${(x as number) + 40}" cy="${(y as number) - 20}" rx="${(r as number) * 0.6}" ry="${(r as number) * 0.24}" fill="#3a3490" opacity="0.6"/>`,
    )
    .join('');
  // Painted from back to front. The columns run from 380 to 1140, just where the dark ground
  // begins, and stand at −30 and 722 so that the picture's edges cut them off.
  return `<rect width="756" height="1344" fill="url(#zsky)"/>
<circle cx="378" cy="360" r="320" fill="url(#zglow)" opacity="0.45"/>
${clouds}
<path d="M120 0 L150 120 L110 130 L170 300" stroke="#bcd8ff" stroke-width="4" fill="none" opacity="0.55"/>
<path d="M650 40 L620 170 L660 176 L600 360" stroke="#bcd8ff" stroke-width="4" fill="none" opacity="0.55"/>
${column(-30, 380, 760)}${column(722, 380, 760)}
<path d="M0 1140 H756 V1344 H0Z" fill="#0a0430"/>`;
}

function logo(): string {
  // With paint-order set to stroke the outline goes under the fill, so thick strokes do not eat
  // into the letters.
  return `<g text-anchor="middle" font-family="${HEAVY}" font-weight="900">
<text x="378" y="118" font-size="96" fill="url(#zgold)" stroke="#0a0430" stroke-width="12" paint-order="stroke" letter-spacing="2">THUNDER</text>
<text x="378" y="180" font-size="50" fill="#dfeaff" stroke="#0a0430" stroke-width="9" paint-order="stroke" letter-spacing="18">OF ZEUS</text>
${bolt(40, 40, 3.2)}${bolt(668, 40, 3.2)}</g>`;
}

/**
 * The keys must match the tiers in ZEUS_KIT.vals, since plaques looks its label colours up by
 * them.
 */
const TIER_COLOUR: Record<string, string> = { MINI: '#3a9a5a', MINOR: '#3a6ad8', MAJOR: '#8a3ad0', GRAND: '#d0302a' };

function plaques(): string {
  return Object.entries(ZEUS_KIT.vals)
    .map(([tier, [x, y, w, h]]) => {
      // For MINI at [55, 212, 125, 76] the frame is 137 × 84 at (49, 208), the label band covers y
      // 214 to 244, and the value box y 250 to 284. The parts are derived from the kit's rect, so
      // moving a plaque there moves its frame too.
      return `<rect x="${x - 6}" y="${y - 4}" width="${w + 12}" height="${h + 8}" rx="16" fill="#0a0430" stroke="url(#zgold)" stroke-width="4"/>
<rect x="${x + 4}" y="${y + 2}" width="${w - 8}" height="30" rx="12" fill="${TIER_COLOUR[tier]}" opacity="0.9"/>
<rect x="${x + 4}" y="${y + 38}" width="${w - 8}" height="${h - 42}" rx="10" fill="#05021a" stroke="#7ab0ff" stroke-width="1.5"/>`;
    })
    .join('');
}

/** Zeus himself between the plaques and the board, with the orb in his hand. */
function figure(): string {
  // Each nested svg has its own 100 × 100 viewBox, so the symbol bodies scale to 180 or 110
  // without changes. The large figure ends at y 474, slightly below the gauge's top at 468, and
  // the gauge frame painted later covers that strip.
  return `<svg x="278" y="294" width="180" height="180" viewBox="0 0 100 100">${zeusBody('ZS')}</svg>
<svg x="60" y="318" width="110" height="110" viewBox="0 0 100 100">${zeusBody('OB')}</svg>
<svg x="576" y="302" width="110" height="110" viewBox="0 0 100 100">${zeusBody('OB')}</svg>`;
}

function frames(): string {
  const [x, y, w, h] = ZEUS_KIT.reels;
  const [gx, gy, gw, gh] = ZEUS_KIT.at.gauge;
  const [ux, uy, uw, uh] = ZEUS_BUY;
  // The outer frame reaches 16 beyond the reels and the dark inner one 4. Five dividers separate
  // the six columns, each 2 wide and centred on a boundary; the first is centred 638 / 6, about
  // 106.3, from the left edge.
  return `<rect x="${x - 16}" y="${y - 16}" width="${w + 32}" height="${h + 32}" rx="22" fill="#120a4a" stroke="url(#zgold)" stroke-width="7"/>
<rect x="${x - 4}" y="${y - 4}" width="${w + 8}" height="${h + 8}" rx="12" fill="#05021a"/>
${[1, 2, 3, 4, 5].map((i) => `<rect x="${x + (w / 6) * i - 1}" y="${y}" width="2" height="${h}" fill="#7ab0ff" opacity="0.25"/>`).join('')}
<rect x="${gx}" y="${gy}" width="${gw}" height="${gh}" rx="16" fill="#0a0430" opacity="0.8" stroke="url(#zgold)" stroke-width="3"/>
<rect x="${ux}" y="${uy}" width="${uw}" height="${uh}" rx="22" fill="#1a0a5a" stroke="url(#zgold)" stroke-width="4"/>
${well(ZEUS_KIT.at.thunder, 2, 20)}`;
}

function deck(): string {
  const d = KIT_DECK;
  const [sx, sy, sw] = d.spin;
  // Only x and y of the rect are used: the text starts 8 to the right of that point and 8 above
  // it, so the zero width and height passed for BET do not matter.
  const label = ([x, y]: Px, text: string) =>
    `<text x="${x + 8}" y="${y - 8}" font-family="${HEAVY}" font-size="15" font-weight="900" fill="#fff3a0" letter-spacing="2">${text}</text>`;
  // One well spans both bet buttons and the amount: it runs from lower's left edge at 520 to
  // raise's right edge at 704, so it is 184 wide before padding. The spin ring is centred on its
  // rect at (377, 1227) with a radius of 84, 12 more than the button's own.
  return `<path d="M0 1144 Q378 1110 756 1144 V1344 H0Z" fill="#0a0430" stroke="url(#zgold)" stroke-width="5"/>
${well(d.balance, 4, 18)}${well(d.win, 4, 18)}
${well([d.lower[0], d.bet[1], d.raise[0] + d.raise[2] - d.lower[0], d.bet[3]], 6, 20)}${label([564, 1188, 0, 0], 'BET')}
<circle cx="${sx + sw / 2}" cy="${sy + sw / 2}" r="${sw / 2 + 12}" fill="#1a1460" stroke="url(#zgold)" stroke-width="6"/>
${well(d.auto, 3, 19)}${well(d.turbo, 3, 19)}`;
}

/**
 * Later parts paint over earlier ones, so the storm must come first and the frames after the
 * figure.
 */
export const zeusUi = (): string =>
  `<defs>${ZEUS_DEFS}</defs>${storm()}${logo()}${plaques()}${figure()}${frames()}${deck()}`;

/**
 * Shares storm with the full design picture, so the bare scene lines up with it exactly.
 */
export const zeusSceneFull = (): string => `<defs>${ZEUS_DEFS}</defs>${storm()}`;

export const BANNER_W = 600;
export const BANNER_H = 400;
/**
 * The keys are the names that the picture list passes to zeusBanner; bolts is how many lightning
 * bolts the banner carries.
 */
const BANNERS: Record<string, { title: string; sky: string; bolts: number }> = {
  nice: { title: 'NICE WIN', sky: '#2a3a9a', bolts: 0 },
  big: { title: 'BIG WIN', sky: '#3a2a9a', bolts: 2 },
  mega: { title: 'MEGA WIN', sky: '#4a1a9a', bolts: 4 },
  epic: { title: 'EPIC WIN', sky: '#5a0a8a', bolts: 6 },
  legend: { title: 'LEGENDARY WIN', sky: '#6a0a4a', bolts: 8 },
};

/** A win banner: the storm, the title in gold and a marble plaque the amount is written on in dark ink. */
export function zeusBanner(file: string): string {
  // An unknown name falls back to the nice banner.
  const b = BANNERS[file] ?? BANNERS.nice!;
  // The plaque is given in percent of the banner. The default [26, 65, 48, 14] becomes 288 × 56 at
  // (156, 260), while mega has its own narrower entry, 240 wide from x 180.
  const [px, py, pw, ph] = ((ZEUS_KIT.plaques as Record<string, Px>)[file] ?? ZEUS_KIT.plaque) as Px;
  const r = (v: number, of: number) => (v / 100) * of;
  // Only LEGENDARY WIN is longer than 9 characters and takes the smaller size, so that it fits the
  // width.
  const size = b.title.length > 9 ? 62 : 78;
  const bolts = Array.from({ length: b.bolts }, (_, i) => {
    // Even bolts step inwards from the left and odd ones from the right: the first four stand at x
    // 30, 524, 62 and 492, while y cycles through 20, 50 and 80.
    const x = i % 2 === 0 ? 30 + i * 16 : 540 - i * 16;
    return bolt(x, 20 + (i % 3) * 30, 2.2);
  }).join('');
  // The sky gradient is defined here because its colour differs per banner. The twelve rays, 30°
  // apart, reach 500 from the centre, past the corners at about 361, so their outer ends stay out
  // of sight.
  return `<defs>${ZEUS_DEFS}<radialGradient id="bsky" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="${b.sky}"/><stop offset="1" stop-color="#05021a"/></radialGradient></defs>
<rect width="${BANNER_W}" height="${BANNER_H}" fill="url(#bsky)"/>
<g opacity="0.22" fill="#bcd8ff">${Array.from({ length: 12 }, (_, i) => `<path d="M300 200 L270 -300 L330 -300Z" transform="rotate(${i * 30} 300 200)"/>`).join('')}</g>
<rect x="8" y="8" width="${BANNER_W - 16}" height="${BANNER_H - 16}" rx="26" fill="none" stroke="url(#zgold)" stroke-width="8"/>
${bolts}
<text x="300" y="${BANNER_H * 0.44}" font-family="${HEAVY}" font-size="${size}" font-weight="900" text-anchor="middle" fill="url(#zgold)" stroke="#0a0430" stroke-width="10" paint-order="stroke">${b.title}</text>
<rect x="${r(px, BANNER_W)}" y="${r(py, BANNER_H)}" width="${r(pw, BANNER_W)}" height="${r(ph, BANNER_H)}" rx="20" fill="url(#zmarble)" stroke="url(#zgold)" stroke-width="5"/>`;
}
