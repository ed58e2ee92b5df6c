// Formatters for amounts and times. All are pure and never throw; missing values count as 0.
// Grouping is done by hand: the runtime's locale data differs between devices and web views.
export { esc } from './html.ts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const num = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
const two = (n: number): string => String(n).padStart(2, '0');

/** Indian digit grouping of a string of digits: the last three, then pairs. */
function group(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/** Credits, floored, with Indian digit grouping: 1234567 → "12,34,567". */
export function fmtC(n?: number | null): string {
  const v = Math.floor(num(n));
  return (v < 0 ? '-' : '') + group(Math.abs(v).toFixed(0));
}

/** Paise as rupees with two decimals: 10000000 → "₹1,00,000.00". */
export function fmtR(paise?: number | null): string {
  const p = Math.round(num(paise));
  const abs = Math.abs(p);
  const rupees = Math.floor(abs / 100).toFixed(0);
  return `₹${p < 0 ? '-' : ''}${group(rupees)}.${two(abs % 100)}`;
}

/** "cash" amounts in rupees, anything else in credits. */
export function fmtAmt(currency: string, amount?: number | null): string {
  return currency === 'cash' ? fmtR(amount) : `${fmtC(amount)} credits`;
}

/** Seconds since 1970 as "05 Jan 03:07 pm" in the device's time zone. */
export function fmtDate(ts?: number | null): string {
  const d = new Date(Math.floor(num(ts)) * 1000);
  const h = d.getHours();
  return `${two(d.getDate())} ${MONTHS[d.getMonth()]} ${two(h % 12 || 12)}:${two(d.getMinutes())} ${h < 12 ? 'am' : 'pm'}`;
}

/** Time left until `ts` (seconds since 1970): "1d 01:01:01", "00:00:59"; a past time gives zeros. */
export function fmtLeft(ts?: number | null): string {
  // rounded up, so a whole-second deadline shows its full count until the second has begun to pass
  const left = Math.max(0, Math.ceil(num(ts) - Date.now() / 1000));
  const days = Math.floor(left / 86400);
  const rest = left % 86400;
  const clock = `${two(Math.floor(rest / 3600))}:${two(Math.floor((rest % 3600) / 60))}:${two(rest % 60)}`;
  return days > 0 ? `${days}d ${clock}` : clock;
}
