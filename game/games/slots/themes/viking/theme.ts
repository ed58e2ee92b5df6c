// Viking Raid in the lobby: names, logo, colours and tune, needed before the slot code loads (its poster is
// the served thumb.svg, so no drawing comes with the first load).
import type { ThemeInfo } from '../../art/themes.ts';

export const vikingTheme = {
  key: 'viking',
  name: 'Viking Raid',
  slug: 'viking-raid',
  engine: 'viking',
  logo: ['VIKING', 'RAID'],
  palette: { light: '#e8f4ff', main: '#6a9ad0', dark: '#0a1420', bg: '#1a2a3e' },
  thumb: 'svg',
  built: true,
  tune: 'abyss',
} satisfies ThemeInfo;
