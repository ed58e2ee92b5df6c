// Mermaid Tide's drawings: every symbol in a 100 × 100 box, the mermaid herself at any size, and the shell
// and wave shapes the other pictures are made of.

export const HEAVY = "'DejaVu Sans', 'Arial Black', Arial, sans-serif";

/**
 * Gradients the shapes name through url(#...). Whatever picture uses a shape must put these
 * definitions in its own markup once, or the fills that refer to them find nothing to paint with.
 */
export const MERMAID_DEFS = `<linearGradient id="mgold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.5" stop-color="#f2c23a"/><stop offset="1" stop-color="#8a5a08"/></linearGradient>
<linearGradient id="mtail" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7afff0"/><stop offset="0.5" stop-color="#1ab8c0"/><stop offset="1" stop-color="#0a4a7a"/></linearGradient>
<linearGradient id="mhair" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a3a"/><stop offset="1" stop-color="#c0202a"/></linearGradient>
<linearGradient id="msea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1ab8c0"/><stop offset="0.45" stop-color="#0a6a8a"/><stop offset="1" stop-color="#01141a"/></linearGradient>
<radialGradient id="mpearl" cx="0.35" cy="0.3" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#f0e0f0"/><stop offset="1" stop-color="#b8a0c8"/></radialGradient>
<radialGradient id="mglow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#b8fff4" stop-opacity="0.8"/><stop offset="1" stop-color="#1ab8c0" stop-opacity="0"/></radialGradient>`;

/** The mermaid, seated on her tail, in a 100 × 100 box. */
export const mermaidFigure =
  (): string => `<path d="M40 58 Q30 78 44 88 Q56 96 72 92 Q84 90 92 96 Q88 84 78 82 Q66 80 60 72 Q58 62 56 56Z" fill="url(#mtail)" stroke="#04404a" stroke-width="2"/>
<path d="M46 70 q6 2 10 0 M48 78 q6 3 12 1 M56 86 q6 2 12 0" stroke="#b8fff4" stroke-width="1.6" fill="none" opacity="0.8"/>
<path d="M30 14 Q50 2 66 16 Q76 34 70 56 Q64 62 60 56 Q62 40 52 32 Q42 40 42 58 Q34 62 30 56 Q24 34 30 14Z" fill="url(#mhair)" stroke="#6a0a10" stroke-width="1.5"/>
<ellipse cx="48" cy="28" rx="11" ry="12.5" fill="#ffd8b8" stroke="#a0603a" stroke-width="1.2"/>
<path d="M38 22 Q48 12 60 22 Q54 16 48 16 Q42 16 38 22Z" fill="url(#mhair)"/>
<circle cx="44" cy="28" r="1.8" fill="#04404a"/><circle cx="53" cy="28" r="1.8" fill="#04404a"/>
<path d="M45 34 Q48.5 36.5 52 34" stroke="#c0303a" stroke-width="1.4" fill="none"/>
<path d="M40 40 Q48 38 56 40 L58 58 Q48 62 40 58Z" fill="#ffd8b8" stroke="#a0603a" stroke-width="1.2"/>
<path d="M40 44 Q44 40 48 44 Q52 40 56 44 Q52 50 48 47 Q44 50 40 44Z" fill="url(#mpearl)" stroke="#8a5a9a" stroke-width="1"/>
<path d="M38 42 Q30 50 34 60" stroke="#ffd8b8" stroke-width="5" stroke-linecap="round" fill="none"/>
<path d="M58 42 Q66 48 64 58" stroke="#ffd8b8" stroke-width="5" stroke-linecap="round" fill="none"/>
<path d="M40 12 l4 -8 l4 6 l4 -7 l4 7 l4 -6 l2 8Z" fill="url(#mgold)" stroke="#5a3a04" stroke-width="1"/>`;

/** A wave crest with foam, in a 100 × 100 box. */
export const waveShape = (): string => `<circle cx="50" cy="50" r="46" fill="url(#mglow)"/>
<path d="M8 74 Q20 30 54 22 Q82 18 92 42 Q80 32 66 38 Q56 44 62 56 Q70 64 82 58 Q76 78 52 82 Q28 86 8 74Z" fill="url(#mtail)" stroke="#04404a" stroke-width="2.5"/>
<path d="M54 22 Q82 18 92 42 Q80 32 66 38" fill="#e0fff8" stroke="#04404a" stroke-width="1.5"/>
<path d="M18 70 Q34 60 50 66" stroke="#e0fff8" stroke-width="3" fill="none" stroke-linecap="round"/>
<circle cx="86" cy="24" r="3" fill="#e0fff8"/><circle cx="78" cy="14" r="2" fill="#e0fff8"/><circle cx="92" cy="32" r="2" fill="#e0fff8"/>`;

