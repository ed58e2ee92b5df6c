import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../core/sound/music.ts', () => ({ music: { play: vi.fn(), stop: vi.fn() } }));
vi.mock('../core/sound/sfx.ts', () => ({ sfx: { click: vi.fn(), bigwin: vi.fn() } }));
vi.mock('../core/modal.ts', () => ({ modal: vi.fn(() => () => {}), dropModals: vi.fn(), modalOpen: () => false }));
vi.mock('./claim.ts', async (orig) => ({ ...(await orig<typeof import('./claim.ts')>()), openClaim: vi.fn() }));

const { go, openRecharge, route, setGameLoader } = await import('./router.ts');
const { SCREENS, screenEl } = await import('./screens.ts');
const { bumpUnread, ACTS } = await import('./actions.ts');
const { lockTip } = await import('./locktip.ts');
const { openClaim } = await import('./claim.ts');
const { dropModals } = await import('../core/modal.ts');
const { sfx } = await import('../core/sound/sfx.ts');
const { S } = await import('../core/state.ts');
const { guestRecord } = await import('./guest.ts');

import type { Me } from '../../shared/records/account.ts';

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel);
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
const marked = () => $('.bnav [aria-current="page"]')?.dataset.tab;
const shown = () => $('#app .view')?.dataset.page;
const flush = () => new Promise((r) => setTimeout(r, 0));

function player(over: Partial<Me> = {}, user: Partial<Me['user']> = {}): Me {
  const me = guestRecord();
  delete me.guest;
  return { ...me, ...over, user: { ...me.user, id: 7, username: 'asha', ...user } };
}

/** Sets the address without routing (the test DOM fires hashchange even for replaceState), then routes. */
async function at(hash: string, search = ''): Promise<void> {
  const me = S.me;
  S.me = null;
  history.replaceState(null, '', `/play${search}${hash}`);
  await flush();
  S.me = me;
  route();
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"><div id="toasts"></div></div>';
  S.me = player();
  S.guest = false;
  S.config = {};
  S.bankTab = null;
  vi.clearAllMocks();
  // the real screens fetch their records; here every screen is its bar over an empty body
  for (const page of Object.keys(SCREENS) as (keyof typeof SCREENS)[]) {
    const sub = ['history', 'leaderboard', 'profile'].includes(page);
    vi.spyOn(SCREENS, page).mockImplementation((ctx) => {
      const el = screenEl(page);
      el.append(sub ? ctx.subHead(page === 'history' ? 'History' : page) : ctx.topBar());
      return el;
    });
  }
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('route', () => {
  it.each([
    ['', 'lobby', 'lobby'],
    ['#', 'lobby', 'lobby'],
    ['#/', 'lobby', 'lobby'],
    ['#/nowhere', 'lobby', 'lobby'],
    ['#/game/12abc', 'lobby', 'lobby'],
    ['#/bank/withdraw', 'bank', 'bank'],
    ['#/wheel', 'wheel', 'wheel'],
    ['#/history', 'history', undefined],
    ['#/profile', 'profile', undefined],
  ])('%j shows %s with tab %s marked', async (hash, page, tab) => {
    await at(hash);
    expect(shown()).toBe(page);
    expect(marked()).toBe(tab);
    expect($$('.bnav')).toHaveLength(tab ? 1 : 0);
  });

  it.each(['#/constructor', '#/hasOwnProperty', '#/__proto__', '#/toString'])(
    '%j, a name every object inherits, shows the lobby',
    async (hash) => {
      await at(hash);
      expect(shown()).toBe('lobby');
      expect($('#app .view')?.textContent).not.toMatch(/object|false/);
    },
  );

  it('hands the argument to the screen and places the screen before the toasts', async () => {
    const bank = vi.spyOn(SCREENS, 'bank');
    await at('#/bank/withdraw');
    expect(bank).toHaveBeenCalledWith(expect.anything(), 'withdraw');
    expect($('#app')?.lastElementChild?.id).toBe('toasts');
    expect($$('#app .view')).toHaveLength(1);
  });

  it('stops the timers of the last screen and removes dialogs on every navigation, the same hash too', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const tick = vi.fn();
    vi.spyOn(SCREENS, 'refer').mockImplementation((ctx) => {
      ctx.later(tick, 100);
      return document.createElement('section');
    });
    await at('#/refer');
    vi.advanceTimersByTime(250);
    expect(tick).toHaveBeenCalledTimes(2);
    go('#/refer'); // same hash: rebuilt at once
    expect(dropModals).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(250);
    expect(tick).toHaveBeenCalledTimes(4); // two from the new screen's timer, none from the old
    await at('#/history');
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(4);
  });

  it('sends a guest on any other page to the lobby with the sign-up dialog', async () => {
    S.me = guestRecord();
    S.guest = true;
    await at('#/refer', '?x=1');
    expect(location.hash).toBe('#/lobby');
    expect(location.search).toBe('');
    expect(shown()).toBe('lobby');
    expect(openClaim).toHaveBeenCalledWith('register');
    expect($$('.claim-btn')).toHaveLength(1);
  });

  it('rebuilds on a hash change only while a Me record exists', async () => {
    await at('#/lobby');
    location.hash = '#/events';
    await flush();
    expect(shown()).toBe('events');
    S.me = null;
    location.hash = '#/bank';
    await flush();
    expect(shown()).toBe('events');
  });
});

