// Operator settings of the free rewards, with their defaults on a fresh database.

export interface PromoCode {
  code: string; // matched without regard to case
  currency: 'cash' | 'bonus';
  amount: number; // paise for cash, credits for bonus
  expires_at: number; // Unix seconds; 0 never expires
  cap: number; // redemptions in total, over all players
}

export type RewardSettings = {
  daily_rewards: number[]; // credits for Day 1 to Day 7
  refill: { amount: number; below: number; cooldown_s: number }; // amount 0 switches it off
  promo_codes: PromoCode[];
};

export const REWARD_DEFAULTS: RewardSettings = {
  daily_rewards: [100, 150, 200, 300, 400, 600, 1000],
  refill: { amount: 500, below: 100, cooldown_s: 4 * 3600 },
  promo_codes: [
    { code: 'WELCOME500', currency: 'bonus', amount: 500, expires_at: 0, cap: 10_000 },
    { code: 'CASH10', currency: 'cash', amount: 1000, expires_at: 0, cap: 100 },
  ],
};
