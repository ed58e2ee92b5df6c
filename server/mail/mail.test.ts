import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { testSettings } from '../settings.ts';

let app: FastifyInstance;
let base = '';

beforeEach(async () => {
  app = await buildApp(testSettings());
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  await app.close();
});

async function streamOf(username: string) {
  const reg = await app.inject({
    method: 'POST',
    url: '/api/auth/register',
    payload: { username, phone: '9876500001', password: 'secret123', referral_code: '', age_confirmed: true },
  });
  const t = await app.inject({
    method: 'POST',
    url: '/api/stream-ticket',
    headers: { authorization: `Bearer ${reg.json().token}` },
    payload: {},
  });
  let text = '';
  const res = await new Promise<http.IncomingMessage>((resolve, reject) => {
    http.get(`${base}/api/stream?ticket=${encodeURIComponent(t.json().ticket)}`, resolve).on('error', reject);
  });
  res.setEncoding('utf8');
  res.on('data', (d: string) => (text += d));
  const until = async (s: string): Promise<string> => {
    for (let i = 0; i < 300 && !text.includes(s); i++) await new Promise((r) => setTimeout(r, 10));
    return text;
  };
  return { res, until };
}

describe('sendMail', () => {
  it('stores the message unread and announces its title, markup and all, as JSON text', async () => {
    const s = await streamOf('mail_1');
    await s.until('retry');
    const title = '<img src=x onerror=alert(1)> Hi';
    const res = await app.inject({ method: 'POST', url: '/api/test/mail', payload: { username: 'mail_1', title } });
    expect(res.statusCode).toBe(200);
    expect(await s.until('event: notice')).toContain(`event: notice\ndata: ${JSON.stringify({ title })}\n\n`);
    expect(app.ctx.db.prepare('SELECT title, body, read FROM messages').all()).toEqual([{ title, body: '', read: 0 }]);
    s.res.destroy();
  });
});
