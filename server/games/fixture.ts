// Test helpers for the game routes: an in-process server, signed-up players and fixed random sources.
import type { FastifyInstance } from 'fastify';
import type { Wallet } from '../../shared/records/account.ts';
import { buildApp } from '../app.ts';
import { tx } from '../db/index.ts';
import type { Rng } from '../rng.ts';
import { testSettings } from '../settings.ts';

export interface Player {
  username: string;
  userId: number;
  headers: { authorization: string };
}

export const openApp = (): Promise<FastifyInstance> => buildApp(testSettings());

let serial = 0;

/** Makes a signed-in player with a bonus balance, without the cost of password hashing. */
export async function signUp(app: FastifyInstance, username: string, bonus = 10_000): Promise<Player> {
  const { ctx } = app;
  const n = ++serial;
  const userId = tx(ctx.db, () =>
    ctx.users.create({
      username,
      phone: String(9_000_000_000 + n),
      pass_hash: 'unused',
      referral_code: `T${n}${username}`.slice(0, 20),
      referred_by: null,
    }),
  );
  const token = `test-token-${n}-${username}`;
  ctx.sessions.create(token, userId);
  ctx.money(userId, [{ account: 'bonus', amount: bonus, kind: 'test' }]);
  return { username, userId, headers: { authorization: `Bearer ${token}` } };
}

/** A random source that always gives `u` (0 ≤ u < 1). */
export const fixedRng = (u: number): Rng => ({ next: () => u, int: (n) => Math.floor(u * n) });

/** What a refused request must leave untouched. */
export function snapshot(app: FastifyInstance, userId: number) {
  const one = (sql: string) => app.ctx.db.prepare(sql).pluck().get(userId) as number;
  return {
    wallet: app.ctx.wallets.get(userId) as Wallet,
    rounds: one('SELECT count(*) FROM rounds WHERE user_id = ?'),
    ledger: one('SELECT count(*) FROM ledger WHERE user_id = ?'),
    open: app.ctx.db.prepare('SELECT state FROM open_rounds WHERE user_id = ?').pluck().all(userId),
    wagered: one('SELECT total_wagered FROM users WHERE id = ?'),
  };
}

export const play = (app: FastifyInstance, p: Player, gameId: number, payload: object) =>
  app.inject({ method: 'POST', url: `/api/games/${gameId}/play`, headers: p.headers, payload });
