// Galaxy Gems: 5 × 3 lines paying both ways. A star expands over its reel, the reel is held and framed, and the
// other reels respin, the RESPIN tag counting them.
import './galaxy.css';
import { html, setHtml } from '../../../../core/html.ts';
import { reelSet } from '../../themed/reelset.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { COLS, galaxyPlan, ROWS } from './plan.ts';

export const galaxyGame: ThemeBuilder = (env) => {
  const { D } = env;
  const row = document.createElement('div');
  row.className = 'gx-top';
  setHtml(
    row,
    html`<b class="gx-ways" data-val="ways">◀ PAYS BOTH WAYS ▶</b><b class="gx-tag" data-val="respin" hidden data-ui-skip>RESPIN</b>`,
  );
  env.top.append(row);
  const tag = row.querySelector<HTMLElement>('.gx-tag')!;

  const set = reelSet(env, { cols: COLS, rows: ROWS, rnd: D.rnd, cls: 'gx-reels' });
  env.stage.append(set.wrap);
  // Carries the hold from one step to the next: a respin starts and lands with the reels held by
  // the step before it.
  let held: number[] = [];
  const hold = (reels: readonly number[]): void => {
    // Copied, so later changes to the hold leave the plan's own array alone.
    held = [...reels];
    for (const [i, reel] of set.reels.entries()) reel.classList.toggle('held', held.includes(i));
  };

  return {
    start() {
      hold([]);
      tag.hidden = true;
      set.start();
    },
    abort() {
      hold([]);
      set.abort();
    },
    async land(spin: SpinRecord, { addWin }) {
      hold([]);
      const steps = galaxyPlan(spin.spins, D.rnd);
      for (const [k, s] of steps.entries()) {
        // Step 0 is the spin that start() has already set turning; later steps are respins and
        // have to start the free reels themselves.
        if (k > 0) {
          tag.textContent = `RESPIN ${k}`;
          tag.hidden = false;
          set.clear();
          set.start(held);
          await env.sleep(env.T(300));
        }
        // Held reels are skipped, so an expanded star stays although the new grid has other
        // symbols there.
        await set.land(s.landed, { skip: held });
        // Stars grow one reel at a time, before the hold and the win, so the highlighted cells
        // already show the wild.
        for (const r of s.expand) {
          env.snd.star?.();
          const reel = set.reels[r];
          reel?.classList.add('expanding');
          set.draw(r, ['ST', 'ST', 'ST']);
          await env.sleep(env.T(520));
          reel?.classList.remove('expanding');
        }
        // Has to follow the landing: done earlier, a reel that gained its star in this step would
        // be skipped and never land.
        hold(s.held);
        if (s.won) {
          set.highlight(s.cells);
          env.snd.win();
          addWin(s.x);
          if (s.rtl) {
            const back = document.createElement('b');
            back.className = 'gx-rtl';
            back.textContent = '◀ RIGHT TO LEFT';
            set.wrap.append(back);
            // Not awaited, but as long as the wait below, so the label goes at about the time the
            // next step begins.
            setTimeout(() => back.remove(), env.T(1000));
          }
          await env.sleep(env.T(1000));
        }
        // The ribbon promises a respin, so it is left out when no further step follows.
        if (s.expand.length > 0 && k < steps.length - 1)
          await ribbon(env, 'STAR WILD!', 'It expands, stays and gives a respin', 900);
      }
      tag.hidden = true;
    },
  };
};
