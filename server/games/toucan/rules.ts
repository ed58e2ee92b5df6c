// Toucan Tropics: 5 × 3 reels paying all 243 ways, the toucan wild on reels 2 to 5. Mystery crates all open
// into one symbol. Three or more hibiscus flowers give 8, 10 or 15 free spins, in which every fruit that
// matches the symbol on the centre cell sticks for the rest of the free spins.

import type { WaysWin } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import type { ToucanSpin } from '../../../shared/records/toucan.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, symbols, until } from '../slots/reels.ts';

export const REELS = 5;
export const ROWS = 3;
/**
 * Reel and row count from 0, so this is the middle row of the third reel, index 2 × 3 + 1 = 7 in
 * the flat grid.
 */
export const CENTRE: Cell = [2, 1];
export const FLOWERS_NEEDED = 3;
export const FREE_CAP = 50;
/** Free spins by flowers landed: 3, 4, 5 or more. */
export const freeFor = (flowers: number): number => (flowers >= 5 ? 15 : flowers === 4 ? 10 : flowers === 3 ? 8 : 0);

/**
 * The order matters: an id is a position in this list, and `WEIGHTS` is read by the same position.
 * Adding or moving a code means changing both.
 */
export const SYMS = symbols(['TC', 'FL', 'MY', 'PN', 'WM', 'MG', 'BN', 'CH', 'PL', 'LM', 'GR']);
const TC = SYMS.id('TC');
const FL = SYMS.id('FL');
const MY = SYMS.id('MY');

/** Per way, as multiples of the total bet, for 3, 4 and 5 reels in a row. */
export const PAYS: Record<string, number[]> = {
  PN: [0.94, 2.3, 6.7],
  WM: [0.67, 1.9, 4.9],
  MG: [0.57, 1.4, 3.6],
  BN: [0.46, 1.2, 2.7],
  CH: [0.23, 0.57, 1.4],
  PL: [0.23, 0.57, 1.4],
  LM: [0.19, 0.46, 1.2],
  GR: [0.19, 0.46, 1.2],
};
const FRUITS = Object.keys(PAYS).map((c) => SYMS.id(c));

/** What crates may open into, and how often. */
export const REVEALS = ['TC', 'PN', 'WM', 'MG', 'BN', 'CH', 'PL', 'LM', 'GR'];
/**
 * Weights in the order of `REVEALS`. They add up to 63, so TC comes out of the crates 3 times in
 * 63. FL is not among the reveals, which means crates cannot add flowers.
 */
const pickReveal = picker([3, 4, 5, 6, 7, 9, 9, 10, 10]);

/**
 * One weight per code in the order of `SYMS`. Changing any of them moves the return, which the
 * rules text quotes as measured and the test holds between 94 % and 97 %.
 */
const WEIGHTS = [2.2, 1.09, 2, 4, 5, 6, 7, 10, 10, 11, 11];
/**
 * Weight 0 keeps the toucan from being drawn on the first reel. A crate landing there can still
 * open into one.
 */
const pickFirst = picker(WEIGHTS.map((w, id) => (id === TC ? 0 : w)));
const pickOther = picker(WEIGHTS);

