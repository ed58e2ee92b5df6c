// POST /api/presence: who is on the page, kept as last seen.
import type { FastifyInstance } from 'fastify';
import type { PresenceBody } from '../../shared/records/live.ts';
import { bearer } from '../auth/tokens.ts';
import { presenceRepository } from './repository.ts';

// the client reports every 30 s and on each visibility change; a few tabs behind one address stay well inside
export const REPORTS_PER_MINUTE = 60;
const PRUNE_MS = 60_000;

export default async function presenceRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const presence = presenceRepository(ctx.db);
  let pruned = 0;
  app.post<{ Body: PresenceBody }>(
    '/api/presence',
    {
      config: { rateLimit: { max: REPORTS_PER_MINUTE, timeWindow: 60_000 } },
      schema: {
        body: {
          type: 'object',
          required: ['visitor', 'standalone', 'in_game'],
          additionalProperties: false,
          properties: {
            visitor: { type: 'string', pattern: '^[0-9a-f]{32}$' },
            standalone: { type: 'boolean' },
            in_game: { type: 'boolean' },
          },
        },
      },
    },
    async (req) => {
      const token = bearer(req.headers.authorization);
      const userId = token ? (ctx.sessions.userFor(token) ?? null) : null;
      const { visitor, standalone, in_game: inGame } = req.body;
      presence.seen({ visitor, userId, standalone, inGame });
      if (Date.now() - pruned >= PRUNE_MS) {
        pruned = Date.now();
        presence.forgetOld();
      }
      return { ok: true };
    },
  );
}
