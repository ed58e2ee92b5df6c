// What the lobby knows of a feature-slot theme, and lookups over the one list of them (../themes/list.ts).
// The lobby catalogue and the picture script both read that list, so its keys are the folder names
// under game/public/games/.
import type { ThemeKey } from '../../../../shared/records/games.ts';
import type { Markup } from '../../../core/html.ts';
import type { Flavour } from '../../../core/sound/tunes.ts';
import { THEMES } from '../themes/list.ts';
import type { Box } from './ids.ts';
import type { Layer } from './layers.ts';

export type { ThemeKey };

/** How the lobby card of a theme is made. */
export type ThumbKind =
  | 'drawn' // drawn in code by proThumb
  | 'jpg' // "/games/{key}/thumb.jpg"
  | 'v2jpg' // "/games/{key}/v2/thumb.jpg"
  | 'jpg2' // "/games/{key}/thumb.jpg?v=2"
  | 'svg'; // "/games/{key}/thumb.svg"

export interface ThemePalette {
  light: string; // logo top colour, highlights
  main: string; // the theme's signature colour
  dark: string; // outlines and deep background
  bg: string; // second background colour for posters and scenes
}

export interface ThemeInfo {
  key: ThemeKey;
  name: string; // display name of the game in the lobby
  slug: string; // game slug the catalogue uses ("#/game/{id}" is found by it in banners)
  engine: string; // engine key of the game record
  logo: readonly [string, string]; // the two lines of the drawn logo
  palette: ThemePalette;
  thumb: ThumbKind;
  built?: true; // its screen is in the slot code, so the game frame loads the slot engine for it
  tune?: Flavour; // the built-in tune a game of this theme plays without a track of its own
  hero?(b: Box): Markup; // the symbol enlarged on a drawn poster
  scene?(): Layer[]; // the background drawn in code, for a theme without scene pictures
}

export { THEMES } from '../themes/list.ts';

/** The theme record for a key, or undefined for a theme outside the feature slots. */
export function themeInfo(key: string): ThemeInfo | undefined {
  return THEMES.find((t) => t.key === key);
}

/** True for the themes whose lobby card is a feature-slot thumbnail. */
export function isProTheme(key: string): key is ThemeKey {
  return THEMES.some((t) => t.key === key);
}

/** Lobby thumbnail address of a picture theme; empty for the themes drawn in code. */
export function thumbUrl(t: ThemeInfo): string {
  switch (t.thumb) {
    case 'jpg':
      return `/games/${t.key}/thumb.jpg`;
    case 'v2jpg':
      return `/games/${t.key}/v2/thumb.jpg`;
    case 'jpg2':
      return `/games/${t.key}/thumb.jpg?v=2`;
    case 'svg':
      return `/games/${t.key}/thumb.svg`;
    case 'drawn':
      return '';
  }
}
