// The recharge form's rules as data: quick amounts, the amount check and the pay button's text.
import type { DepositSettings } from '../../../shared/records/deposits.ts';
import { fmtC } from '../../core/format.ts';

type Limits = Pick<DepositSettings, 'min' | 'max' | 'coins_per_rupee' | 'packs'>;

/** Rupees with Indian grouping and no decimals: 150000 → "₹1,50,000". */
export const rupees = (n: number): string => `₹${fmtC(n)}`;

/** Coins per rupee; 1 when absent or 0. */
export const rateOf = (s: Pick<DepositSettings, 'coins_per_rupee'>): number => s.coins_per_rupee || 1;

/** The packs within the limits, in their order. */
export const quickAmounts = (s: Limits): number[] =>
  (s.packs ?? []).map((p) => p.rupees).filter((r) => r >= s.min && r <= s.max);

export const fixedAmount = (s: Limits): boolean => s.min === s.max;

export interface AmountCheck {
  value: number; // the field's value as a whole number of rupees
  valid: boolean;
  coins: string; // the "You get" figure
  button: string;
}

/** Checks the field's text against the limits: decimals are cut off, an empty field counts as 0. */
export function checkAmount(s: Limits, text: string): AmountCheck {
  const n = Math.trunc(Number(text));
  const value = Number.isFinite(n) ? n : 0;
  const valid = value >= s.min && value <= s.max;
  if (!valid) return { value, valid, coins: '—', button: `Enter ₹${s.min}–${rupees(s.max)}` };
  const button = fixedAmount(s) ? `Proceed · Pay ${rupees(value)} by UPI` : `Recharge ${rupees(value)} by UPI`;
  return { value, valid, coins: fmtC(value * rateOf(s)), button };
}

/** Deposit status labels; any other status is shown as it is. */
export function statusLabel(status: string): { text: string; good: boolean } {
  switch (status) {
    case 'paid':
      return { text: 'Added', good: true };
    case 'created':
      return { text: 'Waiting', good: false };
    case 'failed':
      return { text: 'Not paid', good: false };
    case 'expired':
      return { text: 'Expired', good: false };
    default:
      return { text: status, good: false };
  }
}

/** A payment page the app may send the player to: over https, or a path on its own origin. */
export function safePayUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (url.startsWith('https://')) return true;
  // "//host" and "/\host" are other origins to a browser
  return url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/\\');
}
