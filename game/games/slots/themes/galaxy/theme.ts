// Galaxy Gems in the lobby: names, logo, colours and poster, needed before the slot code loads (its poster is
// the served thumb.svg).
import type { ThemeInfo } from '../../art/themes.ts';

export const galaxyTheme = {
  key: 'galaxy',
  name: 'Galaxy Gems',
  slug: 'galaxy-gems',
  engine: 'galaxy',
  logo: ['GALAXY', 'GEMS'],
  palette: { light: '#ffffff', main: '#c8a0ff', dark: '#10003a', bg: '#2a0a6a' },
  thumb: 'svg',
  built: true,
} satisfies ThemeInfo;
