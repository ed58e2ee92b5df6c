// Pharaoh's Tomb symbol tiles (142 × 123): the golden scarab, three gems and the four card letters, on
// plum-brown tiles framed in gold. The letter tiles keep their left band plain: the 10 is made from the
// queen's tile by copying that band over the letter.

export const TILE_W = 142;
/**
 * The drawings below hold 142 and 123 as plain numbers, so a new size here also needs new
 * coordinates in tile() and in the shapes.
 */
export const TILE_H = 123;
/**
 * The inner quotes are single because the string is placed inside a double-quoted attribute.
 */
const SERIF = "Georgia, 'DejaVu Serif', serif";

/**
 * The gradient runs from 0 to 1 over the box of the shape that uses it, so large and small parts
 * alike go from light at the top to dark at the bottom.
 */
const GOLD = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff4c0"/><stop offset="0.45" stop-color="#f2c23a"/><stop offset="1" stop-color="#8a4a08"/></linearGradient>`;

/** The tile: a plum-brown field, lit from above, inside a thin gold frame. */
function tile(inner: string, defs = ''): string {
  // The ids gold and field are taken by the tile, so a drawing's own defs must use other ids, as
  // shell, halo, gem and ink do. The frame's stroke is centred on its edge: 2 in from the side and
  // 4 wide, it covers 0 to 4 and just reaches the border. The inner drawing comes last and so may
  // lie over the frame. The result has no svg root; whoever renders it has to supply one of 142 ×
  // 123.
  return `<defs>${GOLD}<linearGradient id="field" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a2230"/><stop offset="0.5" stop-color="#24121e"/><stop offset="1" stop-color="#140810"/></linearGradient>${defs}</defs>
<rect width="142" height="123" fill="#0c0408"/>
<rect x="2" y="2" width="138" height="119" rx="9" fill="url(#field)" stroke="url(#gold)" stroke-width="4"/>
${inner}`;
}

/**
 * Drawn symmetrically about x = 71, half the tile's width, so mirrored points add up to 142: the
 * wing tips are at 8 and 134. Moving a point on one side needs the same move on the other.
 */
function scarab(): string {
  // The halo ends at zero opacity, which keeps its ellipse from showing an edge on the dark field.
  const defs = `<radialGradient id="shell" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#fff6c8"/><stop offset="0.4" stop-color="#f0b828"/><stop offset="1" stop-color="#6a3a04"/></radialGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffe27a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffe27a" stop-opacity="0"/></radialGradient>`;
  // Later shapes cover earlier ones: halo, wings, legs, red disc, then the shell. The legs start
  // at x = 52 and 90, inside the body's span of 49 to 93, so the body hides their inner ends.
  return tile(
    `<ellipse cx="71" cy="58" rx="66" ry="56" fill="url(#halo)"/>
<path d="M71 40 C40 22 14 30 8 48 C26 44 44 50 58 60Z" fill="#2ac8c0" stroke="#0a3a40" stroke-width="2"/>
<path d="M71 40 C102 22 128 30 134 48 C116 44 98 50 84 60Z" fill="#2ac8c0" stroke="#0a3a40" stroke-width="2"/>
<path d="M12 46 C30 42 46 48 58 58 M130 46 C112 42 96 48 84 58" fill="none" stroke="#1a6a9a" stroke-width="3"/>
<g stroke="#3a1a00" stroke-width="3" stroke-linecap="round"><path d="M52 62 l-16 -6 M52 76 l-18 4 M54 90 l-14 12 M90 62 l16 -6 M90 76 l18 4 M88 90 l14 12"/></g>
<circle cx="71" cy="26" r="11" fill="#e8402a" stroke="#6a1000" stroke-width="2"/>
<path d="M60 34 Q71 28 82 34 L80 42 Q71 38 62 42Z" fill="url(#shell)" stroke="#3a1a00" stroke-width="2"/>
<ellipse cx="71" cy="72" rx="22" ry="30" fill="url(#shell)" stroke="#3a1a00" stroke-width="2.5"/>
<path d="M71 44 V102 M52 60 Q71 70 90 60" fill="none" stroke="#7a4200" stroke-width="2"/>
<ellipse cx="63" cy="60" rx="5" ry="9" fill="#fff" opacity="0.5"/>
<rect x="26" y="103" width="90" height="16" rx="8" fill="#0a3a40" stroke="url(#gold)" stroke-width="2"/>
<text x="71" y="115.5" font-family="${SERIF}" font-size="12" font-weight="bold" text-anchor="middle" fill="#ffe27a" letter-spacing="1">WILD · SCATTER</text>`,
    defs,
  );
}

