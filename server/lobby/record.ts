// The lobby record: catalogue, tabs, banners, ticker, notice line and the Telegram block.
import type { LobbyRecord } from '../../shared/records/lobby.ts';
import type { Ctx } from '../context.ts';
import { roundsRepository } from '../games/rounds.ts';
import { banners, CATEGORIES, MARQUEE } from './catalogue.ts';
import { catalogueRepository } from './repository.ts';

/**
 * The length asked of rounds.bigWins for the big_wins list in each lobby answer.
 */
export const TICKER_SIZE = 20;

/**
 * Builds both repositories once and returns a function that assembles a new record per call.
 * Operator settings, play counts and big wins are asked for inside that function, so keep them
 * there: moved out, they would freeze at start-up.
 */
export function lobbyReader(ctx: Ctx): () => LobbyRecord {
  const catalogue = catalogueRepository(ctx.db);
  const rounds = roundsRepository(ctx.db);
  return () => {
    const op = ctx.operator.get();
    // operators may add a channel name beside the links
    const tg = op.telegram as (typeof op.telegram & { name?: string }) | null;
    // Games are copied field by field, which keeps engine, music and the bet limits of GameRow out
    // of the answer.
    return {
      games: catalogue.all().map((g) => ({
        id: g.id,
        slug: g.slug,
        name: g.name,
        theme: g.theme,
        category: g.category,
        tag: g.tag,
        image: g.image,
        plays: g.plays,
      })),
      categories: [...CATEGORIES],
      banners: banners(op),
      big_wins: rounds.bigWins(TICKER_SIZE),
      marquee: MARQUEE,
      telegram: { url: tg?.channel_url ?? '', name: tg?.name ?? '', support: op.telegram_support_url ?? '' },
    };
  };
}
