// The game grid's rules: which games a category and a search show, and the section title.

import type { Category, GameSummary } from '../../../shared/records/lobby.ts';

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

/** The category in force: one the record no longer lists falls back to "all", so a tab is always marked. */
export function knownCat(categories: readonly Category[], cat: string): string {
  return cat === 'all' || categories.some((c) => c.slug === cat) ? cat : 'all';
}
