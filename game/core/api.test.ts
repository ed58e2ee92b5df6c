/*
 * Runs the real api function against a stubbed global fetch and checks what it sends, what it
 * returns and which errors it raises. The token, the payout handler and the logout listeners live
 * in modules that all tests share, so the hooks reset them around each test. Most tests install an
 * answer with serve, set a token if they need one, and then call api; those expecting an error
 * pass the promise through failure. The later groups cover the sign-out on 401 and the handover of
 * prizes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_TIMEOUT_MS, ApiErr, api, NO_CONNECTION, onPayouts } from './api.ts';
import { on } from './bus.ts';
import { S, saveToken } from './state.ts';

/**
 * A missing body becomes null in the Response, which a 204 requires: the constructor throws if
 * that status comes with even an empty string.
 */
type Reply = { status: number; body?: string };

/** Answers every request with `reply`, or with `reply(url)` when it is a function. */
function serve(reply: Reply | ((url: string) => Reply | Promise<Reply>)) {
  // Builds a new Response for every call, because a body can be read just once and some tests send
  // several requests.
  const fetchMock = vi.fn(async (url: string, _init?: RequestInit) => {
    // Awaiting the function form lets a test hold an answer back and release it later.
    const r = typeof reply === 'function' ? await reply(url) : reply;
    return new Response(r.body ?? null, { status: r.status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * A promise that fulfils turns into null and fails the instance check, so a request that wrongly
 * succeeds cannot slip through.
 */
async function failure(p: Promise<unknown>): Promise<ApiErr> {
  const err = await p.then(
    () => null,
    (e: unknown) => e,
  );
  expect(err).toBeInstanceOf(ApiErr);
  return err as ApiErr;
}

let logouts = 0;
let offLogout: () => void;

beforeEach(() => {
  localStorage.clear();
  // Clearing localStorage does not touch the token held in memory, so that is reset separately.
  saveToken(null);
  logouts = 0;
  offLogout = on('logout', () => {
    logouts += 1;
  });
});

// The prize handler is a module variable and would otherwise receive payouts from the next test;
// the fake timers of the timeout test must not outlive it either.
afterEach(() => {
  offLogout();
  onPayouts(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the request', () => {
  // An empty object still counts as a body, since api compares with undefined; a request without
  // one must not claim a content type.
  it('sends an empty record as "{}" with the JSON header, and no body without one', async () => {
    const f = serve({ status: 200, body: '{}' });
    await api('POST', '/api/rewards/daily', {});
    await api('GET', '/api/config');
    const [, withBody] = f.mock.calls[0]!;
    const [, without] = f.mock.calls[1]!;
    expect(withBody).toMatchObject({ method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
    expect(without?.body).toBeUndefined();
    expect(without?.headers).toEqual({});
  });

  it('carries the bearer token when one is set', async () => {
    const f = serve({ status: 200, body: '{"ok":true}' });
    saveToken('tok-1');
    expect(await api('GET', '/api/me')).toEqual({ ok: true });
    expect(f.mock.calls[0]?.[1]?.headers).toEqual({ Authorization: 'Bearer tok-1' });
  });
});

describe('answers', () => {
  // Each row holds a title, the answer served and the record expected; a blank body decodes to an
  // empty record instead of failing.
  const successes: [string, Reply, Record<string, unknown>][] = [
    ['a JSON record', { status: 200, body: '{"a":1}' }, { a: 1 }],
    ['an empty body', { status: 200, body: '' }, {}],
    ['no content', { status: 204 }, {}],
  ];
  it.each(successes)('%s decodes to a record', async (_name, reply, want) => {
    serve(reply);
    expect(await api('POST', '/api/x', {})).toEqual(want);
  });

  // The last two rows have a success status but still fail, because the decoder accepts nothing
  // except a JSON object; the error then keeps status 200 with an empty body.
  const failures: [string, Reply, { status: number; message: string; code: string | null; body: object }][] = [
    ['500 with an empty body', { status: 500, body: '' }, { status: 500, message: 'Error', code: null, body: {} }],
    [
      '409 with the server record',
      { status: 409, body: '{"message":"That username is taken.","error":"username_taken"}' },
      {
        status: 409,
        message: 'That username is taken.',
        code: 'username_taken',
        body: { message: 'That username is taken.', error: 'username_taken' },
      },
    ],
    [
      '502 with a page of markup',
      { status: 502, body: '<h1>Bad</h1>' },
      { status: 502, message: 'Error', code: null, body: {} },
    ],
    [
      '200 with a body that is not JSON',
      { status: 200, body: '<!doctype html>' },
      { status: 200, message: 'Error', code: null, body: {} },
    ],
    ['200 with a JSON list', { status: 200, body: '[1,2]' }, { status: 200, message: 'Error', code: null, body: {} }],
  ];
  it.each(failures)('%s raises ApiErr', async (_name, reply, want) => {
    serve(reply);
    const err = await failure(api('GET', '/api/x'));
    // The fields are copied into a plain object so that exactly these four are compared.
    expect({ status: err.status, message: err.message, code: err.code, body: err.body }).toEqual(want);
  });

  it('turns a network failure into the no-connection error', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    const err = await failure(api('GET', '/api/me'));
    expect(err).toMatchObject({ status: 0, message: NO_CONNECTION, code: null, body: {} });
  });

  it('gives up on a request with no answer after 30 s like a lost connection', async () => {
    // Must come before the request, or the timeout would be set on the real clock.
    vi.useFakeTimers();
    // This fetch settles solely through its abort signal, so the test also proves that the signal
    // is passed on.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    let settled: ApiErr | null = null;
    // The handler is attached at once, so the rejection is already caught when the clock moves.
    void api('GET', '/api/lobby').catch((e: ApiErr) => {
      settled = e;
    });
    // One millisecond short of the limit the request is still pending; the next step reaches it.
    // The async form also lets promise callbacks run, which the error needs to travel from the
    // abort to the handler.
    await vi.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ status: 0, message: NO_CONNECTION });
  });
});

describe('the 401 rule', () => {
  // Paths under /api/auth are exempt from signing out: a wrong password says nothing about the
  // token already held.
  it('leaves the token alone for a refused log-in', async () => {
    serve({ status: 401, body: '{"message":"Wrong username or password.","error":"bad_login"}' });
    saveToken('kept');
    S.me = { unread: 3 } as never;
    const err = await failure(api('POST', '/api/auth/login', { username: 'a', password: 'b' }));
    expect(err.message).toBe('Wrong username or password.');
    expect(S.token).toBe('kept');
    expect(localStorage.getItem('kv_token')).toBe('kept');
    expect(S.me).toEqual({ unread: 3 });
    expect(logouts).toBe(0);
  });

  it('signs out once on an authenticated path and still raises the error', async () => {
    serve({ status: 401, body: '{"message":"Please log in again.","error":"unauthorized"}' });
    saveToken('stale');
    const err = await failure(api('GET', '/api/me'));
    expect(err.status).toBe(401);
    expect(S.token).toBeNull();
    expect(localStorage.getItem('kv_token')).toBeNull();
    expect(logouts).toBe(1);
  });

  // All three requests leave with the same token. The first 401 clears it, and the others then
  // find that their token no longer matches the current one.
  it('raises "logout" once for parallel 401s', async () => {
    serve({ status: 401, body: '{}' });
    saveToken('stale');
    // All three reject, and allSettled waits for each, so the count is read after the last has
    // been handled.
    const results = await Promise.allSettled([
      api('GET', '/api/me'),
      api('GET', '/api/lobby'),
      api('POST', '/api/x', {}),
    ]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(logouts).toBe(1);
  });

  it('ignores a late 401 for a token that is no longer current', async () => {
    // Assigned when the stub is called, which is why the test waits for it before answering.
    let answer!: (r: Reply) => void;
    serve(() => new Promise<Reply>((resolve) => (answer = resolve)));
    saveToken('old');
    // api reads the token as soon as it is called, so this request carries the old one whatever is
    // saved afterwards.
    const pending = failure(api('GET', '/api/me'));
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    saveToken('new'); // the player signed in again meanwhile
    answer({ status: 401, body: '{}' });
    expect((await pending).status).toBe(401);
    expect(S.token).toBe('new');
    expect(localStorage.getItem('kv_token')).toBe('new');
    expect(logouts).toBe(0);
  });
});

describe('payouts', () => {
  it('hands nothing over for an empty list', async () => {
    const handler = vi.fn();
    onPayouts(handler);
    serve({ status: 200, body: '{"payouts":[],"win":5}' });
    await api('POST', '/api/games/1/play', { bet: 5 });
    // The handover runs in a microtask, so one more turn gives a wrong call the chance to show.
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands two prizes over once, without a wallet, and returns the record unchanged', async () => {
    const payouts = [
      { title: 'Weekly prize', amount: 50000, status: 'credited' },
      { title: 'Referral prize', amount: 1000, status: 'owed' },
    ];
    const answer = { win: 10, payouts };
    const handler = vi.fn();
    onPayouts(handler);
    serve({ status: 200, body: JSON.stringify(answer) });
    const rec = await api('POST', '/api/games/1/play', { bet: 5 });
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    // The answer has no wallet field, so the handler gets undefined in its place.
    expect(handler).toHaveBeenCalledWith(payouts, undefined);
    expect(rec).toEqual(answer);
  });
});
