// Deposits: created by the player, paid once by the (test) gateway, credited with their ledger row.
import type { Deposit, DepositSettings } from '../../shared/records/deposits.ts';
import type { Ctx } from '../context.ts';
import { nowSec, tx } from '../db/index.ts';
import { refuse } from '../http/errors.ts';

const FIELDS = 'id, amount, coins, status, created_at';

/** Rupees with Indian digit grouping, as refusals quote them. */
export function rupees(n: number): string {
  const digits = String(Math.floor(n));
  if (digits.length <= 3) return `₹${digits}`;
  return `₹${digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${digits.slice(-3)}`;
}

export function depositsRepository(ctx: Ctx) {
  const { db } = ctx;
  const list = db.prepare(`SELECT ${FIELDS} FROM deposits WHERE user_id = ? ORDER BY id DESC LIMIT 50`);
  const one = db.prepare(`SELECT ${FIELDS} FROM deposits WHERE id = ? AND user_id = ?`);
  const insert = db.prepare(
    `INSERT INTO deposits (user_id, amount, coins, created_at) VALUES (?, ?, ?, ?) RETURNING ${FIELDS}`,
  );
  const recent = db
    .prepare(
      "SELECT coalesce(sum(amount), 0) FROM deposits WHERE user_id = ? AND created_at > ? AND status IN ('created', 'paid')",
    )
    .pluck();
  const expire = db.prepare("UPDATE deposits SET status = 'expired' WHERE status = 'created' AND created_at <= ?");
  // the status guard makes paying idempotent: only the first of any number of racing payments changes a row
  const markPaid = db.prepare(
    `UPDATE deposits SET status = 'paid', paid_at = ? WHERE id = ? AND user_id = ? AND status = 'created' RETURNING ${FIELDS}`,
  );
  const markFailed = db.prepare(
    "UPDATE deposits SET status = 'failed' WHERE id = ? AND user_id = ? AND status = 'created'",
  );
  const paidCount = db.prepare("SELECT count(*) FROM deposits WHERE user_id = ? AND status = 'paid'").pluck();

  const op = () => ctx.operator.get();
  const sweep = (): void => void expire.run(nowSec() - op().deposits.expire_s);
  const rate = (): number => op().deposits.coins_per_rupee || 1;

  function find(userId: number, id: number): Deposit {
    const d = one.get(id, userId) as Deposit | undefined;
    if (!d) throw refuse(404, 'not_found', 'No such recharge.');
    return d;
  }

  return {
    /** The deposit settings with the player's deposits, newest first. */
    settings(userId: number): DepositSettings {
      sweep();
      const { deposits: d, deposits_enabled, coin_packs } = op();
      return {
        enabled: deposits_enabled,
        test: d.test,
        min: d.min,
        max: d.max,
        coins_per_rupee: rate(),
        daily_max: d.daily_max,
        packs: coin_packs.map((p) => ({ rupees: p.rupees })),
        deposits: list.all(userId) as Deposit[],
      };
    },

    /** A new deposit waiting for payment, within the limits and the 24-hour cap. */
    create(userId: number, amount: number): Deposit {
      const { deposits: d, deposits_enabled } = op();
      if (!deposits_enabled)
        throw refuse(403, 'deposits_closed', "Recharge isn't available right now. Please check back later.");
      if (amount < d.min || amount > d.max) {
        throw refuse(400, 'amount_out_of_range', `Recharge between ${rupees(d.min)} and ${rupees(d.max)}.`);
      }
      return tx(db, () => {
        sweep();
        const sum = recent.get(userId, nowSec() - 86_400) as number;
        if (sum + amount * 100 > d.daily_max * 100) {
          throw refuse(400, 'daily_cap', `You can recharge up to ${rupees(d.daily_max)} in 24 hours.`);
        }
        return insert.get(userId, amount * 100, amount * rate(), nowSec()) as Deposit;
      });
    },

    /** Pays a waiting deposit and credits its coins; a paid one stays paid and credits nothing more. */
    pay(userId: number, id: number): Deposit {
      const { result } = ctx.money(userId, [], () => {
        sweep();
        const paid = markPaid.get(nowSec(), id, userId) as Deposit | undefined;
        if (!paid) return find(userId, id);
        ctx.wallets.apply(userId, [{ account: 'bonus', amount: paid.coins, kind: 'deposit', ref: `deposit:${id}` }]);
        return paid;
      });
      return result;
    },

    /** A cancelled payment: a waiting deposit becomes "failed". */
    cancel(userId: number, id: number): Deposit {
      find(userId, id);
      markFailed.run(id, userId);
      return find(userId, id);
    },

    /** The gateway's answer for a deposit: the stand-in knows only what its test payments did. */
    confirm(userId: number, id: number): Deposit {
      sweep();
      return find(userId, id);
    },

    hasPaid: (userId: number): boolean => (paidCount.get(userId) as number) > 0,
  };
}

export type DepositsRepository = ReturnType<typeof depositsRepository>;
