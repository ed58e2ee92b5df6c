// Test-only routes: registered only when the server runs with QUENZO_TEST=1.
import type { FastifyInstance } from 'fastify';
import type { OperatorSettings } from '../config/repository.ts';
import { nowSec, tx } from '../db/index.ts';
import { refuse } from '../http/errors.ts';

export default async function testRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;

  app.post<{ Body: { build: string | null } }>('/api/test/build', async (req) => {
    ctx.overrideBuild(req.body.build ?? null);
    return { build: ctx.build() };
  });

  app.post<{ Body: Partial<OperatorSettings> }>('/api/test/settings', async (req) => {
    ctx.operator.set(req.body);
    return { ok: true };
  });

  app.post<{ Body: { username: string; bonus?: number; cash?: number } }>('/api/test/wallet', async (req) => {
    const user = ctx.users.findForLogin(req.body.username);
    if (!user) throw refuse(404, 'not_found', 'No such player.');
    const now = ctx.wallets.get(user.id);
    const entries = (['bonus', 'cash'] as const)
      .filter((k) => typeof req.body[k] === 'number')
      .map((k) => ({ account: k, amount: (req.body[k] as number) - now[k], kind: 'test' }));
    return { wallet: ctx.money(user.id, entries).wallet };
  });

  app.post<{ Body: { username: string; title: string; body?: string } }>('/api/test/mail', async (req) => {
    const user = ctx.users.findForLogin(req.body.username);
    if (!user) throw refuse(404, 'not_found', 'No such player.');
    tx(ctx.db, () =>
      ctx.db
        .prepare('INSERT INTO messages (user_id, title, body, created_at) VALUES (?, ?, ?, ?)')
        .run(user.id, req.body.title, req.body.body ?? '', nowSec()),
    );
    ctx.hub.toUser(user.id, 'notice', { title: req.body.title });
    return { ok: true };
  });
}
