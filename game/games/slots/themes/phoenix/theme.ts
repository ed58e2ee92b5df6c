// Phoenix Rising in the lobby: names, logo, colours and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const phoenixTheme = {
  key: 'phoenix',
  name: 'Phoenix Rising',
  slug: 'phoenix-rising',
  engine: 'phoenix',
  logo: ['PHOENIX', 'RISING'],
  palette: { light: '#fff3a0', main: '#ff8a1a', dark: '#3a0004', bg: '#6a0a1a' },
  thumb: 'svg',
  built: true,
  tune: 'jewels',
} satisfies ThemeInfo;
