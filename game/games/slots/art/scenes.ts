// Background scenes of the four themes drawn in code (400 × 800). Moving parts carry classes that
// art.css animates, so reduced motion can still them in one place. On a screen (`sceneLayers`) each
// moving part is drawn in a layer of its own: an animation of a shape inside one drawing repaints (and for a turn, lays
// out) the whole scene every frame, while a whole layer turns or fades on the compositor.
import { html, Markup } from '../../../core/html.ts';
import { type Box, freshId, rgrad, svg, vgrad } from './ids.ts';

export type DrawnTheme = 'abyss' | 'fiesta' | 'tiles' | 'jewels';

/** A moving part: the classes that animate it, where it sits, its drawing and the point it turns about. */
interface Part {
  cls: string;
  place?: string; // a transform into scene units
  body: Markup;
  pivot?: readonly [number, number]; // in scene units; where the part's fill-box origin falls
}
type Layer = Markup | Part;

/** The scene as one drawing, each moving part in its own group (inside larger drawings). */
function flat(layers: readonly Layer[]): Markup {
  return html`${layers.map((l) => {
    if (l instanceof Markup) return l;
    const part = html`<g class="${l.cls}">${l.body}</g>`;
    return l.place ? html`<g transform="${l.place}">${part}</g>` : part;
  })}`;
}

const still = (body: Markup): Markup =>
  html`<svg class="sa-layer" viewBox="0 0 400 800" aria-hidden="true">${body}</svg>`;

/**
 * The scene as stacked drawings of one size, each moving part a layer of its own. A layer shows the scene
 * the way one drawing would (centred and fitted), so it turns about its pivot mapped the same way:
 * one scene unit is min(100cqw, 50cqh) / 400 of the stack.
 */
function layered(cls: string, layers: readonly Layer[]): Markup {
  const out: Markup[] = [];
  let run: Markup[] = [];
  for (const l of layers) {
    if (l instanceof Markup) {
      run.push(l);
      continue;
    }
    if (run.length) out.push(still(html`${run}`));
    run = [];
    const unit = (v: number, mid: number) => `calc(50% + min(100cqw, 50cqh) * ${(v - mid) / 400})`;
    const origin = l.pivot ? `transform-origin: ${unit(l.pivot[0], 200)} ${unit(l.pivot[1], 400)}` : '';
    out.push(
      html`<svg class="sa-layer ${l.cls}" viewBox="0 0 400 800" aria-hidden="true" style="${origin}">${l.place ? html`<g transform="${l.place}">${l.body}</g>` : l.body}</svg>`,
    );
  }
  if (run.length) out.push(still(html`${run}`));
  return html`<div class="${cls} sa-layers" aria-hidden="true">${out}</div>`;
}

// a fixed pseudo-random walk, so a scene looks the same on every draw
function* seeded(seed: number): Generator<number, never> {
  let s = seed;
  for (;;) {
    s = (s * 1103515245 + 12345) % 2147483648;
    yield s / 2147483648;
  }
}

// the weed's fill-box runs from x − 7.11 to x + 10.74 for every x
const WEED_MID = 1.81;

