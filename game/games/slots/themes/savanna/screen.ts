// Savanna King: 5 × 4 ways with lion wilds that walk one reel to the left on each free respin, and the
// paw track of lions on screen whose last four slots are the jackpots.
import './savanna.css';
import { html, setHtml } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { fitCount, fitGrid } from '../../themed/fit.ts';
import { type Jackpot, jackpotMultiples, jackpotPlaques, showJackpot } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { Cell, Grid, SpinRecord, ThemeBuilder } from '../../types.ts';

const COLS = 5;
const ROWS = 4;
export const SLOTS = 7;
export const TIERS = ['MINI', 'MINOR', 'MAJOR', 'GRAND'];
export const PITCH_PX = 60; // a reel's pitch when it cannot be measured

interface Step {
  grid?: unknown;
  lions?: unknown;
  wins?: unknown[];
  cells?: Cell[];
  x?: number;
  jp?: Jackpot;
}

/** The lion cells of a step that lie on the grid. */
export function lionCells(lions: unknown): Cell[] {
  if (!Array.isArray(lions)) return [];
  return lions.filter(
    (c): c is Cell =>
      Array.isArray(c) &&
      Number.isInteger(c[0]) &&
      Number.isInteger(c[1]) &&
      c[0] >= 0 &&
      c[0] < COLS &&
      c[1] >= 0 &&
      c[1] < ROWS,
  );
}

/** The distance between the first two reels, or the fallback. */
function pitch(grid: Grid): number {
  const [a, b] = grid.reels;
  const d = a && b ? b.getBoundingClientRect().left - a.getBoundingClientRect().left : 0;
  return d > 0 ? d : PITCH_PX;
}

export const savannaGame: ThemeBuilder = (env, { reelGrid: makeGrid }) => {
  const { D } = env;
  const grid = makeGrid(env, { cols: COLS, rows: ROWS, sym: (c) => D.sym(c), rnd: D.rnd });
  env.stage.append(grid.wrap);
  const plaques = jackpotPlaques(env, jackpotMultiples(env.G.info));

  const track = document.createElement('div');
  track.className = 'sv-track';
  setHtml(
    track,
    html`<span class="sv-track-title" data-part="sv-title">LIONS ON SCREEN</span><div class="sv-paws"></div>`,
  );
  const paws = track.querySelector<HTMLElement>('.sv-paws')!;
  const slots: HTMLElement[] = [];
  for (let n = 1; n <= SLOTS; n++) {
    const tier = TIERS[n - 4];
    const slot = tier ? plaques.el[tier]! : document.createElement('div');
    slot.classList.add('sv-paw');
    slot.dataset.n = String(n);
    if (!tier) {
      setHtml(slot, html`<b class="sv-paw-n">${n}</b>`);
      slot.dataset.part = `paw${n}`; // a design picture places the numbered paws, the tiers by their values
    }
    paws.append(slot);
    slots.push(slot);
  }
  env.top.append(track);
  const light = (n: number): void => {
    const lit = fitCount(n, SLOTS);
    for (const [i, s] of slots.entries()) s.classList.toggle('lit', i < lit);
  };

  let walkers: HTMLElement[] = [];
  // one walking lion parsed, cloned for each lion: parsing the picture again cost each respin up to 13 ms
  let proto: HTMLElement | null = null;
  const walker = (): HTMLElement => {
    if (!proto) {
      proto = document.createElement('div');
      proto.className = 'sv-walker';
      setHtml(proto, D.sym('LW'));
    }
    return proto;
  };
  const clearWalkers = (): void => {
    for (const w of walkers) w.remove();
    walkers = [];
  };

  /** The lions of the previous step walk one reel left while the reels spin again. */
  const walk = async (lions: readonly Cell[]): Promise<void> => {
    // every place is read before the first walker goes in: a read after each one laid the page out again
    const box = grid.wrap.getBoundingClientRect();
    const places = lions.map(([r, k]) => [r, grid.cell(r, k)?.getBoundingClientRect()] as const);
    const dx = pitch(grid);
    for (const [r, at] of places) {
      const copy = walker().cloneNode(true) as HTMLElement;
      copy.dataset.reel = String(r);
      if (at) {
        copy.style.left = `${at.left - box.left}px`;
        copy.style.top = `${at.top - box.top}px`;
        copy.style.width = `${at.width}px`;
        copy.style.height = `${at.height}px`;
      }
      grid.wrap.append(copy);
      walkers.push(copy);
    }
    env.snd.roar?.();
    grid.start();
    await env.sleep(60);
    const ms = env.T(600);
    for (const w of walkers) {
      w.style.transitionDuration = `${ms}ms`;
      w.style.transform = `translateX(${-dx}px)`;
    }
    await env.sleep(ms);
  };

  return {
    onBet: (bet) => plaques.onBet(bet),
    start() {
      clearWalkers();
      light(0);
      grid.start();
    },
    abort() {
      clearWalkers();
      grid.abort();
    },
    async land(spin: SpinRecord, { addWin, free }) {
      const steps = (Array.isArray(spin.steps) ? spin.steps : []) as Step[];
      let firstGrid: string[][] = [];
      for (const [k, step] of steps.entries()) {
        const final = fitGrid(step.grid, COLS, ROWS, D.rnd);
        const lions = lionCells(step.lions);
        if (k === 0) {
          firstGrid = final;
          await grid.land(final, { anticipation: true, scat: 'SU' });
        } else {
          await walk(lionCells(steps[k - 1]?.lions));
          await grid.land(final);
          clearWalkers();
        }
        light(lions.length);
        for (const [r, w] of lions) grid.cell(r, w)?.classList.add('lion');
        if (lions.length > 0) tone(noteHz(60 + 2 * lions.length), 0.2, 'triangle', 0.1);
        const jpX = step.jp && typeof step.jp === 'object' ? Number(step.jp.x) || 0 : 0;
        if ((step.wins?.length ?? 0) > 0) {
          grid.highlight(step.cells ?? []);
          env.snd.win();
          addWin((Number(step.x) || 0) - jpX);
          await env.sleep(env.T(900));
        }
        if (step.jp && typeof step.jp === 'object') await showJackpot(env, plaques, step.jp, addWin);
        if (lions.length > 0 && k < steps.length - 1) {
          if (k === 0) await ribbon(env, 'THE PRIDE WALKS', 'Lions step left · free respin', 1000);
          else await env.sleep(env.T(250));
        }
      }
      const scatters = Number(spin.scatters) || 0;
      if (!free && scatters >= 3) {
        grid.clear();
        grid.highlight(firstGrid.flatMap((reel, r) => reel.flatMap((c, w) => (c === 'SU' ? [[r, w] as Cell] : []))));
        await ribbon(env, 'SAVANNA SUNSET!', `${scatters} scatters · free spins`, 1400);
      }
    },
  };
};