/** A conch shell, in a 100 × 100 box. */
export const conchShape =
  (): string => `<path d="M50 8 Q80 22 86 52 Q90 80 62 92 Q40 98 24 84 Q14 74 22 60 Q30 40 50 8Z" fill="url(#mpearl)" stroke="#8a4a6a" stroke-width="2.5"/>
<path d="M50 8 Q58 40 52 84 M50 8 Q70 36 74 76 M50 8 Q40 40 32 78" stroke="#c08aa8" stroke-width="2" fill="none"/>
<path d="M24 84 Q40 70 62 92" fill="#ff9ab8" stroke="#8a4a6a" stroke-width="2"/>`;

/**
 * Symbol code to a function that returns bare shapes in a 100 × 100 box, with no svg element or
 * gradient definitions around them. A code without an entry here is drawn as lettering by
 * mermaidBody.
 */
const BODIES: Record<string, () => string> = {
  // The glow comes first because SVG paints in document order; after the figure it would veil her.
  MW: () => `<circle cx="50" cy="50" r="48" fill="url(#mglow)"/>${mermaidFigure()}`,
  WV: waveShape,
  SC: conchShape,
  // The three pearls are centred on the tips of the points, at (50, 18), (20, 30) and (80, 30), so
  // moving a tip means moving its pearl. The band is painted after the points and covers their
  // lower edge.
  SE: () => `<path d="M14 74 L20 30 L36 52 L50 18 L64 52 L80 30 L86 74Z" fill="url(#mgold)" stroke="#5a3a04" stroke-width="2.5"/>
<rect x="12" y="72" width="76" height="14" rx="4" fill="url(#mgold)" stroke="#5a3a04" stroke-width="2"/>
<circle cx="50" cy="79" r="5" fill="#1ab8c0" stroke="#fff" stroke-width="1.5"/><circle cx="30" cy="79" r="3.5" fill="#ff5a7a"/><circle cx="70" cy="79" r="3.5" fill="#ff5a7a"/>
<circle cx="50" cy="18" r="5" fill="url(#mpearl)"/><circle cx="20" cy="30" r="4" fill="url(#mpearl)"/><circle cx="80" cy="30" r="4" fill="url(#mpearl)"/>`,
  // The shaft starts at y 34, under the head painted after it, so the joint stays hidden; the gem
  // sits over that joint.
  DO: () => `<rect x="46" y="34" width="8" height="62" rx="3" fill="url(#mgold)" stroke="#5a3a04" stroke-width="1.5"/>
<path d="M22 14 L28 40 Q50 54 72 40 L78 14 L70 34 Q60 40 56 36 L50 6 L44 36 Q40 40 30 34Z" fill="url(#mgold)" stroke="#5a3a04" stroke-width="2.5" stroke-linejoin="round"/>
<circle cx="50" cy="44" r="4" fill="#1ab8c0" stroke="#fff" stroke-width="1.2"/>`,
  // The flippers are the last path, so they lie over the rim of the shell.
  TR: () => `<ellipse cx="50" cy="54" rx="32" ry="24" fill="#3aa05a" stroke="#0a3a1a" stroke-width="2.5"/>
<path d="M50 32 L62 44 L58 62 L42 62 L38 44Z M38 44 L22 50 M62 44 L78 50 M42 62 L34 74 M58 62 L66 74" stroke="#0a3a1a" stroke-width="2" fill="#5ac07a"/>
<ellipse cx="86" cy="50" rx="10" ry="8" fill="#8ad0a0" stroke="#0a3a1a" stroke-width="2"/><circle cx="89" cy="47" r="1.8" fill="#0a3a1a"/>
<path d="M26 36 Q14 24 8 30 Q14 40 28 44Z M26 72 Q14 84 8 78 Q14 68 28 64Z M70 36 Q80 22 88 26 Q84 36 72 42Z M70 72 Q80 86 88 82 Q84 72 72 66Z" fill="#8ad0a0" stroke="#0a3a1a" stroke-width="1.8"/>`,
  // The dots are placed by hand: one in each of the five arms and the last in the centre.
  FI: () => `<path d="M50 8 L60 38 L92 38 L66 56 L76 88 L50 68 L24 88 L34 56 L8 38 L40 38Z" fill="#ff8a4a" stroke="#8a2a0a" stroke-width="2.5" stroke-linejoin="round"/>
${[
  [50, 24],
  [72, 44],
  [64, 72],
  [36, 72],
  [28, 44],
  [50, 50],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#ffd8a0"/>`)
  .join('')}`,
};

/**
 * Fill colours of the lettered symbols, keyed by code, so the ten is found under T and not under
 * its label.
 */
const LETTER: Record<string, string> = { A: '#ff7a9a', K: '#7ae8e0', Q: '#c89aff', J: '#ffd84a', T: '#7ab8ff' };

/**
 * Gives the inner markup of any symbol: its own drawing if BODIES has one, otherwise lettering
 * over a small wave. An unknown code does not fail; it is written out as it stands, in white.
 */
export function mermaidBody(code: string): string {
  const own = BODIES[code];
  if (own) return own();
  // Only the label changes; the colour below is still looked up by the code itself.
  const text = code === 'T' ? '10' : code;
  // Two characters take the smaller size to fit the box: "10" is set at 56, "K" at 70. With
  // paint-order the stroke goes under the fill, so the thick outline does not eat into the glyph.
  return `<text x="50" y="74" font-family="${HEAVY}" font-size="${text.length > 1 ? 56 : 70}" font-weight="900" text-anchor="middle" fill="${LETTER[code] ?? '#fff'}" stroke="#01141a" stroke-width="6" paint-order="stroke">${text}</text>
