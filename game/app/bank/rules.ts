// The withdrawal form's rules as data: locks, quick amounts, the field's range and the merged list.
import type { CashPrize, WalletSummary, Withdrawal, WithdrawRules } from '../../../shared/records/bank.ts';

export interface Locks {
  recharge: boolean; // promotional cash waits for the first paid recharge, and there is no other cash
  channel: boolean; // the channel-membership check is not done
  locked: boolean;
}

export function locksOf(w: Pick<WithdrawRules, 'locked_promo' | 'cash' | 'checks'>): Locks {
  const recharge = w.locked_promo > 0 && w.cash === 0;
  const channel = w.checks.some((c) => c.id === 'telegram' && !c.ok);
  return { recharge, channel, locked: recharge || channel };
}

/** Whole rupees of a paise amount, rounded down, so nothing more than is there is ever offered. */
export const wholeRupees = (paise: number): number => Math.floor(paise / 100);

/** The field's range in whole rupees: from the minimum to the smaller of the maximum and the cash. */
export function fieldRange(w: Pick<WithdrawRules, 'min' | 'max' | 'cash'>): { min: number; max: number } {
  return { min: Math.ceil(w.min / 100), max: wholeRupees(Math.min(w.max, w.cash)) };
}

export interface Quick {
  rupees: number;
  label: string;
}

/** min, 2·min, 5·min and the cash, within [min, max], without repeats, at most four. */
export function quickWithdraw(w: Pick<WithdrawRules, 'min' | 'max' | 'cash'>): Quick[] {
  const out: Quick[] = [];
  const all = wholeRupees(w.cash);
  for (const paise of [w.min, 2 * w.min, 5 * w.min, w.cash]) {
    if (paise < w.min || paise > w.max) continue;
    const isAll = paise === w.cash;
    const rupees = isAll ? all : wholeRupees(paise);
    if (out.some((q) => q.rupees === rupees)) continue;
    out.push({ rupees, label: isAll ? 'All' : `₹${rupees}` });
    if (out.length === 4) break;
  }
  return out;
}

export type WdItem = { type: 'withdrawal'; at: number; w: Withdrawal } | { type: 'prize'; at: number; p: CashPrize };

/** Withdrawals and prizes in one list, newest first. */
export function mergedList(withdrawals: readonly Withdrawal[], prizes: readonly CashPrize[] = []): WdItem[] {
  const items: WdItem[] = [
    ...withdrawals.map((w) => ({ type: 'withdrawal' as const, at: w.created_at, w })),
    ...prizes.map((p) => ({ type: 'prize' as const, at: p.created_at, p })),
  ];
  return items.sort((a, b) => b.at - a.at);
}

export type BankTab = 'recharge' | 'withdraw' | 'tx' | 'wd' | 'rw';
export const BANK_TABS: readonly BankTab[] = ['recharge', 'withdraw', 'tx', 'wd', 'rw'];

export const isBankTab = (t: unknown): t is BankTab =>
  typeof t === 'string' && (BANK_TABS as readonly string[]).includes(t);

/** The one-shot tab wins, then the route's, else Transactions. */
export const startTab = (oneShot: string | null, fromRoute: string): BankTab =>
  isBankTab(oneShot) ? oneShot : isBankTab(fromRoute) ? fromRoute : 'tx';

export type { WalletSummary };
