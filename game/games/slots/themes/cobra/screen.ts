// Darer Izov: 5 × 3 lines laid onto the temple design picture. Gold coins carry their values; six or more
// start the hold board; the living cobra rears at wins and strikes coin prizes onto the reels; three
// baskets open the Charmer's Baskets pick.
import './cobra.css';
import { glide } from '../../../../core/motion.ts';
import { fitGrid } from '../../themed/fit.ts';
import { jackpotMultiples, jackpotPlaques } from '../../themed/jackpots.ts';
import { lakhShort } from '../../themed/labelled/amount.ts';
import { reelSet } from '../../themed/labelled/reels.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { basketPick, type PickRecord } from './baskets.ts';
import { cardOf } from './card.ts';
import { COLS, type CoinValue, cellsOfCoins, coinLabel, coinsOf, ROWS } from './coins.ts';
import { cobraFigure } from './figure.ts';
import { type HoldRecord, holdBoard } from './hold.ts';
import { COBRA_JP } from './kit.ts';

const SPIN_VALUES = [1, 2, 3, 5];
const FLY_MS = 430;

interface Strike {
  drops?: unknown;
  x?: unknown;
}

/**
 * Unlike Number(), this turns numeric strings into 0 as well, so a malformed amount adds nothing
 * to a sum.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export const cobraGame: ThemeBuilder = (env, { reelGrid }) => {
  const mults = jackpotMultiples(env.G.info, COBRA_JP);
  const plaques = jackpotPlaques(env, mults, true);
  for (const [tier, el] of Object.entries(plaques.el)) {
    el.dataset.val = tier;
    env.top.append(el);
  }
  const figure = cobraFigure(env);
  const counter = document.createElement('div');
  counter.className = 'cz-respins';
  counter.dataset.part = 'respins';
  counter.hidden = true;
  env.root.append(counter);

  // Shared between land(), which fills it, and the extra callback below, which reads it while the
  // reels draw their coins.
  let values = new Map<string, CoinValue>(); // the landed coins' values, by cell
  const reels = reelSet(env, reelGrid, {
    cols: COLS,
    rows: ROWS,
    extra: (code, reel, row) => {
      // Only coin cells get a label. A call without a position is for a coin on the moving strip
      // and gets a random value; a landed coin without a recorded value is labelled as 1 × bet.
      if (code !== 'C') return null;
      if (reel === undefined || row === undefined)
        return coinLabel(SPIN_VALUES[Math.floor(Math.random() * SPIN_VALUES.length)]!, env.bet); // decoration only
      return coinLabel(values.get(`${reel},${row}`) ?? 1, env.bet);
    },
  });
  env.stage.append(reels.wrap);
  let struck: HTMLElement[] = []; // the strike's labels, kept until the next spin
  // Undoes what strike() leaves on the reels. It runs before the next spin starts, since the
  // labels are appended to the cells by hand and the mark would otherwise stay as well.
  const clearStruck = (): void => {
    for (const s of struck) s.remove();
    struck = [];
    reels.unmarkAll('struck');
  };

  // Plays the whole strike in order: darken the card, wait for the pose, then fly, pin and pay one
  // drop at a time. Every step is awaited, so land() goes on to the next feature only after the
  // title is gone.
  async function strike(s: Strike, addWin: (x: number) => void): Promise<void> {
    const card = cardOf(env);
    // Drops naming a tier are left out, because both the label and the payment below calculate
    // with the number.
    const drops = coinsOf(s.drops).filter(
      (d): d is { reel: number; row: number; v: number } => typeof d.v === 'number',
    );
    card.classList.add('cz-dark');
    env.snd.hiss?.();
    await figure.pose('strike', env.T(700));
    const title = document.createElement('b');
    title.className = 'cz-strike-title';
    title.textContent = 'COBRA STRIKE!';
    card.append(title);
    for (const d of drops) {
      const cell = reels.cell(d.reel, d.row);
      if (!cell) continue;
      const label = lakhShort(env.bet * d.v);
      // Mouth, cell and card are measured anew for each drop, so a layout change between two drops
      // does not send the label astray. All three are in the same coordinates, and subtracting the
      // card's corner gives the starting point inside the card.
      const from = figure.mouth();
      const to = cell.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      const fly = document.createElement('b');
      fly.className = 'cz-fly';
      fly.textContent = label;
      fly.style.left = `${from.x - box.left}px`;
      fly.style.top = `${from.y - box.top}px`;
      card.append(fly);
      // Distance from the mouth to the middle of the cell: with the mouth at x = 200 and an 80 px
      // wide cell starting at 300, dx is 140.
      const dx = to.left + to.width / 2 - from.x;
      const dy = to.top + to.height / 2 - from.y;
      glide(
        fly,
        [
          { transform: 'translate(-50%, -50%) scale(0.4)' },
          { transform: `translate(calc(${dx}px - 50%), calc(${dy}px - 50%)) scale(1)` },
        ],
        {
          duration: env.T(FLY_MS),
          easing: 'cubic-bezier(0.3, 0.7, 0.4, 1)',
          fill: 'forwards',
        },
      );
      env.snd.pop();
      // The glide itself is not awaited; this pause has the same length, so the flying label is
      // swapped for the fixed one just as it arrives.
      await env.sleep(env.T(FLY_MS));
      fly.remove();
      cell.classList.add('struck', 'win');
      const keep = document.createElement('b');
      keep.className = 'lr-tag cz-val cz-struck-tag';
      keep.textContent = label;
      cell.append(keep);
      struck.push(keep);
      // The amount is a multiple of the bet and counts as the drop lands, which is why land()
      // takes the strike's share off the line win.
      addWin(d.v);
      await env.sleep(env.T(160));
    }
    await env.sleep(env.T(900));
    title.classList.add('out');
    card.classList.remove('cz-dark');
    await env.sleep(400);
    title.remove();
  }

  return {
    onBet(bet) {
      plaques.onBet(bet);
      reels.labelStrips(); // the strips' coins show amounts of the new bet
    },
    start() {
      clearStruck();
      reels.start();
    },
    abort: () => reels.abort(),
    async land(spin: SpinRecord, { addWin }) {
      const coins = coinsOf(spin.coins);
      // This must come before reels.land(), which would otherwise label the landed coins with the
      // previous spin's values.
      values = new Map(coins.map((c) => [`${c.reel},${c.row}`, c.v]));
      const grid = fitGrid(spin.grid, COLS, ROWS, env.D.rnd);
      await reels.land(grid);
      const hold = spin.hold && typeof spin.hold === 'object' ? (spin.hold as HoldRecord) : null;
      const pick = spin.pick && typeof spin.pick === 'object' ? (spin.pick as PickRecord) : null;
      const hit = spin.strike && typeof spin.strike === 'object' ? (spin.strike as Strike) : null;
      // The spin's x includes its features, and each feature pays its own share. A spin with x =
      // 20 and a hold worth 11 therefore adds only 9 for its lines.
      const feature = num(hold?.x) + num(pick?.x) + num(hit?.x);
      const wins = Array.isArray(spin.wins) ? spin.wins : [];
      if (wins.length > 0) {
        reels.highlight(reels.onGrid(spin.cells));
        env.snd.win();
        // The pose is not awaited, so the win display does not depend on it, and a strike that
        // cuts it short leaves nothing hanging.
        void figure.pose('rear', 900);
        addWin(num(spin.x) - feature);
        await env.sleep(env.T(1000));
        reels.clear();
      }
      // Features run strictly one after another, strike, then baskets, then hold board, since they
      // share the reels' marks and the cobra.
      if (hit) await strike(hit, addWin);
      if (pick) {
        reels.highlight(reels.cellsOf(grid, 'BK'));
        env.snd.hiss?.();
        void figure.pose('rear', 900);
        await env.sleep(env.T(900));
        reels.clear();
        const baskets = Math.max(0, Math.floor(num(spin.baskets)));
        await ribbon(env, "CHARMER'S BASKETS!", `${baskets} baskets · pick ${num(pick.picks)}`, 1300);
        await basketPick(env, pick, addWin);
      }
      // the board starts from the record's own hold, never from a count of coins alone
      if (hold) {
        reels.highlight(cellsOfCoins(coins));
        await env.sleep(env.T(700));
        reels.clear();
        await holdBoard(env, hold, { plaques, grand: mults.GRAND ?? COBRA_JP.GRAND!, addWin, counter });
        reels.clear();
        reels.labelAll();
      }
    },
  };
};