<path d="M22 84 Q36 78 50 84 Q64 90 78 84" stroke="#e0fff8" stroke-width="3" fill="none"/>`;
}

/**
 * Side of a symbol tile in SVG units. The picture list uses it as the width and height of the
 * symbol files too, so tile and file stay the same size.
 */
export const TILE = 120;

/** A symbol on a sea-glass tile, for the reels. */
export function mermaidTile(code: string): string {
  // The definitions travel with each tile, so it can stand as a picture of its own once wrapped in
  // an svg element. The glass is inset 3 on each side (120 - 6 = 114), and the symbol's 100-unit
  // box is stretched to 104 and set in by 8.
  return `<defs>${MERMAID_DEFS}<radialGradient id="mtile" cx="0.5" cy="0.35" r="0.75"><stop offset="0" stop-color="#0e7a86"/><stop offset="1" stop-color="#01262e"/></radialGradient></defs>
<rect width="${TILE}" height="${TILE}" fill="#011a20"/><rect x="3" y="3" width="${TILE - 6}" height="${TILE - 6}" rx="16" fill="url(#mtile)" stroke="#7ae8e0" stroke-width="2.5"/>
<svg x="8" y="8" width="${TILE - 16}" height="${TILE - 16}" viewBox="0 0 100 100">${mermaidBody(code)}</svg>`;
}

/** A few rising bubbles in a box of w × h. */
export function bubbles(w: number, h: number, n: number, seed = 1): string {
  // A private generator in place of Math.random, so the same arguments give the same bubbles on
  // every run and a rewritten picture does not change by chance.
  let s = seed;
  const r = () => {
    // The remainder keeps s between 0 and 233279, so r() is at least 0 and below 1. Seed 7 gives 7
    // × 9301 + 49297 = 114404, or about 0.490, which puts the first bubble of a 400-wide box at x
    // 196.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  // Each bubble takes four draws, in the order x, y, radius, opacity; adding or reordering one
  // shifts every bubble after it. Radii run from 2 to 9 and opacity from 0.3 to 0.8. Only centres
  // are kept inside the box, so a bubble may cross its edge.
  return Array.from(
    { length: n },
    () =>
      `<circle cx="${(r() * w).toFixed(0)}" cy="${(r() * h).toFixed(0)}" r="${(2 + r() * 7).toFixed(1)}" fill="none" stroke="#e0fff8" stroke-width="1.5" opacity="${(0.3 + r() * 0.5).toFixed(2)}"/>`,
  ).join('');
}
