// Background scenes of the four themes drawn in code (400 × 800). Moving parts carry classes that
// slots_art.css animates, so reduced motion can still them in one place.
import { html, type Markup } from '../core/html.ts';
import { type Box, freshId, rgrad, svg, vgrad } from './ids.ts';

export type DrawnTheme = 'abyss' | 'fiesta' | 'tiles' | 'jewels';

// a fixed pseudo-random walk, so a scene looks the same on every draw
function* seeded(seed: number): Generator<number, never> {
  // A linear congruential walk: the state stays a whole number below 2^31, so each yielded value
  // is at least 0 and below 1. Seed 7 steps to 1282168116, which yields about 0.597.
  let s = seed;
  for (;;) {
    s = (s * 1103515245 + 12345) % 2147483648;
    yield s / 2147483648;
  }
}

function abyss(): Markup {
  // The definition in defs and the url(#…) that points to it must carry the same id, so it is
  // taken once and used in both places.
  const water = freshId('water');
  const ray = freshId('ray');
  const weeds = [60, 120, 300, 350];
  // SVG paints in document order, so the water comes first and the seabed covers the lower part of
  // the wreck, with the weeds in front. Each ray widens downwards while its gradient fades it out:
  // x = 40 runs from 40–84 at the top to 30–150 at y = 620. Every second weed also gets the class
  // alt, so the style sheet can treat it differently.
  return html`<defs>${vgrad(water, '#1a7ac8', '#020a1a')}<linearGradient id="${ray}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cff6ff" stop-opacity="0.5"/><stop offset="1" stop-color="#cff6ff" stop-opacity="0"/></linearGradient></defs>
<rect width="400" height="800" fill="url(#${water})"/>
${[40, 130, 230, 320].map((x, i) => html`<polygon class="sa-ray sa-ray-${i + 1}" points="${x},0 ${x + 44},0 ${x + 110},620 ${x - 10},620" fill="url(#${ray})"/>`)}
<g fill="#cff6ff" opacity="0.35">${[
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
<path d="M0 720 Q80 690 170 716 Q260 744 400 706 L400 800 L0 800Z" fill="#06101a"/>
${weeds.map((x, i) => html`<path class="sa-weed${i % 2 ? ' alt' : ''}" d="M${x} 800 Q${x - 16} 740 ${x + 4} 690 Q${x + 20} 650 ${x - 2} 600" fill="none" stroke="#1a7a4a" stroke-width="9" stroke-linecap="round"/>`)}`;
}

function leaf(x: number, y: number, angle: number, scale: number): Markup {
  // Two groups are needed: a style transform on an element replaces its transform attribute, so
  // animating the outer group would lose the leaf's placement. The attribute scales first, then
  // turns, then moves, which puts the stem's start exactly at x, y. For leaf(410, 110, 160, 1.6)
  // the tip at (120, -10) ends near (235, 191).
  return html`<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})"><g class="sa-leaf">
<path d="M0 0 Q40 -40 120 -10 Q60 40 0 0Z" fill="#1e8a3a" stroke="#0a3a14" stroke-width="3"/>
<path d="M0 0 Q60 -14 118 -10" fill="none" stroke="#0a4a1a" stroke-width="3"/>
<path d="M40 -12 l10 -16 M70 -12 l12 -18 M55 -10 l8 18 M85 -10 l10 16" stroke="#0a4a1a" stroke-width="2"/>
</g></g>`;
}

function fiesta(): Markup {
  const bg = freshId('jungle');
  const grass = freshId('grass');
  // The leaves start 10 units outside the left or right edge, so their stems seem to grow in from
  // beyond the picture; those on the right are turned by 160 to 210 degrees to point inwards. The
  // grass is one zigzag of 21 blades whose tips cycle through y = 700, 708 and 716. The last blade
  // ends at x = 420, past the right edge, so no gap shows there.
  return html`<defs>${vgrad(bg, '#1a6a34', '#03200c')}${vgrad(grass, '#3ab04a', '#0a4a1a')}</defs>
<rect width="400" height="800" fill="url(#${bg})"/>
<path d="M90 0 Q70 140 100 260 M310 0 Q340 120 300 220" fill="none" stroke="#2a6a1a" stroke-width="6"/>
${[
  [96, 120],
  [84, 200],
  [320, 90],
  [308, 170],
].map(([x, y]) => html`<ellipse cx="${x}" cy="${y}" rx="10" ry="6" fill="#3ab04a"/>`)}
${leaf(-10, 60, 20, 1.6)}${leaf(410, 110, 160, 1.6)}${leaf(-10, 380, -10, 1.4)}${leaf(410, 430, 195, 1.4)}${leaf(-10, 640, -30, 1.5)}${leaf(410, 660, 210, 1.5)}
<path d="M0 730 ${Array.from({ length: 21 }, (_, i) => `L${i * 20 + 10} ${700 + (i % 3) * 8} L${i * 20 + 20} 730`).join(' ')} L400 800 L0 800Z" fill="url(#${grass})"/>`;
}

function cloud(x: number, y: number, s: number): Markup {
  return html`<path transform="translate(${x} ${y}) scale(${s})" d="M0 20 Q0 0 20 4 Q26 -12 44 -4 Q60 -14 70 4 Q90 2 88 20 Q70 30 50 22 Q30 32 0 20Z M30 10 q8 -8 14 0" fill="none" stroke="#f2c34a" stroke-width="3" opacity="0.28"/>`;
}

