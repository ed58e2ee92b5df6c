// Lobby thumbnails of the feature-slot themes: picture files for most, drawn posters for four.
import { CARD_SIZES } from '../../../../shared/pictures.ts';
import { html, type Markup } from '../../../core/html.ts';
import { picture } from '../../../core/picture.ts';
import { type Box, svg } from './ids.ts';
import { logo } from './logo.ts';
import { type DrawnTheme, scenes } from './scenes.ts';
import { themeInfo, thumbUrl } from './themes.ts';

// the poster shows the lower part of the 400 × 800 scene, scaled to the 300 width
const SCENE_BOX: Box = { x: 0, y: -170, w: 300, h: 600 };
const HERO_BOX: Box = { x: 60, y: 34, w: 180, h: 180 };
const LOGO_BOX: Box = { x: 0, y: 250, w: 300, h: 110 };

/** A drawn 300 × 400 poster: the scene cropped, the hero symbol enlarged, the logo across the lower part. */
export function drawnThumb(theme: DrawnTheme): Markup {
  const t = themeInfo(theme);
  const [name = '', sub = ''] = t?.logo ?? [];
  const { light = '', main = '', dark = '' } = t?.palette ?? {};
  return svg(
    300,
    400,
    `sa-thumb sa-thumb-${theme}`,
    html`${scenes[theme](SCENE_BOX)}${t?.hero?.(HERO_BOX) ?? ''}${logo(name, sub, light, main, dark, LOGO_BOX)}`,
  );
}

/** The lobby thumbnail of a feature-slot theme; an unknown theme gives nothing. */
export function proThumb(theme: string): Markup {
  const t = themeInfo(theme);
  if (!t) return html``;
  if (t.thumb === 'drawn') return drawnThumb(t.key as DrawnTheme);
  // pictures wait until the card scrolls into view
  return picture(thumbUrl(t), { cls: 'sa-thumb', sizes: CARD_SIZES, width: 150, height: 200, lazy: true });
}
