// Short credits for pearls, coins and wheel segments: "5", "2.5", "1.2K", "25K", "1.5L".

/** One decimal, a trailing ".0" dropped. */
const oneDecimal = (v: number): string => {
  const t = (Math.round(v * 10) / 10).toFixed(1);
  return t.endsWith('.0') ? t.slice(0, -2) : t;
};

export function shortC(amount: number): string {
  const n = Math.round((Number.isFinite(amount) ? amount : 0) * 10) / 10;
  if (n < 1000) return oneDecimal(n);
  if (n < 100_000) {
    const k = n / 1000;
    return `${k < 10 ? oneDecimal(k) : String(Math.round(k))}K`;
  }
  return `${oneDecimal(n / 100_000)}L`;
}
