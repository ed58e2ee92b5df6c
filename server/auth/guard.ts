// The bearer-token check for every authenticated route.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { refuse } from '../http/errors.ts';
import { bearer } from './tokens.ts';

declare module 'fastify' {
  interface FastifyRequest {
    userId: number; // the signed-in player; set by `requireUser`
    token: string | null; // the bearer token the request carried
  }
}

/** preHandler: refuses with 401 unless the request carries a live session's token. */
export async function requireUser(req: FastifyRequest, _reply: FastifyReply): Promise<void> {
  const token = bearer(req.headers.authorization);
  const userId = token ? req.server.ctx.sessions.userFor(token) : undefined;
  if (!token || userId === undefined) throw refuse(401, 'unauthorized', 'Please log in again.');
  req.token = token;
  req.userId = userId;
}
