// Golden Gorilla: 5 × 3 reels paying all 243 ways; the gorilla is wild on reels 2 to 5. Every gold coin
// carries a value; 6 or more start the respins: the coins lock, the other cells respin three times, and
// each new coin locks too and sets the respins back to three. Filling all 15 cells adds the GRAND jackpot.
// 3 drums give 8 free spins whose ways wins are doubled, on reels with more coins.

import type { JackpotTier, WaysWin } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { GoldCoin, GorillaSpin, HoldRecord } from '../../../shared/records/gorilla.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, strip, symbols, until } from '../slots/reels.ts';

export const REELS = 5;
export const ROWS = 3;
export const CELLS = REELS * ROWS;
export const FREE_SPINS = 8;
export const DRUMS_NEEDED = 3;
export const COINS_NEEDED = 6;
export const RESPINS = 3;
export const FREE_MULT = 2;

export const SYMS = symbols(['GW', 'DR', 'C', 'CR', 'MA', 'BA', 'A', 'K', 'Q', 'J', 'T']);
const GW = SYMS.id('GW');
const C = SYMS.id('C');
const DR = SYMS.id('DR');

/** Per way, as multiples of the bet, for 3, 4 and 5 reels in a row. */
export const PAYS: Record<string, number[]> = {
  CR: [1.9, 5, 19],
  MA: [1.5, 3.8, 11],
  BA: [1.1, 3, 7.5],
  A: [0.55, 1.1, 3.1],
  K: [0.55, 1.1, 3.1],
  Q: [0.4, 1, 2.2],
  J: [0.4, 0.75, 2],
  T: [0.4, 0.75, 2],
};

export const JACKPOTS: Record<JackpotTier, number> = { MINI: 10, MINOR: 25, MAJOR: 100, GRAND: 500 };

/** What a coin may carry, and how often. */
export const COIN_VALUES: readonly (number | JackpotTier)[] = [1, 2, 3, 5, 8, 10, 15, 'MINI', 'MINOR', 'MAJOR'];
const pickCoin = picker([300, 260, 190, 120, 60, 35, 18, 10, 4, 1]);
/** The chance that one open cell lands a coin on a respin. */
export const RESPIN_COIN = 0.068;

const BASE = { CR: 3, MA: 4, BA: 5, A: 7, K: 7, Q: 8, J: 8, T: 8, C: 9, DR: 2 };
const FREE = { ...BASE, C: 12, DR: 0 };
const REEL_EXTRA: Record<string, number>[] = [{}, { GW: 2 }, { GW: 2 }, { GW: 2 }, { GW: 2 }];
const strips = (counts: Record<string, number>, seed: string): Uint8Array[] =>
  REEL_EXTRA.map((extra, r) => {
    const all: Record<string, number> = { ...counts, ...extra };
    if (!all.DR) delete all.DR;
    return strip(SYMS, all, `${seed}-${r}`, all.DR ? ['DR'] : [], 3);
  });
export const BASE_STRIPS: readonly Uint8Array[] = strips(BASE, 'gorilla-reel');
export const FREE_STRIPS: readonly Uint8Array[] = strips(FREE, 'gorilla-free-reel');

