// Live event fan-out: named server-sent events to one player or to everyone.
import type { ServerResponse } from 'node:http';
import type { LiveEvent } from '../../game/core/records.ts';

interface Conn {
  res: ServerResponse;
  userId: number;
}

export interface Hub {
  add(userId: number, res: ServerResponse): () => void;
  /** To every open stream of one player. */
  toUser(userId: number, event: LiveEvent, data: unknown): void;
  /** To every open stream. */
  toAll(event: LiveEvent, data: unknown): void;
  count(): number;
  close(): void;
}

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
    else c.res.write(text);
  };

  // a comment line keeps idle proxies from closing quiet streams
  const beat = setInterval(() => {
    for (const c of all) write(c, ': hb\n\n');
  }, heartbeatMs);
  beat.unref();

  return {
    add(userId, res) {
      const c: Conn = { res, userId };
      all.add(c);
      const set = byUser.get(userId) ?? new Set<Conn>();
      byUser.set(userId, set);
      set.add(c);
      const off = (): void => drop(c);
      res.on('close', off);
      return off;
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
