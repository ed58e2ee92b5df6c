// Named interface icons, each in a 64 × 64 drawing space. Unknown names draw the star.
import { html, type Markup, raw } from '../core/html.ts';
import { OUTLINE, round, starPoints } from './gold.ts';
import { type Paints, paints } from './paint.ts';

/**
 * A drawing returns only the body; icon() adds the svg element and the gradient definitions. Fills
 * must be read from the pot while the drawing runs, or their gradients are not defined.
 */
type Draw = (p: Paints) => Markup;

const O = OUTLINE;
const FONT = 'font-family="Arial Black, Arial, Helvetica, sans-serif" font-weight="900"';
/**
 * The rotation is taken about the ellipse's own centre, so changing the turn tilts the highlight
 * without moving it. Negative turns raise its right end.
 */
const shine = (cx: number, cy: number, rx: number, ry: number, turn = -25): Markup =>
  html`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#fff" opacity=".45" transform="rotate(${turn} ${cx} ${cy})"/>`;
/**
 * Radius 29 plus half of the stroke reaches 30, leaving 2 units of margin in the 64 box. Callers
 * put it first, because it would cover a glyph drawn earlier.
 */
const disc = (fill: string): Markup =>
  html`<circle cx="32" cy="32" r="29" fill="${fill}" stroke="#fff" stroke-opacity=".35" stroke-width="2"/>${shine(22, 16, 12, 5)}`;

/**
 * Serves both the "events" and "gift" names, so an edit changes both. The ribbon is painted after
 * box and lid to run across them, and the knot comes after the bow to hide where its loops meet.
 */
function gift(p: Paints): Markup {
  return html`<path d="M24 20c-9-9-17-4-13 1 3 3 9 2 13-1zM40 20c9-9 17-4 13 1-3 3-9 2-13-1z" fill="${p.gold}" stroke="${O}" stroke-width="2" stroke-linejoin="round"/>
<rect x="12" y="30" width="40" height="26" rx="3" fill="${p.red}" stroke="#5a0808" stroke-width="2"/>
<rect x="8" y="21" width="48" height="11" rx="3" fill="${p.red}" stroke="#5a0808" stroke-width="2"/>
<rect x="27.5" y="21" width="9" height="35" fill="${p.gold}" stroke="${O}" stroke-width="1.5"/>
<circle cx="32" cy="20.5" r="4.5" fill="${p.gold}" stroke="${O}" stroke-width="1.5"/>
<rect x="11" y="23" width="14" height="3" rx="1.5" fill="#fff" opacity=".35"/>`;
}

/**
 * Shared by "sound" and "mute". It ends at x 32, which leaves the right half free for the waves or
 * the cross.
 */
function speaker(p: Paints): Markup {
  return html`<path d="M7 24h11l14-12v40L18 40H7z" fill="${p.gold}" stroke="${O}" stroke-width="2.2" stroke-linejoin="round"/>${shine(14, 27, 5, 2, 0)}`;
}

/**
 * Walks once round the centre (32, 32) and gives each tooth four points, 32 in all. The angles
 * only increase, so the outline does not cross itself.
 */
function gearPath(): string {
  const pts: string[] = [];
  const teeth = 8;
  for (let i = 0; i < teeth; i++) {
    // Direction of the tooth's middle. Since y grows downward, i = 2 gives a quarter turn and
    // points down.
    const a = (i / teeth) * Math.PI * 2;
    // Half of one tooth's share of the circle: 22.5 degrees for eight teeth, so neighbouring
    // shares meet without overlapping.
    const w = Math.PI / teeth;
    // The order is root, tip, tip, root. The roots stop at 0.95 of the half share, 21.375 degrees,
    // which leaves a short 2.25 degree step along the root circle before the next tooth.
    for (const [da, r] of [
      [-w * 0.95, 20],
      [-w * 0.5, 28],
      [w * 0.5, 28],
      [w * 0.95, 20],
    ] as const) {
      // For the first tooth's second tip point the angle is 11.25 degrees and the radius 28, which
      // gives 59.46,37.46.
      pts.push(`${round(32 + r * Math.cos(a + da))},${round(32 + r * Math.sin(a + da))}`);
    }
  }
  // The closing Z joins the last tooth's root back to the first one.
  return `M${pts.join('L')}Z`;
}

/**
 * Builds the wedges around (32, 32) out to radius r; the caller adds the rim and hub that hide
 * their raw edges and meeting point.
 */
