// Recharges: settings and history, creating a deposit, confirming it, and the test gateway's payment.
import type { FastifyInstance } from 'fastify';
import type { Deposit, DepositBody, TestPayBody } from '../../shared/records/deposits.ts';
import { requireUser } from '../auth/guard.ts';
import { refuse } from '../http/errors.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { depositsRepository } from './repository.ts';

const int = { type: 'integer' } as const;
/**
 * The response schema also filters: Fastify's serializer writes only the properties listed here,
 * so a new deposit field stays out of the answers until it is added. pay_url is left out of
 * required because confirming, paying and cancelling answer with the deposit as the repository
 * returns it.
 */
const DEPOSIT = {
  type: 'object',
  properties: {
    id: int,
    amount: int,
    coins: int,
    status: { type: 'string' },
    created_at: int,
    pay_url: { type: 'string' },
  },
  required: ['id', 'amount', 'coins', 'status', 'created_at'],
} as const;
const ANSWER = { type: 'object', properties: { deposit: DEPOSIT }, required: ['deposit'] } as const;
/**
 * The id arrives as text. Fifteen digits at most keep it below 2^53, so Number() turns it into an
 * exact integer, and signs, decimals and empty ids fail the pattern before a handler runs.
 */
const ID = {
  type: 'object',
  properties: { id: { type: 'string', pattern: '^[0-9]{1,15}$' } },
  required: ['id'],
} as const;
const errors = { '4xx': ERROR_SCHEMA };

export default async function depositRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const deposits = depositsRepository(ctx);

  /** Where the player pays: on the test gateway, the app's own return address with the test payment. */
  const payUrl = (d: Deposit): string => `/play?dep=${d.id}${ctx.operator.get().deposits.test ? '&test_pay=1' : ''}`;

  app.get(
    '/api/deposits',
    {
      preHandler: requireUser,
      schema: {
        response: {
          200: {
            type: 'object',
            properties: {
              enabled: { type: 'boolean' },
              test: { type: 'boolean' },
              min: int,
              max: int,
              coins_per_rupee: { type: 'number' },
              daily_max: int,
              packs: { type: 'array', items: { type: 'object', properties: { rupees: int }, required: ['rupees'] } },
              deposits: { type: 'array', items: DEPOSIT },
            },
            required: ['enabled', 'test', 'min', 'max', 'coins_per_rupee', 'daily_max', 'packs', 'deposits'],
          },
          ...errors,
        },
      },
    },
    async (req) => deposits.settings(req.userId),
  );

  // The schema sets only an outer bound on the amount. The operator's own min and max are not part
  // of it: with the defaults, 60,000 rupees passes here although max is 50,000.
  app.post<{ Body: DepositBody }>(
    '/api/deposits',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['amount'],
          properties: { amount: { type: 'integer', minimum: 1, maximum: 10_000_000 } },
        },
        response: { 200: ANSWER, ...errors },
      },
    },
    async (req) => {
      // The address needs the new deposit's id, so it is built after create: deposit 7 gives
      // /play?dep=7, with &test_pay=1 added while the test gateway is on.
      const d = deposits.create(req.userId, req.body.amount);
      return { deposit: { ...d, pay_url: payUrl(d) } };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/deposits/:id/confirm',
    { preHandler: requireUser, schema: { params: ID, response: { 200: ANSWER, ...errors } } },
    async (req) => ({ deposit: deposits.confirm(req.userId, Number(req.params.id)) }),
  );

  app.post<{ Params: { id: string }; Body: TestPayBody }>(
    '/api/deposits/:id/test-pay',
    {
      preHandler: requireUser,
      schema: {
        params: ID,
        body: { type: 'object', additionalProperties: false, properties: { cancel: { type: 'boolean' } } },
        response: { 200: ANSWER, ...errors },
      },
    },
    async (req) => {
      // The switch is looked up on each request, not when the route is registered, and before the
      // deposit is touched, so a refused call changes nothing.
      if (!ctx.operator.get().deposits.test) throw refuse(403, 'not_test', 'Test payments are not available here.');
      const id = Number(req.params.id);
      // Only a true cancel cancels; a missing flag, or false, pays the deposit.
      const d = req.body?.cancel ? deposits.cancel(req.userId, id) : deposits.pay(req.userId, id);
      return { deposit: d };
    },
  );
}
