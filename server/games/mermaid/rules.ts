// Mermaid Tide: 5 reels paying all ways (243 at 3 rows); the mermaid and the wave are wild, and every landed
// mermaid splashes cells beside her into waves. Mermaids and splashed waves together win MINI to GRAND by
// their count. 3 conch shells give 8 free spins, where every mermaid raises the tide one more row, up to 6.

import type { JackpotTier, WaysWin } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { MermaidSpin } from '../../../shared/records/mermaid.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, playFree, strip, symbols, until } from '../slots/reels.ts';

export const REELS = 5;
export const BASE_ROWS = 3;
export const MAX_ROWS = 6;
export const FREE_SPINS = 8;
export const FREE_CAP = 40;
export const SHELLS_NEEDED = 3;
export const WILDS = ['MW', 'WV'];

export const SYMS = symbols(['MW', 'WV', 'SC', 'SE', 'DO', 'TR', 'FI', 'A', 'K', 'Q', 'J', 'T']);

/** Per way, as multiples of the bet, for 3, 4 and 5 reels in a row. */
export const PAYS: Record<string, number[]> = {
  SE: [0.4, 1.1, 3.8],
  DO: [0.3, 0.8, 2.3],
  TR: [0.2, 0.55, 1.5],
  FI: [0.2, 0.45, 1.15],
  A: [0.1, 0.2, 0.5],
  K: [0.1, 0.2, 0.5],
  Q: [0.08, 0.15, 0.4],
  J: [0.05, 0.15, 0.3],
  T: [0.05, 0.15, 0.3],
};

/** The wild count (mermaids and splashed waves) that wins each tier. */
export const BANDS: Record<JackpotTier, number> = { MINI: 7, MINOR: 8, MAJOR: 10, GRAND: 12 };
export const JACKPOTS: Record<JackpotTier, number> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };
export const tierFor = (wilds: number): JackpotTier | null => {
  let tier: JackpotTier | null = null;
  for (const [t, band] of Object.entries(BANDS) as [JackpotTier, number][]) if (wilds >= band) tier = t;
  return tier;
};

/** How likely a free cell beside a mermaid turns into a wave. */
export const SPLASH = { base: 0.4, free: 0.45 };

const BASE = { SE: 4, DO: 5, TR: 6, FI: 6, A: 8, K: 8, Q: 8, J: 9, T: 9, WV: 1, SC: 2 };
const FREE = { ...BASE, WV: 1 };
// no wild on the first reel, so every way starts on a paying symbol
const REEL_EXTRA: Record<string, number>[] = [{ WV: 0 }, { MW: 2 }, { MW: 2 }, { MW: 2 }, { MW: 1 }];
const FREE_EXTRA: Record<string, number>[] = [{ WV: 0 }, { MW: 2 }, { MW: 1 }, { MW: 2 }, { MW: 1 }];
const strips = (counts: Record<string, number>, seed: string, extras = REEL_EXTRA): Uint8Array[] =>
  extras.map((extra, r) => strip(SYMS, { ...counts, ...extra }, `${seed}-${r}`, ['SC'], 3));
export const BASE_STRIPS: readonly Uint8Array[] = strips(BASE, 'mermaid-reel');
export const FREE_STRIPS: readonly Uint8Array[] = strips(FREE, 'mermaid-free-reel', FREE_EXTRA);

/** Ways at a height, in the players' digit grouping. */
export const waysAt = (rows: number): number => rows ** REELS;

