// Withdrawal rules and requests, the saved bank account; a request moves cash to held in one transaction.
import type {
  BankAccount,
  BankBody,
  WalletSummary,
  Withdrawal,
  WithdrawCheck,
  WithdrawRules,
} from '../../shared/records/bank.ts';
import type { Ctx } from '../context.ts';
import { nowSec } from '../db/index.ts';
import { refuse } from '../http/errors.ts';
import { istDay } from '../rewards/days.ts';
import { isMember, telegramIdOf } from './membership.ts';

const DAY_S = 86_400;

/** Paise as rupees with two decimals and Indian grouping, as refusals quote them. */
export function paise(n: number): string {
  // Expects whole paise, zero or more. For 12345678 the rupees are 123456 and the remainder 78;
  // the last three digits form one group and those before them go in twos, giving ₹1,23,456.78.
  const r = String(Math.floor(n / 100));
  const grouped = r.length <= 3 ? r : `${r.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${r.slice(-3)}`;
  return `₹${grouped}.${String(n % 100).padStart(2, '0')}`;
}

/** Start of today in Indian time, Unix seconds. */
const istDayStart = (): number => Math.floor((Date.parse(`${istDay()}T00:00:00Z`) - 5.5 * 3600 * 1000) / 1000);

/**
 * The statements are prepared once, so db must be ready when this is called. The operator
 * settings, wallets and money are read from ctx at each call, so changed settings apply at once.
 */
