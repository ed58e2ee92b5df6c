// Lobby thumbnails of the feature-slot themes: picture files for most, drawn posters for four.
import { html, type Markup } from '../../../core/html.ts';
import { fiestaSym } from '../themes/fiesta/symbols.ts';
import { jewelSym } from '../themes/jewels/symbols.ts';
import { tileSym } from '../themes/tiles/symbols.ts';
import { abyssSym } from './abyss.ts';
import { type Box, svg } from './ids.ts';
import { logo } from './logo.ts';
import { type DrawnTheme, scenes } from './scenes.ts';
import { themeInfo, thumbUrl } from './themes.ts';

// the poster shows the lower part of the 400 × 800 scene, scaled to the 300 width
const SCENE_BOX: Box = { x: 0, y: -170, w: 300, h: 600 };
const HERO_BOX: Box = { x: 60, y: 34, w: 180, h: 180 };
const LOGO_BOX: Box = { x: 0, y: 250, w: 300, h: 110 };

const POSTER: Readonly<Record<DrawnTheme, { hero: (b: Box) => Markup; logo: readonly string[] }>> = {
  abyss: { hero: (b) => abyssSym('W', undefined, b), logo: ['ABYSS', 'TREASURE', '#bff4ff', '#2a8cf0', '#04203f'] },
  fiesta: { hero: (b) => fiestaSym('W', b), logo: ['FRUIT', 'FIESTA', '#fff27a', '#ff8a00', '#3a1200'] },
  tiles: {
    hero: (b) => tileSym({ code: 'FA', golden: true }, b),
    logo: ['DRAGON', 'TILES', '#fff3a0', '#f2b316', '#5a0a00'],
  },
  jewels: { hero: (b) => jewelSym('RU', b), logo: ['MAHARAJA', 'JEWELS', '#fff3a0', '#f2b316', '#3a0a3a'] },
};

/** A drawn 300 × 400 poster: the scene cropped, the hero symbol enlarged, the logo across the lower part. */
export function drawnThumb(theme: DrawnTheme): Markup {
  const p = POSTER[theme];
  const [name = '', sub = '', top = '', bottom = '', outline = ''] = p.logo;
  return svg(
    300,
    400,
    `sa-thumb sa-thumb-${theme}`,
    html`${scenes[theme](SCENE_BOX)}${p.hero(HERO_BOX)}${logo(name, sub, top, bottom, outline, LOGO_BOX)}`,
  );
}

/** The lobby thumbnail of a feature-slot theme; an unknown theme gives nothing. */
export function proThumb(theme: string): Markup {
  const t = themeInfo(theme);
  if (!t) return html``;
  if (t.thumb === 'drawn') return drawnThumb(t.key as DrawnTheme);
  // pictures wait until the card scrolls into view
  return html`<img class="sa-thumb" src="${thumbUrl(t)}" alt="" loading="lazy" decoding="async" draggable="false">`;
}
