// Dragon Inferno: 5 × 4 reels paying all 1,024 ways; the dragon is wild on reels 2 to 5. DRAGON BREATH may
// burn reels 2 to 5 into wild reels, each with a multiplier that multiplies every way through it; fire orbs
// and golden scales count only on reels that did not burn. 3 or more fire orbs spin the Dragon Wheel for
// credits or a jackpot; 3 or more scales give 8 free spins on which the dragon breathes every time.

import type { JackpotTier, WaysWin } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { InfernoSpin, WheelValue } from '../../../shared/records/inferno.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, strip, symbols, until } from '../slots/reels.ts';

export const REELS = 5;
export const ROWS = 4;
export const FREE_SPINS = 8;
export const SCALES_NEEDED = 3;
export const ORBS_NEEDED = 3;

export const SYMS = symbols(['W', 'OR', 'SC', 'EG', 'LA', 'FN', 'GM', 'A', 'K', 'Q', 'J', 'T']);
const W = SYMS.id('W');
const OR = SYMS.id('OR');
const SC = SYMS.id('SC');

/** Per way, as multiples of the bet, for 3, 4 and 5 reels in a row. */
export const PAYS: Record<string, number[]> = {
  EG: [0.5, 1.4, 4.8],
  LA: [0.4, 1.15, 3.4],
  FN: [0.3, 0.85, 2.4],
  GM: [0.24, 0.68, 1.9],
  A: [0.12, 0.3, 0.78],
  K: [0.12, 0.3, 0.78],
  Q: [0.1, 0.24, 0.58],
  J: [0.08, 0.2, 0.48],
  T: [0.08, 0.2, 0.48],
};

export const JACKPOTS: Record<JackpotTier, number> = { MINI: 10, MINOR: 25, MAJOR: 100, GRAND: 500 };
export const WHEEL: readonly WheelValue[] = [2, 3, 5, 8, 10, 15, 20, 'MINI', 'MINOR', 'MAJOR', 'GRAND'];
const pickSegment = picker([200, 180, 150, 110, 90, 60, 40, 70, 20, 4, 1]);

/** Reels the dragon may burn (indices), how many on a spin, and their multipliers. */
export const BURNABLE = [1, 2, 3, 4];
export const BURN_CHANCE = 0.018; // of a base spin
const pickBurnCount = picker([0, 70, 24, 6]); // index = reels burnt
const pickFreeBurnCount = picker([0, 85, 15]);
export const MULTS = [2, 3, 5];
const pickMult = picker([60, 30, 10]);

const BASE = { EG: 4, LA: 5, FN: 6, GM: 6, A: 8, K: 8, Q: 9, J: 9, T: 9, OR: 2, SC: 1 };
const FREE = { ...BASE, OR: 2, SC: 0 };
// scales are more common on the middle reels
const REEL_EXTRA: Record<string, number>[] = [{}, { W: 2, SC: 2 }, { W: 2, SC: 2 }, { W: 2, SC: 2 }, { W: 2 }];
const strips = (counts: Record<string, number>, seed: string): Uint8Array[] =>
  REEL_EXTRA.map((extra, r) => {
    const all: Record<string, number> = { ...counts, ...extra };
    if (!counts.SC) delete all.SC;
    return strip(SYMS, all, `${seed}-${r}`, all.SC ? ['SC'] : [], 4);
  });
export const BASE_STRIPS: readonly Uint8Array[] = strips(BASE, 'inferno-reel');
export const FREE_STRIPS: readonly Uint8Array[] = strips(FREE, 'inferno-free-reel');

