// One-time stream tickets: random, short-lived, kept in memory.
import { randomBytes } from 'node:crypto';

const TTL_MS = 60_000;

export function createTickets(now: () => number = Date.now) {
  const open = new Map<string, { userId: number; expires: number }>();
  const sweep = (): void => {
    const t = now();
    for (const [k, v] of open) if (v.expires <= t) open.delete(k);
  };
  return {
    issue(userId: number): string {
      sweep();
      const ticket = randomBytes(24).toString('base64url');
      open.set(ticket, { userId, expires: now() + TTL_MS });
      return ticket;
    },
    /** Forgets every unused ticket of one player. */
    revokeUser(userId: number): void {
      for (const [k, v] of open) if (v.userId === userId) open.delete(k);
    },
    /** The ticket's player, once; an unknown, used or expired ticket gives undefined. */
    redeem(ticket: string): number | undefined {
      const hit = open.get(ticket);
      open.delete(ticket);
      return hit && hit.expires > now() ? hit.userId : undefined;
    },
  };
}

export type Tickets = ReturnType<typeof createTickets>;
