// PUT /api/me: the player changes their display name, messenger id and avatar.
import type { FastifyInstance } from 'fastify';
import type { ProfileAnswer, ProfileBody } from '../../shared/records/profile.ts';
import { requireUser } from '../auth/guard.ts';
import { refuse } from '../http/errors.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { checkProfile, profileRepository } from './profile.ts';
import { USER_SCHEMA } from './routes.ts';

/**
 * Checks the shape only. The text limit of 200 is wider than the name limit of 20 because
 * checkProfile trims and collapses spaces before it counts, so a padded name may still fit.
 */
const body = {
  type: 'object',
  required: ['display_name', 'telegram_id', 'avatar'],
  additionalProperties: false,
  properties: {
    display_name: { type: 'string', maxLength: 200 },
    telegram_id: { type: 'string', maxLength: 200 },
    avatar: { type: 'integer' },
  },
} as const;

export default async function profileRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  const profiles = profileRepository(ctx.db);
  app.put<{ Body: ProfileBody; Reply: ProfileAnswer }>(
    '/api/me',
    {
      preHandler: requireUser,
      schema: {
        body,
        response: {
          200: { type: 'object', properties: { user: USER_SCHEMA }, required: ['user'] },
          '4xx': ERROR_SCHEMA,
        },
      },
    },
    async (req) => {
      // checkProfile throws before save is called, so a refused body writes nothing; the three
      // fields are stored in one update.
      profiles.save(req.userId, checkProfile(req.body));
      // Read back after the save, so the answer carries the stored, tidied values. The update
      // itself is silent when no row has this id; the check below turns that into a 401.
      const user = ctx.users.get(req.userId);
      if (!user) throw refuse(401, 'unauthorized', 'Please log in again.');
      return { user };
    },
  );
}
