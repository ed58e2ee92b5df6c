// Abyss Treasure in the lobby: names, logo, colours, poster, scene and tune, needed before the slot code loads.
import { abyssSym } from '../../art/abyss.ts';
import type { ThemeInfo } from '../../art/themes.ts';
import { abyssScene } from './scene.ts';

export const abyssTheme = {
  key: 'abyss',
  name: 'Abyss Treasure',
  slug: 'abyss-treasure',
  engine: 'abyss',
  logo: ['ABYSS', 'TREASURE'],
  palette: { light: '#bff4ff', main: '#2a8cf0', dark: '#04203f', bg: '#021226' },
  thumb: 'drawn',
  built: true,
  tune: 'abyss',
  hero: (b) => abyssSym('W', undefined, b),
  scene: abyssScene,
} satisfies ThemeInfo;
