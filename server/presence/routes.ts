// POST /api/presence: who is on the page, kept as last seen.
import type { FastifyInstance } from 'fastify';
import type { PresenceBody } from '../../game/core/records.ts';
import { bearer } from '../auth/tokens.ts';
import { nowSec } from '../db/index.ts';

export default async function presenceRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const upsert = ctx.db.prepare(
    `INSERT INTO presence (visitor, user_id, standalone, in_game, last_seen) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (visitor) DO UPDATE SET user_id = excluded.user_id, standalone = excluded.standalone,
       in_game = excluded.in_game, last_seen = excluded.last_seen`,
  );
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
      upsert.run(req.body.visitor, userId, req.body.standalone ? 1 : 0, req.body.in_game ? 1 : 0, nowSec());
      return { ok: true };
    },
  );
}
