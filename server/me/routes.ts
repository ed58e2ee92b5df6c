// GET /api/me.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/guard.ts';
import { refuse } from '../http/errors.ts';
import { ERROR_SCHEMA, WALLET_SCHEMA } from '../http/schemas.ts';
import { meRepository } from './record.ts';

const int = { type: 'integer' } as const;

/**
 * Also shapes the answer of PUT /api/me. The serializer drops user fields that are not listed, so
 * a new one must be added here to reach the client, and it throws when a required one is missing.
 */
export const USER_SCHEMA = {
  type: 'object',
  properties: {
    id: int,
    username: { type: 'string' },
    display_name: { type: 'string' },
    avatar: int,
    vip_level: int,
    total_wagered: int,
    rounds_played: int,
    total_won: int,
    biggest_win: int,
    telegram_id: { type: 'string' },
  },
  required: ['id', 'username', 'display_name', 'avatar', 'vip_level'],
} as const;

// extra fields pass through, so areas that add to the record need no change here
export const ME_SCHEMA = {
  type: 'object',
  additionalProperties: true,
  properties: {
    user: USER_SCHEMA,
    wallet: WALLET_SCHEMA,
    unread: int,
    daily: { type: 'object', additionalProperties: true, properties: { claimed_today: { type: 'boolean' } } },
    vip_levels: { type: 'array', items: int },
    wheel: { type: 'object', additionalProperties: true, properties: { free_left: int, game_id: int } },
  },
  required: ['user', 'wallet', 'unread', 'daily', 'vip_levels', 'wheel'],
} as const;

export default async function meRoutes(app: FastifyInstance): Promise<void> {
  // Built once at registration, so requests share one prepared statement and one wheel game id.
  const me = meRepository(app.ctx);
  app.get(
    '/api/me',
    { preHandler: requireUser, schema: { response: { 200: ME_SCHEMA, '4xx': ERROR_SCHEMA } } },
    async (req) => {
      // The guard has set userId by now, but the record is still undefined when no users row
      // matches. The player is then asked to log in again instead of getting an answer without the
      // required fields.
      const rec = me.record(req.userId);
      if (!rec) throw refuse(401, 'unauthorized', 'Please log in again.');
      return rec;
    },
  );
}
