// Galaxy Gems: 5 × 3 reels and 10 lines that pay both ways, left to right from the first reel and right to left
// from the last (five in a row pays once). A star lands only on the three middle reels; it expands over its reel
// as a wild, the reel stays, and the other reels spin again; each new star gives one more respin.

import type { GalaxyLineWin, GalaxyRespin, GalaxySpin } from '../../../shared/records/galaxy.ts';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, strip, symbols, until } from '../slots/reels.ts';

export const REELS = 5;
export const ROWS = 3;
export const STAR_REELS = [1, 2, 3];

export const SYMS = symbols(['ST', 'SV', 'BR', 'YG', 'GG', 'OG', 'BG', 'PG']);
const ST = SYMS.id('ST');

/** Row of each reel, for each of the 10 lines. */
export const LINES: readonly (readonly number[])[] = [
  [1, 1, 1, 1, 1],
  [0, 0, 0, 0, 0],
  [2, 2, 2, 2, 2],
  [0, 1, 2, 1, 0],
  [2, 1, 0, 1, 2],
  [0, 0, 1, 2, 2],
  [2, 2, 1, 0, 0],
  [1, 0, 0, 0, 1],
  [1, 2, 2, 2, 1],
  [1, 0, 1, 2, 1],
];

/** Per line for 3, 4 and 5 in a row, either way, as multiples of the total bet. */
export const PAYS: Record<string, number[]> = {
  SV: [0.9, 3.5, 18],
  BR: [0.5, 1.8, 9],
  YG: [0.22, 0.5, 2],
  GG: [0.19, 0.4, 1.8],
  OG: [0.14, 0.35, 1.4],
  BG: [0.1, 0.3, 1],
  PG: [0.08, 0.2, 0.9],
};

const OUTER = { SV: 2, BR: 3, YG: 4, GG: 5, OG: 5, BG: 6, PG: 6 };
const MIDDLE = { ...OUTER, ST: 1 };
export const STRIPS: readonly Uint8Array[] = [OUTER, MIDDLE, MIDDLE, MIDDLE, OUTER].map((counts, r) =>
  strip(SYMS, counts, `galaxy-reel-${r}`, r === 0 || r === 4 ? [] : ['ST'], 3),
);

export const GALAXY_INFO: GameInfo = {
  rules: [
    'Five reels, three rows and 10 lines that pay both ways: left to right from the first reel and right to left from the last. Five in a row pays once.',
    'The star lands on reels 2, 3 and 4 only. It expands over its whole reel as a wild, the reel stays, and the other reels spin again; every new star gives another respin.',
    'Only the highest win on each line and way pays. Wins are rounded down to whole credits. The return to player is 95.6 % (measured over 10,000,000 rounds).',
  ],
  pays: PAYS,
  per: 'line',
  lines: LINES,
};

const codeOf = (id: number): string => SYMS.codes[id] as string;

/** The run of a line read from one end: its symbol, length and pay. */
function run(codes: readonly number[]): { sym: number; count: number } {
  let sym = ST;
  let count = 0;
  for (const s of codes) {
    if (s === ST) count++;
    else if (sym === ST) {
      sym = s;
      count++;
    } else if (s === sym) count++;
    else break;
  }
  return { sym, count };
}

function lineWins(grid: readonly number[][]): GalaxyLineWin[] {
  const wins: GalaxyLineWin[] = [];
  for (const [li, line] of LINES.entries()) {
    const codes = line.map((row, r) => grid[r]![row] as number);
    const ltr = run(codes);
    const pay = (ltr.sym !== ST && PAYS[codeOf(ltr.sym)]?.[ltr.count - 3]) || 0;
    if (pay > 0) {
      const cells = line.slice(0, ltr.count).map((row, r): Cell => [r, row]);
      wins.push({ line: li, sym: codeOf(ltr.sym), count: ltr.count, x: pay, cells });
    }
    if (ltr.count === REELS) continue;
    const rtl = run([...codes].reverse());
    const back = (rtl.sym !== ST && PAYS[codeOf(rtl.sym)]?.[rtl.count - 3]) || 0;
    if (back > 0) {
      const cells = line.slice(REELS - rtl.count).map((row, i): Cell => [REELS - rtl.count + i, row]);
      wins.push({ line: li, sym: codeOf(rtl.sym), count: rtl.count, x: back, cells, dir: 'rtl' });
    }
  }
  return wins;
}

function unionCells(wins: readonly GalaxyLineWin[]): Cell[] {
  const m = new Map<string, Cell>();
  for (const w of wins) for (const c of w.cells) m.set(`${c[0]},${c[1]}`, c);
  return [...m.values()];
}

function spinAll(rng: Rng): GalaxySpin {
  const held = new Set<number>();
  const spins: GalaxyRespin[] = [];
  for (;;) {
    const landed = STRIPS.map((s, r) => {
      if (held.has(r)) return [ST, ST, ST];
      const stop = rng.int(s.length);
      return Array.from({ length: ROWS }, (_, k) => s[(stop + k) % s.length] as number);
    });
    const expand = STAR_REELS.filter((r) => !held.has(r) && landed[r]!.includes(ST));
    for (const r of expand) held.add(r);
    const shown = landed.map((reel, r) => (held.has(r) ? [ST, ST, ST] : reel));
    const wins = lineWins(shown);
    spins.push({
      landed: landed.map((reel) => reel.map(codeOf)),
      expand,
      held: [...held].sort((a, b) => a - b),
      wins,
      cells: unionCells(wins),
      x: mx(wins.reduce((a, w) => a + w.x, 0)),
    });
    if (expand.length === 0) break;
  }
  return { spins, x: mx(spins.reduce((a, s) => a + s.x, 0)) };
}

/** One round: the spin and its respins; no free spins. */
export function playGalaxy(rng: Rng, req: SlotRequest): SlotRound<GalaxySpin> {
  const spin = (): GalaxySpin => spinAll(rng);
  let base: GalaxySpin;
  if (req.force === 'feature') base = until(spin, (s) => s.spins.length >= 2 && s.x > 0, 'galaxy respin');
  else if (req.force === 'win') base = until(spin, (s) => payout(req.bet, s.x) > 0, 'galaxy win');
  else base = spin();
  return finish(req.bet, base, [], 0, false);
}
