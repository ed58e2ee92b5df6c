// Wolf Moon: 5 × 4 reels paying all 1024 ways. Wolves come in stacks of four on reels 2 to 5; a stack
// partly shown slides to fill its reel, each step adding 1 to the spin's multiplier, and a reel wholly
// wild howls: 2 howling reels win MINI, 3 MINOR, 4 MAJOR, and 4 in free spins GRAND. 3 moons give
// 10 free spins in which the first howling reel stays wild to the end.

import type { JackpotTier, TierHit } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import type { Nudge, WolfSpin } from '../../../shared/records/wolf.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, playFree, strip, symbols, until } from '../slots/reels.ts';
import { cellsOf, unionCells, type WaysTable, waysWins } from '../tiger/ways.ts';

export const REELS = 5;
export const ROWS = 4;
export const STACK = 4; // wolves in a row on a strip: a whole reel
export const FREE_SPINS = 10; // for 3 or more moons, again on a free spin
export const FREE_CAP = 50;
export const MOONS_NEEDED = 3;
export const WOLF = 'WW';

export const SYMS = symbols(['WW', 'MO', 'BE', 'EA', 'ST', 'OW', 'A', 'K', 'Q', 'J', 'T']);

/** Per way, as multiples of the bet, for 3, 4 and 5 reels in a row. */
export const PAYS: Record<string, number[]> = {
  BE: [0.25, 0.69, 1.67],
  EA: [0.2, 0.49, 1.28],
  ST: [0.17, 0.39, 0.99],
  OW: [0.13, 0.34, 0.84],
  A: [0.08, 0.2, 0.49],
  K: [0.08, 0.2, 0.49],
  Q: [0.04, 0.13, 0.34],
  J: [0.04, 0.13, 0.34],
  T: [0.04, 0.13, 0.34],
};
export const WAYS: WaysTable = { pays: PAYS, wild: WOLF, wildFrom: 1 };

export const JACKPOTS: Record<JackpotTier, number> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };
/** The jackpot of a spin with `howling` wild reels. */
export function tierFor(howling: number, free: boolean): JackpotTier | null {
  if (howling >= 4) return free ? 'GRAND' : 'MAJOR';
  if (howling === 3) return 'MINOR';
  return howling === 2 ? 'MINI' : null;
}

const COUNTS = { BE: 24, EA: 28, ST: 32, OW: 36, A: 44, K: 44, Q: 48, J: 48, T: 48, MO: 10 };
export const STACKS = [0, 1, 1, 1, 1]; // wolf stacks per strip
export const FREE_STACKS = [0, 2, 2, 2, 2];

/** A strip with `stacks` runs of four wolves, each with at least four other stops either side. */
function wolfStrip(r: number, stacks: readonly number[], seed: string): Uint8Array {
  const rest = strip(SYMS, COUNTS, `${seed}-${r}`, ['MO'], 4);
  const n = stacks[r] as number;
  if (n === 0) return rest;
  const out: number[] = [];
  const every = Math.floor(rest.length / n);
  for (let i = 0; i < rest.length; i++) {
    if (i % every === 0 && i / every < n) for (let k = 0; k < STACK; k++) out.push(SYMS.id(WOLF));
    out.push(rest[i] as number);
  }
  return Uint8Array.from(out);
}
export const STRIPS: readonly Uint8Array[] = Array.from({ length: REELS }, (_, r) => wolfStrip(r, STACKS, 'wolf-reel'));
export const FREE_STRIPS: readonly Uint8Array[] = Array.from({ length: REELS }, (_, r) =>
  wolfStrip(r, FREE_STACKS, 'wolf-free-reel'),
);

