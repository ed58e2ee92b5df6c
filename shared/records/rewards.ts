// Daily streak, refill, promo codes (GET /api/rewards and the claims).

export interface DailyRecord {
  rewards: number[]; // credits for Day 1 to Day 7
  streak: number; // consecutive days claimed so far, today included once claimed
  claimed_today: boolean;
  next_day: number; // 1 to 7: the day the next claim pays
  next_amount: number; // credits the next claim pays
  resets_at: number; // Unix seconds: the next claim becomes possible
}

export interface RefillRecord {
  amount: number; // credits; 0 switches the refill off
  below: number; // offered while the bonus balance is below this
  ready_at: number; // Unix seconds: the next refill may be claimed
  available: boolean;
}

/** One time-limited event; the events area fills the rest. */
export interface EventEntry {
  id: number;
  can_claim: boolean;
  [key: string]: unknown;
}

export interface RewardsRecord {
  daily: DailyRecord;
  refill: RefillRecord;
  events: EventEntry[];
  tasks: Record<string, unknown>[];
  history: Record<string, unknown>[];
}

export interface Reward {
  amount: number; // credits, or paise when `currency` is "cash"
  currency?: 'cash' | 'bonus';
}

export interface DailyClaim {
  reward: Reward;
  daily: DailyRecord;
}

export interface RewardClaim {
  reward: Reward;
}

export interface PromoBody {
  code: string;
}
