// Kraken Fury in the lobby: names, logo, colours, thumbnail and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const krakenTheme = {
  key: 'kraken',
  name: 'Kraken Fury',
  slug: 'kraken-fury',
  engine: 'kraken',
  logo: ['KRAKEN', 'FURY'],
  palette: { light: '#c8fff0', main: '#18a890', dark: '#021a1e', bg: '#06303a' },
  thumb: 'jpg',
  built: true,
  tune: 'abyss',
} satisfies ThemeInfo;
