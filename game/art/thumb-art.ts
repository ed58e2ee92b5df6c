// The pictures in the middle of the game posters, one per art kind, around the point (150, 180).
import { html, type Markup } from '../core/html.ts';
import { card } from './cards.ts';
import { OUTLINE as O, round } from './gold.ts';
import type { Paints } from './paint.ts';
import { symbolArt } from './symbols.ts';
import { segmentPath } from './wheel.ts';

const COIN = '/img/coin-game.svg';
const PLANE = '/img/plane.svg';
/**
 * Attribute text shared by the lettering of the rocket and duel pictures, so both use the same
 * heavy face.
 */
const BOLD = 'font-family="Arial Black, Arial, Helvetica, sans-serif" font-weight="900"';

/**
 * ART is a Record over this union, so a new kind does not compile until it has a drawing there;
 * the fourth entry of each poster theme names one of these kinds.
 */
export type ArtKind =
  | 'temple'
  | 'mask'
  | 'gem'
  | 'pearl'
  | 'rocket'
  | 'mines'
  | 'duel'
  | 'dice'
  | 'wheel'
  | 'coin'
  | 'andar'
  | 'teenpatti'
  | 'hilo'
  | 'peg'
  | 'roulette'
  | 'keno';

/**
 * Pip places as steps from the centre of the face, with y growing downwards, so [-1, -1] is the
 * upper left. The 3 and 5 listed here are exactly the values that the face parameter of die
 * admits, which is what makes the non-null assertion there hold.
 */
const PIPS: Record<number, [number, number][]> = {
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
};

/**
 * The group moves its origin to the centre of the die and then turns, so the shadow, body and pips
 * all use local coordinates and tilt together. The body runs from -42 to 42; a pip step is 22
 * units, so [1, -1] lands at (22, -22), and with radius 8.5 it stays well inside the edge.
 */
function die(x: number, y: number, face: 3 | 5, turn: number, p: Paints): Markup {
  return html`<g transform="translate(${x} ${y}) rotate(${turn})"><rect x="-40" y="-36" width="84" height="84" rx="16" fill="#000" opacity=".3"/><rect x="-42" y="-42" width="84" height="84" rx="16" fill="${p.white}" stroke="#6a7080" stroke-width="2.5"/>${PIPS[
    face
  ]!.map(
    ([dx, dy]) => html`<circle cx="${dx * 22}" cy="${dy * 22}" r="8.5" fill="#d42020"/>`,
  )}<rect x="-32" y="-37" width="40" height="5" rx="2.5" fill="#fff"/></g>`;
}

/**
 * Everything scales with the radius: at r = 20 the highlight sits 7 units up and left with radius
 * 6, and the number is 19 high with its baseline 7.6 below the centre. The text is tested against
 * undefined rather than for truth, so a label of 0 would still be drawn.
 */
function ball(x: number, y: number, r: number, fill: string, text?: string | number): Markup {
  return html`<circle cx="${x}" cy="${y + 2}" r="${r}" fill="#000" opacity=".3"/><circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="#00000055" stroke-width="1.5"/><circle cx="${round(x - r * 0.35)}" cy="${round(y - r * 0.35)}" r="${round(r * 0.3)}" fill="#fff" opacity=".75"/>${
    text === undefined
      ? ''
      : html`<text x="${x}" y="${round(y + r * 0.38)}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${round(r * 0.95)}" fill="#3a2203">${text}</text>`
  }`;
}

/**
 * The path is drawn pointing up, from its tip at -42 to its foot at 36, and a vertical scale of -1
 * mirrors it for down. At y = 180 the up arrow therefore has its tip at 138 and the down arrow at
 * 222.
 */
function arrow(x: number, y: number, up: boolean, fill: string): Markup {
  const s = up ? 1 : -1;
  return html`<path transform="translate(${x} ${y}) scale(1 ${s})" d="M0-42 30-6H12v42h-24V-6h-18z" fill="${fill}" stroke="#0a0a0a" stroke-opacity=".5" stroke-width="3" stroke-linejoin="round"/>`;
}

/**
 * Each entry is a function, so a poster builds just the picture it asks for, with its own paints.
 * Coordinates are those of the 300 × 400 poster, and SVG paints in source order, so moving an
 * element within a picture changes what covers what.
 */
