// Pharaoh's Tomb: 5 × 3 reels on 10 paylines. The golden scarab is wild on the lines and pays as a scatter;
// a multiplier reel stops after every spin and multiplies everything the spin pays (Extra Bet: its steps × 4
// for a larger stake); 3 scarabs give 10 free spins on which one chosen symbol expands over whole reels.

import type { GameInfo } from '../../../shared/records/games.ts';
import type { JackpotHit, PharaohSpin, PharaohTier } from '../../../shared/records/pharaoh.ts';
import type { SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { FIESTA_LINES } from '../../../shared/rules/lines.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { type LineTable, lineWins, payTable, winCells } from '../slots/lines.ts';
import { finish, gridCodes, mx, picker, playFree, spinReels, strip, symbols, until } from '../slots/reels.ts';

export const REELS = 5;
export const ROWS = 3;
export const FREE_SPINS = 10; // for 3 or more scarabs, again on a free spin
export const FREE_CAP = 50;
export const BOOKS_NEEDED = 3;
export const EXTRA_COST = 1.5; // stake factor of Extra Bet
export const EXTRA_FACTOR = 4; // every multiplier step with Extra Bet

export interface PharaohRequest extends SlotRequest {
  extra: boolean;
}

/** The stake a spin takes: bet × the Extra Bet factor, floored, while it is on. */
export const pharaohStake = (bet: number, extra: boolean): number => (extra ? Math.floor(bet * EXTRA_COST) : bet);

export const SYMS = symbols(['BK', 'PH', 'AN', 'SC', 'EY', 'A', 'K', 'Q', 'J', 'T']);
const BK = SYMS.id('BK');

/** Per line, as multiples of the total bet, for 3, 4 and 5 in a row; the scarab pays only as a scatter. */
export const PAYS: Record<string, number[]> = {
  BK: [],
  PH: [2.6, 13, 64],
  AN: [1.6, 6.4, 26],
  SC: [1.3, 4.8, 19],
  EY: [1.05, 3.7, 16],
  A: [0.85, 2.6, 9.5],
  K: [0.65, 2.1, 8],
  Q: [0.5, 1.6, 6.4],
  J: [0.32, 1.3, 4.8],
  T: [0.32, 1.05, 3.7],
};
/** Scarabs anywhere, by count 3, 4 and 5, as multiples of the bet. */
export const BOOKS = [2, 5, 20];
/** The symbols a trigger may choose to expand, and the reels each needs before it does. */
export const SPECIALS = ['PH', 'AN', 'SC', 'EY', 'A', 'K', 'Q', 'J', 'T'];
export const EXPAND_MIN: Record<string, number> = { PH: 2 };
const expandMin = (sym: string): number => EXPAND_MIN[sym] ?? 3;

export const LINES = FIESTA_LINES.slice(0, 10) as number[][];

export const MULT_STEPS = [1, 2, 3, 5, 10, 25, 50, 100];
export const MULT_STEPS_EXTRA = MULT_STEPS.map((m) => m * EXTRA_FACTOR);
// how often the reel stops on each step; Extra Bet stays near its lowest step, so both modes return alike
const MULT_WEIGHTS = [240, 330, 255, 125, 45, 4, 0.5, 0.1];
const MULT_WEIGHTS_EXTRA = [958, 30, 7, 2.8, 1.3, 0.3, 0.04, 0.01];
const pickMult = picker(MULT_WEIGHTS);
const pickMultExtra = picker(MULT_WEIGHTS_EXTRA);

/** Jackpot tiers (multiples of the bet) and the chance of each on a base spin. */
export const JACKPOTS: Record<PharaohTier, number> = { 'SUN GOD': 1000, PYRAMID: 200, SCARAB: 50 };
const JP_CHANCE: [PharaohTier, number][] = [
  ['SUN GOD', 1 / 1_500_000],
  ['PYRAMID', 1 / 150_000],
  ['SCARAB', 1 / 12_000],
];

const COUNTS = { PH: 2, AN: 3, SC: 3, EY: 4, A: 5, K: 5, Q: 6, J: 6, T: 6, BK: 1 };
export const STRIPS: readonly Uint8Array[] = [0, 1, 2, 3, 4].map((r) =>
  strip(SYMS, COUNTS, `pharaoh-reel-${r}`, ['BK']),
);

const TABLE: LineTable = { syms: SYMS, lines: LINES, rows: ROWS, wild: BK, pay: payTable(SYMS, PAYS, REELS) };

const rtpNote =
  'The return to player is 95.9 %, and 95.2 % of the larger stake with Extra Bet (measured over 10,000,000 rounds).';

export const PHARAOH_INFO: GameInfo = {
  rules: [
    'Five reels, three rows and 10 paylines. Wins pay left to right from the first reel.',
    'The Golden Scarab is wild on every line and pays anywhere: 3, 4 or 5 scarabs pay 2×, 5× or 20× the bet.',
    `The WIN MULTIPLIER reel stops after every spin on ${MULT_STEPS.map((m) => `${m}X`).join(', ')} and multiplies the whole win of that spin.`,
    `Extra Bet costs ${EXTRA_COST}× the bet and turns every multiplier step ×${EXTRA_FACTOR}.`,
    `${BOOKS_NEEDED} or more scarabs give ${FREE_SPINS} free spins; the scarab chooses one symbol that expands over every reel it lands on and pays on all 10 lines. Scarabs on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    `Any base spin may win a jackpot: SCARAB ${JACKPOTS.SCARAB}×, PYRAMID ${JACKPOTS.PYRAMID}× or SUN GOD ${JACKPOTS['SUN GOD']}× the bet.`,
    `Wins are rounded down to whole credits. ${rtpNote}`,
  ],
  pays: PAYS,
  per: 'line',
  lines: LINES,
  books: BOOKS,
  mult_steps: MULT_STEPS,
  mult_steps_extra: MULT_STEPS_EXTRA,
  extra_cost: EXTRA_COST,
  jackpots: JACKPOTS,
  free: FREE_SPINS,
};

const grid = new Uint8Array(REELS * ROWS);

function draw(rng: Rng): number {
  spinReels((n) => rng.int(n), STRIPS, ROWS, grid);
  let books = 0;
  for (let i = 0; i < grid.length; i++) if (grid[i] === BK) books++;
  return books;
}

function jackpot(rng: Rng): JackpotHit | undefined {
  const u = rng.next();
  let at = 0;
  for (const [tier, p] of JP_CHANCE) {
    at += p;
    if (u < at) return { jp: tier, x: JACKPOTS[tier] };
  }
  return undefined;
}

/** The reels on which `sym` lands. */
function reelsWith(sym: number): number[] {
  const out: number[] = [];
  for (let r = 0; r < REELS; r++)
    for (let k = 0; k < ROWS; k++)
      if (grid[r * ROWS + k] === sym) {
        out.push(r);
        break;
      }
  return out;
}

/** The record of the grid just drawn; `special` is set on free spins. */
function record(rng: Rng, books: number, extra: boolean, special: string | null): PharaohSpin {
  const mult = extra
    ? (MULT_STEPS_EXTRA[pickMultExtra(() => rng.next())] as number)
    : (MULT_STEPS[pickMult(() => rng.next())] as number);
  const wins = lineWins(TABLE, grid, mult);
  const s: PharaohSpin = {
    grid: gridCodes(SYMS, grid, REELS, ROWS),
    mult,
    wins,
    cells: winCells(wins, ROWS),
    books,
    x: 0,
  };
  let x = wins.reduce((a, w) => a + w.x, 0);
  if (books >= BOOKS_NEEDED) {
    s.book_x = mx((BOOKS[Math.min(books, 5) - BOOKS_NEEDED] as number) * mult);
    x += s.book_x;
  }
  if (special) {
    const reels = reelsWith(SYMS.id(special));
    const pay = PAYS[special]?.[reels.length - 3] ?? 0;
    if (reels.length >= expandMin(special) && pay > 0) {
      s.expand = { reels, sym: special, x: mx(pay * LINES.length * mult) };
      x += s.expand.x;
    }
  } else {
    const jp = jackpot(rng);
    if (jp) {
      s.jp = jp;
      x += jp.x;
    }
  }
  s.x = mx(x);
  return s;
}

const triggers = (s: PharaohSpin): boolean => s.books >= BOOKS_NEEDED;

/** One round: the base spin and, after 3 scarabs, the free spins with their chosen symbol. */
export function playPharaoh(rng: Rng, req: PharaohRequest): SlotRound<PharaohSpin> {
  const { extra } = req;
  let base: PharaohSpin;
  if (req.force === 'free')
    base = record(
      rng,
      until(
        () => draw(rng),
        (n) => n >= BOOKS_NEEDED,
        'pharaoh trigger',
      ),
      extra,
      null,
    );
  else if (req.force === 'win')
    base = until(
      () => record(rng, draw(rng), extra, null),
      (s) => payout(req.bet, s.x) > 0 && !triggers(s),
      'pharaoh win',
    );
  else base = record(rng, draw(rng), extra, null);
  let free: PharaohSpin[] = [];
  if (triggers(base)) {
    const special = SPECIALS[rng.int(SPECIALS.length)] as string;
    base.special = special;
    free = playFree(FREE_SPINS, FREE_CAP, () => {
      const rec = record(rng, draw(rng), extra, special);
      return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
    });
  }
  return finish(req.bet, base, free, FREE_SPINS, false);
}
