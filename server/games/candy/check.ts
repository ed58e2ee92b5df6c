// Consistency of Candy Carnival rounds, replayed from each spin's first board: every step's clusters are found
// again (a group search of its own), paid by size times the best spot under them, the spots raised, the
// columns fallen; a bomb falls only on a board without clusters; the spots carry from one free spin to the
// next, raised where the bears land; the swirls and the Sweet Wheel add up.

import type { CandyCluster, CandySpin, CandyWheel } from '../../../shared/records/candy.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import {
  BEARS_FOR_WHEEL,
  FREE_CAP,
  FREE_SPINS,
  MAX_SPOT,
  MIN_CLUSTER,
  PAYS,
  SWIRLS_NEEDED,
  SYMS,
  WHEEL,
  WHEEL_SPINS,
} from './rules.ts';

const N = 7;
type Board = string[][];
/**
 * Indexed like the board, column first and then row from the top: 0 is an untouched square, 1 a
 * marked one, 2 and up a multiplier.
 */
type Spots = number[][];
const key = (c: number, r: number) => `${c},${r}`;
const zero = (): Spots => Array.from({ length: N }, () => Array<number>(N).fill(0));
/**
 * Counts the size limits reached, less one: a cluster of 10 reaches 5, 6, 7, 8 and 9, so it is
 * paid by index 4. Below 5 the answer is -1, which groups() rules out by its minimum size.
 */
const band = (n: number): number => [5, 6, 7, 8, 9, 11, 13, 15].filter((s) => n >= s).length - 1;

/** The touching groups of each paying candy with the bears, found by growing a set one ring at a time. */
function groups(b: Board): { sym: string; cells: Cell[] }[] {
  const out: { sym: string; cells: Cell[] }[] = [];
  for (const sym of Object.keys(PAYS)) {
    const taken = new Set<string>();
    for (let c = 0; c < N; c++)
      for (let r = 0; r < N; r++) {
        // A group starts only from the candy itself, so bears touching no paying candy never form
        // a group.
        if (b[c]?.[r] !== sym || taken.has(key(c, r))) continue;
        const group = new Map<string, Cell>([[key(c, r), [c, r]]]);
        let ring: Cell[] = [[c, r]];
        // A cell enters the group once and is then never put in a ring again, so the rings run dry
        // and the loop ends.
        while (ring.length > 0) {
          const next: Cell[] = [];
          for (const [x, y] of ring)
            for (const [dx, dy] of [
              [1, 0],
              [-1, 0],
              [0, 1],
              [0, -1],
            ] as const) {
              const [u, v] = [x + dx, y + dy];
              // Off the board this is undefined, which matches no candy, so the edges need no test
              // of their own.
              const code = b[u]?.[v];
              if ((code === sym || code === 'GB') && !group.has(key(u, v))) {
                group.set(key(u, v), [u, v]);
                next.push([u, v]);
              }
            }
          ring = next;
        }
        // Bears are not marked as taken: they start no group, and one bear may count in groups of
        // several different candies.
        for (const [k, cell] of group) if (b[cell[0]]?.[cell[1]] === sym) taken.add(k);
        // Bears count towards the size, so three candies joined by two bears make a cluster of 5.
        if (group.size >= MIN_CLUSTER) out.push({ sym, cells: [...group.values()] });
      }
  }
  return out;
}

/** Does `after` show `before` with `gone` taken out and the rest fallen to the bottom? */
function fell(before: Board, after: Board, gone: readonly Cell[]): boolean {
  const out = new Set(gone.map(([c, r]) => key(c, r)));
  return before.every((col, c) => {
    const kept = col.filter((_, r) => !out.has(key(c, r)));
    const now = after[c] ?? [];
    // With two cells gone from a column, five are kept and must fill rows 2 to 6 in their old
    // order. The two rows above hold new candies, which could be anything, so they are not
    // compared.
    return now.length === N && kept.every((code, i) => now[N - kept.length + i] === code);
  });
}

/**
 * Guards the replay, which indexes boards without further checks: the shape must be 7 × 7 and each
 * code a known symbol.
 */
