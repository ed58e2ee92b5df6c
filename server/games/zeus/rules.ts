// Thunder of Zeus: a 6 × 5 board paying for 8 or more like symbols anywhere; winning symbols shatter and the
// rest tumble down, again and again. Orbs left on the board are struck: their sum fills the THUNDER gauge
// (its four marks are the jackpots) and multiplies the tumbles' win; in free spins the orbs pool and carry
// on. Enough tumbles open the Temple Vault, a chest with a prize. 4 Zeus give 10 free spins.

import type { JackpotTier } from '../../../shared/records/aztec.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import type { ZeusSpin, ZeusTumble, ZeusWin } from '../../../shared/records/zeus.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, until } from '../slots/reels.ts';

export const COLS = 6;
export const ROWS = 5;
export const FREE_SPINS = 10;
export const FREE_MORE = 5; // 3 Zeus on a free spin
export const FREE_CAP = 50;
export const SCATTERS_NEEDED = 4;
export const MORE_NEEDED = 3;
export const BUY_PRICE = 100;
export const MIN_COUNT = 8;
export const VAULT_TUMBLES = 4; // tumbles in one spin that open the vault

/** Anywhere pays, as multiples of the bet, for 8–9, 10–11 and 12 or more. */
export const PAYS: Record<string, number[]> = {
  HL: [10, 25, 50],
  LY: [2.5, 10, 25],
  CH: [2, 5, 15],
  LA: [1.5, 2, 12],
  RG: [1, 1.5, 10],
  A: [0.8, 1.2, 8],
  K: [0.5, 1, 5],
  Q: [0.4, 0.9, 4],
  J: [0.25, 0.75, 2],
};
export const PAYING = Object.keys(PAYS);
export const payFor = (sym: string, count: number): number => {
  const p = PAYS[sym] as number[];
  if (count >= 12) return p[2] as number;
  if (count >= 10) return p[1] as number;
  return count >= MIN_COUNT ? (p[0] as number) : 0;
};

export const JACKPOTS: Record<JackpotTier, number> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };
/** The orb sum each tier's mark stands at. */
export const GAUGE: Record<JackpotTier, number> = { MINI: 25, MINOR: 50, MAJOR: 100, GRAND: 200 };
export const tierFor = (sum: number): JackpotTier | null => {
  let tier: JackpotTier | null = null;
  for (const [t, mark] of Object.entries(GAUGE) as [JackpotTier, number][]) if (sum >= mark) tier = t;
  return tier;
};

export const ORB_VALUES = [2, 3, 4, 5, 6, 8, 10, 12, 15, 20, 25, 50];
const pickOrb = picker([30, 24, 18, 14, 10, 8, 6, 4, 3, 2, 1.2, 0.5]);
export const VAULT_PRIZES = [10, 15, 25, 50, 100];
const pickPrize = picker([40, 30, 18, 9, 3]);

// per cell, out of the weights' sum; orbs are scarcer on the base game
const BASE_WEIGHTS: Record<string, number> = {
  HL: 4,
  LY: 5,
  CH: 6,
  LA: 7,
  RG: 8,
  A: 9,
  K: 10,
  Q: 11,
  J: 12,
  ZS: 1.47,
  OB: 0.45,
};
const FREE_WEIGHTS: Record<string, number> = { ...BASE_WEIGHTS, ZS: 1.1, OB: 3.75 };
const drawer = (w: Record<string, number>) => {
  const codes = Object.keys(w);
  const pick = picker(Object.values(w));
  return (rng: Rng): string => {
    const c = codes[pick(() => rng.next())] as string;
    return c === 'OB' ? `O${ORB_VALUES[pickOrb(() => rng.next())]}` : c;
  };
};
const drawBase = drawer(BASE_WEIGHTS);
const drawFree = drawer(FREE_WEIGHTS);

export const isOrb = (code: string): boolean => /^O\d+$/.test(code);
export const orbValue = (code: string): number => (isOrb(code) ? Number(code.slice(1)) : 0);

export const ZEUS_INFO: GameInfo = {
  rules: [
    'Six columns of five symbols. 8 or more of a symbol anywhere on the board win; more pay more.',
    'Winning symbols shatter, the rest fall and new ones drop in; every new win tumbles again.',
    `Lightning strikes every orb left on the board (x${ORB_VALUES[0]} to x${ORB_VALUES.at(-1)}): their sum multiplies the tumbles' win and fills the THUNDER gauge, whose marks win MINI at ${GAUGE.MINI}, MINOR at ${GAUGE.MINOR}, MAJOR at ${GAUGE.MAJOR} and GRAND at ${GAUGE.GRAND}.`,
    `${VAULT_TUMBLES} or more tumbles in one spin open the Temple Vault: a chest with ${VAULT_PRIZES[0]}× to ${VAULT_PRIZES.at(-1)}× the bet.`,
    `${SCATTERS_NEEDED} or more Zeus give ${FREE_SPINS} free spins, where orb values pool and keep adding up; ${MORE_NEEDED} Zeus on a free spin add ${FREE_MORE} more, up to ${FREE_CAP}.`,
    `BUY FEATURE starts the free spins at once for ${BUY_PRICE}× the bet.`,
    'Wins are rounded down to whole credits. The return to player is 96.5 % (measured over 10,000,000 rounds); bought free spins return 96.1 % of their price (over 100,000 purchases).',
  ],
  pays: PAYS,
  per: 'anywhere',
  jackpots: JACKPOTS,
  gauge: GAUGE,
  buy: BUY_PRICE,
  free: FREE_SPINS,
};

