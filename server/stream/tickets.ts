// One-time stream tickets: random, short-lived, kept in memory, at most a few per player.
import { randomBytes } from 'node:crypto';

const TTL_MS = 60_000;
// tabs and devices of one player; a player asking for more is flooding, and the oldest ticket goes
export const MAX_TICKETS = 8;

export interface Ticket {
  userId: number;
  session: string; // the session that asked for it (its token hash), so a log-out can end it
  expires: number;
}

export function createTickets(now: () => number = Date.now) {
  // every ticket lives equally long, so insertion order is expiry order: the expired ones are at the front
  const open = new Map<string, Ticket>();
  const byUser = new Map<number, Set<string>>();

  const remove = (key: string): Ticket | undefined => {
    const t = open.get(key);
    if (!t) return undefined;
    open.delete(key);
    const mine = byUser.get(t.userId);
    mine?.delete(key);
    if (mine?.size === 0) byUser.delete(t.userId);
    return t;
  };
  // constant work per issued ticket: each ticket is swept at most once
  const expire = (t: number): void => {
    for (const [key, v] of open) {
      if (v.expires > t) return;
      remove(key);
    }
  };

  return {
    issue(userId: number, session = ''): string {
      const t = now();
      expire(t);
      const mine = byUser.get(userId) ?? new Set<string>();
      byUser.set(userId, mine);
      while (mine.size >= MAX_TICKETS) remove(mine.values().next().value as string);
      const key = randomBytes(24).toString('base64url');
      open.set(key, { userId, session, expires: t + TTL_MS });
      mine.add(key);
      return key;
    },
    /** The ticket, once; an unknown, used or expired ticket gives undefined. */
    redeem(key: string): Ticket | undefined {
      const hit = remove(key);
      return hit && hit.expires > now() ? hit : undefined;
    },
    /** Ends the player's tickets of these sessions, or all of them. */
    endSessions(userId: number, sessions: ReadonlySet<string> | 'all'): void {
      for (const key of [...(byUser.get(userId) ?? [])]) {
        if (sessions === 'all' || sessions.has(open.get(key)?.session ?? '')) remove(key);
      }
    },
    /** Live tickets, for tests and the flood bench. */
    size: (): number => open.size,
  };
}

export type Tickets = ReturnType<typeof createTickets>;
