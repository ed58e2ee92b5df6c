// Pharaoh's Tomb's win pictures: the BIG WIN and MASSIVE WIN full pictures (756 × 1344), each with an
// empty plate where the amount is written and its own COLLECT button.
import type { Rect } from '../../themed/design.ts';

const SERIF = "Georgia, 'DejaVu Serif', serif";
/**
 * Every picture here includes these defs once. glow fades to zero opacity at its outer stop, so
 * its circle shows no hard edge against the night sky.
 */
const DEFS = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff4c0"/><stop offset="0.45" stop-color="#f2c23a"/><stop offset="1" stop-color="#8a4a08"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#ffe9a0" stop-opacity="0.9"/><stop offset="0.5" stop-color="#d88a1a" stop-opacity="0.35"/><stop offset="1" stop-color="#0a0c28" stop-opacity="0"/></radialGradient>
<linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#06081e"/><stop offset="0.6" stop-color="#1c2a5a"/><stop offset="1" stop-color="#06081e"/></linearGradient>`;

/** Sun rays fanning from a point. */
function rays(cx: number, cy: number, n: number, len: number): string {
  // All rays are gathered into one path, so the faint opacity is applied once to the whole fan and
  // doesn't build up near the centre, where the wedges meet.
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // A ray takes half its slot divided by 1.6, about 31 per cent of the slot, and the rest stays
    // dark. With 28 rays a slot is about 12.9 degrees and a ray about 4.
    const b = a + Math.PI / n / 1.6;
    // Each wedge goes from the centre to its two outer points and is closed by Z, so the next one
    // can start with its own M in the same path.
    d += `M${cx} ${cy} L${(cx + Math.cos(a) * len).toFixed(1)} ${(cy + Math.sin(a) * len).toFixed(1)} L${(cx + Math.cos(b) * len).toFixed(1)} ${(cy + Math.sin(b) * len).toFixed(1)}Z`;
  }
  return `<path d="${d}" fill="#ffd45a" opacity="0.14"/>`;
}

/**
 * A corner radius of half the height makes the ends half circles at whatever height the rect has.
 */
const plate = ([x, y, w, h]: Rect): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="#0a0614" stroke="url(#gold)" stroke-width="6"/>`;

/**
 * The text's y is its baseline, so 0.36 of the font size is added to the middle to make capitals
 * look centred. For a button at y = 946 with height 52 and size 24 the baseline is 946 + 26 + 8.64
 * = 980.64.
 */
const button = ([x, y, w, h]: Rect, size: number): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="#2ac8c0" stroke="url(#gold)" stroke-width="4"/>
<text x="${x + w / 2}" y="${y + h / 2 + size * 0.36}" font-family="${SERIF}" font-size="${size}" font-weight="bold" text-anchor="middle" fill="#06202a" letter-spacing="1">COLLECT</text>`;

/**
 * Drawn around the point (0, 0), then scaled and moved, so cx and cy are in picture units whatever
 * s is. The scale widens the strokes as well: at 1.6 a stroke of 4 becomes 6.4.
 */
const scarab = (cx: number, cy: number, s: number): string =>
  `<g transform="translate(${cx} ${cy}) scale(${s})"><path d="M0 -10 C-40 -40 -90 -30 -100 0 C-70 -6 -40 4 -20 20Z M0 -10 C40 -40 90 -30 100 0 C70 -6 40 4 20 20Z" fill="#2ac8c0" stroke="url(#gold)" stroke-width="4"/>
<ellipse cx="0" cy="30" rx="34" ry="44" fill="url(#gold)" stroke="#3a1a00" stroke-width="4"/><circle cx="0" cy="-28" r="18" fill="#e8402a" stroke="url(#gold)" stroke-width="4"/></g>`;

/**
 * An empty plate at one fixed place in both pictures, from x = 56 to 258 and y = 1240 to 1276. It
 * takes no part in the rects passed to fullPicture.
 */
const betBox = `<rect x="56" y="1240" width="202" height="36" rx="18" fill="#0a0614" stroke="url(#gold)" stroke-width="3" opacity="0.9"/>`;

/**
 * big selects the two-line layout and has nothing to do with the word BIG: it is true for MASSIVE.
 * The words then stand at 46 and 95 per cent of the title's height, so a top of 580 and a height
 * of 200 give baselines at 672 and 770. Otherwise both words share one line at 80 per cent, which
 * is 756 for a top of 660 and a height of 120.
 */
function fullPicture(title: string, sub: string, titleAt: Rect, plateAt: Rect, buttonAt: Rect, big: boolean): string {
  const [tx, ty, tw, th] = titleAt;
  // The words, rays and glow are centred on x = 378 and follow only the top and height of titleAt;
  // a new x or width there doesn't move them. The middle of the title is also the middle of the
  // rays, 680 for MASSIVE and 720 for BIG. The scarab stands above the title's top by 150 or 110,
  // at 430 and 550.
  return `<defs>${DEFS}</defs>
<rect width="756" height="1344" fill="url(#night)"/>
${rays(378, ty + th / 2, 28, 900)}
<circle cx="378" cy="${ty + th / 2}" r="420" fill="url(#glow)"/>
<path d="M0 1100 L230 760 L460 1100Z" fill="#a0682a" opacity="0.55"/><path d="M300 1100 L560 700 L756 1010 V1100Z" fill="#b8783a" opacity="0.55"/>
${scarab(378, ty - (big ? 150 : 110), big ? 1.6 : 1.2)}
${
  big
    ? `<text x="378" y="${ty + th * 0.46}" font-family="${SERIF}" font-size="118" font-weight="bold" text-anchor="middle" fill="url(#gold)" stroke="#2a1000" stroke-width="9" paint-order="stroke" letter-spacing="4">${title}</text>
<text x="378" y="${ty + th * 0.95}" font-family="${SERIF}" font-size="84" font-weight="bold" text-anchor="middle" fill="#fff4c0" stroke="#2a1000" stroke-width="8" paint-order="stroke" letter-spacing="10">${sub}</text>`
    : `<text x="378" y="${ty + th * 0.8}" font-family="${SERIF}" font-size="104" font-weight="bold" text-anchor="middle" fill="url(#gold)" stroke="#2a1000" stroke-width="9" paint-order="stroke" letter-spacing="4">${title} <tspan fill="#fff4c0">${sub}</tspan></text>`
}
<rect x="${tx}" y="${ty}" width="${tw}" height="${th}" fill="none"/>
${plate(plateAt)}
${button(buttonAt, big ? 15 : 24)}
${betBox}`;
}

/**
 * The button here is a small one at the lower right, 110 wide, so big also selects the 15
 * lettering to fit it.
 */
export const massivePicture = (): string =>
  fullPicture('MASSIVE', 'WIN', [110, 580, 540, 200], [140, 812, 470, 104], [600, 1190, 110, 70], true);
/**
 * Here the button stands under the plate: the plate ends at 822 + 82 = 904 and the button starts
 * at 946. Both are centred on x = 380, so moving one sideways means moving the other.
 */
export const bigWinPicture = (): string =>
  fullPicture('BIG', 'WIN', [110, 660, 540, 120], [212, 822, 336, 82], [288, 946, 184, 52], false);
