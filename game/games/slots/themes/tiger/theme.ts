// Golden Tiger in the lobby: names, logo, colours and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const tigerTheme = {
  key: 'tiger',
  name: 'Golden Tiger',
  slug: 'golden-tiger',
  engine: 'tiger',
  logo: ['GOLDEN', 'TIGER'],
  palette: { light: '#fff3a0', main: '#f2a81c', dark: '#5a0004', bg: '#8a0a10' },
  thumb: 'svg',
  built: true,
  tune: 'tiles',
} satisfies ThemeInfo;
