// GET /api/config: the public configuration, for players and guests alike.
import type { FastifyInstance } from 'fastify';
import type { Config } from '../../shared/records/config.ts';
import { PUBLIC_KEYS } from './repository.ts';

export default async function configRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  app.get('/api/config', async (): Promise<Config> => {
    const op = ctx.operator.get();
    const out: Record<string, unknown> = { build: ctx.build() };
    // Copies only the keys in `PUBLIC_KEYS`, so server-side settings such as `signup_bonus_min`
    // stay out; a new public setting must be listed there to reach clients.
    for (const key of PUBLIC_KEYS) out[key] = op[key];
    return out as Config;
  });
}
