// Formatters. STUB: signatures fixed; the core-services work replaces the bodies.
export { esc } from './html.ts';

/** Credits, floored, with Indian digit grouping: 1234567 → "12,34,567". */
export function fmtC(n?: number | null): string {
  return Math.floor(n ?? 0).toLocaleString('en-IN');
}

/** Paise as rupees: 10000000 → "₹1,00,000.00". */
export function fmtR(paise?: number | null): string {
  return `₹${((paise ?? 0) / 100).toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

export function fmtAmt(currency: string, amount?: number | null): string {
  return currency === 'cash' ? fmtR(amount) : `${fmtC(amount)} credits`;
}

export function fmtDate(ts: number): string {
  return new Date(ts * 1000).toLocaleString('en-IN');
}

export function fmtLeft(ts: number): string {
  return String(Math.max(0, ts - Math.floor(Date.now() / 1000)));
}
