// The game grid's rules: which games a category and a search show, the section title, each card's art.

import type { Category, GameSummary } from '../../../shared/records/lobby.ts';
import { safePicture } from '../../core/overrides/address.ts';
import { isProTheme } from '../../games/slots/art/themes.ts';

/** The search text as it is matched: trimmed and lowered. */
export function queryOf(q: string): string {
  return q.trim().toLowerCase();
}

/** The games shown, in lobby order: a search over every game, else the category's games. */
export function gameList(games: readonly GameSummary[], cat: string, q: string): GameSummary[] {
  const query = queryOf(q);
  if (query) return games.filter((g) => g.name.toLowerCase().includes(query));
  if (cat === 'all') return [...games];
  // one pass, so a game both in "hot" and tagged "HOT" is listed once, where it stands
  return games.filter((g) => g.category === cat || (cat === 'hot' && g.tag === 'HOT'));
}

/** The title above the grid; a search shows the text exactly as typed. */
export function sectionTitle(categories: readonly Category[], cat: string, q: string): string {
  if (queryOf(q)) return `Results for “${q}”`;
  return categories.find((c) => c.slug === cat)?.name ?? 'All games';
}

export type CardArt = { kind: 'image'; src: string } | { kind: 'slot'; theme: string } | { kind: 'drawn' };

/** A card shows its own picture, else the feature-slot thumbnail of its theme, else a drawn poster. */
export function cardArt(game: GameSummary): CardArt {
  const src = game.image ? safePicture(game.image) : null;
  if (src) return { kind: 'image', src };
  if (isProTheme(game.theme)) return { kind: 'slot', theme: game.theme };
  return { kind: 'drawn' };
}

/** The category in force: one the record no longer lists falls back to "all", so a tab is always marked. */
export function knownCat(categories: readonly Category[], cat: string): string {
  return cat === 'all' || categories.some((c) => c.slug === cat) ? cat : 'all';
}