export function bankRepository(ctx: Ctx) {
  const { db } = ctx;
  // A sum over no rows is NULL in SQL, which coalesce turns into 0. It totals the promotional cash
  // ever credited and does not fall when cash leaves, so rules caps it at the current balance.
  const promoCash = db
    .prepare("SELECT coalesce(sum(amount), 0) FROM ledger WHERE user_id = ? AND account = 'cash' AND kind = 'promo'")
    .pluck();
  const paidDeposit = db.prepare("SELECT 1 FROM deposits WHERE user_id = ? AND status = 'paid' LIMIT 1").pluck();
  const createdAt = db.prepare('SELECT created_at FROM users WHERE id = ?').pluck();
  // Counts requests of every status, so a rejected one still uses up a place in the day's limit.
  const countSince = db.prepare('SELECT count(*) FROM withdrawals WHERE user_id = ? AND created_at >= ?').pluck();
  // Gives the destination column the name upi_id that the shared record uses, and stops at the 100
  // newest requests.
  const list = db.prepare(
    'SELECT id, amount, destination AS upi_id, status, utr, admin_note, created_at FROM withdrawals WHERE user_id = ? ORDER BY id DESC LIMIT 100',
  );
  // The status is left to the table's default, which has to be pending for close to find the row
  // later. RETURNING hands back the id that the ledger reference needs.
  const insert = db.prepare(
    'INSERT INTO withdrawals (user_id, amount, destination, created_at) VALUES (?, ?, ?, ?) RETURNING id',
  );
  const account = db.prepare('SELECT holder, bank_name, account_no, ifsc FROM bank_accounts WHERE user_id = ?');
  // Keeps one account per player: saving again overwrites the earlier row. The conflict clause
  // needs user_id to be unique in the table.
  const saveAccount = db.prepare(
    `INSERT INTO bank_accounts (user_id, holder, bank_name, account_no, ifsc, updated_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET holder = excluded.holder, bank_name = excluded.bank_name,
       account_no = excluded.account_no, ifsc = excluded.ifsc, updated_at = excluded.updated_at`,
  );
  const one = db.prepare('SELECT id, user_id, amount, status FROM withdrawals WHERE id = ?');
  // The pending condition lets a request be decided once only; a second attempt changes no row,
  // which decide takes as its sign to refuse.
  const close = db.prepare(
    "UPDATE withdrawals SET status = ?, utr = ?, admin_note = ? WHERE id = ? AND status = 'pending'",
  );

  // The number is cut to its last four digits here, so summary lists and request only ever handle
  // the short form. Null means that no account is saved.
  function bank(userId: number): BankAccount | null {
    const a = account.get(userId) as (BankBody & { account_no: string }) | undefined;
    if (!a) return null;
    return { bank_name: a.bank_name, last4: a.account_no.slice(-4), holder: a.holder, ifsc: a.ifsc };
  }

  /** Rules and state; read inside the request's transaction, so racing requests see each other. */
  function rules(userId: number): WithdrawRules & { lockedBy: string | null } {
    const op = ctx.operator.get();
    const wallet = ctx.wallets.get(userId);
    // promotional cash stays locked until the first paid recharge
    const locked = paidDeposit.get(userId) === undefined ? Math.min(wallet.cash, promoCash.get(userId) as number) : 0;
    // With 1,500 in cash, 1,000 of it from promo codes and no paid recharge, 1,000 is locked and
    // 500 can go. With 600 left of that 1,000, min locks just the 600 and this is 0, not negative.
    const cash = wallet.cash - locked;
    // If the user row is missing, now stands in for its creation time and the age is 0 days, which
    // fails any age check.
    const ageDays = (nowSec() - ((createdAt.get(userId) as number | undefined) ?? nowSec())) / DAY_S;
    const checks: WithdrawCheck[] = [];
    // A check is listed only while its setting is on, so an empty list means that there are no
    // gates and every passes.
    if (op.withdraw_min_account_days > 0) {
      checks.push({
        id: 'age',
        label: `Account at least ${op.withdraw_min_account_days} days old`,
        ok: ageDays >= op.withdraw_min_account_days,
      });
    }
    if (op.withdraw_requires_telegram) {
      checks.push({ id: 'telegram', label: 'Join our Telegram channel', ok: isMember(ctx, telegramIdOf(ctx, userId)) });
    }
    const today = countSince.get(userId, istDayStart()) as number;
    let lockedBy: string | null = null;
    // The promo lock names itself only when nothing else can be withdrawn; with some free cash the
    // locked part just lowers the amount. It also goes ahead of Telegram when both apply. A young
    // account is not a lockedBy value, so request looks for it in the checks.
    if (locked > 0 && cash === 0) lockedBy = 'promo';
    else if (checks.some((c) => c.id === 'telegram' && !c.ok)) lockedBy = 'telegram';
    // Tells whether some withdrawal is possible now, not whether a given amount is. It does not
    // say which rule failed, so request tests them one by one.
    const eligible =
      lockedBy === null && checks.every((c) => c.ok) && cash >= op.withdraw_min && today < op.withdraw_per_day;
    return {
      cash,
      locked_promo: locked,
      min: op.withdraw_min,
      max: op.withdraw_max,
      eligible,
      checks,
      notes: [
        `Withdraw ${paise(op.withdraw_min)} to ${paise(op.withdraw_max)} per request, up to ${op.withdraw_per_day} a day.`,
        'Our team pays withdrawals to your bank account after review, usually within 24 hours.',
        'A rejected withdrawal is refunded to your cash balance.',
        'Purchased coins and game credits are for play only and cannot be withdrawn.',
      ],
      lockedBy,
    };
  }

  return {
    summary(userId: number): WalletSummary {
      // lockedBy is for request alone and is taken out before the rules are answered.
      const { lockedBy: _, ...withdraw } = rules(userId);
      return { wallet: ctx.wallets.get(userId), withdraw, pending_rewards: [] };
    },

    withdrawals: (userId: number) => ({
      withdrawals: list.all(userId) as Withdrawal[],
      prizes: [],
      bank: bank(userId),
    }),

    /** Files a request: cash moves to held with its ledger rows, or nothing changes and the reason is given. */
    request(userId: number, amount: number): Withdrawal {
      const op = ctx.operator.get();
      // Starts with no movements because the ledger reference needs the id of the row inserted
      // inside the callback. Each refusal is thrown before the insert, so it leaves nothing
      // written.
      return ctx.money(userId, [], () => {
        const saved = bank(userId);
        if (!saved) throw refuse(400, 'no_bank', 'Add your bank account before you withdraw.');
        const r = rules(userId);
        if (r.lockedBy === 'promo') {
          throw refuse(403, 'promo_locked', 'Your promotional cash unlocks after your first confirmed recharge.');
        }
        if (r.lockedBy === 'telegram') throw refuse(403, 'telegram_locked', 'Join our Telegram channel to withdraw.');
        // Present only when the age gate is on and not met; its label is reused in the message.
        const young = r.checks.find((c) => c.id === 'age' && !c.ok);
        if (young) throw refuse(403, 'account_too_new', `Withdrawals open once your ${young.label.toLowerCase()}.`);
        if (amount < r.min) throw refuse(400, 'below_min', `The smallest withdrawal is ${paise(r.min)}.`);
        if (amount > r.max) throw refuse(400, 'above_max', `The largest withdrawal is ${paise(r.max)}.`);
        // Compares with the cash left after the promo lock, not with the whole wallet. Of 1,500
        // with 1,000 locked, a request for 501 is refused.
        if (amount > r.cash) throw refuse(400, 'above_cash', `You can withdraw up to ${paise(r.cash)}.`);
        // Counted in the same transaction as the insert, so a request that has just been filed is
        // included. With a limit of 2, the third of the day finds 2 and is refused.
        if ((countSince.get(userId, istDayStart()) as number) >= op.withdraw_per_day) {
          throw refuse(
            429,
            'daily_count',
            `You've reached today's limit of ${op.withdraw_per_day} withdrawal(s). Try again tomorrow.`,
          );
        }
        // Stored as text with the request, so changing the bank account later does not alter where
        // an older request says it goes. It holds the masked number only.
        const destination = `${saved.bank_name} ••••${saved.last4}`;
        const { id } = insert.get(userId, amount, destination, nowSec()) as { id: number };
        const ref = `withdrawal:${id}`;
        // Two rows with one reference that cancel out: 20,000 taken from 50,000 leaves 30,000 in
        // cash and 20,000 in held, with the total unchanged.
        ctx.wallets.apply(userId, [
          { account: 'cash', amount: -amount, kind: 'withdraw', ref },
          { account: 'held', amount, kind: 'withdraw', ref },
        ]);
        return { id, amount, upi_id: destination, status: 'pending', utr: '', admin_note: '', created_at: nowSec() };
      }).result;
    },

    /** The team's decision: paid leaves held; rejected goes back to cash. */
    decide(id: number, paid: boolean, utr: string, note: string): void {
      // Read before the transaction to learn the owner and the amount. The status read here is not
      // relied on, since it could change before the update below.
      const w = one.get(id) as { id: number; user_id: number; amount: number; status: string } | undefined;
      if (!w) throw refuse(404, 'not_found', 'No such withdrawal.');
      const ref = `withdrawal:${id}`;
      ctx.money(w.user_id, [], () => {
        // Closing comes before any money moves. If the request was already decided, no row changes
        // and the throw stops a second payment or refund.
        if (close.run(paid ? 'paid' : 'rejected', utr, note, id).changes === 0) {
          throw refuse(409, 'already_decided', 'This withdrawal has already been decided.');
        }
        // For a request of 15,000, paid takes 15,000 out of held and the money leaves the wallet;
        // rejected takes the same out of held and adds 15,000 to cash.
        ctx.wallets.apply(
          w.user_id,
          paid
            ? [{ account: 'held', amount: -w.amount, kind: 'withdraw_paid', ref }]
            : [
                { account: 'held', amount: -w.amount, kind: 'withdraw_refund', ref },
                { account: 'cash', amount: w.amount, kind: 'withdraw_refund', ref },
              ],
        );
      });
    },

    /** Keeps the account after its checks; the number is kept for payment and never answered whole. */
    saveBank(userId: number, b: BankBody): BankAccount {
      // The checks and the saved row both use these cleaned values. Blanks inside the number go
      // too, so 1234 5678 9012 becomes 123456789012.
      const holder = b.holder.trim();
      const bankName = b.bank_name.trim();
      const number = b.account_no.replace(/\s+/g, '');
      const ifsc = b.ifsc.trim().toUpperCase();
      if (holder.length < 2 || !/^[\p{L} .'-]+$/u.test(holder)) {
        throw refuse(400, 'bad_holder', "Enter the account holder's name as shown at your bank.");
      }
      if (bankName.length < 2) throw refuse(400, 'bad_bank_name', 'Enter the name of your bank.');
      if (!/^\d{9,18}$/.test(number)) throw refuse(400, 'bad_account_no', 'The account number must be 9 to 18 digits.');
      // Both entries lose their blanks before they are compared, so a different grouping of the
      // same digits is no mismatch.
      if (number !== b.account_no_confirm.replace(/\s+/g, '')) {
        throw refuse(400, 'account_no_mismatch', "The two account numbers don't match.");
      }
      // The code is already in upper case here, so sbin0001234 passes. The fifth character must be
      // a zero, which refuses SBIN1001234.
      if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc))
        throw refuse(400, 'bad_ifsc', 'Enter a valid IFSC code, e.g. SBIN0001234.');
      // Reached only when all checks have passed, so a refused change leaves the earlier account
      // in place.
      saveAccount.run(userId, holder, bankName, number, ifsc, nowSec());
      return { bank_name: bankName, last4: number.slice(-4), holder, ifsc };
    },
  };
}

export type BankRepository = ReturnType<typeof bankRepository>;
