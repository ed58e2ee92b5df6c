/*
 * Tests tickets first on their own, with a clock the test sets by hand, then the whole path from
 * registration through a ticket to an open stream. The live suite shares one listening app and one
 * player, whose token buys a fresh ticket for each stream. Its tests run in order and close their
 * streams, since they wait for exact counts in the hub.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { testSettings } from '../settings.ts';
import { expectSecurityHeaders } from '../testing/checks.ts';
import { createTickets, MAX_TICKETS } from './tickets.ts';

describe('stream tickets', () => {
  it('redeem once for their player, then never again', () => {
    const t = createTickets(() => 1000);
    const a = t.issue(7);
    const b = t.issue(8);
    expect(a).not.toBe(b);
    expect(t.redeem(a)?.userId).toBe(7);
    expect(t.redeem(a)).toBeUndefined();
    expect(t.redeem(b)?.userId).toBe(8);
    expect(t.redeem('made-up')).toBeUndefined();
  });

  it('expire after a minute', () => {
    let now = 0;
    const t = createTickets(() => now);
    const early = t.issue(1);
    const late = t.issue(2);
    // The two sides of the limit: a ticket issued at 0 is good at 59999 and expired at 60000.
    now = 59_999;
    expect(t.redeem(early)?.userId).toBe(1);
    now = 60_000;
    expect(t.redeem(late)).toBeUndefined();
  });
});

describe('tickets under a flood', () => {
  it('keeps a player to the newest few live tickets and leaves other players alone', () => {
    const t = createTickets(() => 1000);
    const other = t.issue(2);
    const mine = Array.from({ length: MAX_TICKETS + 3 }, () => t.issue(1));
    // The three oldest tickets of player 1 have given way, leaving `MAX_TICKETS`, plus the one of
    // player 2.
    expect(t.size()).toBe(MAX_TICKETS + 1);
    expect(mine.map((k) => t.redeem(k)?.userId)).toEqual([...Array(3).fill(undefined), ...Array(MAX_TICKETS).fill(1)]);
    expect(t.redeem(other)?.userId).toBe(2);
  });

  it('lets go of expired tickets as new ones are issued', () => {
    let now = 0;
    const t = createTickets(() => now);
    // Each ticket goes to a different player, so the limit per player does not shrink the pile and
    // only expiry can.
    for (let i = 0; i < 5000; i++) t.issue(i);
    now = 30_000;
    const young = t.issue(1);
    now = 60_000;
    // Issuing at 60000 clears the 5000 tickets from time 0. The one from 30000 is half a minute
    // old and stays, which with this new one makes 2.
    t.issue(2);
    expect(t.size()).toBe(2);
    expect(t.redeem(young)?.userId).toBe(1);
  });
});

describe('the live stream', () => {
  let app: FastifyInstance;
  let base = '';
  let token = '';

  beforeAll(async () => {
    // A short heartbeat lets a comment line arrive well within the default wait of `until`.
    app = await buildApp(testSettings({ heartbeatMs: 50 }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/register',
      payload: { username: 'live_1', phone: '9876511111', password: 'secret123', age_confirmed: true },
    });
    token = res.json().token;
  });

  afterAll(async () => {
    await app.close();
  });

  async function ticket(): Promise<string> {
    const res = await app.inject({
      method: 'POST',
      url: '/api/stream-ticket',
      payload: {},
      headers: { authorization: `Bearer ${token}` },
    });
    return res.json().ticket;
  }

  /** Opens the stream and collects its text until `until` holds or the time runs out. */
  function open(t: string) {
    let text = '';
    let req!: http.ClientRequest;
    const head = new Promise<http.IncomingMessage>((resolve, reject) => {
      // The promise body runs at once, so `req` is set before `open` returns and `close` can use
      // it.
      req = http.get(`${base}/api/stream?ticket=${encodeURIComponent(t)}`, (res) => {
        res.setEncoding('utf8');
        res.on('data', (d: string) => (text += d));
        resolve(res);
      });
      req.on('error', reject);
    });
    const until = async (test: (s: string) => boolean, ms = 3000): Promise<string> => {
      const end = Date.now() + ms;
      // The condition is tried before the clock, so one that already holds returns at once. It may
      // ignore the text and watch something else, such as the hub's count.
      while (!test(text)) {
        if (Date.now() > end) throw new Error(`stream never matched; got ${JSON.stringify(text)}`);
        await new Promise((r) => setTimeout(r, 10));
      }
      return text;
    };
    return { head, until, close: () => req.destroy() };
  }

  it('delivers named events and heartbeat comments with the security headers', async () => {
    const s = open(await ticket());
    const res = await s.head;
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
    expectSecurityHeaders(res.headers);
    await s.until(() => app.ctx.hub.count() === 1);
    // Player 1 is the one registered above, the first in a fresh memory database.
    app.ctx.hub.toUser(1, 'wallet', { bonus: 9, cash: 0, held: 0 });
    app.ctx.hub.toUser(2, 'notice', { title: 'for someone else' });
    app.ctx.hub.toAll('bigwin', { user: 'a', win: 500, game: 'Mines' });
    const text = await s.until((t) => t.includes('event: bigwin') && t.includes(': hb\n\n'));
    expect(text).toContain('event: wallet\ndata: {"bonus":9,"cash":0,"held":0}\n\n');
    expect(text).toContain('event: bigwin\ndata: {"user":"a","win":500,"game":"Mines"}\n\n');
    // This absence means something because "bigwin" was sent after the other player's notice and
    // has already arrived on the same stream.
    expect(text).not.toContain('someone else');
    s.close();
  });

  it('removes a closed client from the hub', async () => {
    const s = open(await ticket());
    await s.head;
    await s.until(() => app.ctx.hub.count() === 1);
    s.close();
    // The hub learns of the disconnect only when the socket closes, so the count is polled.
    await s.until(() => app.ctx.hub.count() === 0);
    expect(app.ctx.hub.count()).toBe(0);
  });

  it('refuses a used ticket and a missing one with JSON', async () => {
    const t = await ticket();
    const first = open(t);
    // Waiting for the headers makes sure the first request has used the ticket before the second
    // tries it.
    await first.head;
    const again = await app.inject({ url: `/api/stream?ticket=${t}` });
    expect(again.statusCode).toBe(401);
    expect(again.json().error).toBe('bad_ticket');
    const none = await app.inject({ url: '/api/stream' });
    // The query schema refuses a missing ticket before the handler runs, hence 400 and not 401.
    expect(none.statusCode).toBe(400);
    first.close();
  });

  it('needs a signed-in player for a ticket', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/stream-ticket', payload: {} });
    expect(res.statusCode).toBe(401);
  });
});
