// Viking Raid: a 6 × 6 grid paying clusters of 5 or more touching symbols (the Viking wild joins any).
// Winning cells shatter and the rest fall, every shattered cell charges the rage meter, and a full meter
// sets off the BERSERK smash that shatters every A, K and Q. Three ravens give free spins, on which the
// meter keeps its charge from spin to spin. The largest cluster of a spin may reach a jackpot.
import type { GameInfo } from '../../../shared/records/games.ts';
import type { Cell, SlotRequest, SlotRound } from '../../../shared/records/slots.ts';
import type {
  VikingCluster,
  VikingJackpot,
  VikingSpin,
  VikingStep,
  VikingTier,
} from '../../../shared/records/viking.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { finish, mx, picker, playFree, symbols, until } from '../slots/reels.ts';

export const SIZE = 6; // columns and rows
export const MIN_CLUSTER = 5;
export const RAGE_FULL = 25; // shattered cells that fill the meter
export const SMASHED: readonly string[] = ['A', 'K', 'Q'];
export const SCATTER_MIN = 3;
export const FREE_SPINS = 10;
export const RETRIGGER = 5;
export const FREE_CAP = 50;
export const MAX_STEPS = 80; // a chain this long stops; it never happens in practice

export const SYMS = symbols(['HE', 'AX', 'SH', 'HO', 'A', 'K', 'Q', 'VW', 'RV']);
export const VW = SYMS.id('VW');
export const RV = SYMS.id('RV');
const PLAIN = 7; // the paying codes come first

/** Cluster pays as multiples of the bet, for sizes 5–6, 7–8, 9–10, 11–12 and 13 or more. */
export const PAYS: Record<string, number[]> = {
  HE: [5, 10, 20, 40, 100],
  AX: [4, 8, 16, 32, 80],
  SH: [3, 6, 12, 24, 60],
  HO: [2, 4, 8, 16, 40],
  A: [1, 2, 4, 8, 20],
  K: [0.8, 1.6, 3, 6, 15],
  Q: [0.6, 1.2, 2.5, 5, 12],
};
export const payBand = (size: number): number => Math.min(4, Math.floor((size - MIN_CLUSTER) / 2));

/** Jackpot tiers: the cluster size that reaches each and its multiple of the bet. */
export const TIER_SIZE: Record<VikingTier, number> = { MINI: 12, MINOR: 15, MAJOR: 19, GRAND: 25 };
export const JACKPOTS: Record<VikingTier, number> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };
const TIERS_DOWN: VikingTier[] = ['GRAND', 'MAJOR', 'MINOR', 'MINI'];

// how often each code lands, in code order; refills bring no ravens
const FRESH = [8, 9, 10, 11, 14, 15, 16, 2.3, 1.2];
const pickFresh = picker(FRESH);
const pickRefill = picker(FRESH.slice(0, RV));

const bands = (p: number[]) => p.join(' / ');
export const VIKING_INFO: GameInfo = {
  rules: [
    `A 6 × 6 grid. ${MIN_CLUSTER} or more matching symbols touching side by side form a cluster and pay by its size; the Viking is wild and joins any cluster.`,
    'Winning symbols shatter, the rest fall and new symbols drop in from the top; every new cluster pays again.',
    `Every shattered symbol charges the rage meter. At ${RAGE_FULL} the Vikings go BERSERK: every A, K and Q is smashed and the grid refills.`,
    `${SCATTER_MIN} or more ravens give ${FREE_SPINS} free spins; on free spins the rage meter keeps its charge from spin to spin, and ${SCATTER_MIN} ravens add ${RETRIGGER} more, up to ${FREE_CAP}.`,
    `The largest cluster of a spin wins a jackpot: ${TIER_SIZE.MINI}+ MINI ${JACKPOTS.MINI}×, ${TIER_SIZE.MINOR}+ MINOR ${JACKPOTS.MINOR}×, ${TIER_SIZE.MAJOR}+ MAJOR ${JACKPOTS.MAJOR}×, ${TIER_SIZE.GRAND}+ GRAND ${JACKPOTS.GRAND}× the bet.`,
    `Cluster pays (sizes 5–6 / 7–8 / 9–10 / 11–12 / 13+): ${Object.entries(PAYS)
      .map(([c, p]) => `${c} ${bands(p)}`)
      .join('; ')}.`,
    'Return to player 95.7 %, measured over 10,000,000 simulated rounds. Wins are rounded down to whole credits.',
  ],
  pays: PAYS,
  per: 'cluster',
  pay_sizes: ['5–6', '7–8', '9–10', '11–12', '13+'],
  rage: RAGE_FULL,
  jackpots: JACKPOTS,
};

const PAY: Float64Array[] = SYMS.codes.map((c) => Float64Array.from(PAYS[c] ?? [0, 0, 0, 0, 0]));

// the live grid, column × SIZE + row (row 0 at the top), and the flood fill's scratch
const N = SIZE * SIZE;
const grid = new Uint8Array(N);
const gone = new Uint8Array(N);
const seen = new Uint8Array(N);
const stack = new Int16Array(N);
const part = new Int16Array(N);

const cellOf = (i: number): Cell => [Math.floor(i / SIZE), i % SIZE];
const codesOf = (): string[][] =>
  Array.from({ length: SIZE }, (_, c) =>
    Array.from({ length: SIZE }, (_, r) => SYMS.codes[grid[c * SIZE + r] as number] as string),
  );

