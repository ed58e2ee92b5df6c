// The win shows plugged into the feature-slot screen: the Kraken show, design-picture screens, and the banner
// show of every theme whose five tier banners are drawn (a theme without them keeps the fall-back show).
import { plug } from '../seams.ts';
import type { Look, WinShow } from '../types.ts';
import { applyKit, type Kit } from './design.ts';
import { kitWin, type Rect } from './kit.ts';
import { krWin } from './kraken.ts';
import './shows.css';

/** Themes whose banners lie under "/games/{theme}/win/", with where each banner's plaque is. */
export const BANNER_THEMES: Readonly<Record<string, { plaque: Rect }>> = {
  fiesta: { plaque: [22, 68, 56, 18] },
  tiles: { plaque: [22, 68, 56, 18] },
  jewels: { plaque: [22, 68, 56, 18] },
};

const made = new Map<string, WinShow>();

/** The banner show of a theme's own folder, or null while it has none. */
export function themeWin(key: string): WinShow | null {
  const t = Object.hasOwn(BANNER_THEMES, key) ? BANNER_THEMES[key] : undefined;
  if (!t) return null;
  let show = made.get(key);
  if (!show) {
    show = kitWin({ dir: `/games/${key}/win/`, plaque: t.plaque });
    made.set(key, show);
  }
  return show;
}

/** A round's celebration where the look gives none of its own: the theme's banner show. */
export function roundWin(key: string, look: Look | null): WinShow | null {
  if (look?.bigWin || look?.niceWin) return null;
  return themeWin(key);
}

export function plugShows(): void {
  plug({ krWin, roundWin, applyKit: (env, kit) => void applyKit(env, kit as unknown as Kit) });
}

export { kitLook } from './design.ts';
export { imageWin, mermaidBigWin, pharaohBigWin, preloadPharaohWin } from './image.ts';
export { preloadKit } from './kit.ts';
export { preloadMermaidWin } from './redsea.ts';
