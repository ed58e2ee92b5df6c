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
