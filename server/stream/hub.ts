// Live event fan-out: named server-sent events to one player or to everyone.
import type { ServerResponse } from 'node:http';
import type { LiveEvent } from '../../shared/records/live.ts';

interface Conn {
  res: ServerResponse;
  userId: number;
  session: string; // the session whose ticket opened it (its token hash)
}

export interface Hub {
  add(userId: number, res: ServerResponse, session?: string): () => void;
  /** Ends the player's streams opened by these sessions, or all of them. */
  endSessions(userId: number, sessions: ReadonlySet<string> | 'all'): void;
  /** To every open stream of one player. */
  toUser(userId: number, event: LiveEvent, data: unknown): void;
  /** To every open stream. */
  toAll(event: LiveEvent, data: unknown): void;
  /** Ends every open stream of one player (their sign-ins were ended). */
  count(): number;
  close(): void;
}

// a client that reads nothing would otherwise make the server keep every event for it
export const MAX_BUFFERED = 256 * 1024;
// tabs and devices of one player; more than this is a leak or abuse, and the oldest gives way
export const MAX_PER_USER = 8;

const frame = (event: string, data: unknown): string => `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;

export function createHub(heartbeatMs: number): Hub {
  const byUser = new Map<number, Set<Conn>>();
  const all = new Set<Conn>();

  const drop = (c: Conn): void => {
    all.delete(c);
    const set = byUser.get(c.userId);
    set?.delete(c);
    if (set?.size === 0) byUser.delete(c.userId);
  };
  const write = (c: Conn, text: string): void => {
    if (c.res.destroyed || c.res.writableEnded) drop(c);
    else if (c.res.writableLength > MAX_BUFFERED) {
      drop(c);
      c.res.destroy(); // its browser reconnects with a fresh ticket
    } else c.res.write(text);
  };

  // a comment line keeps idle proxies from closing quiet streams
  const beat = setInterval(() => {
    for (const c of all) write(c, ': hb\n\n');
  }, heartbeatMs);
  beat.unref();

  return {
    add(userId, res, session = '') {
      const c: Conn = { res, userId, session };
      all.add(c);
      const set = byUser.get(userId) ?? new Set<Conn>();
      byUser.set(userId, set);
      set.add(c);
      if (set.size > MAX_PER_USER) {
        const oldest = set.values().next().value as Conn;
        drop(oldest);
        oldest.res.end();
      }
      const off = (): void => drop(c);
      res.on('close', off);
      return off;
    },
    endSessions(userId, sessions) {
      for (const c of [...(byUser.get(userId) ?? [])]) {
        if (sessions !== 'all' && !sessions.has(c.session)) continue;
        drop(c);
        c.res.end();
      }
    },
    toUser(userId, event, data) {
      const set = byUser.get(userId);
      if (!set) return;
      const text = frame(event, data);
      for (const c of [...set]) write(c, text);
    },
    toAll(event, data) {
      const text = frame(event, data);
      for (const c of [...all]) write(c, text);
    },
    count: () => all.size,
    close() {
      clearInterval(beat);
      for (const c of [...all]) c.res.end();
      all.clear();
      byUser.clear();
    },
  };
}
