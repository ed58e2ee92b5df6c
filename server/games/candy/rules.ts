// Candy Carnival: a 7 × 7 board of clusters. Five or more touching candies of a kind pay and burst, gold bears
// standing in; the squares under a burst cluster are marked, and marked squares that burst again become
// multiplier spots that double each time, up to x128; a cluster pays times the best spot under it. The board
// tumbles until no cluster is left, and now and then a sugar bomb clears a 3 × 3 patch to tumble once more.
// 3 swirls give 10 free spins on which the spots stay and gold bears raise the spot they land on; 3 gold bears
// on a base spin spin the Sweet Wheel.

import type { CandyCluster, CandySpin, CandyStep, CandyWheel } from '../../../shared/records/candy.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, symbols, until } from '../slots/reels.ts';

export const SIZE = 7;
export const MIN_CLUSTER = 5;
export const FREE_SPINS = 10;
export const WHEEL_SPINS = 5; // the wheel's free-spin segment
export const FREE_CAP = 50;
export const SWIRLS_NEEDED = 3;
export const BEARS_FOR_WHEEL = 3;
export const MAX_SPOT = 128;
export const BOMB_CHANCE = 0.12;
const MAX_STEPS = 60;

export const SYMS = symbols(['SC', 'GB', 'LO', 'CK', 'DN', 'IC', 'RD', 'GR', 'BL', 'YL']);
const SC = SYMS.id('SC');
const GB = SYMS.id('GB');

/** A cluster's pay by its size: 5, 6, 7, 8, 9–10, 11–12, 13–14, 15 or more; multiples of the bet. */
export const PAYS: Record<string, number[]> = {
  LO: [3.6, 5.5, 9, 14, 22, 44, 90, 220],
  CK: [2.9, 4.4, 7.2, 11, 18, 36, 66, 145],
  DN: [2.2, 3.6, 5.5, 9, 14, 29, 55, 110],
  IC: [1.8, 2.9, 4.4, 7.2, 11, 22, 44, 90],
  RD: [1.15, 1.45, 2.2, 3.6, 5.5, 11, 22, 44],
  GR: [1.15, 1.45, 2.2, 3.6, 5.5, 11, 22, 44],
  BL: [0.76, 1.15, 1.8, 2.9, 4.4, 9, 18, 36],
  YL: [0.76, 1.15, 1.8, 2.9, 4.4, 9, 18, 36],
};
export const sizeBand = (n: number): number =>
  n >= 15 ? 7 : n >= 13 ? 6 : n >= 11 ? 5 : n >= 9 ? 4 : Math.max(0, n - MIN_CLUSTER);

const WEIGHTS: Record<string, number> = { SC: 0.4, GB: 0.45, LO: 4, CK: 5, DN: 6, IC: 7, RD: 9, GR: 9, BL: 10, YL: 10 };
// free spins bring more gold bears, each leaving a spot where it lands
const FREE_WEIGHTS: Record<string, number> = { ...WEIGHTS, GB: 1.8 };
const weightsOf = (w: Record<string, number>) => SYMS.codes.map((c) => w[c] ?? 0);
const pickBase = picker(weightsOf(WEIGHTS));
const pickFree = picker(weightsOf(FREE_WEIGHTS));
const PAYING = Object.keys(PAYS).map((c) => SYMS.id(c));

/** The Sweet Wheel's segments in order, with how often each is won. */
export const WHEEL: readonly { label: string; kind: CandyWheel['kind']; v: number; w: number }[] = [
  { label: '10', kind: 'coins', v: 10, w: 30 },
  { label: 'x2', kind: 'mult', v: 2, w: 14 },
  { label: '20', kind: 'coins', v: 20, w: 22 },
  { label: '+5 SPINS', kind: 'free', v: WHEEL_SPINS, w: 8 },
  { label: '50', kind: 'coins', v: 50, w: 9 },
  { label: 'x3', kind: 'mult', v: 3, w: 8 },
  { label: '100', kind: 'coins', v: 100, w: 4 },
  { label: '250', kind: 'coins', v: 250, w: 1 },
];
const pickSeg = picker(WHEEL.map((s) => s.w));

