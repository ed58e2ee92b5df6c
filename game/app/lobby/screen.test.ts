/*
 * Drives the real lobby in a DOM with stubbed server answers and a silent click sound. `answer`
 * queues the bodies `fetch` will return, `mount` loads the lobby into a page and waits for its
 * grid, and the cases then tap, type or push wins and read the DOM back. Module state such as `S`
 * and the ticker's items outlives a case, so shared values are reset before each one and its
 * screen is disposed after it. An answer must be queued before anything that loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/sound/sfx.ts', () => ({ sfx: { click: vi.fn() } }));

/**
 * Loaded after the mock is declared, so the screen gets the silent sound; the tests and the screen
 * share the same `S` and ticker state.
 */
const { renderLobby, loadLobby } = await import('./screen.ts');
const { pushTicker, tickerItems } = await import('./ticker.ts');
const { Disposer } = await import('../disposer.ts');
const { S } = await import('../../core/state.ts');

import type { Banner, GameSummary, LobbyRecord, TickerItem } from '../../../shared/records/lobby.ts';
import type { ScreenCtx } from '../screens.ts';

const game = (id: number, name: string, category = 'slots', tag = ''): GameSummary => ({
  id,
  slug: `g${id}`,
  name,
  theme: 'dice',
  category,
  tag,
  image: '',
  plays: 1234,
});
const banner = (title: string): Banner => ({
  title,
  subtitle: '',
  cta: '',
  action: 'bank',
  action_value: '',
  style: 'red',
});

/**
 * A complete record with no "cobra-gold" game, so by default no hero is drawn; `over` replaces
 * whole top-level fields, not parts of them.
 */
function record(over: Partial<LobbyRecord> = {}): LobbyRecord {
  return {
    games: [game(1, 'Dice'), game(2, 'Mines', 'house', 'HOT')],
    categories: [{ slug: 'house', name: 'Quick Games', icon: 'dice' }],
    banners: [banner('A'), banner('B'), banner('C')],
    big_wins: [{ user: 'asha', win: 25000, game: 'Dice' }],
    marquee: 'Welcome',
    telegram: { url: '', name: '', support: '' },
    ...over,
  };
}

let life: InstanceType<typeof Disposer>;
let go: ReturnType<typeof vi.fn<(hash: string) => void>>;
function ctx(): ScreenCtx {
  return {
    go,
    topBar: () => document.createElement('header'),
    subHead: () => document.createElement('header'),
    refreshMe: vi.fn(),
    // Timers go through the case's own `Disposer`, so they belong to the life that `afterEach`
    // disposes.
    later: (fn, ms) => life.every(fn, ms),
    disposer: life,
  };
}

/**
 * Each `fetch` takes the next body; a `null`, or a queue that has run out, answers 503, which is
 * how a failed load is played.
 */
function answer(...bodies: (LobbyRecord | null)[]): void {
  const queue = [...bodies];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      const body = queue.shift();
      return body
        ? new Response(JSON.stringify(body))
        : new Response('{"message":"down","error":"x"}', { status: 503 });
    }),
  );
}

async function mount(rec: LobbyRecord | null = record()): Promise<HTMLElement> {
  answer(rec);
  const body = document.createElement('div');
  document.body.append(body);
  await loadLobby(body, ctx());
  // the grid comes after the first paint
  const grid = body.querySelector('.lb-games');
  // Under fake timers `vi.waitFor` would advance the clock itself at each check and shift the
  // carousel's 4 s steps, so those cases go on without waiting for the grid.
  if (grid && !vi.isFakeTimers()) await vi.waitFor(() => expect(grid.hasChildNodes()).toBe(true));
  return body;
}

