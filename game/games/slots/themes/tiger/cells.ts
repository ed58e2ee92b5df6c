// Cell lists of the three themes: the cells of a code in a grid, and a server's list clamped to the grid.
import type { Cell } from '../../types.ts';

/** The cells holding `code`, reel by reel. */
export const cellsOf = (grid: readonly (readonly string[])[], code: string): Cell[] =>
  grid.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === code ? [[r, k]] : [])));

/** The cells of a list that lie on a grid of `cols` reels of `rows`; anything else is dropped. */
export function cellsIn(cells: unknown, cols: number, rows: number): Cell[] {
  if (!Array.isArray(cells)) return [];
  return cells.filter(
    (c): c is Cell =>
      Array.isArray(c) &&
      Number.isInteger(c[0]) &&
      Number.isInteger(c[1]) &&
      c[0] >= 0 &&
      c[0] < cols &&
      c[1] >= 0 &&
      c[1] < rows,
  );
}
