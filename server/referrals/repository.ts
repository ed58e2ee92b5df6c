// Invited friends with their progress, and the rewards paid for them.
import type { ReferralReward, RewardCurrency } from '../../shared/records/referrals.ts';
import type { Db } from '../db/index.ts';

export interface FriendRow {
  id: number;
  name: string;
  created_at: number;
  rounds: number; // rounds played, every game
  days: number; // different days with a daily-reward claim
  reward_status: string | null; // null until a reward was paid for this friend
  reward_currency: RewardCurrency | null;
  reward_amount: number | null;
}

export interface NewReward {
  refereeId: number;
  referrerId: number;
  currency: RewardCurrency;
  amount: number;
  status: string;
  at: number;
}

export function referralsRepository(db: Db) {
  const code = db.prepare('SELECT referral_code FROM users WHERE id = ?').pluck();
  // the daily claims are the reward's own table; days are counted as the reward counts them
  const friends = db.prepare(
    `SELECT u.id, u.display_name AS name, u.created_at, u.rounds_played AS rounds,
       (SELECT count(DISTINCT d.day) FROM daily_claims d WHERE d.user_id = u.id) AS days,
       r.status AS reward_status, r.currency AS reward_currency, r.amount AS reward_amount
     FROM users u LEFT JOIN referral_rewards r ON r.referee_id = u.id
     WHERE u.referred_by = ? ORDER BY u.created_at DESC, u.id DESC`,
  );
  const rewards = db.prepare(
    `SELECT created_at, currency, amount, status FROM referral_rewards
     WHERE referrer_id = ? ORDER BY created_at DESC, referee_id DESC`,
  );
  const insert = db.prepare(
    `INSERT INTO referral_rewards (referee_id, referrer_id, currency, amount, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (referee_id) DO NOTHING`,
  );
  return {
    code: (userId: number): string => (code.get(userId) as string | undefined) ?? '',
    friends: (userId: number): FriendRow[] => friends.all(userId) as FriendRow[],
    rewards: (userId: number): ReferralReward[] => rewards.all(userId) as ReferralReward[],
    /** Records a reward; false when this friend already has one. Call inside the payment's transaction. */
    addReward: (r: NewReward): boolean =>
      insert.run(r.refereeId, r.referrerId, r.currency, r.amount, r.status, r.at).changes > 0,
  };
}

export type ReferralsRepository = ReturnType<typeof referralsRepository>;
