// Browser tests may have a player's next Lucky Sevens spin land five crowns; only test routes set it.
import type { ClassicSymbol } from '../../../shared/records/classic.ts';
import type { Ctx } from '../../context.ts';

const pending = new WeakMap<Ctx, Set<number>>();

export function forceJackpot(ctx: Ctx, userId: number): void {
  const set = pending.get(ctx) ?? new Set<number>();
  pending.set(ctx, set);
  set.add(userId);
}

/** Takes a pending forced hit: the grid to land, or null. */
export function takeForced(ctx: Ctx, userId: number): ClassicSymbol[][] | null {
  if (!pending.get(ctx)?.delete(userId)) return null;
  return [
    ['S', 'C', 'O'],
    ['R', 'C', 'S'],
    ['O', 'C', 'B'],
    ['S', 'C', 'R'],
    ['B', 'C', 'O'],
  ];
}
