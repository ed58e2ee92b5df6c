// The feature-slot themes: folder key, display name, lobby slug and colours.
// The lobby catalogue and the picture script both read this table, so keys here are the folder names
// under game/games/.
import type { ThemeKey } from '../../../../shared/records/games.ts';

export type { ThemeKey };

/** How the lobby card of a theme is made. */
export type ThumbKind =
  | 'drawn' // drawn in code by proThumb
  | 'jpg' // "/games/{key}/thumb.jpg"
  | 'v2jpg' // "/games/{key}/v2/thumb.jpg"
  | 'jpg2' // "/games/{key}/thumb.jpg?v=2"
  | 'svg'; // "/games/{key}/thumb.svg"

export interface ThemePalette {
  light: string; // logo top colour, highlights
  main: string; // the theme's signature colour
  dark: string; // outlines and deep background
  bg: string; // second background colour for posters and scenes
}

export interface ThemeInfo {
  key: ThemeKey;
  name: string; // display name of the game in the lobby
  slug: string; // game slug the catalogue uses ("#/game/{id}" is found by it in banners)
  engine: string; // engine key of the game record
  logo: readonly [string, string]; // the two lines of the drawn logo
  palette: ThemePalette;
  thumb: ThumbKind;
}

export const THEMES: readonly ThemeInfo[] = [
  {
    key: 'abyss',
    name: 'Abyss Treasure',
    slug: 'abyss-treasure',
    engine: 'abyss',
    logo: ['ABYSS', 'TREASURE'],
    palette: { light: '#bff4ff', main: '#2a8cf0', dark: '#04203f', bg: '#021226' },
    thumb: 'drawn',
  },
  {
    key: 'fiesta',
    name: 'Fruit Fiesta',
    slug: 'fruit-fiesta',
    engine: 'fiesta',
    logo: ['FRUIT', 'FIESTA'],
    palette: { light: '#fff27a', main: '#ff8a00', dark: '#3a1200', bg: '#0d3a1a' },
    thumb: 'drawn',
  },
  {
    key: 'tiles',
    name: 'Dragon Tiles',
    slug: 'dragon-tiles',
    engine: 'tiles',
    logo: ['DRAGON', 'TILES'],
    palette: { light: '#fff3a0', main: '#f2b316', dark: '#5a0a00', bg: '#8a0c0c' },
    thumb: 'drawn',
  },
  {
    key: 'jewels',
    name: 'Maharaja Jewels',
    slug: 'maharaja-jewels',
    engine: 'jewels',
    logo: ['MAHARAJA', 'JEWELS'],
    palette: { light: '#fff3a0', main: '#f2b316', dark: '#3a0a3a', bg: '#24103f' },
    thumb: 'drawn',
  },
  {
    key: 'kraken',
    name: 'Kraken Fury',
    slug: 'kraken-fury',
    engine: 'kraken',
    logo: ['KRAKEN', 'FURY'],
    palette: { light: '#c8fff0', main: '#18a890', dark: '#021a1e', bg: '#06303a' },
    thumb: 'jpg',
  },
  {
    key: 'gorilla',
    name: 'Golden Gorilla',
    slug: 'golden-gorilla',
    engine: 'gorilla',
    logo: ['GOLDEN', 'GORILLA'],
    palette: { light: '#fff3a0', main: '#e0a020', dark: '#2a1400', bg: '#123a12' },
    thumb: 'jpg',
  },
  {
    key: 'inferno',
    name: 'Dragon Inferno',
    slug: 'dragon-inferno',
    engine: 'inferno',
    logo: ['DRAGON', 'INFERNO'],
    palette: { light: '#ffe08a', main: '#ff4a1a', dark: '#2a0400', bg: '#4a0a04' },
    thumb: 'svg',
  },
  {
    key: 'pharaoh',
    name: "Pharaoh's Tomb",
    slug: 'pharaohs-tomb',
    engine: 'pharaoh',
    logo: ["PHARAOH'S", 'TOMB'],
    palette: { light: '#fff0b0', main: '#d8a830', dark: '#1a1030', bg: '#1c2a5a' },
    thumb: 'v2jpg',
  },
  {
    key: 'savanna',
    name: 'Savanna King',
    slug: 'savanna-king',
    engine: 'savanna',
    logo: ['SAVANNA', 'KING'],
    palette: { light: '#ffe6a0', main: '#f08a20', dark: '#3a1a00', bg: '#a04a10' },
    thumb: 'svg',
  },
  {
    key: 'aztec',
    name: 'Aztec Sun',
    slug: 'aztec-sun',
    engine: 'aztec',
    logo: ['AZTEC', 'SUN'],
    palette: { light: '#fff0a0', main: '#e8a018', dark: '#1a2a0a', bg: '#1e5a3a' },
    thumb: 'svg',
  },
  {
    key: 'viking',
    name: 'Viking Raid',
    slug: 'viking-raid',
    engine: 'viking',
    logo: ['VIKING', 'RAID'],
    palette: { light: '#e8f4ff', main: '#6a9ad0', dark: '#0a1420', bg: '#1a2a3e' },
    thumb: 'svg',
  },
  {
    key: 'pirate',
    name: "Pirate's Fortune",
    slug: 'pirates-fortune',
    engine: 'pirate',
    logo: ["PIRATE'S", 'FORTUNE'],
    palette: { light: '#ffe9a8', main: '#d89a30', dark: '#1a0e04', bg: '#0e3450' },
    thumb: 'svg',
  },
  {
    key: 'tiger',
    name: 'Golden Tiger',
    slug: 'golden-tiger',
    engine: 'tiger',
    logo: ['GOLDEN', 'TIGER'],
    palette: { light: '#fff3a0', main: '#f2a81c', dark: '#5a0004', bg: '#8a0a10' },
    thumb: 'svg',
  },
  {
    key: 'wolf',
    name: 'Wolf Moon',
    slug: 'wolf-moon',
    engine: 'wolf',
    logo: ['WOLF', 'MOON'],
    palette: { light: '#ffffff', main: '#9aa8c0', dark: '#05081a', bg: '#1a2350' },
    thumb: 'svg',
  },
  {
    key: 'phoenix',
    name: 'Phoenix Rising',
    slug: 'phoenix-rising',
    engine: 'phoenix',
    logo: ['PHOENIX', 'RISING'],
    palette: { light: '#fff3a0', main: '#ff8a1a', dark: '#3a0004', bg: '#6a0a1a' },
    thumb: 'svg',
  },
  {
    key: 'zeus',
    name: 'Thunder of Zeus',
    slug: 'thunder-of-zeus',
    engine: 'zeus',
    logo: ['THUNDER', 'OF ZEUS'],
    palette: { light: '#fff3a0', main: '#7ab0ff', dark: '#0a0430', bg: '#2a2a7a' },
    thumb: 'svg',
  },
  {
    key: 'mermaid',
    name: 'Mermaid Tide',
    slug: 'mermaid-tide',
    engine: 'mermaid',
    logo: ['MERMAID', 'TIDE'],
    palette: { light: '#e0fff8', main: '#1ab8c0', dark: '#01141a', bg: '#064a5a' },
    thumb: 'v2jpg',
  },
  {
    key: 'genie',
    name: "Genie's Lamp",
    slug: 'genies-lamp',
    engine: 'genie',
    logo: ["GENIE'S", 'LAMP'],
    palette: { light: '#fff3a0', main: '#2ac8c0', dark: '#1a0030', bg: '#3a0a5a' },
    thumb: 'svg',
  },
  {
    key: 'candy',
    name: 'Candy Carnival',
    slug: 'candy-carnival',
    engine: 'candy',
    logo: ['CANDY', 'CARNIVAL'],
    palette: { light: '#fff0f8', main: '#ff7ab8', dark: '#5a0030', bg: '#ffb0d8' },
    thumb: 'svg',
  },
  {
    key: 'galaxy',
    name: 'Galaxy Gems',
    slug: 'galaxy-gems',
    engine: 'galaxy',
    logo: ['GALAXY', 'GEMS'],
    palette: { light: '#ffffff', main: '#c8a0ff', dark: '#10003a', bg: '#2a0a6a' },
    thumb: 'svg',
  },
  {
    key: 'cobra',
    name: 'Darer Izov',
    slug: 'cobra-gold',
    engine: 'cobra',
    logo: ['COBRA', 'GOLD'],
    palette: { light: '#fff3a0', main: '#3ad08a', dark: '#021a10', bg: '#0a3a24' },
    thumb: 'jpg2',
  },
  {
    key: 'ronin',
    name: 'Ronin Blades',
    slug: 'ronin-blades',
    engine: 'ronin',
    logo: ['RONIN', 'BLADES'],
    palette: { light: '#ffffff', main: '#e8143a', dark: '#14020a', bg: '#3a0612' },
    thumb: 'jpg2',
  },
  {
    key: 'toucan',
    name: 'Toucan Tropics',
    slug: 'toucan-tropics',
    engine: 'toucan',
    logo: ['TOUCAN', 'TROPICS'],
    palette: { light: '#fff8c0', main: '#ff9a1a', dark: '#063a14', bg: '#0e5a2a' },
    thumb: 'jpg2',
  },
  {
    key: 'fruit',
    name: 'Retro Reels',
    slug: 'retro-reels',
    engine: 'fruit',
    logo: ['RETRO', 'REELS'],
    palette: { light: '#fff6c0', main: '#ff3a5a', dark: '#2a0010', bg: '#3a1040' },
    thumb: 'svg',
  },
];

/** The theme record for a key, or undefined for a theme outside the feature slots. */
export function themeInfo(key: string): ThemeInfo | undefined {
  return THEMES.find((t) => t.key === key);
}

/** True for the themes whose lobby card is a feature-slot thumbnail. */
export function isProTheme(key: string): key is ThemeKey {
  return THEMES.some((t) => t.key === key);
}

/** Lobby thumbnail address of a picture theme; empty for the themes drawn in code. */
export function thumbUrl(t: ThemeInfo): string {
  switch (t.thumb) {
    case 'jpg':
      return `/games/${t.key}/thumb.jpg`;
    case 'v2jpg':
      return `/games/${t.key}/v2/thumb.jpg`;
    case 'jpg2':
      return `/games/${t.key}/thumb.jpg?v=2`;
    case 'svg':
      return `/games/${t.key}/thumb.svg`;
    case 'drawn':
      return '';
  }
}
