// GET /api/me.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/guard.ts';
import { refuse } from '../http/errors.ts';
import { meRepository } from './record.ts';

export default async function meRoutes(app: FastifyInstance): Promise<void> {
  const me = meRepository(app.ctx);
  app.get('/api/me', { preHandler: requireUser }, async (req) => {
    const rec = me.record(req.userId);
    if (!rec) throw refuse(401, 'unauthorized', 'Please log in again.');
    return rec;
  });
}
