// Stream tickets and the event stream itself.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/guard.ts';
import { tokenHash } from '../auth/tokens.ts';
import { refuse } from '../http/errors.ts';

export default async function streamRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  // open streams never finish by themselves: end them first, or closing the server waits for every client
  app.addHook('preClose', async () => ctx.hub.close());

  // The ticket carries the hash of the session token, the same value `endLive` computes, so
  // log-out can find both the ticket and the stream opened with it.
  app.post('/api/stream-ticket', { preHandler: requireUser }, async (req) => ({
    ticket: ctx.tickets.issue(req.userId, tokenHash(req.token!)),
  }));

  app.get<{ Querystring: { ticket: string } }>(
    '/api/stream',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['ticket'],
          properties: { ticket: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (req, reply) => {
      // Redeeming uses the ticket up. It comes before the hijack so that a refusal can still go
      // out as an ordinary error reply.
      const ticket = ctx.tickets.redeem(req.query.ticket);
      if (!ticket) throw refuse(401, 'bad_ticket', 'This stream ticket is not valid.');
      reply.hijack();
      const res = reply.raw;
      // Writing to the raw response bypasses Fastify, so headers already set on the reply are
      // copied in; the stream's own come last and win.
      res.writeHead(200, {
        ...(reply.getHeaders() as Record<string, string>),
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
      });
      // Asks the browser to wait 4000 ms before reconnecting.
      res.write('retry: 4000\n\n');
      ctx.hub.add(ticket.userId, res, ticket.session);
      req.raw.on('close', () => res.end());
    },
  );
}
