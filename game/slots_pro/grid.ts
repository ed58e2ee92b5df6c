// The shared reel grid: reel windows with looping blurred strips, landing with a bounce, the payline layer
// and the win state. A spinning reel is a ready strip of 16 cells moved by a style animation.
import { html, type Markup, setHtml } from '../core/html.ts';
import { OV_CLASS } from '../core/overrides/index.ts';
import { UI } from '../core/uimarks.ts';
import { ANTICIPATION_MS, reelStops, SETTLE_MS } from './schedule.ts';
import { anticipationTone } from './sounds.ts';
import type { Cell, Env, Grid, GridLand, GridOptions } from './types.ts';

/**
 * Both halves of the strip are the same, so once moved by 8 cells it looks as it did at the start
 * and can loop without a visible jump.
 */
const STRIP = 8; // random fillers, repeated twice
const SVG_NS = 'http://www.w3.org/2000/svg';
const BOUNCE = 'cubic-bezier(0.3, 1.5, 0.55, 1)';

/** One cell's markup, marked for the interface editor with its symbol key and name. */
export function cellHtml(env: Env, code: string, draw: Markup, extra = ''): Markup {
  // extra is joined straight onto sp-cell, so a class passed in it needs a leading space.
  return html`<div class="sp-cell${extra}" data-code="${code}" ${UI.sym}="${env.D.symKey(code)}" ${UI.name}="${env.D.symName(code)}">${draw}</div>`;
}

/**
 * Builds the grid and returns its controls, which share two pieces of state: last, the symbols
 * abort goes back to, and landed, the cell elements now shown. Both are indexed by reel first,
 * then row. A spin runs start, then land, then highlight.
 */
export function reelGrid(env: Env, opts: GridOptions): Grid {
  const { cols, rows } = opts;
  const wrap = document.createElement('div');
  wrap.className = `${OV_CLASS.grid} sp-grid${opts.extraCol ? ' has-extra' : ''}`;
  wrap.style.setProperty('--cols', String(cols));
  wrap.style.setProperty('--rows', String(rows));
  setHtml(
    wrap,
    html`<div class="sp-reels">${Array.from({ length: cols }, (_, i) => html`<div class="sp-reel" data-reel="${i}"><div class="sp-strip"></div><div class="sp-strip spinning" hidden></div></div>`)}</div>`,
  );
  const reels = [...wrap.querySelectorAll<HTMLElement>('.sp-reel')];
  const lines = document.createElementNS(SVG_NS, 'svg');
  lines.setAttribute('class', 'sp-lines');
  // Each cell is 100 units square here, so the centre of reel 2, row 0 is (250, 50). With no fixed
  // aspect ratio the layer stretches to the real size of the reels.
  lines.setAttribute('viewBox', `0 0 ${cols * 100} ${rows * 100}`);
  lines.setAttribute('preserveAspectRatio', 'none');
  lines.setAttribute('aria-hidden', 'true');
  wrap.querySelector('.sp-reels')!.append(lines);

  const randomGrid = (): string[][] =>
    Array.from({ length: cols }, (_, i) => Array.from({ length: rows }, () => opts.rnd(i)));
  let last = randomGrid();
  let landed: HTMLElement[][] = [];

  // Swaps the spinning strip for a still one with new cells. The old elements leave the page,
  // taking their win classes along, so landed must be refilled for cell and highlight to reach the
  // new ones. The strip is returned for land to animate.
  const show = (i: number, codes: readonly string[], vals?: unknown[]): HTMLElement => {
    const strip = reels[i]!.firstElementChild as HTMLElement;
    strip.hidden = false;
    (strip.nextElementSibling as HTMLElement).hidden = true;
    setHtml(strip, html`${codes.map((c) => cellHtml(env, c, opts.sym(c)))}`);
    const cells = [...strip.children] as HTMLElement[];
    if (vals) for (const [r, c] of cells.entries()) c.setAttribute('data-val', String(vals[r] ?? ''));
    landed[i] = cells;
    reels[i]!.classList.remove('marked');
    return strip;
  };
  const showAll = (grid: readonly (readonly string[])[]): void => {
    landed = [];
    for (let i = 0; i < cols; i++) show(i, grid[i] ?? []);
  };
  showAll(last);

  const clear = (): void => {
    lines.replaceChildren();
    wrap.classList.remove('is-win');
    for (const c of wrap.querySelectorAll('.sp-cell.win, .sp-cell.collect')) c.classList.remove('win', 'collect');
  };

  // each reel's spinning strip is made once: 8 random fillers twice over, shown while it spins
  for (const [i, reel] of reels.entries()) {
    // Relies on the markup order: the still strip is the reel's first child, the spinning one its
    // last.
    const strip = reel.lastElementChild as HTMLElement;
    const codes = Array.from({ length: STRIP }, () => opts.rnd(i));
    setHtml(strip, html`${[...codes, ...codes].map((c) => cellHtml(env, c, opts.sym(c)))}`);
    strip.style.setProperty('--n', String(STRIP * 2));
  }
  const spinReel = (i: number): void => {
    const reel = reels[i]!;
    (reel.firstElementChild as HTMLElement).hidden = true;
    (reel.lastElementChild as HTMLElement).hidden = false;
  };

  return {
    wrap,
    reels,
    lines,
    cell: (reel, row) => landed[reel]?.[row] ?? null,
    clear,
    start() {
      clear();
      for (let i = 0; i < cols; i++) spinReel(i);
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
        // The waits run one after another, so each counts from the previous reel's landing. The
        // extra time for a marked reel is added outside env.T, which therefore does not change it.
        await env.sleep(env.T(stop.wait) + (stop.marked ? ANTICIPATION_MS : 0));
        const strip = show(i, final[i] ?? [], o.valsFor?.(i));
        // Where the browser has no animate method, the reel simply appears without the bounce.
        strip.animate?.([{ transform: 'translateY(-22%)' }, { transform: 'translateY(0)' }], {
          duration: 320,
          easing: BOUNCE,
        });
        env.snd.stop();
      }
      // Set only after the last reel has landed, so an abort before that shows the previous
      // result. The copy keeps later changes to final out of it.
      last = final.map((r) => [...r]);
      await env.sleep(env.T(SETTLE_MS));
    },
    highlight(cells: readonly Cell[]) {
      // With no cells the grid must not take on the win look.
      if (cells.length === 0) return;
      wrap.classList.add('is-win');
      for (const [r, w] of cells) landed[r]?.[w]?.classList.add('win');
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
  // The SVG namespace is required: a polyline from plain createElement would not be drawn.
  const el = document.createElementNS(SVG_NS, 'polyline');
  // Points are in the layer's units: [[50, 50], [150, 150]] joins reel 0, row 0 to reel 1, row 1.
  el.setAttribute('points', points.map(([x, y]) => `${x},${y}`).join(' '));
  el.setAttribute('stroke', colour);
  el.setAttribute('class', 'sp-line');
  el.setAttribute('data-line', String(line));
  layer.append(el);
}
