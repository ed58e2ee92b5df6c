/*
 * Drives registration, log-in, log-out and the sign-in limit through injected HTTP requests, and
 * looks into the database where the answer alone does not prove enough. The `app` variable is
 * shared by all blocks and is replaced by their hooks: most tests get a fresh server with an empty
 * database, while the refusal cases share one. The helpers read `app` when they are called, so
 * they work on whichever server is current.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { tx } from '../db/index.ts';
import { testSettings } from '../settings.ts';

let app: FastifyInstance;

/**
 * A valid registration body. A test overrides just the field it is about, so a refusal can be put
 * down to that field.
 */
const account = (over: Record<string, unknown> = {}) => ({
  username: 'asha_01',
  phone: '9876543210',
  password: 'secret123',
  referral_code: '',
  age_confirmed: true,
  ...over,
});

/**
 * The address can be chosen because sign-in attempts are counted per address; the rate-limit test
 * uses that to act as different clients.
 */
async function register(body: unknown, remoteAddress = '127.0.0.1') {
  return app.inject({ method: 'POST', url: '/api/auth/register', payload: body as object, remoteAddress });
}

/**
 * One successful registration adds a row to each of these four tables, so comparing the counts
 * shows whether a request left anything behind, even half an account. The table name is put into
 * the SQL text because a bound parameter cannot stand for a name; the callers pass fixed words.
 */
function tableCounts() {
  const n = (t: string) => app.ctx.db.prepare(`SELECT count(*) FROM ${t}`).pluck().get();
  return { users: n('users'), wallets: n('wallets'), ledger: n('ledger'), sessions: n('sessions') };
}

/** A fresh server per test of the enclosing block. */
function freshApp(): void {
  // Built anew before each test, so accounts and rate-limit counts from one test cannot affect the
  // next.
  beforeEach(async () => {
    app = await buildApp(testSettings());
  });
  afterEach(async () => {
    await app.close();
  });
}

describe('registration', () => {
  freshApp();

  it('gives a token that opens the Me record with the sign-up bonus', async () => {
    const res = await register(account());
    expect(res.statusCode).toBe(200);
    const { token } = res.json() as { token: string };
    const me = await app.inject({ url: '/api/me', headers: { authorization: `Bearer ${token}` } });
    expect(me.statusCode).toBe(200);
    const rec = me.json();
    expect(rec.user).toMatchObject({ username: 'asha_01', display_name: 'asha_01' });
    // The bonus may differ between sign-ups, so the test accepts a range with both ends included.
    expect(rec.wallet.bonus).toBeGreaterThanOrEqual(2000);
    expect(rec.wallet.bonus).toBeLessThanOrEqual(5000);
  });

  it('makes exactly one account of concurrent registrations of one name', async () => {
    // The phones run from 9876543200 to 9876543207, all different, so the username is the one
    // thing the eight requests collide on.
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, i) => register(account({ phone: `98765432${String(i).padStart(2, '0')}` }))),
    );
    // Which request wins is not fixed, so the codes are sorted before they are compared.
    const codes = answers.map((r) => r.statusCode).sort();
    expect(codes).toEqual([200, 409, 409, 409, 409, 409, 409, 409]);
    for (const r of answers.filter((a) => a.statusCode === 409)) expect(r.json().error).toBe('username_taken');
    // A single row in each table shows that the seven losers left no wallet, bonus entry or
    // session without an owner.
    expect(tableCounts()).toMatchObject({ users: 1, wallets: 1, ledger: 1, sessions: 1 });
  });

  it('refuses a name taken in another letter case and a phone already registered', async () => {
    expect((await register(account())).statusCode).toBe(200);
    // Each of the two requests repeats one thing and changes the other: this one has a new phone
    // and the old name in capitals, the next a new name and the old phone. That way each error
    // code has a single possible cause.
    const byName = await register(account({ username: 'ASHA_01', phone: '9876543211' }));
    const byPhone = await register(account({ username: 'other_1' }));
    expect([byName.statusCode, byName.json().error]).toEqual([409, 'username_taken']);
    expect([byPhone.statusCode, byPhone.json().error]).toEqual([409, 'phone_taken']);
  });

  it('records the inviter of a valid invite code', async () => {
    await register(account());
    // No WHERE is needed, since the fresh database holds just the one user.
    const code = app.ctx.db.prepare('SELECT referral_code FROM users').pluck().get() as string;
    // The spaces around the code check that a pasted code still matches.
    const res = await register(account({ username: 'ravi_2', phone: '9123456780', referral_code: ` ${code} ` }));
    expect(res.statusCode).toBe(200);
    const by = app.ctx.db.prepare("SELECT referred_by FROM users WHERE username = 'ravi_2'").pluck().get();
    // The inviter was the first account in an empty database, so its id is 1.
    expect(by).toBe(1);
  });
});

