// GET /api/referrals: the invite code, the rules, the friends with their progress, and the rewards.
import type { FastifyInstance } from 'fastify';
import type { ReferralRecord, RewardCurrency } from '../../shared/records/referrals.ts';
import { requireUser } from '../auth/guard.ts';
import type { Ctx } from '../context.ts';
import { nowSec } from '../db/index.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { istDayStart } from '../ist.ts';
import { type FriendRow, type ReferralsRepository, referralsRepository } from './repository.ts';
import { friendRow, qualifies } from './rules.ts';

/**
 * Thrown inside the payment callback to abandon that payment, and caught by payQualified, which
 * tells it apart from real failures by its class.
 */
class AlreadyPaid extends Error {}

/** Pays the inviter once for each friend who has qualified and has no reward yet. */
function payQualified(ctx: Ctx, repo: ReferralsRepository, userId: number, friends: FriendRow[]): boolean {
  const rules = ctx.operator.get().referral;
  // An amount of 0 or less pauses payment. Qualified friends keep a null reward status, so the
  // first read after the amount is raised pays them at the new amount.
  if (rules.reward_amount <= 0) return false;
  let paid = false;
  for (const f of friends) {
    // The list was read before the transaction, so this check just skips needless work; the insert
    // below decides whether a payment stands.
    if (f.reward_status !== null || !qualifies(f, rules)) continue;
    const currency: RewardCurrency = rules.reward_currency === 'cash' ? 'cash' : 'bonus';
    const entry = { account: currency, amount: rules.reward_amount, kind: 'referral', ref: `friend:${f.id}` };
    try {
      ctx.money(userId, [entry], () => {
        // the reward row's key is the friend: a second payment, from any request, undoes itself here
        const row = { refereeId: f.id, referrerId: userId, currency, amount: entry.amount, status: 'credited' };
        if (!repo.addReward({ ...row, at: nowSec() })) throw new AlreadyPaid();
      });
      // Reached only when the payment went through, so the caller rereads the friends only if
      // something changed.
      paid = true;
    } catch (err) {
      // A friend who is already paid does not stop the loop. Any other error ends the request.
      if (!(err instanceof AlreadyPaid)) throw err;
    }
  }
  return paid;
}

export default async function referralRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const repo = referralsRepository(ctx.db);

  app.get<{ Reply: ReferralRecord }>(
    '/api/referrals',
    { preHandler: requireUser, schema: { response: { '4xx': ERROR_SCHEMA } } },
    async (req) => {
      const rules = ctx.operator.get().referral;
      let friends = repo.friends(req.userId);
      // The rows were read before paying, so they are fetched again to show the new rewards. The
      // history is read after this step for the same reason.
      if (payQualified(ctx, repo, req.userId, friends)) friends = repo.friends(req.userId);
      const history = repo.rewards(req.userId);
      // Starting from the two currencies keeps both in the answer, with 0 where nothing was
      // earned.
      const earned = (['cash', 'bonus'] as const).map((currency) => ({
        currency,
        amount: history.filter((h) => h.currency === currency).reduce((sum, h) => sum + h.amount, 0),
      }));
      // Start of the current Indian day in Unix seconds, the unit of created_at.
      const today = istDayStart(nowSec());
      // A negative amount is shown as 0. A paid friend stays successful even if the limits are
      // raised later, say from 20 rounds to 50.
      return {
        code: repo.code(req.userId),
        rules: { ...rules, reward_amount: Math.max(0, rules.reward_amount) },
        earned,
        history,
        stats: {
          total: friends.length,
          today: friends.filter((f) => f.created_at >= today).length,
          successful: friends.filter((f) => f.reward_status !== null || qualifies(f, rules)).length,
        },
        referrals: friends.map((f) => friendRow(f, rules)),
      };
    },
  );
}
