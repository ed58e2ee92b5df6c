// Refer & Earn (GET /api/referrals).

export type RewardCurrency = 'cash' | 'bonus';

export interface ReferralRules {
  referee_bonus: number; // credits the friend gets at sign-up
  reward_amount: number; // per qualified friend; 0 while paused
  reward_currency: RewardCurrency;
  min_rounds: number; // rounds the friend must play
  min_days: number; // different days the friend must claim the daily reward
}

export interface ReferralProgress {
  rounds: number;
  rounds_needed: number;
  days: number;
  days_needed: number;
}

export interface Referral {
  name: string;
  created_at: number; // Unix seconds, the friend's sign-up
  status: string; // "rewarded", "in progress", "qualified"
  reward_currency: RewardCurrency;
  reward_amount: number;
  progress?: ReferralProgress;
}

export interface ReferralReward {
  created_at: number;
  currency: RewardCurrency;
  amount: number;
  status: string;
}

export interface ReferralRecord {
  code: string;
  rules: ReferralRules;
  earned: { currency: RewardCurrency; amount: number }[];
  history: ReferralReward[];
  stats: { total: number; today: number; successful: number };
  referrals: Referral[];
}
