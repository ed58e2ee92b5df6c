// Thunder of Zeus in the lobby: names, logo, colours, poster and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const zeusTheme = {
  key: 'zeus',
  name: 'Thunder of Zeus',
  slug: 'thunder-of-zeus',
  engine: 'zeus',
  logo: ['THUNDER', 'OF ZEUS'],
  palette: { light: '#fff3a0', main: '#7ab0ff', dark: '#0a0430', bg: '#2a2a7a' },
  thumb: 'svg',
  built: true,
  tune: 'abyss',
} satisfies ThemeInfo;