/** The clusters of the live grid; marks their cells in `gone` and answers their pay. */
function clusters(out: VikingCluster[]): number {
  gone.fill(0);
  let pay = 0;
  for (let s = 0; s < PLAIN; s++) {
    seen.fill(0);
    for (let i = 0; i < N; i++) {
      if (grid[i] !== s || seen[i]) continue;
      // flood from a real symbol over itself and wilds
      let top = 0;
      let n = 0;
      stack[top++] = i;
      seen[i] = 1;
      while (top > 0) {
        const at = stack[--top] as number;
        part[n++] = at;
        const c = Math.floor(at / SIZE);
        const r = at % SIZE;
        if (r > 0) top = push(at - 1, s, top);
        if (r < SIZE - 1) top = push(at + 1, s, top);
        if (c > 0) top = push(at - SIZE, s, top);
        if (c < SIZE - 1) top = push(at + SIZE, s, top);
      }
      if (n < MIN_CLUSTER) continue;
      const cells: Cell[] = [];
      for (let k = 0; k < n; k++) {
        const at = part[k] as number;
        gone[at] = 1;
        cells.push(cellOf(at));
      }
      cells.sort(byCell);
      out.push({ cells, size: n });
      pay += (PAY[s] as Float64Array)[payBand(n)] as number;
    }
  }
  return pay;
}

function push(at: number, s: number, top: number): number {
  if (seen[at]) return top;
  const v = grid[at];
  if (v !== s && v !== VW) return top;
  seen[at] = 1;
  stack[top] = at;
  return top + 1;
}

const byCell = (a: Cell, b: Cell): number => a[0] - b[0] || a[1] - b[1];

/** Shatters the cells marked in `gone`, lets the rest fall and refills from the top; answers the cells. */
function shatter(rng: Rng): Cell[] {
  const out: Cell[] = [];
  for (let c = 0; c < SIZE; c++) {
    let put = SIZE; // kept cells settle from the bottom up
    for (let r = SIZE - 1; r >= 0; r--) {
      const at = c * SIZE + r;
      if (gone[at]) {
        out.push([c, r]);
        continue;
      }
      put--;
      grid[c * SIZE + put] = grid[at] as number;
    }
    for (let r = 0; r < put; r++) grid[c * SIZE + r] = pickRefill(() => rng.next());
  }
  return out.sort(byCell);
}

function markSmashed(): void {
  for (let i = 0; i < N; i++) gone[i] = SMASHED.includes(SYMS.codes[grid[i] as number] as string) ? 1 : 0;
}

export const tierOf = (size: number): VikingTier | undefined => TIERS_DOWN.find((t) => size >= TIER_SIZE[t]);

/** Plays one spin from a meter at `rage0`; answers the record and the meter after it. */
function spin(rng: Rng, rage0: number): { rec: VikingSpin; rage: number } {
  let scatters = 0;
  for (let i = 0; i < N; i++) {
    grid[i] = pickFresh(() => rng.next());
    if (grid[i] === RV) scatters++;
  }
  const start = codesOf();
  const steps: VikingStep[] = [];
  let rage = rage0;
  let x = 0;
  let largest = 0;
  while (steps.length < MAX_STEPS) {
    const wins: VikingCluster[] = [];
    const pay = clusters(wins);
    if (wins.length === 0) break;
    const cells = shatter(rng);
    rage += cells.length;
    for (const w of wins) largest = Math.max(largest, w.size);
    steps.push({ kind: 'win', wins, x: mx(pay), gone: cells, rage, after: codesOf() });
    x += pay;
    if (rage >= RAGE_FULL) {
      markSmashed();
      const smashed = shatter(rng);
      rage = 0;
      steps.push({ kind: 'berserk', wins: [], x: 0, gone: smashed, rage, after: codesOf() });
    }
  }
  const rec: VikingSpin = { start, steps, scatters, x: 0 };
  const tier = tierOf(largest);
  if (tier) {
    const jp: VikingJackpot = { jp: tier, x: JACKPOTS[tier] };
    rec.jp = jp;
    x += jp.x;
  }
  rec.x = mx(x);
  return { rec, rage };
}

const triggers = (s: VikingSpin): boolean => s.scatters >= SCATTER_MIN;
const smashes = (s: VikingSpin): boolean => s.steps.some((k) => k.kind !== 'win');

/** One round: the base spin and the free spins its ravens give. */
export function playViking(rng: Rng, req: SlotRequest): SlotRound<VikingSpin> {
  const round = (): SlotRound<VikingSpin> => {
    const base = spin(rng, 0).rec;
    let rage = 0;
    const free = triggers(base)
      ? playFree(FREE_SPINS, FREE_CAP, () => {
          const s = spin(rng, rage);
          rage = s.rage;
          s.rec.rage = rage;
          return { rec: s.rec, more: triggers(s.rec) ? RETRIGGER : 0 };
        })
      : [];
    return finish(req.bet, base, free, FREE_SPINS, false);
  };
  // a forced feature is the free spins with at least one BERSERK smash in them
  if (req.force === 'free') return until(round, (r) => r.free.some(smashes), 'viking berserk');
  if (req.force === 'win') return until(round, (r) => payout(req.bet, r.base.x) > 0 && !triggers(r.base), 'viking win');
  return round();
}
