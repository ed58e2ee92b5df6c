// Records shared by the client and the stand-in server: a field renamed here
// fails to compile on both sides.

export interface Wallet {
  bonus: number; // credits
  cash: number; // paise
  held: number; // paise, reserved for pending withdrawals
}

export interface Payout {
  title: string;
  amount: number; // paise
  status: string; // "credited", anything else means owed
}

export interface User {
  id: number;
  username: string;
  display_name: string;
  avatar: number; // 0 to 7
  vip_level: number;
  total_wagered: number;
  rounds_played: number;
  total_won: number;
  biggest_win: number;
  telegram_id: string;
}

export interface Daily {
  claimed_today: boolean;
  [key: string]: unknown; // the rest belongs to the daily reward
}

export interface WheelState {
  free_left: number;
  game_id?: number; // absent or 0 when the wheel is closed
}

export interface Me {
  user: User;
  wallet: Wallet;
  unread: number;
  daily: Daily;
  vip_levels: number[];
  wheel: WheelState;
  guest?: boolean; // only in the client's own guest record
}

export interface UiOverride {
  text?: string;
  img?: string;
  hide?: boolean;
}

export interface CoinPack {
  rupees: number;
  [key: string]: unknown;
}

export interface Config {
  build?: string;
  ui_overrides?: Record<string, UiOverride>;
  music_enabled?: boolean;
  music_lobby?: string;
  music_game?: string;
  wheel_min_vip?: number;
  signup_bonus_max?: number;
  telegram_support_url?: string;
  deposits_enabled?: boolean;
  coin_packs?: CoinPack[];
  leaderboard_prizes?: number[];
  leaderboard_prize_currency?: string;
  leaderboard_min_rounds?: number;
  withdraw_min?: number;
  withdraw_max?: number;
  withdraw_per_day?: number;
  withdraw_min_account_days?: number;
}

/** Every refusal from the server. */
export interface ErrorBody {
  message: string;
  error: string;
}

export interface TokenAnswer {
  token: string;
}

export interface RegisterBody {
  username: string;
  phone: string;
  password: string;
  referral_code: string;
  age_confirmed: boolean;
}

export interface LoginBody {
  username: string;
  password: string;
}

export interface PresenceBody {
  visitor: string;
  standalone: boolean;
  in_game: boolean;
}

/** Names of the live events on the stream. */
export type LiveEvent = 'wallet' | 'bigwin' | 'jackpot' | 'notice' | 'sky' | 'sky_bets' | 'sky_me';

/** Feature-slot theme keys (also the picture folders "/games/{key}/"); each is the engine key of its game. */
export type ThemeKey =
  | 'abyss'
  | 'fiesta'
  | 'tiles'
  | 'jewels'
  | 'kraken'
  | 'gorilla'
  | 'inferno'
  | 'pharaoh'
  | 'savanna'
  | 'aztec'
  | 'viking'
  | 'pirate'
  | 'tiger'
  | 'wolf'
  | 'phoenix'
  | 'zeus'
  | 'mermaid'
  | 'genie'
  | 'candy'
  | 'galaxy'
  | 'cobra'
  | 'ronin'
  | 'toucan'
  | 'fruit';

/** Engine keys: each selects a game builder on the client and an outcome rule on the server. */
export type EngineKey =
  | ThemeKey
  | 'andar'
  | 'teenpatti'
  | 'hilo'
  | 'peg'
  | 'roulette'
  | 'keno'
  | 'slots'
  | 'crash'
  | 'mines'
  | 'duel'
  | 'dice'
  | 'wheel';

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

/** The `game` object of a game record. */
export interface GameMeta {
  id: number;
  slug: string;
  name: string;
  engine: EngineKey;
  theme: string;
  min_bet: number; // credits
  max_bet: number; // credits
  image: string; // emblem picture address or empty
  music: string; // uploaded background track or empty
  skin?: Record<string, string>; // per-symbol picture overrides of a feature slot
}

/** Engine-specific rules and tables; each engine adds its own fields. */
export interface GameInfo {
  rules?: string[];
  pays?: Record<string, number[]>;
  symbols?: string[];
  prizes?: { label: string }[];
  [key: string]: unknown;
}

/** One of the player's earlier rounds of a game. */
export interface RecentRound {
  id: number;
  bet: number;
  win: number;
  created_at: number; // Unix seconds
  result: Record<string, unknown>; // the engine's own result form
}

