// Viking Raid: a 6 × 6 grid beside the rage meter, under a wall of four jackpot shields. Clusters shatter
// and the cells above fall into their place; a full meter sets off the BERSERK smash. Cells keep their
// places: a fall swaps a cell's face and slides the cell down from where its new symbol was, on the compositor.

import type { VikingJackpot, VikingTier } from '../../../../../shared/records/viking.ts';
import { html, setHtml } from '../../../../core/html.ts';
import { glide } from '../../../../core/motion.ts';
import { OV_CLASS } from '../../../../core/overrides/index.ts';
import { UI } from '../../../../core/uimarks.ts';
import { pictureStore, whenIdle } from '../../picture.ts';
import { jackpotPlaques, showJackpot } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { Cell, ThemeBuilder } from '../../types.ts';
import {
  type Grid,
  gridOf,
  jackpotsOf,
  litTiers,
  meterOf,
  rageFull,
  refillFalls,
  SIZE,
  stepsOf,
  TIER_SIZE,
  TIERS,
} from './plan.ts';
import { VIKING_CODES } from './symbols.ts';
import './viking.css';

/**
 * The second number is above 1, so a falling piece runs slightly past its place and settles back.
 */
const SETTLE = 'cubic-bezier(0.3, 1.25, 0.6, 1)';
/**
 * Here it only fills the ribbon's text; the paytable note in slot.ts writes its 10 out separately.
 */
export const FREE_SPINS = 10;

/**
 * Builds the page once and returns handlers that share it: start clears the last spin and sets the
 * board rumbling, then land plays the record, or abort puts the board to rest.
 */