describe('refused input changes nothing', () => {
  // refusals write nothing, so the cases share one server holding one account
  beforeAll(async () => {
    app = await buildApp(testSettings());
    await register(account({ username: 'first_1', phone: '9000000001' }));
  });
  afterAll(async () => {
    await app.close();
  });

  // 70 × 1024 is 71,680 characters, above the 65,536-byte body limit. The answer must therefore be
  // 413 for the size and not 400 for the bad username.
  const big = JSON.stringify(account({ username: 'x'.repeat(70 * 1024) }));
  // Each case holds its title, the request, the expected status and the expected error code.
  // `type` is needed where the payload is a string, because an object is sent as JSON without it.
  const cases: [string, { payload: string | object; type?: string }, number, string][] = [
    ['username of the wrong type', { payload: account({ username: 42 }) }, 400, 'bad_request'],
    ['age given as text', { payload: account({ age_confirmed: 'true' }) }, 400, 'bad_request'],
    [
      'missing password',
      { payload: { username: 'asha_01', phone: '9876543210', age_confirmed: true } },
      400,
      'bad_request',
    ],
    ['an extra field', { payload: account({ bonus: 1e9 }) }, 400, 'bad_request'],
    ['a short username', { payload: account({ username: 'ab' }) }, 400, 'bad_username'],
    ['a username with markup', { payload: account({ username: '<b>hi</b>' }) }, 400, 'bad_username'],
    ['a username of digits alone', { payload: account({ username: '12345' }) }, 400, 'bad_username'],
    ['a username that is a mobile number', { payload: account({ username: '9000000001' }) }, 400, 'bad_username'],
    ['a nine-digit phone', { payload: account({ phone: '987654321' }) }, 400, 'bad_phone'],
    ['a phone starting with 5', { payload: account({ phone: '5876543210' }) }, 400, 'bad_phone'],
    ['a short password', { payload: account({ password: '12345' }) }, 400, 'bad_password'],
    ['an overlong password', { payload: account({ password: 'p'.repeat(129) }) }, 400, 'bad_password'],
    ['age not confirmed', { payload: account({ age_confirmed: false }) }, 400, 'age_required'],
    ['an unknown invite code', { payload: account({ referral_code: 'NOSUCH1' }) }, 400, 'bad_invite'],
    ['an overlong invite code', { payload: account({ referral_code: 'A'.repeat(11) }) }, 400, 'bad_invite'],
    ['a body over the size limit', { payload: big, type: 'application/json' }, 413, 'too_large'],
    ['malformed JSON', { payload: '{"username": "asha_01",', type: 'application/json' }, 400, 'bad_json'],
    ['a JSON list', { payload: '[1]', type: 'application/json' }, 400, 'bad_request'],
    ['a body that is not JSON', { payload: 'username=asha_01', type: 'text/plain' }, 400, 'bad_request'],
    ['a form body', { payload: 'username=asha_01', type: 'application/x-www-form-urlencoded' }, 415, 'bad_media_type'],
  ];

  it.each(cases)('%s', async (_name, { payload, type }, status, code) => {
    // Taken afresh for each case, so the check does not depend on the order of the cases or on how
    // many accounts the block starts with.
    const before = tableCounts();
    const headers = type ? { 'content-type': type } : {};
    const res = await app.inject({ method: 'POST', url: '/api/auth/register', payload, headers });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const body = res.json();
    // The whole body is compared, so an answer that carried extra detail, such as a stack trace,
    // would fail here.
    expect(body).toEqual({ message: expect.any(String), error: code });
    expect(body.message.length).toBeGreaterThan(0);
    expect(tableCounts()).toEqual(before);
  });
});

