// The wheel's drawing: 37 pockets in a ring round a gold hub, on a 220-unit square centred on the hub.

import { html, type Markup } from '../../core/html.ts';
import { colOf, WHEEL } from './table.ts';

const FILL = { g: '#0f8a45', r: '#c8202a', b: '#15151a' } as const;
const STEP = 360 / 37;

const at = (r: number, deg: number): string => {
  const a = ((deg - 90) * Math.PI) / 180;
  return `${(r * Math.cos(a)).toFixed(2)} ${(r * Math.sin(a)).toFixed(2)}`;
};

/** One pocket's wedge between radius 66 and 100, centred on its angle clockwise from the top. */
function pocket(i: number, n: number): Markup {
  const a0 = i * STEP - STEP / 2;
  const a1 = i * STEP + STEP / 2;
  const d = `M${at(100, a0)}A100 100 0 0 1 ${at(100, a1)}L${at(66, a1)}A66 66 0 0 0 ${at(66, a0)}Z`;
  return html`<path d="${d}" fill="${FILL[colOf(n)]}"/>`;
}

/** The turning part of the wheel; its outer ring and the ball stand still around it. */
export function wheelSvg(): Markup {
  return html`<svg class="rw-disc" viewBox="-110 -110 220 220" aria-hidden="true">
    <defs>
      <radialGradient id="rw-hub" r="0.5">
        <stop offset="0" stop-color="#f8d46a"/><stop offset="0.55" stop-color="#8a5a1c"/><stop offset="0.93" stop-color="#3a1f08"/><stop offset="1" stop-color="#e0a93a"/>
      </radialGradient>
      <linearGradient id="rw-bar" x1="0" x2="1"><stop offset="0" stop-color="#9a6a16"/><stop offset="0.5" stop-color="#ffe9a0"/><stop offset="1" stop-color="#9a6a16"/></linearGradient>
    </defs>
    <circle r="108" fill="#3b1d0c" stroke="#e0a93a" stroke-width="3"/>
    <circle r="101" fill="none" stroke="#f8d46a" stroke-width="1.5"/>
    <g class="rw-pockets" stroke="#e9c36a" stroke-width="0.8">${WHEEL.map((n, i) => pocket(i, n))}</g>
    <g class="rw-nums" fill="#fff" font-size="10" font-weight="800" text-anchor="middle" dominant-baseline="central" stroke="none">${WHEEL.map(
      (n, i) => html`<text transform="rotate(${(i * STEP).toFixed(2)}) translate(0 -85)">${n}</text>`,
    )}</g>
    <circle r="66" fill="none" stroke="#f8d46a" stroke-width="1.5"/>
    <circle r="64" fill="url(#rw-hub)"/>
    <circle r="44" fill="none" stroke="#f8d46a55" stroke-width="1"/>
    <g fill="url(#rw-bar)" stroke="#6b4210" stroke-width="0.6">
      <rect x="-30" y="-3" width="60" height="6" rx="3"/><rect x="-3" y="-30" width="6" height="60" rx="3"/>
    </g>
    <circle r="10" fill="url(#rw-hub)" stroke="#f8d46a" stroke-width="1.5"/>
    <circle r="4" cx="-2" cy="-2" fill="#fff8"/>
  </svg>`;
}
