// Dragon Inferno's kit pictures: the design picture (756 × 1344) with its lanterns, meter well, reel frame
// and deck wells where the kit places the live parts; the volcano scene behind it; a 142 × 123 picture of
// every symbol on an ember tile; and the five 600 × 400 win banners.
import { dragon } from '../../art/emblem_myth.ts';
import type { Px } from '../../shows/design.ts';
import { BANNER_FILES, type BannerFile, TITLES } from '../../shows/tiers.ts';
import { INFERNO_DECK, INFERNO_KIT, TIER_COLOURS } from './kit.ts';
import { infernoBody } from './symbols.ts';

/**
 * The font names use single quotes because the stack is placed inside a double-quoted attribute;
 * double quotes would end the attribute early.
 */
const HEAVY = "'DejaVu Sans', 'Arial Black', Arial, sans-serif";
const SERIF = "'DejaVu Serif', Georgia, serif";

/**
 * Gradients shared by the pictures below, each of which includes them once. The ids are fixed, so
 * two of these pictures placed inline in one page would define the same ids twice.
 */
const DEFS = `<linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe07a"/><stop offset="0.5" stop-color="#ff7a1a"/><stop offset="1" stop-color="#6a0a00"/></linearGradient>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#12020a"/><stop offset="0.4" stop-color="#4a0a08"/><stop offset="0.7" stop-color="#a0200a"/><stop offset="1" stop-color="#2a0400"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffb040" stop-opacity="0.85"/><stop offset="1" stop-color="#ff3a0a" stop-opacity="0"/></radialGradient>
<linearGradient id="paper" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7a0a04"/><stop offset="0.5" stop-color="#e0301a"/><stop offset="1" stop-color="#7a0a04"/></linearGradient>
<linearGradient id="lava" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe07a"/><stop offset="1" stop-color="#ff3a0a"/></linearGradient>`;

/**
 * Grows a kit rect outward by `pad` on every side, so the live part fits inside. The balance rect
 * [56, 1188, 178, 34] with pad 4 becomes 52, 1184, 186 × 42. The 4-wide rim straddles the edge and
 * takes 2 of that padding.
 */
const well = ([x, y, w, h]: Px, pad = 4, r = 12, fill = '#1a0200'): string =>
  `<rect x="${x - pad}" y="${y - pad}" width="${w + 2 * pad}" height="${h + 2 * pad}" rx="${r}" fill="${fill}" stroke="url(#rim)" stroke-width="4"/>`;

/** Night sky over a volcano, its lava running down, embers in the air. */
function volcano(): string {
  // Positions come from the index instead of a random draw, so the picture is the same on every
  // run. Ember 6 lies at x 822 mod 756 = 66 and y 80 + 1578 mod 1100 = 558.
  const embers = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 137) % 756;
    const y = 80 + ((i * 263) % 1100);
    return `<circle cx="${x}" cy="${y}" r="${1.5 + (i % 3)}" fill="#ffb040" opacity="${0.35 + (i % 4) * 0.15}"/>`;
  }).join('');
  // Painted from back to front: sky, glow, mountain, crater, lava streams, the dark ridge that
  // hides the mountain's foot, and the embers over everything.
  return `<rect width="756" height="1344" fill="url(#sky)"/>
<circle cx="378" cy="560" r="380" fill="url(#glow)"/>
<path d="M0 620 L150 470 L250 520 L330 400 L426 400 L520 510 L620 450 L756 600 V1344 H0Z" fill="#1a0404"/>
<path d="M330 400 Q378 380 426 400 L410 430 Q378 420 346 430Z" fill="url(#lava)"/>
<path d="M360 426 Q350 500 300 560 Q340 540 370 470 Q380 520 420 570 Q400 500 396 426Z" fill="url(#lava)" opacity="0.9"/>
<path d="M0 700 Q200 650 378 690 Q560 730 756 680 V1344 H0Z" fill="#0e0202"/>
${embers}`;
}

/**
 * `paint-order="stroke"` puts the thick outline behind the fill, so it does not eat into the
 * letters. The lower baseline at 188 stays above the lantern cords, which start at 196.
 */
function logo(): string {
  return `<g text-anchor="middle" font-family="${HEAVY}" font-weight="900">
<text x="378" y="124" font-size="104" fill="url(#lava)" stroke="#2a0400" stroke-width="10" paint-order="stroke" letter-spacing="6">DRAGON</text>
<text x="378" y="188" font-size="56" fill="#ffe07a" stroke="#2a0400" stroke-width="8" paint-order="stroke" letter-spacing="24">INFERNO</text>
</g>`;
}

