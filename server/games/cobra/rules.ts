// Darer Izov: 5 × 3 reels on 20 lines with the cobra wild on reels 2 to 5. Six or more gold coins start the
// hold board (3 respins, reset by every new coin; a filled row multiplies its coins, a full board wins GRAND);
// the Cobra Strike drops coin prizes at random; three or more baskets open the Charmer's Baskets pick.

import type { JackpotTier } from '../../../shared/records/aztec.ts';
import type {
  CobraCoin,
  CobraHold,
  CobraPick,
  CobraSpin,
  CobraStrike,
  CoinValue,
} from '../../../shared/records/cobra.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { FIESTA_LINES } from '../../../shared/rules/lines.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { type LineTable, lineWins, payTable, winCells } from '../slots/lines.ts';
import { finish, mx, picker, symbols, until } from '../slots/reels.ts';

export const REELS = 5;
export const ROWS = 3;
/**
 * Cells are numbered reel by reel, so cell = reel * ROWS + row: reel 2, row 1 is cell 7, and 7
 * turns back into reel floor(7 / 3) = 2 and row 7 % 3 = 1.
 */
export const CELLS = REELS * ROWS;
export const HOLD_COINS = 6; // coins that start the hold board
export const RESPINS = 3;
export const BASKETS_NEEDED = 3;
export const BASKETS = 9;
export const LINES = FIESTA_LINES as number[][];

/**
 * The order here gives each symbol its id, and WEIGHTS is read by that id, so moving or adding a
 * symbol means changing both lists together.
 */
export const SYMS = symbols(['CB', 'C', 'BK', 'PG', 'LT', 'RB', 'A', 'K', 'Q', 'J', 'T']);
const CB = SYMS.id('CB');
const C = SYMS.id('C');
const BK = SYMS.id('BK');

/** Per line, as multiples of the total bet, for 3, 4 and 5 in a row; the cobra pays as itself too. */
export const PAYS: Record<string, number[]> = {
  CB: [4.5, 16, 65],
  PG: [3.3, 10, 40],
  LT: [2.4, 6.5, 24],
  RB: [2, 5, 16],
  A: [1.3, 2.4, 8],
  K: [1.3, 2.4, 8],
  Q: [0.85, 2, 6.5],
  J: [0.85, 1.6, 5],
  T: [0.85, 1.6, 5],
};
const TABLE: LineTable = { syms: SYMS, lines: LINES, rows: ROWS, wild: CB, pay: payTable(SYMS, PAYS, REELS) };

/**
 * Multiples of the bet, like the line pays. GRAND is not among the coin values; only a full hold
 * board pays it.
 */
export const JACKPOTS: Record<JackpotTier, number> = { MINI: 15, MINOR: 40, MAJOR: 150, GRAND: 800 };

/** What a coin may carry, and how often. */
export const COIN_VALUES: readonly CoinValue[] = [1, 2, 3, 5, 8, 10, 15, 'MINI', 'MINOR', 'MAJOR'];
/**
 * Paired with COIN_VALUES by position: value 1 has weight 300 and MAJOR 0.4, so a 1 is 750 times
 * as likely. The other pickers here pair with the list above them in the same way.
 */
const pickCoin = picker([300, 260, 180, 110, 50, 35, 15, 8, 2, 0.4]);
export const ROW_MULTS = [1, 2, 3, 5];
const pickRowMult = picker([55, 28, 12, 5]);
export const STRIKE_VALUES = [1, 2, 3, 5, 10];
const pickStrike = picker([30, 30, 20, 14, 6]);
export const STRIKE_CHANCE = 1 / 105;
export const BASKET_VALUES = [1, 2, 3, 5, 10, 20, 50];
const pickBasket = picker([24, 26, 22, 14, 8, 4, 1]);
export const HOLD_LAND = 0.075; // chance that an empty cell lands a coin on a respin

