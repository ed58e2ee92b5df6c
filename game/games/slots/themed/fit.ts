// Counts and sizes from a spin record, clamped to what the grid can draw.

/** A grid of exactly `cols` reels of `rows` codes: extra reels and cells are dropped, missing ones filled. */
export function fitGrid(grid: unknown, cols: number, rows: number, fill: (reel: number) => string): string[][] {
  const given = Array.isArray(grid) ? grid : [];
  return Array.from({ length: cols }, (_, r) => {
    const reel = Array.isArray(given[r]) ? (given[r] as unknown[]) : [];
    return Array.from({ length: rows }, (_, k) => (typeof reel[k] === 'string' ? (reel[k] as string) : fill(r)));
  });
}

/** The reel indices that exist on a grid of `cols` reels, each once, in order. */
export function fitReels(reels: unknown, cols: number): number[] {
  if (!Array.isArray(reels)) return [];
  const ok = reels.filter((r): r is number => Number.isInteger(r) && r >= 0 && r < cols);
  return [...new Set(ok)].sort((a, b) => a - b);
}

/** A count clamped to 0…max, whole. */
export const fitCount = (n: unknown, max: number): number =>
  Math.max(0, Math.min(max, Math.floor(Number.isFinite(Number(n)) ? Number(n) : 0)));
