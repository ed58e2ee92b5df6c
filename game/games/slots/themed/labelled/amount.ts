// The short amount written on coin labels: whole credits, then thousands ("12.5K") and lakhs ("1.5L").
import { fmtC } from '../../../../core/format.ts';

/** One decimal, halves up, without a trailing ".0". */
const oneDecimal = (v: number): string => {
  const r = Math.round(v * 10 + 1e-9) / 10;
  return Number.isInteger(r) ? String(r) : r.toFixed(1);
};

/** An amount in credits, rounded down: below 10,000 in full, then in K below 100,000, then in L. */
export function lakhShort(amount: number): string {
  const v = Math.floor(Number.isFinite(amount) ? amount : 0);
  if (v < 10_000) return fmtC(v);
  if (v < 100_000) return `${oneDecimal(v / 1000)}K`;
  return `${oneDecimal(v / 100_000)}L`;
}