export const GORILLA_INFO: GameInfo = {
  rules: [
    'Five reels, three rows and 243 ways. Wins pay for a symbol on consecutive reels from the first, on every way through them.',
    'The Golden Gorilla is wild on reels 2 to 5.',
    `Every gold coin carries credits or a jackpot. ${COINS_NEEDED} or more coins start GORILLA RESPINS: the coins lock and the other cells respin ${RESPINS} times; every new coin locks and sets the respins back to ${RESPINS}. When they run out, every coin pays. Filling all ${CELLS} cells adds the GRAND jackpot.`,
    `Jackpots: MINI ${JACKPOTS.MINI}×, MINOR ${JACKPOTS.MINOR}×, MAJOR ${JACKPOTS.MAJOR}×, GRAND ${JACKPOTS.GRAND}× the bet.`,
    `${DRUMS_NEEDED} drums give ${FREE_SPINS} free spins with more coins, and every ways win is doubled.`,
    'Wins are rounded down to whole credits. The return to player is 95.2 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'way',
  jackpots: JACKPOTS,
  free: FREE_SPINS,
};

const codeOf = (id: number): string => SYMS.codes[id] as string;
export const coinMultiple = (v: number | JackpotTier): number => (typeof v === 'number' ? v : JACKPOTS[v]);
const drawCoin = (rng: Rng): number | JackpotTier => COIN_VALUES[pickCoin(() => rng.next())] as number | JackpotTier;

function draw(rng: Rng, set: readonly Uint8Array[]): number[][] {
  return set.map((s) => {
    const stop = rng.int(s.length);
    return Array.from({ length: ROWS }, (_, k) => s[(stop + k) % s.length] as number);
  });
}

function waysWins(reels: number[][], mult: number): WaysWin[] {
  const wins: WaysWin[] = [];
  for (const [code, pays] of Object.entries(PAYS)) {
    const id = SYMS.id(code);
    let ways = 1;
    let run = 0;
    const cells: Cell[] = [];
    for (let r = 0; r < REELS; r++) {
      let hits = 0;
      (reels[r] as number[]).forEach((s, k) => {
        if (s === id || (s === GW && r > 0)) {
          hits++;
          cells.push([r, k]);
        }
      });
      if (hits === 0) break;
      ways *= hits;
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

/** The respins after `start` locked: each open cell may land a coin, a new coin sets the count back. */
export function playHold(rng: Rng, start: readonly GoldCoin[]): HoldRecord {
  const taken = new Set(start.map((c) => c.reel * ROWS + c.row));
  const rounds: GoldCoin[][] = [];
  let left = RESPINS;
  while (left > 0 && taken.size < CELLS) {
    const landed: GoldCoin[] = [];
    for (let reel = 0; reel < REELS; reel++)
      for (let row = 0; row < ROWS; row++) {
        const at = reel * ROWS + row;
        if (taken.has(at) || rng.next() >= RESPIN_COIN) continue;
        landed.push({ reel, row, v: drawCoin(rng) });
      }
    for (const c of landed) taken.add(c.reel * ROWS + c.row);
    rounds.push(landed);
    left = landed.length > 0 ? RESPINS : left - 1;
  }
  const full = taken.size === CELLS;
  let x = 0;
  for (const c of [...start, ...rounds.flat()]) x += coinMultiple(c.v);
  if (full) x += JACKPOTS.GRAND;
  return { start: [...start], rounds, full, x: mx(x) };
}

function record(rng: Rng, free: boolean): GorillaSpin {
  const reels = draw(rng, free ? FREE_STRIPS : BASE_STRIPS);
  const coins: GoldCoin[] = [];
  reels.forEach((reel, r) => {
    reel.forEach((s, k) => {
      if (s === C) coins.push({ reel: r, row: k, v: drawCoin(rng) });
    });
  });
  const wins = waysWins(reels, free ? FREE_MULT : 1);
  const s: GorillaSpin = {
    grid: reels.map((r) => r.map(codeOf)),
    coins,
    wins,
    cells: unionCells(wins),
    scatters: reels.reduce((a, reel) => a + reel.filter((id) => id === DR).length, 0),
    x: 0,
  };
  let x = wins.reduce((a, w) => a + w.x, 0);
  if (coins.length >= COINS_NEEDED) {
    s.hold = playHold(rng, coins);
    x += s.hold.x;
  }
  s.x = mx(x);
  return s;
}

const triggers = (s: GorillaSpin): boolean => s.scatters >= DRUMS_NEEDED;

/** One round: the base spin (with its respins, if it starts them) and, after 3 drums, the free spins. */
export function playGorilla(rng: Rng, req: SlotRequest): SlotRound<GorillaSpin> {
  const spin = (): GorillaSpin => record(rng, false);
  let base: GorillaSpin;
  if (req.force === 'free') base = until(spin, triggers, 'gorilla trigger');
  else if (req.force === 'feature')
    // a round whose respins are reset by a new coin at least once, so a player sees the count go back
    base = until(spin, (s) => (s.hold?.rounds.length ?? 0) > RESPINS, 'gorilla respins');
  else if (req.force === 'win')
    base = until(spin, (s) => s.wins.length > 0 && !s.hold && !triggers(s) && req.bet * s.x >= 1, 'gorilla win');
  else base = spin();
  const free = triggers(base) ? playFree(FREE_SPINS, FREE_SPINS, () => ({ rec: record(rng, true), more: 0 })) : [];
  return finish(req.bet, base, free, FREE_SPINS, false);
}
