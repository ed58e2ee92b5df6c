// Ronin Blades' hero band (800 × 260): the blood moon over a pagoda ridge, sakura in the wind, the blades.
import { html, type Markup } from '../../../../core/html.ts';
import { ronin } from '../../art/emblem_more.ts';
import { freshId, rgrad, vgrad } from '../../art/ids.ts';

/**
 * These size only the sky rectangle. The moon, ridge and towers use fixed coordinates and do not
 * follow a change here.
 */
export const HERO_W = 800;
export const HERO_H = 260;

/**
 * Layers run from back to front: sky, moon, ridge, pagodas, emblem, petals. The petal positions
 * are fixed, so only the gradient ids differ between calls.
 */
export function roninHero(): Markup {
  const sky = freshId('rhs');
  const moon = freshId('rhm');
  // The transform applies from right to left: scale, turn, then move. So x and y place the petal's
  // tip whatever its size or angle.
  const petal = (x: number, y: number, a: number, s: number) =>
    html`<path d="M0 0 Q6 -8 12 0 Q6 8 0 0Z" transform="translate(${x} ${y}) rotate(${a}) scale(${s})" fill="#ffb0c8" opacity="0.9"/>`;
  // Here x is the middle, y the eaves and w half the width. roof(120, 150, 70) spans 50 to 190 at
  // y = 150 and narrows to 66 to 174 at its lower edge, 158.
  const roof = (x: number, y: number, w: number) =>
    html`<path d="M${x - w} ${y} Q${x} ${y - 26} ${x + w} ${y} L${x + w - 16} ${y + 8} H${x - w + 16}Z" fill="#0a0106"/>`;
  return html`<defs>${vgrad(sky, '#3a0612', '#0a0106')}${rgrad(moon, '#ff8a6a', '#a0001a', 0.5, 0.45)}</defs>
<rect width="${HERO_W}" height="${HERO_H}" fill="url(#${sky})"/>
<circle cx="400" cy="150" r="150" fill="url(#${moon})" opacity="0.9"/>
<circle cx="400" cy="150" r="175" fill="none" stroke="#e8143a" stroke-width="3" opacity="0.35"/>
<path d="M0 230 Q120 190 220 214 L300 200 Q400 236 500 200 L580 214 Q680 190 800 226 V260 H0Z" fill="#14020a"/>
<g>${roof(120, 150, 70)}${roof(120, 116, 54)}${roof(120, 84, 38)}<rect x="104" y="150" width="32" height="80" fill="#0a0106"/><rect x="117" y="40" width="6" height="40" fill="#0a0106"/></g>
<g>${roof(680, 160, 60)}${roof(680, 128, 44)}<rect x="666" y="160" width="28" height="70" fill="#0a0106"/></g>
<svg x="290" y="20" width="220" height="220" viewBox="0 0 200 200">${ronin()}</svg>
${[
  [60, 40, 20, 1.4],
  [220, 70, -30, 1],
  [560, 50, 40, 1.2],
  [740, 90, -10, 1.5],
  [300, 220, 60, 0.9],
  [620, 230, 10, 1.1],
  [40, 190, -40, 1],
  [470, 30, 80, 0.8],
].map(([x, y, a, s]) => petal(x!, y!, a!, s!))}`;
}
