// Accounts: the player record, its wallet and the sign-in bodies.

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
