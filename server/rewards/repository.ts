// Daily claims, refills and promo redemptions; every credit in one transaction with its ledger row.
import type { DailyClaim, DailyRecord, RefillRecord, Reward } from '../../shared/records/rewards.ts';
import type { Ctx } from '../context.ts';
import { nowSec } from '../db/index.ts';
import { refuse } from '../http/errors.ts';
import { dailyState, istDay, type LastClaim } from './days.ts';
import { rewardLog } from './log.ts';

/**
 * The claims share one pattern: ctx.money opens the transaction with no entries of its own, and
 * the callback checks the rules, records the claim, credits the wallet and logs it. A refusal
 * thrown in the callback therefore leaves nothing behind.
 */
export function rewardsRepository(ctx: Ctx) {
  const { db } = ctx;
  const log = rewardLog(db);
  // Days are "YYYY-MM-DD" text, which sorts in calendar order, so the first row is the latest
  // claim.
  const lastClaim = db.prepare('SELECT day, streak FROM daily_claims WHERE user_id = ? ORDER BY day DESC LIMIT 1');
  const insertClaim = db.prepare('INSERT INTO daily_claims (user_id, day, amount, streak) VALUES (?, ?, ?, ?)');
  const lastRefill = db.prepare('SELECT last_at FROM refills WHERE user_id = ?').pluck();
  // Keeps a single row per player, whose time is overwritten by each refill.
  const putRefill = db.prepare(
    'INSERT INTO refills (user_id, last_at) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET last_at = excluded.last_at',
  );
  const usesOf = db.prepare('SELECT count(*) FROM promo_uses WHERE code = ?').pluck();
  const usedBy = db.prepare('SELECT 1 FROM promo_uses WHERE code = ? AND user_id = ?').pluck();
  const insertUse = db.prepare('INSERT INTO promo_uses (code, user_id, created_at) VALUES (?, ?, ?)');

  // Serves both the page and claimDaily. With no claim yet the row is undefined, which gives
  // streak 0 and Day 1.
  const daily = (userId: number): DailyRecord =>
    dailyState(ctx.operator.get().daily_rewards, lastClaim.get(userId) as LastClaim | undefined);

  function refill(userId: number): RefillRecord {
    const { amount, below, cooldown_s } = ctx.operator.get().refill;
    const last = lastRefill.get(userId) as number | undefined;
    // A player who never had a refill is ready at 0, that is at once. Otherwise a refill at second
    // 1,000,000 with a cool-down of 14,400 is ready at 1,014,400.
    const readyAt = last === undefined ? 0 : last + cooldown_s;
    // The balance must be strictly below the threshold: with a threshold of 100, 99 is offered a
    // refill and 100 is not.
    const available = amount > 0 && ctx.wallets.get(userId).bonus < below && nowSec() >= readyAt;
    return { amount, below, ready_at: readyAt, available };
  }

  return {
    daily,
    refill,
    history: log.list,

    /** Pays today's step of the streak; a second claim the same Indian day is refused. */
    claimDaily(userId: number): DailyClaim {
      // the state is read inside the write transaction, so two claims racing cannot both pay
      const { result: amount } = ctx.money(userId, [], () => {
        const state = daily(userId);
        if (state.claimed_today) {
          throw refuse(409, 'already_claimed', "You've already claimed today's reward. Come back tomorrow!");
        }
        // The stored streak keeps counting past 7 while the paid day wraps. After streak 7 the
        // state gives Day 1 and 8 is stored; the next day, 8 % 7 + 1 gives Day 2.
        insertClaim.run(userId, istDay(), state.next_amount, state.streak + 1);
        const ref = `day:${state.next_day}`;
        // Applied here and not passed to ctx.money, because the amount is known only once the
        // state has been read.
        ctx.wallets.apply(userId, [{ account: 'bonus', amount: state.next_amount, kind: 'daily', ref }]);
        log.add(userId, 'Daily reward', `Daily reward · Day ${state.next_day}`, 'bonus', state.next_amount);
        return state.next_amount;
      });
      // Read again after the claim, so the answer shows today as claimed and the next day to come.
      return { reward: { amount }, daily: daily(userId) };
    },

    /** Tops up a low bonus balance, at most once per cool-down. */
    claimRefill(userId: number): Reward {
      const { result } = ctx.money(userId, [], () => {
        const state = refill(userId);
        // The order picks the message: switched off, then cooling down. With those two ruled out,
        // an unavailable refill means the balance is not low.
        if (state.amount <= 0) throw refuse(403, 'refill_off', 'Free refills are switched off right now.');
        if (nowSec() < state.ready_at) throw refuse(409, 'refill_not_ready', 'Your next free refill is not ready yet.');
        if (!state.available) {
          throw refuse(409, 'balance_not_low', `Free refills are for balances below ${state.below} credits.`);
        }
        // The cool-down runs from this claim, and commits together with the credit.
        putRefill.run(userId, nowSec());
        ctx.wallets.apply(userId, [{ account: 'bonus', amount: state.amount, kind: 'refill' }]);
        log.add(userId, 'Free refill', '', 'bonus', state.amount);
        return state.amount;
      });
      return { amount: result };
    },

    /** Redeems an operator code once per player, within its total cap. */
    redeem(userId: number, typed: string): Reward {
      // Spaces around the code and its case are ignored: " cash10 " becomes "CASH10".
      const wanted = typed.trim().toUpperCase();
      const promo = ctx.operator.get().promo_codes.find((p) => p.code.toUpperCase() === wanted);
      // The check for an empty input keeps blank text from matching a blank code in the settings.
      if (!wanted || !promo) throw refuse(404, 'promo_invalid', 'This promo code is not valid.');
      // The code is already expired in the very second of expires_at.
      if (promo.expires_at > 0 && nowSec() >= promo.expires_at) {
        throw refuse(410, 'promo_expired', 'This promo code has expired.');
      }
      // Uses are stored in upper case, so changing the case of a code in the settings does not
      // reset its count.
      const code = promo.code.toUpperCase();
      const { result } = ctx.money(userId, [], () => {
        // Checked before the cap, so a player who has redeemed the code hears that even when it
        // has run out.
        if (usedBy.get(code, userId) !== undefined) {
          throw refuse(409, 'promo_used', "You've already used this promo code.");
        }
        // Counted inside the transaction, so racing players cannot pass the cap. With a cap of 10,
        // the tenth player sees 9 uses and passes; the eleventh sees 10 and is refused.
        if ((usesOf.get(code) as number) >= promo.cap) {
          throw refuse(410, 'promo_exhausted', 'This promo code has been fully redeemed.');
        }
        insertUse.run(code, userId, nowSec());
        // The promo's currency doubles as the name of the account credited.
        ctx.wallets.apply(userId, [
          { account: promo.currency, amount: promo.amount, kind: 'promo', ref: `promo:${code}` },
        ]);
        log.add(userId, 'Promo code', `Promo code ${code}`, promo.currency, promo.amount);
        return { currency: promo.currency, amount: promo.amount };
      });
      return result;
    },
  };
}

export type RewardsRepository = ReturnType<typeof rewardsRepository>;
