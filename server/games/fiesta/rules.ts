// Fruit Fiesta: 5 × 3 reels on 20 paylines, a toucan wild on the middle reels, 3 scatters anywhere give
// 8 free spins on which every win is doubled.

import type { GameInfo } from '../../../shared/records/games.ts';
import type { FiestaSpin, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { FIESTA_LINES } from '../../../shared/rules/lines.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { type LineTable, lineWins, payTable, sumX, winCells } from '../slots/lines.ts';
import { finish, gridCodes, playFree, spinReels, strip, symbols, until } from '../slots/reels.ts';

export const REELS = 5;
export const ROWS = 3;
export const FREE_SPINS = 8; // for 3 or more scatters, in the base game and again on a free spin
export const FREE_MULT = 2; // every free-spin win
export const FREE_CAP = 48; // free spins in one round at most
export const SCATTERS_NEEDED = 3;
export const BUY_PRICE = 16; // the bought feature, × the bet

export const SYMS = symbols(['W', 'ME', 'PI', 'GR', 'BA', 'AP', 'PL', 'CH', 'X']);
const W = SYMS.id('W');
const X = SYMS.id('X');

/** Per line, as multiples of the total bet, for 3, 4 and 5 in a row. The wild pays only as what it stands for. */
export const PAYS: Record<string, number[]> = {
  W: [],
  ME: [2, 8, 35],
  PI: [1.5, 5, 20],
  GR: [1, 4, 15],
  BA: [0.8, 3, 10],
  AP: [0.5, 1.5, 5],
  PL: [0.4, 1.5, 5],
  CH: [0.3, 1.1, 4],
};

export const LINES = FIESTA_LINES as number[][];

const OUTER = { ME: 2, PI: 3, GR: 3, BA: 4, AP: 6, PL: 7, CH: 8, X: 1 };
const MIDDLE = { ...OUTER, W: 2 };
export const STRIPS: readonly Uint8Array[] = [OUTER, MIDDLE, MIDDLE, MIDDLE, OUTER].map((counts, r) =>
  strip(SYMS, counts, `fiesta-reel-${r}`, ['X']),
);

const TABLE: LineTable = { syms: SYMS, lines: LINES, rows: ROWS, wild: W, pay: payTable(SYMS, PAYS, REELS) };

export const FIESTA_INFO: GameInfo = {
  rules: [
    'Five reels, three rows and 20 paylines. Wins pay left to right from the first reel.',
    'The Toucan is wild on reels 2, 3 and 4 and stands in for every fruit.',
    `${SCATTERS_NEEDED} or more scatters anywhere give ${FREE_SPINS} free spins; every free-spin win is doubled.`,
    `Scatters on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP} free spins in one round.`,
    `BUY FEATURE starts the free spins at once for ${BUY_PRICE}× the bet.`,
    'Only the highest win on each line pays. Wins are rounded down to whole credits.',
  ],
  pays: PAYS,
  per: 'line',
  lines: LINES,
  buy: BUY_PRICE,
  free: FREE_SPINS,
};

const grid = new Uint8Array(REELS * ROWS);

/** Lands the reels into `grid`; answers the scatters in view. */
function draw(rng: Rng): number {
  spinReels((n) => rng.int(n), STRIPS, ROWS, grid);
  let scatters = 0;
  for (let i = 0; i < grid.length; i++) if (grid[i] === X) scatters++;
  return scatters;
}

/** The record of the grid just drawn. */
function record(scatters: number, free: boolean): FiestaSpin {
  const wins = lineWins(TABLE, grid, free ? FREE_MULT : 1);
  return {
    grid: gridCodes(SYMS, grid, REELS, ROWS),
    wins,
    cells: winCells(wins, ROWS),
    scatters,
    x: sumX(wins),
  };
}

const triggers = (s: FiestaSpin): boolean => s.scatters >= SCATTERS_NEEDED;
const spin = (rng: Rng, free: boolean): FiestaSpin => record(draw(rng), free);

/** One round: the base spin (a trigger when bought or forced so) and the free spins it gives. */
export function playFiesta(rng: Rng, req: SlotRequest): SlotRound<FiestaSpin> {
  let base: FiestaSpin;
  if (req.buy || req.force === 'free')
    base = record(
      until(
        () => draw(rng),
        (n) => n >= SCATTERS_NEEDED,
        'fiesta trigger',
      ),
      false,
    );
  else if (req.force === 'win')
    base = until(
      () => spin(rng, false),
      (s) => payout(req.bet, s.x) > 0 && !triggers(s),
      'fiesta win',
    );
  else base = spin(rng, false);
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = spin(rng, true);
        return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, req.buy);
}
