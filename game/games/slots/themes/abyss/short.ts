// Short credits for pearls, coins and wheel segments: "5", "2.5", "1.2K", "25K", "1.5L".

const oneDecimal = (v: number): string => {
  const s = (Math.round(v * 10) / 10).toFixed(1);
  return s.endsWith('.0') ? s.slice(0, -2) : s;
};

export function shortC(amount: number): string {
  const v = Math.round(amount * 10) / 10;
  if (v < 1000) return oneDecimal(v);
  if (v < 100_000) {
    const k = v / 1000;
    return `${k < 10 ? oneDecimal(k) : String(Math.round(k))}K`;
  }
  return `${oneDecimal(v / 100_000)}L`;
}
