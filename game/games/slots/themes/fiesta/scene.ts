// Fruit Fiesta's background scene, drawn in code (400 × 800): its layers, moving parts apart.
import { html } from '../../../../core/html.ts';
import { freshId, vgrad } from '../../art/ids.ts';
import type { Layer, Part } from '../../art/layers.ts';

// the leaf's fill-box spans y −30 to 17.78, so it turns about (0, −6.11) of its own units
const LEAF_MID = -6.11;

/**
 * One leaf as a moving part: place puts the drawing in the scene, and pivot is the point it turns
 * about, in scene units. The pivot is (0, LEAF_MID) taken through the same scale, rotation and
 * shift as place, so the two have to change together. For leaf(-10, 60, 20, 1.6), LEAF_MID * scale
 * is -9.776 and the pivot comes to about (-6.66, 50.81).
 */
function leaf(x: number, y: number, angle: number, scale: number): Part {
  // SVG's rotate() takes degrees, while Math.sin and Math.cos take radians.
  const a = (angle * Math.PI) / 180;
  return {
    cls: 'sa-leaf',
    place: `translate(${x} ${y}) rotate(${angle}) scale(${scale})`,
    body: html`
<path d="M0 0 Q40 -40 120 -10 Q60 40 0 0Z" fill="#1e8a3a" stroke="#0a3a14" stroke-width="3"/>
<path d="M0 0 Q60 -14 118 -10" fill="none" stroke="#0a4a1a" stroke-width="3"/>
<path d="M40 -12 l10 -16 M70 -12 l12 -18 M55 -10 l8 18 M85 -10 l10 16" stroke="#0a4a1a" stroke-width="2"/>
`,
    pivot: [x - LEAF_MID * scale * Math.sin(a), y + LEAF_MID * scale * Math.cos(a)],
  };
}

export function fiestaScene(): Layer[] {
  const bg = freshId('jungle');
  // Defined in the first layer's defs but used by the last layer's path, so both layers must stand
  // in the same document for the grass to be filled.
  const grass = freshId('grass');
  return [
    html`<defs>${vgrad(bg, '#1a6a34', '#03200c')}${vgrad(grass, '#3ab04a', '#0a4a1a')}</defs>
<rect width="400" height="800" fill="url(#${bg})"/>
<path d="M90 0 Q70 140 100 260 M310 0 Q340 120 300 220" fill="none" stroke="#2a6a1a" stroke-width="6"/>
${[
  [96, 120],
  [84, 200],
  [320, 90],
  [308, 170],
].map(([x, y]) => html`<ellipse cx="${x}" cy="${y}" rx="10" ry="6" fill="#3ab04a"/>`)}`,
    leaf(-10, 60, 20, 1.6),
    leaf(410, 110, 160, 1.6),
    leaf(-10, 380, -10, 1.4),
    leaf(410, 430, 195, 1.4),
    leaf(-10, 640, -30, 1.5),
    leaf(410, 660, 210, 1.5),
    html`<path d="M0 730 ${Array.from({ length: 21 }, (_, i) => `L${i * 20 + 10} ${700 + (i % 3) * 8} L${i * 20 + 20} 730`).join(' ')} L400 800 L0 800Z" fill="url(#${grass})"/>`,
  ];
}
