// Darer Izov in the lobby: names, logo, colours and thumbnail, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const cobraTheme = {
  key: 'cobra',
  name: 'Darer Izov',
  slug: 'cobra-gold',
  engine: 'cobra',
  logo: ['COBRA', 'GOLD'],
  palette: { light: '#fff3a0', main: '#3ad08a', dark: '#021a10', bg: '#0a3a24' },
  thumb: 'jpg2',
  built: true,
} satisfies ThemeInfo;
