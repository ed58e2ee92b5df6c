// Event claims, task verification and the Telegram membership flow; test-only routes review tasks.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/guard.ts';
import { refuse } from '../http/errors.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { eventsRepository, type VerifyBody } from './repository.ts';

/**
 * Nine digits at most, so the largest id is 999,999,999 and converts to a number exactly.
 */
const ID = {
  type: 'object',
  properties: { id: { type: 'string', pattern: '^[0-9]{1,9}$' } },
  required: ['id'],
} as const;
const REWARD = { type: 'object', properties: { currency: { type: 'string' }, amount: { type: 'integer' } } } as const;
const errors = { '4xx': ERROR_SCHEMA };

export default async function eventRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const events = eventsRepository(ctx);

  app.post<{ Params: { id: string } }>(
    '/api/events/:id/claim',
    {
      preHandler: requireUser,
      schema: { params: ID, response: { 200: { type: 'object', properties: { reward: REWARD } }, ...errors } },
    },
    async (req) => ({ reward: events.claim(req.userId, Number(req.params.id)) }),
  );

  // The limit of 20 characters applies before the repository trims the ID, so spaces around it
  // count too. Which field is required depends on the task, so the schema requires neither and
  // verify refuses what is missing.
  app.post<{ Params: { id: string }; Body: VerifyBody }>(
    '/api/tasks/:id/verify',
    {
      preHandler: requireUser,
      schema: {
        params: ID,
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { telegram_id: { type: 'string', maxLength: 20 }, proof: { type: 'string', maxLength: 60 } },
        },
        response: { 200: { type: 'object', properties: { status: { type: 'string' }, reward: REWARD } }, ...errors },
      },
    },
    async (req) => events.verify(req.userId, Number(req.params.id), req.body ?? {}),
  );

  // A channel address is essential and its absence answers 404, while a missing bot address is
  // sent as an empty string.
  app.post('/api/telegram/link', { preHandler: requireUser }, async () => {
    const tg = ctx.operator.get().telegram;
    if (!tg?.channel_url) throw refuse(404, 'telegram_off', 'Telegram is not set up right now.');
    return { url: tg.channel_url, bot_url: tg.bot_url ?? '' };
  });

  // A failed check is thrown as a refusal, so ok is sent only when the saved ID passed. Nothing is
  // paid here; rewards go through the task routes.
  app.post('/api/telegram/verify', { preHandler: requireUser }, async (req) => {
    events.verifyMembership(req.userId);
    return { ok: true };
  });

  // Outside test mode this route is not registered at all.
  if (ctx.settings.test) {
    app.post<{ Params: { id: string }; Body: { username: string; approve: boolean } }>(
      '/api/test/tasks/:id/review',
      async (req) => {
        const user = ctx.users.findForLogin(req.body.username);
        if (!user) throw refuse(404, 'not_found', 'No such player.');
        // The route has no body schema, so the strict comparison makes a missing flag or the text
        // "true" count as a rejection.
        events.review(user.id, Number(req.params.id), req.body.approve === true);
        return { ok: true };
      },
    );
  }
}
