// Consistency of Darer Izov rounds, checked against each spin's grid: the coins and baskets it shows, the
// line wins counted the plain way, the strike's drops, the basket prizes, and the hold board replayed
// respin by respin.

import type { CobraCoin, CobraHold, CobraSpin } from '../../../shared/records/cobra.ts';
import { checkLines, checkRound, near, type PlayedRound, type Problems } from '../slots/check.ts';
import { BASKET_VALUES, COIN_VALUES, JACKPOTS, LINES, PAYS, ROW_MULTS, STRIKE_VALUES } from './rules.ts';

const CODES = new Set(['CB', 'C', 'BK', 'PG', 'LT', 'RB', 'A', 'K', 'Q', 'J', 'T']);
/**
 * A string per cell lets sets and maps match cells by value; objects would match only by identity.
 */
const key = (reel: number, row: number): string => `${reel},${row}`;
const onBoard = (reel: number, row: number): boolean =>
  Number.isInteger(reel) && Number.isInteger(row) && reel >= 0 && reel < 5 && row >= 0 && row < 3;

/**
 * Replays the hold from its starting coins, locking what each respin lands, then works out the
 * full rows and the pay from the final board and compares them with the record. An empty list
 * means no problem was found.
 */
function checkHold(h: CobraHold, coins: readonly CobraCoin[]): Problems {
  const out: Problems = [];
  if (JSON.stringify(h.start) !== JSON.stringify(coins)) out.push('the hold starts from other coins than landed');
  if (h.rows.length !== 3 || h.rows.some((m) => !ROW_MULTS.includes(m))) out.push(`row multipliers ${h.rows}`);
  const locked = new Map<string, CobraCoin>(h.start.map((c) => [key(c.reel, c.row), c]));
  let left = 3;
  h.rounds.forEach((round, i) => {
    // Tested before this respin's coins are locked, so the respin that fills the board is still
    // allowed and only one after it is reported.
    if (left === 0 || locked.size === 15) out.push(`respin ${i} after the board ended`);
    for (const c of round) {
      if (!onBoard(c.reel, c.row)) out.push(`respin ${i} lands off the board`);
      else if (locked.has(key(c.reel, c.row))) out.push(`respin ${i} lands on a locked cell`);
      if (!COIN_VALUES.includes(c.v)) out.push(`respin ${i} lands a coin of ${c.v}`);
      locked.set(key(c.reel, c.row), c);
    }
    // Any landed coin puts the count back to 3, an empty respin takes one off: respins landing 1,
    // 0, 0 and 0 coins leave 3, 2, 1 and 0.
    left = round.length > 0 ? 3 : left - 1;
  });
  // A hold may stop only when its respins are used up or all 15 cells are locked.
  if (left > 0 && locked.size < 15) out.push(`the board ends with ${left} respins left`);
  const fullRows = [0, 1, 2].filter((row) => [0, 1, 2, 3, 4].every((reel) => locked.has(key(reel, row))));
  if (JSON.stringify(fullRows) !== JSON.stringify(h.full_rows))
    out.push(`full rows ${h.full_rows}, the board has ${fullRows}`);
  if (h.full !== (locked.size === 15)) out.push(`full is ${h.full} with ${locked.size} coins`);
  // A full board adds the grand prize on top of what its coins pay.
  let x = locked.size === 15 ? JACKPOTS.GRAND : 0;
  for (const c of locked.values()) {
    // A row's multiplier counts only when the row is full, and only for number coins: a 2 in a
    // full row at × 3 adds 6, elsewhere 2. Named jackpots add their fixed value in any row.
    if (typeof c.v === 'number') x += c.v * (fullRows.includes(c.row) ? (h.rows[c.row] ?? 1) : 1);
    else x += JACKPOTS[c.v];
  }
  if (!near(h.x, x)) out.push(`the hold pays ${h.x}, its coins make ${x}`);
  return out;
}

/**
 * Checks one spin part by part, adding up what the strike, pick and hold say they pay, so that the
 * rest of the total can be held against the lines.
 */