export const vikingTheme: ThemeBuilder = (env) => {
  const info = env.G.info;
  const full = rageFull(info);
  const jackpots = jackpotsOf(info);
  const faces = pictureStore();
  const filler = (): string => env.D.rnd(0);

  // the shield wall
  const plaques = jackpotPlaques(env, jackpots);
  const wall = document.createElement('div');
  wall.className = 'vk-wall';
  for (const t of TIERS) {
    const shield = plaques.el[t]!;
    shield.classList.add('vk-shield');
    const size = document.createElement('span');
    size.className = 'vk-size';
    size.setAttribute(UI.skip, '');
    size.textContent = `${TIER_SIZE[t]}+`;
    shield.append(size);
    wall.append(shield);
  }
  env.top.prepend(wall);
  const shieldOf = (t: VikingTier): HTMLElement | null => plaques.el[t] ?? null;

  // the stage: meter and grid
  const arena = document.createElement('div');
  arena.className = 'vk-arena';
  setHtml(
    arena,
    html`<div class="vk-meter" role="meter" aria-label="Rage" aria-valuemin="0" aria-valuemax="${full}" aria-valuenow="0"><span class="vk-rage">RAGE</span><div class="vk-bar"><i></i></div><b class="vk-num" ${UI.skip}>0</b></div><div class="${OV_CLASS.board} vk-board"></div><div class="vk-flash" aria-hidden="true"></div>`,
  );
  env.stage.append(arena);
  const meter = arena.querySelector<HTMLElement>('.vk-meter')!;
  const fill = arena.querySelector<HTMLElement>('.vk-bar > i')!;
  const num = arena.querySelector<HTMLElement>('.vk-num')!;
  const board = arena.querySelector<HTMLElement>('.vk-board')!;
  // Columns, and the cells within them, are placed in percent of their parent, so the board scales
  // without being measured.
  const cols = Array.from({ length: SIZE }, (_, c) => {
    const col = document.createElement('div');
    col.className = 'vk-col';
    col.style.left = `${(c * 100) / SIZE}%`;
    board.append(col);
    return col;
  });
  // Indexed as cells[column][row], the same order as a Cell pair and a Grid.
  const cells = cols.map((col) =>
    Array.from({ length: SIZE }, (_, r) => {
      const el = document.createElement('div');
      el.className = 'vk-cell';
      el.style.top = `${(r * 100) / SIZE}%`;
      col.append(el);
      return el;
    }),
  );
  const cellAt = ([c, r]: Cell): HTMLElement | undefined => cells[c]?.[r];

  // The grid last painted, kept so that abort can paint it again.
  let shown: Grid = gridOf([], filler);
  const face = (el: HTMLElement, code: string): void => {
    // A cell that already shows this code keeps its picture nodes, so a refill rebuilds only the
    // faces that changed.
    if (el.dataset.code === code) return;
    el.dataset.code = code;
    el.setAttribute(UI.sym, env.D.symKey(code));
    el.setAttribute(UI.name, env.D.symName(code));
    el.replaceChildren(...faces(code, () => env.D.sym(code)));
  };
  const paint = (g: Grid): void => {
    shown = g;
    g.forEach((col, c) => {
      col.forEach((code, r) => {
        const el = cells[c]?.[r];
        if (el) face(el, code);
      });
    });
  };
  const unmark = (): void => {
    board.classList.remove('is-win');
    for (const el of board.querySelectorAll('.win, .gone, .smash')) el.classList.remove('win', 'gone', 'smash');
  };

  // With 25 as full, a rage of 20 scales the bar to 0.8, shows 20 and turns the glow on.
  const showMeter = (rage: number): void => {
    const m = meterOf(rage, full);
    fill.style.transform = `scaleY(${m.share})`;
    num.textContent = String(m.shown);
    meter.setAttribute('aria-valuenow', String(m.shown));
    arena.classList.toggle('hot', m.hot);
  };
  // Sets all four shields each time, on or off, so a size of 0 clears the wall.
  const light = (largest: number): void => {
    const lit = new Set(litTiers(largest));
    for (const t of TIERS) shieldOf(t)?.classList.toggle('lit', lit.has(t));
  };

  /** A fresh grid: every column falls six rows as one. */
  const fallFresh = (g: Grid): void => {
    // The marks sit on cell elements that are used again, so they would otherwise stay on the new
    // symbols.
    unmark();
    paint(g);
    for (const col of cols) {
      glide(col, [{ transform: 'translateY(-100%)' }, { transform: 'none' }], {
        duration: env.T(520),
        easing: SETTLE,
      });
    }
    env.snd.stop();
  };
  /** A refill after a shatter: new cells fall in from the top, kept ones slide down to their new rows. */
  const fallRefill = (g: Grid, gone: readonly Cell[]): void => {
    unmark();
    paint(g);
    // The new faces are already in their final places; each moving cell starts above its place by
    // the rows it fell. A fall of 2 starts at -200%, two of its own heights up.
    refillFalls(gone).forEach((col, c) => {
      col.forEach((rows, r) => {
        const el = cells[c]?.[r];
        if (!el || rows <= 0) return;
        glide(el, [{ transform: `translateY(${-rows * 100}%)` }, { transform: 'none' }], {
          duration: env.T(420),
          easing: SETTLE,
        });
      });
    });
    env.snd.stop();
  };

  paint(gridOf([], filler));
  showMeter(0);
  // Prepares the pictures in idle time, and skips the work once the screen is no longer alive.
  for (const code of VIKING_CODES) whenIdle(() => env.alive() && faces(code, () => env.D.sym(code)));

  return {
    onBet: (bet) => plaques.onBet(bet),
    start() {
      unmark();
      light(0);
      arena.classList.remove('berserk');
      board.classList.add('rumble');
    },
    abort() {
      board.classList.remove('rumble');
      unmark();
      paint(shown);
    },
    // Plays the record strictly in order, each wait letting one effect end before the next changes
    // the same cells. The steps are clamped to the board first, so a broken entry can't reach
    // outside it.
    async land(spin, { free, addWin }) {
      // A base spin starts from empty, while a free spin keeps the value the last one left.
      if (!free) showMeter(0);
      board.classList.remove('rumble');
      fallFresh(gridOf(spin.start, filler));
      // As long as the glide in fallFresh; the two durations have to change together.
      await env.sleep(env.T(520));
      let largest = 0;
      for (const step of stepsOf(spin, filler)) {
        if (!step.berserk) {
          for (const cl of step.clusters) for (const cell of cl) cellAt(cell)?.classList.add('win');
          board.classList.add('is-win');
          env.snd.win();
          addWin(step.x);
          // Keeps the spin's best size, so a smaller cluster later doesn't put a shield out.
          largest = Math.max(largest, step.largest);
          light(largest);
          await env.sleep(env.T(700));
          env.snd.pop();
          for (const cell of step.gone) cellAt(cell)?.classList.add('gone');
          await env.sleep(env.T(380));
          showMeter(step.rage);
        } else {
          // Any step whose kind isn't "win" comes here. It adds no win and leaves the shields as
          // they are.
          arena.classList.add('berserk');
          env.snd.smash?.();
          await ribbon(env, 'BERSERK!', 'The Vikings smash every A, K and Q', 1100);
          for (const cell of step.gone) cellAt(cell)?.classList.add('smash');
          await env.sleep(env.T(380));
          // Empties the meter whatever rage the step carries.
          showMeter(0);
          arena.classList.remove('berserk');
        }
        // Takes the new grid and the cells just removed from the same step, since the fall
        // distances are worked out from those cells.
        fallRefill(step.after, step.gone);
        await env.sleep(env.T(420));
      }
      // On a free spin the record's own value has the last word, and the next free spin starts
      // from it.
      if (free && typeof spin.rage === 'number') showMeter(spin.rage);
      const jp = spin.jp as VikingJackpot | undefined;
      // An unknown tier or a multiple that isn't a finite number shows no jackpot and adds
      // nothing.
      if (jp && TIERS.includes(jp.jp) && Number.isFinite(jp.x)) await showJackpot(env, plaques, jp, addWin);
      // A missing or unreadable count becomes 0. Ravens during free spins bring up no ribbon.
      const ravens = Number(spin.scatters) || 0;
      if (!free && ravens >= 3)
        await ribbon(env, 'THE RAVENS CALL!', `${ravens} ravens · ${FREE_SPINS} free spins`, 1400);
    },
  };
};
