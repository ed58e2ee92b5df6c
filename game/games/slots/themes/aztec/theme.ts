// Aztec Sun in the lobby: names, logo, colours, poster and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';
import { aztecSym } from './symbols.ts';

export const aztecTheme = {
  key: 'aztec',
  name: 'Aztec Sun',
  slug: 'aztec-sun',
  engine: 'aztec',
  logo: ['AZTEC', 'SUN'],
  palette: { light: '#fff0a0', main: '#e8a018', dark: '#1a2a0a', bg: '#1e5a3a' },
  thumb: 'svg',
  built: true,
  tune: 'tiles',
  hero: (b) => aztecSym('SW', b),
} satisfies ThemeInfo;
