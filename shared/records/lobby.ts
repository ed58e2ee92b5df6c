// The lobby record (GET /api/lobby) and the big-win ticker.

/** One card of the lobby grid. */
export interface GameSummary {
  id: number; // "#/game/{id}" opens it
  slug: string; // stable text key, e.g. "cobra-gold"
  name: string;
  theme: string; // artwork theme key
  category: string; // slug of its category
  tag: string; // "HOT", "NEW", other text, or empty
  image: string; // picture address or empty
  plays: number; // settled rounds so far
}

export interface Category {
  slug: string;
  name: string;
  icon: string; // interface icon name; unknown names draw the star
}

export type BannerAction = 'url' | 'telegram' | 'game' | 'leaderboard' | 'bank' | 'refer' | 'wheel' | 'events';
export type BannerStyle = 'gold' | 'purple' | 'green' | 'red' | 'blue' | 'telegram';

export interface Banner {
  title: string;
  subtitle: string;
  cta: string; // button text or empty
  action: BannerAction | string; // other values do nothing
  action_value: string; // an https address, or a game slug / decimal id for "game"
  style: BannerStyle | string; // other values draw the fallback art
}

/** A recent big win: in the lobby's `big_wins` and in "bigwin" / "jackpot" live events. */
export interface TickerItem {
  user: string; // display name
  win: number; // credits
  game: string; // game name
}

export interface TelegramBlock {
  url: string; // channel link, may be empty
  name: string; // channel name, may be empty
  support: string; // support chat link, may be empty
}

/** GET /api/lobby. */
export interface LobbyRecord {
  games: GameSummary[];
  categories: Category[];
  banners: Banner[];
  big_wins: TickerItem[]; // newest first
  marquee: string;
  telegram: TelegramBlock;
}
