// The reel set of Darer Izov, Ronin Blades and Toucan Tropics: the shared reel grid, with a label that any
// cell may carry (a coin's value, a blade's multiplier), a recode that redraws one landed cell as another
// symbol, and cells clamped to the grid the screen draws.
import { setHtml } from '../../../../core/html.ts';
import { cellHtml } from '../../grid.ts';
import { asPicture } from '../../picture.ts';
import type { Cell, Env, Grid, GridFactory, GridLand } from '../../types.ts';

/** What a cell's label says and how it looks; null for no label. A spinning strip's cells get no reel. */
export type Extra = (code: string, reel?: number, row?: number) => { text: string; cls?: string } | null;

export interface ReelSet extends Grid {
  cols: number;
  rows: number;
  labelAll(): void; // the landed cells' labels, again
  labelStrips(): void; // the spinning strips' labels, again (a new bet); never inside a spin's tap
  recode(reel: number, row: number, code: string): void;
  cellsOf(grid: readonly (readonly string[])[], code: string): Cell[];
  mark(cells: readonly Cell[], cls: string, on?: boolean): void;
  unmarkAll(cls: string): void;
  onGrid(cells: unknown): Cell[];
}

export function reelSet(
  env: Env,
  make: GridFactory,
  o: { cols: number; rows: number; extra?: Extra; first?: string[][] },
): ReelSet {
  const { cols, rows, extra } = o;
  const grid = make(env, { cols, rows, sym: (c) => env.D.sym(c), rnd: env.D.rnd, first: o.first });
  const label = (cell: HTMLElement, reel?: number, row?: number): void => {
    cell.querySelector(':scope > .lr-tag')?.remove();
    const tag = extra?.(cell.dataset.code ?? '', reel, row);
    if (!tag) return;
    const b = document.createElement('b');
    b.className = `lr-tag${tag.cls ? ` ${tag.cls}` : ''}`;
    b.dataset.uiSkip = '';
    b.textContent = tag.text;
    cell.append(b);
  };
  const labelAll = (): void => {
    for (let r = 0; r < cols; r++)
      for (let k = 0; k < rows; k++) {
        const c = grid.cell(r, k);
        if (c) label(c, r, k);
      }
  };
  // labels of the spinning strips: only the cells whose code takes one
  const labelStrips = (): void => {
    if (!extra) return;
    for (const c of grid.wrap.querySelectorAll<HTMLElement>('.sp-strip.spinning > .sp-cell')) label(c);
  };
  labelAll();
  labelStrips();

  const ready = new Map<string, HTMLElement>();
  const source = (code: string): HTMLElement => {
    let src = ready.get(code);
    if (!src) {
      const host = document.createElement('div');
      setHtml(host, cellHtml(env, code, env.D.sym(code)));
      src = host.firstElementChild as HTMLElement;
      asPicture(src);
      ready.set(code, src);
    }
    return src;
  };
  const inside = (c: unknown): c is Cell =>
    Array.isArray(c) &&
    Number.isInteger(c[0]) &&
    Number.isInteger(c[1]) &&
    c[0] >= 0 &&
    c[0] < cols &&
    c[1] >= 0 &&
    c[1] < rows;

  return {
    ...grid,
    cols,
    rows,
    labelAll,
    labelStrips,
    async land(final: string[][], opts?: GridLand) {
      await grid.land(final, opts);
      labelAll();
    },
    recode(reel, row, code) {
      const cell = grid.cell(reel, row);
      if (!cell) return;
      const src = source(code);
      // the drawing, code, override key and name of the new symbol; the cell's own marks stay
      for (const a of src.getAttributeNames()) if (a !== 'class') cell.setAttribute(a, src.getAttribute(a)!);
      cell.replaceChildren(...[...src.childNodes].map((n) => n.cloneNode(true)));
      label(cell, reel, row);
    },
    cellsOf(g, code) {
      const out: Cell[] = [];
      for (let r = 0; r < Math.min(cols, g.length); r++)
        for (let k = 0; k < Math.min(rows, g[r]?.length ?? 0); k++) if (g[r]![k] === code) out.push([r, k]);
      return out;
    },
    mark(cells, cls, on = true) {
      for (const [r, k] of cells) grid.cell(r, k)?.classList.toggle(cls, on);
    },
    unmarkAll(cls) {
      for (let r = 0; r < cols; r++) for (let k = 0; k < rows; k++) grid.cell(r, k)?.classList.remove(cls);
    },
    onGrid(cells) {
      if (!Array.isArray(cells)) return [];
      const seen = new Set<string>();
      return cells.filter((c): c is Cell => {
        if (!inside(c) || seen.has(`${c[0]},${c[1]}`)) return false;
        seen.add(`${c[0]},${c[1]}`);
        return true;
      });
    },
  };
}