/** A faceted gem: `shape` is the outline, the facets are drawn from its centre. */
function gem(light: string, main: string, dark: string, shape: 'oval' | 'octagon' | 'heart'): string {
  // The gradient's centre lies up and to the left, on the same side as the white glint added at
  // the end, so both suggest one light.
  const defs = `<radialGradient id="gem" cx="0.38" cy="0.3" r="0.85"><stop offset="0" stop-color="${light}"/><stop offset="0.45" stop-color="${main}"/><stop offset="1" stop-color="${dark}"/></radialGradient>`;
  // The outline carries no fill or stroke of its own, because it is drawn twice and takes its
  // paint from the group around it: first as the coloured body, then as the gold rim.
  const outline =
    shape === 'oval'
      ? '<ellipse cx="71" cy="62" rx="42" ry="46"/>'
      : shape === 'octagon'
        ? '<path d="M48 18 H94 L114 38 V86 L94 106 H48 L28 86 V38Z"/>'
        : '<path d="M71 108 L26 56 Q18 26 46 20 Q62 18 71 34 Q80 18 96 20 Q124 26 116 56Z"/>';
  // The facet lines are fitted to the outline by hand and must change with it. For the oval,
  // centre 62 and radius 46 put the top at 16 and the bottom at 108, which is where its vertical
  // facet lines start and end.
  const facets =
    shape === 'octagon'
      ? '<path d="M58 40 H84 L94 50 V74 L84 84 H58 L48 74 V50Z M48 18 L58 40 M94 18 L84 40 M114 38 L94 50 M114 86 L94 74 M94 106 L84 84 M48 106 L58 84 M28 86 L48 74 M28 38 L48 50"/>'
      : shape === 'oval'
        ? '<ellipse cx="71" cy="62" rx="20" ry="24"/><path d="M71 16 V38 M71 86 V108 M29 62 H51 M91 62 H113 M42 30 L57 45 M100 30 L85 45 M42 94 L57 79 M100 94 L85 79"/>'
        : '<path d="M71 40 L52 56 L71 90 L90 56Z M26 56 H116 M46 20 L52 56 M96 20 L90 56 M71 34 V40"/>';
  // The gold rim is drawn after the facets so that it covers their outer ends.
  return tile(
    `<g fill="url(#gem)" stroke="${dark}" stroke-width="2.5">${outline}</g>
<g fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.6">${facets}</g>
<g fill="none" stroke="url(#gold)" stroke-width="3.5">${outline}</g>
<path d="M50 34 Q58 26 70 26" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>
<circle cx="92" cy="86" r="3" fill="#fff" opacity="0.6"/>`,
    defs,
  );
}

/** A card letter in a heavy serif with a gold outline, under a small gold lotus. */
function letter(ch: string, top: string, bottom: string): string {
  // Runs from the lighter colour at the top to the darker at the bottom, like the gold and the
  // field.
  const defs = `<linearGradient id="ink" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
  // The letter is written twice at the same place and size. The first has a dark stroke of 7 that
  // paint-order puts behind the fill, leaving about 3.5 visible outside; the second adds only a
  // thin gold outline. If one moves, the other must follow.
  return tile(
    `<text x="71" y="94" font-family="${SERIF}" font-size="84" font-weight="bold" text-anchor="middle" fill="url(#ink)" stroke="#2a1000" stroke-width="7" stroke-linejoin="round" paint-order="stroke">${ch}</text>
<text x="71" y="94" font-family="${SERIF}" font-size="84" font-weight="bold" text-anchor="middle" fill="none" stroke="url(#gold)" stroke-width="2">${ch}</text>
<path d="M71 104 q-8 6 -16 4 q8 -2 16 -10 q8 8 16 10 q-8 2 -16 -4Z" fill="url(#gold)"/>`,
    defs,
  );
}

/** Every served symbol tile: file name → drawing. */
export const TILES: Record<string, () => string> = {
  SC: scarab,
  // Keys are file names, not symbol codes: slot.ts shows RG for PH, BG for AN and GG for SC. The
  // entries are functions, so a tile's markup is built when it is asked for.
  RG: () => gem('#ffb0b8', '#e0102a', '#4a0008', 'heart'),
  BG: () => gem('#b8e0ff', '#1a5aff', '#020a5a', 'oval'),
  GG: () => gem('#c8ffd8', '#10b048', '#02300e', 'octagon'),
  A: () => letter('A', '#ff7a6a', '#a0101a'),
  K: () => letter('K', '#7af0e8', '#0a7a8a'),
  Q: () => letter('Q', '#e0a8ff', '#6a1aa0'),
  J: () => letter('J', '#b8ff8a', '#2a8a1a'),
};
