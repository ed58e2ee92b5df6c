// Genie's Lamp in the lobby: names, logo, colours and poster, needed before the slot code loads (its poster
// is the served thumb.svg; its own music track replaces a built-in tune).
import type { ThemeInfo } from '../../art/themes.ts';

export const genieTheme = {
  key: 'genie',
  name: "Genie's Lamp",
  slug: 'genies-lamp',
  engine: 'genie',
  logo: ["GENIE'S", 'LAMP'],
  palette: { light: '#fff3a0', main: '#2ac8c0', dark: '#1a0030', bg: '#3a0a5a' },
  thumb: 'svg',
  built: true,
} satisfies ThemeInfo;
