// Ending a session's live access: its stream tickets and its open streams go with it.
import { tokenHash } from '../auth/tokens.ts';
import type { Ctx } from '../context.ts';

/**
 * Ends every stream ticket and open stream of these sessions of one player (given by their tokens),
 * or of all the player's sessions. Log-out and a password change call it after ending the sessions.
 */
export function endLive(ctx: Ctx, userId: number, tokens: readonly string[] | 'all'): void {
  const sessions = tokens === 'all' ? 'all' : new Set(tokens.map(tokenHash));
  ctx.tickets.endSessions(userId, sessions);
  ctx.hub.endSessions(userId, sessions);
}