/** GET /api/games/{id}. */
export interface GameRecord {
  game: GameMeta;
  info?: GameInfo;
  open: Record<string, unknown> | null; // the player's unfinished round, in the engine's form
  recent: RecentRound[]; // newest first
  jackpot?: number; // progressive jackpot, classic slots only
}

/** What every answer of POST /api/games/{id}/play may carry. */
export interface PlayEnvelope {
  bet: number; // the stake this answer took, credits
  win: number; // credited by this answer, credits
  wallet?: Wallet;
  jackpot?: number; // a jackpot won in this round
  payouts?: Payout[];
}

export type MinesAction = 'start' | 'reveal' | 'cashout';

export type MinesBody =
  { action: 'start'; bet: number; mines: number } | { action: 'reveal'; cell: number } | { action: 'cashout' };

/** A Mines round still being played. */
export interface MinesOpen {
  status: 'open';
  mines: number; // how many are hidden
  bet: number;
  revealed: number[]; // gems found, tile indexes 0 to 24
  multiplier: number; // cash-out multiple now
  next_multiplier: number; // after one more gem; 0 when none
}

/** The answer that ends a Mines round. */
export interface MinesFinished {
  status: 'lost' | 'cashed';
  mines: number[]; // every mine's tile
  revealed: number[];
  hit?: number; // the mine that was hit
  mult: number; // multiple paid
}

export type MinesAnswer = PlayEnvelope & (MinesOpen | MinesFinished);

export type DuelSide = 'lion' | 'tiger' | 'tie';
export interface DuelBody {
  bet: number;
  side: DuelSide;
}
export interface DuelAnswer extends PlayEnvelope {
  lion: number; // card code
  tiger: number; // card code
  outcome: DuelSide;
}

export type DiceMode = 'under' | 'over';
export interface DiceBody {
  bet: number;
  mode: DiceMode;
  target: number; // 5 to 95
}
export interface DiceAnswer extends PlayEnvelope {
  roll: number; // 0 to 100, two decimals
}

// The shared crash round

export type SkyPhase = 'betting' | 'flying' | 'crashed';

/** The round everybody sees: live event "sky", `state` of GET /api/sky and of play answers. */
export interface SkyState {
  seq: number; // round number; a later round has a higher one
  phase: SkyPhase;
  now: number; // server clock when the state was made, ms since the epoch
  bet_until: number; // server time at which betting closes, ms
  bet_ms: number; // length of the betting window, ms
  fly_at: number; // server time at which the flight began (or begins), ms
  k: number; // growth per second: the multiplier after s seconds of flight is e^(k·s)
  crash: number; // the crash multiplier; 0 until crashed
  crashed_at: number; // server time of the crash, ms; 0 until crashed
  history: number[]; // crash points of recent rounds, newest first
}

/** One row of the live list. */
export interface SkyBetRow {
  name: string; // player display name
  amount: number; // credits
  x: number | null; // cash-out multiplier, null while not cashed out
  win: number; // credits, meaningful when `x` is set
}

/** Everybody's bets of the current round: live event "sky_bets", `bets` of GET /api/sky and of play answers. */
export interface SkyBets {
  count: number; // players with a bet this round
  total: number; // credits staked this round
  list: SkyBetRow[];
}

export type SkySlot = 0 | 1;

/** One of the player's own bets. */
export interface SkyBet {
  slot: SkySlot; // the bet panel
  seq: number; // the round it belongs to; placed outside the betting window it belongs to the next
  amount: number; // credits
  auto: number | null; // auto cash-out multiplier
  x: number | null; // cash-out multiplier, null while open
  win: number; // credits won
  done: boolean; // settled: cashed out or lost
}

/** Live event "sky_me". */
export interface SkyMe {
  now: number; // server clock, ms
  mine: SkyBet[];
}

/** GET /api/sky. */
export interface SkyRecord {
  state: SkyState;
  bets: SkyBets;
  mine: SkyBet[];
}

export type SkyAction = 'bet' | 'cancel' | 'cashout';

export type SkyBody =
  | { action: 'bet'; slot: SkySlot; bet: number; auto: number | null }
  | { action: 'cancel'; slot: SkySlot }
  | { action: 'cashout'; slot: SkySlot };

/** Every answer of a crash play. */
export interface SkyAnswer extends PlayEnvelope, Partial<SkyRecord> {
  x?: number; // the cash-out multiplier, after a cash-out
}