/** A paper lantern hanging over each jackpot value, a band above the value for its label. */
function lanterns(): string {
  // Takes its columns from the kit's value rects, so a tier added there gets a lantern too; it
  // also needs an entry in TIER_COLOURS for its band.
  return Object.entries(INFERNO_KIT.vals)
    .map(([tier, [x, y, w, h]]) => {
      const cx = x + w / 2;
      // The cord, cap and label band have fixed heights, while the lower body and tassels follow
      // the value rect. At y 254 and height 34 the band ends at 248, just above the value, and the
      // body ends at 328. A new y in the kit therefore moves only part of the lantern. The value
      // well comes after the ribs so that it covers them.
      return `<path d="M${cx} 196 V212" stroke="#e0a020" stroke-width="3"/>
<rect x="${cx - 40}" y="206" width="80" height="10" rx="3" fill="#e0a020" stroke="#2a0400" stroke-width="2"/>
<path d="M${x - 6} 246 Q${x - 10} 214 ${cx} 214 Q${x + w + 10} 214 ${x + w + 6} 246 V${y + h + 8} Q${x + w + 10} ${y + h + 40} ${cx} ${y + h + 40} Q${x - 10} ${y + h + 40} ${x - 6} ${y + h + 8}Z" fill="url(#paper)" stroke="#2a0400" stroke-width="3"/>
<path d="M${cx} 214 V${y + h + 40} M${x + w * 0.2} 218 Q${x} ${y + 10} ${x + w * 0.2} ${y + h + 36} M${x + w * 0.8} 218 Q${x + w} ${y + 10} ${x + w * 0.8} ${y + h + 36}" fill="none" stroke="#5a0602" stroke-width="1.5" opacity="0.7"/>
<rect x="${x + 12}" y="224" width="${w - 24}" height="24" rx="12" fill="${TIER_COLOURS[tier]}" stroke="#2a0400" stroke-width="2"/>
${well([x, y, w, h], 0, 12, '#1a0200')}
<rect x="${cx - 30}" y="${y + h + 36}" width="60" height="10" rx="3" fill="#e0a020" stroke="#2a0400" stroke-width="2"/>
<path d="M${cx - 10} ${y + h + 46} V${y + h + 70} M${cx} ${y + h + 46} V${y + h + 76} M${cx + 10} ${y + h + 46} V${y + h + 70}" stroke="#e0302a" stroke-width="3"/>`;
    })
    .join('');
}

/** The dragon over the volcano, between the lanterns and the reels. */
function hero(): string {
  // The nested svg scales the dragon's 200-unit drawing by 1.2 and centres it on x 378, the middle
  // of the picture. It reaches down to y 558, slightly past the top of the meter rect at 555, and
  // the meter well is painted later, over it.
  return `<svg x="258" y="318" width="240" height="240" viewBox="0 0 200 200">${dragon().text}</svg>`;
}

function frames(): string {
  // The outer frame is 18 larger than the reels on each side and the dark bed 5 larger, so the rim
  // stays outside the live cells. Four dividers split the width of 636 into five reels of 127.2,
  // each line shifted back by 1 to centre its width of 2.
  const [x, y, w, h] = INFERNO_KIT.reels;
  const [mx, my, mw, mh] = INFERNO_KIT.at.meter;
  return `<rect x="${x - 18}" y="${y - 18}" width="${w + 36}" height="${h + 36}" rx="22" fill="#2a0400" stroke="url(#rim)" stroke-width="7"/>
<rect x="${x - 5}" y="${y - 5}" width="${w + 10}" height="${h + 10}" rx="12" fill="#120100"/>
${[1, 2, 3, 4].map((i) => `<rect x="${x + (w / 5) * i - 1}" y="${y}" width="2" height="${h}" fill="#ff7a1a" opacity="0.35"/>`).join('')}
<path d="M${x - 22} ${y + h / 2} l-12 -20 l10 4 l-4 -18 l14 22 l-6 -2Z M${x + w + 22} ${y + h / 2} l12 -20 l-10 4 l4 -18 l-14 22 l6 -2Z" fill="url(#lava)"/>
${well([mx, my, mw, mh], 3, 22, '#1a0200')}`;
}

/**
 * Every well is computed from the deck rects, so the painted places follow the live buttons when a
 * rect changes. The TOTAL BET label is the exception: its position is written by hand.
 */
