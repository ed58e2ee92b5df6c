// Aztec Sun: six reels whose heights change every spin, the number of ways beside a pyramid of four
// jackpots that golden masks climb, and a multiplier that grows on free spins.
import { fmtC } from '../../../../core/format.ts';
import { html, setHtml } from '../../../../core/html.ts';
import { glide, replay } from '../../../../core/motion.ts';
import { cellHtml } from '../../grid.ts';
import { asPicture, whenIdle } from '../../picture.ts';
import { jackpotMultiples, jackpotPlaques, showJackpot } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { jackpotOf, withoutJackpot } from '../shared.ts';
import './aztec.css';
import { AZTEC_FREE, AZTEC_REELS, AZTEC_REST_ROWS, aztecPlan } from './plan.ts';

const STRIP = 8; // random fillers of a spinning reel, repeated
const COUNT_MS = 600;
/**
 * Masks needed for each tier, shown on its step. They agree with the plan, which lights masks
 * minus two steps: 3 masks light MINI, 6 or more light all four.
 */
const NEEDS: Readonly<Record<string, string>> = { MINI: '3', MINOR: '4', MAJOR: '5', GRAND: '6+' };
const TIERS = ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const; // the pyramid from its foot
const BOUNCE = 'cubic-bezier(0.3, 1.5, 0.55, 1)';

