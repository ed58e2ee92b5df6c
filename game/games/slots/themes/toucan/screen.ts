// Toucan Tropics: 5 × 3 ways where mystery crates shake and open into one symbol, and in the free spins
// the fruit that matches the centre cell sticks until the free spins end.
import './toucan.css';
import { html, setHtml } from '../../../../core/html.ts';
import { fitGrid } from '../../themed/fit.ts';
import { reelSet } from '../../themed/labelled/reels.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { Cell, SpinRecord, ThemeBuilder } from '../../types.ts';
import { TOUCAN_CENTRE, TOUCAN_COLS, TOUCAN_ROWS, toucanFree } from './kit.ts';

/**
 * Two Cell arrays with equal numbers are different Map keys, so cells are stored under a string
 * such as "2,1".
 */
const key = ([r, k]: Cell): string => `${r},${k}`;

/**
 * Building adds the chips and reels to the page once. The returned methods then share the reels
 * and the sticky map through this closure, so what sticks in one land call is still known in the
 * next.
 */
export const toucanGame: ThemeBuilder = (env, { reelGrid }) => {
  const chip = (label: string, value: string): [HTMLElement, HTMLElement] => {
    const el = document.createElement('div');
    el.className = 'tc-chip';
    setHtml(el, html`<span>${label}</span><b data-ui-skip>${value}</b>`);
    env.top.append(el);
    return [el, el.querySelector('b')!];
  };
  chip('WAYS', '243');
  const [stickyChip, stickyVal] = chip('STICKY FRUIT', '—');
  stickyChip.classList.add('tc-sticky');
  chip('CRATES', '5 – 8');

  const reels = reelSet(env, reelGrid, { cols: TOUCAN_COLS, rows: TOUCAN_ROWS });
  env.stage.append(reels.wrap);
  const sticky = new Map<string, string>(); // cell → code, through one round's free spins
  // Restores the marks from the map after a free spin lands, so they don't depend on the cell
  // elements keeping their classes.
  const markSticky = (): void => {
    for (const at of sticky.keys()) {
      const [r, k] = at.split(',').map(Number) as [number, number];
      reels.cell(r, k)?.classList.add('sticky');
    }
  };
  // Anything that can't name a stuck fruit shows a dash: a missing or empty code, the null passed
  // on a base spin, and the flower FL.
  const showCentre = (code: unknown): void => {
    if (typeof code !== 'string' || !code || code === 'FL') stickyVal.textContent = '—';
    else setHtml(stickyVal, html`<span class="tc-fruit">${env.D.sym(code)}</span>`);
  };

  return {
    start: () => reels.start(),
    abort: () => reels.abort(),
    async land(spin: SpinRecord, { free, addWin }) {
      // A base spin starts a new round, so the old fruit is forgotten before the reels land.
      if (!free) {
        sticky.clear();
        showCentre(null);
      }
      // The reels land on pre, with the crates still closed; grid holds what they open into. A
      // spin without a grid uses pre for both.
      const pre = fitGrid(spin.pre, TOUCAN_COLS, TOUCAN_ROWS, env.D.rnd);
      const grid = fitGrid(spin.grid ?? spin.pre, TOUCAN_COLS, TOUCAN_ROWS, env.D.rnd);
      await reels.land(pre, { anticipation: true, scat: 'FL' });
      if (free) markSticky();
      // Cells outside the grid have to go here, because the loop below indexes grid without
      // checking.
      const crates = reels.onGrid(spin.mystery);
      if (crates.length > 0) {
        env.snd.crate?.();
        reels.mark(crates, 'shake');
        await env.sleep(env.T(600));
        // Crates open one after another, each with its own sound and pause. Three crates take 600
        // + 3 × 90 + 300 = 1170 before env.T adjusts the times.
        for (const [r, k] of crates) {
          reels.mark([[r, k]], 'shake', false);
          reels.recode(r, k, grid[r]![k]!);
          reels.cell(r, k)?.classList.add('opened');
          env.snd.pop();
          await env.sleep(env.T(90));
        }
        await env.sleep(env.T(300));
      }
      if (free) {
        showCentre(spin.centre);
        reels.mark([TOUCAN_CENTRE], 'centre');
        // Only cells not already held count as new, so a cell sent again gets no second "fresh"
        // mark, and a spin that adds nothing has no sound or pause.
        const stick = reels.onGrid(spin.stick).filter((c) => !sticky.has(key(c)));
        for (const c of stick) {
          sticky.set(key(c), grid[c[0]]![c[1]]!);
          const cell = reels.cell(c[0], c[1]);
          cell?.classList.add('sticky', 'fresh');
        }
        if (stick.length > 0) {
          env.snd.stick?.();
          await env.sleep(env.T(600));
        }
      }
      if (Array.isArray(spin.wins) && spin.wins.length > 0) {
        reels.highlight(reels.onGrid(spin.cells));
        env.snd.win();
        // A missing or non-numeric x counts as 0, so the running total never receives NaN.
        addWin(Number(spin.x) || 0);
        await env.sleep(env.T(1000));
        reels.clear();
      }
      // The ribbon belongs to base spins with at least three flowers. Four give "4 flowers · 10
      // free spins"; flowers landing during free spins aren't announced here.
      const flowers = Number(spin.scatters) || 0;
      if (!free && flowers >= 3) {
        reels.highlight(reels.cellsOf(grid, 'FL'));
        await ribbon(env, 'TROPICAL SPINS!', `${flowers} flowers · ${toucanFree(flowers)} free spins`, 1400);
      }
    },
  };
};
