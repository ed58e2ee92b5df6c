/*
 * Sends one mail through the test route and follows it to both of its ends, the player's open
 * event stream and the messages table.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listeningApp, streamOf } from '../testing/stream.ts';

let app: FastifyInstance;

beforeEach(async () => {
  app = await listeningApp();
});

afterEach(async () => {
  await app.close();
});

describe('sendMail', () => {
  it('stores the message unread and announces its title, markup and all, as JSON text', async () => {
    const s = await streamOf(app, 'mail_1');
    // Waits for the stream's first text, so the player is connected before the mail goes out.
    await s.until('retry');
    const title = '<img src=x onerror=alert(1)> Hi';
    const res = await app.inject({ method: 'POST', url: '/api/test/mail', payload: { username: 'mail_1', title } });
    expect(res.statusCode).toBe(200);
    // JSON.stringify leaves the angle brackets as they are, and the blank line ends the event.
    expect(await s.until('event: notice')).toContain(`event: notice\ndata: ${JSON.stringify({ title })}\n\n`);
    expect(app.ctx.db.prepare('SELECT title, body, read FROM messages').all()).toEqual([{ title, body: '', read: 0 }]);
    s.res.destroy();
  });
});
