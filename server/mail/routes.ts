// GET /api/messages and the read, read-all and delete-read actions.
import type { FastifyInstance } from 'fastify';
import type { MessagesAnswer } from '../../shared/records/mail.ts';
import { requireUser } from '../auth/guard.ts';
import { refuse } from '../http/errors.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { mailRepository } from './repository.ts';

const EMPTY_BODY = { type: 'object', additionalProperties: false, properties: {} } as const;
/**
 * Success answers are serialized with the ok field alone; the 4xx key covers every refusal status
 * with the shared error shape.
 */
const OK = { 200: { type: 'object', properties: { ok: { type: 'boolean' } } }, '4xx': ERROR_SCHEMA } as const;

export default async function mailRoutes(app: FastifyInstance): Promise<void> {
  const mail = mailRepository(app.ctx.db);

  app.get<{ Reply: MessagesAnswer }>(
    '/api/messages',
    { preHandler: requireUser, schema: { response: { '4xx': ERROR_SCHEMA } } },
    async (req) => ({ messages: mail.list(req.userId) }),
  );

  // Path parameters arrive as text. One to twelve digits keep the id at 999999999999 or less,
  // which Number holds exactly; anything else is refused before the handler.
  app.post<{ Params: { id: string } }>(
    '/api/messages/:id/read',
    {
      preHandler: requireUser,
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: { type: 'string', pattern: '^[0-9]{1,12}$' } } },
        response: OK,
      },
    },
    async (req) => {
      // The update counts matched rows, so marking a message that is already read succeeds again.
      // False means no row has this id for this player, and the answer does not tell a foreign
      // message from an unknown one.
      if (!mail.markRead(req.userId, Number(req.params.id))) throw refuse(404, 'not_found', 'No such message.');
      return { ok: true };
    },
  );

  app.post(
    '/api/messages/read-all',
    { preHandler: requireUser, schema: { body: EMPTY_BODY, response: OK } },
    async (req) => {
      // The number of changed rows is dropped, so a mailbox with nothing unread answers ok too.
      mail.markAllRead(req.userId);
      return { ok: true };
    },
  );

  app.post(
    '/api/messages/delete-read',
    { preHandler: requireUser, schema: { body: EMPTY_BODY, response: OK } },
    async (req) => {
      mail.deleteRead(req.userId);
      return { ok: true };
    },
  );
}
