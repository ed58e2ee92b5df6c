// Ronin Blades: 6 × 4 reels paying 4,096 ways. A blade wild counts as its multiplier in the ways through it;
// while blades are on the reels a free respin follows, each blade stepping one reel left and raising its
// multiplier by 1 (up to 5), the rest of the reels spinning again. Three blood moons give 10 free spins with
// more blades, and the free spins may be bought.

import type { WaysWin } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { RoninCell, RoninSpin, RoninStep } from '../../../shared/records/ronin.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, symbols, until } from '../slots/reels.ts';

export const REELS = 6;
export const ROWS = 4;
export const FREE_SPINS = 10;
export const FREE_CAP = 50;
export const MOONS_NEEDED = 3;
export const MAX_MULT = 5;
export const MAX_STEPS = 12; // a chain this long stops; it almost never happens
export const BUY_PRICE = 69;

export const SYMS = symbols(['RW', 'MO', 'MK', 'KB', 'SH', 'SK', 'A', 'K', 'Q', 'J', 'T']);
const RW = SYMS.id('RW');
const MO = SYMS.id('MO');

/** Per way, as multiples of the total bet, for 3, 4, 5 and 6 reels in a row. */
export const PAYS: Record<string, number[]> = {
  MK: [0.0436, 0.139, 0.327, 1.09],
  KB: [0.0327, 0.097, 0.247, 0.812],
  SH: [0.0267, 0.0653, 0.158, 0.544],
  SK: [0.0218, 0.0544, 0.139, 0.436],
  A: [0.0109, 0.0267, 0.0653, 0.218],
  K: [0.0109, 0.0267, 0.0653, 0.218],
  Q: [0.00812, 0.0218, 0.0544, 0.158],
  J: [0.00812, 0.0218, 0.0544, 0.158],
  T: [0.00812, 0.0218, 0.0544, 0.158],
};
const PAYING = Object.keys(PAYS).map((c) => SYMS.id(c));

// per cell, by code; the blade never lands on the first reel, and respins bring no moons
const BASE_W = [0.6, 1.15, 5, 6, 7, 8, 11, 11, 12, 12, 12];
const FREE_W = [1.38, 1.15, 5, 6, 7, 8, 11, 11, 12, 12, 12];
const weights = (w: number[], first: boolean, moons: boolean) =>
  w.map((v, id) => (id === RW && first ? 0 : id === MO && !moons ? 0 : v));
type Pick = (next: () => number) => number;
const PICKERS: Record<'base' | 'baseRespin' | 'free' | 'freeRespin', [Pick, Pick]> = {
  base: [picker(weights(BASE_W, true, true)), picker(weights(BASE_W, false, true))],
  baseRespin: [picker(weights(BASE_W, true, false)), picker(weights(BASE_W, false, false))],
  free: [picker(weights(FREE_W, true, true)), picker(weights(FREE_W, false, true))],
  freeRespin: [picker(weights(FREE_W, true, false)), picker(weights(FREE_W, false, false))],
};