describe('game module', () => {
  it('shows "Loading game…", shares one load between routes, then builds the game', async () => {
    let arrive: (m: Pick<typeof import('../games/index.ts'), 'renderGame'>) => void = () => {};
    const loader = vi.fn(
      () => new Promise<Pick<typeof import('../games/index.ts'), 'renderGame'>>((r) => (arrive = r)),
    );
    setGameLoader(loader);
    await at('#/game/5');
    expect($('#app .view')?.textContent).toContain('Loading game…');
    await at('#/game/5');
    const renderGame = vi.fn(() => Object.assign(document.createElement('section'), { className: 'the-game' }));
    arrive({ renderGame });
    await flush();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(renderGame).toHaveBeenCalledWith(expect.objectContaining({ go, later: expect.any(Function) }), 5);
    expect($$('.the-game')).toHaveLength(1);
    expect($$('.bnav')).toHaveLength(0);
  });

  it('offers Retry and a way back after a failed load; Retry loads again', async () => {
    const renderGame = vi.fn(() => Object.assign(document.createElement('section'), { className: 'the-game' }));
    let calls = 0;
    const loader = vi.fn(async () => {
      calls += 1;
      if (calls === 1) throw new Error('gone');
      return { renderGame };
    });
    setGameLoader(loader);
    await at('#/game/9');
    await flush();
    const view = $('#app .view')!;
    expect(view.textContent).toContain('Couldn’t load the game.');
    expect(view.querySelector('a')?.getAttribute('href')).toBe('#/lobby');
    view.querySelector('button')!.click();
    await flush();
    expect(loader).toHaveBeenCalledTimes(2);
    expect($$('.the-game')).toHaveLength(1);
  });

  it('loads for the open, unlocked wheel but not for a closed one', async () => {
    const loader = vi.fn(async () => ({ renderGame: vi.fn(() => document.createElement('section')) }));
    setGameLoader(loader);
    await at('#/wheel');
    expect(loader).not.toHaveBeenCalled();
    S.me = player({ wheel: { free_left: 1, game_id: 40 } });
    await at('#/wheel');
    expect($('#app .view')?.textContent).toContain('Loading game…');
    await flush();
    await flush();
    expect(shown()).toBe('wheel');
  });
});

describe('wheel lock', () => {
  const locked = () => {
    S.config = { wheel_min_vip: 3 };
    S.me = player({ vip_levels: [0, 1000, 5000, 20000] }, { vip_level: 1, total_wagered: 4000 });
  };

  it('keeps a VIP 1 player on the current screen with the tip for VIP 3', async () => {
    locked();
    await at('#/bank');
    $<HTMLButtonElement>('.bnav [data-tab="wheel"]')!.click();
    expect(location.hash).toBe('#/bank');
    expect(shown()).toBe('bank');
    const tip = $('.locktip')!;
    expect(tip.getAttribute('role')).toBe('status');
    expect(tip.textContent).toBe('🔒 Need VIP 3 to unlockPlay 16,000 more credits to reach VIP 3');
    expect(sfx.click).toHaveBeenCalledTimes(1);
    expect($('.bn-wheel .badge')?.textContent).toBe('🔒');
  });

  it.each([
    ['nothing left to play', [0, 1000, 3000, 4000], 4000],
    ['no entry for the level', [0, 1000], 0],
  ])('leaves out the second line with %s', (_, vip_levels, total_wagered) => {
    S.config = { wheel_min_vip: 3 };
    S.me = player({ vip_levels }, { vip_level: 1, total_wagered });
    go('#/wheel');
    expect($('.locktip')?.textContent).toBe('🔒 Need VIP 3 to unlock');
  });

  it('is open at exactly the level and shows free spins as a badge', async () => {
    S.config = { wheel_min_vip: 3 };
    S.me = player({ wheel: { free_left: 2 } }, { vip_level: 3 });
    await at('#/lobby');
    expect($('.bn-wheel .badge')?.textContent).toBe('2');
  });
});

