// Savanna King: 5 × 4 reels paying 1,024 ways. Lion wilds land on reels 2 to 5; while lions are on screen
// a free respin follows in which each lion walks one reel to the left (off the screen from the first reel)
// and every other cell lands afresh. 4 to 7 lions on screen win the MINI, MINOR, MAJOR or GRAND jackpot.
// 3 sunsets give 8 free spins with more lions, on which every win is doubled.

import type { GameInfo } from '../../../shared/records/games.ts';
import type { SavannaSpin, SavannaStep, WaysWin } from '../../../shared/records/savanna.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, until } from '../slots/reels.ts';

export const REELS = 5;
export const ROWS = 4;
export const FREE_SPINS = 8;
export const FREE_CAP = 40;
export const FREE_MULT = 2;
export const SCATTERS_NEEDED = 3;
export const MAX_STEPS = 12; // a spin and its respins at most; the last keeps its lions
export const LION = 'LW';
export const SUN = 'SU';

/** Jackpot by the lions on screen. */
export const JACKPOTS: Record<string, number> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };
export const JP_BY_LIONS: readonly (string | null)[] = [null, null, null, null, 'MINI', 'MINOR', 'MAJOR', 'GRAND'];
export const jackpotFor = (lions: number): string | null => JP_BY_LIONS[Math.min(lions, 7)] ?? null;

/** Per way, as multiples of the total bet, for 3, 4 and 5 reels. */
export const PAYS: Record<string, number[]> = {
  EL: [0.32, 0.76, 1.9],
  RH: [0.25, 0.64, 1.5],
  ZE: [0.19, 0.5, 1.27],
  GI: [0.15, 0.38, 1],
  A: [0.08, 0.19, 0.5],
  K: [0.08, 0.19, 0.5],
  Q: [0.064, 0.15, 0.38],
  J: [0.05, 0.13, 0.32],
  T: [0.05, 0.13, 0.32],
};

const CODES = ['EL', 'RH', 'ZE', 'GI', 'A', 'K', 'Q', 'J', 'T', SUN, LION];
// how often each code lands on a cell: base game, then free spins (more lions)
const WEIGHTS = [5, 6, 7, 8, 11, 11, 12, 13, 13, 1.4, 0.8];
const WEIGHTS_FREE = [5, 6, 7, 8, 11, 11, 12, 13, 13, 1.4, 1.6];
const pickBase = picker(WEIGHTS);
const pickFreeLion = picker(WEIGHTS_FREE);

const rtpNote = 'The return to player is 95.2 % (measured over 10,000,000 rounds).';

export const SAVANNA_INFO: GameInfo = {
  rules: [
    'Five reels of four rows pay 1,024 ways: a symbol on adjacent reels from the first pays, once for every way.',
    'The Lion is wild on reels 2 to 5. While lions are on screen, a free respin follows: every lion walks one reel to the left, and a lion on the first reel walks off.',
    `4, 5, 6 or 7 lions on screen win the MINI ${JACKPOTS.MINI}×, MINOR ${JACKPOTS.MINOR}×, MAJOR ${JACKPOTS.MAJOR}× or GRAND ${JACKPOTS.GRAND}× jackpot.`,
    `${SCATTERS_NEEDED} or more Sunsets give ${FREE_SPINS} free spins with many more lions; every free-spin win is doubled. Sunsets on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    `A spin has at most ${MAX_STEPS - 1} respins. Wins are rounded down to whole credits. ${rtpNote}`,
  ],
  pays: PAYS,
  per: 'way',
  jackpots: JACKPOTS,
  free: FREE_SPINS,
};

/** One cell's code; lions and sunsets only where they may land. */
function cell(rng: Rng, reel: number, free: boolean): string {
  for (;;) {
    const c = CODES[(free ? pickFreeLion : pickBase)(() => rng.next())] as string;
    if (c === LION && reel === 0) continue;
    return c;
  }
}

/** Every ways win of a grid, each multiplied by `mult`. */
export function waysWins(grid: readonly (readonly string[])[], mult: number): WaysWin[] {
  const wins: WaysWin[] = [];
  for (const [sym, pays] of Object.entries(PAYS)) {
    let ways = 1;
    let reels = 0;
    const cells: Cell[] = [];
    for (let r = 0; r < REELS; r++) {
      let n = 0;
      (grid[r] ?? []).forEach((c, k) => {
        if (c === sym || c === LION) {
          n++;
          cells.push([r, k]);
        }
      });
      if (n === 0) break;
      ways *= n;
      reels++;
    }
    const pay = pays[reels - 3] ?? 0;
    if (reels < 3 || pay <= 0) continue;
    const own = cells.filter(([r]) => r < reels);
    wins.push({ sym, reels, ways, x: mx(pay * ways * mult), cells: own });
  }
  return wins;
}

function unionCells(wins: readonly WaysWin[]): Cell[] {
  const seen = new Set<string>();
  const out: Cell[] = [];
  for (const w of wins)
    for (const c of w.cells) {
      const k = `${c[0]},${c[1]}`;
      if (!seen.has(k)) {
        seen.add(k);
        out.push(c);
      }
    }
  return out;
}

function step(grid: string[][], free: boolean): SavannaStep {
  const lions: Cell[] = [];
  grid.forEach((reel, r) => {
    reel.forEach((c, k) => {
      if (c === LION) lions.push([r, k]);
    });
  });
  const wins = waysWins(grid, free ? FREE_MULT : 1);
  const s: SavannaStep = { grid, lions, wins, cells: unionCells(wins), x: 0 };
  let x = wins.reduce((a, w) => a + w.x, 0);
  const tier = jackpotFor(lions.length);
  if (tier) {
    s.jp = { jp: tier, x: JACKPOTS[tier] as number };
    x += s.jp.x;
  }
  s.x = mx(x);
  return s;
}

/** A spin: the first grid, then respins while lions are on screen, each lion a reel further left. */
function spin(rng: Rng, free: boolean): SavannaSpin {
  const first = Array.from({ length: REELS }, (_, r) => Array.from({ length: ROWS }, () => cell(rng, r, free)));
  const steps = [step(first, free)];
  for (let last = steps[0] as SavannaStep; last.lions.length > 0 && steps.length < MAX_STEPS; ) {
    const grid = Array.from({ length: REELS }, (_, r) => Array.from({ length: ROWS }, () => cell(rng, r, free)));
    for (const [r, k] of last.lions) if (r > 0) (grid[r - 1] as string[])[k] = LION;
    last = step(grid, free);
    steps.push(last);
  }
  const scatters = first.flat().filter((c) => c === SUN).length;
  return { steps, scatters, x: mx(steps.reduce((a, s) => a + s.x, 0)) };
}

const triggers = (s: SavannaSpin): boolean => s.scatters >= SCATTERS_NEEDED;

/** One round: the base spin with its respins and, after 3 sunsets, the free spins. */
export function playSavanna(rng: Rng, req: SlotRequest): SlotRound<SavannaSpin> {
  let base: SavannaSpin;
  if (req.force === 'free')
    base = until(
      () => spin(rng, false),
      (s) => triggers(s),
      'savanna trigger',
    );
  else if (req.force === 'win')
    base = until(
      () => spin(rng, false),
      (s) => payout(req.bet, s.x) > 0 && s.steps.length > 1 && !triggers(s),
      'savanna win',
    );
  else base = spin(rng, false);
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = spin(rng, true);
        return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, false);
}
