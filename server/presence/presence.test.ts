/*
 * Sends presence reports over HTTP and compares the stored rows: who a row belongs to, which
 * bodies are refused, when old rows go and how many reports one address may send. All tests share
 * one app, one registered player and one visitor id, and later tests rely on the row the first one
 * leaves. The tests on bounds use addresses of their own, so their reports do not count against
 * the default one.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { testSettings } from '../settings.ts';
import { presenceRepository } from './repository.ts';
import { REPORTS_PER_MINUTE } from './routes.ts';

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
  // Kept for the report that has to be tied to this player.
  token = res.json().token;
});

afterAll(async () => {
  await app.close();
});

/**
 * last_seen is left out on purpose: it moves with the clock and would upset the exact comparisons.
 */
const rows = () => app.ctx.db.prepare('SELECT visitor, user_id, standalone, in_game FROM presence').all();
/**
 * Without an authorization value no such header is sent, which makes the report anonymous. The
 * payload is unknown so that malformed bodies can be passed too.
 */
const report = (payload: unknown, authorization?: string, remoteAddress = '127.0.0.1') =>
  app.inject({
    method: 'POST',
    url: '/api/presence',
    remoteAddress,
    payload: payload as object,
    headers: authorization ? { authorization } : {},
  });

describe('presence reports', () => {
  it('keeps one row per visitor with the player behind it, updated in place', async () => {
    expect((await report({ visitor: VISITOR, standalone: false, in_game: false })).statusCode).toBe(200);
    expect(rows()).toEqual([{ visitor: VISITOR, user_id: null, standalone: 0, in_game: 0 }]);
    await report({ visitor: VISITOR, standalone: true, in_game: true }, `Bearer ${token}`);
    // Still a single row: the signed-in report filled in the player, the first account of this
    // app, and turned both flags to 1.
    expect(rows()).toEqual([{ visitor: VISITOR, user_id: 1, standalone: 1, in_game: 1 }]);
  });

  it("lets no anonymous report, with an unknown token or none, change a signed-in player's row", async () => {
    const before = rows();
    expect(before).toEqual([{ visitor: VISITOR, user_id: 1, standalone: 1, in_game: 1 }]);
    // An unknown token and no token are treated alike: the report is answered with 200, yet the
    // player's row keeps its owner and flags.
    for (const authorization of [`Bearer ${'z'.repeat(43)}`, undefined]) {
      expect((await report({ visitor: VISITOR, standalone: false, in_game: false }, authorization)).statusCode).toBe(
        200,
      );
    }
    expect(rows()).toEqual(before);
  });

  // The id must be lower-case hex of full length, the flags real booleans and every field present.
  // The last case shows that a body cannot name a player; that comes from the token alone.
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

describe('presence bounds', () => {
  it('forgets visitors not seen for a day when reports come in', async () => {
    const other = 'f'.repeat(32);
    const fresh = 'e'.repeat(32);
    await report({ visitor: other, standalone: false, in_game: false }, undefined, '10.9.0.1');
    const day = 24 * 60 * 60;
    // A day and one second back puts this visitor just past the limit.
    app.ctx.db.prepare('UPDATE presence SET last_seen = last_seen - ? WHERE visitor = ?').run(day + 1, other);
    const fresher = app.ctx.db.prepare('UPDATE presence SET last_seen = last_seen - ? WHERE visitor = ?');
    // A minute short of a day, so this row has to survive and shows that the cut is not made too
    // early.
    fresher.run(day - 60, VISITOR);
    const pres = presenceRepository(app.ctx.db);
    // Goes straight to the repository, so the next line clears old rows at a known moment,
    // whatever the route does by itself.
    pres.seen({ visitor: fresh, userId: null, standalone: false, inGame: false });
    pres.forgetOld();
    const left = app.ctx.db.prepare('SELECT visitor FROM presence ORDER BY visitor').pluck().all() as string[];
    expect(left).toEqual([VISITOR, fresh].sort());
  });

  it('refuses reports over the limit per address, and only for that address', async () => {
    const codes: number[] = [];
    // Runs one time more than the limit allows, so the last code, at index REPORTS_PER_MINUTE, is
    // the first refusal.
    for (let i = 0; i <= REPORTS_PER_MINUTE; i++) {
      // Padding with the letter a keeps the id valid hex of 32 digits, so a refusal can only come
      // from the limit.
      const visitor = i.toString(16).padStart(32, 'a');
      codes.push((await report({ visitor, standalone: false, in_game: false }, undefined, '10.9.0.2')).statusCode);
    }
    expect(codes.slice(0, REPORTS_PER_MINUTE).every((c) => c === 200)).toBe(true);
    expect(codes[REPORTS_PER_MINUTE]).toBe(429);
    // Sent right after the refusal from another address, which has its own allowance.
    const elsewhere = await report({ visitor: VISITOR, standalone: false, in_game: false }, undefined, '10.9.0.3');
    expect(elsewhere.statusCode).toBe(200);
  });
});