export const TOUCAN_INFO: GameInfo = {
  rules: [
    'Five reels, three rows and 243 ways. Wins pay for a fruit on consecutive reels from the first, on every way through them.',
    'The Toucan is wild on reels 2 to 5. Mystery crates all open into the same symbol.',
    `${FLOWERS_NEEDED}, 4 or 5 hibiscus flowers give ${freeFor(3)}, ${freeFor(4)} or ${freeFor(5)} free spins. In the free spins every symbol matching the one on the centre cell sticks until they end; flowers on a free spin add more, up to ${FREE_CAP}.`,
    'Wins are rounded down to whole credits. The return to player is 95.4 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'way',
};

const codeOf = (id: number): string => SYMS.codes[id] as string;
/**
 * Cells lie reel by reel: reel 1, row 2 is index 5. The way back is `Math.floor(i / ROWS)` for the
 * reel and `i % ROWS` for the row.
 */
const at = (r: number, k: number): number => r * ROWS + k;

/**
 * Expects the grid with its crates already opened, as MY matches nothing here. Each fruit
 * multiplies its hits per reel from the left: LM with 2, 1 and 3 hits and then none makes 2 × 1 ×
 * 3 = 6 ways on 3 reels, 0.19 × 6 = 1.14 times the bet.
 */
export function toucanWays(grid: Uint8Array): WaysWin[] {
  const wins: WaysWin[] = [];
  for (const id of FRUITS) {
    let ways = 1;
    let run = 0;
    const cells: Cell[] = [];
    for (let r = 0; r < REELS; r++) {
      let hits = 0;
      for (let k = 0; k < ROWS; k++) {
        const s = grid[at(r, k)];
        if (s === id || s === TC) {
          hits++;
          cells.push([r, k]);
        }
      }
      // Stops before multiplying, so a reel without a hit ends the run and does not turn `ways`
      // into 0.
      if (hits === 0) break;
      ways *= hits;
      run++;
    }
    // Also keeps the index `run - 3` below within the three pays of each fruit.
    if (run < 3) continue;
    const code = codeOf(id);
    wins.push({
      sym: code,
      reels: run,
      ways,
      x: mx((PAYS[code] as number[])[run - 3]! * ways),
      cells: cells.filter(([r]) => r < run),
    });
  }
  return wins;
}

/**
 * Wins can share cells through the toucan. The string key drops such repeats, which a Set of
 * arrays would not, as arrays compare by identity.
 */
function unionCells(wins: readonly WaysWin[]): Cell[] {
  const seen = new Map<string, Cell>();
  for (const w of wins) for (const c of w.cells) seen.set(`${c[0]},${c[1]}`, c);
  return [...seen.values()];
}

const toCodes = (g: Uint8Array): string[][] =>
  Array.from({ length: REELS }, (_, r) => Array.from({ length: ROWS }, (_, k) => codeOf(g[at(r, k)] as number)));

/** One spin; in free spins `sticky` (cell index → code) holds the cells that stick, and grows. */
function spin(rng: Rng, sticky: Map<number, number> | null): ToucanSpin {
  const next = () => rng.next();
  const pre = new Uint8Array(REELS * ROWS);
  // A stuck cell takes its code from the map and uses no draw. The `??` matters: TC has id 0, and
  // `||` would draw again over a stuck toucan. Indices below `ROWS` are the first reel.
  for (let i = 0; i < pre.length; i++) pre[i] = sticky?.get(i) ?? (i < ROWS ? pickFirst : pickOther)(next);
  // Copied so that `pre` still shows the closed crates after they open in `grid`.
  const grid = Uint8Array.from(pre);
  const mystery: Cell[] = [];
  for (let i = 0; i < pre.length; i++) if (pre[i] === MY) mystery.push([Math.floor(i / ROWS), i % ROWS]);
  if (mystery.length > 0) {
    // Drawn once for all crates, which is what makes them agree, and not at all on a spin without
    // crates.
    const reveal = SYMS.id(REVEALS[pickReveal(next)] as string);
    for (const [r, k] of mystery) grid[at(r, k)] = reveal;
  }
  const s: ToucanSpin = { pre: toCodes(pre), mystery, grid: toCodes(grid), wins: [], cells: [], scatters: 0, x: 0 };
  if (sticky) {
    // Read after the crates open, so a crate on the centre counts as what it revealed.
    const centre = grid[at(CENTRE[0], CENTRE[1])] as number;
    s.centre = codeOf(centre);
    s.stick = [];
    // Flowers are left out: a stuck flower would be counted again on each later spin and keep
    // adding free spins.
    if (centre !== FL)
      for (let i = 0; i < grid.length; i++)
        if (grid[i] === centre && !sticky.has(i)) {
          // The map changes after this spin's cells are drawn, so the cell is held from the next
          // spin on. Cells already in it are not listed in `stick` again.
          sticky.set(i, centre);
          s.stick.push([Math.floor(i / ROWS), i % ROWS]);
        }
  }
  for (const c of grid) if (c === FL) s.scatters++;
  s.wins = toucanWays(grid);
  s.cells = unionCells(s.wins);
  s.x = mx(s.wins.reduce((a, w) => a + w.x, 0));
  return s;
}

const triggers = (s: ToucanSpin): boolean => s.scatters >= FLOWERS_NEEDED;

/** One round: the base spin, then the free spins its flowers give, with their sticky fruit. */
export function playToucan(rng: Rng, req: SlotRequest): SlotRound<ToucanSpin> {
  const one = (): ToucanSpin => spin(rng, null);
  let base: ToucanSpin;
  // Forced outcomes redraw whole base spins until one fits, so the grid is still one the reels can
  // produce. For `win`, the pay must come to at least one credit at this bet, and spins that give
  // free spins are passed over.
  if (req.force === 'free') base = until(one, triggers, 'toucan trigger');
  else if (req.force === 'feature')
    base = until(one, (s) => s.mystery.length >= 3 && s.wins.length > 0, 'toucan crates');
  else if (req.force === 'win')
    base = until(one, (s) => payout(req.bet, s.x) > 0 && freeFor(s.scatters) === 0, 'toucan win');
  else base = one();
  const award = freeFor(base.scatters);
  // Created per round and shared by its free spins. The base spin gets null, so nothing sticks
  // before the free spins begin.
  const sticky = new Map<number, number>();
  const free = award
    ? playFree(award, FREE_CAP, () => {
        const rec = spin(rng, sticky);
        return { rec, more: freeFor(rec.scatters) };
      })
    : [];
  return finish(req.bet, base, free, award, false);
}
