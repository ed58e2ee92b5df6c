// Maharaja Jewels: 3 × 3 paylines beside a multiplier reel that stops with a bounce and multiplies the win.
import { html, setHtml } from '../../../../core/html.ts';
import { glide } from '../../../../core/motion.ts';
import { multMedal } from '../../art/index.ts';
import { drawLine } from '../../grid.ts';
import { pictureStore, whenIdle } from '../../picture.ts';
import { drawnLines, JEWELS_LINES, JEWELS_MULTS, jewelsPlan, linesOf, listOf, multWindow } from '../../plays.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';

/**
 * Builds the screen once and returns the three calls that drive a spin: start sets grid and
 * multiplier reel moving, land plays the result, and abort puts both back to rest. Landing waits
 * for the grid, then works through the steps of a plan, which set the reel, draw lines, write the
 * plaque and report wins through addWin. The reel, its two strips and the plaque are shared by
 * these calls, so each one resets the classes it depends on.
 */
const GOLD = '#f2c316';
/**
 * The second control value, 1.6, lies above 1, so the strip runs past its resting place and comes
 * back.
 */
const BOUNCE = 'cubic-bezier(0.3, 1.6, 0.5, 1)';

export const jewelsTheme: ThemeBuilder = (env, { reelGrid }) => {
  const { D } = env;
  const lines = linesOf(env.G.info, JEWELS_LINES);
  const mults = listOf(env.G.info, 'mults', JEWELS_MULTS);
  const grid = reelGrid(env, { cols: 3, rows: 3, sym: (c) => D.sym(c), rnd: D.rnd, extraCol: true });
  env.stage.append(grid.wrap);

  const mreel = document.createElement('div');
  mreel.className = 'sp-mreel';
  mreel.setAttribute('aria-label', 'Multiplier reel');
  setHtml(mreel, html`<div class="sp-mstrip"></div><div class="sp-mstrip spinning"></div><i class="sp-mframe"></i>`);
  grid.wrap.append(mreel);
  // Both strips carry sp-mstrip, and querySelector returns the first match, so the resting strip
  // must stay ahead of the spinning one in the markup.
  const strip = mreel.querySelector<HTMLElement>('.sp-mstrip')!;
  const spinning = mreel.querySelector<HTMLElement>('.sp-mstrip.spinning')!;
  const medals = pictureStore();
  // Lit and unlit drawings need separate keys: 5 is stored under "5" and its lit form under "5+".
  const medal = (m: number, lit: boolean): Node[] => medals(`${m}${lit ? '+' : ''}`, () => multMedal(m, lit));
  const medalBox = (m: number, mid = false): HTMLElement => {
    const el = document.createElement('div');
    el.className = mid ? 'sp-medal mid' : 'sp-medal';
    el.dataset.m = String(m);
    el.append(...medal(m, false));
    return el;
  };
  // the spinning strip is made once, of pictures, and only shown while the reel spins, like the grid's
  // reels: as inline drawings its medals' texts were laid out again at every spin start and landing
  spinning.replaceChildren(...[...mults, ...mults].map((m) => medalBox(m)));
  // The style gets the count of medals in the doubled strip: five multipliers give 10.
  spinning.style.setProperty('--n', String(mults.length * 2));
  // Ends the spinning state and rebuilds the resting strip around a value. The medal at index 1
  // becomes the middle one, which the multiply step later looks up by its mid class.
  const rest = (value: number): void => {
    mreel.classList.remove('spin');
    strip.replaceChildren(...multWindow(mults, value).map((m, i) => medalBox(m, i === 1)));
  };
  rest(1);
  // the lit medals are made in pauses before a win needs them, not inside its frames
  for (const m of mults) whenIdle(() => env.alive() && medal(m, true));

  const note = document.createElement('div');
  note.className = 'sp-note-row';
  // The last entry is shown as the top multiplier, which holds while the list runs upwards.
  note.textContent = `Win up to ${mults[mults.length - 1]}× with the multiplier reel`;
  env.top.prepend(note);

  const plaque = document.createElement('div');
  plaque.className = 'sp-plaque';
  plaque.hidden = true;
  plaque.setAttribute('data-ui-skip', '');
  env.stage.append(plaque);
  // Without burst the toggle removes the class, so a plain text after a total loses the total's
  // look.
  const say = (text: string, burst = false): void => {
    plaque.hidden = false;
    plaque.textContent = text;
    plaque.classList.toggle('burst', burst);
  };

  return {
    start() {
      grid.start();
      plaque.hidden = true;
      mreel.classList.remove('glow');
      mreel.classList.add('spin');
    },
    abort() {
      grid.abort();
      plaque.hidden = true;
      rest(1);
    },
    async land(spin: SpinRecord, { addWin }) {
      await grid.land(spin.grid ?? []);
      // The plan is made after the grid has landed, from the bet held at that moment.
      const plan = jewelsPlan(spin, env.bet);
      await env.sleep(env.T(plan.before.ms));
      for (const step of plan.steps) {
        switch (step.do) {
          case 'mult':
            // The strip must be filled before it glides, as rest swaps in the medals that the
            // movement then brings into view.
            rest(step.value);
            glide(strip, [{ transform: 'translateY(-30%)' }, { transform: 'translateY(0)' }], {
              duration: 360,
              easing: BOUNCE,
            });
            env.snd.stop();
            break;
          case 'show':
            grid.highlight(step.cells);
            env.snd.win();
            for (const l of drawnLines(spin.wins, lines)) drawLine(grid.lines, l.points, GOLD, l.line);
            say(step.plaque);
            addWin(step.x);
            break;
          case 'multiply':
            mreel.querySelector('.sp-medal.mid')?.classList.add('lit');
            // Swaps the middle medal's drawing for the lit one; if no middle medal exists, the
            // strip itself takes it.
            (mreel.querySelector('.sp-medal.mid') ?? strip).replaceChildren(...medal(Number(spin.reel_mult), true));
            env.snd.mult?.();
            mreel.classList.add('glow');
            say(step.plaque);
            break;
          case 'total':
            say(step.plaque, true);
            addWin(step.x);
            break;
          case 'rest':
            break;
          case 'done':
            mreel.classList.remove('glow');
            plaque.hidden = true;
            break;
        }
        // A step with no wait, or a wait of 0 ms, runs straight on into the next.
        if ('wait' in step && step.wait.ms) await env.sleep(env.T(step.wait.ms));
      }
    },
  };
};
