// POST /api/auth/password: a new password ends every other sign-in of the player and their open streams.
import type { FastifyInstance } from 'fastify';
import type { TokenAnswer } from '../../shared/records/account.ts';
import type { PasswordBody } from '../../shared/records/profile.ts';
import { afterCommit, tx } from '../db/index.ts';
import { refuse } from '../http/errors.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { endLive } from '../stream/end.ts';
import { requireUser } from './guard.ts';
import { hashPassword, verifyPassword } from './password.ts';
import { PASSWORD_MAX, PASSWORD_MIN } from './rules.ts';
import { newToken } from './tokens.ts';

const schema = {
  body: {
    type: 'object',
    required: ['old', 'new'],
    additionalProperties: false,
    properties: { old: { type: 'string', maxLength: 1024 }, new: { type: 'string', maxLength: 1024 } },
  },
  response: {
    200: { type: 'object', properties: { token: { type: 'string' } }, required: ['token'] },
    '4xx': ERROR_SCHEMA,
  },
} as const;

export default async function passwordRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  // guessing the current password through a stolen token is held to the sign-in attempt limit
  const limit = { rateLimit: { max: ctx.settings.authLimit, timeWindow: 60_000 } };

  app.post<{ Body: PasswordBody; Reply: TokenAnswer }>(
    '/api/auth/password',
    { preHandler: requireUser, schema, config: limit },
    async (req) => {
      const { old, new: next } = req.body;
      if (next.length < PASSWORD_MIN) throw refuse(400, 'bad_password', 'New password must be at least 6 characters.');
      if (next.length > PASSWORD_MAX) throw refuse(400, 'bad_password', 'New password is too long.');
      const stored = ctx.users.passHash(req.userId);
      if (!stored || !(await verifyPassword(old, stored)))
        throw refuse(400, 'wrong_password', 'Your current password is not right.');
      const hash = await hashPassword(next);
      const token = newToken();
      tx(ctx.db, () => {
        ctx.users.setPassHash(req.userId, hash);
        ctx.sessions.endAll(req.userId);
        ctx.sessions.create(token, req.userId);
        // every session ended, so every stream goes; each client opens a new one with its next sign-in
        afterCommit(ctx.db, () => endLive(ctx, req.userId, 'all'));
      });
      return { token };
    },
  );
}
