// Scripted draws for browser tests: a player's next fruit-machine draws come from a list the test routes set.
import type { Ctx } from '../../context.ts';
import type { Rng } from '../../rng.ts';
import type { PlayEnv } from '../types.ts';

const lists = new WeakMap<Ctx, Map<number, number[]>>();

export function scriptDraws(ctx: Ctx, userId: number, draws: number[]): void {
  let m = lists.get(ctx);
  if (!m) {
    m = new Map();
    lists.set(ctx, m);
  }
  m.set(userId, [...draws]);
}

/** The request's random source: the scripted draws first (each in [0, 1)), then the real one. */
export function drawsFor(env: PlayEnv): Rng {
  const list = lists.get(env.ctx)?.get(env.userId);
  if (!list?.length) return env.rng;
  const next = (): number => list.shift() ?? env.rng.next();
  return { next, int: (n) => Math.floor(next() * n) };
}
