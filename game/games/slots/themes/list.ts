// The one list of the feature-slot themes, in lobby order: what the lobby, the thumbnails and the picture
// script need of each. A built theme keeps its record in its own folder; its slot-code part is in ./slots.ts.
import { abyssSym } from '../art/abyss.ts';
import type { ThemeInfo, ThemeKey } from '../art/themes.ts';
import { abyssScene } from './abyss/scene.ts';
import { aztecTheme } from './aztec/theme.ts';
import { candyTheme } from './candy/theme.ts';
import { fiestaTheme } from './fiesta/theme.ts';
import { galaxyTheme } from './galaxy/theme.ts';
import { genieTheme } from './genie/theme.ts';
import { jewelsTheme } from './jewels/theme.ts';
import { pharaohTheme } from './pharaoh/theme.ts';
import { pirateTheme } from './pirate/theme.ts';
import { savannaTheme } from './savanna/theme.ts';
import { tilesTheme } from './tiles/theme.ts';
import { vikingTheme } from './viking/theme.ts';

const LIST = [
  {
    key: 'abyss',
    name: 'Abyss Treasure',
    slug: 'abyss-treasure',
    engine: 'abyss',
    logo: ['ABYSS', 'TREASURE'],
    palette: { light: '#bff4ff', main: '#2a8cf0', dark: '#04203f', bg: '#021226' },
    thumb: 'drawn',
    tune: 'abyss',
    hero: (b) => abyssSym('W', undefined, b),
    scene: abyssScene,
  },
  fiestaTheme,
  tilesTheme,
  jewelsTheme,
  {
    key: 'kraken',
    name: 'Kraken Fury',
    slug: 'kraken-fury',
    engine: 'kraken',
    logo: ['KRAKEN', 'FURY'],
    palette: { light: '#c8fff0', main: '#18a890', dark: '#021a1e', bg: '#06303a' },
    thumb: 'jpg',
    tune: 'abyss',
  },
  {
    key: 'gorilla',
    name: 'Golden Gorilla',
    slug: 'golden-gorilla',
    engine: 'gorilla',
    logo: ['GOLDEN', 'GORILLA'],
    palette: { light: '#fff3a0', main: '#e0a020', dark: '#2a1400', bg: '#123a12' },
    thumb: 'jpg',
    tune: 'fiesta',
  },
  {
    key: 'inferno',
    name: 'Dragon Inferno',
    slug: 'dragon-inferno',
    engine: 'inferno',
    logo: ['DRAGON', 'INFERNO'],
    palette: { light: '#ffe08a', main: '#ff4a1a', dark: '#2a0400', bg: '#4a0a04' },
    thumb: 'svg',
    tune: 'tiles',
  },
  pharaohTheme,
  savannaTheme,
  aztecTheme,
  vikingTheme,
  pirateTheme,
  {
    key: 'tiger',
    name: 'Golden Tiger',
    slug: 'golden-tiger',
    engine: 'tiger',
    logo: ['GOLDEN', 'TIGER'],
    palette: { light: '#fff3a0', main: '#f2a81c', dark: '#5a0004', bg: '#8a0a10' },
    thumb: 'svg',
    tune: 'tiles',
  },
  {
    key: 'wolf',
    name: 'Wolf Moon',
    slug: 'wolf-moon',
    engine: 'wolf',
    logo: ['WOLF', 'MOON'],
    palette: { light: '#ffffff', main: '#9aa8c0', dark: '#05081a', bg: '#1a2350' },
    thumb: 'svg',
    tune: 'abyss',
  },
  {
    key: 'phoenix',
    name: 'Phoenix Rising',
    slug: 'phoenix-rising',
    engine: 'phoenix',
    logo: ['PHOENIX', 'RISING'],
    palette: { light: '#fff3a0', main: '#ff8a1a', dark: '#3a0004', bg: '#6a0a1a' },
    thumb: 'svg',
    tune: 'jewels',
  },
  {
    key: 'zeus',
    name: 'Thunder of Zeus',
    slug: 'thunder-of-zeus',
    engine: 'zeus',
    logo: ['THUNDER', 'OF ZEUS'],
    palette: { light: '#fff3a0', main: '#7ab0ff', dark: '#0a0430', bg: '#2a2a7a' },
    thumb: 'svg',
    tune: 'abyss',
  },
  {
    key: 'mermaid',
    name: 'Mermaid Tide',
    slug: 'mermaid-tide',
    engine: 'mermaid',
    logo: ['MERMAID', 'TIDE'],
    palette: { light: '#e0fff8', main: '#1ab8c0', dark: '#01141a', bg: '#064a5a' },
    thumb: 'v2jpg',
    tune: 'fiesta',
  },
  genieTheme,
  candyTheme,
  galaxyTheme,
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
] as const satisfies readonly ThemeInfo[];

// a theme key without a record here fails to compile
type Unlisted = Exclude<ThemeKey, (typeof LIST)[number]['key']>;
const complete: [Unlisted] extends [never] ? true : Unlisted = true;
void complete;

export const THEMES: readonly ThemeInfo[] = LIST;

/** The themes whose scene is drawn in code. */
export type DrawnTheme = Extract<(typeof LIST)[number], { scene: unknown }>['key'];