// per cell, by code: the cobra stays off the first reel
const WEIGHTS = [3, 10, 2.5, 6, 7, 8, 10, 10, 11, 11, 11];
const pickFirst = picker(WEIGHTS.map((w, id) => (id === CB ? 0 : w)));
const pickOther = picker(WEIGHTS);

/**
 * Coin, respin and basket counts in the text follow the constants, but the limit of 5 picks, the
 * nine baskets and the 95.8 % are typed in. A change to weights, pays or chances calls for a new
 * measurement.
 */
export const COBRA_INFO: GameInfo = {
  rules: [
    'Five reels, three rows and 20 lines. Wins pay for a symbol in a row from the first reel along a line; the Cobra is wild on reels 2 to 5.',
    `${HOLD_COINS} or more gold coins start Hold & Spin: the coins lock and ${RESPINS} respins follow, and every new coin locks and resets the respins to ${RESPINS}. Every coin pays its value; a full row multiplies its coins by the row's multiplier, and a full board wins the GRAND jackpot.`,
    'At any spin the Cobra may strike and drop coin prizes onto the reels.',
    `${BASKETS_NEEDED} or more Charmer's baskets open the pick bonus: pick one basket for every basket landed, up to 5, from nine.`,
    'Wins are rounded down to whole credits. The return to player is 95.8 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'line',
  lines: LINES,
  jackpots: JACKPOTS,
};

const codeOf = (id: number): string => SYMS.codes[id] as string;
const coinValue = (rng: Rng): CoinValue => COIN_VALUES[pickCoin(() => rng.next())] as CoinValue;

/** A coin's pay, with its row's multiplier when the row is full. */
export const coinPay = (v: CoinValue, mult: number): number => (typeof v === 'number' ? v * mult : JACKPOTS[v]);

/**
 * Runs respins until three in a row land nothing or the board is full. Starting from 6 coins, 9
 * cells are open; if each new coin comes on the last respin left, that makes 9 × 3 = 27 respins at
 * most.
 */
function holdBoard(rng: Rng, start: CobraCoin[]): CobraHold {
  const locked = new Map<number, CobraCoin>(start.map((c) => [c.reel * ROWS + c.row, c]));
  // Drawn for all three rows before the first respin and kept in the record, whether or not a row
  // fills later.
  const rows = [0, 1, 2].map(() => ROW_MULTS[pickRowMult(() => rng.next())] as number) as [number, number, number];
  const rounds: CobraCoin[][] = [];
  let left = RESPINS;
  while (left > 0 && locked.size < CELLS) {
    const round: CobraCoin[] = [];
    for (let i = 0; i < CELLS; i++) {
      // A locked cell is passed over without a draw, so its coin can't be replaced.
      if (locked.has(i) || rng.next() >= HOLD_LAND) continue;
      const c: CobraCoin = { reel: Math.floor(i / ROWS), row: i % ROWS, v: coinValue(rng) };
      locked.set(i, c);
      round.push(c);
    }
    // Empty respins are stored too, so the length of `rounds` is the number of respins played.
    rounds.push(round);
    left = round.length > 0 ? RESPINS : left - 1;
  }
  const fullRows = [0, 1, 2].filter((row) => [0, 1, 2, 3, 4].every((reel) => locked.has(reel * ROWS + row)));
  const full = locked.size === CELLS;
  let x = full ? JACKPOTS.GRAND : 0;
  // Jackpot coins ignore the row multiplier: a full row of 1, 1, 2, MINI and 3 at ×3 pays 3 + 3 +
  // 6 + 15 + 9 = 36. On a full board all three rows count as full, and these pays come on top of
  // GRAND.
  for (const c of locked.values()) x += coinPay(c.v, fullRows.includes(c.row) ? (rows[c.row] as number) : 1);
  return { start, rows, rounds, full_rows: fullRows, full, x: mx(x) };
}

function strike(rng: Rng): CobraStrike {
  // From 3 to 5 drops. The set ignores a cell drawn twice, so the loop goes on until there are
  // that many different cells.
  const n = 3 + rng.int(3);
  const cells = new Set<number>();
  while (cells.size < n) cells.add(rng.int(CELLS));
  const drops = [...cells].map((i) => ({
    reel: Math.floor(i / ROWS),
    row: i % ROWS,
    v: STRIKE_VALUES[pickStrike(() => rng.next())] as number,
  }));
  return { drops, x: mx(drops.reduce((a, d) => a + d.v, 0)) };
}

function basketPick(rng: Rng, baskets: number): CobraPick {
  // Seven baskets still give 5 picks.
  const picks = Math.min(5, baskets);
  const prizes = Array.from({ length: BASKETS }, () => BASKET_VALUES[pickBasket(() => rng.next())] as number);
  // The prizes are drawn in advance and the first `picks` of them pay: with 3 picks, prizes
  // starting 2, 1, 5 pay 8. The rest are only recorded.
  return { picks, prizes, x: mx(prizes.slice(0, picks).reduce((a, p) => a + p, 0)) };
}

/**
 * Draws the grid, gives each coin its value, then adds line wins and features into one total.
 * Features don't exclude each other, so one spin may bring a strike, a pick and a hold board
 * together.
 */
function spin(rng: Rng): CobraSpin {
  const grid = new Uint8Array(CELLS);
  // The first ROWS cells are the first reel, which has its own weights.
  for (let i = 0; i < CELLS; i++) grid[i] = (i < ROWS ? pickFirst : pickOther)(() => rng.next());
  const coins: CobraCoin[] = [];
  let baskets = 0;
  for (let i = 0; i < CELLS; i++) {
    if (grid[i] === C) coins.push({ reel: Math.floor(i / ROWS), row: i % ROWS, v: coinValue(rng) });
    if (grid[i] === BK) baskets++;
  }
  const wins = lineWins(TABLE, grid, 1);
  const codes = Array.from({ length: REELS }, (_, r) =>
    Array.from({ length: ROWS }, (_, k) => codeOf(grid[r * ROWS + k] as number)),
  );
  const s: CobraSpin = { grid: codes, coins, wins, cells: winCells(wins, ROWS), baskets, x: 0 };
  let x = wins.reduce((a, w) => a + w.x, 0);
  // Strike drops are kept apart from `coins` and leave the grid alone, so they never help to reach
  // the six that start a hold board.
  if (rng.next() < STRIKE_CHANCE) {
    s.strike = strike(rng);
    x += s.strike.x;
  }
  if (baskets >= BASKETS_NEEDED) {
    s.pick = basketPick(rng, baskets);
    x += s.pick.x;
  }
  if (coins.length >= HOLD_COINS) {
    s.hold = holdBoard(rng, coins);
    x += s.hold.x;
  }
  s.x = mx(x);
  return s;
}

/** One round: a single spin with whatever features it brings; Darer Izov has no free spins. */
export function playCobra(rng: Rng, req: SlotRequest): SlotRound<CobraSpin> {
  const one = (): CobraSpin => spin(rng);
  let base: CobraSpin;
  // A forced round is an ordinary spin, drawn again until it shows the wanted feature, and other
  // features may come with it. A forced win must pay at least one whole credit at this bet, from
  // lines alone.
  if (req.force === 'feature') base = until(one, (s) => s.hold !== undefined, 'cobra hold board');
  else if (req.force === 'pick') base = until(one, (s) => s.pick !== undefined, 'cobra baskets');
  else if (req.force === 'strike') base = until(one, (s) => s.strike !== undefined, 'cobra strike');
  else if (req.force === 'win')
    base = until(
      one,
      (s) => payout(req.bet, s.x) > 0 && s.wins.length > 0 && !s.hold && !s.pick && !s.strike,
      'cobra win',
    );
  else base = one();
  return finish(req.bet, base, [], 0, false);
}
