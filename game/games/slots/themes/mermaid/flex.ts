// Reels whose height changes from spin to spin: the shared reel grid, made anew at each new height so its
// cells fill the same window, and made anew on a failed spin so the reels stop on fresh fillers.
import type { Cell, Env, Grid, GridFactory } from '../../types.ts';

export interface FlexOptions {
  cols: number;
  rows: number;
  rnd(reel: number): string;
  cls: string;
}

export interface FlexReels {
  wrap: HTMLElement;
  readonly reels: HTMLElement[];
  readonly rows: number;
  setRows(k: number): void;
  cell(reel: number, row: number): HTMLElement | null;
  clear(): void;
  start(): void;
  abort(): void;
  land(final: string[][], scatter: string): Promise<void>;
  highlight(cells: readonly Cell[]): void;
}

export function flexReels(env: Env, o: FlexOptions, makeGrid: GridFactory): FlexReels {
  const wrap = document.createElement('div');
  wrap.className = o.cls;
  let rows = o.rows;
  const make = (): Grid => {
    const g = makeGrid(env, { cols: o.cols, rows, sym: (c) => env.D.sym(c), rnd: o.rnd });
    wrap.replaceChildren(g.wrap);
    wrap.dataset.rows = String(rows);
    return g;
  };
  let grid = make();
  return {
    wrap,
    get reels() {
      return grid.reels;
    },
    get rows() {
      return rows;
    },
    setRows(k) {
      if (k === rows) return;
      rows = k;
      grid = make();
    },
    cell: (r, k) => grid.cell(r, k),
    clear: () => grid.clear(),
    start: () => grid.start(),
    abort() {
      grid.abort();
      grid = make();
    },
    land: (final, scatter) => grid.land(final, { anticipation: true, scat: scatter }),
    highlight: (cells) => grid.highlight(cells),
  };
}
