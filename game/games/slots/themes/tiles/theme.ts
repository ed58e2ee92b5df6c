// Dragon Tiles in the lobby: names, logo, colours, poster and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';
import { tilesScene } from './scene.ts';
import { tileSym } from './symbols.ts';

export const tilesTheme = {
  key: 'tiles',
  name: 'Dragon Tiles',
  slug: 'dragon-tiles',
  engine: 'tiles',
  logo: ['DRAGON', 'TILES'],
  palette: { light: '#fff3a0', main: '#f2b316', dark: '#5a0a00', bg: '#8a0c0c' },
  thumb: 'drawn',
  built: true,
  tune: 'tiles',
  hero: (b) => tileSym({ code: 'FA', golden: true }, b),
  scene: tilesScene,
} satisfies ThemeInfo;
