// Dragon Tiles: a board of 3-4-4-4-3 tiles paying ways from the left. Winning tiles burst and the rest
// drop; every cascade climbs the multiplier ladder. Gold tiles (middle columns) turn wild instead of
// bursting. A spin whose cascades reach the top rung gives free spins on a steeper ladder.
import type { GameInfo } from '../../../shared/records/games.ts';
import type { CascadeStep, Cell, SlotRequest, SlotRound, Tile, TilesSpin } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, symbols, until } from '../slots/reels.ts';

export const COLS = 5;
export const ROWS: readonly number[] = [3, 4, 4, 4, 3];
export const LADDER: readonly number[] = [1, 2, 3, 4, 5];
export const LADDER_FREE: readonly number[] = [2, 4, 6, 10];
export const TRIGGER_STEPS = LADDER.length; // cascades that reach the top rung
export const FREE_SPINS = 8;
export const BUY_FREE = 10; // free spins a purchase gives
export const RETRIGGER = 4;
export const FREE_CAP = 50;
export const BUY_PRICE = 33;
export const MAX_STEPS = 60; // a chain this long stops; it never happens in practice
export const GOLD_CHANCE = 0.08; // a new tile in the middle three columns is gold
const MAXR = 5;

export const SYMS = symbols(['FA', 'ZH', 'BAI', 'WAN', 'D5', 'D2', 'B2', 'D3', 'W']);
export const W = SYMS.id('W');
const PLAIN = SYMS.codes.length - 1; // every code before W

/** Per way, as multiples of the total bet, for 3, 4 and 5 columns. */
export const PAYS: Record<string, number[]> = {
  FA: [0.2, 0.5, 2],
  ZH: [0.15, 0.4, 1.5],
  BAI: [0.1, 0.3, 1],
  WAN: [0.08, 0.25, 0.8],
  D5: [0.07, 0.2, 0.7],
  D2: [0.05, 0.15, 0.5],
  B2: [0.04, 0.1, 0.4],
  D3: [0.04, 0.1, 0.4],
};
const PAY: Float64Array[] = SYMS.codes.map((c) => {
  const row = new Float64Array(COLS + 1);
  (PAYS[c] ?? []).forEach((p, i) => {
    row[3 + i] = p;
  });
  return row;
});

// how often each plain tile drops, in code order
const pickTile = picker([6, 7, 8, 9, 10, 11, 12, 13]);

export const TILES_INFO: GameInfo = {
  rules: [
    'Five columns of 3, 4, 4, 4 and 3 tiles. Wins pay for matching tiles on adjacent columns from the left, per way.',
    'Winning tiles burst and the tiles above drop into place; every new win is another cascade.',
    `Cascades climb the multiplier ladder ×${LADDER.join(' → ×')}; free spins use ×${LADDER_FREE.join(' → ×')}.`,
    'Gold tiles land on the middle three columns; a winning gold tile turns wild instead of bursting.',
    `${TRIGGER_STEPS} cascades in one spin give ${FREE_SPINS} free spins; on a free spin they add ${RETRIGGER} more, up to ${FREE_CAP}.`,
    `BUY FEATURE starts ${BUY_FREE} free spins at once for ${BUY_PRICE}× the bet.`,
    'Wins are rounded down to whole credits.',
  ],
  pays: PAYS,
  per: 'way',
  rows: [...ROWS],
  ladder: [...LADDER],
  ladder_free: [...LADDER_FREE],
  buy: BUY_PRICE,
  free: BUY_FREE,
};

// the live board, column × MAXR + row
const sym = new Uint8Array(COLS * MAXR);
const gold = new Uint8Array(COLS * MAXR);
const win = new Uint8Array(COLS * MAXR);

function newTile(rng: Rng, col: number, at: number): void {
  sym[at] = pickTile(() => rng.next());
  gold[at] = col >= 1 && col <= 3 && rng.next() < GOLD_CHANCE ? 1 : 0;
}

const tilesOf = (): Tile[][] =>
  ROWS.map((rows, c) => {
    const col: Tile[] = [];
    for (let r = 0; r < rows; r++)
      col.push({ s: SYMS.codes[sym[c * MAXR + r] as number] as string, g: gold[c * MAXR + r] === 1 });
    return col;
  });