export const MERMAID_INFO: GameInfo = {
  rules: [
    'Five reels paying all ways: 243 ways at three rows. Wins pay for a symbol on consecutive reels from the first, on every way through them.',
    'The Mermaid (reels 2 to 5) and the Wave are wild. Every Mermaid that lands splashes cells beside her into Wave wilds.',
    `Mermaids and splashed Waves together win a jackpot: ${BANDS.MINI} MINI ${JACKPOTS.MINI}×, ${BANDS.MINOR} MINOR ${JACKPOTS.MINOR}×, ${BANDS.MAJOR} MAJOR ${JACKPOTS.MAJOR}×, ${BANDS.GRAND} or more GRAND ${JACKPOTS.GRAND}× the bet.`,
    `${SHELLS_NEEDED} or more conch shells give ${FREE_SPINS} free spins. Every Mermaid on a free spin raises the tide one more row for the spins after it, up to ${MAX_ROWS} rows and ${waysAt(MAX_ROWS).toLocaleString('en-IN')} ways; shells on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    'Wins are rounded down to whole credits. The return to player is 96.1 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'way',
  jackpots: JACKPOTS,
  bands: BANDS,
  free: FREE_SPINS,
};

const codeOf = (id: number): string => SYMS.codes[id] as string;
const MW = SYMS.id('MW');
const WV = SYMS.id('WV');
const SC = SYMS.id('SC');

function draw(rng: Rng, set: readonly Uint8Array[], rows: number): number[][] {
  return set.map((s) => {
    const stop = rng.int(s.length);
    return Array.from({ length: rows }, (_, k) => s[(stop + k) % s.length] as number);
  });
}

const cellsOf = (reels: number[][], id: number): Cell[] =>
  reels.flatMap((reel, r) => reel.flatMap((s, k): Cell[] => (s === id ? [[r, k]] : [])));

/** The ways wins of a grid, mermaids and waves standing in for every paying symbol. */
export function waysWins(reels: number[][]): WaysWin[] {
  const wins: WaysWin[] = [];
  for (const [code, pays] of Object.entries(PAYS)) {
    const id = SYMS.id(code);
    let ways = 1;
    let run = 0;
    const cells: Cell[] = [];
    for (let r = 0; r < REELS; r++) {
      let hits = 0;
      (reels[r] as number[]).forEach((s, k) => {
        if (s === id || s === MW || s === WV) {
          hits++;
          cells.push([r, k]);
        }
      });
      if (hits === 0) break;
      ways *= hits;
      run++;
    }
    const pay = pays[run - 3];
    if (pay !== undefined) wins.push({ sym: code, reels: run, ways, x: mx(pay * ways), cells });
  }
  return wins;
}

function unionCells(wins: readonly WaysWin[]): Cell[] {
  const seen = new Map<string, Cell>();
  for (const w of wins) for (const c of w.cells) seen.set(`${c[0]},${c[1]}`, c);
  return [...seen.values()];
}

const STEPS: Cell[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

function record(rng: Rng, rows: number, free: boolean): MermaidSpin {
  const pre = draw(rng, free ? FREE_STRIPS : BASE_STRIPS, rows);
  const mermaids = cellsOf(pre, MW);
  const grid = pre.map((r) => [...r]);
  const splash: Cell[] = [];
  const p = free ? SPLASH.free : SPLASH.base;
  for (const [mr, mk] of mermaids) {
    for (const [dr, dk] of STEPS) {
      const r = mr + dr;
      const k = mk + dk;
      const s = grid[r]?.[k];
      if (s === undefined || s === MW || s === WV || s === SC) continue;
      if (rng.next() < p) {
        (grid[r] as number[])[k] = WV;
        splash.push([r, k]);
      }
    }
  }
  const wins = waysWins(grid);
  const s: MermaidSpin = {
    rows,
    pre: pre.map((r) => r.map(codeOf)),
    mermaids,
    splash,
    grid: grid.map((r) => r.map(codeOf)),
    wins,
    cells: unionCells(wins),
    scatters: cellsOf(grid, SC).length,
    x: 0,
  };
  let x = wins.reduce((a, w) => a + w.x, 0);
  const tier = tierFor(mermaids.length + splash.length);
  if (tier) {
    s.jp = { jp: tier, x: JACKPOTS[tier] };
    x += s.jp.x;
  }
  if (free) s.next_rows = Math.min(MAX_ROWS, rows + mermaids.length);
  s.x = mx(x);
  return s;
}

const triggers = (s: MermaidSpin): boolean => s.scatters >= SHELLS_NEEDED;

function freeSpins(rng: Rng): MermaidSpin[] {
  let rows = BASE_ROWS;
  return playFree(FREE_SPINS, FREE_CAP, () => {
    const rec = record(rng, rows, true);
    rows = rec.next_rows ?? rows;
    return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
  });
}

/** One round: the base spin and, after 3 shells, the free spins on their rising tide. */
export function playMermaid(rng: Rng, req: SlotRequest): SlotRound<MermaidSpin> {
  const spin = (): MermaidSpin => record(rng, BASE_ROWS, false);
  const round = (base: MermaidSpin) => finish(req.bet, base, triggers(base) ? freeSpins(rng) : [], FREE_SPINS, false);
  if (req.force === 'free') return round(until(spin, triggers, 'mermaid trigger'));
  // the growing reels: a trigger whose free spins raise the tide
  if (req.force === 'feature')
    return until(
      () => round(until(spin, triggers, 'mermaid trigger')),
      (r) => r.free.some((f) => (f.next_rows ?? 0) > f.rows),
      'mermaid tide',
    );
  if (req.force === 'win') return round(until(spin, (s) => payout(req.bet, s.x) > 0 && !triggers(s), 'mermaid win'));
  return round(spin());
}
