// Dragon Tiles: a board of tiles that cascades. Every tile keeps its identity, so kept tiles slide to their
// new rows, gold tiles flip into wilds in place, and only new tiles fall in from the top.
import { html, setHtml } from '../../../../core/html.ts';
import { glide } from '../../../../core/motion.ts';
import { OV_CLASS } from '../../../../core/overrides/index.ts';
import { UI } from '../../../../core/uimarks.ts';
import { TILE_CODES } from '../../defs.ts';
import { pictureStore, whenIdle } from '../../picture.ts';
import {
  type Board,
  type BoardTile,
  freshBoard,
  idSource,
  listOf,
  PLAQUE_MS,
  TILES_LADDER,
  TILES_LADDER_FREE,
  TILES_ROWS,
  tilesPlan,
} from '../../plays.ts';
import type { Cell, SpinRecord, ThemeBuilder, TileRec } from '../../types.ts';

const SIZE = 5; // tiles across, and the tallest column
const SETTLE = 'cubic-bezier(0.34, 1.3, 0.64, 1)';

export const tilesTheme: ThemeBuilder = (env) => {
  const info = env.G.info;
  const rows = listOf(info, 'rows', TILES_ROWS).slice(0, SIZE);
  const ladder = listOf(info, 'ladder', TILES_LADDER);
  const ladderFree = listOf(info, 'ladder_free', TILES_LADDER_FREE);
  const nextId = idSource();

  const board = document.createElement('div');
  board.className = `${OV_CLASS.board} sp-board`;
  env.stage.append(board);
  // a column moves as one when the board drops out or fills: five animations instead of one a tile
  const cols = Array.from({ length: SIZE }, (_, c) => {
    const col = document.createElement('div');
    col.className = 'sp-col';
    col.style.left = `${c * 20}%`;
    col.style.setProperty('--c', String(c)); // the column, for the drop's delay
    board.append(col);
    return col;
  });
  const ladderRow = document.createElement('div');
  ladderRow.className = 'sp-ladder';
  env.top.prepend(ladderRow);
  const plaque = document.createElement('div');
  plaque.className = 'sp-plaque';
  plaque.hidden = true;
  plaque.setAttribute(UI.skip, '');
  env.stage.append(plaque);

  const els = new Map<number, HTMLElement>();
  const faces = pictureStore();
  let shown: Board = [];

  const paintLadder = (values: readonly number[], lit: number): void => {
    setHtml(
      ladderRow,
      html`${values.map((m, i) => html`<span class="sp-rungx${i === lit ? ' lit' : ''}">×${m}</span>`)}`,
    );
  };
  const light = (lit: number): void => {
    for (const [i, el] of [...ladderRow.querySelectorAll('.sp-rungx')].entries()) el.classList.toggle('lit', i === lit);
  };

  const faceOf = (t: TileRec): Node[] => faces(`${t.s}${t.g ? '+' : ''}`, () => env.tile({ s: t.s, g: t.g }));
  const face = (el: HTMLElement, t: BoardTile): void => {
    el.dataset.code = t.s;
    el.setAttribute(UI.sym, env.D.symKey(t.s));
    el.setAttribute(UI.name, env.D.symName(t.s));
    el.replaceChildren(...faceOf(t));
  };
  const place = (el: HTMLElement, c: number, r: number): void => {
    const off = (SIZE - (rows[c] ?? SIZE)) / 2;
    el.style.top = `${(off + r) * 20}%`;
    el.dataset.r = String(r);
  };
  /** Slides `el` into place from `fromRows` tile heights above; `share` is a tile's part of `el`'s height (a column holds five). */
  const move = (el: HTMLElement, fromRows: number, share = 1): void => {
    if (fromRows === 0) return;
    glide(el, [{ transform: `translateY(${-fromRows * share * 100}%)` }, { transform: 'translateY(0)' }], {
      duration: env.T(380),
      easing: SETTLE,
    });
  };

  /** Lays one column out: new tiles fall from `fall` tile heights, moved ones slide from their old row. */
  const layoutColumn = (c: number, col: readonly BoardTile[], fall: number, animate = true): void => {
    col.forEach((t, r) => {
      let el = els.get(t.id);
      let from = 0;
      if (!el) {
        el = document.createElement('div');
        el.className = 'sp-tile';
        els.set(t.id, el);
        cols[c]?.append(el);
        face(el, t);
        from = fall;
      } else {
        from = r - Number(el.dataset.r);
        if (el.dataset.code !== t.s) face(el, t);
      }
      el.classList.remove('win', 'gone', 'out');
      place(el, c, r);
      if (animate) move(el, from);
    });
  };

  const layoutAll = (b: Board, animate: boolean): void => {
    const keep = new Set(b.flat().map((t) => t.id));
    for (const [id, el] of els) {
      if (!keep.has(id)) {
        el.remove();
        els.delete(id);
      }
    }
    for (const [c, col] of b.entries()) layoutColumn(c, col, rows[c] ?? SIZE, animate);
    shown = b;
  };

  const elAt = ([c, r]: Cell): HTMLElement | undefined => {
    const t = shown[c]?.[r];
    return t ? els.get(t.id) : undefined;
  };

  // a random board to start with: gold only in the middle three columns
  const first: TileRec[][] = rows.map((n, c) =>
    Array.from({ length: n }, () => ({
      s: TILE_CODES[Math.floor(Math.random() * TILE_CODES.length)]!,
      g: c >= 1 && c <= 3 && Math.random() < 0.1,
    })),
  );
  layoutAll(freshBoard(first, nextId), false);
  paintLadder(ladder, 0);
  // the other faces are made in pauses before a spin needs them, not inside its frames
  for (const s of TILE_CODES) {
    for (const g of [false, true]) whenIdle(() => env.alive() && faceOf({ s, g }));
  }
  whenIdle(() => env.alive() && faceOf({ s: 'W', g: false }));

  return {
    start() {
      light(0);
      plaque.hidden = true;
      // one class drops every column; the win marks stay and leave with the board
      board.style.setProperty('--drop-ms', `${env.T(300)}ms`);
      board.classList.add('leaving');
    },
    abort() {
      board.classList.remove('is-win', 'leaving');
      layoutAll(shown, false);
    },
    freeDone() {
      paintLadder(ladder, 0);
    },
    async land(spin: SpinRecord, { free, addWin }) {
      const plan = tilesPlan(spin, { free, bet: env.bet, ladder, ladderFree, next: nextId });
      for (const step of plan.steps) {
        switch (step.do) {
          case 'ladder':
            paintLadder(step.values, step.lit);
            break;
          case 'fill': {
            board.classList.remove('leaving', 'is-win');
            for (const el of els.values()) el.remove();
            els.clear();
            shown = step.board;
            for (const [c, col] of step.board.entries()) {
              layoutColumn(c, col, 0, false);
              if (cols[c]) move(cols[c], col.length + 1, 1 / SIZE);
              env.snd.stop();
              await env.sleep(env.T(step.colWait.ms));
            }
            break;
          }
          case 'win':
            light(step.lit);
            if (step.stepSound !== null) env.snd.step?.(step.stepSound);
            for (const cell of step.cells) elAt(cell)?.classList.add('win');
            board.classList.add('is-win');
            env.snd.win();
            plaque.textContent = step.plaque;
            plaque.hidden = false;
            setTimeout(() => {
              if (plaque.textContent === step.plaque) plaque.hidden = true;
            }, env.T(PLAQUE_MS));
            addWin(step.x);
            break;
          case 'burst':
            for (const cell of step.removed) elAt(cell)?.classList.add('gone');
            for (const id of step.flipped) {
              const el = els.get(id);
              if (!el) continue;
              face(el, { id, s: 'W', g: false });
              glide(el, [{ transform: 'rotateY(90deg)' }, { transform: 'rotateY(0)' }], { duration: env.T(300) });
            }
            env.snd.pop();
            break;
          case 'drop':
            board.classList.remove('is-win');
            layoutAll(step.board, true);
            break;
          case 'rest':
            break;
        }
        if (step.wait.ms) await env.sleep(env.T(step.wait.ms));
        if (step.do === 'burst') board.classList.remove('is-win');
      }
    },
  };
};