export const CANDY_INFO: GameInfo = {
  rules: [
    'Seven columns of seven candies. Five or more touching candies of a kind (side by side or one above the other) pay by their number; the gold bear stands in for every candy.',
    'A winning cluster bursts and the candies above fall into its place; the board tumbles until no cluster is left. Now and then a sugar bomb clears a 3 × 3 patch.',
    `A square under a burst cluster is marked; a marked square that bursts again becomes a x2 spot, and every further burst doubles it, up to x${MAX_SPOT}. A cluster pays times the best spot under it.`,
    `${SWIRLS_NEEDED} or more golden swirls give ${FREE_SPINS} free spins; the spots stay for all of them, and every gold bear that lands raises the spot under it. Swirls on a free spin add ${FREE_SPINS} more, up to ${FREE_CAP}.`,
    `${BEARS_FOR_WHEEL} or more gold bears on a base spin spin the Sweet Wheel: coins, a multiplier of the spin's win, or ${WHEEL_SPINS} free spins.`,
    'Wins are rounded down to whole credits. The return to player is 95.7 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'cluster',
  free: FREE_SPINS,
  wheel: WHEEL.map((s) => s.label),
};

const codeOf = (id: number): string => SYMS.codes[id] as string;
const at = (c: number, r: number): number => c * SIZE + r;
const codesOf = (g: Uint8Array): string[][] =>
  Array.from({ length: SIZE }, (_, c) => Array.from({ length: SIZE }, (_, r) => codeOf(g[at(c, r)] as number)));
const spotsOf = (s: Uint8Array): number[][] =>
  Array.from({ length: SIZE }, (_, c) => Array.from(s.subarray(c * SIZE, c * SIZE + SIZE)));

/** The spot a square becomes when its cluster bursts (or a bear lands on it). */
export const raised = (v: number): number => (v === 0 ? 1 : Math.min(MAX_SPOT, v * 2));

/** The spot a gold bear leaves where it lands on a free spin: at least a x2 spot. */
export const bearSpot = (v: number): number => (v < 2 ? 2 : Math.min(MAX_SPOT, v * 2));

const stack = new Int32Array(SIZE * SIZE);
const seen = new Uint8Array(SIZE * SIZE);

/** Every cluster of `grid`: each paying candy's touching groups of it and the bears, with a candy in them. */
function clusters(grid: Uint8Array, spots: Uint8Array): CandyCluster[] {
  const out: CandyCluster[] = [];
  for (const id of PAYING) {
    seen.fill(0);
    for (let i = 0; i < grid.length; i++) {
      if (grid[i] !== id || seen[i]) continue;
      let top = 0;
      stack[top++] = i;
      seen[i] = 1;
      const cells: Cell[] = [];
      let best = 1;
      while (top > 0) {
        const j = stack[--top] as number;
        const c = Math.floor(j / SIZE);
        const r = j % SIZE;
        cells.push([c, r]);
        const v = spots[j] as number;
        if (v > best) best = v;
        const near = [
          c > 0 ? j - SIZE : -1,
          c < SIZE - 1 ? j + SIZE : -1,
          r > 0 ? j - 1 : -1,
          r < SIZE - 1 ? j + 1 : -1,
        ];
        for (const k of near) {
          if (k < 0 || seen[k]) continue;
          const s = grid[k];
          if (s === id || s === GB) {
            seen[k] = 1;
            stack[top++] = k;
          }
        }
      }
      if (cells.length < MIN_CLUSTER) continue;
      const sym = codeOf(id);
      const pay = PAYS[sym]![sizeBand(cells.length)] as number;
      out.push({ sym, cells, mult: best, x: mx(pay * best) });
    }
  }
  return out;
}

/** Removes `gone` and lets each column fall, new candies entering from above. */
function tumble(rng: Rng, grid: Uint8Array, gone: readonly Cell[], pick: typeof pickBase): void {
  const out = new Set(gone.map(([c, r]) => at(c, r)));
  for (let c = 0; c < SIZE; c++) {
    const kept: number[] = [];
    for (let r = 0; r < SIZE; r++) if (!out.has(at(c, r))) kept.push(grid[at(c, r)] as number);
    const fresh = SIZE - kept.length;
    for (let r = 0; r < SIZE; r++) grid[at(c, r)] = r < fresh ? pick(() => rng.next()) : (kept[r - fresh] as number);
  }
}

function unionOf(wins: readonly CandyCluster[]): Cell[] {
  const m = new Map<number, Cell>();
  for (const w of wins) for (const cell of w.cells) m.set(at(cell[0], cell[1]), cell);
  return [...m.values()];
}

function record(rng: Rng, free: boolean, carried: Uint8Array): { spin: CandySpin; spots: Uint8Array } {
  const pick = free ? pickFree : pickBase;
  const grid = new Uint8Array(SIZE * SIZE);
  for (let i = 0; i < grid.length; i++) grid[i] = pick(() => rng.next());
  const spots = free ? carried.slice() : new Uint8Array(SIZE * SIZE);
  const spin: CandySpin = { start: codesOf(grid), steps: [], scatters: 0, x: 0 };
  const bears: Cell[] = [];
  for (let i = 0; i < grid.length; i++) if (grid[i] === GB) bears.push([Math.floor(i / SIZE), i % SIZE]);
  if (free) {
    for (const [c, r] of bears) spots[at(c, r)] = bearSpot(spots[at(c, r)] as number);
    spin.spots0 = spotsOf(spots);
    if (bears.length > 0) spin.bears = bears;
  }
  const steps: CandyStep[] = [];
  let bombed = false;
  let won = 0;
  while (steps.length < MAX_STEPS) {
    const wins = clusters(grid, spots);
    if (wins.length === 0) {
      if (bombed || rng.next() >= BOMB_CHANCE) break;
      bombed = true;
      const c = rng.int(SIZE);
      const r = rng.int(SIZE);
      const gone: Cell[] = [];
      for (let dc = -1; dc <= 1; dc++)
        for (let dr = -1; dr <= 1; dr++)
          if (c + dc >= 0 && c + dc < SIZE && r + dr >= 0 && r + dr < SIZE) gone.push([c + dc, r + dr]);
      tumble(rng, grid, gone, pick);
      steps.push({ bomb: [c, r], gone, after: codesOf(grid) });
      continue;
    }
    const gone = unionOf(wins);
    for (const [c, r] of gone) spots[at(c, r)] = raised(spots[at(c, r)] as number);
    tumble(rng, grid, gone, pick);
    const x = mx(wins.reduce((a, w) => a + w.x, 0));
    won += x;
    steps.push({ wins, x, gone, spots: spotsOf(spots), after: codesOf(grid) });
  }
  spin.steps = steps;
  for (let i = 0; i < grid.length; i++) if (grid[i] === SC) spin.scatters++;
  let x = won;
  if (!free && bears.length >= BEARS_FOR_WHEEL) {
    const i = pickSeg(() => rng.next());
    const seg = WHEEL[i]!;
    const add = seg.kind === 'coins' ? seg.v : seg.kind === 'mult' ? mx(won * (seg.v - 1)) : 0;
    spin.wheel = { segs: WHEEL.map((s) => s.label), i, kind: seg.kind, label: seg.label, v: seg.v, x: add };
    x += add;
  }
  spin.x = mx(x);
  return { spin, spots };
}

/** Free spins a base spin gives: its swirls and the wheel's free-spin segment. */
export const awarded = (s: CandySpin): number =>
  (s.scatters >= SWIRLS_NEEDED ? FREE_SPINS : 0) + (s.wheel?.kind === 'free' ? s.wheel.v : 0);

/** One round: the base spin and the free spins its swirls or its wheel give, the spots carried through them. */
export function playCandy(rng: Rng, req: SlotRequest): SlotRound<CandySpin> {
  const none = new Uint8Array(SIZE * SIZE);
  const spin = (): CandySpin => record(rng, false, none).spin;
  let base: CandySpin;
  if (req.force === 'free') base = until(spin, (s) => s.scatters >= SWIRLS_NEEDED, 'candy trigger');
  else if (req.force === 'feature')
    base = until(spin, (s) => s.wheel !== undefined && s.wheel.kind !== 'free' && awarded(s) === 0, 'candy wheel');
  else if (req.force === 'win')
    base = until(spin, (s) => payout(req.bet, s.x) > 0 && awarded(s) === 0 && s.wheel === undefined, 'candy win');
  else base = spin();
  const award = awarded(base);
  let spots: Uint8Array = none;
  const free =
    award > 0
      ? playFree(award, FREE_CAP, () => {
          const made = record(rng, true, spots);
          spots = made.spots;
          return { rec: made.spin, more: made.spin.scatters >= SWIRLS_NEEDED ? FREE_SPINS : 0 };
        })
      : [];
  return finish(req.bet, base, free, award, false);
}
