// Wolf Moon in the lobby: names, logo, colours and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const wolfTheme = {
  key: 'wolf',
  name: 'Wolf Moon',
  slug: 'wolf-moon',
  engine: 'wolf',
  logo: ['WOLF', 'MOON'],
  palette: { light: '#ffffff', main: '#9aa8c0', dark: '#05081a', bg: '#1a2350' },
  thumb: 'svg',
  built: true,
  tune: 'abyss',
} satisfies ThemeInfo;
