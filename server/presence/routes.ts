// POST /api/presence: who is on the page, kept as last seen.
import type { FastifyInstance } from 'fastify';
import type { PresenceBody } from '../../shared/records/live.ts';
import { bearer } from '../auth/tokens.ts';
import { presenceRepository } from './repository.ts';

export default async function presenceRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const presence = presenceRepository(ctx.db);
  app.post<{ Body: PresenceBody }>(
    '/api/presence',
    {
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
      return { ok: true };
    },
  );
}
