// The public configuration (GET /api/config).

export interface UiOverride {
  text?: string;
  img?: string;
  hide?: boolean;
}

export interface CoinPack {
  rupees: number;
  /**
   * Other keys are accepted but typed unknown, so narrow their values before use.
   */
  [key: string]: unknown;
}

/**
 * Every key is optional: a reader must handle undefined as a case apart from false, 0 or an empty
 * list.
 */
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
