// When an invited friend counts as an active player, and what their row shows.
import type { Referral, ReferralRules } from '../../shared/records/referrals.ts';
import type { FriendRow } from './repository.ts';

export const qualifies = (f: Pick<FriendRow, 'rounds' | 'days'>, rules: ReferralRules): boolean =>
  f.rounds >= rules.min_rounds && f.days >= rules.min_days;

/** The friend's row: the reward paid, else what the rules promise now. */
export function friendRow(f: FriendRow, rules: ReferralRules): Referral {
  const paid = f.reward_status !== null;
  return {
    name: f.name,
    created_at: f.created_at,
    status: paid ? 'rewarded' : qualifies(f, rules) ? 'qualified' : 'in progress',
    reward_currency: f.reward_currency ?? rules.reward_currency,
    reward_amount: f.reward_amount ?? rules.reward_amount,
    progress: { rounds: f.rounds, rounds_needed: rules.min_rounds, days: f.days, days_needed: rules.min_days },
  };
}
