// Thunder of Zeus's symbol drawings (a 100 × 100 box each) and the storm-marble tile the kit's pictures sit on.

export const HEAVY = "'DejaVu Sans', 'Arial Black', Arial, sans-serif";

/** Gradients every Zeus picture shares. */
export const ZEUS_DEFS = `<linearGradient id="zgold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6c0"/><stop offset="0.5" stop-color="#f2c23a"/><stop offset="1" stop-color="#8a5a08"/></linearGradient>
<linearGradient id="zmarble" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#dfe6f4"/><stop offset="1" stop-color="#a8b4d0"/></linearGradient>
<radialGradient id="zorb" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="0.25" stop-color="#bcd8ff"/><stop offset="0.6" stop-color="#5a6cff"/><stop offset="1" stop-color="#2a0a7a"/></radialGradient>
<linearGradient id="zsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#05021a"/><stop offset="0.4" stop-color="#1a1460"/><stop offset="0.75" stop-color="#3a2a9a"/><stop offset="1" stop-color="#0a0430"/></linearGradient>
<radialGradient id="zglow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#bcd8ff" stop-opacity="0.9"/><stop offset="1" stop-color="#7ab0ff" stop-opacity="0"/></radialGradient>`;

/**
 * x and y place the top left corner of a shape 18 wide and 34 high before scaling. The scale
 * applies to the outline as well: 1.5 becomes 1.8 at 1.2.
 */
const bolt = (x: number, y: number, s: number, fill = '#fff3a0'): string =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M6 0 L16 0 L10 12 L18 12 L2 34 L7 17 L0 17Z" fill="${fill}" stroke="#0a0430" stroke-width="1.5" stroke-linejoin="round"/>`;

/**
 * These bodies fill and stroke with zgold, zglow and zorb but do not define them. Whoever places
 * one in a picture must add ZEUS_DEFS, as zeusTile and zeusOrb do.
 */
