/*
 * Mounts the Records screen against a fake API and reads the result from the DOM. The fake records
 * each requested path and answers from a table keyed by the full path, so a test can check both
 * what was asked for and what was drawn. `mount` starts the screen and `flush` lets its requests
 * settle, so every look at the content follows a flush. State shared between tests is reset before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryPage } from '../../../shared/records/history.ts';

vi.mock('../../core/sound/sfx.ts', () => ({ sfx: { click: vi.fn() } }));
const calls: string[] = [];
/**
 * Read anew on each request, so a test may swap the table after the mock is set up. A path missing
 * from it makes the request fail.
 */
let pages: Record<string, HistoryPage> = {};
vi.mock('../../core/api.ts', () => ({
  api: vi.fn(async (_method: string, path: string) => {
    calls.push(path);
    // Answered outside the table, so the lobby request still succeeds when `pages` is emptied to
    // make the history fail.
    if (path === '/api/lobby')
      return {
        games: [
          { id: 29, name: 'Dice' },
          { id: 25, name: 'Lucky Sevens' },
        ],
      };
    const page = pages[path];
    if (!page) throw new Error('History is down');
    return page;
  }),
}));

const { renderHistory, winLook, NO_ROUNDS } = await import('./screen.ts');
const { S } = await import('../../core/state.ts');
const { Disposer } = await import('../disposer.ts');
const { dropModals } = await import('../../core/modal.ts');

import type { ScreenCtx } from '../screens.ts';

/**
 * Only round 2 is a free spin, which gives the rows one case with that suffix. The result is the
 * same for all and reads "Rolled 12.5 · under 50 · 1.94×" on screen.
 */
const round = (id: number, bet: number, win: number) => ({
  id,
  game: 'Dice',
  engine: 'dice',
  created_at: 1_700_000_000,
  free: id === 2,
  bet,
  win,
  result: { roll: 12.5, mode: 'under', target: 50, mult: 1.94 },
});
/**
 * A zero timeout fires after the pending promise callbacks, so chained answers from the mocked API
 * have been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function mount() {
  // Supplies just the two members this test needs; the cast stands in for the rest of the context.
  const ctx = {
    disposer: new Disposer(),
    subHead: (t: string) => Object.assign(document.createElement('h2'), { textContent: t }),
  };
  const el = renderHistory(ctx as unknown as ScreenCtx);
  document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'app' }), el);
  return el;
}

beforeEach(() => {
  dropModals();
  // Emptied in place, because the API mock keeps pushing to this same array.
  calls.length = 0;
  // With no lobby record stored, the screen has to fetch one, which the first test expects as
  // request number one.
  S.lobby = null;
  // The keys must match the requested paths character by character, including the order of the
  // query parameters.
  pages = {
    '/api/history?page=1&game=0': {
      stats: { rounds: 23, bet: 2300, win: 1500 },
      rounds: [round(3, 100, 250), round(2, 100, 100), round(1, 100, 0)],
      pages: 2,
    },
    '/api/history?page=2&game=0': { stats: { rounds: 23, bet: 2300, win: 1500 }, rounds: [round(0, 10, 0)], pages: 2 },
    '/api/history?page=1&game=25': { stats: { rounds: 0, bet: 0, win: 0 }, rounds: [], pages: 1 },
  };
});

describe('the Records screen', () => {
  // The look depends on more than profit: a win above the bet is "pos", any smaller win, even 1 on
  // a bet of 100, is "plain", and only a win of 0 is "neg".
  it.each([
    [100, 250, 'pos'],
    [100, 100, 'plain'],
    [100, 1, 'plain'],
    [100, 0, 'neg'],
  ] as const)('a bet of %i winning %i looks %s', (bet, win, look) => {
    expect(winLook({ bet, win })).toBe(look);
  });

  it('fetches the lobby first, lists every game in the filter, and shows the totals and rows', async () => {
    const el = mount();
    await flush();
    expect(calls[0]).toBe('/api/lobby');
    expect([...el.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['All games', 'Dice', 'Lucky Sevens']);
    expect([...el.querySelectorAll('.hs-stats b')].map((b) => b.textContent)).toEqual(['23', '2,300', '1,500']);
    const rows = [...el.querySelectorAll('.hs-row')];
    // The date in the middle is matched loosely, since its text can depend on the time zone of the
    // machine.
    expect(rows[1]!.querySelector('.hs-when')!.textContent).toMatch(/^#2 · .+ · free spin$/);
    expect(rows[0]!.querySelector('.hs-sum')!.textContent).toBe('Rolled 12.5 · under 50 · 1.94×');
    // A win equal to the bet still carries a plus sign, while a win of 0 is shown without one.
    expect(rows.map((r) => r.querySelector('.hs-win')!.textContent)).toEqual(['+250', '+100', '0']);
    expect(el.querySelector('.pager-at')!.textContent).toBe('1/2');
  });

  it('pages on, and a game with no rounds shows the empty line without a pager', async () => {
    const el = mount();
    await flush();
    el.querySelector<HTMLButtonElement>('.pager-next')!.click();
    await flush();
    expect(el.querySelector('.pager-at')!.textContent).toBe('2/2');
    el.querySelector<HTMLButtonElement>('.pick')!.click();
    // Searches the whole document instead of `el`, so the options are found wherever the picker
    // places them.
    [...document.querySelectorAll<HTMLButtonElement>('.pick-o')].find((b) => b.textContent === 'Lucky Sevens')!.click();
    await flush();
    // The screen was on page 2 before the filter changed, so this also checks that choosing a game
    // starts again from page 1.
    expect(calls.at(-1)).toBe('/api/history?page=1&game=25');
    expect(el.textContent).toContain(NO_ROUNDS);
    expect(el.querySelector('.pager')).toBeNull();
  });

  it('shows the error in the body when the page cannot be fetched', async () => {
    // The history path is now missing from the table, so the mock throws and its message is
    // expected as the whole content of the body.
    pages = {};
    const el = mount();
    await flush();
    expect(el.querySelector('.hs-body')!.textContent).toBe('History is down');
  });
});
