// Galaxy Gems' kit pictures as SVG text: the deep-space design picture (756 × 1344) with its frames for the both-
// ways banner, the RESPIN tag, the free-spin bar, the reels and the deck; a tile for every symbol; and the five
// win banners under the star wild.
import { banner, deckWells, headline, type KitInk, lin, rad, rays, tile, well } from '../../themed/kitart.ts';
import { GALAXY_KIT } from './kit.ts';

export const INK: KitInk = { light: '#ffffff', main: '#c8a0ff', dark: '#10003a', glow: '#e8d8ff' };

/**
 * The wild's star, also set into the win banners. Its gradient ids are fixed strings, as are the
 * others in these pictures, so whatever is combined into one picture must not use the same id for
 * two gradients.
 */
export function star(): string {
  const pts = Array.from({ length: 10 }, (_, i) => {
    // Ten points 36° apart, starting straight up; even ones lie on radius 46 and odd ones on 19,
    // about (50, 53). Point 0 is 50.0,7.0 and point 1, at -54°, is 61.2,37.6.
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const r = i % 2 === 0 ? 46 : 19;
    return `${(50 + Math.cos(a) * r).toFixed(1)},${(53 + Math.sin(a) * r).toFixed(1)}`;
  }).join(' ');
  return `<defs>${lin('stf', ['#ffffff', '#fff3a0', '#ffb000'])}${rad('sth', '#fff6c0', '#fff6c0', true)}</defs>
<circle cx="50" cy="52" r="48" fill="url(#sth)"/><polygon points="${pts}" fill="url(#stf)" stroke="#6a3a00" stroke-width="2.5" stroke-linejoin="round"/>
<text x="50" y="60" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-weight="900" font-size="14" fill="#6a2a00">WILD</text>`;
}

function seven(): string {
  return `<defs>${lin('sv', ['#ff8a9a', '#e0102a', '#7a0010'])}</defs>
<path d="M18 14 h66 v14 q-26 24 -32 62 h-22 q4 -36 30 -58 h-42Z" fill="url(#sv)" stroke="#2a0010" stroke-width="4" stroke-linejoin="round"/>
<path d="M24 20 h50" stroke="#fff" stroke-width="3" opacity="0.6"/>`;
}

function bar(): string {
  return `<defs>${lin('br', ['#fff6c0', '#f2c040', '#a86a10'])}</defs>
<rect x="8" y="30" width="84" height="40" rx="8" fill="url(#br)" stroke="#3a2000" stroke-width="3"/>
<text x="50" y="62" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-weight="900" font-size="28" fill="#10003a" letter-spacing="2">BAR</text>`;
}

/** A faceted gem in two tones; `cut` picks its outline. */
function gem(hi: string, mid: string, lo: string, cut: number): string {
  // Outlines chosen by cut modulo the list's length, so a cut of 5 would take the first again.
  const shapes = [
    'M50 8 L88 38 L50 94 L12 38Z',
    'M30 12 H70 L92 40 L50 92 L8 40Z',
    'M50 6 L90 30 V70 L50 94 L10 70 V30Z',
    'M20 20 H80 L92 50 L80 80 H20 L8 50Z',
    'M50 8 L62 38 L94 40 L68 60 L78 92 L50 74 L22 92 L32 60 L6 40 L38 38Z',
  ];
  // Named after the cut, so two gems in one picture need different cuts or they share an id, and
  // with it their colours.
  const id = `g${cut}`;
  // The second path is the same outline shrunk to 0.6 about (50, 50), which reads as an inner
  // facet: the tip at y = 8 moves to 50 - 42 × 0.6 = 24.8.
  return `<defs>${lin(id, [hi, mid, lo])}</defs><path d="${shapes[cut % shapes.length]}" fill="url(#${id})" stroke="#10003a" stroke-width="3" stroke-linejoin="round"/>
<path d="${shapes[cut % shapes.length]}" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.5" transform="translate(50 50) scale(0.6) translate(-50 -50)"/>
<path d="M32 30 l10 -8" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.85"/>`;
}

/**
 * Each entry is called when its tile is drawn. A code with no entry gives galaxyTile an empty
 * emblem, so the tile comes out blank instead of throwing.
 */
const EMBLEMS: Record<string, () => string> = {
  ST: star,
  SV: seven,
  BR: bar,
  YG: () => gem('#fff6a0', '#ffd000', '#a07000', 0),
  GG: () => gem('#b8ffb8', '#20c040', '#0a5a10', 1),
  OG: () => gem('#ffd0a0', '#ff7a10', '#8a3000', 2),
  // The design picture draws this gem and the purple one again with the same colours and cuts
  // written out, so a recolour belongs in both places.
  BG: () => gem('#b8e8ff', '#2a8aff', '#0a2a8a', 3),
  PG: () => gem('#f0c8ff', '#b040ff', '#4a0a8a', 4),
};