function wheelSegments(r: number): Markup {
  // Repeated once to give eight wedges, so opposite wedges match and neighbours differ. The
  // divisor 8 in the angles is tied to this length: adding a colour means changing it too.
  const colours = ['#e23b3b', '#f8c23a', '#1fa85a', '#1f74d6'];
  // The half step centres wedge 0 on twelve o'clock, spanning -112.5 to -67.5 degrees. With r = 25
  // its arc runs from (22.43, 8.9) to (41.57, 8.9). The arc flags 0 and 1 choose the short way
  // round, clockwise.
  return html`${colours.concat(colours).map((c, i) => {
    const a0 = ((i - 0.5) / 8) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 0.5) / 8) * Math.PI * 2 - Math.PI / 2;
    const d = `M32 32L${round(32 + r * Math.cos(a0))} ${round(32 + r * Math.sin(a0))}A${r} ${r} 0 0 1 ${round(32 + r * Math.cos(a1))} ${round(32 + r * Math.sin(a1))}Z`;
    return html`<path d="${d}" fill="${c}" stroke="#7a4a08" stroke-width=".8"/>`;
  })}`;
}

/**
 * The keys are the names icon() accepts, and their order is the order of ICON_NAMES. The "star"
 * row must stay, as unknown names are drawn with it. Line breaks between elements are harmless
 * here because icon() removes them.
 */
