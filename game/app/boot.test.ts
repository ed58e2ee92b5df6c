/*
 * Checks the start of the app from outside: the build check, sign-in or guest mode, the return
 * from a deposit, and the handling of live events. Each test prepares storage, address and fetch
 * answers, imports fresh modules through load(), and then runs boot() with a recording Shell.
 * Expectations read the recorded calls, the state record, the storage and the address. Since
 * boot() is what hands over the Shell, tests of afterLogin and onLive run it first as a guest.
 * Delays are checked with fake timers, which must be on before the code sets its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Me } from '../../shared/records/account.ts';
import type { Shell } from './shell.ts';

/**
 * For each Shell method, the list of its calls, and each call as its list of arguments:
 * calls.testPay equal to [['42']] means one call with one argument.
 */
type Calls = Record<keyof Shell, unknown[][]>;

/** A Shell that records every call. */
function fakeShell(): { shell: Shell; calls: Calls } {
  const calls = {} as Calls;
  const shell = {} as Record<keyof Shell, (...a: unknown[]) => void>;
  // The type only checks that these names exist in Shell, not that the list is complete, and the
  // cast below hides a gap. A method added to Shell has to be added here too, or calling it in a
  // test fails.
  const names: (keyof Shell)[] = [
    'startUI',
    'route',
    'startGuest',
    'startLive',
    'stopLive',
    'setWallet',
    'pushTicker',
    'toast',
    'bumpUnread',
    'openDaily',
    'depositReturn',
    'testPay',
  ];
  for (const n of names) {
    calls[n] = [];
    // The void drops the new length that push returns, so each fake method returns undefined.
    shell[n] = (...a) => void calls[n].push(a);
  }
  return { shell: shell as unknown as Shell, calls };
}

/**
 * A signed-in player whose daily reward is still unclaimed, which is the condition for the daily
 * dialog. Tests that need another state spread this record and override a part of it.
 */
const ME: Me = {
  user: {
    id: 7,
    username: 'asha',
    display_name: 'asha',
    avatar: 0,
    vip_level: 0,
    total_wagered: 0,
    rounds_played: 0,
    total_won: 0,
    biggest_win: 0,
    telegram_id: '',
  },
  wallet: { bonus: 100, cash: 0, held: 0 },
  unread: 0,
  daily: { claimed_today: false },
  vip_levels: [0],
  wheel: { free_left: 1 },
};

/** Answers by path; a missing path is a network failure. */
function serve(routes: Record<string, { status: number; body: unknown }>) {
  // The lookup uses the exact address, query included. Each call builds a new Response, because a
  // response body can be read only once.
  const f = vi.fn(async (url: string) => {
    const r = routes[url];
    // The kind of error a real fetch rejects with when there is no connection, as opposed to an
    // answer with an error status.
    if (!r) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(r.body), { status: r.status });
  });
  vi.stubGlobal('fetch', f);
  return f;
}

/** Fresh modules, so each test starts with its own state record and listeners. */
async function load() {
  // The reset comes before all four imports, so boot, update, state and bus share one new set of
  // modules. A state record imported before the reset would not be the one boot works on.
  vi.resetModules();
  const boot = await import('./boot.ts');
  const update = await import('./update.ts');
  const state = await import('../core/state.ts');
  const bus = await import('../core/bus.ts');
  return { ...boot, ...update, ...state, ...bus };
}

function app(): HTMLElement {
  document.body.innerHTML = '<div id="app"><div id="toasts"></div></div>';
  return document.getElementById('app')!;
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  // Deposit tests change the address, and the next test must not start with their query or hash.
  // replaceState does this without navigating.
  history.replaceState(null, '', '/play');
});