/** Marks the winning tiles in `win`; answers the board's ways pay before the ladder. */
function evaluate(): number {
  win.fill(0);
  let total = 0;
  for (let s = 0; s < PLAIN; s++) {
    if (!startsWay(s)) continue;
    let n = 0;
    let ways = 1;
    for (let c = 0; c < COLS; c++) {
      let k = 0;
      for (let r = 0; r < (ROWS[c] as number); r++) {
        const v = sym[c * MAXR + r];
        if (v === s || v === W) k++;
      }
      if (k === 0) break;
      ways *= k;
      n++;
    }
    if (n < 3) continue;
    total += ((PAY[s] as Float64Array)[n] as number) * ways;
    for (let c = 0; c < n; c++)
      for (let r = 0; r < (ROWS[c] as number); r++) {
        const v = sym[c * MAXR + r];
        if (v === s || v === W) win[c * MAXR + r] = 1;
      }
  }
  return total;
}

// a way starts on a real tile of the first column (wilds never reach it)
function startsWay(s: number): boolean {
  for (let r = 0; r < (ROWS[0] as number); r++) if (sym[r] === s) return true;
  return false;
}

/** Bursts the marked tiles, turns marked gold tiles wild, drops the rest and refills from the top. */
function cascade(rng: Rng, step: Omit<CascadeStep, 'after'>): void {
  for (let c = 0; c < COLS; c++) {
    const rows = ROWS[c] as number;
    let put = rows; // kept tiles settle from the bottom up
    for (let r = rows - 1; r >= 0; r--) {
      const at = c * MAXR + r;
      if (win[at] && !gold[at]) {
        step.removed.push([c, r]);
        continue;
      }
      if (win[at]) {
        step.gold_to_wild.push([c, r]);
        sym[at] = W;
        gold[at] = 0;
      }
      put--;
      sym[c * MAXR + put] = sym[at] as number;
      gold[c * MAXR + put] = gold[at] as number;
    }
    for (let r = 0; r < put; r++) newTile(rng, c, c * MAXR + r);
  }
  step.removed.sort(byCell);
  step.gold_to_wild.sort(byCell);
}

const byCell = (a: Cell, b: Cell): number => a[0] - b[0] || a[1] - b[1];

/** Lands a fresh board. */
function draw(rng: Rng): void {
  for (let c = 0; c < COLS; c++) for (let r = 0; r < (ROWS[c] as number); r++) newTile(rng, c, c * MAXR + r);
}

/** Plays the cascades of the board just drawn. */
function play(rng: Rng, ladder: readonly number[]): TilesSpin {
  const start = tilesOf();
  const steps: CascadeStep[] = [];
  let x = 0;
  for (let k = 0; k < MAX_STEPS; k++) {
    const pay = evaluate();
    if (pay <= 0) break;
    const mult = ladder[Math.min(k, ladder.length - 1)] as number;
    const cells: Cell[] = [];
    for (let c = 0; c < COLS; c++)
      for (let r = 0; r < (ROWS[c] as number); r++) if (win[c * MAXR + r]) cells.push([c, r]);
    const step = { cells, x: mx(pay * mult), mult, removed: [] as Cell[], gold_to_wild: [] as Cell[] };
    cascade(rng, step);
    steps.push({ ...step, after: tilesOf() });
    x += step.x;
  }
  return { start, steps, x: mx(x) };
}

const spin = (rng: Rng, ladder: readonly number[]): TilesSpin => {
  draw(rng);
  return play(rng, ladder);
};
const triggers = (s: TilesSpin): boolean => s.steps.length >= TRIGGER_STEPS;

/** One round: the base spin (a trigger when bought or forced so) and the free spins it gives. */
export function playTiles(rng: Rng, req: SlotRequest): SlotRound<TilesSpin> {
  let base: TilesSpin;
  if (req.buy || req.force === 'free') base = until(() => spin(rng, LADDER), triggers, 'tiles trigger');
  else if (req.force === 'win')
    base = until(
      () => spin(rng, LADDER),
      (s) => payout(req.bet, s.x) > 0 && !triggers(s),
      'tiles win',
    );
  else base = spin(rng, LADDER);
  const award = req.buy ? BUY_FREE : FREE_SPINS;
  const free = triggers(base)
    ? playFree(award, FREE_CAP, () => {
        const rec = spin(rng, LADDER_FREE);
        return { rec, more: triggers(rec) ? RETRIGGER : 0 };
      })
    : [];
  return finish(req.bet, base, free, award, req.buy);
}
