// Ronin Blades: 6 × 4 ways where blades carry their multiplier and walk one reel left on each free respin,
// Blood Moon free spins, and its own Buy Feature button in the top row.
import './ronin.css';
import { html, setHtml } from '../../../../core/html.ts';
import { reelSet } from '../../themed/labelled/reels.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { roninBuy } from './buy.ts';
import { RONIN_BUY, RONIN_COLS, RONIN_FREE, RONIN_ROWS } from './kit.ts';
import { stepPlan, stepsOf } from './plan.ts';

/**
 * Wires the theme's hooks around one reel set, one buy control and the shared `mults` map. `start`
 * resets the chip and marks, and `land` then plays the spin's steps in order, each turned into a
 * plan by `stepPlan`.
 */
export const roninGame: ThemeBuilder = (env, { reelGrid }) => {
  // A missing, zero, negative or non-numeric price fails the `> 0` test, as NaN does, and falls
  // back to RONIN_BUY.
  const price = Number(env.G.info?.buy) > 0 ? Number(env.G.info?.buy) : RONIN_BUY;
  const buy = roninBuy(env, price, RONIN_FREE);
  const ways = document.createElement('div');
  ways.className = 'rn-chip';
  // 4 rows on each of 6 reels give 4 × 4 × 4 × 4 × 4 × 4 = 4,096. The text is fixed and does not
  // follow RONIN_COLS or RONIN_ROWS.
  setHtml(ways, html`<span>WAYS</span><b>4,096</b>`);
  const walking = document.createElement('div');
  walking.className = 'rn-chip rn-walking';
  setHtml(walking, html`<span>WALKING</span><b data-ui-skip>—</b>`);
  const walkText = walking.querySelector('b')!;
  env.top.append(ways, buy.el, walking);

  // Keyed "reel,row" and replaced whole for each step. `extra` reads whatever map is current when
  // it is called, so `land` must assign the new one before landing the reels.
  let mults = new Map<string, number>();
  const reels = reelSet(env, reelGrid, {
    cols: RONIN_COLS,
    rows: RONIN_ROWS,
    extra: (code, reel, row) => {
      if (code !== 'RW' || reel === undefined) return null;
      const m = mults.get(`${reel},${row}`);
      return m ? { text: `x${m}`, cls: 'rn-mult' } : null;
    },
  });
  env.stage.append(reels.wrap);

  return {
    onBet: (bet) => buy.onBet(bet),
    stake: (bet) => buy.stake(bet),
    body: () => buy.body(),
    start() {
      walkText.textContent = '—';
      reels.unmarkAll('walking');
      reels.start();
    },
    abort() {
      buy.drop();
      reels.abort();
    },
    async land(spin: SpinRecord, { free, addWin }) {
      // A bought spin only shows random filler symbols and the ribbon, then returns, so no steps
      // play and nothing is added to the win.
      if (spin.bought === true) {
        await reels.land(
          Array.from({ length: RONIN_COLS }, (_, r) => Array.from({ length: RONIN_ROWS }, () => env.D.rnd(r))),
        );
        await ribbon(env, 'BLOOD MOON BOUGHT', `${RONIN_FREE} free spins`, 1300);
        return;
      }
      const steps = stepsOf(spin);
      let first: string[][] = [];
      let prev: ReturnType<typeof stepPlan> | null = null;
      for (const [k, step] of steps.entries()) {
        const plan = stepPlan(step, env.D.rnd);
        if (k === 0) {
          first = plan.codes;
          mults = plan.mults;
          await reels.land(plan.codes, { anticipation: true, scat: 'MO' });
        } else {
          // The blades are marked where the previous plan left them, before the reels restart, so
          // the slash plays over the old board.
          reels.mark(prev?.wilds ?? [], 'walking');
          env.snd.slash?.();
          await env.sleep(env.T(420));
          reels.start();
          await env.sleep(env.T(250));
          mults = plan.mults;
          await reels.land(plan.codes);
        }
        walkText.textContent = plan.walking;
        reels.mark(plan.wilds, 'blade');
        // The highlight is cleared after the pause, so the next step starts without the old
        // winning cells lit.
        if (plan.wins) {
          reels.highlight(reels.onGrid(plan.cells));
          env.snd.win();
          addWin(plan.x);
          await env.sleep(env.T(950));
          reels.clear();
        }
        prev = plan;
        // Shown between steps only: three steps give two ribbons, and a single step gives none.
        if (k < steps.length - 1) await ribbon(env, 'THE BLADE WALKS', 'Free respin', 700);
      }
      const moons = Number(spin.scatters) || 0;
      // The moons are lit from the first step's codes, although later respins may have replaced
      // that board. During free spins this announcement is skipped.
      if (!free && moons >= 3) {
        reels.highlight(reels.cellsOf(first, 'MO'));
        env.snd.drum?.();
        await ribbon(env, 'BLOOD MOON!', `${moons} moons · ${RONIN_FREE} free spins`, 1400);
      }
    },
  };
};
