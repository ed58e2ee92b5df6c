// Maharaja Jewels in the lobby: names, logo, colours, poster and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';
import { jewelsScene } from './scene.ts';
import { jewelSym } from './symbols.ts';

export const jewelsTheme = {
  key: 'jewels',
  name: 'Maharaja Jewels',
  slug: 'maharaja-jewels',
  engine: 'jewels',
  logo: ['MAHARAJA', 'JEWELS'],
  palette: { light: '#fff3a0', main: '#f2b316', dark: '#3a0a3a', bg: '#24103f' },
  thumb: 'drawn',
  built: true,
  tune: 'jewels',
  hero: (b) => jewelSym('RU', b),
  scene: jewelsScene,
} satisfies ThemeInfo;
