// Candy Carnival: a 7 × 7 board that tumbles. Bursts leave marked squares and multiplier spots under them,
// held through the free spins; sugar bombs clear a patch; gold bears bounce on the free spins' spots; three
// gold bears on a base spin turn the Sweet Wheel.
import './candy.css';
import { html, setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { fitCount } from '../../themed/fit.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { Cell, SpinRecord, ThemeBuilder } from '../../types.ts';
import { candyBoard } from './board.ts';
import { cellsOn, FREE_SPINS, fitBoard, fitSpots, SIZE, spotChips, spotTone } from './plan.ts';
import { sweetWheel, type WheelRecord } from './wheel.ts';

/**
 * Every field is unknown because steps come from a spin record; cellsOn, fitBoard, fitCount or a
 * type check must narrow each one before use.
 */
interface Step {
  bomb?: unknown;
  gone?: unknown;
  after?: unknown;
  wins?: { cells?: unknown; mult?: unknown }[];
  x?: unknown;
  spots?: unknown;
}

const boom = (): void => {
  tone(90, 0.4, 'sawtooth', 0.14, 0, 40);
  tone(600, 0.2, 'square', 0.05, 0, 80);
};

export const candyGame: ThemeBuilder = (env) => {
  const { D } = env;
  const fill = () => D.rnd(0);
  const row = document.createElement('div');
  row.className = 'cd-chips';
  setHtml(
    row,
    html`<div class="cd-chip" data-val="best"><span>BEST SPOT</span><b data-ui-skip>—</b></div><div class="cd-chip" data-val="spots"><span>SPOTS</span><b data-ui-skip>0</b></div><div class="cd-chip" data-val="max"><span>MAX</span><b>x128</b></div>`,
  );
  env.top.append(row);
  // Relies on the markup order above: the first b is the best spot, the second the count. The
  // third, x128, is fixed text and is not picked up.
  const [bestEl, countEl] = [...row.querySelectorAll('b')] as HTMLElement[];

  const board = candyBoard(env, fitBoard(null, fill));
  env.stage.append(board.el);
  // Outlives a single land call, which is how spots carry from one free spin to the next; null
  // means none are held.
  let held: number[][] | null = null;
  const showSpots = (spots: number[][] | null): void => {
    board.showSpots(spots);
    const c = spotChips(spots);
    bestEl!.textContent = c.best;
    countEl!.textContent = c.count;
  };
  const settle = (ms: number) => env.sleep(env.T(ms));

  async function bombStep(step: Step): Promise<void> {
    // Takes the first cell that cellsOn yields, or column 3, row 3, the centre of a zero-based 7 ×
    // 7 board, when it yields none.
    const [c, r] = (cellsOn([step.bomb])[0] ?? [3, 3]) as Cell;
    const bomb = document.createElement('i');
    bomb.className = 'cd-bomb';
    bomb.style.setProperty('--c', String(c));
    bomb.style.setProperty('--r', String(r));
    board.el.append(bomb);
    env.snd.stop();
    await settle(650);
    bomb.classList.add('burst');
    boom();
    board.mark(cellsOn(step.gone), 'gone');
    await settle(380);
    bomb.remove();
    board.fall(fitBoard(step.after, fill), cellsOn(step.gone));
  }

  async function winStep(step: Step, addWin: (x: number) => void): Promise<void> {
    const wins = Array.isArray(step.wins) ? step.wins : [];
    board.el.classList.add('is-win');
    for (const w of wins) board.mark(cellsOn(w.cells), 'win');
    env.snd.win();
    addWin(typeof step.x === 'number' ? step.x : 0);
    // The leading 1 covers an empty wins list. Multipliers of 2 and 8 show one x8 badge; a top of
    // 1 shows no badge.
    const top = Math.max(1, ...wins.map((w) => fitCount(w.mult, 128)));
    if (top > 1) {
      const big = document.createElement('b');
      big.className = 'cd-big';
      big.textContent = `x${top}`;
      board.el.append(big);
      // Not awaited, so the step moves on after its 760 pause while the badge stays for 900, both
      // figures before env.T.
      setTimeout(() => big.remove(), env.T(900));
    }
    await settle(760);
    board.el.classList.remove('is-win');
    env.snd.pop();
    board.unmark('win');
    board.mark(cellsOn(step.gone), 'gone');
    const spots = fitSpots(step.spots);
    // Held spots change only when the step brings a usable set; otherwise the previous ones stay
    // on the board.
    if (spots) {
      held = spots;
      showSpots(held);
    }
    env.snd.spot?.(spots ? spotTone(spots) : 0);
    await settle(360);
    board.fall(fitBoard(step.after, fill), cellsOn(step.gone));
  }

  return {
    // Clears marks left by the last spin before the shake begins; land or abort takes the shake
    // off again.
    start() {
      board.el.classList.remove('is-win');
      board.unmark('win', 'dim', 'gone', 'bear');
      board.el.classList.add('shake');
    },
    abort() {
      board.el.classList.remove('shake');
      board.redraw();
    },
    async land(spin: SpinRecord, { free, addWin }) {
      // A base spin starts without spots, while a free spin keeps those held. This must run before
      // spots0 is read, since a set sent with the record replaces whatever is held.
      if (!free || !held) {
        held = null;
        showSpots(null);
      }
      const spots0 = fitSpots(spin.spots0);
      if (spots0) {
        held = spots0;
        showSpots(held);
      }
      board.el.classList.remove('shake');
      board.fall(fitBoard(spin.start, fill), null);
      await settle(520);
      const bears = cellsOn(spin.bears);
      if (bears.length > 0) {
        board.mark(bears, 'bear');
        env.snd.spot?.(3);
        await settle(500);
      }
      const steps = (Array.isArray(spin.steps) ? spin.steps : []) as Step[];
      // Steps are awaited one by one, because each marks cells on the board that the step before
      // it let fall.
      for (const step of steps) {
        // The presence of the key decides, not its value, so a step whose bomb is null still goes
        // to bombStep.
        if (step && 'bomb' in step) await bombStep(step);
        else if (step) await winStep(step, addWin);
        await settle(420);
      }
      board.unmark('bear');
      const scatters = fitCount(spin.scatters, SIZE * SIZE);
      if (!free && scatters >= 3) {
        // The grid is stored column first, so the outer index is c and the inner one r. It is read
        // after the tumbles, so the marks land where the swirls ended up.
        const swirls = board.grid.flatMap((col, c) =>
          col.flatMap((code, r): Cell[] => (code === 'SC' ? [[c, r]] : [])),
        );
        board.mark(swirls, 'win');
        board.el.classList.add('is-win');
        await ribbon(env, 'SWEET SPINS!', `${scatters} scatters · ${FREE_SPINS} free spins`, 1400);
        board.el.classList.remove('is-win');
        board.unmark('win');
        // Without this the first free spin would find held set and keep the base spin's spots.
        held = null;
        showSpots(null);
      }
      const wheel = spin.wheel as WheelRecord | undefined;
      // These two checks are what make the cast to WheelRecord usable: sweetWheel reads
      // segs.length and floors i without testing them again.
      if (!free && wheel && Array.isArray(wheel.segs) && Number.isFinite(wheel.i)) {
        replay(board.el, 'glow');
        await sweetWheel(env, wheel, addWin);
      }
    },
  };
};
