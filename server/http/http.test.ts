/*
 * Builds one app over a temporary folder and asks it for 404s, the host page and the public
 * configuration, checking the answers and their security headers. The cases share that app because
 * they only read from it. The folder has to exist before the app is built and is removed after the
 * app has closed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { testSettings } from '../settings.ts';
import { expectSecurityHeaders } from '../testing/checks.ts';

let app: FastifyInstance;
let dist = '';

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-http-'));
  // A one-line page with the origin placeholder is enough to show that the placeholder gets
  // replaced.
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><meta property="og:url" content="%QZ_ORIGIN%/play">');
  app = await buildApp(testSettings({ dist, uploads: path.join(dist, 'up'), origin: 'https://play.example' }));
});

afterAll(async () => {
  await app.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('answers', () => {
  // The POST row shows that a method without a route gets the same 404 as an unknown path, not a
  // 405.
  it.each([
    ['GET', '/api/nothing-here'],
    ['POST', '/api/me'],
    ['GET', '/no-such-file.js'],
  ])('%s %s is a JSON 404', async (method, url) => {
    const res = await app.inject({ method: method as 'GET' | 'POST', url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({ message: 'Not found.', error: 'not_found' });
    expectSecurityHeaders(res.headers);
  });

  it('carries the security headers on a JSON answer', async () => {
    const res = await app.inject({ url: '/api/config' });
    expect(res.statusCode).toBe(200);
    expectSecurityHeaders(res.headers);
  });

  it('serves the host page at /play with the public origin filled in and the security headers', async () => {
    const res = await app.inject({ url: '/play' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('content="https://play.example/play"');
    expectSecurityHeaders(res.headers);
  });

  // Under its file name the page would go out with `%QZ_ORIGIN%` still in it.
  it('never serves the raw host page under its file name', async () => {
    const res = await app.inject({ url: '/index.html' });
    expect(res.statusCode).toBe(404);
  });
});

describe('the public configuration', () => {
  it('answers guests and players alike, with every public key', async () => {
    // Nobody has signed up here, so this token belongs to no session; the route has to answer 200
    // all the same, not 401.
    const res = await app.inject({ url: '/api/config', headers: { authorization: `Bearer ${'x'.repeat(43)}` } });
    expect(res.statusCode).toBe(200);
    const cfg = res.json();
    // `arrayContaining` lets further keys pass, so a key that must stay private needs its own
    // check below.
    expect(Object.keys(cfg)).toEqual(
      expect.arrayContaining(['build', 'ui_overrides', 'music_enabled', 'coin_packs', 'withdraw_min_account_days']),
    );
    expect(cfg).not.toHaveProperty('signup_bonus_min'); // server-side only
  });
});