const copy = (g: readonly (readonly string[])[]): string[][] => g.map((c) => [...c]);

/** The anywhere wins of a board. */
export function boardWins(board: readonly (readonly string[])[]): ZeusWin[] {
  const at = new Map<string, Cell[]>();
  board.forEach((col, c) => {
    col.forEach((code, r) => {
      if (!Object.hasOwn(PAYS, code)) return;
      let list = at.get(code);
      if (!list) {
        list = [];
        at.set(code, list);
      }
      list.push([c, r]);
    });
  });
  const wins: ZeusWin[] = [];
  for (const sym of PAYING) {
    const cells = at.get(sym) ?? [];
    const x = payFor(sym, cells.length);
    if (x > 0) wins.push({ sym, count: cells.length, x, cells });
  }
  return wins;
}

/** Removes `gone`, lets the rest fall and fills each column from the top. */
function tumble(board: string[][], gone: readonly Cell[], draw: () => string): string[][] {
  return board.map((col, c) => {
    const kept = col.filter((_, r) => !gone.some(([gc, gr]) => gc === c && gr === r));
    const fresh = Array.from({ length: ROWS - kept.length }, draw);
    return [...fresh, ...kept];
  });
}

const codesOf = (board: readonly (readonly string[])[], want: (c: string) => boolean): Cell[] =>
  board.flatMap((col, c) => col.flatMap((code, r): Cell[] => (want(code) ? [[c, r]] : [])));

/** One spin; `pool` is the orb pool carried into a free spin, or null on the base game. */
function spin(rng: Rng, pool: number | null): ZeusSpin {
  const free = pool !== null;
  const draw = () => (free ? drawFree : drawBase)(rng);
  const start = Array.from({ length: COLS }, () => Array.from({ length: ROWS }, draw));
  let board = copy(start);
  const steps: ZeusTumble[] = [];
  let won = 0;
  for (;;) {
    const wins = boardWins(board);
    if (wins.length === 0) break;
    const gone = wins.flatMap((w) => w.cells);
    const x = mx(wins.reduce((a, w) => a + w.x, 0));
    board = tumble(board, gone, draw);
    steps.push({ wins, x, gone, after: copy(board) });
    won += x;
  }
  won = mx(won);
  const orbs = codesOf(board, isOrb).map(([c, r]): [number, number, number] => [
    c,
    r,
    orbValue(board[c]?.[r] as string),
  ]);
  const sum = orbs.reduce((a, o) => a + o[2], 0);
  const s: ZeusSpin = {
    start,
    steps,
    orbs,
    mult: 1,
    won,
    scatters: codesOf(board, (c) => c === 'ZS').length,
    x: 0,
  };
  let reach = sum;
  if (free) {
    s.gauge = pool + sum;
    reach = s.gauge;
  }
  if (won > 0 && reach > 0) s.mult = reach;
  let x = won * s.mult;
  const tier = tierFor(sum);
  if (tier) {
    s.jp = { jp: tier, x: JACKPOTS[tier] };
    x += s.jp.x;
  }
  if (steps.length >= VAULT_TUMBLES) {
    s.vault = { tumbles: steps.length, x: VAULT_PRIZES[pickPrize(() => rng.next())] as number };
    x += s.vault.x;
  }
  s.x = mx(x);
  return s;
}

const triggers = (s: ZeusSpin): boolean => s.scatters >= SCATTERS_NEEDED;
const retriggers = (s: ZeusSpin): boolean => s.scatters >= MORE_NEEDED;

/** One round: the base spin and, after 4 Zeus (or bought), the free spins with their orb pool. */
export function playZeus(rng: Rng, req: SlotRequest): SlotRound<ZeusSpin> {
  const base0 = (): ZeusSpin => spin(rng, null);
  let base: ZeusSpin;
  if (req.buy || req.force === 'free') base = until(base0, triggers, 'zeus trigger');
  else if (req.force === 'feature') base = until(base0, (s) => s.vault !== undefined, 'zeus vault');
  else if (req.force === 'win')
    base = until(base0, (s) => payout(req.bet, s.x) > 0 && !triggers(s) && !s.vault, 'zeus win');
  else base = base0();
  let pool = 0;
  const free = triggers(base)
    ? playFree(FREE_SPINS, FREE_CAP, () => {
        const rec = spin(rng, pool);
        pool = rec.gauge ?? pool;
        return { rec, more: retriggers(rec) ? FREE_MORE : 0 };
      })
    : [];
  return finish(req.bet, base, free, FREE_SPINS, req.buy);
}

export const zeusTriggers = { base: triggers, free: retriggers };