export const WOLF_INFO: GameInfo = {
  rules: [
    'Five reels, four rows and 1024 ways. Wins pay for a symbol on consecutive reels from the first, on every way through them.',
    'Wolves are wild and come in stacks on reels 2 to 5. A stack partly shown nudges to fill its reel, and every step of a nudge adds 1 to the multiplier of the spin’s wins.',
    `Reels wholly wild howl: 2 howling reels win MINI ${JACKPOTS.MINI}×, 3 MINOR ${JACKPOTS.MINOR}×, 4 MAJOR ${JACKPOTS.MAJOR}×, and 4 in free spins GRAND ${JACKPOTS.GRAND}× the bet.`,
    `${MOONS_NEEDED} or more moons give ${FREE_SPINS} free spins; the first reel to howl in them stays wild until they end. Moons on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    'Wins are rounded down to whole credits. The return to player is 96.3 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'way',
  jackpots: JACKPOTS,
  free: FREE_SPINS,
};

/** The nudge of one landed reel: wolves at its top slide down, wolves at its bottom slide up. */
export function nudgeOf(reel: readonly string[]): { steps: number; down: boolean } | null {
  let top = 0;
  while (top < reel.length && reel[top] === WOLF) top++;
  if (top === reel.length) return null;
  if (top > 0) return { steps: reel.length - top, down: true };
  let bottom = 0;
  while (bottom < reel.length && reel[reel.length - 1 - bottom] === WOLF) bottom++;
  return bottom > 0 ? { steps: reel.length - bottom, down: false } : null;
}

function record(rng: Rng, free: boolean, sticky: readonly number[]): WolfSpin {
  const pre = (free ? FREE_STRIPS : STRIPS).map((s, r) => {
    if (sticky.includes(r)) return Array<string>(ROWS).fill(WOLF);
    const stop = rng.int(s.length);
    return Array.from({ length: ROWS }, (_, k) => SYMS.codes[s[(stop + k) % s.length] as number] as string);
  });
  const nudges: Nudge[] = [];
  const grid = pre.map((reel, r) => {
    const n = nudgeOf(reel);
    if (!n) return [...reel];
    nudges.push({ reel: r, steps: n.steps });
    return Array<string>(ROWS).fill(WOLF);
  });
  const howl = grid.flatMap((reel, r) => (reel.every((c) => c === WOLF) ? [r] : []));
  const mult = 1 + nudges.reduce((a, n) => a + n.steps, 0);
  const wins = waysWins(grid, WAYS, mult);
  const s: WolfSpin = {
    pre,
    sticky: [...sticky],
    nudges,
    howl,
    mult,
    grid,
    wins,
    cells: unionCells(wins),
    scatters: cellsOf(grid, 'MO').length,
    x: 0,
  };
  let x = wins.reduce((a, w) => a + w.x, 0);
  const tier = tierFor(howl.length, free);
  if (tier) {
    const jp: TierHit = { jp: tier, x: JACKPOTS[tier] };
    s.jp = jp;
    x += jp.x;
  }
  s.x = mx(x);
  return s;
}

const triggers = (s: WolfSpin): boolean => s.scatters >= MOONS_NEEDED;
export const featureOf = (s: WolfSpin): boolean => s.nudges.length > 0;

/** One round: the base spin and, after 3 moons, the free spins with their sticky howling reel. */
export function playWolf(rng: Rng, req: SlotRequest): SlotRound<WolfSpin> {
  const spin = (): WolfSpin => record(rng, false, []);
  let base: WolfSpin;
  if (req.force === 'free') base = until(spin, triggers, 'wolf trigger');
  else if (req.force === 'feature')
    base = until(spin, (s) => s.nudges.some((n) => n.steps >= 2) && s.wins.length > 0, 'wolf nudge');
  else if (req.force === 'win')
    base = until(spin, (s) => s.wins.length > 0 && payout(req.bet, s.x) > 0 && !triggers(s), 'wolf win');
  else base = spin();
  let sticky: number[] = [];
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = record(rng, true, sticky);
        if (sticky.length === 0 && rec.howl.length > 0) sticky = [rec.howl[0] as number];
        return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, false);
}
