// Test-only routes of the player services: staff replies, the presence counts and a forced jackpot.
import type { FastifyInstance } from 'fastify';
import { forceJackpot } from '../games/classic/force.ts';
import { refuse } from '../http/errors.ts';
import { presenceCounts } from '../presence/counts.ts';
import { supportRepository } from '../support/repository.ts';

export default async function serviceTestRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const support = supportRepository(ctx.db);
  const counts = presenceCounts(ctx.db);
  const player = (username: string): number => {
    const user = ctx.users.findForLogin(username);
    if (!user) throw refuse(404, 'not_found', 'No such player.');
    return user.id;
  };

  // a reply from the operator's staff in a player's support conversation
  app.post<{ Body: { username: string; body: string } }>(
    '/api/test/support',
    {
      schema: {
        body: {
          type: 'object',
          required: ['username', 'body'],
          properties: { username: { type: 'string' }, body: { type: 'string', minLength: 1, maxLength: 1000 } },
        },
      },
    },
    async (req) => {
      support.add(player(req.body.username), 'admin', req.body.body);
      return { ok: true };
    },
  );

  app.get('/api/test/presence', async () => counts.now());

  // the player's next Lucky Sevens spin lands five crowns on the middle line
  app.post<{ Body: { username: string } }>(
    '/api/test/jackpot',
    { schema: { body: { type: 'object', required: ['username'], properties: { username: { type: 'string' } } } } },
    async (req) => {
      forceJackpot(ctx, player(req.body.username));
      return { ok: true };
    },
  );
}
