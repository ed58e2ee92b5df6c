// Mermaid Tide in the lobby: names, logo, colours, poster and tune, needed before the slot code loads.
import type { ThemeInfo } from '../../art/themes.ts';

export const mermaidTheme = {
  key: 'mermaid',
  name: 'Mermaid Tide',
  slug: 'mermaid-tide',
  engine: 'mermaid',
  logo: ['MERMAID', 'TIDE'],
  palette: { light: '#e0fff8', main: '#1ab8c0', dark: '#01141a', bg: '#064a5a' },
  thumb: 'v2jpg',
  built: true,
  tune: 'fiesta',
} satisfies ThemeInfo;