const valid = (b: unknown): b is Board =>
  Array.isArray(b) &&
  b.length === N &&
  b.every((col) => Array.isArray(col) && col.length === N && col.every((c) => SYMS.codes.includes(c)));

function checkWheel(w: CandyWheel, won: number): Problems {
  const seg = WHEEL[w.i];
  if (!seg) return [`wheel segment ${w.i}`];
  const out: Problems = [];
  if (JSON.stringify(w.segs) !== JSON.stringify(WHEEL.map((s) => s.label))) out.push('wheel segments differ');
  if (w.kind !== seg.kind || w.label !== seg.label || w.v !== seg.v) out.push(`wheel ${w.label} is not segment ${w.i}`);
  // The spin's win is already counted once, so a multiplier adds only the rest: x3 on a win of 4
  // adds 8. The free-spin segment adds no coins.
  const x = seg.kind === 'coins' ? seg.v : seg.kind === 'mult' ? won * (seg.v - 1) : 0;
  if (!near(w.x, x)) out.push(`wheel adds ${w.x}, should add ${x}`);
  if (seg.kind === 'free' && seg.v !== WHEEL_SPINS) out.push('wheel spins');
  return out;
}

/** Checks one spin from `carried` spots; answers its problems and the spots it ends on. */
function checkSpin(s: CandySpin, free: boolean, carried: Spots): { out: Problems; spots: Spots } {
  const out: Problems = [];
  // Without a start board nothing can be replayed; the carried spots are handed back so that the
  // next free spin can still be checked.
  if (!valid(s.start)) return { out: ['the start board is not 7 × 7 candies'], spots: carried };
  const bears = s.start.flatMap((col, c) => col.flatMap((code, r): Cell[] => (code === 'GB' ? [[c, r]] : [])));
  let spots = carried.map((col) => [...col]);
  if (free) {
    // A bear leaves at least x2: 0 and 1 both become 2, 2 becomes 4, and 128 stays. This must come
    // before the steps, since the first clusters are already paid by the raised spots.
    for (const [c, r] of bears) spots[c]![r] = Math.max(2, Math.min(MAX_SPOT, spots[c]![r]! * 2));
    if (JSON.stringify(s.spots0) !== JSON.stringify(spots)) out.push('spots0 is not the carried spots with the bears’');
    if (!sameCells(s.bears ?? [], bears)) out.push('bears are not the start board’s gold bears');
  } else if (s.spots0 || s.bears) out.push('a base spin carries spots or bears');

  let board = s.start;
  let won = 0;
  let bombs = 0;
  for (const [i, step] of s.steps.entries()) {
    const found = groups(board);
    if (!valid(step.after)) {
      out.push(`step ${i}: after is not a board`);
      // The next step would have to be replayed from this board, so the replay ends here and the
      // checks below use the last valid one.
      break;
    }
    if ('bomb' in step) {
      bombs++;
      if (found.length > 0) out.push(`step ${i}: a bomb on a board with clusters`);
      const [c, r] = step.bomb;
      const patch: Cell[] = [];
      // The patch is cut off at the edges: a bomb in a corner clears 4 cells instead of 9.
      for (let u = c - 1; u <= c + 1; u++)
        for (let v = r - 1; v <= r + 1; v++) if (u >= 0 && u < N && v >= 0 && v < N) patch.push([u, v]);
      if (!sameCells(step.gone, patch)) out.push(`step ${i}: the bomb clears the wrong cells`);
      if (!fell(board, step.after, patch)) out.push(`step ${i}: the board does not fall after the bomb`);
      board = step.after;
      // A bomb pays nothing and leaves the spots as they are.
      continue;
    }
    if (found.length === 0) out.push(`step ${i}: a win on a board without clusters`);
    if (step.wins.length !== found.length)
      out.push(`step ${i}: ${step.wins.length} clusters, the board has ${found.length}`);
    let sum = 0;
    const gone = new Map<string, Cell>();
    for (const g of found) {
      const w = step.wins.find((v: CandyCluster) => v.sym === g.sym && sameCells(v.cells, g.cells));
      // Reads the spots as they were before this burst raises them; unmarked and once-marked
      // squares both count as x1. An LO cluster of 5 with a x4 spot under it pays 3.6 × 4 = 14.4.
      const mult = Math.max(1, ...g.cells.map(([c, r]) => spots[c]![r]!));
      const pay = (PAYS[g.sym]![band(g.cells.length)] ?? 0) * mult;
      if (!w) out.push(`step ${i}: a ${g.sym} cluster of ${g.cells.length} is not paid`);
      else {
        if (w.mult !== mult) out.push(`step ${i}: ${g.sym} under spot x${w.mult}, best is x${mult}`);
        if (!near(w.x, pay)) out.push(`step ${i}: ${g.sym} pays ${w.x}, should pay ${pay}`);
      }
      sum += pay;
      // Keyed by cell, so a bear shared by two clusters is removed once and its spot raised once.
      for (const cell of g.cells) gone.set(key(...cell), cell);
    }
    if (!near(step.x, sum)) out.push(`step ${i}: x ${step.x}, the clusters pay ${sum}`);
    if (!sameCells(step.gone, [...gone.values()])) out.push(`step ${i}: gone is not the clusters’ cells`);
    spots = spots.map((col) => [...col]);
    // Successive bursts take a square from 0 to 1, 2, 4 and so on up to the cap.
    for (const [c, r] of gone.values()) spots[c]![r] = spots[c]![r] === 0 ? 1 : Math.min(MAX_SPOT, spots[c]![r]! * 2);
    if (JSON.stringify(step.spots) !== JSON.stringify(spots))
      out.push(`step ${i}: spots are not raised under the clusters`);
    if (!fell(board, step.after, [...gone.values()])) out.push(`step ${i}: the board does not fall`);
    // Adds the recomputed pay, not the recorded one, so a wrong step.x cannot carry into the
    // total.
    won += sum;
    board = step.after;
  }
  if (bombs > 1) out.push(`${bombs} bombs in one spin`);
  if (groups(board).length > 0) out.push('the tumbles stop on a board with clusters');
  // Swirls count on the final board, so those that fell in during the tumbles are included, while
  // the bears for the wheel are counted on the start board.
  const swirls = board.flat().filter((c) => c === 'SC').length;
  if (s.scatters !== swirls) out.push(`scatters ${s.scatters}, the last board shows ${swirls}`);
  let x = won;
  if (!free && bears.length >= BEARS_FOR_WHEEL) {
    if (!s.wheel) out.push(`${bears.length} bears but no wheel`);
    else {
      out.push(...checkWheel(s.wheel, won));
      x += s.wheel.x;
    }
  } else if (s.wheel) out.push('a wheel without its bears');
  if (!near(s.x, x)) out.push(`x ${s.x} is not the sum of the wins ${x}`);
  return { out, spots };
}

