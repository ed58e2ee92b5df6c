// Golden Gorilla in the lobby: names, logo, colours, thumbnail and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const gorillaTheme = {
  key: 'gorilla',
  name: 'Golden Gorilla',
  slug: 'golden-gorilla',
  engine: 'gorilla',
  logo: ['GOLDEN', 'GORILLA'],
  palette: { light: '#fff3a0', main: '#e0a020', dark: '#2a1400', bg: '#123a12' },
  thumb: 'jpg',
  built: true,
  tune: 'fiesta',
} satisfies ThemeInfo;