function deck(): string {
  const d = INFERNO_DECK;
  // The spin rect is a square, so its width serves as the height too: centre (377, 1227) and
  // radius 72 + 12 = 84.
  const [sx, sy, sw] = d.spin;
  // Only x and y are used; the two zeros in the call below merely complete the four-number rect
  // type.
  const label = ([x, y]: Px, text: string) =>
    `<text x="${x + 8}" y="${y - 8}" font-family="${HEAVY}" font-size="15" font-weight="900" fill="#ffe07a" letter-spacing="2">${text}</text>`;
  // The bet buttons and the bet value share one long well, from the left edge of `lower` to the
  // right edge of `raise`: 664 + 40 − 520 = 184 wide, at the height of the bet value.
  return `<path d="M0 1140 Q378 1108 756 1140 V1344 H0Z" fill="#1e0200" stroke="url(#rim)" stroke-width="5"/>
${well(d.balance, 4, 18)}${well(d.win, 4, 18)}
${well([d.lower[0], d.bet[1], d.raise[0] + d.raise[2] - d.lower[0], d.bet[3]], 6, 20)}${label([564, 1182, 0, 0], 'TOTAL BET')}
<circle cx="${sx + sw / 2}" cy="${sy + sw / 2}" r="${sw / 2 + 12}" fill="#5a0a02" stroke="url(#rim)" stroke-width="6"/>
${well(d.auto, 3, 19)}${well(d.turbo, 3, 19)}`;
}

/**
 * Returns the inside of an svg, so the caller must wrap it in a 756 × 1344 root. The dimming rect
 * sits right after the volcano and darkens the scene alone; lantern, frame and deck art painted
 * later keeps its full colour.
 */
export const infernoUi = (): string =>
  `<defs>${DEFS}</defs>${volcano()}<rect width="756" height="1344" fill="#0a0000" opacity="0.15"/>${logo()}${lanterns()}${hero()}${frames()}${deck()}`;

/**
 * The same scene without the dimming layer or any game parts.
 */
export const infernoSceneFull = (): string => `<defs>${DEFS}</defs>${volcano()}`;

/** A symbol on an ember tile, for the kit's pictures. */
export function infernoTile(code: string): string {
  // Adds its own `tile` gradient to the shared ones. The symbol's 100-unit drawing is scaled to
  // 108 and centred across the tile: (142 − 108) / 2 = 17.
  return `<defs>${DEFS}<radialGradient id="tile" cx="0.5" cy="0.42" r="0.72"><stop offset="0" stop-color="#5a0e04"/><stop offset="1" stop-color="#140100"/></radialGradient></defs>
<rect width="142" height="123" fill="#120100"/><rect x="2" y="2" width="138" height="119" rx="10" fill="url(#tile)" stroke="url(#rim)" stroke-width="3"/>
<svg x="17" y="7" width="108" height="108" viewBox="0 0 100 100">${infernoBody(code).text}</svg>`;
}

/** A win banner: the title in fire over the dragon's glow, and the plaque the amount counts on. */
export function infernoBanner(file: BannerFile): string {
  // The banner's place in the list picks its title and also its strength: later banners get more
  // and taller flames.
  const l = BANNER_FILES.indexOf(file);
  const title = TITLES[l] ?? '';
  // A title of ten or more characters is set smaller and fitted to exactly 540, leaving 30 at each
  // side of the 600. Up to nine characters keep size 78 and their natural width.
  const size = title.length > 9 ? 58 : 78;
  const fit = title.length > 9 ? ' textLength="540" lengthAdjust="spacingAndGlyphs"' : '';
  // Flames are spread evenly from x 20 to 580. At index 2 there are 13 of them, 560 / 12 or about
  // 47 apart, and flame 1 is 60 + 37 + 20 = 117 high.
  const flames = Array.from({ length: 9 + l * 2 }, (_, i) => {
    const x = 20 + (i * 560) / (8 + l * 2);
    const hgt = 60 + ((i * 37) % 50) + l * 10;
    return `<path d="M${x - 24} 400 Q${x - 20} ${400 - hgt * 0.6} ${x} ${400 - hgt} Q${x + 20} ${400 - hgt * 0.6} ${x + 24} 400Z" fill="url(#lava)" opacity="0.55"/>`;
  }).join('');
  // The flames are painted before the dragon, title and plaque, so even the tallest stay behind
  // them. The plaque is 264 wide from x 168, centred on 300 like the title.
  return `<defs>${DEFS}<radialGradient id="bglow" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#a0200a"/><stop offset="1" stop-color="#1a0200"/></radialGradient></defs>
<rect width="600" height="400" rx="24" fill="url(#bglow)"/>
${flames}
<svg x="200" y="18" width="200" height="150" viewBox="0 0 200 200" opacity="0.95">${dragon().text}</svg>
<text x="300" y="238" text-anchor="middle" font-family="${HEAVY}" font-weight="900" font-size="${size}"${fit} fill="url(#lava)" stroke="#2a0400" stroke-width="9" paint-order="stroke" letter-spacing="3">${title}</text>
<rect x="168" y="276" width="264" height="40" rx="20" fill="#1a0200" stroke="url(#rim)" stroke-width="4"/>
<rect x="8" y="8" width="584" height="384" rx="20" fill="none" stroke="url(#rim)" stroke-width="6"/>
<text x="300" y="360" text-anchor="middle" font-family="${SERIF}" font-weight="900" font-size="20" fill="#ffe07a" letter-spacing="6">DRAGON INFERNO</text>`;
}
