// The prize wheel (segment 0 centred at the top, the rest clockwise) and its pointer.
import { html, type Markup } from '../core/html.ts';
import { freshId, goldGradient, OUTLINE as O, round } from './gold.ts';
import { paints } from './paint.ts';

/** Segment colours, used in turn. */
export const WHEEL_COLOURS = ['#e23b3b', '#1a0638', '#e5a72c', '#0d5c31', '#1f74d6', '#7a1fd6', '#c41d6a', '#0f9b9b'];

/**
 * Sets the segments, the labels and the shading. The rim discs and the bulbs in wheelSVG have
 * radii written out as numbers, so they do not follow a change here.
 */
const R = 150;
const COIN = '/img/coin-game.svg';

/** Point at `deg` clockwise from the top. */
function at(deg: number, r: number): [number, number] {
  // Sine gives x and negative cosine gives y because SVG's y axis points down: 0° is (0, -r) and
  // 90° is (r, 0).
  const a = (deg * Math.PI) / 180;
  return [round(r * Math.sin(a)), round(-r * Math.cos(a))];
}

/** Outline of the segment centred at `mid`, spanning `span` degrees. */
export function segmentPath(mid: number, span: number, r = R): string {
  // Runs clockwise from one edge to the other; the large-arc flag is needed above 180°, or SVG
  // would take the short way round. A span of 360 gives two equal end points, for which SVG draws
  // no arc, so a full circle needs another shape.
  const [x0, y0] = at(mid - span / 2, r);
  const [x1, y1] = at(mid + span / 2, r);
  return `M0 0L${x0} ${y0}A${r} ${r} 0 ${span > 180 ? 1 : 0} 1 ${x1} ${y1}Z`;
}

/** The prize wheel in a −170…170 drawing space, one labelled segment per prize. */
export function wheelSVG(prizes: readonly { label: string }[]): Markup {
  const n = prizes.length;
  // With no prizes this avoids a division by zero, and the wheel is drawn with its rim and bulbs
  // but no segments.
  const span = n ? 360 / n : 360;
  const gold = freshId('g');
  const shade = freshId('g');
  // Labels sit at 0.68 of the radius, 102 units out, where the circumference is about 641; eight
  // prizes get about 80 each.
  const room = n ? (2 * Math.PI * R * 0.68) / n : 200; // arc length the label may use
  const segments = prizes.map((prize, i) => {
    const mid = i * span;
    const colour = WHEEL_COLOURS[i % WHEEL_COLOURS.length]!;
    const label = String(prize.label ?? '');
    // A character is taken as 0.66 of the type size. With eight prizes, 10 characters give about
    // 12, while 5 reach the cap of 24; the floor of 10 holds even when a long label needs more
    // than its share.
    const size = Math.max(10, Math.min(24, room / (Math.max(label.length, 1) * 0.66)));
    // A single prize spans the full 360°, which segmentPath cannot outline, so it becomes a
    // circle.
    const shape =
      n === 1
        ? html`<circle r="${R}" fill="${colour}" stroke="#f8d46a" stroke-width="2.5"/>`
        : html`<path d="${segmentPath(mid, span)}" fill="${colour}" stroke="#f8d46a" stroke-width="2.5" stroke-linejoin="round"/>`;
    // Label and coin are placed at the top of the wheel and the group is then turned to the
    // segment's middle, so each label faces outwards.
    return html`${shape}<g transform="rotate(${round(mid)})"><text y="${round(-R * 0.68)}" text-anchor="middle" font-family="Arial Black, Arial, Helvetica, sans-serif" font-weight="900" font-size="${round(size)}" fill="#fff" stroke="#000" stroke-width="3.2" stroke-linejoin="round" paint-order="stroke">${label}</text><image href="${COIN}" x="-9" y="${round(-R * 0.68 + 6)}" width="18" height="18"/></g>`;
  });
  // Bulbs stand every 15° at 159, midway between the dark disc at 152 and the rim at 166. Every
  // second one carries an extra class, so styles can treat the two sets differently.
  const bulbs = Array.from({ length: 24 }, (_, i) => {
    const [x, y] = at(i * 15, 159);
    const late = i % 2 === 1;
    return html`<circle class="qz-bulb${late ? ' qz-bulb-late' : ''}" cx="${x}" cy="${y}" r="5.2" fill="${late ? '#ffb02e' : '#fff6b0'}" stroke="${O}" stroke-width="1"/>`;
  });
  // The segments have a group of their own, so turning that group leaves the rim, shading and
  // bulbs still.
  return html`<svg class="wheel" viewBox="-170 -170 340 340" aria-hidden="true" focusable="false" data-segments="${n}"><defs>${goldGradient(gold)}<radialGradient id="${shade}"><stop offset=".55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".35"/></radialGradient></defs><circle r="166" fill="url(#${gold})" stroke="${O}" stroke-width="3"/><circle r="152" fill="#160802"/><g class="wheel-segs">${segments}</g><circle r="${R}" fill="url(#${shade})" pointer-events="none"/><circle r="${R}" fill="none" stroke="${O}" stroke-width="2"/>${bulbs}</svg>`;
}

/** The gold drop-shaped pointer, 40 × 52, tip down. */
export function pointer(): Markup {
  // The same paints object must supply both the fills in the body and the definitions in the SVG.
  const p = paints();
  const body = html`<path d="M20 50C14 38 3 28 3 18a17 17 0 0 1 34 0c0 10-11 20-17 32z" fill="${p.gold}" stroke="${O}" stroke-width="2.4" stroke-linejoin="round"/><path d="M9 15a11 11 0 0 1 9-9" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="2.4" stroke-linecap="round"/><circle cx="20" cy="17" r="6.5" fill="${p.red}" stroke="#5a0808" stroke-width="1.5"/><circle cx="18" cy="15" r="2" fill="#fff" opacity=".8"/>`;
  return html`<svg class="wheel-pointer" viewBox="0 0 40 52" width="40" height="52" aria-hidden="true" focusable="false"><defs>${p.defs()}</defs>${body}</svg>`;
}
