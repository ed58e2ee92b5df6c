/*
 * Runs the mailbox routes and sendMail against a new app and a newly signed-up player for each
 * test. Mail is put in by calling sendMail directly, then read back through the HTTP routes, the
 * unread count of the Me record or the table itself. The last group spies on the hub to pin down
 * when the notice goes out relative to the transaction.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '../../shared/records/mail.ts';
import { tx } from '../db/index.ts';
import { openApp, type Player, signUp } from '../games/fixture.ts';
import { sendMail } from './repository.ts';

let app: FastifyInstance;
let p: Player;

beforeEach(async () => {
  app = await openApp();
  p = await signUp(app, 'mailer');
});
afterEach(async () => {
  await app.close();
});

/**
 * The default player is evaluated at each call, so it is the one that beforeEach signed up for the
 * running test.
 */
const inbox = async (who = p): Promise<Message[]> =>
  (await app.inject({ method: 'GET', url: '/api/messages', headers: who.headers })).json().messages;
const post = (url: string, who = p) => app.inject({ method: 'POST', url, headers: who.headers, payload: {} });
const unread = async () => (await app.inject({ method: 'GET', url: '/api/me', headers: p.headers })).json().unread;

describe('the mailbox', () => {
  it('lists the player’s own messages newest first, with their category and text as stored', async () => {
    sendMail(app.ctx, p.userId, 'Welcome', 'Line one\n<b>two</b>');
    sendMail(app.ctx, p.userId, 'Your reward', '', 'reward');
    const other = await signUp(app, 'someone');
    sendMail(app.ctx, other.userId, 'Not yours');
    const list = await inbox();
    // The second mail comes first because the list runs by falling id; the mail of the other
    // player is absent.
    expect(list.map((m) => [m.title, m.category, m.read])).toEqual([
      ['Your reward', 'reward', false],
      ['Welcome', 'notice', false],
    ]);
    expect(list[1]!.body).toBe('Line one\n<b>two</b>');
    expect(await unread()).toBe(2);
  });

  // Of a, b and c only a is marked read, so 2 stay unread and the first delete leaves c and b.
  // After read-all the second delete empties the box.
  it('reads one, reads all and deletes the read ones, counting unread in the Me record', async () => {
    const ids = ['a', 'b', 'c'].map((t) => sendMail(app.ctx, p.userId, t));
    expect((await post(`/api/messages/${ids[0]}/read`)).statusCode).toBe(200);
    expect(await unread()).toBe(2);
    expect((await post('/api/messages/delete-read')).statusCode).toBe(200);
    expect((await inbox()).map((m) => m.title)).toEqual(['c', 'b']);
    await post('/api/messages/read-all');
    expect(await unread()).toBe(0);
    await post('/api/messages/delete-read');
    expect(await inbox()).toEqual([]);
  });

  // A foreign id and an unknown id both answer 404, since the update matches on id and player
  // together. The text id fails the route's pattern before the handler runs and gives 400. Each
  // address is a function because app does not exist yet when this table is built.
  it.each([
    [
      'another player’s message',
      async () => `/api/messages/${sendMail(app.ctx, (await signUp(app, 'x')).userId, 'x')}/read`,
      404,
    ],
    ['an unknown message', async () => '/api/messages/999/read', 404],
    ['a malformed id', async () => '/api/messages/abc/read', 400],
  ])('refuses to mark %s read', async (_what, url, status) => {
    expect((await post(await url())).statusCode).toBe(status);
  });

  it('needs a signed-in player', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/messages' })).statusCode).toBe(401);
  });
});

describe('sendMail', () => {
  it('joins the caller’s transaction: a rollback keeps no message and announces nothing', () => {
    const toUser = vi.spyOn(app.ctx.hub, 'toUser');
    expect(() =>
      tx(app.ctx.db, () => {
        // The insert succeeds here; it is the throw after it that makes tx undo the row and drop
        // the pending notice.
        sendMail(app.ctx, p.userId, 'Withdrawal paid');
        throw new Error('the payout failed');
      }),
    ).toThrow('the payout failed');
    // Counts the whole table, which works because signing up stores no mail.
    expect(app.ctx.db.prepare('SELECT count(*) FROM messages').pluck().get()).toBe(0);
    expect(toUser).not.toHaveBeenCalledWith(p.userId, 'notice', expect.anything());
  });

  it('announces after the caller’s commit, not before', () => {
    const toUser = vi.spyOn(app.ctx.hub, 'toUser');
    tx(app.ctx.db, () => {
      sendMail(app.ctx, p.userId, 'Reward', 'Body', 'reward');
      // Checked while the transaction is still open: the row is written, but the notice has to
      // wait for the commit.
      expect(toUser).not.toHaveBeenCalledWith(p.userId, 'notice', expect.anything());
    });
    expect(toUser).toHaveBeenCalledWith(p.userId, 'notice', { title: 'Reward' });
  });
});