function lantern(x: number, len: number): Markup {
  // Each lantern defines its own gradient, so the id is taken per call. All parts below the cord
  // are placed relative to len, so changing it moves the whole lantern: with len 40 the body is
  // centred at y = 82 and the longest tassel ends at 150.
  const body = freshId('lant');
  return html`<defs>${rgrad(body, '#ff6a4a', '#a0000a', 0.5, 0.4)}</defs><g class="sa-lantern">
<line x1="${x}" y1="0" x2="${x}" y2="${len}" stroke="#f2b316" stroke-width="2"/>
<rect x="${x - 14}" y="${len}" width="28" height="8" rx="2" fill="#f2b316"/>
<ellipse cx="${x}" cy="${len + 42}" rx="34" ry="36" fill="url(#${body})" stroke="#5a0000" stroke-width="2"/>
<path d="M${x - 16} ${len + 10} Q${x - 30} ${len + 42} ${x - 16} ${len + 74} M${x + 16} ${len + 10} Q${x + 30} ${len + 42} ${x + 16} ${len + 74} M${x} ${len + 6} v72" fill="none" stroke="#5a0000" stroke-width="1.5" opacity="0.6"/>
<rect x="${x - 14}" y="${len + 76}" width="28" height="8" rx="2" fill="#f2b316"/>
<path d="M${x - 6} ${len + 84} v22 M${x} ${len + 84} v26 M${x + 6} ${len + 84} v22" stroke="#f2b316" stroke-width="2"/>
</g>`;
}

function tiles(): Markup {
  const bg = freshId('red');
  return html`<defs>${vgrad(bg, '#c8141c', '#3a0204')}</defs>
<rect width="400" height="800" fill="url(#${bg})"/>
${cloud(150, 120, 1.4)}${cloud(40, 300, 1.1)}${cloud(260, 380, 1.2)}${cloud(120, 520, 1)}${cloud(280, 640, 1.3)}${cloud(20, 700, 0.9)}
${lantern(50, 40)}${lantern(350, 60)}`;
}

function jewels(): Markup {
  const sky = freshId('night');
  const moon = freshId('moon');
  // Created inside the function so that the walk restarts at 7 on each draw. A generator shared
  // between draws would carry on and move the stars.
  const rnd = seeded(7);
  // Each star takes three values in a fixed order: x, y, then radius. One more or one fewer call
  // would shift every later star. The first value, about 0.597, gives x = 239; radii run from 1 to
  // 2.8, rounded to one decimal.
  const stars = Array.from({ length: 30 }, () => {
    const x = Math.round(rnd.next().value * 400);
    const y = Math.round(rnd.next().value * 440);
    const r = Math.round((1 + rnd.next().value * 1.8) * 10) / 10;
    return [x, y, r] as const;
  });
  // Deals the stars out by index, 10 to a group: group 0 holds stars 0, 3, 6 up to 27. The class
  // number starts at 1, so the style sheet can time the three groups apart.
  const group = (g: number) =>
    html`<g class="sa-stars sa-stars-${g + 1}" fill="#fff6d8">${stars
      .filter((_, i) => i % 3 === g)
      .map(([x, y, r]) => html`<circle cx="${x}" cy="${y}" r="${r}"/>`)}</g>`;
  // The order of painting matters: the moon's disc and the dark buildings cover stars that fall
  // behind them, the lit windows must follow the buildings to be seen, and the ground comes last.
  return html`<defs>${vgrad(sky, '#140a44', '#ff8a3a')}${rgrad(moon, '#fffbe0', '#ffe08a', 0.5, 0.5)}</defs>
<rect width="400" height="800" fill="url(#${sky})"/>
${[0, 1, 2].map(group)}
<circle cx="300" cy="130" r="70" fill="#ffe9a0" opacity="0.18"/>
<circle cx="300" cy="130" r="44" fill="url(#${moon})"/>
<g fill="#1a0a2a">
<path d="M40 640 L40 520 Q40 490 60 480 Q80 490 80 520 L80 640Z"/>
<path d="M320 640 L320 520 Q320 490 340 480 Q360 490 360 520 L360 640Z"/>
<rect x="56" y="400" width="8" height="90"/><rect x="336" y="400" width="8" height="90"/>
<path d="M56 400 Q60 380 64 400Z M336 400 Q340 380 344 400Z"/>
<path d="M100 640 L100 520 L300 520 L300 640Z"/>
<path d="M130 520 Q130 440 200 410 Q270 440 270 520Z"/>
<rect x="197" y="380" width="6" height="34"/>
</g>
<g fill="#ffc04a">
${[130, 170, 210, 250].map((x) => html`<path d="M${x} 640 L${x} 580 Q${x + 10} 562 ${x + 20} 580 L${x + 20} 640Z" opacity="0.85"/>`)}
<path d="M52 560 Q60 546 68 560 L68 590 L52 590Z M332 560 Q340 546 348 560 L348 590 L332 590Z" opacity="0.8"/>
</g>
<path d="M0 640 Q100 620 200 640 Q300 660 400 630 L400 800 L0 800Z" fill="#0a0414"/>`;
}

/**
 * Holds functions, not finished markup, so each draw asks freshId for its gradient ids again. The
 * Record type makes a theme without a drawing a type error.
 */
const DRAW: Readonly<Record<DrawnTheme, () => Markup>> = { abyss, fiesta, tiles, jewels };

/** One background scene per drawn theme, each filling 400 × 800. */
export const scenes: Readonly<Record<DrawnTheme, (box?: Box) => Markup>> = {
  // The size must match the 400 × 800 that the drawings' coordinates assume.
  abyss: (box) => svg(400, 800, 'sa-scene sa-scene-abyss', DRAW.abyss(), box),
  fiesta: (box) => svg(400, 800, 'sa-scene sa-scene-fiesta', DRAW.fiesta(), box),
  tiles: (box) => svg(400, 800, 'sa-scene sa-scene-tiles', DRAW.tiles(), box),
  jewels: (box) => svg(400, 800, 'sa-scene sa-scene-jewels', DRAW.jewels(), box),
};
