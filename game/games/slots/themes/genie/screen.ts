// Genie's Lamp: endless reels. The spin lands on 3 reels; every win of the chain adds a reel at the right,
// which spins in and stops, and the REELS, MULTIPLIER and WAYS chips follow.
import './genie.css';
import { html, setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { reelSet } from '../../themed/reelset.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { chipsFor, FIRST, FREE_DEFAULT, geniePlan, MAX_REELS, ROWS } from './plan.ts';

/**
 * The glow is timed apart from the chain and is not awaited. At unscaled waits a new reel spins
 * and settles in 520 + 260 = 780 ms, so the glow runs on into the next win.
 */
const GLOW_MS = 900;

/**
 * Builds the chips and reels once, then returns the handlers that reuse them for each spin.
 * geniePlan decides everything a landing shows; land only plays its steps in order.
 */
export const genieGame: ThemeBuilder = (env) => {
  const { D } = env;
  const row = document.createElement('div');
  row.className = 'gn-chips';
  setHtml(
    row,
    html`<div class="gn-chip" data-val="reels"><span>REELS</span><b data-ui-skip>3</b></div><div class="gn-chip gn-mult" data-val="mult"><span>MULTIPLIER</span><b data-ui-skip>x1</b></div><div class="gn-chip" data-val="ways"><span>WAYS</span><b data-ui-skip>27</b></div>`,
  );
  env.top.append(row);
  // Taken by position, so the order of the chips in the markup above must stay reels, multiplier,
  // ways.
  const [reelsEl, multEl, waysEl] = [...row.querySelectorAll('b')] as HTMLElement[];
  const multChip = row.querySelector<HTMLElement>('.gn-mult')!;
  const show = (n: number, m: number): void => {
    const c = chipsFor(n, m);
    reelsEl!.textContent = c.reels;
    multEl!.textContent = c.mult;
    waysEl!.textContent = c.ways;
    replay(multChip, 'pop');
  };

  const set = reelSet(env, { cols: FIRST, rows: ROWS, max: MAX_REELS, rnd: D.rnd, cls: 'gn-reels' });
  env.stage.append(set.wrap);
  // A missing or non-numeric value becomes NaN, which fails the test and gives the default of 6.
  // The number is used only in the text of the wishes ribbon.
  const freeSpins = Number(env.G.info?.free) > 0 ? Number(env.G.info?.free) : FREE_DEFAULT;

  return {
    start() {
      // Drops the reels the last chain added before spinning, so that the new spin begins on
      // three.
      set.trim(FIRST);
      show(FIRST, 1);
      set.start();
    },
    abort() {
      set.trim(FIRST);
      set.abort();
    },
    async land(spin: SpinRecord, { free, addWin }) {
      const plan = geniePlan(spin, free, freeSpins, () => D.rnd(0));
      set.trim(FIRST);
      // start showed x1 because the bonus is known only once the result arrives.
      show(FIRST, 1 + plan.bonus);
      await set.land(plan.first, { scatSym: 'LP' });
      for (const [k, step] of plan.steps.entries()) {
        set.clear();
        set.highlight(step.cells);
        env.snd.win();
        addWin(step.x);
        await env.sleep(env.T(900));
        set.clear();
        // A win with no reel to add, once the grid is used up, is still highlighted and counted,
        // but the chips stay as they are.
        if (!step.reel) continue;
        const reel = set.add();
        reel.classList.add('joined');
        setTimeout(() => reel.classList.remove('joined'), GLOW_MS);
        env.snd.grow?.(k);
        // For the first win (k = 0) without a bonus this shows 4 reels at x2. The new reel's index
        // is FIRST + k, which holds because each earlier step added exactly one.
        show(FIRST + 1 + k, 2 + k + plan.bonus);
        set.spinOne(FIRST + k);
        await env.sleep(env.T(520));
        set.stopOne(FIRST + k, step.reel);
        await env.sleep(env.T(260));
      }
      // Awaited, so the chain's ribbon is gone before the wishes begin.
      if (plan.ribbon) await ribbon(env, plan.ribbon.title, plan.ribbon.line, 1100);
      if (plan.wishes) {
        set.highlight(plan.wishes.cells);
        await ribbon(env, 'THREE WISHES!', plan.wishes.line, 1400);
      }
    },
  };
};
