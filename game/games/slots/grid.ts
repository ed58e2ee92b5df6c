// The shared reel grid: reel windows with looping blurred strips, landing with a bounce, the payline layer
// and the win state. A spinning reel is a ready strip of 16 cells moved by a style animation.
// Both strips of a reel stay laid out; the reel's `spin` class only swaps which one is visible, so a spin
// start costs no style or layout of the 80 drawings, and a landing clones ready cells instead of parsing.
// Each drawing is shown as a picture made once per code.
import { html, type Markup, setHtml } from '../../core/html.ts';
import { glide } from '../../core/motion.ts';
import { OV_CLASS } from '../../core/overrides/index.ts';
import { UI } from '../../core/uimarks.ts';
import { asPicture } from './picture.ts';
import { ANTICIPATION_MS, reelStops, SETTLE_MS } from './schedule.ts';
import { anticipationTone } from './sounds.ts';
import type { Cell, Env, Grid, GridLand, GridOptions } from './types.ts';

const STRIP = 8; // random fillers, repeated twice
const STRIPS = 3; // prepared spinning strips a reel, shown in turn so consecutive spins differ
const SVG_NS = 'http://www.w3.org/2000/svg';
const BOUNCE = 'cubic-bezier(0.3, 1.5, 0.55, 1)';

/** One cell's markup, marked for the interface editor with its symbol key and name. */
export function cellHtml(env: Env, code: string, draw: Markup, extra = ''): Markup {
  return html`<div class="sp-cell${extra}" data-code="${code}" ${UI.sym}="${env.D.symKey(code)}" ${UI.name}="${env.D.symName(code)}">${draw}</div>`;
}

export function reelGrid(env: Env, opts: GridOptions): Grid {
  const { cols, rows } = opts;
  const wrap = document.createElement('div');
  wrap.className = `${OV_CLASS.grid} sp-grid${opts.extraCol ? ' has-extra' : ''}`;
  wrap.style.setProperty('--cols', String(cols));
  wrap.style.setProperty('--rows', String(rows));
  setHtml(
    wrap,
    html`<div class="sp-reels">${Array.from({ length: cols }, (_, i) => html`<div class="sp-reel" data-reel="${i}" data-k="0"><div class="sp-strip"></div>${Array.from({ length: STRIPS }, (_, k) => html`<div class="sp-strip spinning" data-k="${k}"></div>`)}</div>`)}</div>`,
  );
  const reels = [...wrap.querySelectorAll<HTMLElement>('.sp-reel')];
  const lines = document.createElementNS(SVG_NS, 'svg');
  lines.setAttribute('class', 'sp-lines');
  lines.setAttribute('viewBox', `0 0 ${cols * 100} ${rows * 100}`);
  lines.setAttribute('preserveAspectRatio', 'none');
  lines.setAttribute('aria-hidden', 'true');
  wrap.querySelector('.sp-reels')!.append(lines);

  const randomGrid = (): string[][] =>
    Array.from({ length: cols }, (_, i) => Array.from({ length: rows }, () => opts.rnd(i)));
  let last = opts.first ?? randomGrid();
  let landed: HTMLElement[][] = [];

  // one parsed cell per code, cloned wherever the code shows
  const ready = new Map<string, HTMLElement>();
  const cellOf = (code: string): HTMLElement => {
    let cell = ready.get(code);
    if (!cell) {
      const host = document.createElement('div');
      setHtml(host, cellHtml(env, code, opts.sym(code)));
      cell = host.firstElementChild as HTMLElement;
      asPicture(cell);
      ready.set(code, cell);
    }
    return cell.cloneNode(true) as HTMLElement;
  };

  const show = (i: number, codes: readonly string[], vals?: unknown[]): HTMLElement => {
    const reel = reels[i]!;
    const strip = reel.firstElementChild as HTMLElement;
    const cells = codes.map(cellOf);
    if (vals) for (const [r, c] of cells.entries()) c.setAttribute('data-val', String(vals[r] ?? ''));
    strip.replaceChildren(...cells);
    landed[i] = cells;
    reel.classList.remove('spin', 'marked');
    return strip;
  };
  const showAll = (grid: readonly (readonly string[])[]): void => {
    landed = [];
    for (let i = 0; i < cols; i++) show(i, grid[i] ?? []);
  };
  showAll(last);

  // the landed cells alone change class, never a class above all 95 cells
  const unmark = (...marks: string[]): void => {
    lines.replaceChildren();
    wrap.classList.remove('is-win');
    for (const c of landed.flat()) c.classList.remove(...marks);
  };
  const clear = (): void => unmark('win', 'collect', 'dim');

  // each reel's spinning strips are made once: 8 random fillers twice over; a spin shows the next one
  for (const [i, reel] of reels.entries()) {
    for (const strip of reel.querySelectorAll<HTMLElement>('.sp-strip.spinning')) {
      const codes = Array.from({ length: STRIP }, () => opts.rnd(i));
      strip.replaceChildren(...[...codes, ...codes].map(cellOf));
      strip.style.setProperty('--n', String(STRIP * 2));
    }
  }
  let turn = 0;

  return {
    wrap,
    reels,
    lines,
    cell: (reel, row) => landed[reel]?.[row] ?? null,
    clear,
    start() {
      // the landed cells are hidden while spinning and replaced on landing: their dimming stays, since
      // undimming them would start two transitions a cell inside the tap
      unmark('win', 'collect');
      turn = (turn + 1) % STRIPS;
      for (const reel of reels) {
        reel.dataset.k = String(turn);
        reel.classList.add('spin');
      }
    },
    abort() {
      clear();
      showAll(last);
    },
    async land(final, o: GridLand = {}) {
      const stops = reelStops(final, Boolean(o.anticipation), o.scat);
      for (let i = 0; i < cols; i++) {
        const stop = stops[i]!;
        if (stop.marked) {
          reels[i]!.classList.add('marked');
          anticipationTone();
        }
        await env.sleep(env.T(stop.wait) + (stop.marked ? ANTICIPATION_MS : 0));
        const strip = show(i, final[i] ?? [], o.valsFor?.(i));
        glide(strip, [{ transform: 'translateY(-22%)' }, { transform: 'translateY(0)' }], {
          duration: 320,
          easing: BOUNCE,
        });
        env.snd.stop();
      }
      last = final.map((r) => [...r]);
      await env.sleep(env.T(SETTLE_MS));
    },
    highlight(cells: readonly Cell[]) {
      if (cells.length === 0) return;
      wrap.classList.add('is-win');
      for (const [r, w] of cells) landed[r]?.[w]?.classList.add('win');
      for (const c of landed.flat()) c.classList.toggle('dim', !c.classList.contains('win'));
    },
  };
}

/** A payline in the grid's line layer: a polyline through cell centres. */
export function drawLine(
  layer: SVGSVGElement,
  points: readonly [number, number][],
  colour: string,
  line: number,
): void {
  const el = document.createElementNS(SVG_NS, 'polyline');
  el.setAttribute('points', points.map(([x, y]) => `${x},${y}`).join(' '));
  el.setAttribute('stroke', colour);
  el.setAttribute('class', 'sp-line');
  el.setAttribute('data-line', String(line));
  layer.append(el);
}
