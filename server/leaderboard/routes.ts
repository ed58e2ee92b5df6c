// GET /api/leaderboard?week=current|last and ?board=referrals.
import type { FastifyInstance } from 'fastify';
import type { Board, Leaderboard, LeaderboardWeek } from '../../shared/records/leaderboard.ts';
import { requireUser } from '../auth/guard.ts';
import { nowSec } from '../db/index.ts';
import { ERROR_SCHEMA } from '../http/schemas.ts';
import { istWeek } from '../ist.ts';
import { rankInviters, rankWeek } from './rank.ts';
import { leaderboardRepository } from './repository.ts';

/**
 * Both keys are optional; with neither, the answer is the current week's board.
 */
interface Query {
  week?: LeaderboardWeek;
  board?: 'referrals';
}

/**
 * Unlisted keys and values outside the enums are refused before the handler runs.
 */
const querystring = {
  type: 'object',
  additionalProperties: false,
  properties: { week: { enum: ['current', 'last'] }, board: { enum: ['referrals'] } },
} as const;

export default async function leaderboardRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  // The statements are prepared once, at registration, and reused by the requests.
  const boards = leaderboardRepository(ctx.db);

  app.get<{ Querystring: Query; Reply: Leaderboard | Board }>(
    '/api/leaderboard',
    { preHandler: requireUser, schema: { querystring, response: { '4xx': ERROR_SCHEMA } } },
    async (req) => {
      // Checked first, so `week` has no effect when both keys are given.
      if (req.query.board === 'referrals') return rankInviters(boards.inviters(), req.userId);
      const op = ctx.operator.get();
      // Read once, so that the span and `week_ends` cannot fall on different sides of a week's
      // turn.
      const now = nowSec();
      const span = istWeek(now, req.query.week === 'last' ? 1 : 0);
      // A negative setting counts as 0, which makes everyone with a round eligible.
      const minRounds = Math.max(0, op.leaderboard_min_rounds);
      const ranked = rankWeek(boards.week(span.start, span.end), minRounds, req.userId);
      // `week_ends` is computed without the shift, so a query for last week still carries the end
      // of the running week.
      return {
        ...ranked,
        week_ends: istWeek(now).end,
        prizes: op.leaderboard_prizes,
        prize_currency: op.leaderboard_prize_currency === 'cash' ? 'cash' : 'bonus',
        min_rounds: minRounds,
      };
    },
  );
}