function abyss(): Layer[] {
  const water = freshId('water');
  const ray = freshId('ray');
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

// the leaf's fill-box spans y −30 to 17.78, so it turns about (0, −6.11) of its own units
const LEAF_MID = -6.11;

function leaf(x: number, y: number, angle: number, scale: number): Part {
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

function fiesta(): Layer[] {
  const bg = freshId('jungle');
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

function cloud(x: number, y: number, s: number): Markup {
  return html`<path transform="translate(${x} ${y}) scale(${s})" d="M0 20 Q0 0 20 4 Q26 -12 44 -4 Q60 -14 70 4 Q90 2 88 20 Q70 30 50 22 Q30 32 0 20Z M30 10 q8 -8 14 0" fill="none" stroke="#f2c34a" stroke-width="3" opacity="0.28"/>`;
}

function lantern(x: number, len: number): Part {
  const body = freshId('lant');
  return {
    cls: 'sa-lantern',
    // the fill-box's top middle: the cord's top
    pivot: [x, 0],
    body: html`<defs>${rgrad(body, '#ff6a4a', '#a0000a', 0.5, 0.4)}</defs>
<line x1="${x}" y1="0" x2="${x}" y2="${len}" stroke="#f2b316" stroke-width="2"/>
<rect x="${x - 14}" y="${len}" width="28" height="8" rx="2" fill="#f2b316"/>
<ellipse cx="${x}" cy="${len + 42}" rx="34" ry="36" fill="url(#${body})" stroke="#5a0000" stroke-width="2"/>
<path d="M${x - 16} ${len + 10} Q${x - 30} ${len + 42} ${x - 16} ${len + 74} M${x + 16} ${len + 10} Q${x + 30} ${len + 42} ${x + 16} ${len + 74} M${x} ${len + 6} v72" fill="none" stroke="#5a0000" stroke-width="1.5" opacity="0.6"/>
<rect x="${x - 14}" y="${len + 76}" width="28" height="8" rx="2" fill="#f2b316"/>
<path d="M${x - 6} ${len + 84} v22 M${x} ${len + 84} v26 M${x + 6} ${len + 84} v22" stroke="#f2b316" stroke-width="2"/>
`,
  };
}

function tiles(): Layer[] {
  const bg = freshId('red');
  return [
    html`<defs>${vgrad(bg, '#c8141c', '#3a0204')}</defs>
<rect width="400" height="800" fill="url(#${bg})"/>
${cloud(150, 120, 1.4)}${cloud(40, 300, 1.1)}${cloud(260, 380, 1.2)}${cloud(120, 520, 1)}${cloud(280, 640, 1.3)}${cloud(20, 700, 0.9)}`,
    lantern(50, 40),
    lantern(350, 60),
  ];
}

function jewels(): Layer[] {
  const sky = freshId('night');
  const moon = freshId('moon');
  const rnd = seeded(7);
  const stars = Array.from({ length: 30 }, () => {
    const x = Math.round(rnd.next().value * 400);
    const y = Math.round(rnd.next().value * 440);
    const r = Math.round((1 + rnd.next().value * 1.8) * 10) / 10;
    return [x, y, r] as const;
  });
  const group = (g: number): Part => ({
    cls: `sa-stars sa-stars-${g + 1}`,
    body: html`<g fill="#fff6d8">${stars
      .filter((_, i) => i % 3 === g)
      .map(([x, y, r]) => html`<circle cx="${x}" cy="${y}" r="${r}"/>`)}</g>`,
  });
  return [
    html`<defs>${vgrad(sky, '#140a44', '#ff8a3a')}${rgrad(moon, '#fffbe0', '#ffe08a', 0.5, 0.5)}</defs>
<rect width="400" height="800" fill="url(#${sky})"/>`,
    ...[0, 1, 2].map(group),
    html`<circle cx="300" cy="130" r="70" fill="#ffe9a0" opacity="0.18"/>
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
<path d="M0 640 Q100 620 200 640 Q300 660 400 630 L400 800 L0 800Z" fill="#0a0414"/>`,
  ];
}

const DRAW: Readonly<Record<DrawnTheme, () => Layer[]>> = { abyss, fiesta, tiles, jewels };

const cls = (theme: DrawnTheme): string => `sa-scene sa-scene-${theme}`;
const one = (theme: DrawnTheme) => (box?: Box) => svg(400, 800, cls(theme), flat(DRAW[theme]()), box);
const stack = (theme: DrawnTheme) => () => layered(cls(theme), DRAW[theme]());

/** One background scene per drawn theme as one drawing filling 400 × 800 (or a box of a larger drawing). */
export const scenes: Readonly<Record<DrawnTheme, (box?: Box) => Markup>> = {
  abyss: one('abyss'),
  fiesta: one('fiesta'),
  tiles: one('tiles'),
  jewels: one('jewels'),
};

/** The same scenes for a screen's background: stacked layers whose moving parts animate on the compositor. */
export const sceneLayers: Readonly<Record<DrawnTheme, () => Markup>> = {
  abyss: stack('abyss'),
  fiesta: stack('fiesta'),
  tiles: stack('tiles'),
  jewels: stack('jewels'),
};
