// Posters, scenes and logos of the picture themes, built from each theme's emblem and colours.
// scripts/theme-art.ts writes these into game/public/games/{theme}/ as the served pictures.
import { html, type Markup } from '../../../core/html.ts';
import { cobra, gorilla, kraken, lion, tiger, toucan, wolf } from './emblem_beasts.ts';
import { candy, fruitMachine, galaxy, pirate, ronin, viking } from './emblem_more.ts';
import { dragon, genie, mermaid, pharaoh, phoenix, sun, zeus } from './emblem_myth.ts';
import { type Box, freshId, rgrad, svg, vgrad } from './ids.ts';
import { logo } from './logo.ts';
import type { DrawnTheme } from './scenes.ts';
import { type ThemeInfo, type ThemeKey, themeInfo } from './themes.ts';

export type PictureTheme = Exclude<ThemeKey, DrawnTheme>;

const EMBLEMS: Readonly<Record<PictureTheme, () => Markup>> = {
  kraken,
  gorilla,
  inferno: dragon,
  pharaoh,
  savanna: lion,
  aztec: sun,
  viking,
  pirate,
  tiger,
  wolf,
  phoenix,
  zeus,
  mermaid,
  genie,
  candy,
  galaxy,
  cobra,
  ronin,
  toucan,
  fruit: fruitMachine,
};

export const PICTURE_THEMES = Object.keys(EMBLEMS) as PictureTheme[];

function info(key: PictureTheme): ThemeInfo {
  const t = themeInfo(key);
  if (!t) throw new Error(`no theme ${key}`);
  return t;
}

/** The theme's hero drawing in a 200 × 200 space. */
export function themeEmblem(key: PictureTheme, box?: Box): Markup {
  return svg(200, 200, `sa-emblem sa-emblem-${key}`, EMBLEMS[key](), box);
}

/** The theme's logo in its own colours. */
export function themeLogo(key: PictureTheme, box?: Box): Markup {
  const t = info(key);
  return logo(t.logo[0], t.logo[1], t.palette.light, t.palette.main, t.palette.dark, box);
}

// background: the theme's two dark colours, a glow of its main colour behind the emblem and soft rays
function backdrop(t: ThemeInfo, w: number, h: number, cy: number): Markup {
  const bg = freshId('pbg');
  const glow = freshId('pglow');
  const rays = Array.from({ length: 12 }, (_, i) => i * 30);
  const r = Math.max(w, h);
  return html`<defs>${vgrad(bg, t.palette.bg, t.palette.dark)}<radialGradient id="${glow}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${t.palette.main}" stop-opacity="0.75"/><stop offset="1" stop-color="${t.palette.main}" stop-opacity="0"/></radialGradient></defs>
<rect width="${w}" height="${h}" fill="url(#${bg})"/>
<g opacity="0.12" fill="${t.palette.light}">${rays.map((a) => html`<path d="M${w / 2} ${cy} L${w / 2 - r * 0.09} ${cy - r} L${w / 2 + r * 0.09} ${cy - r}Z" transform="rotate(${a} ${w / 2} ${cy})"/>`)}</g>
<circle cx="${w / 2}" cy="${cy}" r="${w * 0.48}" fill="url(#${glow})"/>`;
}

function sparkles(t: ThemeInfo, pts: readonly (readonly [number, number])[]): Markup {
  return html`<g fill="${t.palette.light}" opacity="0.8">${pts.map(([x, y]) => html`<path d="M${x} ${y - 6} l1.6 4.4 l4.4 1.6 l-4.4 1.6 l-1.6 4.4 l-1.6 -4.4 l-4.4 -1.6 l4.4 -1.6Z"/>`)}</g>`;
}

/** The 300 × 400 lobby poster. */
export function themePoster(key: PictureTheme, box?: Box): Markup {
  const t = info(key);
  const frame = freshId('pframe');
  return svg(
    300,
    400,
    `sa-thumb sa-poster-${key}`,
    html`${backdrop(t, 300, 400, 140)}
${sparkles(t, [
  [30, 40],
  [270, 60],
  [40, 230],
  [262, 214],
])}
${themeEmblem(key, { x: 40, y: 28, w: 220, h: 220 })}
<defs>${vgrad(frame, '#fff3a0', '#b87a10')}</defs>
<rect x="0" y="262" width="300" height="138" fill="${t.palette.dark}" opacity="0.55"/>
${themeLogo(key, { x: 6, y: 268, w: 288, h: 96 })}
<rect x="4" y="4" width="292" height="392" rx="14" fill="none" stroke="url(#${frame})" stroke-width="4"/>`,
    box,
  );
}

/** A 400 × 800 background scene: the emblem large and faint over the theme's sky and ground. */
export function themeScene(key: PictureTheme, box?: Box): Markup {
  const t = info(key);
  const ground = freshId('pground');
  return svg(
    400,
    800,
    `sa-scene sa-scene-${key}`,
    html`${backdrop(t, 400, 800, 260)}
${sparkles(t, [
  [40, 60],
  [360, 90],
  [70, 420],
  [330, 460],
  [200, 40],
])}
<g opacity="0.55">${themeEmblem(key, { x: 40, y: 80, w: 320, h: 320 })}</g>
<defs>${vgrad(ground, t.palette.bg, t.palette.dark)}</defs>
<path d="M0 640 Q100 600 200 630 Q300 660 400 610 L400 800 L0 800Z" fill="url(#${ground})"/>
<path d="M0 640 Q100 600 200 630 Q300 660 400 610" fill="none" stroke="${t.palette.main}" stroke-width="3" opacity="0.6"/>`,
    box,
  );
}

/** A square hero picture of the emblem on its glow, for banners. */
export function themeHero(key: PictureTheme, box?: Box): Markup {
  const t = info(key);
  return svg(
    400,
    400,
    `sa-hero sa-hero-${key}`,
    html`${backdrop(t, 400, 400, 200)}${themeEmblem(key, { x: 30, y: 30, w: 340, h: 340 })}`,
    box,
  );
}

/** The logo on a dark plate, for pictures that cannot be transparent. */
export function themeLogoPlate(key: PictureTheme, box?: Box): Markup {
  const t = info(key);
  const plate = freshId('lplate');
  return svg(
    400,
    100,
    'sa-logo',
    html`<defs>${rgrad(plate, t.palette.bg, t.palette.dark, 0.5, 0.5)}</defs><rect width="400" height="100" fill="url(#${plate})"/>${themeLogo(key)}`,
    box,
  );
}