function checkSpin(s: CobraSpin): Problems {
  const out: Problems = [];
  // Returns at once, since the checks below rely on five reels of three cells.
  if (s.grid.length !== 5 || s.grid.some((r) => r.length !== 3)) return ['the grid is not 5 × 3'];
  if (s.grid.flat().some((c) => !CODES.has(c))) out.push('an unknown code');
  if (s.grid[0]?.includes('CB')) out.push('a cobra on the first reel');
  // Cells are gathered reel by reel, then row by row, and the spin must list its coins in that
  // same order to match.
  const coinCells = s.grid.flatMap((reel, r) => reel.flatMap((c, k) => (c === 'C' ? [key(r, k)] : [])));
  if (JSON.stringify(s.coins.map((c) => key(c.reel, c.row))) !== JSON.stringify(coinCells))
    out.push('coins are not the grid’s coins');
  if (s.coins.some((c) => !COIN_VALUES.includes(c.v))) out.push('a coin value off the list');
  const baskets = s.grid.flat().filter((c) => c === 'BK').length;
  if (s.baskets !== baskets) out.push(`baskets ${s.baskets}, the grid shows ${baskets}`);

  let features = 0;
  if (s.strike) {
    // Two drops on one cell make the set smaller than the list, so 4 drops on 3 cells are
    // reported.
    const cells = new Set(s.strike.drops.map((d) => key(d.reel, d.row)));
    const n = s.strike.drops.length;
    if (n < 3 || n > 5 || cells.size !== n) out.push(`a strike of ${n} drops on ${cells.size} cells`);
    if (s.strike.drops.some((d) => !onBoard(d.reel, d.row) || !STRIKE_VALUES.includes(d.v))) out.push('a bad drop');
    const sum = s.strike.drops.reduce((a, d) => a + d.v, 0);
    if (!near(s.strike.x, sum)) out.push(`the strike pays ${s.strike.x}, its drops ${sum}`);
    features += s.strike.x;
  }
  // The comparison works both ways: three baskets without a pick are a problem, and so is a pick
  // with fewer.
  if (baskets >= 3 !== (s.pick !== undefined)) out.push(`${baskets} baskets and ${s.pick ? 'a' : 'no'} pick`);
  if (s.pick) {
    const { picks, prizes } = s.pick;
    // One pick per basket, up to five: 4 baskets give 4 picks, 6 give 5.
    if (picks !== Math.min(5, baskets)) out.push(`${picks} picks for ${baskets} baskets`);
    if (prizes.length !== 9 || prizes.some((p) => !BASKET_VALUES.includes(p))) out.push('basket prizes off the list');
    // The list holds all nine prizes, but only the first ones, as many as there are picks, are
    // paid.
    const sum = prizes.slice(0, picks).reduce((a, p) => a + p, 0);
    if (!near(s.pick.x, sum)) out.push(`the pick pays ${s.pick.x}, its picks ${sum}`);
    features += s.pick.x;
  }
  if (s.coins.length >= 6 !== (s.hold !== undefined))
    out.push(`${s.coins.length} coins and ${s.hold ? 'a' : 'no'} hold`);
  if (s.hold) {
    out.push(...checkHold(s.hold, s.coins));
    features += s.hold.x;
  }
  // What remains of the spin's pay after its features must be exactly what the lines win.
  out.push(...checkLines(s, s.x - features, { lines: LINES, pays: PAYS, wild: 'CB' }, 1));
  return out;
}

/**
 * Joins the shared round checks with those of the base spin, whose problems get a prefix. Free
 * spins are reported as a problem in themselves and not checked one by one here.
 */
export function checkCobra(r: PlayedRound<CobraSpin>, bet: number): Problems {
  const out = checkRound(r, bet, 0, () => false);
  if (r.free.length > 0) out.push('free spins in a game without them');
  out.push(...checkSpin(r.base).map((p) => `base: ${p}`));
  return out;
}
