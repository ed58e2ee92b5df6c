// The game grid's rules: which games a category and a search show, the section title, each card's art.
import type { Category, GameSummary } from '../../core/records.ts';

/** Themes drawn with a feature-slot thumbnail when the game has no picture of its own. */
export const FEATURE_THEMES: ReadonlySet<string> = new Set([
  'abyss',
  'fiesta',
  'tiles',
  'jewels',
  'kraken',
  'gorilla',
  'inferno',
  'pharaoh',
  'savanna',
  'aztec',
  'viking',
  'pirate',
  'tiger',
  'wolf',
  'phoenix',
  'zeus',
  'mermaid',
  'genie',
  'candy',
  'galaxy',
  'cobra',
  'ronin',
  'toucan',
  'fruit',
]);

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

/** A picture address from the server, kept only on the own origin or over https. */
export function safeImage(src: string | null | undefined): string | null {
  // the address parser drops tabs and line breaks, so "/\t/host" would become "//host"
  if (typeof src !== 'string' || /[\t\n\r]/.test(src)) return null;
  if (src.startsWith('https://')) return src;
  // "//host" and "/\host" both leave the origin
  if (src.startsWith('/') && !src.startsWith('//') && !src.startsWith('/\\')) return src;
  return null;
}

/** An outside address, opened only over https. */
export function safeLink(url: string | null | undefined): string | null {
  return typeof url === 'string' && url.startsWith('https://') ? url : null;
}

export type CardArt = { kind: 'image'; src: string } | { kind: 'slot'; theme: string } | { kind: 'drawn' };

/** A card shows its own picture, else the feature-slot thumbnail of its theme, else a drawn poster. */
export function cardArt(game: GameSummary): CardArt {
  const src = game.image ? safeImage(game.image) : null;
  if (src) return { kind: 'image', src };
  if (FEATURE_THEMES.has(game.theme)) return { kind: 'slot', theme: game.theme };
  return { kind: 'drawn' };
}

/** The category in force: one the record no longer lists falls back to "all", so a tab is always marked. */
export function knownCat(categories: readonly Category[], cat: string): string {
  return cat === 'all' || categories.some((c) => c.slug === cat) ? cat : 'all';
}
