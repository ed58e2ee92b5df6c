// The picture files each picture theme serves from game/public/games/{theme}/, and the drawing behind each.
// A name ending ".jpg.svg" is the vector source the build rasterises to ".jpg".
import type { Markup } from '../../../core/html.ts';
import { aztecSym } from '../themes/aztec/symbols.ts';
import { pirateSym } from '../themes/pirate/symbols.ts';
import { roninHero } from '../themes/ronin/hero.ts';
import { toucanHero } from '../themes/toucan/hero.ts';
import { VIKING_CODES, vikingSym } from '../themes/viking/symbols.ts';
import type { Box } from './ids.ts';
import { type PictureTheme, themeHero, themeLogo, themeLogoPlate, themePoster, themeScene } from './posters.ts';
import { themeInfo } from './themes.ts';

/**
 * The draw field is a function, so a caller that needs only the paths, as the disk test does,
 * draws nothing. The box is handed on to the drawing code; an entry whose picture takes no box
 * simply ignores it.
 */
export interface ThemeFile {
  path: string; // inside game/public/games/{theme}/
  w: number;
  h: number;
  draw: (box: Box) => Markup;
}

const poster = (key: PictureTheme, path: string): ThemeFile => ({
  path,
  w: 300,
  h: 400,
  draw: (b) => themePoster(key, b),
});
const scene = (key: PictureTheme, path: string): ThemeFile => ({
  path,
  w: 400,
  h: 800,
  draw: (b) => themeScene(key, b),
});
const hero = (key: PictureTheme, path: string): ThemeFile => ({ path, w: 400, h: 400, draw: (b) => themeHero(key, b) });
const plate = (key: PictureTheme, path: string): ThemeFile => ({
  path,
  w: 400,
  h: 100,
  draw: (b) => themeLogoPlate(key, b),
});

// pictures that looks and lobby banners name besides the thumbnail, logo and scene
const EXTRA: Partial<Record<PictureTheme, (key: PictureTheme) => ThemeFile[]>> = {
  // The same scene drawing is listed twice for this theme: as scene.svg in the common list and
  // here under the name that becomes scene.jpg. Both come from themeScene, so a change to the
  // scene affects both files.
  kraken: (k) => [scene(k, 'scene.jpg.svg'), plate(k, 'logo.jpg.svg')],
  gorilla: (k) => [scene(k, 'scene.jpg.svg'), plate(k, 'logo.jpg.svg')],
  pharaoh: (k) => [scene(k, 'v2/scene.jpg.svg'), plate(k, 'v2/logo.jpg.svg')],
  cobra: (k) => [scene(k, 'v2/scene.jpg.svg'), hero(k, 'v2/snake.jpg.svg')],
  genie: (k) => [scene(k, 'v2/scene_full.jpg.svg'), hero(k, 'v2/WD.jpg.svg')],
  candy: (k) => [scene(k, 'v2/scene_full.jpg.svg'), hero(k, 'v2/GB.jpg.svg')],
  // A wide 800 × 260 picture with a drawing of its own, unlike the square 400 × 400 one that
  // hero() makes.
  ronin: () => [{ path: 'hero.jpg.svg', w: 800, h: 260, draw: () => roninHero() }],
  aztec: () => [{ path: 'MK.svg', w: 100, h: 100, draw: (b) => aztecSym('MK', b) }],
  pirate: () => [{ path: 'GC.svg', w: 100, h: 100, draw: (b) => pirateSym('GC', b) }],
  toucan: () => [{ path: 'hero.jpg.svg', w: 800, h: 260, draw: () => toucanHero() }],
  // Gives one file per entry of VIKING_CODES, so a code added there also needs its SVG on disk, or
  // the test of missing pictures fails.
  viking: () => VIKING_CODES.map((code) => ({ path: `${code}.svg`, w: 100, h: 100, draw: (b) => vikingSym(code, b) })),
};

/** Every picture file of a picture theme. */
export function themeFiles(key: PictureTheme): ThemeFile[] {
  const kind = themeInfo(key)?.thumb;
  // Must agree with the address thumbUrl gives, less its query: 'jpg2' is served as thumb.jpg?v=2,
  // so it shares thumb.jpg.svg with 'jpg'. A key without a theme record also ends up on that last
  // name.
  const thumb = kind === 'svg' ? 'thumb.svg' : kind === 'v2jpg' ? 'v2/thumb.jpg.svg' : 'thumb.jpg.svg';
  return [
    poster(key, thumb),
    { path: 'logo.svg', w: 400, h: 100, draw: (b) => themeLogo(key, b) },
    scene(key, 'scene.svg'),
    ...(EXTRA[key]?.(key) ?? []),
  ];
}