// Stubbed globals, the user agent spy and fake timers would otherwise carry over into the next
// test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('updateIfNew', () => {
  it('stores the build on a first visit without reloading', async () => {
    const { updateIfNew } = await load();
    const reload = vi.fn();
    expect(await updateIfNew('b1', () => {}, reload)).toBe(false);
    expect(localStorage.getItem('kv_build')).toBe('b1');
    expect(reload).not.toHaveBeenCalled();
  });

  // Trace: b1 is stored and b2 arrives, so both stores take b2 and the page reloads. The second
  // call finds b2 in both and answers false.
  it('reloads once for a changed build, then not again in that tab', async () => {
    const { updateIfNew } = await load();
    localStorage.setItem('kv_build', 'b1');
    const reload = vi.fn();
    const label = vi.fn();
    expect(await updateIfNew('b2', label, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(label).toHaveBeenCalledWith('Updating…');
    expect(localStorage.getItem('kv_build')).toBe('b2');
    expect(sessionStorage.getItem('kv_updated')).toBe('b2');
    // the reloaded page sees the same build
    expect(await updateIfNew('b2', label, reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The stored build differs, yet the tab's own mark already names b2. That mark alone prevents
  // the reload, and the stored build still moves on to b2.
  it('does not reload a tab that already reloaded for this build', async () => {
    const { updateIfNew } = await load();
    localStorage.setItem('kv_build', 'b1'); // e.g. another tab still on the old build
    sessionStorage.setItem('kv_updated', 'b2');
    const reload = vi.fn();
    expect(await updateIfNew('b2', () => {}, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(localStorage.getItem('kv_build')).toBe('b2');
  });

  it.each([
    ['the packaged app', true, false],
    ['editor mode', false, true],
  ])('in %s never compares nor writes kv_build', async (_name, bundle, editor) => {
    // Faked before load(), so that it also holds for anything the modules read while they are
    // being imported.
    if (bundle) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 QuenzoBundle/3.1');
    const { updateIfNew, S } = await load();
    S.uiEdit = editor;
    localStorage.setItem('kv_build', 'b1');
    const reload = vi.fn();
    expect(await updateIfNew('b2', () => {}, reload)).toBe(false);
    expect(localStorage.getItem('kv_build')).toBe('b1');
    expect(reload).not.toHaveBeenCalled();
  });

  // The mark in the per-tab store is what stops a second reload. If it cannot be kept, reloading
  // could repeat without end, so the answer must be no, whether the write is lost silently or
  // throws.
  it.each([
    ['drops writes', () => {}],
    [
      'throws on writes',
      () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    ],
  ])('never reloads when the per-tab store %s', async (_name, setItem) => {
    const { updateIfNew } = await load();
    localStorage.setItem('kv_build', 'b1');
    vi.stubGlobal('sessionStorage', { getItem: () => null, setItem, removeItem: () => {} });
    const reload = vi.fn();
    expect(await updateIfNew('b2', () => {}, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('answers no for a missing build and writes nothing', async () => {
    const { updateIfNew } = await load();
    // Both an absent and an empty build count as missing. No reload function is passed, as none
    // should be needed.
    expect(await updateIfNew(undefined, () => {})).toBe(false);
    expect(await updateIfNew('', () => {})).toBe(false);
    expect(localStorage.getItem('kv_build')).toBeNull();
  });
});

describe('boot', () => {
  it('signs in with a stored token, routes and offers the daily reward after 700 ms', async () => {
    vi.useFakeTimers();
    localStorage.setItem('kv_token', 'good-token');
    serve({ '/api/config': { status: 200, body: {} }, '/api/me': { status: 200, body: ME } });
    const m = await load();
    const { shell, calls } = fakeShell();
    const host = app();
    await m.boot(shell, host);
    expect(host.querySelector('#splash')).toBeNull();
    expect(calls.startUI).toHaveLength(1);
    // The stream gets the exported onLive itself, the same function the live event test calls
    // directly.
    expect(calls.startLive).toEqual([[m.onLive]]);
    expect(calls.route).toHaveLength(1);
    expect(calls.startGuest).toHaveLength(0);
    expect(m.S.me).toEqual(ME);
    // One millisecond short of 700 nothing has opened, and the next one opens the dialog, so the
    // delay is pinned exactly.
    await vi.advanceTimersByTimeAsync(699);
    expect(calls.openDaily).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.openDaily).toHaveLength(1);
  });

  it('starts guest mode exactly once when the stored token is refused', async () => {
    localStorage.setItem('kv_token', 'stale');
    serve({
      '/api/config': { status: 200, body: {} },
      '/api/me': { status: 401, body: { message: 'Please log in again.', error: 'unauthorized' } },
    });
    const m = await load();
    const { shell, calls } = fakeShell();
    await m.boot(shell, app());
    // A refused token already starts guest mode through the 401, so boot must not start it a
    // second time.
    expect(calls.startGuest).toHaveLength(1);
    expect(calls.stopLive).toHaveLength(1);
    expect(calls.startLive).toHaveLength(0);
    expect(localStorage.getItem('kv_token')).toBeNull();
    expect(m.S.me).toBeNull();
  });

  it('keeps the token and starts as a guest when the server cannot be reached', async () => {
    localStorage.setItem('kv_token', 'good-token');
    // Unlike a 401, a failed connection says nothing about the token. It stays stored for the next
    // start, while this one goes on as a guest with an empty config.
    serve({}); // config and me both fail
    const m = await load();
    const { shell, calls } = fakeShell();
    const host = app();
    await m.boot(shell, host);
    expect(m.S.config).toEqual({});
    expect(calls.startGuest).toHaveLength(1);
    expect(localStorage.getItem('kv_token')).toBe('good-token');
    expect(host.querySelector('#splash')).toBeNull();
  });

  it('stops at a started reload', async () => {
    localStorage.setItem('kv_build', 'old');
    serve({ '/api/config': { status: 200, body: { build: 'new' } } });
    const reload = vi.fn();
    // boot() is given no reload function, so the one on location is replaced. The spread copies
    // the other properties, and the query and protocol are set explicitly.
    vi.stubGlobal('location', { ...location, reload, search: '', protocol: 'http:' });
    const m = await load();
    const { shell, calls } = fakeShell();
    const host = app();
    await m.boot(shell, host);
    expect(reload).toHaveBeenCalledTimes(1);
    // With the page about to go, neither the interface nor guest mode may start, and the status
    // text stays on view.
    expect(calls.startUI).toHaveLength(0);
    expect(calls.startGuest).toHaveLength(0);
    expect(host.querySelector('[role="status"]')?.textContent).toContain('Updating…');
  });

  it('a later "logout" stops the stream and starts guest mode again', async () => {
    localStorage.setItem('kv_token', 'good-token');
    serve({ '/api/config': { status: 200, body: {} }, '/api/me': { status: 200, body: ME } });
    const m = await load();
    const { shell, calls } = fakeShell();
    await m.boot(shell, app());
    // Sent on the bus from the same load(), the one on which boot is listening.
    m.emit('logout');
    expect(calls.stopLive).toHaveLength(1);
    expect(calls.startGuest).toHaveLength(1);
    expect(m.S.me).toBeNull();
  });
});

describe('afterLogin with a deposit return', () => {
  // Columns: query, hash, the address expected afterwards, and the expected Shell call or null.
  // The query is removed even when the id is refused: "../admin", "4 2" and an empty id lead to no
  // call. An empty test_pay counts as absent, and without a hash the address becomes the lobby.
  const cases: [string, string, string, [keyof Shell, string] | null][] = [
    ['?dep=42', '#/bank', '/play#/bank', ['depositReturn', '42']],
    ['?dep=42&test_pay=1', '', '/play#/lobby', ['testPay', '42']],
    ['?dep=42&test_pay=', '#/bank', '/play#/bank', ['depositReturn', '42']],
    ['?dep=..%2Fadmin', '#/bank', '/play#/bank', null],
    ['?dep=', '', '/play#/lobby', null],
    ['?dep=4%202', '', '/play#/lobby', null],
  ];
  it.each(cases)('%s%s → %s, then %j', async (search, hash, address, check) => {
    vi.useFakeTimers();
    serve({ '/api/config': { status: 200, body: {} } });
    const m = await load();
    const { shell, calls } = fakeShell();
    await m.boot(shell, app()); // as a guest: hands `shell` over
    // Set only after boot, so that the call of afterLogin below is the one that meets the deposit
    // query.
    history.replaceState(null, '', `/play${search}${hash}`);
    m.S.me = ME; // daily not claimed, yet no daily dialog on a deposit return
    m.afterLogin(true);
    // The address is cleaned at once, before any timer has run.
    expect(location.pathname + location.search + location.hash).toBe(address);
    // Nothing may happen in the first 499 ms. The further 1000 bring the clock to 1499, past the
    // 700 ms of the daily dialog as well, so its absence at the end is meaningful.
    await vi.advanceTimersByTimeAsync(499);
    expect(calls.depositReturn.length + calls.testPay.length).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    if (check) expect(calls[check[0]]).toEqual([[check[1]]]);
    expect(calls.depositReturn.length + calls.testPay.length).toBe(check ? 1 : 0);
    expect(calls.openDaily).toHaveLength(0);
  });

  it('opens no daily dialog in editor mode or when already claimed', async () => {
    vi.useFakeTimers();
    serve({ '/api/config': { status: 200, body: {} } });
    const m = await load();
    const { shell, calls } = fakeShell();
    await m.boot(shell, app());
    // Two cases share one wait: first a claimed reward outside the editor, then an unclaimed one
    // in editor mode. The 1000 ms cover the usual delay for both.
    m.S.me = { ...ME, daily: { claimed_today: true } };
    m.afterLogin(true);
    m.S.me = ME;
    m.S.uiEdit = true;
    m.afterLogin(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.openDaily).toHaveLength(0);
  });
});

describe('onLive', () => {
  it('dispatches each live event to its place', async () => {
    serve({ '/api/config': { status: 200, body: {} } });
    const m = await load();
    const { shell, calls } = fakeShell();
    await m.boot(shell, app());
    const sky: unknown[] = [];
    // Sky events go out on the bus and not through the Shell, so they need a listener of their
    // own. All three kinds arrive under one name, with the original name inside, and a null
    // payload is passed on too.
    m.on('sky', (d) => sky.push(d));
    const wallet = { bonus: 5, cash: 10, held: 0 };
    const win = { user: 'a', win: 900, game: 'Mines' };
    m.onLive('wallet', wallet);
    m.onLive('bigwin', win);
    m.onLive('jackpot', win);
    m.onLive('notice', { title: 'Bonus <b>inside</b>' });
    m.onLive('sky', { phase: 'fly' });
    m.onLive('sky_bets', [1]);
    m.onLive('sky_me', null);
    expect(calls.setWallet).toEqual([[wallet]]);
    expect(calls.pushTicker).toEqual([
      ['bigwin', win],
      ['jackpot', win],
    ]);
    expect(calls.toast).toEqual([['📩 Bonus <b>inside</b>']]); // the toast escapes it
    expect(calls.bumpUnread).toHaveLength(1);
    expect(sky).toEqual([
      { name: 'sky', data: { phase: 'fly' } },
      { name: 'sky_bets', data: [1] },
      { name: 'sky_me', data: null },
    ]);
  });
});

describe('a 401 right after a guest signs in', () => {
  it('starts guest mode again, so the log-in form comes back', async () => {
    serve({
      '/api/config': { status: 200, body: {} },
      '/api/me': { status: 401, body: { message: 'Please log in again.', error: 'unauthorized' } },
    });
    const m = await load();
    const { shell, calls } = fakeShell();
    await m.boot(shell, app()); // no token: a guest
    expect(calls.startGuest).toHaveLength(1);
    m.saveToken('fresh'); // the claim dialog's sign-in succeeded
    // The caller still gets the error with its status, although the 401 has already been acted on.
    await expect(m.loadMe()).rejects.toMatchObject({ status: 401 });
    // One start from boot and one from the refused token. The state had no signed-in player at
    // that moment, and guest mode must start again all the same.
    expect(calls.startGuest).toHaveLength(2);
    expect(m.S.token).toBeNull();
  });
});
