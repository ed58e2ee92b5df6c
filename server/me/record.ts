// The Me record of a signed-in player.
import type { Me } from '../../game/core/records.ts';
import type { Ctx } from '../context.ts';

/** Today's date on the server clock, the day the daily reward counts by. */
export const serverDay = (d = new Date()): string => d.toISOString().slice(0, 10);

export function meRepository(ctx: Ctx) {
  const unread = ctx.db.prepare('SELECT count(*) FROM messages WHERE user_id = ? AND read = 0').pluck();
  const claimed = ctx.db.prepare('SELECT 1 FROM daily_claims WHERE user_id = ? AND day = ?').pluck();
  return {
    record(userId: number): Me | undefined {
      const user = ctx.users.get(userId);
      if (!user) return undefined;
      const op = ctx.operator.get();
      return {
        user,
        wallet: ctx.wallets.get(userId),
        unread: unread.get(userId) as number,
        daily: { claimed_today: claimed.get(userId, serverDay()) !== undefined },
        vip_levels: op.vip_levels,
        wheel: { free_left: op.wheel_free_per_day, game_id: 0 },
      };
    },
  };
}
