// A live stream over a real socket, for the server's tests that watch what it sends.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import { type Settings, testSettings } from '../settings.ts';

/** A test app listening on a free local port: `inject` cannot hold a stream open. */
export async function listeningApp(over: Partial<Settings> = {}): Promise<FastifyInstance> {
  const app = await buildApp(testSettings(over));
  await app.listen({ port: 0, host: '127.0.0.1' });
  return app;
}

export interface OpenStream {
  res: http.IncomingMessage;
  /** Waits up to 3 s for `s` to arrive, then answers everything the stream has sent so far. */
  until(s: string): Promise<string>;
}

/** Registers `username` and opens that player's live stream on the listening `app`. */
export async function streamOf(app: FastifyInstance, username: string): Promise<OpenStream> {
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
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
