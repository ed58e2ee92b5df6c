// Abyss Treasure's background scene, drawn in code (400 × 800): its layers, moving parts apart.
import { html } from '../../../../core/html.ts';
import { freshId, vgrad } from '../../art/ids.ts';
import type { Layer, Part } from '../../art/layers.ts';

// the weed's fill-box runs from x − 7.11 to x + 10.74 for every x
const WEED_MID = 1.81;

/**
 * Returns the layers in order: the water, four light rays, one still piece with the bubbles, the
 * tilted wreck and the sea floor, and last the weeds. Each ray and weed is a Part with its own
 * class, so it can be styled and moved apart from the still drawing.
 */
export function abyssScene(): Layer[] {
  // Both ids are taken anew on each call and used in the definitions and the fills alike; a fill
  // whose id has no definition would lose its gradient.
  const water = freshId('water');
  const ray = freshId('ray');
  // The x of each weed's foot. Its pivot lies at the middle of the drawn box on the bottom edge,
  // so x 60 turns about 61.81, 800. The second and fourth weeds get the class `alt`.
  const weeds = [60, 120, 300, 350];
  return [
    html`<defs>${vgrad(water, '#1a7ac8', '#020a1a')}<linearGradient id="${ray}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cff6ff" stop-opacity="0.5"/><stop offset="1" stop-color="#cff6ff" stop-opacity="0"/></linearGradient></defs>
<rect width="400" height="800" fill="url(#${water})"/>`,
    ...[40, 130, 230, 320].map(
      (x, i): Part => ({
        cls: `sa-ray sa-ray-${i + 1}`,
        body: html`<polygon points="${x},0 ${x + 44},0 ${x + 110},620 ${x - 10},620" fill="url(#${ray})"/>`,
      }),
    ),
    html`<g fill="#cff6ff" opacity="0.35">${[
      [80, 300, 4],
      [92, 260, 3],
      [300, 420, 5],
      [310, 380, 3],
      [200, 200, 2.5],
    ].map(([x, y, r]) => html`<circle cx="${x}" cy="${y}" r="${r}"/>`)}</g>
<g transform="rotate(-8 220 690)" opacity="0.9">
<path d="M120 690 L330 690 L300 740 L150 740Z" fill="#2a2a34" stroke="#0a0a14" stroke-width="3"/>
<path d="M130 690 L320 690" stroke="#4a3a2a" stroke-width="6"/>
<rect x="214" y="560" width="8" height="130" fill="#2a2a34"/>
<path d="M222 570 L280 600 L222 640Z" fill="#3a3a48" opacity="0.8"/>
<path d="M170 700 h20 M200 700 h20 M240 700 h20" stroke="#0a0a14" stroke-width="4"/>
</g>
<path d="M0 720 Q80 690 170 716 Q260 744 400 706 L400 800 L0 800Z" fill="#06101a"/>`,
    ...weeds.map(
      (x, i): Part => ({
        cls: `sa-weed${i % 2 ? ' alt' : ''}`,
        body: html`<path d="M${x} 800 Q${x - 16} 740 ${x + 4} 690 Q${x + 20} 650 ${x - 2} 600" fill="none" stroke="#1a7a4a" stroke-width="9" stroke-linecap="round"/>`,
        pivot: [x + WEED_MID, 800],
      }),
    ),
  ];
}