/**
 * Both sources add up: three swirls and the wheel's free-spin segment together give 10 + 5 = 15.
 */
const award = (s: CandySpin): number =>
  (s.scatters >= SWIRLS_NEEDED ? FREE_SPINS : 0) + (s.wheel?.kind === 'free' ? WHEEL_SPINS : 0);

export function checkCandy(r: PlayedRound<CandySpin>, bet: number): Problems {
  // The base spin is told apart by identity, because it can also trigger through the wheel; a free
  // spin adds more only through its swirls.
  const out = checkRound(r, bet, FREE_CAP, (s) => (s === r.base ? award(s) > 0 : s.scatters >= SWIRLS_NEEDED));
  if (r.free.length > 0 && r.free_start !== award(r.base))
    out.push(`free_start ${r.free_start}, the base awards ${award(r.base)}`);
  out.push(...checkSpin(r.base, false, zero()).out.map((p) => `base: ${p}`));
  // The free spins begin with empty spots; those the base spin ended on are dropped.
  let spots = zero();
  r.free.forEach((f, i) => {
    const c = checkSpin(f, true, spots);
    out.push(...c.out.map((p) => `free ${i}: ${p}`));
    // Free spins must be checked in the order played, as each starts from the spots the one before
    // it ended on.
    spots = c.spots;
  });
  return out;
}
