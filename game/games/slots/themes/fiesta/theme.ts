// Fruit Fiesta in the lobby: names, logo, colours, poster and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';
import { fiestaScene } from './scene.ts';
import { fiestaSym } from './symbols.ts';

export const fiestaTheme = {
  key: 'fiesta',
  name: 'Fruit Fiesta',
  slug: 'fruit-fiesta',
  engine: 'fiesta',
  logo: ['FRUIT', 'FIESTA'],
  palette: { light: '#fff27a', main: '#ff8a00', dark: '#3a1200', bg: '#0d3a1a' },
  thumb: 'drawn',
  built: true,
  tune: 'fiesta',
  hero: (b) => fiestaSym('W', b),
  scene: fiestaScene,
} satisfies ThemeInfo;
