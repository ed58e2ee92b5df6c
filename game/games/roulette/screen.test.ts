import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/api.ts', async (orig) => ({ ...(await orig<typeof import('../../core/api.ts')>()), api: vi.fn() }));
vi.mock('../../core/sound/sfx.ts', () => ({
  sfx: { click: vi.fn(), coin: vi.fn(), spin: vi.fn(), win: vi.fn(), lose: vi.fn(), tick: vi.fn() },
}));

const { api, ApiErr } = await import('../../core/api.ts');
const { S } = await import('../../core/state.ts');
const { rouletteGame, FIRST_LINE } = await import('./screen.ts');

import type { GameRecord } from '../../../shared/records/games.ts';
import type { ScreenCtx } from '../../app/screens.ts';

const flush = () => new Promise((r) => setTimeout(r, 0));

function mount(max_bet = 5000) {
  const G: GameRecord = {
    game: {
      id: 35,
      slug: 'roulette',
      name: 'Roulette',
      engine: 'roulette',
      theme: 'roulette',
      min_bet: 10,
      max_bet,
      image: '',
      music: '',
    },
    open: null,
    recent: [{ id: 1, bet: 10, win: 0, created_at: 0, result: { number: 0 } }],
  };
  const body = document.createElement('div');
  document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'toasts' }), body);
  rouletteGame(G, body, {} as ScreenCtx);
  const spot = (name: string) => body.querySelector<HTMLElement>(`.rl-spot[aria-label="${name}"]`)!;
  const chip = (v: number) => body.querySelector<HTMLElement>(`.rl-chip[data-chip="${v}"]`)!;
  const text = (sel: string) => body.querySelector(sel)?.textContent;
  const toasts = () => [...document.querySelectorAll('#toasts .toast')].map((t) => t.textContent);
  return { body, spot, chip, text, toasts };
}

beforeEach(() => {
  vi.clearAllMocks();
  S.me = { wallet: { bonus: 10_000, cash: 0, held: 0 } } as typeof S.me;
});

describe('roulette screen', () => {
  it('refuses a chip past the table limit and takes one that reaches it exactly', () => {
    const { spot, chip, text, toasts } = mount(1010);
    chip(1000).click();
    spot('17').click();
    chip(10).click();
    spot('Red').click();
    expect(text('.rl-total')).toBe('1,010');
    spot('Red').click();
    expect(toasts()).toEqual(['Table limit is 1,010']);
    expect(text('.rl-total')).toBe('1,010');
    expect([...document.querySelectorAll('.rl-on')].map((c) => c.textContent)).toEqual(['1k', '10']);
  });

  it('keeps the chips and shows "—" when the spin is refused, and sends nothing without chips', async () => {
    const { body, spot, text, toasts } = mount();
    const wheel = body.querySelector<HTMLElement>('.rl-wheel')!;
    wheel.click();
    expect(toasts()).toEqual(['Place a chip first']);
    expect(api).not.toHaveBeenCalled();
    spot('17').click();
    spot('17').click();
    vi.mocked(api).mockRejectedValueOnce(new ApiErr('Table closed.', 400, 'bad_bet', {}));
    wheel.click();
    expect(text('.rl-disc')).toBe('…');
    await flush();
    expect(vi.mocked(api).mock.calls[0]?.[2]).toEqual({ bets: [{ t: 'n', v: 17, a: 20 }] });
    expect(toasts()).toContain('Table closed.');
    expect(text('.rl-disc')).toBe('—');
    expect(text('.rl-on')).toBe('20');
    expect(wheel.classList.contains('ready')).toBe(true);
    expect(text('.rl-result')).toBe('');
    expect(text('.t-hist')).toBe('0');
  });

  it('starts with the first line and offers no chip on a table whose limit is below the smallest', () => {
    const low = mount(9);
    expect(low.text('.rl-result')).toBe(FIRST_LINE);
    expect(low.body.querySelectorAll('.rl-chip')).toHaveLength(0);
    low.spot('17').click();
    expect(low.body.querySelector('.rl-on')).toBeNull();
  });
});
