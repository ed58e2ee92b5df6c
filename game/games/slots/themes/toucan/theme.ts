// Toucan Tropics in the lobby: names, logo, colours and thumbnail, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const toucanTheme = {
  key: 'toucan',
  name: 'Toucan Tropics',
  slug: 'toucan-tropics',
  engine: 'toucan',
  logo: ['TOUCAN', 'TROPICS'],
  palette: { light: '#fff8c0', main: '#ff9a1a', dark: '#063a14', bg: '#0e5a2a' },
  thumb: 'jpg2',
  built: true,
} satisfies ThemeInfo;
