// Phoenix Rising: 5 × 3 reels paying all 243 ways, the phoenix wild. Every winning symbol burns and comes
// back as a higher one, and the new grid pays again, in a chain; 4 rebirths in a chain win MINI, 5 MINOR,
// 6 MAJOR, 7 or more GRAND. 3 golden eggs give 8 free spins whose wins are doubled, where phoenix wilds on
// reels 2 to 5 become eternal flames that stay wild to the end, up to three.

import type { JackpotTier, TierHit } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { PhoenixSpin, RebirthStep } from '../../../shared/records/phoenix.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, strip, symbols, until } from '../slots/reels.ts';
import { cellsOf, unionCells, type WaysTable, waysWins } from '../tiger/ways.ts';

export const REELS = 5;
export const ROWS = 3;
export const FREE_SPINS = 8; // for 3 or more eggs, again on a free spin
export const FREE_CAP = 40;
export const EGGS_NEEDED = 3;
export const FREE_MULT = 2;
export const FLAMES = 3; // eternal flames at most
export const MAX_STEPS = 10; // a chain's grids at most; the last is paid and burns no more
export const BUY = 58; // price of the bought free spins, × the bet
export const WILD = 'PW';

export const SYMS = symbols(['PW', 'EG', 'PH', 'FL', 'FE', 'RU', 'A', 'K', 'Q', 'J', 'T']);
/** The paying symbols from the lowest up; a burnt symbol returns higher on this ladder, past the top as a wild. */
export const LADDER = ['T', 'J', 'Q', 'K', 'A', 'RU', 'FE', 'FL', 'PH'] as const;
const pickRise = picker([5, 3, 2]); // how many rungs a rebirth climbs, less one
export const FREE_PHOENIX = 0.03;
export const REBIRTH = 0.3; // how often a win burns and is reborn // in free spins, a burnt symbol returns as a wild this often

/** Per way, as multiples of the bet, for 3, 4 and 5 reels in a row. */
export const PAYS: Record<string, number[]> = {
  PH: [0.68, 1.7, 3.4],
  FL: [0.53, 1.35, 2.7],
  FE: [0.4, 1, 2],
  RU: [0.34, 0.82, 1.7],
  A: [0.2, 0.4, 1],
  K: [0.2, 0.4, 1],
  Q: [0.14, 0.27, 0.68],
  J: [0.14, 0.27, 0.68],
  T: [0.14, 0.27, 0.68],
};
export const WAYS: WaysTable = { pays: PAYS, wild: WILD, wildFrom: 1 };

export const JACKPOTS: Record<JackpotTier, number> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };
export function tierFor(rebirths: number): JackpotTier | null {
  if (rebirths >= 7) return 'GRAND';
  if (rebirths === 6) return 'MAJOR';
  if (rebirths === 5) return 'MINOR';
  return rebirths === 4 ? 'MINI' : null;
}

const COUNTS = { PH: 3, FL: 3, FE: 4, RU: 4, A: 6, K: 6, Q: 7, J: 7, T: 7, EG: 2 };
// eggs scarcer on reels 2 and 4
// the phoenix stays off the first reel
const REEL_EXTRA: Record<string, number>[] = [{}, { PW: 2, EG: 1 }, { PW: 2 }, { PW: 2, EG: 1 }, { PW: 2 }];
export const STRIPS: readonly Uint8Array[] = REEL_EXTRA.map((extra, r) =>
  strip(SYMS, { ...COUNTS, ...extra }, `phoenix-reel-${r}`, ['EG'], 3),
);