/** A symbol's kit picture. */
export const galaxyTile = (code: string): string =>
  tile(INK, EMBLEMS[code]?.() ?? '', code === 'ST' ? ['#5a2aa0', '#1a0050'] : ['#2a1060', '#0a0028']);

export const galaxyBanner = (title: string, tier: number): string => banner(INK, title, star(), tier);

/**
 * Scatters n stars from a fixed seed, so every call gives the same sky and the scene and the
 * design picture match. Each star takes four draws in the order x, y, radius, opacity; an added
 * draw would move all the stars after it.
 */
function stars(n: number): string {
  let seed = 11;
  const r = () => {
    // A multiplicative generator: the products stay well below 2^53, so they are exact, and a
    // non-zero seed never reaches 0. From 11 the seed goes to 184877 and then 959744092, which
    // puts the first star at x 0, y 601.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from(
    { length: n },
    () =>
      `<circle cx="${(r() * 756).toFixed(0)}" cy="${(r() * 1344).toFixed(0)}" r="${(0.6 + r() * 2.2).toFixed(1)}" fill="#fff" opacity="${(0.25 + r() * 0.75).toFixed(2)}"/>`,
  ).join('');
}

/** Deep space with its nebulae, stars and ringed planet: the scene behind the win shows and the design. */
export function galaxyScene(): string {
  // Painted back to front: sky, nebulae, stars, faint rays, planet. The ring is one whole ellipse
  // over the planet, so both its halves show in front.
  return `<defs>${lin('sky', ['#05001a', '#1a0050', '#3a0a7a', '#10003a'])}${rad('neb', '#c050ff', '#c050ff', true)}${rad('neb2', '#30a0ff', '#30a0ff', true)}${lin('pl', ['#d8b0ff', '#6a2ac0', '#1a0050'])}</defs>
<rect width="756" height="1344" fill="url(#sky)"/>
<ellipse cx="200" cy="480" rx="300" ry="160" fill="url(#neb)" opacity="0.45"/><ellipse cx="600" cy="260" rx="260" ry="140" fill="url(#neb2)" opacity="0.35"/>
<ellipse cx="420" cy="980" rx="360" ry="200" fill="url(#neb)" opacity="0.3"/>
${stars(160)}${rays(378, 470, 500, 36, '#e8d8ff', 0.05)}
<circle cx="640" cy="520" r="64" fill="url(#pl)"/><ellipse cx="640" cy="520" rx="110" ry="20" fill="none" stroke="#ffd23d" stroke-width="6" transform="rotate(-18 640 520)"/>`;
}

/** The design picture. */
export function galaxyUi(): string {
  const k = GALAXY_KIT;
  // The frame is built outwards from the kit's reel box, so it follows if the box moves. With [58,
  // 676, 640, 384] the outer frame runs from (48, 668) to (708, 1078), which leaves 32 above the
  // deck panel; that panel's top is a literal 1110.
  const [rx, ry, rw, rh] = k.reels;
  return `${galaxyScene()}<defs>${lin('rim', ['#ffffff', '#c8a0ff', '#5a2aa0'])}${lin('lt', ['#ffffff', '#e8d8ff', '#c8a0ff'])}${lin('gold', ['#fff6c0', '#ffd23d', '#c88a00'])}</defs>
${headline('GALAXY', 378, 130, 112, 'url(#lt)', '#1a0050', 8)}${headline('GEMS', 378, 222, 74, 'url(#gold)', '#1a0050', 30)}
${well(k.vals.ways, '#10003a', 'url(#rim)', 27)}
<g transform="translate(92 400) scale(0.9)">${gem('#b8e8ff', '#2a8aff', '#0a2a8a', 3)}</g><g transform="translate(574 404) scale(0.8)">${gem('#f0c8ff', '#b040ff', '#4a0a8a', 4)}</g>
${well(k.fs, '#10003a', 'url(#rim)', 22)}${headline('STAR WILD · EXPANDS · RESPINS', 378, k.fs[1] + 30, 19, '#e8d8ff', '#10003a', 2)}
<rect x="${rx - 10}" y="${ry - 8}" width="${rw + 20}" height="${rh + 26}" rx="22" fill="#1a0050" stroke="url(#rim)" stroke-width="6"/>
<rect x="${rx - 4}" y="${ry - 4}" width="${rw + 8}" height="${rh + 8}" rx="14" fill="#05001a"/>
<path d="M${rx - 10} ${ry + rh / 2} l-14 -16 v32Z M${rx + rw + 10} ${ry + rh / 2} l14 -16 v32Z" fill="#ffd23d"/>
<rect x="0" y="1110" width="756" height="234" fill="#05001a" opacity="0.8"/><rect x="0" y="1110" width="756" height="4" fill="url(#rim)"/>
${deckWells('#10003a', 'url(#rim)', '#c8a0ff')}`;
}