const ART: Record<ArtKind, (p: Paints) => Markup> = {
  // Built from the steps upwards, with the roof last so that it overlaps the lintel. The columns
  // start at 94 and 190 and are 16 wide, which puts their middles 48 units either side of x = 150.
  // The doorway is 52 wide and its arc has radius 26, so the top is an exact half circle.
  temple: (p) =>
    html`<rect x="62" y="254" width="176" height="16" rx="2" fill="${p.gold}" stroke="${O}" stroke-width="2.5"/><rect x="74" y="240" width="152" height="16" rx="2" fill="${p.gold}" stroke="${O}" stroke-width="2.5"/><rect x="84" y="134" width="132" height="108" fill="${p.gold}" stroke="${O}" stroke-width="2.5"/>${[
      94, 190,
    ].map(
      (x) =>
        html`<rect x="${x}" y="144" width="16" height="96" rx="2" fill="${p.cream}" stroke="${O}" stroke-width="2"/>`,
    )}<path d="M124 240v-62a26 26 0 0 1 52 0v62z" fill="#1e0b02" stroke="${O}" stroke-width="2.5"/><rect x="72" y="122" width="156" height="14" rx="2" fill="${p.gold}" stroke="${O}" stroke-width="2.5"/><path d="M64 124 150 64l86 60z" fill="${p.gold}" stroke="${O}" stroke-width="2.5" stroke-linejoin="round"/><path d="M72 118 150 70l78 48" fill="none" stroke="#fff6c4" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="150" cy="102" r="11" fill="${p.red}" stroke="#5a0808" stroke-width="2"/><circle cx="146" cy="98" r="3.5" fill="#fff" opacity=".8"/>`,
  // The leaves are mirrored pairs around x = 150: 72 and 228 are both 78 away and carry opposite
  // angles. The rotation repeats the leaf's own centre because a bare rotate would swing it around
  // the poster's corner.
  mask: (p) =>
    html`${[
      [72, 150, -35],
      [64, 200, -60],
      [228, 150, 35],
      [236, 200, 60],
    ].map(
      ([x, y, t]) =>
        html`<ellipse cx="${x}" cy="${y}" rx="16" ry="40" fill="${p.leaf}" stroke="#06301a" stroke-width="2" transform="rotate(${t} ${x} ${y})"/>`,
    )}<path d="M150 78c52 0 66 42 60 94-5 58-34 96-60 108-26-12-55-50-60-108-6-52 8-94 60-94z" fill="${p.gold}" stroke="${O}" stroke-width="3"/><path d="M110 150q15-14 32 0-16 12-32 0zM158 150q17-14 32 0-16 12-32 0z" fill="#1e0b02" stroke="${O}" stroke-width="2"/><path d="M124 226q26 14 52 0-6 22-26 22t-26-22z" fill="#1e0b02" stroke="${O}" stroke-width="2"/><path d="M108 186l14 8-14 8M192 186l-14 8 14 8M150 168v32" fill="none" stroke="${O}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M150 96l12 14-12 14-12-14z" fill="${p.green}" stroke="#06301a" stroke-width="2"/><path d="M116 96q-10 20-12 50" stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  // The scale and shift belong together: point (30, 30) of the symbol lands at 72 + 30 × 2.6 = 150
  // and 102 + 30 × 2.6 = 180. Changing the scale alone moves the gem off centre.
  gem: (p) => html`<g transform="translate(72 102) scale(2.6)">${symbolArt('G', p)}</g>`,
  // The ribs fan out from (150, 186) at angles measured from the vertical, ending on an ellipse 80
  // wide and 108 high from its centre. At 60° the end is about (219, 132), at 0° it is (150, 78),
  // just under the shell's top. The pearl comes last and hides the point where the ribs meet.
  pearl: (p) =>
    html`<path d="M66 186C66 110 110 72 150 72s84 38 84 114z" fill="${p.blue}" stroke="#041d40" stroke-width="3" stroke-linejoin="round"/>${[
      -60, -30, 0, 30, 60,
    ].map(
      (t) =>
        html`<path d="M150 186 ${round(150 + 80 * Math.sin((t * Math.PI) / 180))} ${round(186 - 108 * Math.cos((t * Math.PI) / 180))}" stroke="#bfeaff" stroke-opacity=".55" stroke-width="3"/>`,
    )}<path d="M58 190h184c-6 52-46 78-92 78s-86-26-92-78z" fill="${p.sky}" stroke="#041d40" stroke-width="3" stroke-linejoin="round"/><path d="M80 204c10 30 36 46 70 46" fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="4" stroke-linecap="round"/><circle cx="150" cy="188" r="30" fill="#000" opacity=".25"/><circle cx="150" cy="184" r="29" fill="${p.gold}" stroke="${O}" stroke-width="2.5"/><circle cx="140" cy="173" r="9" fill="#fff" opacity=".75"/>`,
  // The same curve is drawn twice: once closed down to the base line for the tinted area, once
  // open so that the stroke follows the curve and not the box. The plane turns around (238, 110),
  // the middle of its 84 × 56 image. Each star path is 14 high and starts at y - 7, which centres
  // it on its point.
  rocket: () =>
    html`<path d="M24 286Q170 280 232 128V292H24z" fill="#ff3b3b" opacity=".28"/><path d="M24 286Q170 280 232 128" fill="none" stroke="#ff4a3a" stroke-width="7" stroke-linecap="round"/><image href="${PLANE}" x="196" y="82" width="84" height="56" transform="rotate(-38 238 110)"/><text x="104" y="150" text-anchor="middle" ${BOLD} font-size="46" fill="#ffd35a" stroke="#5a2a04" stroke-width="2.5" paint-order="stroke">2.47×</text>${[
      [40, 70],
      [84, 210],
      [250, 60],
      [36, 170],
      [170, 210],
      [270, 200],
    ].map(([x, y]) => html`<path d="M${x} ${y! - 7}l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#fff"/>`)}`,
  // Nine 64-unit tiles at a pitch of 70 span 48 to 252 across and 78 to 282 down, centred on (150,
  // 180). The middle tile, index 4, must be tested before the even check, since 4 is even too and
  // would come out as a gem. That leaves gems at 0, 2, 6 and 8 and plain gold tiles at the odd
  // indices.
  mines: (p) =>
    html`${Array.from({ length: 9 }, (_, i) => {
      const x = 48 + (i % 3) * 70;
      const y = 78 + Math.floor(i / 3) * 70;
      if (i === 4) {
        return html`<rect x="${x}" y="${y}" width="64" height="64" rx="10" fill="${p.red}" stroke="#5a0808" stroke-width="2.5"/><g stroke="#0a0a0a" stroke-width="4" stroke-linecap="round"><path d="M${x + 32} ${y + 12}v40M${x + 12} ${y + 32}h40M${x + 18} ${y + 18}l28 28M${x + 46} ${y + 18}l-28 28"/></g><circle cx="${x + 32}" cy="${y + 32}" r="15" fill="#0a0a0a"/><circle cx="${x + 27}" cy="${y + 27}" r="4" fill="#fff" opacity=".6"/>`;
      }
      if (i % 2 === 0) {
        return html`<rect x="${x}" y="${y}" width="64" height="64" rx="10" fill="#0a3a2a" stroke="#7dffb8" stroke-opacity=".6" stroke-width="2"/><g transform="translate(${x + 8} ${y + 8}) scale(.8)">${symbolArt('G', p)}</g>`;
      }
      return html`<rect x="${x}" y="${y}" width="64" height="64" rx="10" fill="${p.gold}" stroke="${O}" stroke-width="2.5"/><rect x="${x + 6}" y="${y + 5}" width="40" height="6" rx="3" fill="#fff" opacity=".45"/>`;
    })}`,
  // The badge follows both cards so that it lies on top of them, and its shadow is a slightly
  // larger disc 4 units lower.
  duel: (p) =>
    html`${card(104, 196, 'K', '♥', -16, 1.45)}${card(196, 196, 'A', '♠', 16, 1.45)}<circle cx="150" cy="104" r="36" fill="#000" opacity=".3"/><circle cx="150" cy="100" r="35" fill="${p.gold}" stroke="${O}" stroke-width="3"/><circle cx="150" cy="100" r="27" fill="none" stroke="#8a5208" stroke-width="2"/><text x="150" y="112" text-anchor="middle" ${BOLD} font-size="30" font-style="italic" fill="#7a1a04">VS</text>`,
  dice: (p) => html`${die(104, 170, 3, -16, p)}${die(200, 200, 5, 14, p)}`,
  // Eight segments of 45° close the circle, and since 8 is a multiple of the four colours the last
  // segment also differs from the first. segmentPath draws around the origin, hence the translated
  // group. The pointer is outside that group, in poster coordinates: its tip at y = 106 reaches 10
  // units past the segments' top edge at 186 - 90 = 96.
  wheel: () => {
    const colours = ['#e23b3b', '#f8c23a', '#1fa85a', '#1f74d6'];
    return html`<g transform="translate(150 186)"><circle r="104" fill="#f8d46a" stroke="${O}" stroke-width="3"/><circle r="92" fill="#160802"/>${Array.from(
      { length: 8 },
      (_, i) =>
        html`<path d="${segmentPath(i * 45, 45, 90)}" fill="${colours[i % 4]}" stroke="#f8d46a" stroke-width="2"/>`,
    )}<circle r="18" fill="#f8d46a" stroke="${O}" stroke-width="3"/><circle r="7" fill="#e09a22"/></g><path d="M150 106c-8-14-20-22-20-34a20 20 0 0 1 40 0c0 12-12 20-20 34z" fill="#f8d46a" stroke="${O}" stroke-width="3"/><circle cx="150" cy="72" r="7" fill="#e23b3b"/>`;
  },
  coin: () => html`<image href="${COIN}" x="70" y="100" width="160" height="160"/>`,
  // The lower cards step 44 units across and 16° in angle, evenly around x = 150. The rows mix
  // strings and numbers, so the casts restore the argument types; they change no value, and the
  // suit cast to one symbol still passes the others through.
  andar: () =>
    html`<rect x="104" y="52" width="92" height="120" rx="12" fill="#f8d46a" stroke="${O}" stroke-width="3"/>${card(150, 112, '7', '♥', 0, 1.15)}${[
      ['K', '♠', -24, 84],
      ['3', '♦', -8, 128],
      ['9', '♣', 8, 172],
      ['7', '♠', 24, 216],
    ].map(([r, s, t, x]) => card(x as number, 232, r as string, s as '♠', t as number, 0.95))}`,
  teenpatti: (p) =>
    html`${card(104, 176, 'A', '♠', -20, 1.35)}${card(150, 164, 'A', '♥', 0, 1.35)}${card(196, 176, 'A', '♦', 20, 1.35)}<g transform="translate(150 256)"><circle r="30" fill="${p.gold}" stroke="${O}" stroke-width="3"/><circle r="22" fill="none" stroke="#fff6c4" stroke-width="4" stroke-dasharray="8 6"/><circle r="13" fill="${p.amber}" stroke="${O}" stroke-width="2"/></g>`,
  hilo: () =>
    html`${arrow(58, 180, true, '#2fd06a')}${card(150, 180, '8', '♣', 0, 1.6)}${arrow(242, 180, false, '#ff3b3b')}`,
  // Row by row the pegs widen into a triangle, and the slots stand under the last row: its eight
  // pegs run from x = 45 to 255 in steps of 30, and a slot starting at 32 with width 26 has its
  // middle at 45 as well.
  peg: (p) => {
    const pegs: Markup[] = [];
    for (let row = 0; row < 7; row++) {
      const count = row + 2;
      for (let k = 0; k < count; k++) {
        // Subtracting half of count - 1 centres each row on x = 150: the first row has two pegs,
        // at 135 and 165.
        pegs.push(html`<circle cx="${150 + (k - (count - 1) / 2) * 30}" cy="${92 + row * 24}" r="4.5" fill="#fff"/>`);
      }
    }
    // One colour per peg of the last row, mirrored around the middle; a change in the number of
    // rows needs a matching change here.
    const slots = ['#e23b3b', '#ff8a1a', '#f8c23a', '#2fd06a', '#2fd06a', '#f8c23a', '#ff8a1a', '#e23b3b'];
    return html`<path d="M150 72 50 250h200z" fill="#fff" opacity=".06"/>${pegs}${slots.map(
      (c, i) =>
        html`<rect x="${32 + i * 30}" y="262" width="26" height="22" rx="5" fill="${c}" stroke="#000" stroke-opacity=".35" stroke-width="1.5"/>`,
    )}<circle cx="156" cy="70" r="11" fill="${p.gold}" stroke="${O}" stroke-width="2"/><circle cx="152" cy="66" r="3.5" fill="#fff" opacity=".8"/>`;
  },
  // The pocket count has to be even for red and black to alternate all the way round: index 17 is
  // black next to the red index 0. The green disc of radius 56 covers the inner part of the
  // segments and leaves a ring out to 94, and the ball, about 78 from the centre, lies in that
  // ring.
  roulette: (p) =>
    html`<g transform="translate(150 180)"><circle r="112" fill="${p.gold}" stroke="${O}" stroke-width="3"/><circle r="98" fill="#2a1204"/>${Array.from(
      { length: 18 },
      (_, i) =>
        html`<path d="${segmentPath(i * 20, 20, 94)}" fill="${i % 2 ? '#111' : '#c41d1d'}" stroke="#f8d46a" stroke-width="1.2"/>`,
    )}<circle r="56" fill="#0f6b3a" stroke="#f8d46a" stroke-width="2"/><circle r="26" fill="${p.gold}" stroke="${O}" stroke-width="2.5"/><path d="M0-24v48M-24 0h48" stroke="${O}" stroke-width="3"/><circle cx="48" cy="-62" r="8" fill="#fff" stroke="#9aa" stroke-width="1"/></g>`,
  keno: (p) => {
    // Zero-based positions, while the printed numbers are one higher, so the gold balls read 3, 7,
    // 10, 14 and 18.
    const gold = new Set([2, 6, 9, 13, 17]);
    return html`${Array.from({ length: 20 }, (_, i) =>
      ball(58 + (i % 5) * 46, 108 + Math.floor(i / 5) * 50, 20, gold.has(i) ? p.gold : p.white, i + 1),
    )}`;
  },
};

/** The picture of an art kind, drawn with the poster's paints. */
export function thumbArt(kind: ArtKind, p: Paints): Markup {
  // The fills refer to definitions held by p, so the caller must put p.defs() of this same object
  // into the SVG that receives the picture.
  return ART[kind](p);
}
