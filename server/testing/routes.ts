// Test-only routes: registered only when the server runs with QUENZO_TEST=1.
import type { FastifyInstance } from 'fastify';
import type { EngineKey } from '../../shared/records/games.ts';
import type { LiveEvent } from '../../shared/records/live.ts';
import type { MailCategory } from '../../shared/records/mail.ts';
import type { Force } from '../../shared/records/slots.ts';
import type { OperatorSettings } from '../config/repository.ts';
import { scriptDraws } from '../games/fruit/script.ts';
import { ENGINES } from '../games/registry.ts';
import { roundsRepository } from '../games/rounds.ts';
import type { SlotEngine } from '../games/slots/engine.ts';
import { setForce } from '../games/slots/force.ts';
import { refuse } from '../http/errors.ts';
import { catalogueRepository } from '../lobby/repository.ts';
import { sendMail } from '../mail/repository.ts';

/**
 * The one list of names /api/test/publish accepts: its schema copies it into an enum. The type
 * rejects a name that is not a LiveEvent, but does not notice one left out, so a new event has to
 * be added here by hand.
 */
const LIVE_EVENTS: readonly LiveEvent[] = ['wallet', 'bigwin', 'jackpot', 'notice', 'sky', 'sky_bets', 'sky_me'];

/**
 * The handlers work on the same `ctx` as the rest of the server. Those that name a player look the
 * name up first and answer 404 before anything is changed.
 */
export default async function testRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const rounds = roundsRepository(ctx.db);
  const catalogue = catalogueRepository(ctx.db);

  app.post<{ Body: { build: string | null } }>('/api/test/build', async (req) => {
    // A body without `build` is passed on as null, the same as an explicit null. The answer reads
    // the build back from `ctx` and does not echo the request.
    ctx.overrideBuild(req.body.build ?? null);
    return { build: ctx.build() };
  });

  app.post<{ Body: Partial<OperatorSettings> }>('/api/test/settings', async (req) => {
    ctx.operator.set(req.body);
    return { ok: true };
  });

  app.post<{ Body: { username: string; bonus?: number; cash?: number } }>('/api/test/wallet', async (req) => {
    const user = ctx.users.findForLogin(req.body.username);
    if (!user) throw refuse(404, 'not_found', 'No such player.');
    const now = ctx.wallets.get(user.id);
    // The body gives the balances wanted, while entries carry signed differences: with cash at
    // 500, a request for 200 becomes an entry of -300. The typeof test lets 0 through, so an
    // account can be emptied; one left out of the body gets no entry.
    const entries = (['bonus', 'cash'] as const)
      .filter((k) => typeof req.body[k] === 'number')
      .map((k) => ({ account: k, amount: (req.body[k] as number) - now[k], kind: 'test' }));
    return { wallet: ctx.money(user.id, entries).wallet };
  });

  app.post<{ Body: { username: string; title: string; body?: string; category?: MailCategory } }>(
    '/api/test/mail',
    async (req) => {
      const user = ctx.users.findForLogin(req.body.username);
      if (!user) throw refuse(404, 'not_found', 'No such player.');
      // The title is passed as given and a missing text becomes an empty one. A missing category
      // stays undefined, leaving the choice to sendMail.
      sendMail(ctx, user.id, req.body.title, req.body.body ?? '', req.body.category);
      return { ok: true };
    },
  );

  // a live event to every open stream, as a round or the operator would send it
  app.post<{ Body: { event: LiveEvent; data: unknown } }>(
    '/api/test/publish',
    {
      schema: {
        body: {
          type: 'object',
          required: ['event', 'data'],
          properties: { event: { type: 'string', enum: [...LIVE_EVENTS] }, data: {} },
        },
      },
    },
    async (req) => {
      // The schema checks the event name but takes any JSON as `data`, so the caller must send the
      // shape the clients expect for that event.
      ctx.hub.toAll(req.body.event, req.body.data);
      return { ok: true };
    },
  );

  // the hidden layout of a player's open Mines round, so browser tests can pick safe tiles
  app.get<{ Params: { username: string } }>('/api/test/mines/:username', async (req) => {
    const user = ctx.users.findForLogin(req.params.username);
    if (!user) throw refuse(404, 'not_found', 'No such player.');
    const gameId = catalogue.idFor('mines');
    // A catalogue without the game is handled like a player without an open round: both reach the
    // no_round answer below, which a test can tell from the not_found of an unknown player.
    const kept = gameId === undefined ? undefined : rounds.openGet(user.id, gameId);
    if (!kept) throw refuse(404, 'no_round', 'No open round.');
    return kept.state;
  });

  // the next spin of a player at a feature slot lands a win or a free-spins trigger, for browser tests
  app.post<{ Body: { username: string; engine: EngineKey; outcome: Force } }>(
    '/api/test/force',
    {
      schema: {
        body: {
          type: 'object',
          required: ['username', 'engine', 'outcome'],
          properties: {
            username: { type: 'string' },
            engine: { type: 'string' },
            outcome: { type: 'string', enum: ['win', 'free', 'feature', 'pick', 'strike'] },
          },
        },
      },
    },
    async (req) => {
      const user = ctx.users.findForLogin(req.body.username);
      if (!user) throw refuse(404, 'not_found', 'No such player.');
      // The schema only asks for a string, so the lookup can miss despite the EngineKey type.
      // Partial covers engines that offer no `forces`.
      const engine = ENGINES[req.body.engine] as Partial<SlotEngine> | undefined;
      // One check covers three cases: an unknown engine, an engine without `forces`, and one whose
      // list lacks this outcome. Each gives a 400, so a test fails here at once and not later on
      // an ordinary spin.
      if (!engine?.forces?.includes(req.body.outcome))
        throw refuse(400, 'bad_request', `The ${req.body.engine} engine cannot force "${req.body.outcome}".`);
      // Kept under both player and engine, so the call must name the engine the test is going to
      // spin.
      setForce(ctx, user.id, req.body.engine, req.body.outcome);
      return { ok: true };
    },
  );

  // the next random draws of a player's fruit-machine requests, for browser tests
  app.post<{ Body: { username: string; draws: number[] } }>(
    '/api/test/fruit',
    {
      schema: {
        body: {
          type: 'object',
          required: ['username', 'draws'],
          properties: {
            username: { type: 'string' },
            draws: { type: 'array', items: { type: 'number', minimum: 0, exclusiveMaximum: 1 } },
          },
        },
      },
    },
    async (req) => {
      const user = ctx.users.findForLogin(req.body.username);
      if (!user) throw refuse(404, 'not_found', 'No such player.');
      // The schema has already held each draw to the range of Math.random: 0 passes, 1 is refused.
      // The order of the array is passed on unchanged.
      scriptDraws(ctx, user.id, req.body.draws);
      return { ok: true };
    },
  );
}
