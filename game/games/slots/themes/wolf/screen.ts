// Wolf Moon: 5 × 4 ways under a night sky of four jackpot moons; partly shown wolf stacks nudge to fill
// their reels, each step raising the multiplier on the badge, and wholly wild reels howl.
import './wolf.css';
import '../tiger/kitdeck.css';
import { glide } from '../../../../core/motion.ts';
import { badge } from '../../themed/badge.ts';
import { fitGrid } from '../../themed/fit.ts';
import { jackpotMultiples, jackpotPlaques, showJackpot } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { jackpotOf } from '../shared.ts';
import { cellsIn, cellsOf } from '../tiger/cells.ts';
import { tierIndex } from '../tiger/tiers.ts';
import { COLS, fitReels, moonsLit, nudgeSteps, ROWS } from './plan.ts';
import { recoder } from './recode.ts';

/**
 * Only printed on the ribbon; land does not count spins by it.
 */
export const FREE_SPINS = 10;
/**
 * These texts repeat the thresholds of moonsLit, so both must change together.
 */
const WINS_BY: Readonly<Record<string, string>> = {
  MINI: '2 reels',
  MINOR: '3 reels',
  MAJOR: '4 reels',
  GRAND: '4 in free spins',
};
/**
 * The second control point's 1.5 lies beyond 1, so the strip runs past its place and springs back.
 */
const OVERSHOOT = 'cubic-bezier(0.3, 1.5, 0.55, 1)';

/**
 * Builds the moons, badge and reels once, then returns the hooks that work on them. The classes on
 * the reels are the state that lasts from one spin to the next.
 */
export const wolfGame: ThemeBuilder = (env, { reelGrid }) => {
  const { D } = env;
  const plaques = jackpotPlaques(env, jackpotMultiples(env.G.info));
  const sky = document.createElement('div');
  sky.className = 'wm-sky';
  sky.setAttribute('aria-label', 'Jackpot moons');
  // The plaque elements themselves become the moons, so amounts updated through plaques show here.
  // The part names, such as jp-MINI, match the keys of WOLF_KIT.at.
  for (const [tier, el] of Object.entries(plaques.el)) {
    el.classList.add('wm-moon');
    el.dataset.part = `jp-${tier}`;
    el.dataset.n = String(tierIndex(tier));
    const when = document.createElement('small');
    when.className = 'wm-when';
    when.textContent = WINS_BY[tier] ?? '';
    el.append(when);
    sky.append(el);
  }
  env.top.append(sky);

  const mult = badge(env, 'wm-badge');
  mult.el.dataset.part = 'badge';
  const grid = reelGrid(env, { cols: COLS, rows: ROWS, sym: (c) => D.sym(c), rnd: D.rnd });
  env.stage.append(grid.wrap);
  const recode = recoder(env);

  const unmark = (): void => {
    for (const r of grid.reels) r.classList.remove('howl', 'sticky', 'nudging');
  };
  // Sets all the moons at once: a tier not in the list goes dark, so an empty list puts them all
  // out.
  const moons = (lit: readonly string[]): void => {
    for (const [tier, el] of Object.entries(plaques.el)) el.classList.toggle('lit', lit.includes(tier));
  };
  const strip = (r: number): HTMLElement | null => grid.reels[r]?.firstElementChild as HTMLElement | null;

  return {
    onBet: (bet) => plaques.onBet(bet),
    // Leaves the reel marks alone, so sticky reels stay marked while the next free spin turns.
    start() {
      mult.hide();
      moons([]);
      grid.start();
    },
    abort: () => grid.abort(),
    async land(spin: SpinRecord, { free, addWin }) {
      if (!free) unmark();
      // The reels land as they were before the nudges; a spin without pre lands its final grid
      // directly.
      const pre = fitGrid(spin.pre ?? spin.grid, COLS, ROWS, D.rnd);
      await grid.land(pre, { anticipation: true, scat: 'MO' });
      for (const r of fitReels(spin.sticky, COLS)) grid.reels[r]?.classList.add('howl', 'sticky');

      for (const step of nudgeSteps(pre, spin.nudges)) {
        const reel = grid.reels[step.reel];
        reel?.classList.add('nudging');
        for (const [k, code] of step.column.entries()) {
          const cell = grid.cell(step.reel, k);
          if (cell) recode(cell, code);
        }
        const s = strip(step.reel);
        // The cells already hold the new column, so the strip starts one row off and glides home.
        // With 4 rows that is -25% for a downward step and 25% for an upward one.
        const shift = `${(step.down ? -100 : 100) / ROWS}%`;
        if (s)
          glide(s, [{ transform: `translateY(${shift})` }, { transform: 'none' }], {
            duration: 300,
            easing: OVERSHOOT,
          });
        mult.show(`x${step.mult}`);
        env.snd.nudge?.(step.mult);
        await env.sleep(env.T(330));
        reel?.classList.remove('nudging');
      }

      const howl = fitReels(spin.howl, COLS);
      if (howl.length > 0) {
        for (const r of howl) grid.reels[r]?.classList.add('howl');
        env.snd.howl?.();
        moons(moonsLit(howl.length, free));
        await env.sleep(env.T(700));
      }
      const jp = jackpotOf(spin);
      const wins = Array.isArray(spin.wins) ? spin.wins : [];
      if (wins.length > 0) {
        grid.highlight(cellsIn(spin.cells, COLS, ROWS));
        env.snd.win();
        // The jackpot's share is held back because showJackpot gets addWin too: x 50 with a
        // jackpot of 20 adds 30 here. A missing or unreadable x counts as 0.
        addWin(Math.max(0, (Number(spin.x) || 0) - (jp?.x ?? 0)));
        await env.sleep(env.T(1100));
      }
      if (jp) await showJackpot(env, plaques, jp, addWin);
      const moonsLanded = Number(spin.scatters) || 0;
      // Only a base spin with three or more moons announces free spins. The win's highlight is
      // cleared first so the moons stand out alone.
      if (!free && moonsLanded >= 3) {
        grid.clear();
        grid.highlight(cellsOf(fitGrid(spin.grid, COLS, ROWS, D.rnd), 'MO'));
        await ribbon(env, 'FULL MOON RISES!', `${moonsLanded} moons · ${FREE_SPINS} free spins`, 1400);
      }
    },
  };
};