const BODIES: Record<string, () => string> = {
  // Built from back to front: glow, hair, face, then the beard over the chin. The mouth comes
  // after the beard, which would otherwise cover it, and the bolt lies on top of everything.
  ZS: () => `<circle cx="50" cy="50" r="46" fill="url(#zglow)"/>
<path d="M22 40 Q20 14 50 10 Q80 14 78 40 Q84 52 76 60 L24 60 Q16 52 22 40Z" fill="#f4f6ff" stroke="#8090c0" stroke-width="2"/>
<ellipse cx="50" cy="46" rx="20" ry="22" fill="#f0c8a0" stroke="#8a5a3a" stroke-width="1.5"/>
<path d="M32 38 Q40 33 47 38 M53 38 Q60 33 68 38" stroke="#e8ecff" stroke-width="4" stroke-linecap="round" fill="none"/>
<circle cx="42" cy="44" r="2.6" fill="#1a2a6a"/><circle cx="58" cy="44" r="2.6" fill="#1a2a6a"/>
<path d="M28 56 Q30 92 50 94 Q70 92 72 56 Q62 64 50 60 Q38 64 28 56Z" fill="#ffffff" stroke="#8090c0" stroke-width="2"/>
<path d="M38 70 q4 6 0 12 M50 68 q4 8 0 16 M62 70 q4 6 0 12" stroke="#b8c4e8" stroke-width="2" fill="none"/>
<path d="M42 57 Q50 62 58 57" stroke="#8a4a3a" stroke-width="2" fill="none"/>
<path d="M24 24 q6 -10 14 -8 q2 -10 12 -10 q10 0 12 10 q8 -2 14 8" stroke="url(#zgold)" stroke-width="5" fill="none" stroke-linecap="round"/>
${bolt(74, 54, 0.8)}`,
  // At scale 1.2 the bolt is 21.6 wide and 40.8 high, so starting at 38, 30 puts its middle near
  // 49, 50, the centre of the orb. zeusOrb uses this same drawing.
  OB: () => `<circle cx="50" cy="50" r="48" fill="url(#zglow)"/>
<circle cx="50" cy="50" r="36" fill="url(#zorb)" stroke="#dfeaff" stroke-width="3"/>
<path d="M30 36 Q44 26 60 30" stroke="#fff" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.7"/>
${bolt(38, 30, 1.2, '#ffffff')}`,
  // The eye slot and the upright bar share one dark fill and overlap from y 44 to 52, so they read
  // as a single T-shaped opening.
  HL: () => `<path d="M26 62 Q22 24 50 18 Q78 24 74 62 L66 86 L56 86 L58 60 Q50 56 42 60 L44 86 L34 86Z" fill="url(#zgold)" stroke="#5a3a04" stroke-width="2.5"/>
<path d="M36 44 L64 44 L60 52 L40 52Z" fill="#2a1a04"/><rect x="47" y="44" width="6" height="28" fill="#2a1a04"/>
<path d="M30 24 Q50 -2 74 16 Q82 26 78 36 Q66 20 50 22 Q38 22 30 30Z" fill="#d01c2a" stroke="#5a0a10" stroke-width="2"/>
<path d="M36 22 q6 -8 14 -10 M50 14 q10 -4 20 2" stroke="#ff8a8a" stroke-width="2" fill="none"/>`,
  // The strings stand at x 41, 47, 53 and 59, evenly about the middle. They run from y 50, the
  // lower edge of the crossbar, to y 78, where the base begins.
  LY: () => `<path d="M26 16 Q14 30 24 48 Q30 60 34 80 L66 80 Q70 60 76 48 Q86 30 74 16 Q66 30 64 48 L36 48 Q34 30 26 16Z" fill="url(#zgold)" stroke="#5a3a04" stroke-width="2.5"/>
<rect x="30" y="78" width="40" height="10" rx="4" fill="url(#zgold)" stroke="#5a3a04" stroke-width="2"/>
<rect x="34" y="44" width="32" height="6" rx="3" fill="#8a5a08"/>
${[40, 46, 52, 58].map((x) => `<line x1="${x + 1}" y1="50" x2="${x + 1}" y2="78" stroke="#fff6d0" stroke-width="1.6"/>`).join('')}`,
  // The dark ellipse spans x 22 to 78, exactly the width of the cup's top edge, so it reads as the
  // open mouth seen from slightly above.
  CH: () => `<path d="M22 18 L78 18 Q78 50 54 58 L54 74 Q66 76 70 86 L30 86 Q34 76 46 74 L46 58 Q22 50 22 18Z" fill="url(#zgold)" stroke="#5a3a04" stroke-width="2.5"/>
<ellipse cx="50" cy="20" rx="28" ry="5" fill="#6a0a2a"/>
<circle cx="50" cy="36" r="6" fill="#2a6aff" stroke="#fff" stroke-width="1.5"/><circle cx="36" cy="32" r="3.5" fill="#d01c2a"/><circle cx="64" cy="32" r="3.5" fill="#d01c2a"/>`,
  // Nine leaves a side on an arc of radius 32, from 200 degrees down to 64 in steps of 17. The
  // sine is subtracted because y grows downward in SVG. The first leaf sits at x 13.9 and its twin
  // at 106 - x = 86.1, which add up to 100, so the halves mirror each other; the twin's rotation
  // is negated for the same reason.
  LA: () => `<g fill="#3aa04a" stroke="#0a3a14" stroke-width="1.5">${Array.from({ length: 9 }, (_, i) => {
    const a = (200 - i * 17) * (Math.PI / 180);
    const x = 50 + Math.cos(a) * 32;
    const y = 54 - Math.sin(a) * 32;
    return `<ellipse cx="${(x - 6).toFixed(1)}" cy="${y.toFixed(1)}" rx="9" ry="4.5" transform="rotate(${(-i * 17 + 40).toFixed(0)} ${(x - 6).toFixed(1)} ${y.toFixed(1)})"/><ellipse cx="${(106 - x).toFixed(1)}" cy="${y.toFixed(1)}" rx="9" ry="4.5" transform="rotate(${(i * 17 - 40).toFixed(0)} ${(106 - x).toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join('')}</g>
<path d="M18 54 Q20 86 50 88 Q80 86 82 54" stroke="url(#zgold)" stroke-width="4" fill="none"/>
<path d="M42 86 L36 98 M58 86 L64 98" stroke="#d01c2a" stroke-width="5" stroke-linecap="round"/>`,
  // Both ellipses follow one path, so the thin dark line runs along the middle of the 10-wide gold
  // band. The gem is painted last and covers the top of the band.
  RG: () => `<ellipse cx="50" cy="62" rx="30" ry="26" fill="none" stroke="url(#zgold)" stroke-width="10"/>
<ellipse cx="50" cy="62" rx="30" ry="26" fill="none" stroke="#5a3a04" stroke-width="1.5"/>
<path d="M34 34 L50 14 L66 34 L50 44Z" fill="#3a7cff" stroke="#dfeaff" stroke-width="2.5"/>
<path d="M42 30 L50 20 L56 28" stroke="#fff" stroke-width="2" fill="none"/>`,
};

/**
 * Fill colours for the letters; a code that is not listed is printed in white.
 */
const LETTER: Record<string, string> = { A: '#ffcf3a', K: '#7ab0ff', Q: '#e07ad8', J: '#5ad08a' };

/** The body of a symbol's drawing; a letter for the royals. */
export function zeusBody(code: string): string {
  // A symbol with a drawing returns before the letter is made. A, K, Q and J have none and are
  // printed as text. Their outline is painted under the fill, so its 6 units do not eat into the
  // letter's shape.
  const own = BODIES[code];
  if (own) return own();
  return `<text x="50" y="76" font-family="${HEAVY}" font-size="70" font-weight="900" text-anchor="middle" fill="${LETTER[code] ?? '#fff'}" stroke="#0a0430" stroke-width="6" paint-order="stroke">${code}</text>
<path d="M20 84 H80" stroke="url(#zgold)" stroke-width="3"/>`;
}

/**
 * The tile's size fits the 98-unit drawing inside it: (128 - 98) / 2 leaves 15 at each side, and
 * 108 leaves 5 above and below.
 */
export const TILE_W = 128;
export const TILE_H = 108;

/** A symbol on a storm-marble tile, for the kit's pictures. */
export function zeusTile(code: string): string {
  // The inner svg shrinks the 100 × 100 box to 98 and keeps each symbol's own coordinates. Its x
  // follows TILE_W but its y is a fixed 5, so another TILE_H needs a new y to stay centred. The
  // frame is inset by 2 so its 2.5-wide stroke is not cut at the edge.
  return `<defs>${ZEUS_DEFS}<radialGradient id="ztile" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="#3a3aa8"/><stop offset="1" stop-color="#0a0430"/></radialGradient></defs>
<rect width="${TILE_W}" height="${TILE_H}" fill="#070320"/><rect x="2" y="2" width="${TILE_W - 4}" height="${TILE_H - 4}" rx="10" fill="url(#ztile)" stroke="url(#zgold)" stroke-width="2.5"/>
<svg x="${(TILE_W - 98) / 2}" y="5" width="98" height="98" viewBox="0 0 100 100">${zeusBody(code)}</svg>`;
}

/** The orb alone, for the jackpot hero. */
export const zeusOrb = (): string => `<defs>${ZEUS_DEFS}</defs>${zeusBody('OB')}`;

export { bolt };
