// Viking Raid's rules of display, apart from the drawing: how far each cell falls, which shields a cluster
// lights, how the rage meter reads, and the server's record clamped to what the 6 × 6 grid can draw.
import type { GameInfo } from '../../../../../shared/records/games.ts';
import type { VikingStep, VikingTier } from '../../../../../shared/records/viking.ts';
import { JP4, jackpotMultiples } from '../../themed/jackpots.ts';
import type { Cell, SpinRecord } from '../../types.ts';

export const SIZE = 6;
export const TIERS: readonly VikingTier[] = ['MINI', 'MINOR', 'MAJOR', 'GRAND'];
export const TIER_SIZE: Readonly<Record<VikingTier, number>> = { MINI: 12, MINOR: 15, MAJOR: 19, GRAND: 25 };
export const RAGE_DEFAULT = 25;
export const HOT_SHARE = 0.7;

export type Grid = string[][]; // 6 columns of 6 codes, top to bottom

/** The meter's full value: `rage` of the info when it is a positive number. */
export function rageFull(info: GameInfo | undefined): number {
  const v = info?.rage;
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : RAGE_DEFAULT;
}

/** The jackpot multiples: `jackpots` of the info, each missing or broken tier at its default. */
export const jackpotsOf = (info: GameInfo | undefined): Record<VikingTier, number> =>
  jackpotMultiples(info, JP4) as Record<VikingTier, number>;

/** How the meter reads at `rage`: the bar's share (at most all), the number (at most full) and the glow. */
export function meterOf(rage: number, full: number): { share: number; shown: number; hot: boolean } {
  const r = Number.isFinite(rage) ? Math.max(0, rage) : 0;
  return { share: Math.min(1, r / full), shown: Math.floor(Math.min(r, full)), hot: r >= HOT_SHARE * full };
}

/** The shields a largest cluster of `size` reaches. */
export const litTiers = (size: number): VikingTier[] => TIERS.filter((t) => size >= TIER_SIZE[t]);

/** A grid the board can draw: six columns of six codes, a missing or odd code taking a filler. */
export function gridOf(cols: unknown, filler: () => string): Grid {
  const list = Array.isArray(cols) ? cols : [];
  return Array.from({ length: SIZE }, (_, c) => {
    const col: unknown[] = Array.isArray(list[c]) ? (list[c] as unknown[]) : [];
    return Array.from({ length: SIZE }, (_, r) => {
      const v = col[r];
      return typeof v === 'string' && v !== '' ? v : filler();
    });
  });
}

/** Cells on the board only, each once. */
export function cellsOf(list: unknown): Cell[] {
  const seen = new Set<string>();
  const out: Cell[] = [];
  for (const c of Array.isArray(list) ? list : []) {
    if (!Array.isArray(c)) continue;
    const [a, b] = c as unknown[];
    if (!Number.isInteger(a) || !Number.isInteger(b)) continue;
    const cell: Cell = [a as number, b as number];
    if (cell[0] < 0 || cell[0] >= SIZE || cell[1] < 0 || cell[1] >= SIZE || seen.has(`${cell}`)) continue;
    seen.add(`${cell}`);
    out.push(cell);
  }
  return out;
}

/**
 * How many rows each cell of the grid after a shatter falls: in a column with k shattered cells, the k new
 * cells at the top fall k rows, and each kept cell falls by the shattered cells that were below it.
 */
export function refillFalls(gone: readonly Cell[]): number[][] {
  return Array.from({ length: SIZE }, (_, c) => {
    const out = new Array<number>(SIZE).fill(0);
    const hit = new Set(gone.filter(([gc]) => gc === c).map(([, r]) => r));
    const k = hit.size;
    for (let r = 0; r < k; r++) out[r] = k;
    // kept cells, bottom up: each lands k' rows lower, k' the shattered cells below its old row
    let put = SIZE;
    let below = 0;
    for (let r = SIZE - 1; r >= 0; r--) {
      if (hit.has(r)) {
        below++;
        continue;
      }
      put--;
      out[put] = below;
    }
    return out;
  });
}

export interface ShownStep {
  berserk: boolean;
  clusters: Cell[][];
  largest: number; // the step's largest cluster
  x: number;
  gone: Cell[];
  rage: number;
  after: Grid;
}

/** A step as the board can play it. */
export function stepOf(step: Partial<VikingStep>, filler: () => string): ShownStep {
  const wins = Array.isArray(step.wins) ? step.wins : [];
  const clusters = wins.map((w) => cellsOf(w?.cells));
  const sizes = wins.map((w, i) => (Number.isFinite(w?.size) ? Number(w.size) : (clusters[i]?.length ?? 0)));
  return {
    berserk: step.kind !== 'win',
    clusters,
    largest: Math.max(0, ...sizes),
    x: Number.isFinite(step.x) ? Number(step.x) : 0,
    gone: cellsOf(step.gone),
    rage: Number.isFinite(step.rage) ? Number(step.rage) : 0,
    after: gridOf(step.after, filler),
  };
}

/** The steps of a spin record, each clamped to the board. */
export const stepsOf = (spin: SpinRecord, filler: () => string): ShownStep[] =>
  (Array.isArray(spin.steps) ? (spin.steps as Partial<VikingStep>[]) : []).map((s) => stepOf(s ?? {}, filler));
