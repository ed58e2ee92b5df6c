// The stand-in Telegram membership checker: the operator settings list the members by numeric Telegram ID.
import type { Ctx } from '../context.ts';

export const isMember = (ctx: Ctx, telegramId: string): boolean =>
  /^\d{1,20}$/.test(telegramId) && ctx.operator.get().telegram_member_ids.includes(telegramId);

/** The player's saved Telegram ID, empty when none. */
export function telegramIdOf(ctx: Ctx, userId: number): string {
  return ctx.users.get(userId)?.telegram_id ?? '';
}