const ICONS: Record<string, Draw> = {
  // The four columns are 6.5 wide and 10.5 apart, running from 13 to 51, which centres them on 32.
  // Their height of 19 fills the space between the beam and the upper step.
  bank: (p) => html`<path d="M32 6 58 21H6z" fill="${p.gold}" stroke="${O}" stroke-width="2" stroke-linejoin="round"/>
<circle cx="32" cy="15" r="3" fill="#8a5208"/>
<rect x="8" y="21" width="48" height="6" rx="1" fill="${p.gold}" stroke="${O}" stroke-width="2"/>
${[13, 23.5, 34, 44.5].map((x) => html`<rect x="${x}" y="28" width="6.5" height="19" fill="${p.cream}" stroke="${O}" stroke-width="1.5"/>`)}
<rect x="7" y="47" width="50" height="5" rx="1" fill="${p.gold}" stroke="${O}" stroke-width="2"/>
<rect x="4" y="52" width="56" height="6" rx="1.5" fill="${p.gold}" stroke="${O}" stroke-width="2"/>
${shine(22, 14, 8, 2)}`,
  // Three reels of width 12 with gaps of 3 run from 11 to 53. Each digit is anchored at x + 6, the
  // middle of its reel: 17, 32 and 47.
  game: (
    p,
  ) => html`<rect x="5" y="9" width="54" height="46" rx="8" fill="${p.red}" stroke="${p.gold}" stroke-width="4"/>
<rect x="5" y="9" width="54" height="46" rx="8" fill="none" stroke="${O}" stroke-width="1"/>
${[11, 26, 41].map((x) => html`<rect x="${x}" y="19" width="12" height="26" rx="2.5" fill="${p.white}" stroke="${O}" stroke-width="1.2"/><text x="${x + 6}" y="39" text-anchor="middle" ${FONT} font-size="17" fill="#d42020">7</text>`)}
<rect x="10" y="13" width="44" height="3" rx="1.5" fill="#fff" opacity=".35"/>`,
  // The gold ring at radius 26.5 is 5 wide, so it covers 24 to 29 and hides the outer edge of the
  // wedges. The thin circles at 29 and 24 trace its two borders; changing the ring's size means
  // moving them too.
  wheel: (p) => html`${wheelSegments(25)}
<circle cx="32" cy="32" r="26.5" fill="none" stroke="${p.gold}" stroke-width="5"/>
<circle cx="32" cy="32" r="29" fill="none" stroke="${O}" stroke-width="1.2"/>
<circle cx="32" cy="32" r="24" fill="none" stroke="${O}" stroke-width="1"/>
<circle cx="32" cy="32" r="6" fill="${p.gold}" stroke="${O}" stroke-width="1.8"/>
${shine(22, 18, 9, 3)}`,
  // The clasped hands are painted after both sleeves, so they cover the sleeves' inner ends.
  refer: (p) => html`<circle cx="19" cy="18" r="9.5" fill="#f1c27d" stroke="${O}" stroke-width="1.5"/>
<path d="M9.6 17.5C9.5 9 15 7 19 7s9.6 2 9.4 10.5C26 13 22 12 19 12s-7 1-9.4 5.5z" fill="#3a2003"/>
<circle cx="45" cy="18" r="9.5" fill="#e0ac69" stroke="${O}" stroke-width="1.5"/>
<path d="M35.6 17.5C35.5 9 41 7 45 7s9.6 2 9.4 10.5C52 14 48 13 45 13s-7 1-9.4 4.5z" fill="#111"/>
<path d="M1 50 14 35l9 8-11 15z" fill="${p.green}" stroke="#073a1c" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M63 50 50 35l-9 8 11 15z" fill="${p.green}" stroke="#073a1c" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M12 38.5 15.5 35M52 38.5 48.5 35" stroke="#fff" stroke-opacity=".5" stroke-width="2" stroke-linecap="round"/>
<rect x="17" y="33" width="30" height="19" rx="9.5" fill="${p.gold}" stroke="${O}" stroke-width="2"/>
<path d="M26 34v17M32 34v17M38 34v17" stroke="${O}" stroke-width="1.4" stroke-linecap="round" opacity=".7"/>
<path d="M20 38c3-2 8-2 10 1" fill="none" stroke="${O}" stroke-width="1.6" stroke-linecap="round"/>
<rect x="21" y="35.5" width="9" height="2.4" rx="1.2" fill="#fff" opacity=".5"/>`,
  events: gift,
  gift,
  // The same rectangle is stroked twice, wide gold first and then a thin dark line along its
  // middle. In the other order the gold would cover the dark line.
  mail: (
    p,
  ) => html`<rect x="6" y="14" width="52" height="36" rx="5" fill="${p.cream}" stroke="${p.gold}" stroke-width="3.5"/>
<rect x="6" y="14" width="52" height="36" rx="5" fill="none" stroke="${O}" stroke-width="1"/>
<path d="M9 18 32 35 55 18" fill="none" stroke="#d42020" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M9 47 25 31M55 47 39 31" stroke="#c9a86a" stroke-width="1.5"/>`,
  // The hub is a dark disc painted over the gear, not a real opening, so the background does not
  // show through.
  gear: (p) => html`<path d="${gearPath()}" fill="${p.gold}" stroke="${O}" stroke-width="2" stroke-linejoin="round"/>
<circle cx="32" cy="32" r="13" fill="none" stroke="${O}" stroke-width="1.2" opacity=".6"/>
<circle cx="32" cy="32" r="8" fill="#2a1804" stroke="${O}" stroke-width="2"/>
${shine(22, 18, 8, 3)}`,
  // The beads sit on the three tips of the crown path, at (7, 12), (32, 7) and (57, 12); moving a
  // tip means moving its bead by hand. The band comes later and hides the crown's bottom edge.
  vip: (
    p,
  ) => html`<path d="M9 36 7 12l13 11 12-16 12 16 13-11-2 24z" fill="${p.gold}" stroke="${O}" stroke-width="2" stroke-linejoin="round"/>
${[
  [7, 12],
  [32, 7],
  [57, 12],
].map(([x, y]) => html`<circle cx="${x}" cy="${y}" r="3.2" fill="#fff3b0" stroke="${O}" stroke-width="1.2"/>`)}
<circle cx="32" cy="27" r="3.5" fill="#e23b3b" stroke="#5a0808" stroke-width="1"/>
<rect x="6" y="35" width="52" height="21" rx="4" fill="${p.gold}" stroke="${O}" stroke-width="2"/>
<text x="32" y="52" text-anchor="middle" ${FONT} font-size="17" fill="#5a1a04">VIP</text>`,
  // The coins are listed from the bottom up, because each one must be painted over the coin
  // beneath it. They rise by 7, more than the 5 of a coin's side, so every edge stays visible. The
  // banner comes last and covers the foot of the stack.
  freecash: (p) => html`${[34, 27, 20, 13].map(
    (y) =>
      html`<path d="M15 ${y}v5a17 5.5 0 0 0 34 0v-5" fill="${p.amber}" stroke="${O}" stroke-width="1.5"/><ellipse cx="32" cy="${y}" rx="17" ry="5.5" fill="${p.gold}" stroke="${O}" stroke-width="1.5"/>`,
  )}
${shine(26, 12, 6, 1.6, 0)}
<rect x="3" y="41" width="58" height="19" rx="5" fill="${p.red}" stroke="${p.gold}" stroke-width="2"/>
<text x="32" y="56" text-anchor="middle" ${FONT} font-size="15" fill="#fff" stroke="#5a0808" stroke-width="1.2" paint-order="stroke">FREE</text>`,
  // The straps cross both lid and box, then the band covers the seam at y 29. The lock is laid
  // over the band and the keyhole over the lock, so this order has to stay.
  chest: (p) => html`<path d="M7 29V21c0-8 9-11 25-11s25 3 25 11v8z" fill="${p.red}" stroke="#5a0808" stroke-width="2"/>
<rect x="7" y="29" width="50" height="26" rx="3" fill="${p.red}" stroke="#5a0808" stroke-width="2"/>
<path d="M15 13.5V55M49 13.5V55" stroke="${p.gold}" stroke-width="5"/>
<rect x="5" y="27" width="54" height="5" rx="2" fill="${p.gold}" stroke="${O}" stroke-width="1.4"/>
<rect x="25" y="25" width="14" height="15" rx="3" fill="${p.gold}" stroke="${O}" stroke-width="1.8"/>
<path d="M32 30a2.5 2.5 0 0 1 1.4 4.6L34 37h-4l.6-2.4A2.5 2.5 0 0 1 32 30z" fill="#2a1804"/>
<rect x="10" y="14" width="14" height="3" rx="1.5" fill="#fff" opacity=".3"/>`,
  // The two arcs with sweep flag 0 curve inward and cut half-round notches of radius 5 into the
  // ticket's sides, reaching x 53 on the right and 11 on the left.
  promo: (
    p,
  ) => html`<path d="M6 16h52v11a5 5 0 0 0 0 10v11H6V37a5 5 0 0 0 0-10z" fill="${p.gold}" stroke="${O}" stroke-width="2" stroke-linejoin="round"/>
<path d="M22 19v26" stroke="${O}" stroke-width="2" stroke-dasharray="3 3"/>
<text x="40" y="40" text-anchor="middle" ${FONT} font-size="19" fill="#5a1a04">%</text>
${shine(16, 21, 6, 2, 0)}`,
  // These pairs are top edge and width, not x and y. All rows start at x 20, and the widest ends
  // at 44, inside the page edge at 52.
  records: (
    p,
  ) => html`<path d="M14 6h28l10 10v42H14z" fill="${p.cream}" stroke="${O}" stroke-width="2" stroke-linejoin="round"/>
<path d="M42 6v10h10" fill="#e6cf9a" stroke="${O}" stroke-width="1.6" stroke-linejoin="round"/>
${[
  [22, 24],
  [31, 20],
  [40, 24],
  [49, 14],
].map(
  ([y, w]) =>
    html`<rect x="20" y="${y}" width="${w}" height="4" rx="2" fill="${p.gold}" stroke="${O}" stroke-width=".8"/>`,
)}`,
  // The handles are open strokes drawn before the cup, which then hides their inner ends.
  trophy: (
    p,
  ) => html`<path d="M18 15H9c0 12 5 17 12 18M46 15h9c0 12-5 17-12 18" fill="none" stroke="${p.gold}" stroke-width="4.5" stroke-linecap="round"/>
<path d="M18 15H9c0 12 5 17 12 18M46 15h9c0 12-5 17-12 18" fill="none" stroke="${O}" stroke-width="1" stroke-linecap="round"/>
<path d="M17 8h30v15c0 12-7 19-15 19s-15-7-15-19z" fill="${p.gold}" stroke="${O}" stroke-width="2"/>
<rect x="28" y="41" width="8" height="8" fill="${p.gold}" stroke="${O}" stroke-width="1.6"/>
<rect x="18" y="49" width="28" height="9" rx="2" fill="${p.gold}" stroke="${O}" stroke-width="2"/>
<text x="32" y="32" text-anchor="middle" ${FONT} font-size="17" fill="#5a1a04">1</text>
<rect x="21" y="11" width="4" height="15" rx="2" fill="#fff" opacity=".45"/>`,
  support: (p) => html`${disc(p.blue)}
<path d="M14 34v-4a18 18 0 0 1 36 0v4" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="2.5"/>
<text x="32" y="42" text-anchor="middle" ${FONT} font-size="21" fill="#fff">24<tspan font-size="11" dy="0">h</tspan></text>`,
  telegram: (p) => html`${disc(p.sky)}
<path d="M13 31 48 17l-7 30-10-8-5 6-1-9 18-15-21 12z" fill="#fff" stroke-linejoin="round"/>
<path d="M26 37 27 45 31 39z" fill="#c5e4f5"/>`,
  whatsapp: (p) => html`${disc(p.green)}
<path d="M20.5 43.5a15 15 0 1 1 5 4.2L16 50z" fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"/>
<path d="M26 25c1-1 3-1 3 0l2 4c0 1-1 2-2 3 1 3 4 5 6 6 1-1 2-2 3-2l4 2c1 0 1 2 0 3-2 3-6 3-10 0-4-3-7-7-7-10 0-3 1-5 1-6z" fill="#fff"/>`,
  facebook: (p) => html`${disc(p.blue)}
<path d="M35 54V35h6.5l1-7.5H35V23c0-2.2.7-3.6 3.8-3.6H43v-6.8c-.7-.1-3.1-.3-6-.3-6 0-10 3.6-10 10.3v4.9h-6.6V35H27v19z" fill="#fff"/>`,
  // The lines go first so that the dots cover their ends. The dot centres repeat the line ends,
  // (22, 32), (42, 21) and (42, 43), and must be changed together with them.
  share: (p) => html`${disc(p.amber)}
<path d="M22 32 42 21M22 32l20 11" stroke="#fff" stroke-width="3.2"/>
${[
  [22, 32],
  [42, 21],
  [42, 43],
].map(([x, y]) => html`<circle cx="${x}" cy="${y}" r="5.5" fill="#fff"/>`)}`,
  // Reads nothing from the pot, so its defs element stays empty. It is drawn in white only and
  // needs a darker background to be seen.
  copy: () => html`<rect x="10" y="18" width="29" height="36" rx="5" fill="none" stroke="#fff" stroke-width="3.5"/>
<rect x="25" y="9" width="29" height="36" rx="5" fill="#fff" fill-opacity=".18" stroke="#fff" stroke-width="3.5"/>`,
  // Three flames from the outside in, each smaller and paler than the one it is painted over.
  flame: (
    p,
  ) => html`<path d="M32 4c3 12 20 18 19 36-1 12-9 19-19 19S13 53 13 42c0-9 5-14 9-21 2 5 3 8 6 10 1-10 0-18 4-27z" fill="${p.flame}" stroke="#8a2a05" stroke-width="2" stroke-linejoin="round"/>
<path d="M32 28c3 8 11 12 10 20-1 6-5 9-10 9s-10-3-10-9c0-7 8-11 10-20z" fill="#ffe45a"/>
<path d="M32 41c2 4 5 6 4 10-1 2-2 3-4 3s-4-1-4-4c0-3 3-5 4-9z" fill="#fffbe0"/>`,
  // With the stroke painted first, the fill covers its inner half, so the outline does not eat
  // into the digits.
  seven: (
    p,
  ) => html`<rect x="4" y="13" width="56" height="38" rx="7" fill="${p.red}" stroke="${p.gold}" stroke-width="4"/>
<rect x="4" y="13" width="56" height="38" rx="7" fill="none" stroke="${O}" stroke-width="1"/>
<text x="32" y="42" text-anchor="middle" ${FONT} font-style="italic" font-size="23" fill="#fff" stroke="#5a0808" stroke-width="1" paint-order="stroke">777</text>
<rect x="9" y="17" width="46" height="3" rx="1.5" fill="#fff" opacity=".35"/>`,
  // The coordinates describe an upright rocket; the group then turns it 40 degrees clockwise about
  // the centre, taking the nose from (32, 4) to about (50, 10.6). Edit the shapes as if it stood
  // straight.
  rocket: (p) => html`<g transform="rotate(40 32 32)">
<path d="M26 46q6 18 12 0z" fill="${p.flame}"/><path d="M29 46q3 10 6 0z" fill="#ffe45a"/>
<path d="M25 33 15 45l1 3 9-3zM39 33l10 12-1 3-9-3z" fill="${p.red}" stroke="#5a0808" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M32 4c8 8 10 20 8 42H24c-2-22 0-34 8-42z" fill="${p.white}" stroke="#45506a" stroke-width="2" stroke-linejoin="round"/>
<path d="M27 12c2-3 3-5 5-7 2 2 3 4 5 7z" fill="#e23b3b"/>
<circle cx="32" cy="24" r="5.5" fill="${p.blue}" stroke="#45506a" stroke-width="2"/>
<circle cx="30.5" cy="22.5" r="1.6" fill="#fff" opacity=".8"/>
<path d="M28 46h8v-6h-8z" fill="#e23b3b" stroke="#5a0808" stroke-width="1.2"/></g>`,
  // Both cards turn about points just below their lower edges, which fans them out; the second one
  // overlaps the first.
  cards:
    () => html`<g transform="rotate(-15 30 52)"><rect x="10" y="12" width="26" height="38" rx="4" fill="#fff" stroke="#6a7080" stroke-width="1.8"/><rect x="14" y="16" width="18" height="30" rx="2" fill="none" stroke="#1f74d6" stroke-width="1.5" stroke-dasharray="2 2"/></g>
<g transform="rotate(12 34 52)"><rect x="26" y="12" width="26" height="38" rx="4" fill="#fff" stroke="#6a7080" stroke-width="1.8"/><text x="39" y="38" text-anchor="middle" font-family="Arial, sans-serif" font-size="20" fill="#e23b3b">♥</text></g>`,
  // One number serves as both x and y, which puts the three pips on the falling diagonal.
  dice: (
    p,
  ) => html`<rect x="9" y="9" width="46" height="46" rx="10" fill="${p.white}" stroke="#6a7080" stroke-width="2"/>
${[20, 32, 44].map((c) => html`<circle cx="${c}" cy="${c}" r="5" fill="#e23b3b"/>`)}
<rect x="14" y="12" width="18" height="3" rx="1.5" fill="#fff"/>`,
  heart: (
    p,
  ) => html`<path d="M32 55C13 42 6 32 6 22 6 14 12 8 19.5 8c5.5 0 9.5 3 12.5 8 3-5 7-8 12.5-8C52 8 58 14 58 22c0 10-7 20-26 33z" fill="${p.gold}" stroke="${O}" stroke-width="2.2" stroke-linejoin="round"/>
${shine(18, 18, 7, 3.5, -40)}`,
  // The centre is at y 34 because a five-pointed star reaches further up than down: 29 above but
  // about 23.5 below, giving a span of 5 to 57.5.
  star: (
    p,
  ) => html`<polygon points="${starPoints(32, 34, 29, 12.5)}" fill="${p.gold}" stroke="${O}" stroke-width="2.2" stroke-linejoin="round"/>
<polygon points="${starPoints(32, 34, 16, 7)}" fill="#fff6c4" opacity=".35"/>`,
  // Tiles of 22 with a gap of 6 cover 7 to 29 and 35 to 57, leaving a margin of 7 on every side.
  all: (p) =>
    html`${[
      [7, 7],
      [35, 7],
      [7, 35],
      [35, 35],
    ].map(
      ([x, y]) =>
        html`<rect x="${x}" y="${y}" width="22" height="22" rx="6" fill="${p.gold}" stroke="${O}" stroke-width="2"/>`,
    )}`,
  sound: (p) => html`${speaker(p)}
<path d="M39 24q5 8 0 16M46 16q11 16 0 32" fill="none" stroke="${p.gold}" stroke-width="4.5" stroke-linecap="round"/>`,
  mute: (p) => html`${speaker(p)}
<path d="M41 24l15 16M56 24 41 40" stroke="#e23b3b" stroke-width="5" stroke-linecap="round"/>`,
};

/** Every icon name, in table order. */
export const ICON_NAMES: readonly string[] = Object.keys(ICONS);

/** The named icon (unknown names draw "star"); without a size it fills the box it is placed in. */
export function icon(name: string, size?: number): Markup {
  // An own-property test is needed, since a name such as "toString" would otherwise be found on
  // the object's prototype and taken for a drawing.
  const known = Object.hasOwn(ICONS, name);
  const draw = known ? ICONS[name]! : ICONS.star!;
  // A new pot per call gives the same icon its own gradient names each time it is placed.
  const p = paints();
  // Must run before p.defs() below, which lists only the gradients read so far.
  const body = draw(p);
  // A size of 0 counts as no size, so neither attribute is written.
  const dim = size ? html` width="${size}" height="${size}"` : html``;
  // The attribute reports what was drawn for unknown names: icon('nope') is marked "star". An
  // alias keeps its own name, so "events" stays "events".
  const svg = html`<svg class="ico" viewBox="0 0 64 64"${dim} aria-hidden="true" focusable="false" data-icon="${known ? name : 'star'}"><defs>${p.defs()}</defs>${body}</svg>`;
  // the line breaks of the sources above would become text runs inside the icon's own text
  return raw(svg.text.replace(/>\n</g, '><'));
}
