// Thunder of Zeus's board: six columns of five cells that fall into place, shatter, and take lightning.
// Orbs ("O" and a value) are drawn as the orb picture with their value over it, under the orb's marks.
import { html, type Markup, setHtml } from '../../../../core/html.ts';
import { glide } from '../../../../core/motion.ts';
import { OV_CLASS } from '../../../../core/overrides/index.ts';
import { UI } from '../../../../core/uimarks.ts';
import { asPicture } from '../../picture.ts';
import { fitGrid } from '../../themed/fit.ts';
import type { Cell, Env } from '../../types.ts';
import { fallRows, ZEUS_COLS, ZEUS_ROWS } from './plan.ts';

/**
 * The second control value, 1.45, lies above 1, so a falling cell overshoots its resting place and
 * springs back.
 */
const BOUNCE = 'cubic-bezier(0.3, 1.45, 0.55, 1)';
/**
 * Anchored at both ends and limited to digits: "O20" matches and captures 20, while the plain
 * symbol code "OB" does not match and is drawn like any other symbol.
 */
const ORB = /^O(\d+)$/;

export interface Board {
  wrap: HTMLElement;
  cell(c: number, r: number): HTMLElement | null;
  fall(grid: unknown, gone: readonly Cell[] | null): Promise<void>;
  redraw(): void;
  mark(cells: readonly Cell[]): void;
  unmark(): void;
  shatter(cells: readonly Cell[]): void;
  strike(cell: Cell): void;
  rumble(on: boolean): void;
  codeCells(code: string): Cell[];
}

export function zeusBoard(env: Env): Board {
  const { D } = env;
  const wrap = document.createElement('div');
  wrap.className = `${OV_CLASS.grid} zs-board`;
  setHtml(wrap, html`${Array.from({ length: ZEUS_COLS }, (_, c) => html`<div class="zs-col" data-col="${c}"></div>`)}`);
  const cols = [...wrap.querySelectorAll<HTMLElement>('.zs-col')];

  const markup = (code: string): Markup => {
    const orb = ORB.exec(code);
    if (!orb)
      return html`<div class="sp-cell zs-cell" data-code="${code}" ${UI.sym}="${D.symKey(code)}" ${UI.name}="${D.symName(code)}">${D.sym(code)}</div>`;
    return html`<div class="sp-cell zs-cell zs-orb" data-code="${code}" ${UI.sym}="${D.symKey('OB')}" ${UI.name}="${D.symName('OB')}">${D.sym('OB')}<b class="zs-orbv">x${orb[1]}</b></div>`;
  };
  // One finished element per code, built on first use. Callers get clones, because a node can sit
  // in only one cell and because classes such as win or shatter must not stick to the template.
  const ready = new Map<string, HTMLElement>();
  const cellOf = (code: string): HTMLElement => {
    let el = ready.get(code);
    if (!el) {
      const host = document.createElement('div');
      setHtml(host, markup(code));
      el = host.firstElementChild as HTMLElement;
      asPicture(el);
      ready.set(code, el);
    }
    return el.cloneNode(true) as HTMLElement;
  };

  let grid = fitGrid(null, ZEUS_COLS, ZEUS_ROWS, () => D.rnd(0));
  let cells: HTMLElement[][] = [];
  // Builds new elements for the whole grid, so win, shatter and struck classes go away with the
  // old ones. It also renews cells, which keeps the elements in step with the codes that codeCells
  // reads from grid.
  const draw = (): void => {
    cells = grid.map((col, c) => {
      const els = col.map(cellOf);
      cols[c]!.replaceChildren(...els);
      return els;
    });
  };
  draw();

  return {
    wrap,
    cell: (c, r) => cells[c]?.[r] ?? null,
    async fall(next, gone) {
      grid = fitGrid(next, ZEUS_COLS, ZEUS_ROWS, () => D.rnd(0));
      wrap.classList.remove('rumble', 'is-win');
      draw();
      // Rows count against the new grid, hence the draw first. With [2,1] and [2,3] gone, column 2
      // falls [2, 2, 2, 1, 0] rows and the other columns stay still.
      const rows = fallRows(gone);
      for (const [c, col] of cells.entries())
        for (const [r, el] of col.entries()) {
          // The percentage in translateY refers to the cell's own height, so a distance of 2
          // starts the glide 200% above the resting place.
          const d = rows[c]?.[r] ?? 0;
          if (d > 0)
            glide(el, [{ transform: `translateY(${-100 * d}%)` }, { transform: 'translateY(0)' }], {
              duration: 420,
              easing: BOUNCE,
            });
        }
      env.snd.stop();
      // The promise settles only after this pause, so a caller that awaits fall does not mark or
      // strike cells at the start of their drop.
      await env.sleep(env.T(gone && gone.length > 0 ? 420 : 520));
    },
    redraw() {
      wrap.classList.remove('rumble', 'is-win');
      draw();
    },
    mark(list) {
      wrap.classList.add('is-win');
      for (const [c, r] of list) cells[c]?.[r]?.classList.add('win');
    },
    unmark() {
      wrap.classList.remove('is-win');
      for (const el of cells.flat()) el.classList.remove('win');
    },
    shatter(list) {
      for (const [c, r] of list) cells[c]?.[r]?.classList.add('shatter');
    },
    strike([c, r]) {
      const el = cells[c]?.[r];
      if (!el) return;
      const bolt = document.createElement('i');
      bolt.className = 'zs-bolt';
      el.append(bolt);
      el.classList.add('struck');
      // A plain timer, not env.sleep, so strike returns at once. If a redraw has replaced the cell
      // by then, removing the detached bolt does no harm.
      setTimeout(() => bolt.remove(), 400);
    },
    rumble(on) {
      wrap.classList.toggle('rumble', on);
    },
    codeCells: (code) => grid.flatMap((col, c) => col.flatMap((s, r): Cell[] => (s === code ? [[c, r]] : []))),
  };
}
