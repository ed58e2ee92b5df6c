// Operator settings of recharges (open or closed is the public `deposits_enabled`), with their defaults.

export interface DepositSettingsOp {
  test: boolean; // a test gateway: the app's own test payment stands in for the payment page
  min: number; // rupees
  max: number; // rupees
  coins_per_rupee: number;
  daily_max: number; // rupees a player may recharge in 24 hours
  expire_s: number; // a deposit left unpaid this long expires
}

export const DEPOSIT_DEFAULTS: { deposits: DepositSettingsOp } = {
  deposits: { test: true, min: 49, max: 50_000, coins_per_rupee: 100, daily_max: 1_00_000, expire_s: 30 * 60 },
};
