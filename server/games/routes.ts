// GET /api/games/{id} and POST /api/games/{id}/play.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { GameRecord, PlayEnvelope } from '../../shared/records/games.ts';
import { requireUser } from '../auth/guard.ts';
import { refuse } from '../http/errors.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { catalogueRepository } from '../lobby/repository.ts';
import { createBatcher } from './batch.ts';
import { bodyRefusal } from './body.ts';
import { gameRecord } from './record.ts';
import { ENGINES } from './registry.ts';
import { roundsRepository } from './rounds.ts';
import type { PlayEnv } from './types.ts';

interface Params {
  id: string;
}

/**
 * One to nine digits keep Number(id) an exact whole number. Anything else is refused before the
 * handler looks up a game.
 */
const params = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,9}$' } },
} as const;

/**
 * The repositories and the batcher are built once, when the routes are registered, so their SQL
 * statements are prepared once and shared by later requests.
 */
export default async function gameRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const rounds = roundsRepository(ctx.db);
  const catalogue = catalogueRepository(ctx.db);
  const batch = createBatcher(ctx.db);

  // Used by both routes, so an unknown id gets the same 404 whether the game is read or played.
  const envFor = (req: FastifyRequest<{ Params: Params }>): PlayEnv => {
    const game = catalogue.get(Number(req.params.id));
    if (!game) throw refuse(404, 'no_game', 'That game does not exist.');
    // the random source is read per request so tests can swap it on the context
    return { ctx, game, userId: req.userId, rounds, catalogue, rng: ctx.rng };
  };

  app.get<{ Params: Params; Reply: GameRecord }>(
    '/api/games/:id',
    { preHandler: requireUser, schema: { params, response: { '4xx': ERROR_SCHEMA } } },
    async (req) => gameRecord(envFor(req)),
  );

  app.post<{ Params: Params; Reply: PlayEnvelope }>(
    '/api/games/:id/play',
    {
      preHandler: requireUser,
      schema: { params, body: { type: 'object' }, response: { '4xx': ERROR_SCHEMA } },
    },
    async (req) => {
      const env = envFor(req);
      const engine = ENGINES[env.game.engine];
      const play = engine?.play;
      // Covers both an engine name that is not registered and an engine without a play method. It
      // comes before the body check, so such a game answers 501 whatever was sent.
      if (!play) throw refuse(501, 'not_available', `${env.game.name} is not open for play yet.`);
      if (engine.body) {
        // compiled once per schema by Fastify's own validator, with the server's strict options
        const check = req.compileValidationSchema(engine.body);
        if (!check(req.body)) throw bodyRefusal(engine.body, check.errors?.[0], env.game);
      }
      // play was read off the engine as a plain function, so call restores its this. The cast is
      // needed because each engine has its own body type; the schema check above is what ties the
      // body to it.
      return batch.run(() => play.call(engine, env, req.body as never));
    },
  );
}
