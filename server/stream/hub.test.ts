/*
 * Drives the hub with fake responses to check its two limits: the backlog of one stream and the
 * number of streams per player. The fakes record what is written and never drain unless a test
 * resets their length, so a slow client needs no socket. Each test makes its own hub, with a
 * heartbeat too long to add text, and `afterEach` closes it.
 */
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { createHub, type Hub, MAX_BUFFERED, MAX_PER_USER } from './hub.ts';

/** A response that never drains: everything written stays buffered. */
function stuck() {
  // A real emitter is needed because `hub.add` listens for "close" on the response.
  const res = new EventEmitter() as EventEmitter & {
    writableLength: number;
    destroyed: boolean;
    writableEnded: boolean;
    text: string;
    write(t: string): boolean;
    destroy(): void;
    end(): void;
  };
  Object.assign(res, { writableLength: 0, destroyed: false, writableEnded: false, text: '' });
  res.write = (t) => {
    res.text += t;
    res.writableLength += Buffer.byteLength(t);
    return false;
  };
  res.destroy = () => {
    res.destroyed = true;
    res.emit('close');
  };
  res.end = () => {
    res.writableEnded = true;
  };
  return res;
}

let hub: Hub;
afterEach(() => hub.close());

describe('hub', () => {
  it('drops a client that stops reading once its backlog passes the bound, and keeps the others', () => {
    hub = createHub(60_000);
    const slow = stuck();
    const fast = stuck();
    hub.add(1, slow as unknown as ServerResponse);
    hub.add(2, fast as unknown as ServerResponse);
    const big = 'x'.repeat(4096);
    // This gives (262144 + 8192) / 4096 = 66 rounds of over 4096 bytes each, enough to pass the
    // bound before the loop ends.
    for (let i = 0; i * 4096 < MAX_BUFFERED + 8192; i++) {
      hub.toUser(1, 'notice', { title: big });
      fast.writableLength = 0; // this one drains
      hub.toAll('bigwin', { user: 'a', win: 1, game: 'g' });
    }
    expect(slow.destroyed).toBe(true);
    // The hub checks the backlog before a write, so the last accepted frame may overshoot the
    // bound.
    expect(slow.writableLength).toBeLessThanOrEqual(MAX_BUFFERED + 8192);
    expect(fast.destroyed).toBe(false);
    expect(hub.count()).toBe(1);
    const before = slow.text.length;
    hub.toUser(1, 'notice', { title: 'after' });
    expect(slow.text.length).toBe(before);
  });
});

describe('streams per player', () => {
  it('ends the oldest stream of a player who opens one too many', () => {
    hub = createHub(60_000);
    const mine = Array.from({ length: MAX_PER_USER + 1 }, stuck);
    const other = stuck();
    hub.add(2, other as unknown as ServerResponse);
    for (const r of mine) hub.add(1, r as unknown as ServerResponse);
    expect(mine.map((r) => r.writableEnded)).toEqual([true, ...Array(MAX_PER_USER).fill(false)]);
    expect(hub.count()).toBe(MAX_PER_USER + 1);
    hub.toUser(1, 'wallet', { bonus: 1, cash: 0, held: 0 });
    // The oldest stream left the hub before the event, so it received nothing.
    expect(mine[0]?.text).toBe('');
    expect(mine[MAX_PER_USER]?.text).toContain('event: wallet');
    expect(other.writableEnded).toBe(false);
  });
});