export const INFERNO_INFO: GameInfo = {
  rules: [
    'Five reels, four rows and 1,024 ways. Wins pay for a symbol on consecutive reels from the first, on every way through them.',
    'The Dragon is wild on reels 2 to 5.',
    `DRAGON BREATH may burn reels 2 to 5 into wild reels, each with a multiplier of ${MULTS.join(', ')}×; a burnt reel is one wild for every way, and a way through burnt reels is multiplied by each of their multipliers. Fire orbs and golden scales on a burnt reel no longer count.`,
    `${ORBS_NEEDED} or more fire orbs spin the Dragon Wheel: ${WHEEL.filter((v) => typeof v === 'number').join(', ')}× the bet, or a jackpot: MINI ${JACKPOTS.MINI}×, MINOR ${JACKPOTS.MINOR}×, MAJOR ${JACKPOTS.MAJOR}×, GRAND ${JACKPOTS.GRAND}×.`,
    `${SCALES_NEEDED} or more golden scales give ${FREE_SPINS} free spins, and the dragon breathes fire on every one.`,
    'Wins are rounded down to whole credits. The return to player is 95.4 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'way',
  jackpots: JACKPOTS,
  wheel: WHEEL,
  free: FREE_SPINS,
};

const codeOf = (id: number): string => SYMS.codes[id] as string;
export const wheelMultiple = (v: WheelValue): number => (typeof v === 'number' ? v : JACKPOTS[v]);

function draw(rng: Rng, set: readonly Uint8Array[]): number[][] {
  return set.map((s) => {
    const stop = rng.int(s.length);
    return Array.from({ length: ROWS }, (_, k) => s[(stop + k) % s.length] as number);
  });
}

/** The reels the dragon burns on this spin, with their multipliers; none most base spins. */
function breathe(rng: Rng, free: boolean): Map<number, number> {
  const out = new Map<number, number>();
  if (!free && rng.next() >= BURN_CHANCE) return out;
  const n = Math.max(
    1,
    (free ? pickFreeBurnCount : pickBurnCount)(() => rng.next()),
  );
  const left = [...BURNABLE];
  for (let i = 0; i < n; i++) {
    const [reel] = left.splice(rng.int(left.length), 1) as [number];
    out.set(reel, MULTS[pickMult(() => rng.next())] as number);
  }
  return new Map([...out].sort((a, b) => a[0] - b[0]));
}

function waysWins(reels: number[][], burnt: ReadonlyMap<number, number>): WaysWin[] {
  const wins: WaysWin[] = [];
  for (const [code, pays] of Object.entries(PAYS)) {
    const id = SYMS.id(code);
    let ways = 1;
    let mult = 1;
    let run = 0;
    const cells: Cell[] = [];
    for (let r = 0; r < REELS; r++) {
      let hits = 0;
      if (burnt.has(r)) {
        // a burnt reel is one wild reel: one way through it, all its cells lit
        hits = 1;
        for (let k = 0; k < ROWS; k++) cells.push([r, k]);
      } else
        (reels[r] as number[]).forEach((s, k) => {
          if (s === id || (s === W && r > 0)) {
            hits++;
            cells.push([r, k]);
          }
        });
      if (hits === 0) break;
      ways *= hits;
      mult *= burnt.get(r) ?? 1;
      run++;
    }
    const pay = pays[run - 3];
    if (pay !== undefined) wins.push({ sym: code, reels: run, ways, x: mx(pay * ways * mult), cells });
  }
  return wins;
}

function unionCells(wins: readonly WaysWin[]): Cell[] {
  const seen = new Map<string, Cell>();
  for (const w of wins) for (const c of w.cells) seen.set(`${c[0]},${c[1]}`, c);
  return [...seen.values()];
}

function record(rng: Rng, free: boolean): InfernoSpin {
  const reels = draw(rng, free ? FREE_STRIPS : BASE_STRIPS);
  const burnt = breathe(rng, free);
  const counted = (id: number): Cell[] =>
    reels.flatMap((reel, r) => (burnt.has(r) ? [] : reel.flatMap((s, k): Cell[] => (s === id ? [[r, k]] : []))));
  const orbs = counted(OR);
  const wins = waysWins(reels, burnt);
  const s: InfernoSpin = {
    grid: reels.map((r) => r.map(codeOf)),
    orbs,
    wins,
    cells: unionCells(wins),
    scatters: counted(SC).length,
    x: 0,
  };
  if (burnt.size > 0) s.burnt = Object.fromEntries([...burnt].map(([r, m]) => [String(r), m]));
  let x = wins.reduce((a, w) => a + w.x, 0);
  if (orbs.length >= ORBS_NEEDED) {
    const v = WHEEL[pickSegment(() => rng.next())] as WheelValue;
    s.wheel = { v, x: wheelMultiple(v) };
    x += s.wheel.x;
  }
  s.x = mx(x);
  return s;
}

const triggers = (s: InfernoSpin): boolean => s.scatters >= SCALES_NEEDED;

/** One round: the base spin and, after 3 golden scales, the free spins with their burning reels. */
export function playInferno(rng: Rng, req: SlotRequest): SlotRound<InfernoSpin> {
  const spin = (): InfernoSpin => record(rng, false);
  let base: InfernoSpin;
  if (req.force === 'free') base = until(spin, triggers, 'inferno trigger');
  else if (req.force === 'feature')
    // both features at once: reels burn, and the orbs left spin the wheel
    base = until(spin, (s) => s.burnt !== undefined && s.wheel !== undefined, 'inferno burn and wheel');
  else if (req.force === 'win')
    base = until(spin, (s) => s.wins.length > 0 && !s.wheel && !triggers(s) && req.bet * s.x >= 1, 'inferno win');
  else base = spin();
  const free = triggers(base) ? playFree(FREE_SPINS, FREE_SPINS, () => ({ rec: record(rng, true), more: 0 })) : [];
  return finish(req.bet, base, free, FREE_SPINS, false);
}
