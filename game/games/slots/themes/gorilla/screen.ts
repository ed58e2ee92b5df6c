// Golden Gorilla: 5 × 3 ways under four jackpot tiles; gold coins land with their values, and 6 or more
// start GORILLA RESPINS, a board of 15 cells whose respins count down and go back to three on a new coin.
import './gorilla.css';
import { payout } from '../../../../../shared/rules/payout.ts';
import { html } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { fitGrid } from '../../themed/fit.ts';
import { jackpotMultiples, jackpotPlaques } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import { shortC } from '../../themed/short_credits.ts';
import type { Cell, SpinRecord, ThemeBuilder } from '../../types.ts';
import { coinNode, holdBoard } from './board.ts';
import { COLS, coinCaption, fitCoins, GORILLA_JACKPOTS, holdPlan, type PlacedCoin, ROWS } from './plan.ts';
import { goldCoin } from './symbols.ts';

/**
 * Multiples of the bet for the decorative coins; 1 stands twice, so it is drawn two times in six.
 */
const FILLER = [0.5, 1, 1, 2, 3, 5];

/**
 * Builds the tiles, reels and respins board once and returns handlers that share them. The jackpot
 * multiples are resolved here as well, so captions, tiles and pays all work from one table.
 */
export const gorillaGame: ThemeBuilder = (env, { reelGrid }) => {
  const { D } = env;
  const mults = jackpotMultiples(env.G.info, GORILLA_JACKPOTS);
  const plaques = jackpotPlaques(env, mults);
  const panel = document.createElement('div');
  panel.className = 'gg-jackpots';
  for (const p of Object.values(plaques.el)) panel.append(p);
  env.top.append(panel);

  // spinning and first-shown coins carry a filler value; a landed coin's own value is written over it
  const filler = shortC(env.bet * FILLER[Math.floor(Math.random() * FILLER.length)]!); // decoration only
  // The filler is chosen once per build, so the coins drawn through here all carry the same
  // caption until a landing supplies their own.
  const sym = (c: string) => (c === 'C' ? goldCoin(filler) : D.sym(c));
  const grid = reelGrid(env, { cols: COLS, rows: ROWS, sym, rnd: D.rnd });
  env.stage.append(grid.wrap);
  const board = holdBoard(grid.wrap, env.sleep);

  /** Shows a tier's jackpot: its tile marked hit while the win show plays. */
  const jackpot = async (tier: string, addWin: (x: number) => void, add = true): Promise<void> => {
    // A tier missing from the table counts as 0, which keeps NaN out of the running win.
    const x = mults[tier] ?? 0;
    plaques.hit(tier, true);
    // `addWin` takes a multiple of the bet, while the win show takes credits: at a bet of 10, a
    // GRAND of 400 adds 400 and shows 4000.
    if (add) addWin(x);
    await env.win(payout(env.bet, x), `${tier} JACKPOT`);
    plaques.hit(tier, false);
  };

  /** Draws a coin on the reels' cell with its caption. */
  const coinOnReels = (c: PlacedCoin): void => {
    const cell = grid.cell(c.reel, c.row);
    if (!cell) return;
    cell.dataset.code = 'C';
    // The caption now sits inside the coin node, so a value left on the cell by the landing has to
    // go.
    cell.removeAttribute('data-val');
    cell.replaceChildren(coinNode(coinCaption(c, env.bet), c.tier));
  };

  // Plays the round in the order of its plan: lock the start coins, run each respin, pay the coins
  // one by one, pay the full board, then hand the coins back to the reels. Without a usable record
  // it returns before touching the screen. `land` awaits it, so a drums ribbon comes after the
  // board is gone.
  const respins = async (hold: unknown, addWin: (x: number) => void): Promise<void> => {
    const plan = holdPlan(hold, mults);
    if (!plan) return;
    grid.clear();
    grid.highlight(plan.start.map((c): Cell => [c.reel, c.row]));
    await ribbon(env, 'GORILLA RESPINS!', `${plan.start.length} coins lock · 3 respins`, 1700);
    grid.clear();
    // Read once, so that every caption on the board uses the same bet across the waits below.
    const bet = env.bet;
    board.show(bet);
    env.root.classList.add('holding');
    for (const c of plan.start) board.place(c, coinCaption(c, bet));
    board.pips(3, false);
    await env.sleep(env.T(600));
    for (const [i, round] of plan.rounds.entries()) {
      board.spinning(true);
      env.snd.spin();
      await env.sleep(env.T(700));
      board.spinning(false);
      if (round.length > 0) {
        for (const [k, c] of round.entries()) {
          // The first coin drops at once and each later one waits 260, so three coins in one
          // respin spread over 520 before any speed change by `T`.
          if (k > 0) await env.sleep(env.T(260));
          env.snd.pop();
          board.place(c, coinCaption(c, bet));
        }
        // `holdPlan` pushes one pip count per round, so index i exists. Two empty respins followed
        // by a coin give 2, 1, 3.
        board.pips(plan.pips[i]!, true);
        tone(880, 0.12, 'triangle', 0.1);
        tone(1320, 0.16, 'triangle', 0.1, 0.08);
      } else {
        board.pips(plan.pips[i]!, false);
        env.snd.stop();
      }
      await env.sleep(env.T(380));
    }
    await env.sleep(env.T(300));
    // Pays reel by reel from the left and top to bottom within a reel, whatever respin a coin came
    // from.
    const all = [...plan.start, ...plan.rounds.flat()].sort((a, b) => a.reel - b.reel || a.row - b.row);
    for (const c of all) {
      board.flash(c);
      env.snd.pop();
      // `jackpot` adds the tier's multiple itself; adding `c.x` here too would count the coin
      // twice.
      if (c.tier) await jackpot(c.tier, addWin);
      else addWin(c.x);
      await env.sleep(env.T(150));
    }
    // The full-board GRAND comes on top of the coins already paid, even if one of them was a GRAND
    // coin. The flag is read from the record rather than counted from the board.
    if (plan.full) {
      // Lit here so that the tile already shows during the ribbon; `jackpot` marks it again and
      // clears it at the end.
      plaques.hit('GRAND', true);
      await ribbon(env, 'ALL 15 FILLED!', 'GRAND JACKPOT', 1500);
      await jackpot('GRAND', addWin);
    }
    await env.sleep(env.T(500));
    // Written before the board is removed, so the reels already hold the same coins when it goes.
    for (const c of all) coinOnReels(c);
    await board.remove();
    env.root.classList.remove('holding');
  };

  return {
    onBet: (bet) => plaques.onBet(bet),
    start: () => grid.start(),
    abort: () => grid.abort(),
    async land(spin: SpinRecord, { free, addWin }) {
      const final = fitGrid(spin.grid, COLS, ROWS, D.rnd);
      const coins = fitCoins(spin.coins, mults);
      const bet = env.bet;
      await grid.land(final, {
        anticipation: true,
        scat: 'DR',
        // called as each reel stops: its coins' captions, and a pop for a reel that shows one
        valsFor: (reel) => {
          // The reel gets one string per row, top to bottom, with an empty string where no coin
          // sits.
          const here = coins.filter((c) => c.reel === reel);
          if (here.length > 0) env.snd.pop();
          return Array.from({ length: ROWS }, (_, row) => {
            const c = here.find((h) => h.row === row);
            return c ? coinCaption(c, bet) : '';
          });
        },
      });
      // The captions passed to the landing are plain strings, so the tier is put on the cell
      // separately once the reels have landed.
      for (const c of coins) if (c.tier) grid.cell(c.reel, c.row)?.setAttribute('data-tier', c.tier);
      const hold = spin.hold as { x?: unknown } | undefined;
      const holdX = Number(hold?.x) || 0;
      if ((spin.wins?.length ?? 0) > 0) {
        grid.highlight(spin.cells ?? []);
        env.snd.win();
        // The spin's x includes the round's share, which `respins` adds coin by coin. With x 50
        // and a hold of 33, 17 is added here.
        addWin((Number(spin.x) || 0) - holdX);
        await env.sleep(env.T(1100));
      }
      if (hold) await respins(hold, addWin);
      const scatters = Number(spin.scatters) || 0;
      // Drums landing during free spins get no ribbon here, however many there are.
      if (!free && scatters >= 3) {
        grid.clear();
        // Searches the fitted grid, the one the reels were given, so the marks match what is
        // drawn; each hit becomes a [reel, row] pair.
        grid.highlight(final.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === 'DR' ? [[r, k]] : []))));
        await ribbon(env, 'QUENZO DRUMS!', `${scatters} drums · free spins`, 1400);
      }
    },
  };
};

/** A tier's caption inside the paytable's coin row. */
export const coinRow = (mults: Readonly<Record<string, number>>) =>
  html`<div class="pt-row gg-pt-coins">${Object.entries(mults).map(([tier, m]) => html`<span class="pt-cell">${goldCoin(tier, tier)}<span class="pt-pays"><span>${m}× bet</span></span></span>`)}</div>`;
