/*
 * Checks that ending a session also ends its open streams and unused tickets, and nothing else.
 * Streams are read over a real socket because they stay open, while requests that finish go
 * through `inject`. Each test gets a fresh listening app, and `base` follows its port.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signUp } from '../games/fixture.ts';
import { listeningApp } from '../testing/stream.ts';
import { endLive } from './end.ts';

let app: FastifyInstance;
let base = '';

beforeEach(async () => {
  app = await listeningApp();
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterEach(async () => {
  await app.close();
});

/**
 * Creates the session directly in the store, giving one player a second sign-in whose streams can
 * be told apart from the first.
 */
async function newSession(userId: number): Promise<{ authorization: string }> {
  const token = `session-${Math.random().toString(36).slice(2)}-long-enough`;
  app.ctx.sessions.create(token, userId);
  return { authorization: `Bearer ${token}` };
}
const ticket = async (headers: { authorization: string }): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/api/stream-ticket', headers, payload: {} })).json().ticket;

/** Opens a stream; answers what it received and whether it has ended. */
async function open(t: string) {
  // Resolves once the response headers arrive, so the stream has been accepted by then.
  const res = await new Promise<http.IncomingMessage>((resolve, reject) =>
    http.get(`${base}/api/stream?ticket=${encodeURIComponent(t)}`, resolve).on('error', reject),
  );
  const s = { text: '', ended: false, res };
  res.setEncoding('utf8');
  res.on('data', (d: string) => (s.text += d));
  res.on('close', () => (s.ended = true));
  // The listeners keep changing this same object, so a test can read `text` and `ended` later.
  return s;
}
/**
 * Socket events arrive some time after the server acts; without this pause the checks could run
 * before them.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));

describe('log-out ends live access', () => {
  it("closes the session's streams, voids its unused tickets, and leaves the player's other sessions alone", async () => {
    const p = await signUp(app, 'leaver');
    const other = await newSession(p.userId);
    const before = await open(await ticket(p.headers));
    // Left unredeemed, so that log-out has a pending ticket to void.
    const spare = await ticket(p.headers);
    const kept = await open(await ticket(other));
    await settle();

    const out = await app.inject({ method: 'POST', url: '/api/auth/logout', headers: p.headers });
    expect(out.statusCode).toBe(200);
    await settle();
    // Sent to the player rather than to a session: only the stream that outlived the log-out
    // should show it.
    app.ctx.hub.toUser(p.userId, 'wallet', { bonus: 1, cash: 0, held: 0 });
    await settle();

    expect(before.ended).toBe(true);
    expect(before.text).not.toContain('event: wallet');
    expect(kept.ended).toBe(false);
    expect(kept.text).toContain('event: wallet');
    const late = await app.inject({ url: `/api/stream?ticket=${spare}` });
    expect([late.statusCode, late.json().error]).toEqual([401, 'bad_ticket']);
    // The other session can still obtain tickets, so the log-out did not sign it out.
    expect(await ticket(other)).toEqual(expect.any(String));
    kept.res.destroy();
  });

  it("can end all of a player's sessions at once, as a password change does", async () => {
    const p = await signUp(app, 'changer');
    const q = await signUp(app, 'bystander');
    const streams = [await open(await ticket(p.headers)), await open(await ticket(await newSession(p.userId)))];
    const spare = await ticket(p.headers);
    const theirs = await open(await ticket(q.headers));
    await settle();
    // Called directly, so this covers the "all" branch without going through a password change.
    endLive(app.ctx, p.userId, 'all');
    await settle();
    expect(streams.map((s) => s.ended)).toEqual([true, true]);
    expect(app.ctx.tickets.redeem(spare)).toBeUndefined();
    expect(theirs.ended).toBe(false);
    theirs.res.destroy();
  });
});
