// Balances and their ledger: every change writes the new balance and one ledger row.
import type { Wallet } from '../../shared/records/account.ts';
import { type Db, nowSec } from '../db/index.ts';
import { refuse } from '../http/errors.ts';

export type Account = keyof Wallet;

export interface Entry {
  account: Account;
  amount: number; // signed; credits for bonus, paise for cash and held
  kind: string; // why: "signup", "bet", "win", "deposit" …
  ref?: string; // what: a round id, a deposit id …
}

const EMPTY: Wallet = { bonus: 0, cash: 0, held: 0 };

export function walletRepository(db: Db) {
  const get = db.prepare('SELECT bonus, cash, held FROM wallets WHERE user_id = ?');
  const add = {
    bonus: db.prepare('UPDATE wallets SET bonus = bonus + ? WHERE user_id = ? AND bonus + ? >= 0 RETURNING bonus AS v'),
    cash: db.prepare('UPDATE wallets SET cash = cash + ? WHERE user_id = ? AND cash + ? >= 0 RETURNING cash AS v'),
    held: db.prepare('UPDATE wallets SET held = held + ? WHERE user_id = ? AND held + ? >= 0 RETURNING held AS v'),
  };
  const row = db.prepare(
    'INSERT INTO ledger (user_id, account, amount, balance, kind, ref, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );

  return {
    get: (userId: number): Wallet => (get.get(userId) as Wallet | undefined) ?? { ...EMPTY },
    /** Applies the entries in order; call inside a transaction. A balance that would fall below zero refuses all. */
    apply(userId: number, entries: readonly Entry[]): Wallet {
      for (const e of entries) {
        if (!Number.isSafeInteger(e.amount)) throw new Error(`ledger amount must be a whole number: ${e.amount}`);
        if (e.amount === 0) continue;
        const after = add[e.account].get(e.amount, userId, e.amount) as { v: number } | undefined;
        if (!after) {
          throw e.account === 'bonus'
            ? refuse(400, 'insufficient_balance', 'Not enough credits for this bet.')
            : refuse(400, 'insufficient_balance', 'Not enough balance.');
        }
        row.run(userId, e.account, e.amount, after.v, e.kind, e.ref ?? '', nowSec());
      }
      return get.get(userId) as Wallet;
    },
  };
}

export type WalletRepository = ReturnType<typeof walletRepository>;
