// GET /api/rewards, the daily and refill claims, and promo codes.
import type { FastifyInstance } from 'fastify';
import type { PromoBody, RewardsRecord } from '../../shared/records/rewards.ts';
import { requireUser } from '../auth/guard.ts';
import { eventsRepository } from '../events/repository.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { rewardsRepository } from './repository.ts';

const int = { type: 'integer' } as const;
/**
 * The claims take no input: the player comes from requireUser and the amount from the settings.
 */
const EMPTY_BODY = { type: 'object', additionalProperties: false, properties: {} } as const;
/**
 * The currency is optional because daily and refill rewards carry just an amount, while a promo
 * reward names its currency too.
 */
const REWARD = {
  type: 'object',
  properties: { amount: int, currency: { type: 'string', enum: ['cash', 'bonus'] } },
  required: ['amount'],
} as const;
/**
 * Fastify serialises answers by this schema and drops properties it does not list, so a new field
 * of the daily record must be added here to reach the client.
 */
export const DAILY_SCHEMA = {
  type: 'object',
  properties: {
    rewards: { type: 'array', items: int },
    streak: int,
    claimed_today: { type: 'boolean' },
    next_day: int,
    next_amount: int,
    resets_at: int,
  },
  required: ['rewards', 'streak', 'claimed_today', 'next_day', 'next_amount', 'resets_at'],
} as const;
/**
 * Rows of these lists pass with whatever fields they have; without additionalProperties they would
 * be sent as empty objects.
 */
const LIST = { type: 'array', items: { type: 'object', additionalProperties: true } } as const;

/**
 * Both repositories are built once at registration, so their statements are prepared once and
 * shared by the requests.
 */
export default async function rewardsRoutes(app: FastifyInstance): Promise<void> {
  const rewards = rewardsRepository(app.ctx);
  const events = eventsRepository(app.ctx);
  const errors = { '4xx': ERROR_SCHEMA };

  // Reports the daily and refill state without claiming either; the claims are the POST routes
  // below. requireUser runs first and supplies the userId the handler reads.
  app.get(
    '/api/rewards',
    {
      preHandler: requireUser,
      schema: {
        response: {
          200: {
            type: 'object',
            properties: {
              daily: DAILY_SCHEMA,
              refill: {
                type: 'object',
                properties: { amount: int, below: int, ready_at: int, available: { type: 'boolean' } },
                required: ['amount', 'below', 'ready_at', 'available'],
              },
              events: LIST,
              tasks: LIST,
              history: LIST,
            },
            required: ['daily', 'refill', 'events', 'tasks', 'history'],
          },
          ...errors,
        },
      },
    },
    async (req): Promise<RewardsRecord> => ({
      daily: rewards.daily(req.userId),
      refill: rewards.refill(req.userId),
      events: events.events(req.userId),
      tasks: events.tasks(req.userId) as unknown as Record<string, unknown>[],
      history: rewards.history(req.userId) as unknown as Record<string, unknown>[],
    }),
  );

  // claimDaily already returns the reward together with the new daily state, so its result is sent
  // as it is, unlike the two routes below, which wrap theirs in `reward`.
  app.post(
    '/api/rewards/daily',
    {
      preHandler: requireUser,
      schema: {
        body: EMPTY_BODY,
        response: { 200: { type: 'object', properties: { reward: REWARD, daily: DAILY_SCHEMA } }, ...errors },
      },
    },
    async (req) => rewards.claimDaily(req.userId),
  );

  // Refusals thrown by claimRefill, such as the 409 during the cool-down, leave through the shared
  // 4xx schema.
  app.post(
    '/api/rewards/refill',
    {
      preHandler: requireUser,
      schema: { body: EMPTY_BODY, response: { 200: { type: 'object', properties: { reward: REWARD } }, ...errors } },
    },
    async (req) => ({ reward: rewards.claimRefill(req.userId) }),
  );

  // The limit of 40 characters applies to the text as typed, before redeem trims it. An empty code
  // passes the schema and is refused by redeem with 404.
  app.post<{ Body: PromoBody }>(
    '/api/promo',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['code'],
          properties: { code: { type: 'string', maxLength: 40 } },
        },
        response: { 200: { type: 'object', properties: { reward: REWARD } }, ...errors },
      },
    },
    async (req) => ({ reward: rewards.redeem(req.userId, req.body.code) }),
  );
}
