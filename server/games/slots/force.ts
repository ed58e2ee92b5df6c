// Forced outcomes for browser tests: the next spin of one player at one engine lands a win or a
// free-spins trigger. Only the test routes set them; each server keeps its own.
import type { EngineKey } from '../../../shared/records/games.ts';
import type { Force } from '../../../shared/records/slots.ts';
import type { Ctx } from '../../context.ts';

const pending = new WeakMap<Ctx, Map<string, Force>>();
const key = (userId: number, engine: EngineKey) => `${userId}:${engine}`;

export function setForce(ctx: Ctx, userId: number, engine: EngineKey, force: Force): void {
  let m = pending.get(ctx);
  if (!m) {
    m = new Map();
    pending.set(ctx, m);
  }
  m.set(key(userId, engine), force);
}

export const peekForce = (ctx: Ctx, userId: number, engine: EngineKey): Force | undefined =>
  pending.get(ctx)?.get(key(userId, engine));

/** Called once the forced spin is settled, so a refused spin keeps it for the next one. */
export const dropForce = (ctx: Ctx, userId: number, engine: EngineKey): void =>
  void pending.get(ctx)?.delete(key(userId, engine));
