// Keno's round logic without a page: stored picks, pick rules, quick pick, the pay strip and the reveal plan.

import type { KenoPays } from '../../../shared/records/keno.ts';

export const NUMBERS = 80;
export const MAX_PICKS = 10;
export const QUICK_DEFAULT = 5;
export const MISS_MS = 110;
export const HIT_MS = 220;

const isPick = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= NUMBERS;

/** The stored picks when they are distinct whole numbers from 1 to 80, at most ten; anything else means none. */
export function storedPicks(text: string | null): number[] {
  if (!text) return [];
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(v) || v.length > MAX_PICKS || !v.every(isPick) || new Set(v).size !== v.length) return [];
  return v;
}

/** Tapping `n`: unpicks a pick, else picks it while fewer than ten are picked; `full` when refused. */
export function togglePick(picks: readonly number[], n: number): { picks: number[]; full: boolean } {
  if (picks.includes(n)) return { picks: picks.filter((p) => p !== n), full: false };
  if (picks.length >= MAX_PICKS) return { picks: [...picks], full: true };
  return { picks: [...picks, n], full: false };
}

/** As many fresh numbers as are picked (five when none), drawn again on a repeat; `rand` is uniform in [0, 1). */
export function quickPick(count: number, rand: () => number): number[] {
  const k = count > 0 ? Math.min(count, MAX_PICKS) : QUICK_DEFAULT;
  const out = new Set<number>();
  while (out.size < k) out.add(1 + Math.floor(rand() * NUMBERS));
  return [...out];
}

export const hitsLabel = (k: number): string => (k === 1 ? `${k} hit` : `${k} hits`);

export interface PayEntry {
  hits: number;
  label: string;
  mult: number;
}

/** The pay table's row for this many picks, by ascending hits; empty when it has none. */
export function payStrip(pays: KenoPays | undefined, picks: number): PayEntry[] {
  const row = pays?.[String(picks)];
  if (!row || typeof row !== 'object') return [];
  return Object.entries(row)
    .map(([k, m]) => ({ hits: Number(k), mult: Number(m) }))
    .filter((e) => Number.isInteger(e.hits) && Number.isFinite(e.mult))
    .sort((a, b) => a.hits - b.hits)
    .map((e) => ({ ...e, label: hitsLabel(e.hits) }));
}

export interface RevealStep {
  n: number; // the drawn number
  hit: boolean;
  count: number; // hits so far, this one included
  wait: number; // ms before the next step
}

/** The draw in its order, each number marked as a hit or a miss with the pause after it. */
export function revealPlan(drawn: readonly number[], picks: readonly number[]): RevealStep[] {
  const picked = new Set(picks);
  let count = 0;
  return drawn.map((n) => {
    const hit = picked.has(n);
    if (hit) count++;
    return { n, hit, count, wait: hit ? HIT_MS : MISS_MS };
  });
}

/** The result line's message: "{hits} of {picks} hit", and the multiple when one was paid. */
export function drawMessage(r: { hits?: readonly number[]; picks?: readonly number[]; mult?: number }): string {
  const base = `${r.hits?.length ?? 0} of ${r.picks?.length ?? 0} hit`;
  return r.mult ? `${base} · ${r.mult}×` : base;
}
