import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { testSettings } from '../settings.ts';

let app: FastifyInstance;
let token = '';
const VISITOR = '0123456789abcdef0123456789abcdef';

beforeAll(async () => {
  app = await buildApp(testSettings());
  const res = await app.inject({
    method: 'POST',
    url: '/api/auth/register',
    payload: { username: 'pres_1', phone: '9876500000', password: 'secret123', age_confirmed: true },
  });
  token = res.json().token;
});

afterAll(async () => {
  await app.close();
});

const rows = () => app.ctx.db.prepare('SELECT visitor, user_id, standalone, in_game FROM presence').all();
const report = (payload: unknown, authorization?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/presence',
    payload: payload as object,
    headers: authorization ? { authorization } : {},
  });

describe('presence reports', () => {
  it('keeps one row per visitor with the player behind it, updated in place', async () => {
    expect((await report({ visitor: VISITOR, standalone: false, in_game: false })).statusCode).toBe(200);
    expect(rows()).toEqual([{ visitor: VISITOR, user_id: null, standalone: 0, in_game: 0 }]);
    await report({ visitor: VISITOR, standalone: true, in_game: true }, `Bearer ${token}`);
    expect(rows()).toEqual([{ visitor: VISITOR, user_id: 1, standalone: 1, in_game: 1 }]);
  });

  it('counts an unknown token as an anonymous visitor', async () => {
    await report({ visitor: VISITOR, standalone: false, in_game: true }, `Bearer ${'z'.repeat(43)}`);
    expect(rows()).toEqual([{ visitor: VISITOR, user_id: null, standalone: 0, in_game: 1 }]);
  });

  it.each([
    ['an upper-case visitor id', { visitor: VISITOR.toUpperCase(), standalone: false, in_game: false }],
    ['a short visitor id', { visitor: 'abc', standalone: false, in_game: false }],
    ['in_game as text', { visitor: VISITOR, standalone: false, in_game: 'yes' }],
    ['a missing field', { visitor: VISITOR, standalone: false }],
    ['an extra field', { visitor: VISITOR, standalone: false, in_game: false, user_id: 5 }],
  ])('refuses %s and stores nothing', async (_name, body) => {
    const before = rows();
    const res = await report(body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String), error: 'bad_request' });
    expect(rows()).toEqual(before);
  });
});
