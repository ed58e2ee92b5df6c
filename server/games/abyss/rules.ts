// Abyss Treasure and Kraken Fury: 5 × 4 reels paying all 1,024 ways; the wild collects every pearl on the
// grid (the first wild on a base spin, every wild on a free spin); 6 or more pearls pay as a pearl bonus even
// without a wild; 5 or more sharks or turtles anywhere start SHARK ATTACK or TURTLE TREASURE. Abyss Treasure's
// free spins come from 3 scatters; Kraken Fury's from 3 Krakens, whose last reel may grab a pearl, and its
// chests on 3 or more reels open the Treasure Chest bonus (../kraken/).

import type { AbyssSpin, CountFeature, Pearl } from '../../../shared/records/abyss.ts';
import type { WaysWin } from '../../../shared/records/aztec.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, playFree, until } from '../slots/reels.ts';
import {
  CHEST_REELS,
  COUNT_FROM,
  countPay,
  FREE_CAP,
  FREE_SPINS,
  PAYS,
  PEARL_BONUS,
  PEARL_VALUES,
  pickPearl,
  prizeX,
  REELS,
  ROWS,
  SHARK_PAYS,
  STRIPS,
  SYMS,
  TRIGGER,
  TURTLE_PAYS,
} from './tables.ts';

export type Mode = 'abyss' | 'kraken';

/** Kraken Fury: how often a Kraken on the last reel drags a pearl onto a grid without one. */
export const GRAB_CHANCE = 0.22;

const W = SYMS.id('W');
const codeOf = (id: number): string => SYMS.codes[id] as string;

function draw(rng: Rng, set: readonly Uint8Array[]): number[][] {
  return set.map((s) => {
    const stop = rng.int(s.length);
    return Array.from({ length: ROWS }, (_, k) => s[(stop + k) % s.length] as number);
  });
}

const cellsOf = (grid: string[][], code: string): Cell[] =>
  grid.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === code ? [[r, k]] : [])));

function waysWins(reels: number[][]): WaysWin[] {
  const wins: WaysWin[] = [];
  for (const [code, pays] of Object.entries(PAYS)) {
    const id = SYMS.id(code);
    let ways = 1;
    let run = 0;
    const cells: Cell[] = [];
    for (let r = 0; r < REELS; r++) {
      let hits = 0;
      (reels[r] as number[]).forEach((s, k) => {
        if (s === id || (s === W && r > 0)) {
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

function union(wins: readonly WaysWin[]): Cell[] {
  const seen = new Map<string, Cell>();
  for (const w of wins) for (const c of w.cells) seen.set(`${c[0]},${c[1]}`, c);
  return [...seen.values()];
}

function counted(grid: string[][], code: string, pays: readonly number[]): CountFeature | undefined {
  const count = cellsOf(grid, code).length;
  return count >= COUNT_FROM ? { count, x: countPay(pays, count) } : undefined;
}

/** One spin of either mode. */
export function spinAbyss(rng: Rng, mode: Mode, free: boolean): AbyssSpin {
  const set = STRIPS[mode][free ? 'free' : 'base'];
  const reels = draw(rng, set);
  const grid = reels.map((r) => r.map(codeOf));
  const collectors = cellsOf(grid, 'W');
  let grab: AbyssSpin['grab'];
  // the Kraken on the last reel drags a pearl onto a grid that shows none
  if (mode === 'kraken' && collectors.some(([r]) => r === REELS - 1) && cellsOf(grid, 'P').length === 0) {
    if (rng.next() < GRAB_CHANCE) {
      const spots = grid.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c !== 'W' && c !== 'F' ? [[r, k]] : [])));
      const [reel, row] = spots[rng.int(spots.length)] as Cell;
      (grid[reel] as string[])[row] = 'P';
      (reels[reel] as number[])[row] = SYMS.id('P');
      grab = { reel, row };
    }
  }
  const pearls: Pearl[] = cellsOf(grid, 'P').map(([reel, row]) => ({
    reel,
    row,
    v: PEARL_VALUES[pickPearl(() => rng.next())] as Pearl['v'],
  }));
  const sum = pearls.reduce((a, p) => a + prizeX(p.v), 0);
  const pearlBonus = pearls.length >= PEARL_BONUS;
  const takers = collectors.length === 0 ? (pearlBonus ? 1 : 0) : free ? collectors.length : 1;
  const collectX = pearls.length > 0 ? mx(sum * takers) : 0;
  const wins = waysWins(reels);
  const s: AbyssSpin = {
    grid,
    pearls,
    collectors,
    collect_x: collectX,
    pearl_bonus: pearlBonus,
    wins,
    cells: union(wins),
    scatters: mode === 'kraken' ? collectors.length : cellsOf(grid, 'F').length,
    x: 0,
  };
  if (grab) s.grab = grab;
  const shark = counted(grid, 'SH', SHARK_PAYS);
  const turtle = counted(grid, 'TU', TURTLE_PAYS);
  if (shark) s.shark = shark;
  if (turtle) s.turtle = turtle;
  if (mode === 'kraken') s.chest_reels = grid.flatMap((reel, r) => (reel.includes('F') ? [r] : []));
  s.x = mx(wins.reduce((a, w) => a + w.x, 0) + collectX + (shark?.x ?? 0) + (turtle?.x ?? 0));
  return s;
}

export const triggers = (s: AbyssSpin): boolean => s.scatters >= TRIGGER;
export const opensChest = (s: AbyssSpin): boolean => (s.chest_reels?.length ?? 0) >= CHEST_REELS;

/** What a forced `feature` lands: Abyss Treasure's pearl collection, Kraken Fury's chests. */
const featured = (mode: Mode) => (s: AbyssSpin) =>
  mode === 'kraken' ? opensChest(s) && !triggers(s) : s.collect_x > 0 && s.collectors.length > 0;

/** One round: the base spin and the free spins it triggers. */
export function playAbyss(rng: Rng, req: SlotRequest, mode: Mode): SlotRound<AbyssSpin> {
  const spin = (): AbyssSpin => spinAbyss(rng, mode, false);
  let base: AbyssSpin;
  if (req.force === 'free') base = until(spin, triggers, `${mode} trigger`);
  else if (req.force === 'feature') base = until(spin, featured(mode), `${mode} feature`);
  // a forced win stays a plain round: no chests to open
  else if (req.force === 'win') base = until(spin, (s) => payout(req.bet, s.x) > 0 && !opensChest(s), `${mode} win`);
  else base = spin();
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = spinAbyss(rng, mode, true);
        return { rec, more: triggers(rec) ? FREE_SPINS : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, false);
}
