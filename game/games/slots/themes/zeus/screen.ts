// Thunder of Zeus: a 6 × 5 board paying anywhere, whose wins shatter and tumble; lightning then strikes every
// orb into the THUNDER gauge and may multiply the win, and enough tumbles open the Temple Vault.
import './zeus.css';
import { placeOf } from '../../shows/design.ts';
import { fitCount } from '../../themed/fit.ts';
import { showJackpot } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { jackpotOf } from '../shared.ts';
import { zeusBoard } from './board.ts';
import { zeusGauge } from './gauge.ts';
import { ZEUS_BUY } from './kit.ts';
import { boardCells, MAX_TUMBLES, ZEUS_FREE, zeusPlan } from './plan.ts';
import { vaultPick } from './vault.ts';

/**
 * Anything but a finite number reads as 0, so a missing or malformed field fails the comparisons
 * below and its show is skipped.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export const zeusGame: ThemeBuilder = (env) => {
  const gauge = zeusGauge(env);
  const board = zeusBoard(env);
  env.stage.append(board.wrap);

  // the engine adds BUY FEATURE after this builder and lays out the kit before the first bet: place it then
  let buyPlaced = false;
  // If the button or the kit is not there yet, it returns with buyPlaced still false, and the next
  // onBet tries again.
  const placeBuy = (): void => {
    const buy = env.root.querySelector<HTMLElement>('.sp-buy');
    const card = env.root.querySelector('.sp-kit');
    if (!buy || !card) return;
    card.append(buy);
    buy.classList.add('kit-placed', 'zs-buy');
    Object.assign(buy.style, { position: 'absolute', ...placeOf(ZEUS_BUY) });
    buyPlaced = true;
  };

  return {
    onBet(bet) {
      gauge.onBet(bet);
      if (!buyPlaced) placeBuy();
    },
    start() {
      board.unmark();
      board.rumble(true);
      gauge.set(0);
    },
    // Redrawing the last grid also clears the rumble and any half-finished win or shatter marks.
    abort: () => board.redraw(),
    async land(spin: SpinRecord, { free, addWin }) {
      const plan = zeusPlan(spin);
      // A paid spin hides the pool at once; during free spins the old pool stays up until the orbs
      // have been counted.
      if (!free) gauge.pool(null);
      board.rumble(false);
      await board.fall(spin.start, null);
      // Each round marks, pays, shatters and only then falls. The cells in gone refer to the grid
      // still on show, so they must shatter before fall replaces it with the next one.
      for (const t of plan.tumbles) {
        board.mark(t.cells);
        env.snd.win();
        addWin(t.x);
        await env.sleep(env.T(750));
        board.unmark();
        env.snd.pop();
        board.shatter(t.gone);
        await env.sleep(env.T(380));
        await board.fall(t.after, t.gone);
      }
      let sum = 0;
      for (const o of plan.orbs) {
        board.strike(o.cell);
        env.snd.zap?.();
        sum += o.value;
        // The running sum is set before the pause, so each strike lights its marks while its bolt
        // is still visible.
        gauge.set(sum);
        await env.sleep(env.T(320));
      }
      if (free) gauge.pool(num(spin.gauge));
      const mult = num(spin.mult);
      if (mult > 1) {
        board.wrap.classList.add('flash');
        await ribbon(env, `x${mult}`, `Lightning multiplies the win${free ? ' · pool carries on' : ''}`, 1000);
        board.wrap.classList.remove('flash');
        // The tumbles have already paid the win once, so only the extra is added: won 2 with a
        // multiplier of 4 adds 6.
        addWin(num(spin.won) * (mult - 1));
      }
      const jp = jackpotOf(spin);
      if (jp) await showJackpot(env, gauge.plaques, jp, addWin);
      const vault = spin.vault as { tumbles?: unknown; x?: unknown } | undefined;
      if (vault && num(vault.x) > 0) {
        await vaultPick(
          env,
          {
            title: 'TEMPLE VAULT',
            sub: `${fitCount(vault.tumbles, MAX_TUMBLES)} tumbles opened the vault · pick a chest`,
            x: num(vault.x),
            cls: 'vp-zeus',
          },
          addWin,
        );
      }
      const scatters = num(spin.scatters);
      if (!free && scatters >= 4) {
        // The ZS cells are looked up in the grid left after the last tumble, which is the one on
        // the screen. During free spins this announcement is skipped.
        board.mark(boardCells(board.codeCells('ZS')));
        await ribbon(env, 'ZEUS HAS SPOKEN!', `${scatters} scatters · ${ZEUS_FREE} free spins`, 1400);
        board.unmark();
      }
    },
  };
};
