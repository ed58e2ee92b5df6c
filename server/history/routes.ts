// GET /api/history?page={page}&game={game}: the player's rounds, a page at a time.
import type { FastifyInstance } from 'fastify';
import type { HistoryPage } from '../../shared/records/history.ts';
import { requireUser } from '../auth/guard.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { historyRepository } from './repository.ts';

/**
 * Both arrive as text; the schema's digit patterns make the later Number calls yield whole,
 * non-negative values.
 */
interface Query {
  page?: string;
  game?: string;
}

export default async function historyRoutes(app: FastifyInstance): Promise<void> {
  // Prepares the SQL statements once at registration, and every request reuses them.
  const history = historyRepository(app.ctx.db);
  app.get<{ Querystring: Query; Reply: HistoryPage }>(
    '/api/history',
    {
      preHandler: requireUser,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            page: { type: 'string', pattern: '^[0-9]{1,6}$' },
            game: { type: 'string', pattern: '^[0-9]{1,9}$' },
          },
        },
        response: { '4xx': ERROR_SCHEMA },
      },
    },
    async (req) => {
      // The pattern lets 0 through; raising it to 1 keeps the row offset from going negative.
      const page = Math.max(1, Number(req.query.page ?? 1));
      // The player comes from the request's login, and the query has no field for another.
      return history.page(req.userId, Number(req.query.game ?? 0), page);
    },
  );
}
