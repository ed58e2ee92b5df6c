/*
 * Changes a password over HTTP and checks what must end with it: the old tokens, the player's open
 * event streams and unused stream tickets. A second block captures the server's log output and
 * searches it for the passwords sent. Each test starts its own server through `start`, which also
 * registers the one account and keeps its token for the requests that follow.
 */
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from '../app.ts';
import { testSettings } from '../settings.ts';

let app: FastifyInstance;
let token = '';

const auth = (t: string) => ({ authorization: `Bearer ${t}` });
const change = (t: string, old: string, next: string) =>
  app.inject({ method: 'POST', url: '/api/auth/password', headers: auth(t), payload: { old, new: next } });
const meStatus = async (t: string) => (await app.inject({ url: '/api/me', headers: auth(t) })).statusCode;

/** An open event stream as the hub sees it. */
function openStream(userId: number) {
  const res = Object.assign(new EventEmitter(), {
    ended: false,
    destroyed: false,
    writableEnded: false,
    writableLength: 0,
    // True means the buffer has room, so the stream never looks like a slow client.
    write: () => true,
    end() {
      this.ended = true;
    },
  });
  app.ctx.hub.add(userId, res as unknown as ServerResponse);
  return res;
}

async function start(log = false) {
  app = await buildApp(testSettings({ log }));
  const payload = {
    username: 'asha_01',
    phone: '9876543210',
    password: 'secret123',
    referral_code: '',
    age_confirmed: true,
  };
  token = (await app.inject({ method: 'POST', url: '/api/auth/register', payload })).json().token;
}
afterEach(async () => {
  // Runs before the close, so stdout is given back even when a test failed while it was replaced.
  vi.restoreAllMocks();
  await app.close();
});

describe('changing the password', () => {
  beforeEach(() => start());

  it('issues a new token, ends every other sign-in and closes the open streams', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { username: 'asha_01', password: 'secret123' },
    });
    const other = login.json().token as string;
    const mine = openStream(1);
    // No account has id 2; the stream is there to show that other players' streams stay open.
    const theirs = openStream(2);
    // Issued before the change and not yet used. It must die as well, or it could open a stream
    // for a sign-in that has ended.
    const ticket = app.ctx.tickets.issue(1);

    const res = await change(token, 'secret123', 'newpass99');
    expect(res.statusCode, res.body).toBe(200);
    const fresh = res.json().token as string;
    // Even the token that asked for the change stops working, and the client has to go on with the
    // one from the answer.
    expect([await meStatus(token), await meStatus(other), await meStatus(fresh)]).toEqual([401, 401, 200]);
    expect([mine.ended, theirs.ended]).toEqual([true, false]);
    expect(app.ctx.tickets.redeem(ticket)).toBeUndefined();

    const relog = (password: string) =>
      app.inject({ method: 'POST', url: '/api/auth/login', payload: { username: 'asha_01', password } });
    expect((await relog('secret123')).statusCode).toBe(401);
    expect((await relog('newpass99')).statusCode).toBe(200);
  });

  it.each([
    ['a wrong current password', 'secret124', 'newpass99', 'wrong_password'],
    ['a new password of five characters', 'secret123', '12345', 'bad_password'],
  ])('refuses %s and keeps the sign-in', async (_name, old, next, code) => {
    const res = await change(token, old, next);
    expect([res.statusCode, res.json().error]).toEqual([400, code]);
    // A refused change must not touch the sessions, so the old token still opens the record.
    expect(await meStatus(token)).toBe(200);
  });
});

describe('the request log', () => {
  it('never holds a password', async () => {
    const lines: string[] = [];
    // Set up before the server starts, so the log lines of the registration, which sends the first
    // password, are captured too.
    const spy = vi.spyOn(process.stdout, 'write').mockImplementation((data) => {
      lines.push(String(data));
      return true;
    });
    await start(true);
    await change(token, 'secret123', 'Topsecret77');
    await change(token, 'Wrongsecret55', 'Topsecret88');
    // Stdout is restored before the checks, so a failure can be reported normally.
    spy.mockRestore();
    const log = lines.join('');
    expect(log).toContain('/api/auth/password'); // the log did run
    for (const word of ['secret123', 'Topsecret77', 'Wrongsecret55', 'Topsecret88']) expect(log).not.toContain(word);
  });
});
