// Phoenix Rising: 5 × 3 ways under a pyre of four jackpot braziers and a REBIRTHS counter; winning symbols
// burn to ash and rise again higher, in chains, and in free spins phoenix wilds burn on as eternal flames.
import './phoenix.css';
import '../tiger/kitdeck.css';
import { html, setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { badge } from '../../themed/badge.ts';
import { jackpotMultiples, jackpotPlaques, showJackpot } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { jackpotOf } from '../shared.ts';
import { cellsIn, cellsOf } from '../tiger/cells.ts';
import { tierIndex } from '../tiger/tiers.ts';
import { recoder } from '../wolf/recode.ts';
import { burning, COLS, chainSteps, flameCap, freshFlames, ROWS } from './plan.ts';

export const FREE_SPINS = 8;
/**
 * Label text only: the lighting itself is decided by burning in plan.ts, so a changed threshold
 * must be changed in both places.
 */
const REBIRTHS_AT: Readonly<Record<string, string>> = { MINI: '4', MINOR: '5', MAJOR: '6', GRAND: '7+' };

/**
 * The page parts are built once, and the returned handlers share them along with the rebirth
 * count. Start has to run before land on each spin, since land adds to the count and does not
 * reset it.
 */
export const phoenixGame: ThemeBuilder = (env, { reelGrid }) => {
  const { D } = env;
  const plaques = jackpotPlaques(env, jackpotMultiples(env.G.info));
  const pyre = document.createElement('div');
  pyre.className = 'pr-pyre';
  const counter = document.createElement('div');
  counter.className = 'pr-count';
  counter.dataset.part = 'rebirths';
  setHtml(counter, html`<span>REBIRTHS</span><b data-ui-skip>0</b>`);
  const num = counter.querySelector('b')!;
  pyre.append(counter);
  // Each plaque element is moved into its brazier, not copied, so the references held by plaques
  // still point at the elements on show.
  for (const [tier, el] of Object.entries(plaques.el)) {
    const brazier = document.createElement('div');
    brazier.className = 'pr-brazier';
    brazier.dataset.tier = tier;
    brazier.dataset.part = `jp-${tier}`;
    setHtml(brazier, html`<span class="pr-flames"><i></i><i></i><i></i></span><span class="pr-bowl"></span>`);
    el.classList.add('pr-tag');
    el.dataset.n = String(tierIndex(tier));
    const need = document.createElement('small');
    need.textContent = `${REBIRTHS_AT[tier] ?? ''} rebirths`;
    el.append(need);
    brazier.append(el);
    pyre.append(brazier);
  }
  env.top.append(pyre);
  const braziers = [...pyre.querySelectorAll<HTMLElement>('.pr-brazier')];

  const double = badge(env, 'pr-badge');
  double.el.dataset.part = 'badge';
  const grid = reelGrid(env, { cols: COLS, rows: ROWS, sym: (c) => D.sym(c), rnd: D.rnd });
  env.stage.append(grid.wrap);
  const recode = recoder(env);

  let count = 0;
  // Sole writer of the count, which keeps number and braziers in step. The forced toggle also puts
  // braziers out, so a reset to 0 darkens them all.
  const setCount = (n: number): void => {
    count = n;
    num.textContent = String(n);
    const lit = burning(n);
    for (const b of braziers) b.classList.toggle('burn', lit.includes(b.dataset.tier ?? ''));
  };

  return {
    onBet: (bet) => plaques.onBet(bet),
    start() {
      setCount(0);
      double.hide();
      grid.start();
    },
    abort: () => grid.abort(),
    async land(spin: SpinRecord, { free, addWin }) {
      if (free) double.show('x2');
      const flames = cellsIn(spin.flames, COLS, ROWS);
      const steps = chainSteps(spin.steps, D.rnd);
      for (const [k, step] of steps.entries()) {
        // The reels land once, for the first link; later links change cells in place through their
        // rebirths. Held flames are marked after the landing has finished.
        if (k === 0) {
          await grid.land(step.grid, { anticipation: true, scat: 'EG' });
          for (const [r, w] of flames) grid.cell(r, w)?.classList.add('pr-flame');
        }
        if (step.wins) {
          grid.clear();
          grid.highlight(step.cells);
          env.snd.win();
          addWin(step.x);
          await env.sleep(env.T(900));
        }
        if (step.reborn.length === 0) continue;
        // A cell the grid can't find stays in the list as empty and is skipped below, so the rest
        // of the link still plays.
        const cells = step.reborn.map(([r, w, code]) => [grid.cell(r, w), code] as const);
        for (const [cell] of cells) if (cell) replay(cell, 'pr-burn');
        env.snd.burn?.();
        // Lets the burn be seen before the symbol is swapped.
        await env.sleep(env.T(520));
        for (const [cell, code] of cells) {
          if (!cell) continue;
          cell.classList.remove('pr-burn');
          recode(cell, code);
          cell.classList.add('pr-ember');
          replay(cell, 'pr-rise');
        }
        // Adds one per link, however many cells were reborn. It must come before the sound, which
        // reads the new count: the first link plays rise with 1.
        setCount(count + 1);
        replay(num, 'pop');
        env.snd.rise?.(count);
        await env.sleep(env.T(520));
        grid.clear();
      }
      const jp = jackpotOf(spin);
      if (jp) await showJackpot(env, plaques, jp, addWin);
      // Fresh wilds are sought in the chain's final grid; without steps the empty list yields
      // none.
      const last = steps.at(-1)?.grid ?? [];
      if (free) {
        const cap = flameCap(env.G.info);
        const fresh = freshFlames(last, flames);
        // At the cap nothing is marked or announced: with a cap of 3 and three held flames, a
        // fourth wild stays plain.
        if (fresh.length > 0 && flames.length < cap) {
          for (const [r, w] of fresh) {
            const cell = grid.cell(r, w);
            cell?.classList.add('pr-flame');
            replay(cell, 'pr-ignite');
          }
          env.snd.burn?.();
          await ribbon(env, 'ETERNAL FLAME', `Phoenix wilds keep burning · up to ${cap}`, 1100);
        }
      }
      const eggs = Number(spin.scatters) || 0;
      if (!free && eggs >= 3) {
        grid.clear();
        // Looks in the grid as it first landed, because rebirths may have changed the later ones.
        grid.highlight(cellsOf(steps[0]?.grid ?? [], 'EG'));
        await ribbon(env, 'THE EGGS HATCH!', `${eggs} golden eggs · ${FREE_SPINS} free spins with ETERNAL FLAME`, 1400);
      }
    },
  };
};
