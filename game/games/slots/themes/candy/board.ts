// Candy Carnival's 7 × 7 board: seven columns of seven cells, the layer of 49 spot squares over them, and the
// falls, marks and bursts of a tumble. Cells move by transform and fade by opacity only, so a fall of the whole
// board is composited; a cell is redrawn only when its code changes.
import { setHtml } from '../../../../core/html.ts';
import { glide } from '../../../../core/motion.ts';
import { cellHtml } from '../../grid.ts';
import { asPicture } from '../../picture.ts';
import type { Cell, Env } from '../../types.ts';
import { fallRows, SIZE, spotLook } from './plan.ts';

const FALL = 'cubic-bezier(0.3, 1.35, 0.55, 1)';

/** Slides `el` down into its place from `from` above it (a transform alone, let go when it ends). */
const drop = (el: HTMLElement, from: string): void =>
  glide(el, [{ transform: `translateY(${from})` }, { transform: 'translateY(0)' }], { duration: 420, easing: FALL });

export interface CandyBoard {
  el: HTMLElement;
  cell(c: number, r: number): HTMLElement | null;
  fall(grid: readonly (readonly string[])[], gone: readonly Cell[] | null): void;
  redraw(): void;
  mark(cells: readonly Cell[], cls: string): void;
  unmark(...cls: string[]): void;
  showSpots(spots: readonly (readonly number[])[] | null): void;
  readonly grid: string[][];
}

export function candyBoard(env: Env, first: string[][]): CandyBoard {
  const el = document.createElement('div');
  el.className = 'cd-board';
  const cols = Array.from({ length: SIZE }, (_, c) => {
    const col = document.createElement('div');
    col.className = 'cd-col';
    col.dataset.col = String(c);
    el.append(col);
    return col;
  });
  const layer = document.createElement('div');
  layer.className = 'cd-spots';
  layer.setAttribute('aria-hidden', 'true');
  // square k is row k ÷ 7, column k mod 7
  const squares = Array.from({ length: SIZE * SIZE }, () => {
    const s = document.createElement('i');
    layer.append(s);
    return s;
  });
  el.append(layer);

  const ready = new Map<string, HTMLElement>();
  const made = (code: string): HTMLElement => {
    let cell = ready.get(code);
    if (!cell) {
      const host = document.createElement('div');
      setHtml(host, cellHtml(env, code, env.D.sym(code), ' cd-cell'));
      cell = host.firstElementChild as HTMLElement;
      asPicture(cell);
      ready.set(code, cell);
    }
    return cell.cloneNode(true) as HTMLElement;
  };
  let grid = first.map((c) => [...c]);
  const cells: HTMLElement[][] = cols.map((col, c) => {
    const list = grid[c]!.map(made);
    col.replaceChildren(...list);
    return list;
  });
  const put = (c: number, r: number, code: string): HTMLElement => {
    const old = cells[c]![r]!;
    if (old.dataset.code === code) {
      old.className = 'sp-cell cd-cell';
      return old;
    }
    const fresh = made(code);
    old.replaceWith(fresh);
    cells[c]![r] = fresh;
    return fresh;
  };
  const shown = new Array<number>(SIZE * SIZE).fill(0);

  return {
    el,
    cell: (c, r) => cells[c]?.[r] ?? null,
    get grid() {
      return grid;
    },
    fall(next, gone) {
      const rows = fallRows(gone);
      grid = next.map((c) => [...c]);
      for (let c = 0; c < SIZE; c++) {
        for (let r = 0; r < SIZE; r++) {
          const cell = put(c, r, grid[c]![r]!);
          const d = rows[c]![r]!;
          // a fresh landing moves whole columns, seven layers instead of 49
          if (gone && d > 0) drop(cell, `${-d * 100}%`);
        }
        if (!gone) drop(cols[c]!, '-100%');
      }
      env.snd.stop();
    },
    redraw() {
      for (let c = 0; c < SIZE; c++) for (let r = 0; r < SIZE; r++) put(c, r, grid[c]![r]!);
    },
    mark(list, cls) {
      for (const [c, r] of list) cells[c]?.[r]?.classList.add(cls);
    },
    unmark(...cls) {
      for (const col of cells) for (const cell of col) cell.classList.remove(...cls);
    },
    showSpots(spots) {
      for (let k = 0; k < squares.length; k++) {
        const v = spots?.[k % SIZE]?.[Math.floor(k / SIZE)] ?? 0;
        if (shown[k] === v) continue;
        shown[k] = v;
        const look = spotLook(v);
        const sq = squares[k]!;
        sq.className = look.cls;
        sq.textContent = look.text;
      }
    },
  };
}
