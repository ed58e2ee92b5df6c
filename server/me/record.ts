// The Me record of a signed-in player.
import type { Me, User, Wallet } from '../../shared/records/account.ts';
import type { Ctx } from '../context.ts';
import { nowSec } from '../db/index.ts';
import { freeLeft } from '../games/wheel/rules.ts';
import { istDay } from '../ist.ts';
import { catalogueRepository } from '../lobby/repository.ts';
import { vipLevel } from '../vip/levels.ts';

/** Today's date in Indian time, the day the daily reward counts by. */
export const serverDay = (d = new Date()): string => istDay(Math.floor(d.getTime() / 1000));

/**
 * The raw row: claimed is 0 or 1 from EXISTS, and wheel_used is 0 when the player has no spin row
 * for the day.
 */
interface Row extends User, Wallet {
  unread: number;
  claimed: number;
  wheel_used: number;
}

/**
 * Prepares the statement once and returns a reader to call per request. The left join with
 * coalesce gives a player without a wallet row zeros; an inner join would make that player look
 * missing.
 */
export function meRepository(ctx: Ctx) {
  // Looked up once, when the repository is built, so a later catalogue edit does not reach it. 0
  // stands for no wheel game, and the record also sends 0 while the operator has set no prizes.
  const wheelGame = catalogueRepository(ctx.db).idFor('wheel') ?? 0;
  // one statement per request: this is the most frequent read of the whole server
  const one = ctx.db.prepare(
    `SELECT u.id, u.username, u.display_name, u.avatar, u.vip_level, u.total_wagered, u.rounds_played,
       u.total_won, u.biggest_win, u.telegram_id,
       coalesce(w.bonus, 0) AS bonus, coalesce(w.cash, 0) AS cash, coalesce(w.held, 0) AS held,
       (SELECT count(*) FROM messages m WHERE m.user_id = u.id AND m.read = 0) AS unread,
       EXISTS (SELECT 1 FROM daily_claims d WHERE d.user_id = u.id AND d.day = ?) AS claimed,
       coalesce((SELECT s.used FROM wheel_spins s WHERE s.user_id = u.id AND s.day = ?), 0) AS wheel_used
     FROM users u LEFT JOIN wallets w ON w.user_id = u.id WHERE u.id = ?`,
  );
  return {
    record(userId: number): Me | undefined {
      // The values fill the question marks in the order they stand in the SQL: day of the claim,
      // day of the spins, player. Both days are Indian dates, so the reward and the free spins
      // turn over at the same midnight.
      const r = one.get(serverDay(), istDay(nowSec()), userId) as Row | undefined;
      // No users row has this id; the route answers that with a 401.
      if (!r) return undefined;
      const op = ctx.operator.get();
      // The higher of the stored and the earned VIP level wins: a stored 3 with wagers worth 2
      // shows 3, and wagers worth 4 show 4.
      return {
        user: {
          id: r.id,
          username: r.username,
          display_name: r.display_name,
          avatar: r.avatar,
          vip_level: Math.max(r.vip_level, vipLevel(op.vip_levels, r.total_wagered)), // an operator's grant stays
          total_wagered: r.total_wagered,
          rounds_played: r.rounds_played,
          total_won: r.total_won,
          biggest_win: r.biggest_win,
          telegram_id: r.telegram_id,
        },
        wallet: { bonus: r.bonus, cash: r.cash, held: r.held },
        unread: r.unread,
        daily: { claimed_today: r.claimed === 1 },
        vip_levels: op.vip_levels,
        wheel: {
          free_left: freeLeft(op.wheel_free_per_day, r.wheel_used),
          game_id: op.wheel_prizes.length > 0 ? wheelGame : 0,
        },
      };
    },
  };
}
