// Dragon Inferno in the lobby: names, logo, colours, thumbnail and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const infernoTheme = {
  key: 'inferno',
  name: 'Dragon Inferno',
  slug: 'dragon-inferno',
  engine: 'inferno',
  logo: ['DRAGON', 'INFERNO'],
  palette: { light: '#ffe08a', main: '#ff4a1a', dark: '#2a0400', bg: '#4a0a04' },
  thumb: 'svg',
  built: true,
  tune: 'tiles',
} satisfies ThemeInfo;
