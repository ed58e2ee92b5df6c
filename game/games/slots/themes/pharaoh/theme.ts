// Pharaoh's Tomb in the lobby: names, logo, colours, poster and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const pharaohTheme = {
  key: 'pharaoh',
  name: "Pharaoh's Tomb",
  slug: 'pharaohs-tomb',
  engine: 'pharaoh',
  logo: ["PHARAOH'S", 'TOMB'],
  palette: { light: '#fff0b0', main: '#d8a830', dark: '#1a1030', bg: '#1c2a5a' },
  thumb: 'v2jpg',
  built: true,
  tune: 'jewels',
} satisfies ThemeInfo;
