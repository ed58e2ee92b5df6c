// The crash round loop, started with the server and stopped with it, and GET /api/sky.
import type { FastifyInstance } from 'fastify';
import type { SkyRecord } from '../../../shared/records/crash.ts';
import { requireUser } from '../../auth/guard.ts';
import { ERROR_SCHEMA } from '../../http/schemas.ts';
import { SKY_MAX } from './rules.ts';
import { createSky, skyTiming } from './sky.ts';

export default async function crashRoutes(app: FastifyInstance): Promise<void> {
  const sky = createSky(app.ctx, skyTiming());
  app.addHook('onClose', async () => sky.close());

  app.get<{ Reply: SkyRecord }>(
    '/api/sky',
    { preHandler: requireUser, schema: { response: { '4xx': ERROR_SCHEMA } } },
    async (req) => {
      sky.tick(); // a poll never shows a phase the clock has already left
      return sky.record(req.userId);
    },
  );

  if (app.ctx.settings.test) {
    // browser tests fix the crash point of the rounds to come, so a flight lasts as long as they need
    app.post<{ Body: { crash: number | null } }>(
      '/api/test/sky',
      {
        schema: {
          body: {
            type: 'object',
            required: ['crash'],
            properties: { crash: { type: ['number', 'null'], minimum: 1, maximum: SKY_MAX } },
          },
        },
      },
      async (req) => {
        sky.fixedCrash = req.body.crash === null ? null : Math.floor(req.body.crash * 100) / 100;
        return { crash: sky.fixedCrash };
      },
    );
  }
}
