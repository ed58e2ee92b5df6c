// Maharaja Jewels: 3 × 3 reels on 5 paylines beside a multiplier reel whose stop multiplies the spin's
// line wins. No free spins and nothing to buy.

import type { GameInfo } from '../../../shared/records/games.ts';
import type { JewelsSpin, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { JEWELS_LINES } from '../../../shared/rules/lines.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { type LineTable, lineWins, payTable, sumX, winCells } from '../slots/lines.ts';
import { finish, gridCodes, mx, picker, spinReels, strip, symbols, until } from '../slots/reels.ts';

export const REELS = 3;
export const ROWS = 3;

export const SYMS = symbols(['W', 'RU', 'SA', 'EM', 'A', 'K', 'Q', 'J']);
const W = SYMS.id('W');

/** Per line, as multiples of the total bet, for 3 in a row; the crown is wild and pays its own on a full line. */
export const PAYS: Record<string, number[]> = {
  W: [25],
  RU: [12],
  SA: [7],
  EM: [5],
  A: [2],
  K: [1.3],
  Q: [1],
  J: [0.7],
};

export const LINES = JEWELS_LINES as number[][];

/** The multiplier reel, in order (the last is the largest), and how often it stops on each. */
export const MULTS: readonly number[] = [1, 2, 3, 5, 10, 25];
const MULT_WEIGHTS = [600, 220, 100, 50, 22, 8];
const pickMult = picker(MULT_WEIGHTS);

const COUNTS = { W: 1, RU: 2, SA: 3, EM: 3, A: 4, K: 4, Q: 5, J: 5 };
export const STRIPS: readonly Uint8Array[] = [0, 1, 2].map((r) => strip(SYMS, COUNTS, `jewels-reel-${r}`));

const TABLE: LineTable = { syms: SYMS, lines: LINES, rows: ROWS, wild: W, pay: payTable(SYMS, PAYS, REELS) };

export const JEWELS_INFO: GameInfo = {
  rules: [
    'Three reels, three rows and 5 paylines; three in a row on a line pays.',
    'The Crown is wild and stands in for every jewel and letter; three Crowns pay the most.',
    `The multiplier reel beside them stops on ×${MULTS.join(', ×')} and multiplies the whole line win of the spin.`,
    'Wins are rounded down to whole credits.',
  ],
  pays: PAYS,
  per: 'line',
  lines: LINES,
  mults: [...MULTS],
};

const grid = new Uint8Array(REELS * ROWS);

function spin(rng: Rng): JewelsSpin {
  spinReels((n) => rng.int(n), STRIPS, ROWS, grid);
  const reel_mult = MULTS[pickMult(() => rng.next())] as number;
  const wins = lineWins(TABLE, grid, 1);
  const line_x = sumX(wins);
  return {
    grid: gridCodes(SYMS, grid, REELS, ROWS),
    wins,
    cells: winCells(wins, ROWS),
    line_x,
    reel_mult,
    x: mx(line_x * reel_mult),
  };
}

/** One round: a single spin; a forced win draws until one lands. */
export function playJewels(rng: Rng, req: SlotRequest): SlotRound<JewelsSpin> {
  const base =
    req.force === 'win'
      ? until(
          () => spin(rng),
          (s) => payout(req.bet, s.x) > 0,
          'jewels win',
        )
      : spin(rng);
  return finish(req.bet, base, [], 0, false);
}