beforeEach(() => {
  document.body.replaceChildren();
  life = new Disposer();
  go = vi.fn<(hash: string) => void>();
  S.cat = 'all';
  S.q = '';
  S.lobby = null;
  localStorage.clear();
});
afterEach(() => {
  life.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('loading the lobby', () => {
  it('shows a retry line on failure, keeps the earlier record, and retries in place', async () => {
    const earlier = { games: [] };
    S.lobby = earlier;
    answer(null, record());
    const body = document.createElement('div');
    document.body.append(body);
    await loadLobby(body, ctx());
    expect(body.textContent).toContain("Couldn't load games.");
    // The same object, not just an equal one: a failed load returns before `S.lobby` is written.
    expect(S.lobby).toBe(earlier);
    body.querySelector<HTMLButtonElement>('.btn-retry')!.click();
    await vi.waitFor(() => expect(body.querySelectorAll('.lb-card')).toHaveLength(2));
    expect((S.lobby as unknown as LobbyRecord).games).toHaveLength(2);
  });

  // `renderLobby` returns while the request is still pending; the loading line is there because
  // `loadLobby` writes it before its first `await`.
  it('builds the screen with the loading line before the record arrives', () => {
    answer(record());
    const el = renderLobby(ctx());
    expect(el.querySelector('.lb-body')?.textContent).toBe('Loading games…');
    expect(el.querySelector('[data-ui-scope="quick menu"]')?.querySelectorAll('button')).toHaveLength(9);
  });

  it('paints the banners before the grid, which a tab in between draws at once and only once', async () => {
    answer(record());
    const body = document.createElement('div');
    document.body.append(body);
    await loadLobby(body, ctx());
    expect(body.querySelector('.lb-carousel')).not.toBeNull();
    expect(body.querySelector('.lb-card')).toBeNull();
    // The tab draws the still empty section; the deferred draw then sees children and skips.
    body.querySelector<HTMLElement>('[data-cat="house"]')!.click();
    const drawn = body.querySelector('.lb-grid');
    expect(drawn).not.toBeNull();
    await new Promise((r) => setTimeout(r, 150)); // past the first paint
    // Identity is the point: a second draw would put a new `.lb-grid` in its place.
    expect(body.querySelector('.lb-grid')).toBe(drawn);
  });

  it('a record that arrives after the player left fills nothing', async () => {
    answer(record());
    const body = document.createElement('div');
    const loading = loadLobby(body, ctx());
    // Disposed while the answer is under way: the record still goes into `S.lobby` and the ticker,
    // but `fillLobby` is not reached.
    life.dispose();
    await loading;
    expect(body.querySelector('.lb-card')).toBeNull();
  });

  it('shows server texts as text', async () => {
    const evil = '<img src=x onerror=alert(1)>';
    const body = await mount(
      record({
        games: [game(1, evil, 'slots', evil)],
        marquee: evil,
        banners: [banner(evil)],
        big_wins: [{ user: evil, win: 5, game: evil }],
        categories: [{ slug: 'slots', name: evil, icon: evil }],
      }),
    );
    // Parsed as markup, the texts would leave an image with this source in the body.
    expect(body.querySelector('img[src="x"]')).toBeNull();
    expect(body.querySelector('.lb-marquee')?.textContent).toBe(evil);
    expect(body.querySelector('.lb-card')?.getAttribute('aria-label')).toBe(evil);
    expect(body.querySelector('.lb-ticker')?.textContent).toBe(`🏆 ${evil} won 5 in ${evil}`);
    const input = body.querySelector<HTMLInputElement>('.lb-search input')!;
    // Setting `value` from code fires no event, so the typing is announced by hand.
    input.value = evil;
    input.dispatchEvent(new Event('input'));
    expect(body.querySelector('.lb-title')?.textContent).toBe(`Results for “${evil}”`);
    expect(body.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('lobby taps', () => {
  it('a category tab clears the search, marks only itself and redraws', async () => {
    S.q = 'dice';
    const body = await mount();
    expect(body.querySelector<HTMLInputElement>('.lb-search input')!.value).toBe('dice');
    body.querySelector<HTMLElement>('[data-cat="house"]')!.click();
    expect(S.cat).toBe('house');
    expect(S.q).toBe('');
    expect(body.querySelector<HTMLInputElement>('.lb-search input')!.value).toBe('');
    expect([...body.querySelectorAll('.lb-cat.on')].map((t) => t.getAttribute('data-cat'))).toEqual(['house']);
    expect(body.querySelector('.lb-title')?.textContent).toBe('Quick Games');
    // Only Mines is in "house"; with the search still in force the list would have been Dice.
    expect([...body.querySelectorAll('.lb-card')].map((c) => c.getAttribute('aria-label'))).toEqual(['Mines']);
  });

  it('a search submit stays on the lobby and an empty result says so', async () => {
    const body = await mount();
    const form = body.querySelector<HTMLFormElement>('.lb-search')!;
    // No input event here: the submit handler has to copy the text into `S.q` itself.
    body.querySelector<HTMLInputElement>('.lb-search input')!.value = 'nothing';
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const ev = new Event('submit', { cancelable: true });
    form.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect(body.querySelector('.lb-empty')?.textContent).toBe('No games found.');
  });

  it('cards, the hero and game banners navigate; unknown games do nothing', async () => {
    const cobra = { ...game(7, 'Darer Izov'), slug: 'cobra-gold' };
    const body = await mount(
      record({
        games: [game(1, 'Dice'), cobra],
        banners: [
          { ...banner('G'), action: 'game', action_value: 'cobra-gold' },
          { ...banner('X'), action: 'game', action_value: 'nope' },
        ],
      }),
    );
    // The tap lands on a child of the card, so this also checks the climb to `.lb-card`.
    body.querySelector<HTMLElement>('.lb-card[data-id="1"] .lb-plays')!.click();
    body.querySelector<HTMLElement>('.lb-hero')!.click();
    body.querySelector<HTMLElement>('.lb-slide[data-i="0"]')!.click();
    body.querySelector<HTMLElement>('.lb-slide[data-i="1"]')!.click();
    // Four taps, three moves: the card gives game 1, the hero and the first banner both resolve
    // "cobra-gold" to id 7, and "nope" matches no game.
    expect(go.mock.calls).toEqual([['#/game/1'], ['#/game/7'], ['#/game/7']]);
  });

  it('draws no hero without the featured game', async () => {
    const body = await mount();
    expect(body.querySelector('.lb-hero')).toBeNull();
  });
});

describe('carousel', () => {
  const strip = (body: HTMLElement) => body.querySelector<HTMLElement>('.lb-strip')!.style.transform;
  const lit = (body: HTMLElement) => [...body.querySelectorAll('.lb-dot')].map((d) => d.classList.contains('on'));

  it('advances every 4 s, wraps, and stops when the screen is left', async () => {
    // Faked before mounting, so that the carousel's interval is created on the fake clock.
    vi.useFakeTimers();
    const body = await mount();
    expect(lit(body)).toEqual([true, false, false]);
    vi.advanceTimersByTime(4000);
    expect(strip(body)).toBe('translateX(-100%)');
    expect(lit(body)).toEqual([false, true, false]);
    vi.advanceTimersByTime(8000);
    // Two more steps from slide 1: slide 2, then 3 % 3 = 0, back at the first.
    expect(strip(body)).toBe('translateX(0%)');
    life.dispose();
    vi.advanceTimersByTime(12000);
    expect(lit(body)).toEqual([true, false, false]);
  });

  it('with one banner shows one dot and never moves', async () => {
    vi.useFakeTimers();
    const body = await mount(record({ banners: [banner('Only')] }));
    expect(body.querySelectorAll('.lb-dot')).toHaveLength(1);
    vi.advanceTimersByTime(20000);
    // Empty, not `translateX(0%)`: with one slide no timer is started and `show` never runs.
    expect(strip(body)).toBe('');
  });

  it('a dot shows its slide', async () => {
    const body = await mount();
    body.querySelector<HTMLElement>('.lb-dot[data-dot="2"]')!.click();
    expect(strip(body)).toBe('translateX(-200%)');
    expect(lit(body)).toEqual([false, false, true]);
  });
});

describe('big-win ticker', () => {
  const item = (n: number): TickerItem => ({ user: `u${n}`, win: n * 1000, game: 'Dice' });

  it('a live push replaces the shown line, with the crown for a jackpot', async () => {
    const body = await mount();
    pushTicker(item(12), true);
    // 12 × 1000 is shown grouped as 12,000; the flag passed to `pushTicker` picks the crown line
    // over the usual one.
    expect(body.querySelector('.lb-ticker')?.textContent).toBe('👑 JACKPOT! u12 won 12,000 in Dice');
    pushTicker(item(3), false);
    expect(body.querySelector('.lb-ticker')?.textContent).toBe('🎉 u3 won 3,000 in Dice');
  });

  it('keeps the 20 newest items and drops malformed pushes', async () => {
    // Loading an empty list resets the ticker, which would otherwise still hold items from the
    // case before.
    await mount(record({ big_wins: [] }));
    for (let n = 1; n <= 21; n++) pushTicker(item(n), false);
    pushTicker({ user: 'x', win: '5', game: 'Dice' }, false);
    pushTicker(null, true);
    expect(tickerItems()).toHaveLength(20);
    // Newest first: of 21 pushes u1 falls off the end, leaving u21 at index 0 and u2 at 19. The
    // string win and the `null` add nothing.
    expect(tickerItems()[0]).toEqual(item(21));
    expect(tickerItems()[19]).toEqual(item(2));
  });

  it('an empty list invites the first win', async () => {
    const body = await mount(record({ big_wins: [] }));
    expect(body.querySelector('.lb-ticker')?.textContent).toBe('Big wins show up here live');
  });
});

describe('quick menu', () => {
  // Builds a fresh screen at each call, so stored settings and `S.me` must be set beforehand. It
  // also starts a load, hence the answer queued in each case.
  const parts = () => {
    const el = renderLobby(ctx());
    return { menu: el.querySelector<HTMLElement>('.qm')!, toggle: el.querySelector<HTMLButtonElement>('.qm-toggle')! };
  };

  it.each([
    [null, false],
    ['0', false],
    ['true', false],
    ['1', true],
  ])('"kv_quick" holding %j opens it: %s', (stored, open) => {
    answer(record());
    if (stored !== null) localStorage.setItem('kv_quick', stored);
    const { menu, toggle } = parts();
    expect(menu.classList.contains('closed')).toBe(!open);
    expect(toggle.textContent).toBe(open ? '›' : '‹');
  });

  it('the toggle flips the menu and stores the choice', () => {
    answer(record());
    const { menu, toggle } = parts();
    toggle.click();
    expect(menu.classList.contains('closed')).toBe(false);
    expect(toggle.textContent).toBe('›');
    expect(localStorage.getItem('kv_quick')).toBe('1');
    toggle.click();
    expect(menu.classList.contains('closed')).toBe(true);
    expect(localStorage.getItem('kv_quick')).toBe('0');
  });

  it('still toggles when storage refuses', () => {
    answer(record());
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const { menu, toggle } = parts();
    expect(menu.classList.contains('closed')).toBe(true);
    toggle.click();
    expect(menu.classList.contains('closed')).toBe(false);
    // `beforeEach` clears `localStorage` and the next case reads it, so the refusing storage must
    // not outlast this one.
    vi.restoreAllMocks();
  });

  it('badges "Rewards Today" only while the daily reward is unclaimed', () => {
    answer(record());
    const badge = () =>
      [...parts().menu.querySelectorAll('.qm-btn')]
        .find((b) => b.textContent?.includes('Rewards Today'))
        ?.querySelector('.badge')?.textContent;
    S.me = { daily: { claimed_today: false } } as never;
    expect(badge()).toBe('1');
    S.me = { daily: { claimed_today: true } } as never;
    expect(badge()).toBeUndefined();
    // `beforeEach` does not reset `S.me`, so the case puts it back.
    S.me = null;
  });
});