export const aztecTheme: ThemeBuilder = (env) => {
  const { D } = env;
  const plaques = jackpotPlaques(env, jackpotMultiples(env.G.info));

  const top = document.createElement('div');
  top.className = 'az-top';
  setHtml(
    top,
    html`<div class="az-pyramid" aria-label="Jackpot pyramid"></div><div class="az-ways"><small>WAYS</small><b class="az-ways-n" data-val="ways" data-ui-skip>—</b><b class="az-mult" data-val="mult" hidden data-ui-skip>x1</b></div>`,
  );
  env.top.append(top);
  const steps = new Map<string, HTMLElement>();
  // Reversed so that GRAND is appended first and sits on top. Widths grow downward: GRAND 58%,
  // MAJOR 72%, MINOR 86%, MINI 100%.
  for (const [i, t] of [...TIERS].reverse().entries()) {
    // The step is the plaque's own element moved into the pyramid, not a copy, so plaques.onBet
    // and showJackpot keep working on what the player sees.
    const step = plaques.el[t]!;
    step.classList.add('az-step');
    step.style.setProperty('--w', `${58 + i * 14}%`);
    const mask = document.createElement('img');
    mask.src = '/games/aztec/MK.svg';
    mask.alt = '';
    mask.draggable = false;
    const needs = document.createElement('i');
    needs.textContent = NEEDS[t] ?? '';
    step.prepend(mask, needs);
    top.querySelector('.az-pyramid')!.append(step);
    steps.set(t, step);
  }
  const waysEl = top.querySelector<HTMLElement>('.az-ways-n')!;
  const multEl = top.querySelector<HTMLElement>('.az-mult')!;

  const wrap = document.createElement('div');
  wrap.className = 'az-reels';
  setHtml(
    wrap,
    html`${Array.from({ length: AZTEC_REELS }, (_, i) => html`<div class="az-reel" data-reel="${i}"><div class="az-strip"></div><div class="az-strip spinning"></div><em class="az-rows" data-ui-skip></em></div>`)}`,
  );
  env.stage.append(wrap);
  const reels = [...wrap.querySelectorAll<HTMLElement>('.az-reel')];

  // one parsed cell per code, cloned wherever it shows
  const ready = new Map<string, HTMLElement>();
  // Callers get a clone because a DOM node can sit in only one place. The stored cell itself is
  // never shown, so win, dim and mask classes put on a landed cell cannot leak into later ones.
  const cellOf = (code: string): HTMLElement => {
    let cell = ready.get(code);
    if (!cell) {
      const host = document.createElement('div');
      setHtml(host, cellHtml(env, code, D.sym(code)));
      cell = host.firstElementChild as HTMLElement;
      asPicture(cell);
      ready.set(code, cell);
    }
    return cell.cloneNode(true) as HTMLElement;
  };
  // landed[r][k] is the cell on reel r, row k, counted from the top. mark and clear find cells
  // through it, so whatever replaces a reel's cells must update it, as show does.
  let landed: HTMLElement[][] = [];
  // Fills the reel's resting strip, publishes its height to the stylesheet as --h and to the row
  // label, and ends the spinning state. It returns the strip so that land can animate it.
  const show = (r: number, codes: readonly string[]): HTMLElement => {
    const reel = reels[r]!;
    const strip = reel.firstElementChild as HTMLElement;
    const cells = codes.map(cellOf);
    strip.replaceChildren(...cells);
    strip.style.setProperty('--h', String(codes.length));
    reel.querySelector('.az-rows')!.textContent = String(codes.length);
    reel.classList.remove('spin');
    landed[r] = cells;
    return strip;
  };
  const rest = (): void => {
    landed = [];
    for (let r = 0; r < AZTEC_REELS; r++)
      show(
        r,
        Array.from({ length: AZTEC_REST_ROWS }, () => D.rnd(r)),
      );
  };
  rest();
  // Eight random codes are laid down twice, 16 cells in all. Both halves are equal, so a loop that
  // moves by half the strip repeats without a visible jump.
  for (const [r, reel] of reels.entries()) {
    const codes = Array.from({ length: STRIP }, () => D.rnd(r));
    reel.querySelector('.az-strip.spinning')!.replaceChildren(...[...codes, ...codes].map(cellOf));
  }

  // the other symbols' cells are made in pauses before a landing needs them, not inside its frames
  for (const code of D.syms ?? []) whenIdle(() => env.alive() && cellOf(code));

  const clear = (): void => {
    wrap.classList.remove('is-win');
    for (const c of landed.flat()) c.classList.remove('win', 'dim', 'mask');
    for (const s of steps.values()) s.classList.remove('lit');
  };
  // Cells outside the landed reels are skipped, so a position beyond a reel's height does no harm.
  const mark = (cells: readonly (readonly [number, number])[], cls: string): void => {
    for (const [r, k] of cells) landed[r]?.[k]?.classList.add(cls);
  };

  let countFrame = 0;
  // Counts up with a squared curve, slow at first: for 1764 ways, half the time shows 441. Only
  // one count may run, so the pending frame is cancelled first, and its handle is kept outside so
  // that abort can stop it too.
  const countWays = (to: number): void => {
    cancelAnimationFrame(countFrame);
    const t0 = performance.now();
    const step = (now: number): void => {
      if (!env.alive()) return;
      const p = Math.min(1, (now - t0) / COUNT_MS);
      waysEl.textContent = fmtC(to * p * p);
      if (p < 1) countFrame = requestAnimationFrame(step);
    };
    countFrame = requestAnimationFrame(step);
  };

  return {
    onBet: (bet) => plaques.onBet(bet),
    start() {
      clear();
      waysEl.textContent = '…';
      for (const reel of reels) reel.classList.add('spin');
    },
    // The count is cancelled before the dash is written, since a frame still pending would put a
    // number back over it. rest() then replaces the cells and takes the reels out of their spin.
    abort() {
      cancelAnimationFrame(countFrame);
      clear();
      waysEl.textContent = '—';
      rest();
    },
    // Plays one result strictly in order: reels, ways, masks and steps, line wins, jackpot,
    // free-spin ribbon. Each stage is awaited, so the promise resolves only after the last one.
    // start() is expected to have cleared the marks of the spin before.
    async land(spin: SpinRecord, { free, addWin }) {
      const plan = aztecPlan(spin, free);
      multEl.hidden = !free;
      if (free) {
        multEl.textContent = `x${plan.mult}`;
        replay(multEl, 'pop');
        env.snd.pop();
      }
      // Stops are waits since the previous reel, not since the start: an unslowed spin lands its
      // last reel after 420 + 5 × 160 = 1220, before env.T scales it. The slow class goes on
      // before the wait so that the delay is visible while the reel still turns.
      for (const [r, codes] of plan.reels.entries()) {
        if (plan.slow[r]) reels[r]!.classList.add('slow');
        await env.sleep(env.T(plan.stops[r]!));
        reels[r]!.classList.remove('slow');
        const strip = show(r, codes);
        glide(strip, [{ transform: 'translateY(-18%)' }, { transform: 'translateY(0)' }], {
          duration: 300,
          easing: BOUNCE,
        });
        env.snd.stop();
        // There is no wait between the rows, so their notes sound together as a chord. grow is
        // optional in a palette, hence the guarded call.
        for (let k = 0; k < codes.length; k++) env.snd.grow?.(k);
      }
      countWays(plan.ways);
      await env.sleep(env.T(COUNT_MS) + env.T(300));
      waysEl.textContent = fmtC(plan.ways);

      if (plan.masks.length > 0) mark(plan.masks, 'mask');
      // TIERS starts at the foot, so taking the first few lights the pyramid upward: 4 masks give
      // 2 steps, MINI and then MINOR.
      for (const t of TIERS.slice(0, plan.steps)) {
        steps.get(t)?.classList.add('lit');
        env.snd.pop();
        await env.sleep(env.T(200));
      }
      const wins = Array.isArray(spin.wins) ? spin.wins : [];
      if (wins.length > 0) {
        wrap.classList.add('is-win');
        mark(spin.cells ?? [], 'win');
        // Masks stay bright beside the winning cells, so the jackpot they count towards remains
        // readable during a line win.
        for (const c of landed.flat())
          c.classList.toggle('dim', !c.classList.contains('win') && !c.classList.contains('mask'));
        env.snd.win();
        // The jackpot is left out here because showJackpot below receives addWin itself; adding
        // the full win at this point would count it twice.
        addWin(withoutJackpot(spin));
        await env.sleep(env.T(1100));
      }
      // Outside the block for wins, so a jackpot is shown even when the spin has no other win.
      const jp = jackpotOf(spin);
      if (jp) await showJackpot(env, plaques, jp, addWin);
      if (plan.announce) {
        // Removes win, dim and mask marks and unlights the steps, so that the temples are the only
        // cells highlighted behind the ribbon.
        clear();
        const temples = plan.reels.flatMap((reel, r) =>
          reel.flatMap((c, k): [number, number][] => (c === 'TM' ? [[r, k]] : [])),
        );
        mark(temples, 'win');
        await ribbon(env, 'TEMPLE OF THE SUN', `${spin.scatters} temples · ${AZTEC_FREE} free spins`, 1400);
      }
    },
  };
};
