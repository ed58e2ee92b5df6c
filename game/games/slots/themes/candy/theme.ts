// Candy Carnival in the lobby: names, logo, colours and poster, needed before the slot code loads (its poster
// is the served thumb.svg).
import type { ThemeInfo } from '../../art/themes.ts';

export const candyTheme = {
  key: 'candy',
  name: 'Candy Carnival',
  slug: 'candy-carnival',
  engine: 'candy',
  logo: ['CANDY', 'CARNIVAL'],
  palette: { light: '#fff0f8', main: '#ff7ab8', dark: '#5a0030', bg: '#ffb0d8' },
  thumb: 'svg',
  built: true,
} satisfies ThemeInfo;
