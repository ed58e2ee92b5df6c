// Pirate's Fortune in the lobby: names, logo, colours, poster and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';
import { pirateSym } from './symbols.ts';

export const pirateTheme = {
  key: 'pirate',
  name: "Pirate's Fortune",
  slug: 'pirates-fortune',
  engine: 'pirate',
  logo: ["PIRATE'S", 'FORTUNE'],
  palette: { light: '#ffe9a8', main: '#d89a30', dark: '#1a0e04', bg: '#0e3450' },
  thumb: 'svg',
  built: true,
  tune: 'fiesta',
  hero: (b) => pirateSym('PW', b),
} satisfies ThemeInfo;
