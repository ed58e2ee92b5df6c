/*
 * Drives the support routes through injected requests against a fresh app and one signed-up player
 * per test, so conversations start empty. Tests write with `send` or the staff test route and
 * check what comes back with `chat`.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SupportMessage } from '../../shared/records/mail.ts';
import { openApp, type Player, signUp } from '../games/fixture.ts';

let app: FastifyInstance;
let p: Player;

beforeEach(async () => {
  app = await openApp();
  p = await signUp(app, 'asker');
});
afterEach(async () => {
  await app.close();
});

/**
 * The default `who` is evaluated at each call, so it picks up the player the latest beforeEach
 * made.
 */
const send = (body: unknown, who = p) =>
  app.inject({ method: 'POST', url: '/api/support', headers: who.headers, payload: { body } });
const chat = async (who = p): Promise<SupportMessage[]> =>
  (await app.inject({ method: 'GET', url: '/api/support', headers: who.headers })).json().messages;

describe('the support conversation', () => {
  it('keeps one conversation per player, oldest first, bodies exactly as sent, with staff replies', async () => {
    // The newline, the markup and the trailing spaces would each expose a body that is trimmed or
    // escaped on its way.
    const body = 'Line one\n<script>alert(1)</script>  ';
    const res = await send(body);
    expect(res.statusCode).toBe(200);
    expect(res.json().messages).toEqual([{ sender: 'player', body, created_at: expect.any(Number) }]);
    await app.inject({
      method: 'POST',
      url: '/api/test/support',
      payload: { username: 'asker', body: 'We are on it' },
    });
    await send('Thanks');
    expect((await chat()).map((m) => [m.sender, m.body])).toEqual([
      ['player', body],
      ['admin', 'We are on it'],
      ['player', 'Thanks'],
    ]);
    expect(await chat(await signUp(app, 'other'))).toEqual([]);
  });

  // The number must fail the schema: turned into "5" it would be accepted and stored.
  it.each([
    ['an empty body', ''],
    ['only spaces', '  \n '],
    ['1001 characters', 'x'.repeat(1001)],
    ['a number', 5],
  ])('refuses %s and stores nothing', async (_what, body) => {
    const res = await send(body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('message');
    expect(await chat()).toEqual([]);
  });

  it('takes 1000 characters, counting each emoji once', async () => {
    // These are 2000 UTF-16 units, so a limit on `body.length` would refuse them.
    expect((await send('😀'.repeat(1000))).statusCode).toBe(200);
  });
});
