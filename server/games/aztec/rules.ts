// Aztec Sun: 6 reels whose heights (2 to 7 rows) change every spin, paying all ways left to right; the sun is
// wild on reels 2 to 6; 3 to 6+ golden masks anywhere win MINI to GRAND; 4 temples give 12 free spins on which
// a multiplier starts at 1 and grows by 1 after every winning spin.

import type { AztecSpin, JackpotTier, TierHit, WaysWin } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, strip, symbols, until } from '../slots/reels.ts';

export const REELS = 6;
export const MIN_ROWS = 2;
export const MAX_ROWS = 7;
export const FREE_SPINS = 12; // for 4 or more temples, again on a free spin
export const FREE_CAP = 60;
export const TEMPLES_NEEDED = 4;
export const MASKS_NEEDED = 3;

export const SYMS = symbols(['SW', 'TM', 'MK', 'GD', 'JG', 'SN', 'EA', 'A', 'K', 'Q', 'J', 'T']);
const SW = SYMS.id('SW');
const TM = SYMS.id('TM');
const MK = SYMS.id('MK');

/** Per way, as multiples of the bet, for 3, 4, 5 and 6 reels in a row. */
export const PAYS: Record<string, number[]> = {
  GD: [0.5, 1.2, 2.4, 6],
  JG: [0.35, 0.85, 1.7, 3.6],
  SN: [0.24, 0.6, 1.2, 2.9],
  EA: [0.19, 0.48, 0.95, 2.4],
  A: [0.12, 0.25, 0.5, 1.2],
  K: [0.12, 0.25, 0.5, 1.2],
  Q: [0.1, 0.2, 0.38, 0.95],
  J: [0.075, 0.15, 0.3, 0.7],
  T: [0.075, 0.15, 0.3, 0.7],
};

/** Masks anywhere → jackpot, as multiples of the bet. */
export const JACKPOTS: Record<JackpotTier, number> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };
export const tierFor = (masks: number): JackpotTier | null =>
  masks >= 6 ? 'GRAND' : masks === 5 ? 'MAJOR' : masks === 4 ? 'MINOR' : masks === 3 ? 'MINI' : null;

/** How often each reel height lands, for 2 to 7 rows. */
const HEIGHT_WEIGHTS = [14, 24, 26, 18, 11, 7];
const pickHeight = picker(HEIGHT_WEIGHTS);

const FIRST = { GD: 3, JG: 4, SN: 5, EA: 5, A: 7, K: 7, Q: 8, J: 8, T: 8, TM: 2, MK: 1 };
const REST = { ...FIRST, SW: 2 };
export const STRIPS: readonly Uint8Array[] = [FIRST, REST, REST, REST, REST, REST].map((counts, r) =>
  strip(SYMS, counts, `aztec-reel-${r}`, ['TM', 'MK'], 7),
);

export const AZTEC_INFO: GameInfo = {
  rules: [
    'Six reels of 2 to 7 rows each; the heights change every spin, and so does the number of ways (up to 117,649).',
    'Wins pay for a symbol on consecutive reels from the first, on every way through them; the Sun is wild on reels 2 to 6.',
    `Golden masks anywhere win a jackpot: 3 MINI ${JACKPOTS.MINI}×, 4 MINOR ${JACKPOTS.MINOR}×, 5 MAJOR ${JACKPOTS.MAJOR}×, 6 or more GRAND ${JACKPOTS.GRAND}× the bet.`,
    `${TEMPLES_NEEDED} or more temples give ${FREE_SPINS} free spins. Their multiplier starts at x1 and grows by 1 after every winning free spin; temples on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    'Wins are rounded down to whole credits. The return to player is 95.7 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'way',
  jackpots: JACKPOTS,
  free: FREE_SPINS,
};

const codeOf = (id: number): string => SYMS.codes[id] as string;

/** One drawn grid: reels of symbol ids, each as tall as its landed height. */
function draw(rng: Rng): number[][] {
  return STRIPS.map((s) => {
    const h = MIN_ROWS + pickHeight(() => rng.next());
    const stop = rng.int(s.length);
    return Array.from({ length: h }, (_, k) => s[(stop + k) % s.length] as number);
  });
}

const count = (reels: number[][], id: number): number =>
  reels.reduce((n, r) => n + r.filter((s) => s === id).length, 0);

/** Every ways win of the grid, multiplied by `mult`. */
function waysWins(reels: number[][], mult: number): WaysWin[] {
  const wins: WaysWin[] = [];
  for (const [code, pays] of Object.entries(PAYS)) {
    const id = SYMS.id(code);
    let ways = 1;
    let run = 0;
    const cells: Cell[] = [];
    for (let r = 0; r < REELS; r++) {
      const reel = reels[r] as number[];
      let hits = 0;
      reel.forEach((s, k) => {
        if (s === id || (s === SW && r > 0)) {
          hits++;
          cells.push([r, k]);
        }
      });
      if (hits === 0) break;
      // a wild-only first reel cannot happen: the sun never lands there
      ways *= hits;
      run++;
    }
    const pay = pays[run - 3];
    if (pay === undefined) continue;
    const onRun = cells.filter(([r]) => r < run);
    wins.push({ sym: code, reels: run, ways, x: mx(pay * ways * mult), cells: onRun });
  }
  return wins;
}

function unionCells(wins: readonly WaysWin[]): Cell[] {
  const seen = new Map<string, Cell>();
  for (const w of wins) for (const c of w.cells) seen.set(`${c[0]},${c[1]}`, c);
  return [...seen.values()];
}

/** The record of one drawn grid. */
function record(reels: number[][], mult: number): AztecSpin {
  const wins = waysWins(reels, mult);
  const masks: Cell[] = [];
  reels.forEach((reel, r) => {
    reel.forEach((s, k) => {
      if (s === MK) masks.push([r, k]);
    });
  });
  const rows = reels.map((r) => r.length);
  const s: AztecSpin = {
    grid: reels.map((r) => r.map(codeOf)),
    rows,
    ways: rows.reduce((a, h) => a * h, 1),
    masks,
    mult,
    wins,
    cells: unionCells(wins),
    scatters: count(reels, TM),
    x: 0,
  };
  let x = wins.reduce((a, w) => a + w.x, 0);
  const tier = tierFor(masks.length);
  if (tier) {
    const jp: TierHit = { jp: tier, x: JACKPOTS[tier] };
    s.jp = jp;
    x += jp.x;
  }
  s.x = mx(x);
  return s;
}

const triggers = (s: AztecSpin): boolean => s.scatters >= TEMPLES_NEEDED;

/** One round: the base spin and, after 4 temples, the free spins with their growing multiplier. */
export function playAztec(rng: Rng, req: SlotRequest): SlotRound<AztecSpin> {
  const spin = (): AztecSpin => record(draw(rng), 1);
  let base: AztecSpin;
  if (req.force === 'free') base = until(spin, triggers, 'aztec trigger');
  else if (req.force === 'feature') base = until(spin, (s) => s.masks.length >= MASKS_NEEDED, 'aztec masks');
  else if (req.force === 'win')
    base = until(spin, (s) => payout(req.bet, s.x) > 0 && !triggers(s) && s.masks.length < MASKS_NEEDED, 'aztec win');
  else base = spin();
  let mult = 1;
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = record(draw(rng), mult);
        if (rec.wins.length > 0) mult++;
        return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, false);
}
