// Fruit Fiesta: 5 × 3 paylines with a wild toucan; each win's payline in its own colour, taking turns.
import { html, setHtml } from '../../../../core/html.ts';
import { drawLine } from '../../grid.ts';
import { FIESTA_LINES, fiestaPlan, lineColour, linesOf } from '../../plays.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';

export const FIESTA_NOTE = '3 SCATTERS = 8 FREE SPINS · WINS ×2';
const SCATTER = 'X';

/** A random resting grid with at most two scatters: the screen never opens on a feature that did not happen. */
export function restingGrid(rnd: (reel: number) => string, cols = 5, rows = 3): string[][] {
  // Shared by all the reels: cells are filled reel by reel, top to bottom, so the limit holds for
  // the whole grid and not for each reel.
  let scatters = 0;
  return Array.from({ length: cols }, (_, i) =>
    Array.from({ length: rows }, () => {
      let code = rnd(i);
      // Redraws are capped so that a source giving nothing but scatters cannot hang the page. With
      // such a source the first two cells stay X, and the third is redrawn 50 times and then
      // becomes a cherry below.
      for (let tries = 0; code === SCATTER && scatters >= 2 && tries < 50; tries++) code = rnd(i);
      if (code === SCATTER && scatters >= 2) code = 'CH';
      if (code === SCATTER) scatters++;
      return code;
    }),
  );
}

export const fiestaTheme: ThemeBuilder = (env, { reelGrid }) => {
  const { D } = env;
  const lines = linesOf(env.G.info, FIESTA_LINES);
  const grid = reelGrid(env, { cols: 5, rows: 3, sym: (c) => D.sym(c), rnd: D.rnd, first: restingGrid(D.rnd) });
  env.stage.append(grid.wrap);
  const note = document.createElement('div');
  note.className = 'sp-note-row';
  setHtml(note, html`<span class="sp-note-sym">${D.sym('X')}</span><span>${FIESTA_NOTE}</span>`);
  env.top.prepend(note);

  const focus = (line: number | null): void => {
    for (const el of grid.lines.querySelectorAll<SVGElement>('.sp-line')) {
      el.classList.toggle('dim', line !== null && el.dataset.line !== String(line));
    }
  };

  return {
    start: () => grid.start(),
    abort: () => grid.abort(),
    // Plays one result in order: the reels come to rest, then the plan's steps run one after
    // another. A show step marks the cells and adds the win; a focus step lights one line, or all
    // on null.
    async land(spin: SpinRecord, { addWin }) {
      await grid.land(spin.grid ?? [], { anticipation: true });
      const plan = fiestaPlan(spin, lines);
      for (const step of plan.steps) {
        if (step.do === 'show') {
          grid.highlight(step.cells);
          env.snd.win();
          for (const l of step.lines) drawLine(grid.lines, l.points, lineColour(l.line), l.line);
          addWin(step.x);
        } else {
          focus(step.line);
          if (step.line !== null) env.snd.pop();
          if (step.wait.ms) await env.sleep(env.T(step.wait.ms));
        }
      }
      // Holds the returned promise open, so whoever awaits land goes on after this last pause.
      if (plan.end.ms) await env.sleep(env.T(plan.end.ms));
    },
  };
};
