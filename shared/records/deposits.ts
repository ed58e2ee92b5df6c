// Recharges: deposit settings, history and the deposit record (GET/POST /api/deposits).

export type DepositStatus = 'created' | 'paid' | 'failed' | 'expired';

export interface Deposit {
  id: number;
  amount: number; // paise
  coins: number; // credited, or to be credited
  status: DepositStatus | string; // other values are shown as they are
  created_at: number; // Unix seconds
  pay_url?: string; // present in the create answer
}

export interface DepositPack {
  rupees: number;
}

export interface DepositSettings {
  enabled: boolean;
  test: boolean; // a test gateway: the client offers the test payment
  min: number; // rupees
  max: number; // rupees
  coins_per_rupee: number;
  daily_max: number; // rupees in 24 hours
  packs: DepositPack[];
  deposits: Deposit[]; // newest first
}

export interface DepositBody {
  amount: number; // whole rupees
}

export interface TestPayBody {
  cancel?: boolean;
}

export interface DepositAnswer {
  deposit: Deposit;
}
