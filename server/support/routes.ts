// GET and POST /api/support: the player's conversation with the operator's staff.
import type { FastifyInstance } from 'fastify';
import { SUPPORT_MAX, type SupportAnswer, type SupportBody } from '../../shared/records/mail.ts';
import { requireUser } from '../auth/guard.ts';
import { refuse } from '../http/errors.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { supportRepository } from './repository.ts';

/**
 * The repository is built once, when the routes are registered, so both handlers share its
 * prepared statements and the database must be open by then.
 */
export default async function supportRoutes(app: FastifyInstance): Promise<void> {
  const support = supportRepository(app.ctx.db);

  app.get<{ Reply: SupportAnswer }>(
    '/api/support',
    { preHandler: requireUser, schema: { response: { '4xx': ERROR_SCHEMA } } },
    async (req) => ({ messages: support.list(req.userId) }),
  );

  app.post<{ Body: SupportBody; Reply: SupportAnswer }>(
    '/api/support',
    {
      preHandler: requireUser,
      config: { rateLimit: { max: 30, timeWindow: '1 minute' } },
      schema: {
        body: {
          type: 'object',
          required: ['body'],
          additionalProperties: false,
          properties: { body: { type: 'string' } },
        },
        response: { '4xx': ERROR_SCHEMA },
      },
    },
    async (req) => {
      const { body } = req.body;
      // counted in characters as the player sees them, not UTF-16 units
      const length = [...body].length;
      // Trimming serves this check alone: the body goes on with its outer spaces. Blankness is
      // tested before length, so a very long run of spaces is answered with bad_request and not
      // too_long.
      if (body.trim() === '') throw refuse(400, 'bad_request', 'Type a message first.');
      if (length > SUPPORT_MAX) throw refuse(400, 'too_long', `Messages can be up to ${SUPPORT_MAX} characters.`);
      support.add(req.userId, 'player', body);
      // Read back after the insert, so the answer already holds the new message. It is the same
      // capped list GET gives: after the 501st message the first one is no longer in it.
      return { messages: support.list(req.userId) };
    },
  );
}