describe('lockTip', () => {
  it('shows only the latest tip, for its own 2600 ms', async () => {
    vi.useFakeTimers();
    lockTip('first');
    vi.advanceTimersByTime(2000);
    lockTip('second', 'more');
    expect($$('.locktip').map((t) => t.textContent)).toEqual(['🔒 secondmore']);
    vi.advanceTimersByTime(2199);
    expect($('.locktip')?.classList.contains('out')).toBe(false);
    vi.advanceTimersByTime(1);
    expect($('.locktip')?.classList.contains('out')).toBe(true);
    vi.advanceTimersByTime(399);
    expect($$('.locktip')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect($$('.locktip')).toHaveLength(0);
  });

  it('survives navigation and shows its texts as text', async () => {
    lockTip('<img src=x onerror=alert(1)>');
    await at('#/bank');
    expect($('.locktip img')).toBeNull();
    expect($('.locktip')?.textContent).toContain('<img src=x');
  });
});

describe('bars', () => {
  it('marks scopes, labels icon buttons and keeps counters out of labels', async () => {
    S.me = player({ unread: 3, daily: { claimed_today: false } }, { vip_level: 2 });
    await at('#/lobby');
    const top = $('.topbar')!;
    expect(top.dataset.uiScope).toBe('top bar');
    expect($('.bnav')?.dataset.uiScope).toBe('bottom bar');
    expect($('nav.bnav')?.getAttribute('aria-label')).toBeTruthy();
    for (const label of ['Profile', 'Get free credits', 'Mail', 'Settings'])
      expect(top.querySelector(`button[aria-label="${label}"]`)).not.toBeNull();
    expect(top.querySelector('[aria-label="Mail"] .badge')?.textContent).toBe('3');
    expect(top.querySelector('.tb-vip')?.textContent).toBe('VIP 2');
    expect($('.bn-events .badge')?.textContent).toBe('!');
    for (const b of $$('.badge, .tb-vip')) expect(b.hasAttribute('data-ui-skip')).toBe(true);
    expect($$('.bn-label').map((l) => l.textContent)).toEqual([
      'Bank',
      'Game',
      'Lucky Wheel',
      'Refer & Earn',
      'Events',
    ]);
  });

  it('runs a bound action once, with a click, and the tap goes no further', async () => {
    await at('#/lobby');
    const outer = vi.fn();
    $('.topbar')!.addEventListener('click', outer);
    const mail = vi.spyOn(ACTS, 'mail');
    $<HTMLButtonElement>('[data-act="mail"]')!.click();
    expect(mail).toHaveBeenCalledTimes(1);
    expect(sfx.click).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('sends a tap on the balance pill to the recharge tab, but not one on "+"', async () => {
    await at('#/lobby');
    const free = vi.spyOn(ACTS, 'free');
    $<HTMLButtonElement>('.tb-plus')!.click();
    expect(free).toHaveBeenCalled();
    expect(S.bankTab).toBeNull();
    $('.tb-bal')!.click();
    expect(S.bankTab).toBe('recharge');
    await flush();
    expect(shown()).toBe('bank');
    const bank = vi.spyOn(SCREENS, 'bank');
    bank.mockClear();
    openRecharge(); // already on the bank: rebuilt at once
    expect(bank).toHaveBeenCalledTimes(1);
  });

  it('goes back to its hash from the sub-screen header', async () => {
    await at('#/history');
    expect($('.subhead h2')?.textContent).toBe('History');
    $<HTMLButtonElement>('.subhead [aria-label="Back"]')!.click();
    await flush();
    expect(location.hash).toBe('#/lobby');
    expect(shown()).toBe('lobby');
  });
});

describe('bumpUnread', () => {
  it('repaints every mail badge, creating missing ones, and removes them all at 0', async () => {
    await at('#/lobby');
    const extra = document.createElement('button');
    extra.dataset.act = 'mail';
    $('#app .view')!.append(extra);
    bumpUnread(1);
    bumpUnread(1);
    expect($$('[data-act="mail"] > .badge').map((b) => b.textContent)).toEqual(['2', '2']);
    bumpUnread(-1);
    bumpUnread(-1);
    bumpUnread(-1);
    expect(S.me?.unread).toBe(0);
    expect($$('.badge')).toHaveLength(0);
  });
});
