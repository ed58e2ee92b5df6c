// Ronin Blades in the lobby: names, logo, colours and thumbnail, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const roninTheme = {
  key: 'ronin',
  name: 'Ronin Blades',
  slug: 'ronin-blades',
  engine: 'ronin',
  logo: ['RONIN', 'BLADES'],
  palette: { light: '#ffffff', main: '#e8143a', dark: '#14020a', bg: '#3a0612' },
  thumb: 'jpg2',
  built: true,
} satisfies ThemeInfo;