export const RONIN_INFO: GameInfo = {
  rules: [
    'Six reels, four rows and 4,096 ways. Wins pay for a symbol on consecutive reels from the first, on every way through them.',
    `The Blade is wild on reels 2 to 6 and counts as its multiplier in every way through it. While Blades are on the reels a free respin follows: each Blade walks one reel left and its multiplier rises by 1, up to x${MAX_MULT}.`,
    `${MOONS_NEEDED} or more blood moons give ${FREE_SPINS} free spins with more Blades; moons on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    `Buy Feature: ${FREE_SPINS} free spins for ${BUY_PRICE}× the bet.`,
    'Wins are rounded down to whole credits. The return to player is 94.7 % (measured over 10,000,000 rounds; 95.5 % of the price on bought free spins).',
  ],
  pays: PAYS,
  per: 'way',
  buy: BUY_PRICE,
  free: FREE_SPINS,
};

/** The ways wins of a grid: a wild counts as its multiplier on its reel. */
export function roninWays(codes: Uint8Array, mults: Uint8Array): WaysWin[] {
  const wins: WaysWin[] = [];
  for (const id of PAYING) {
    let ways = 1;
    let run = 0;
    const cells: Cell[] = [];
    for (let r = 0; r < REELS; r++) {
      let hits = 0;
      for (let k = 0; k < ROWS; k++) {
        const i = r * ROWS + k;
        if (codes[i] === id) hits++;
        else if (codes[i] === RW) hits += mults[i] as number;
        else continue;
        cells.push([r, k]);
      }
      if (hits === 0) break;
      ways *= hits;
      run++;
    }
    if (run < 3) continue;
    const code = SYMS.codes[id] as string;
    const pay = (PAYS[code] as number[])[run - 3] as number;
    wins.push({ sym: code, reels: run, ways, x: mx(pay * ways), cells: cells.filter(([r]) => r < run) });
  }
  return wins;
}

function unionCells(wins: readonly WaysWin[]): Cell[] {
  const seen = new Map<string, Cell>();
  for (const w of wins) for (const c of w.cells) seen.set(`${c[0]},${c[1]}`, c);
  return [...seen.values()];
}

function stepRecord(codes: Uint8Array, mults: Uint8Array): RoninStep {
  const grid: RoninCell[][] = [];
  const wilds: [number, number, number][] = [];
  for (let r = 0; r < REELS; r++) {
    const reel: RoninCell[] = [];
    for (let k = 0; k < ROWS; k++) {
      const i = r * ROWS + k;
      const code = SYMS.codes[codes[i] as number] as string;
      if (codes[i] === RW) {
        reel.push([code, mults[i] as number]);
        wilds.push([r, k, mults[i] as number]);
      } else reel.push(code);
    }
    grid.push(reel);
  }
  const wins = roninWays(codes, mults);
  return { grid, wilds, wins, cells: unionCells(wins), x: mx(wins.reduce((a, w) => a + w.x, 0)) };
}

function spin(rng: Rng, free: boolean): RoninSpin {
  const [first, other] = free ? PICKERS.free : PICKERS.base;
  const [rFirst, rOther] = free ? PICKERS.freeRespin : PICKERS.baseRespin;
  const next = () => rng.next();
  let codes = new Uint8Array(REELS * ROWS);
  let mults = new Uint8Array(REELS * ROWS);
  for (let i = 0; i < codes.length; i++) {
    codes[i] = (i < ROWS ? first : other)(next);
    if (codes[i] === RW) mults[i] = 1;
  }
  let scatters = 0;
  for (const c of codes) if (c === MO) scatters++;
  const steps: RoninStep[] = [stepRecord(codes, mults)];
  while (steps.length < MAX_STEPS) {
    // the blades walk; those on the first reel leave
    const walked = new Uint8Array(codes.length).fill(255);
    const wm = new Uint8Array(codes.length);
    for (let i = ROWS; i < codes.length; i++)
      if (codes[i] === RW) {
        walked[i - ROWS] = RW;
        wm[i - ROWS] = Math.min(MAX_MULT, (mults[i] as number) + 1);
      }
    if (!walked.includes(RW)) break;
    for (let i = 0; i < walked.length; i++)
      if (walked[i] !== RW) {
        walked[i] = (i < ROWS ? rFirst : rOther)(next);
        if (walked[i] === RW) wm[i] = 1;
      }
    codes = walked;
    mults = wm;
    steps.push(stepRecord(codes, mults));
  }
  return { steps, scatters, x: mx(steps.reduce((a, s) => a + s.x, 0)) };
}

const triggers = (s: RoninSpin): boolean => s.bought === true || s.scatters >= MOONS_NEEDED;

/** One round: the base spin and its respins, then any free spins; a bought round starts at the free spins. */
export function playRonin(rng: Rng, req: SlotRequest): SlotRound<RoninSpin> {
  const one = (): RoninSpin => spin(rng, false);
  let base: RoninSpin;
  if (req.buy) base = { bought: true, steps: [], scatters: 0, x: 0 };
  else if (req.force === 'free') base = until(one, triggers, 'ronin trigger');
  else if (req.force === 'feature')
    base = until(one, (s) => s.steps.length >= 3 && s.steps.some((t) => t.x > 0), 'ronin walking wilds');
  else if (req.force === 'win') base = until(one, (s) => payout(req.bet, s.x) > 0 && !triggers(s), 'ronin win');
  else base = one();
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = spin(rng, true);
        return { rec, more: rec.scatters >= MOONS_NEEDED ? FREE_SPINS : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, req.buy);
}
