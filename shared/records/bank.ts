// The bank: wallet summary with withdrawal rules, withdrawals, the bank account and the ledger.
import type { Wallet } from './account.ts';

export interface WithdrawCheck {
  id: string; // "telegram" is the channel-membership task
  label: string;
  ok: boolean;
}

export interface WithdrawRules {
  cash: number; // paise available to withdraw now
  locked_promo: number; // paise of promotional cash waiting for the first paid recharge
  min: number; // paise
  max: number; // paise per request
  eligible: boolean;
  checks: WithdrawCheck[];
  notes: string[];
}

export interface PendingReward {
  currency: 'cash' | 'bonus';
  amount: number;
}

export interface WalletSummary {
  wallet: Wallet;
  withdraw: WithdrawRules;
  pending_rewards: PendingReward[];
}

export interface Withdrawal {
  id: number;
  amount: number; // paise
  upi_id: string; // the destination as shown
  status: string;
  utr: string;
  admin_note: string;
  created_at: number;
}

export interface CashPrize {
  amount: number; // paise
  label: string;
  txn_id: string;
  reason: string;
  status: string; // "credited", anything else owed
  created_at: number;
}

export interface BankAccount {
  bank_name: string;
  last4: string;
  holder: string;
  ifsc: string;
}

export interface WithdrawalsRecord {
  withdrawals: Withdrawal[];
  prizes?: CashPrize[];
  bank: BankAccount | null;
}

export interface WithdrawBody {
  amount: number; // paise
}

export interface BankBody {
  holder: string;
  bank_name: string;
  account_no: string;
  account_no_confirm: string;
  ifsc: string;
}

export type LedgerAccount = '' | 'bonus' | 'cash' | 'held';
export type LedgerKind = '' | 'games' | 'rewards' | 'withdrawals';

export interface LedgerEntry {
  id: number;
  label: string;
  note: string;
  account: 'bonus' | 'cash' | 'held';
  amount: number; // signed, in the account's unit
  balance_after: number;
  created_at: number;
}

export interface LedgerPage {
  entries: LedgerEntry[];
  pages: number;
}
