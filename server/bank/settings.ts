// Operator settings of withdrawals beyond the public limits, with their defaults.

export const BANK_DEFAULTS = {
  withdraw_requires_telegram: true, // the channel-membership task must be done before a withdrawal
};