export const PHOENIX_INFO: GameInfo = {
  rules: [
    'Five reels, three rows and 243 ways. Wins pay for a symbol on consecutive reels from the first, on every way through them; the Phoenix is wild on reels 2 to 5.',
    `After a win, 3 times in 10 the phoenix burns every winning symbol and it is reborn as a higher one (past the Phoenix crest as a Phoenix wild, on reels 2 to 5), and the new grid pays again, up to ${MAX_STEPS} grids in a chain. Phoenix wilds do not burn.`,
    `Rebirths in one chain win a jackpot: 4 MINI ${JACKPOTS.MINI}×, 5 MINOR ${JACKPOTS.MINOR}×, 6 MAJOR ${JACKPOTS.MAJOR}×, 7 or more GRAND ${JACKPOTS.GRAND}× the bet.`,
    `${EGGS_NEEDED} or more golden eggs give ${FREE_SPINS} free spins; every win in them is doubled, more phoenixes are reborn, and Phoenix wilds on reels 2 to 5 become eternal flames that stay wild to the end (${FLAMES} at most). Eggs on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    `BUY FEATURE buys the free spins for ${BUY}× the bet.`,
    'Wins are rounded down to whole credits. The return to player is 95.2 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'way',
  jackpots: JACKPOTS,
  free: FREE_SPINS,
  flames: FLAMES,
  buy: BUY,
};

/** The code a burnt symbol returns as. */
function reborn(rng: Rng, code: string, reel: number, free: boolean): string {
  if (free && reel > 0 && rng.next() < FREE_PHOENIX) return WILD;
  const to = LADDER.indexOf(code as (typeof LADDER)[number]) + 1 + pickRise(() => rng.next());
  if (to < LADDER.length) return LADDER[to] as string;
  return reel > 0 ? WILD : 'PH'; // past the crest the phoenix itself, where it may stand
}

function record(rng: Rng, free: boolean, flames: readonly Cell[]): PhoenixSpin {
  let grid = STRIPS.map((s) => {
    const stop = rng.int(s.length);
    return Array.from({ length: ROWS }, (_, k) => SYMS.codes[s[(stop + k) % s.length] as number] as string);
  });
  for (const [r, k] of flames) (grid[r] as string[])[k] = WILD;
  const mult = free ? FREE_MULT : 1;
  const steps: RebirthStep[] = [];
  let rebirths = 0;
  for (;;) {
    const wins = waysWins(grid, WAYS, mult);
    const cells = unionCells(wins);
    const step: RebirthStep = { grid, wins, cells, x: mx(wins.reduce((a, w) => a + w.x, 0)), reborn: [] };
    steps.push(step);
    if (wins.length === 0 || steps.length === MAX_STEPS || rng.next() >= REBIRTH) break;
    const next = grid.map((reel) => [...reel]);
    for (const [r, k] of cells) {
      const code = (grid[r] as string[])[k] as string;
      if (code === WILD) continue;
      const to = reborn(rng, code, r, free);
      step.reborn.push([r, k, to]);
      (next[r] as string[])[k] = to;
    }
    rebirths++;
    grid = next;
  }
  const s: PhoenixSpin = {
    steps,
    flames: flames.map((c) => [c[0], c[1]]),
    rebirths,
    scatters: cellsOf(steps[0]?.grid ?? [], 'EG').length,
    x: 0,
  };
  let x = steps.reduce((a, st) => a + st.x, 0);
  const tier = tierFor(rebirths);
  if (tier) {
    const jp: TierHit = { jp: tier, x: JACKPOTS[tier] };
    s.jp = jp;
    x += jp.x;
  }
  s.x = mx(x);
  return s;
}

/** The flames after a free spin: those burning, then the last grid's fresh wilds off the first reel, to the cap. */
export function nextFlames(s: PhoenixSpin): Cell[] {
  const out: Cell[] = s.flames.map((c) => [c[0], c[1]]);
  const last = s.steps.at(-1)?.grid ?? [];
  for (const [r, k] of cellsOf(last, WILD)) {
    if (out.length >= FLAMES) break;
    if (r > 0 && !out.some((c) => c[0] === r && c[1] === k)) out.push([r, k]);
  }
  return out;
}

const triggers = (s: PhoenixSpin): boolean => s.scatters >= EGGS_NEEDED;
export const featureOf = (s: PhoenixSpin): boolean => s.rebirths > 0;

/** One round: the base spin and, after 3 eggs (or bought), the free spins with their eternal flames. */
export function playPhoenix(rng: Rng, req: SlotRequest): SlotRound<PhoenixSpin> {
  const spin = (): PhoenixSpin => record(rng, false, []);
  let base: PhoenixSpin;
  if (req.buy || req.force === 'free') base = until(spin, triggers, 'phoenix trigger');
  else if (req.force === 'feature') base = until(spin, (s) => s.rebirths >= 2, 'phoenix chain');
  else if (req.force === 'win') base = until(spin, (s) => payout(req.bet, s.x) > 0 && !triggers(s), 'phoenix win');
  else base = spin();
  let flames: Cell[] = [];
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = record(rng, true, flames);
        flames = nextFlames(rec);
        return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, req.buy);
}
