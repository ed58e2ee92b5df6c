// Consistency of Thunder of Zeus rounds, replayed from each spin's first board: every tumble's wins counted
// anew, the survivors' fall, the orbs on the last board, the pool, multiplier, jackpot mark and vault.

import type { Cell } from '../../../shared/records/slots.ts';
import type { ZeusSpin } from '../../../shared/records/zeus.ts';
import { checkRound, near, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import {
  FREE_CAP,
  GAUGE,
  JACKPOTS,
  MORE_NEEDED,
  ORB_VALUES,
  PAYS,
  SCATTERS_NEEDED,
  VAULT_PRIZES,
  VAULT_TUMBLES,
} from './rules.ts';

/**
 * Widened to string keys because markOf gives back a plain string; the empty string never looks up
 * a prize, as checkSpin tests for it first.
 */
const JP: Readonly<Record<string, number>> = JACKPOTS;

/**
 * rules.ts holds its own pair of board sizes; change both together, or boards drawn there fail
 * shapeOk here.
 */
const COLS = 6;
const ROWS = 5;

/**
 * An orb needs a listed value, not just the form: O8 is known, O7 is not.
 */
const known = (code: string): boolean =>
  code === 'ZS' || Object.hasOwn(PAYS, code) || (/^O\d+$/.test(code) && ORB_VALUES.includes(Number(code.slice(1))));

/**
 * Later code indexes columns and rows freely, so a board must pass here before it is replayed.
 */
function shapeOk(board: unknown): board is string[][] {
  return (
    Array.isArray(board) &&
    board.length === COLS &&
    board.every((c) => Array.isArray(c) && c.length === ROWS && c.every((s) => typeof s === 'string' && known(s)))
  );
}

/** The pay of `count` like symbols: the highest band it reaches. */
function pay(sym: string, count: number): number {
  // For HL, 9 pay 10, 10 pay 25 and 12 pay 50. The highest band has to be tested first, since 12
  // also passes the lower tests.
  const [a, b, c] = PAYS[sym] as number[];
  if (count >= 12) return c as number;
  if (count >= 10) return b as number;
  if (count >= 8) return a as number;
  return 0;
}

/**
 * The tiers run from the lowest mark to the highest, so the last one reached stands: 120 passes
 * 25, 50 and 100 and gives MAJOR. Below 25 the answer is the empty string.
 */
function markOf(sum: number): string {
  let tier = '';
  for (const t of ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const) if (sum >= GAUGE[t]) tier = t;
  return tier;
}

/**
 * A null pool means the base game; a free spin passes a number, 0 at first. Problems are gathered
 * rather than thrown, so one spin can report several.
 */
function checkSpin(s: ZeusSpin, pool: number | null): Problems {
  const out: Problems = [];
  if (!shapeOk(s.start)) return ['the first board is not 6 × 5 known codes'];
  let board = s.start;
  let won = 0;
  s.steps.forEach((t, i) => {
    let x = 0;
    const gone: Cell[] = [];
    // Walks the pay table instead of the recorded wins, so that a win the record leaves out is
    // found too.
    for (const sym of Object.keys(PAYS)) {
      const cells: Cell[] = [];
      board.forEach((col, c) => {
        col.forEach((code, r) => {
          if (code === sym) cells.push([c, r]);
        });
      });
      const p = pay(sym, cells.length);
      const w = t.wins.find((v) => v.sym === sym);
      if (p === 0) {
        if (w) out.push(`tumble ${i}: ${sym} paid with ${cells.length}`);
        continue;
      }
      if (!w) out.push(`tumble ${i}: ${cells.length} ${sym} not paid`);
      else {
        if (w.count !== cells.length || !near(w.x, p)) out.push(`tumble ${i}: ${sym} ${w.count} for ${w.x}`);
        if (!sameCells(w.cells, cells)) out.push(`tumble ${i}: ${sym} names the wrong cells`);
      }
      // Adds the recounted pay, not the recorded one, so a wrong record cannot carry itself into
      // the totals.
      x += p;
      gone.push(...cells);
    }
    if (t.wins.length === 0) out.push(`tumble ${i} without a win`);
    if (!near(t.x, x)) out.push(`tumble ${i} pays ${t.x}, its wins ${x}`);
    if (!sameCells(t.gone, gone)) out.push(`tumble ${i} removes other cells than its wins`);
    if (!shapeOk(t.after)) {
      out.push(`tumble ${i}: the board after is not 6 × 5 known codes`);
      // Leaves this tumble only: board and won stay as they were, and the next tumble is compared
      // with the older board.
      return;
    }
    // each column: the survivors keep their order at the bottom
    for (let c = 0; c < COLS; c++) {
      // Row 0 is the top. With two of five cells gone, three are kept and must equal rows 2 to 4
      // of the new column; the two above are random and only need known codes.
      const kept = (board[c] as string[]).filter((_, r) => !gone.some(([gc, gr]) => gc === c && gr === r));
      const bottom = (t.after[c] as string[]).slice(ROWS - kept.length);
      if (bottom.join() !== kept.join()) out.push(`tumble ${i}: column ${c} does not keep its survivors`);
    }
    board = t.after;
    won += x;
  });
  const counts = new Map<string, number>();
  for (const col of board) for (const code of col) counts.set(code, (counts.get(code) ?? 0) + 1);
  // Tumbling ends only on a board without a win, so 8 of a paying symbol here mean the spin
  // stopped early.
  for (const sym of Object.keys(PAYS))
    if ((counts.get(sym) ?? 0) >= 8) out.push(`the last board still wins with ${sym}`);

  // Collected column by column, top to bottom, as rules.ts does; the JSON comparison depends on
  // that order.
  const orbs: [number, number, number][] = [];
  board.forEach((col, c) => {
    col.forEach((code, r) => {
      if (code.startsWith('O')) orbs.push([c, r, Number(code.slice(1))]);
    });
  });
  if (JSON.stringify(orbs) !== JSON.stringify(s.orbs)) out.push('orbs are not the last board’s orbs');
  if (s.scatters !== (counts.get('ZS') ?? 0))
    out.push(`scatters ${s.scatters}, the board shows ${counts.get('ZS') ?? 0}`);
  if (!near(s.won, won)) out.push(`won ${s.won}, the tumbles pay ${won}`);

  const sum = orbs.reduce((a, o) => a + o[2], 0);
  let reach = sum;
  if (pool === null) {
    if (s.gauge !== undefined) out.push('a pool on the base game');
  } else {
    reach = pool + sum;
    if (s.gauge !== reach) out.push(`pool ${s.gauge}, should be ${reach}`);
  }
  // Without a win, or with no orbs at all, the multiplier is 1, so a reach of 0 never wipes out a
  // win.
  const mult = won > 0 && reach > 0 ? reach : 1;
  if (s.mult !== mult) out.push(`multiplier ${s.mult}, should be ${mult}`);
  let x = won * mult;

  // Judged by this spin's orbs alone: a pool of 190 with 12 more reaches 202 but wins no jackpot.
  // Prizes are added after multiplying: a base win of 2 with orbs of 25 gives 50, plus 15 for
  // MINI.
  const tier = markOf(sum);
  if (tier === '' && s.jp) out.push(`a jackpot at an orb sum of ${sum}`);
  if (tier !== '') {
    if (s.jp?.jp !== tier || s.jp.x !== JP[tier]) out.push(`orb sum ${sum} reaches ${tier}, the spin says ${s.jp?.jp}`);
    x += JP[tier] ?? 0;
  }
  // The prize is drawn at random and can't be recounted, so it is held against the list and then
  // taken as recorded.
  if (s.steps.length >= VAULT_TUMBLES) {
    if (!s.vault) out.push(`${s.steps.length} tumbles without the vault`);
    else {
      if (s.vault.tumbles !== s.steps.length) out.push(`the vault counts ${s.vault.tumbles} tumbles`);
      if (!VAULT_PRIZES.includes(s.vault.x)) out.push(`a vault prize of ${s.vault.x}`);
      x += s.vault.x;
    }
  } else if (s.vault) out.push(`the vault after ${s.steps.length} tumbles`);
  if (!near(s.x, x)) out.push(`x ${s.x}, should be ${x}`);
  return out;
}

export function checkZeus(r: PlayedRound<ZeusSpin>, bet: number): Problems {
  // Only free spins carry a gauge, so its absence picks the base threshold of 4 Zeus over 3.
  const out = checkRound(
    r,
    bet,
    FREE_CAP,
    (s) => s.scatters >= (s.gauge === undefined ? SCATTERS_NEEDED : MORE_NEEDED),
  );
  out.push(...checkSpin(r.base, null).map((p) => `base: ${p}`));
  let pool = 0;
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, pool).map((p) => `free ${i}: ${p}`));
    // The recorded gauge is carried on, so a wrong one is reported at its own spin and the next is
    // judged from it.
    pool = f.gauge ?? pool;
  });
  return out;
}