describe('log-in and log-out', () => {
  freshApp();
  let token = '';
  // Hooks run in the order they are declared, so this one has to stay below `freshApp()`, which
  // builds the server it registers with.
  beforeEach(async () => {
    token = (await register(account())).json().token;
  });

  const login = (username: string, password: string) =>
    app.inject({ method: 'POST', url: '/api/auth/login', payload: { username, password } });

  it.each([
    ['the username', 'asha_01'],
    ['the mobile number', '9876543210'],
    ['the username with spaces around it', '  asha_01 '],
  ])('signs in by %s', async (_name, login_) => {
    const res = await login(login_, 'secret123');
    expect(res.statusCode).toBe(200);
    const me = await app.inject({ url: '/api/me', headers: { authorization: `Bearer ${res.json().token}` } });
    expect(me.json().user.username).toBe('asha_01');
  });

  it.each([
    ['a wrong password', 'asha_01', 'secret124'],
    ['an unknown name', 'nobody_9', 'secret123'],
    ['an empty name', '', 'secret123'],
  ])('refuses %s with 401 and one message', async (_name, user, pass) => {
    // The wrong password and the unknown name must get the very same answer, or the log-in form
    // would tell which names exist.
    const res = await login(user, pass);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'Wrong username or password.', error: 'bad_login' });
  });

  it("signs a phone's owner in by that number even when it is another player's old username", async () => {
    // names of digits alone are refused now, but older accounts may carry one
    tx(app.ctx.db, () =>
      app.ctx.users.create({
        username: '9876543210',
        phone: '9111111111',
        pass_hash: 'not a hash',
        referral_code: 'SQUAT01',
        referred_by: null,
      }),
    );
    // The number is now the phone of asha_01 and the username of the account just inserted. That
    // account's stored hash matches no password, so a lookup that took the username first would
    // end in 401 instead of 200. The row is written through `ctx.users` because the registration
    // route would refuse such a name.
    const res = await login('9876543210', 'secret123');
    expect(res.statusCode).toBe(200);
    const me = await app.inject({ url: '/api/me', headers: { authorization: `Bearer ${res.json().token}` } });
    expect(me.json().user.username).toBe('asha_01');
  });

  it('ends the token at log-out', async () => {
    // The same header is used before and after log-out, so the later 401 can only come from the
    // ended session.
    const auth = { authorization: `Bearer ${token}` };
    expect((await app.inject({ method: 'POST', url: '/api/auth/logout', headers: auth })).statusCode).toBe(200);
    const me = await app.inject({ url: '/api/me', headers: auth });
    expect(me.statusCode).toBe(401);
    expect(me.json().error).toBe('unauthorized');
  });

  it.each([
    ['no header', undefined],
    ['a malformed header', 'Token abc'],
    ['an unknown token', `Bearer ${'A'.repeat(43)}`],
  ])('refuses /api/me with %s', async (_name, authorization) => {
    // The undefined case leaves the header out altogether instead of sending an empty one.
    const res = await app.inject({ url: '/api/me', headers: authorization ? { authorization } : {} });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'Please log in again.', error: 'unauthorized' });
  });

  it('stores sessions only as hashes of their tokens', async () => {
    // Registration opened the first session and this log-in opens a second, hence the two rows
    // below.
    const second = (await login('asha_01', 'secret123')).json().token as string;
    const rows = app.ctx.db.prepare('SELECT * FROM sessions').all() as Record<string, unknown>[];
    expect(rows).toHaveLength(2);
    // Searching the text of whole rows catches a token kept in any column, not just in the one
    // meant for the hash.
    const stored = JSON.stringify(rows);
    expect(stored).not.toContain(token);
    expect(stored).not.toContain(second);
    // 64 hex digits make 256 bits, the size of a SHA-256 digest.
    for (const r of rows) expect(r.token_hash).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('rate limit', () => {
  afterEach(async () => {
    await app.close();
  });

  it('refuses sign-in attempts over the limit per address, and only for that address', async () => {
    // The limit is set to 3 so that the fourth attempt already goes over it.
    app = await buildApp(testSettings({ authLimit: 3 }));
    const attempt = (remoteAddress: string) =>
      app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { username: 'nobody_9', password: 'secret123' },
        remoteAddress,
      });
    // The attempts run one after another, so it is certain which one is refused. Failed sign-ins
    // count too: three give 401 and the fourth gives 429 before the password matters.
    const first = [];
    for (let i = 0; i < 3; i++) first.push((await attempt('10.0.0.1')).statusCode);
    expect(first).toEqual([401, 401, 401]);
    const over = await attempt('10.0.0.1');
    expect(over.statusCode).toBe(429);
    expect(over.json()).toEqual({ message: expect.any(String), error: 'rate_limited' });
    // Another address still gets the ordinary 401, so the count is kept per address and not for
    // the whole server.
    expect((await attempt('10.0.0.2')).statusCode).toBe(401);
    // registration counts against the same address
    expect((await register(account(), '10.0.0.1')).statusCode).toBe(200);
    const reg = [];
    // With the registration above these make four from one address against a limit of 3. The first
    // two reuse the phone already registered and fail for that, and the last one meets the limit.
    for (let i = 0; i < 3; i++) reg.push((await register(account({ username: `n${i}_xx` }), '10.0.0.1')).statusCode);
    expect(reg).toContain(429);
  });
});
