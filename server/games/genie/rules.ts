// Genie's Lamp: endless reels. A spin lands 3 reels of 3 rows; a win (a symbol on every reel shown, wilds
// standing in from the second reel) adds a reel at the right and raises the multiplier, and the chain goes
// on while the new reel carries a win through all the reels. 3 lamps on the first 3 reels give free spins,
// whose multiplier starts one higher.

import type { GameInfo } from '../../../shared/records/games.ts';
import type { GenieSpin, GenieStep } from '../../../shared/records/genie.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, playFree, strip, symbols, until } from '../slots/reels.ts';

export const ROWS = 3;
export const FIRST_REELS = 3;
export const MAX_REELS = 8; // a win on the eighth reel ends the chain
export const FREE_SPINS = 8;
export const FREE_CAP = 40;
export const LAMPS_NEEDED = 3;
export const FREE_BONUS = 1; // the multiplier of a free spin starts at 2
export const BUY_PRICE = 12;

export const SYMS = symbols(['WD', 'LP', 'GE', 'CM', 'PA', 'CP', 'A', 'K', 'Q', 'J', 'T']);
const WD = SYMS.id('WD');
const LP = SYMS.id('LP');

/** Per way through every reel shown, as multiples of the bet, before the reel multiplier. */
export const PAYS: Record<string, number[]> = {
  GE: [1.3],
  CM: [1],
  PA: [0.75],
  CP: [0.6],
  A: [0.4],
  K: [0.4],
  Q: [0.25],
  J: [0.25],
  T: [0.25],
};
const PAY_IDS = Object.keys(PAYS).map((c) => [SYMS.id(c), PAYS[c]![0]!] as const);

const FIRST = { GE: 3, CM: 4, PA: 4, CP: 5, A: 6, K: 6, Q: 7, J: 7, T: 7, LP: 3 };
// the reels a win adds carry more genies, so a chain can run on
const GROWN = { GE: 3, CM: 3, PA: 4, CP: 4, A: 5, K: 5, Q: 6, J: 6, T: 6, WD: 3 };
export const FIRST_STRIPS: readonly Uint8Array[] = [
  strip(SYMS, FIRST, 'genie-reel-0', ['LP'], 3),
  strip(SYMS, { ...FIRST, WD: 2 }, 'genie-reel-1', ['LP'], 3),
  strip(SYMS, { ...FIRST, WD: 2 }, 'genie-reel-2', ['LP'], 3),
];
export const GROWN_STRIP: Uint8Array = strip(SYMS, GROWN, 'genie-grown-reel');

export const GENIE_INFO: GameInfo = {
  rules: [
    'The spin starts on 3 reels of 3 rows: 27 ways. A symbol on every reel shown pays its pay on every way through them, times the reel multiplier.',
    `Every win adds a reel at the right and raises the multiplier by one; the chain goes on while the new reel wins through all the reels, up to ${MAX_REELS} reels and ${(3 ** MAX_REELS).toLocaleString('en-IN')} ways.`,
    'The Genie is wild on every reel but the first.',
    `${LAMPS_NEEDED} magic lamps on the first 3 reels give ${FREE_SPINS} free spins, whose multiplier starts at ${1 + FREE_BONUS}; lamps on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    `BUY FEATURE starts the free spins at once for ${BUY_PRICE}× the bet.`,
    'Wins are rounded down to whole credits. The return to player is 95.2 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'way',
  buy: BUY_PRICE,
  free: FREE_SPINS,
};

const codeOf = (id: number): string => SYMS.codes[id] as string;

function reelOf(rng: Rng, s: Uint8Array): number[] {
  const stop = rng.int(s.length);
  return Array.from({ length: ROWS }, (_, k) => s[(stop + k) % s.length] as number);
}

/** The win through every one of `reels`, or null: each symbol's ways × its pay, times `mult`. */
function winThrough(reels: readonly number[][], mult: number): GenieStep | null {
  let pay = 0;
  const cells = new Map<string, Cell>();
  for (const [id, p] of PAY_IDS) {
    let ways = 1;
    for (const [r, reel] of reels.entries()) {
      let hits = 0;
      for (const s of reel) if (s === id || (s === WD && r > 0)) hits++;
      ways *= hits;
      if (ways === 0) break;
    }
    if (ways === 0) continue;
    pay += p * ways;
    for (const [r, reel] of reels.entries())
      for (const [k, s] of reel.entries()) if (s === id || (s === WD && r > 0)) cells.set(`${r},${k}`, [r, k]);
  }
  if (pay === 0) return null;
  return { reels: reels.length, mult, cells: [...cells.values()], x: mx(pay * mult) };
}

function record(rng: Rng, bonus: number): GenieSpin {
  const reels = FIRST_STRIPS.map((s) => reelOf(rng, s));
  const scatters = reels.reduce((a, reel) => a + reel.filter((s) => s === LP).length, 0);
  const steps: GenieStep[] = [];
  for (;;) {
    const win = winThrough(reels, reels.length - 2 + bonus);
    if (!win) break;
    steps.push(win);
    if (reels.length === MAX_REELS) break;
    reels.push(reelOf(rng, GROWN_STRIP));
  }
  const s: GenieSpin = {
    grid: reels.map((r) => r.map(codeOf)),
    steps,
    scatters,
    x: mx(steps.reduce((a, w) => a + w.x, 0)),
  };
  if (bonus > 0) s.bonus = bonus;
  return s;
}

const triggers = (s: GenieSpin): boolean => s.scatters >= LAMPS_NEEDED;

/** One round: the base spin (a trigger when bought or forced so) and its free spins. */
export function playGenie(rng: Rng, req: SlotRequest): SlotRound<GenieSpin> {
  const spin = (): GenieSpin => record(rng, 0);
  let base: GenieSpin;
  if (req.buy || req.force === 'free') base = until(spin, triggers, 'genie trigger');
  else if (req.force === 'feature') base = until(spin, (s) => s.steps.length >= 3, 'genie chain');
  else if (req.force === 'win') base = until(spin, (s) => payout(req.bet, s.x) > 0 && !triggers(s), 'genie win');
  else base = spin();
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = record(rng, FREE_BONUS);
        return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, req.buy);
}
