// Savanna King in the lobby: names, logo, colours, poster and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const savannaTheme = {
  key: 'savanna',
  name: 'Savanna King',
  slug: 'savanna-king',
  engine: 'savanna',
  logo: ['SAVANNA', 'KING'],
  palette: { light: '#ffe6a0', main: '#f08a20', dark: '#3a1a00', bg: '#a04a10' },
  thumb: 'svg',
  built: true,
  tune: 'fiesta',
} satisfies ThemeInfo;
