// The win shows' tiers, their fanfares and the count's easing, as data and pure figures.

export const TITLES = ['NICE WIN', 'BIG WIN', 'MEGA WIN', 'EPIC WIN', 'LEGENDARY WIN'] as const;
/** Multiples of the bet where each tier starts: the Kraken show starts NICE at any win. */
export const KR_FROM = [0, 5, 15, 40, 100] as const;
export const KIT_FROM = [1, 5, 15, 40, 100] as const;
export const BANNER_FILES = ['nice', 'big', 'mega', 'epic', 'legend'] as const;
export type BannerFile = (typeof BANNER_FILES)[number];
export const BANNER_VERSION = 4;

export const multipleOf = (amount: number, bet: number): number => (bet > 0 ? amount / bet : 0);

/** The highest tier whose start `x` reaches; -1 below the first. */
export function tierOf(from: readonly number[], x: number): number {
  let t = -1;
  for (const [i, f] of from.entries()) if (x >= f) t = i;
  return t;
}

/**
 * The first `count` offsets of a fanfare list, never more than it holds: a top tier asks for more
 * notes than the list has, and reading past its end played nothing and left the show unfinished.
 */
export const fanfareNotes = (offsets: readonly number[], count: number): number[] =>
  offsets.slice(0, Math.max(0, Math.min(count, offsets.length)));

export const KR_OFFSETS = [0, 4, 7, 12, 16] as const;
export const KIT_OFFSETS = [0, 4, 7, 12, 16, 19] as const;

/** Eased count: the shown share of the amount at progress p (0 to 1). */
export const eased = (p: number, power: number): number => 1 - (1 - Math.min(1, Math.max(0, p))) ** power;

/** "x{multiple, two decimals} your bet". */
export const multipleLine = (amount: number, bet: number): string => `x${multipleOf(amount, bet).toFixed(2)} your bet`;
