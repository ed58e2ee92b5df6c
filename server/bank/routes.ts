// GET /api/wallet, withdrawals, the bank account and the ledger; test-only routes decide withdrawals.
import type { FastifyInstance } from 'fastify';
import type { BankBody, LedgerAccount, LedgerKind, WithdrawBody } from '../../shared/records/bank.ts';
import { requireUser } from '../auth/guard.ts';
import { ERROR_SCHEMA, WALLET_SCHEMA } from '../http/schemas.ts';
import { ledgerRepository } from './ledger.ts';
import { bankRepository } from './repository.ts';

const int = { type: 'integer' } as const;
const str = { type: 'string' } as const;
/**
 * The range key gives every 4xx status one error shape, so a 403 and a 404 are serialized alike.
 */
const errors = { '4xx': ERROR_SCHEMA };
/**
 * Response schemas also filter: Fastify's serializer writes only the listed properties, so a full
 * account number on the object would not reach the client, only `last4`. The null type lets `bank`
 * be null instead of an object.
 */
const BANK = {
  type: ['object', 'null'],
  properties: { bank_name: str, last4: str, holder: str, ifsc: str },
} as const;
/**
 * Used for both the withdrawal list and the answer to a new request. A field added to the record
 * stays invisible to clients until it is listed here as well.
 */
const WITHDRAWAL = {
  type: 'object',
  properties: { id: int, amount: int, upi_id: str, status: str, utr: str, admin_note: str, created_at: int },
} as const;

/**
 * Needs `app.ctx` at registration. The repositories are made once and shared by the handlers;
 * `ctx.settings.test` is also read only now, so switching it later adds or removes no route.
 */
export default async function bankRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const bank = bankRepository(ctx);
  const ledger = ledgerRepository(ctx.db);

  app.get(
    '/api/wallet',
    {
      preHandler: requireUser,
      schema: {
        response: {
          200: {
            type: 'object',
            properties: {
              wallet: WALLET_SCHEMA,
              withdraw: {
                type: 'object',
                properties: {
                  cash: int,
                  locked_promo: int,
                  min: int,
                  max: int,
                  eligible: { type: 'boolean' },
                  checks: {
                    type: 'array',
                    items: { type: 'object', properties: { id: str, label: str, ok: { type: 'boolean' } } },
                  },
                  notes: { type: 'array', items: str },
                },
              },
              pending_rewards: { type: 'array', items: { type: 'object', properties: { currency: str, amount: int } } },
            },
          },
          ...errors,
        },
      },
    },
    async (req) => bank.summary(req.userId),
  );

  // Prize items declare no fields of their own; `additionalProperties: true` is what keeps the
  // serializer from dropping their contents.
  app.get(
    '/api/withdrawals',
    {
      preHandler: requireUser,
      schema: {
        response: {
          200: {
            type: 'object',
            properties: {
              withdrawals: { type: 'array', items: WITHDRAWAL },
              prizes: { type: 'array', items: { type: 'object', additionalProperties: true } },
              bank: BANK,
            },
          },
          ...errors,
        },
      },
    },
    async (req) => bank.withdrawals(req.userId),
  );

  // The schema fixes only the outer range: 1 passes it although `withdraw_min` defaults to 10000,
  // because operator limits can change while the schema is set at registration. The result is
  // wrapped without `await`, so `request` has to return the withdrawal itself, not a promise.
  app.post<{ Body: WithdrawBody }>(
    '/api/withdrawals',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['amount'],
          properties: { amount: { type: 'integer', minimum: 1, maximum: 1_000_000_000 } },
        },
        response: { 200: { type: 'object', properties: { withdrawal: WITHDRAWAL } }, ...errors },
      },
    },
    async (req) => ({ withdrawal: bank.request(req.userId, req.body.amount) }),
  );

  // These lengths are upper bounds only, and the schema does not compare `account_no` with
  // `account_no_confirm`; both go on to `saveBank`.
  const field = (max: number) => ({ type: 'string', maxLength: max }) as const;
  app.put<{ Body: BankBody }>(
    '/api/bank',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['holder', 'bank_name', 'account_no', 'account_no_confirm', 'ifsc'],
          properties: {
            holder: field(80),
            bank_name: field(60),
            account_no: field(22),
            account_no_confirm: field(22),
            ifsc: field(11),
          },
        },
        response: { 200: { type: 'object', properties: { bank: BANK } }, ...errors },
      },
    },
    async (req) => ({ bank: bank.saveBank(req.userId, req.body) }),
  );

  // The pattern keeps `page` to one to six digits, so `Number` yields 0 to 999999 and never NaN:
  // "3" becomes 3, "-1" is refused, and a missing page becomes 1. An omitted filter reaches
  // `ledger.page` as the same empty string that the enums accept.
  app.get<{ Querystring: { page?: string; account?: LedgerAccount; kind?: LedgerKind } }>(
    '/api/wallet/ledger',
    {
      preHandler: requireUser,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            page: { type: 'string', pattern: '^[0-9]{1,6}$' },
            account: { type: 'string', enum: ['', 'bonus', 'cash', 'held'] },
            kind: { type: 'string', enum: ['', 'games', 'rewards', 'withdrawals'] },
          },
        },
        response: {
          200: {
            type: 'object',
            properties: {
              entries: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: {
                    id: int,
                    label: str,
                    note: str,
                    account: str,
                    amount: int,
                    balance_after: int,
                    created_at: int,
                  },
                },
              },
              pages: int,
            },
          },
          ...errors,
        },
      },
    },
    async (req) => ledger.page(req.userId, Number(req.query.page ?? 1), req.query.account ?? '', req.query.kind ?? ''),
  );

  if (ctx.settings.test) {
    app.post<{ Params: { id: string }; Body: { utr?: string; note?: string } }>(
      '/api/test/withdrawals/:id/pay',
      async (req) => {
        // The path id arrives as text, so "12" is converted to 12. The optional chaining lets a
        // call without a body through, with an empty reference and note.
        bank.decide(Number(req.params.id), true, req.body?.utr ?? '', req.body?.note ?? '');
        return { ok: true };
      },
    );
    app.post<{ Params: { id: string }; Body: { note?: string } }>('/api/test/withdrawals/:id/reject', async (req) => {
      // The same `decide` call settles both outcomes; a rejection passes false and has no `utr` to
      // give.
      bank.decide(Number(req.params.id), false, '', req.body?.note ?? '');
      return { ok: true };
    });
  }
}
