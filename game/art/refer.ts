// The referral picture: you at the top, four friends below, over a faint gold pyramid.
import { html, type Markup } from '../core/html.ts';
import { freshId, goldGradient } from './gold.ts';
import { type Paints, paints } from './paint.ts';

/**
 * Centres 80 apart, symmetric about 170, the middle of the 340 wide picture.
 */
const FRIENDS = [50, 130, 210, 290];

/**
 * Labels longer than four characters get the smaller type: "You" is set at 15, "Friend" at 12.5.
 */
function node(p: Paints, x: number, y: number, fill: string, text: string): Markup {
  return html`<circle cx="${x}" cy="${y + 3}" r="25" fill="#000" opacity=".35"/><circle cx="${x}" cy="${y}" r="25" fill="${fill}" stroke="${p.gold}" stroke-width="3.5"/><ellipse cx="${x}" cy="${y - 12}" rx="14" ry="6" fill="#fff" opacity=".18"/><text x="${x}" y="${y + 4.5}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${text.length > 4 ? 12.5 : 15}" fill="#fff" stroke="#000" stroke-opacity=".45" stroke-width="2" paint-order="stroke">${text}</text>`;
}

/** The referral picture, 340 × 170. */
export function referTree(): Markup {
  const p = paints();
  const bars = freshId('g');
  // The bars grow from 90 to 290 wide around x 170, so the last spans 25 to 315.
  const pyramid = [0, 1, 2, 3, 4].map((k) => {
    const w = 90 + k * 50;
    return html`<rect x="${170 - w / 2}" y="${44 + k * 24}" width="${w}" height="20" rx="4" fill="url(#${bars})" opacity=".16"/>`;
  });
  // Each curve leaves the top circle's lower edge at y 55 and stops at 112, just inside the
  // friend's border.
  const lines = FRIENDS.map(
    (x) =>
      html`<path d="M170 55C170 85 ${x} 80 ${x} 112" fill="none" stroke="${p.gold}" stroke-width="3.5" stroke-linecap="round"/>`,
  );
  // Nodes follow the lines to cover their ends. The bars' gradient is not from the pot, so it is
  // defined separately below.
  const body = html`${pyramid}${lines}${node(p, 170, 30, '#0d5c31', 'You')}${FRIENDS.map((x) => node(p, x, 136, p.red, 'Friend'))}`;
  return html`<svg class="refer-tree" viewBox="0 0 340 170" aria-hidden="true" focusable="false"><defs>${goldGradient(bars)}${p.defs()}</defs>${body}</svg>`;
}
