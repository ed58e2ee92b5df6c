import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/api.ts', async (orig) => ({ ...(await orig<typeof import('../../core/api.ts')>()), api: vi.fn() }));
vi.mock('../../core/sound/sfx.ts', () => ({
  sfx: { click: vi.fn(), tick: vi.fn(), coin: vi.fn(), win: vi.fn(), lose: vi.fn() },
}));
vi.mock('../frame/celebrate.ts', () => ({ celebrate: vi.fn(async () => {}) }));

const { api, ApiErr } = await import('../../core/api.ts');
const { S } = await import('../../core/state.ts');
const { andarGame } = await import('./andar.ts');
const { teenpattiGame } = await import('./teenpatti.ts');

import type { EngineKey, GameRecord } from '../../../shared/records/games.ts';
import type { Disposer } from '../../app/disposer.ts';
import type { ScreenCtx } from '../../app/screens.ts';
import type { Builder } from '../frame/types.ts';

const wallet = { bonus: 1000, cash: 0, held: 0 };

function mount(build: Builder, engine: EngineKey) {
  const G: GameRecord = {
    game: {
      id: 31,
      slug: engine,
      name: engine,
      engine,
      theme: engine,
      min_bet: 10,
      max_bet: 5000,
      image: '',
      music: '',
    },
    open: null,
    recent: [{ id: 1, bet: 10, win: 0, created_at: 0, result: { winner: 'tie' } }],
  };
  const body = document.createElement('div');
  document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'toasts' }), body);
  build(G, body, { disposer: { alive: true } as Disposer } as ScreenCtx);
  const deal = body.querySelector<HTMLButtonElement>('.ct-deal')!;
  const spot = (key: string) => body.querySelector<HTMLButtonElement>(`.t-spot[data-key="${key}"]`)!;
  return { body, deal, spot, text: (sel: string) => body.querySelector(sel)?.textContent };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  localStorage.clear();
  S.me = { wallet: { ...wallet } } as typeof S.me;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Andar Bahar screen', () => {
  it('deals the answer into the rows, newest first, and settles', async () => {
    vi.mocked(api).mockResolvedValueOnce({
      joker: 0,
      dealt: [5, 18, 13],
      winner: 'andar',
      side: 'bahar',
      mult: 0,
      bet: 20,
      win: 0,
      wallet: { ...wallet, bonus: 980 },
    });
    const { body, deal, spot, text } = mount(andarGame, 'andar');
    spot('bahar').click();
    deal.click();
    expect(deal.disabled).toBe(true);
    expect(spot('andar').disabled).toBe(true);
    await vi.runAllTimersAsync();
    expect(vi.mocked(api).mock.calls[0]?.[2]).toEqual({ bet: 20, side: 'bahar' });
    const andarRow = [...body.querySelectorAll('[data-row="andar"] .tcard')].map((c) => c.getAttribute('aria-label'));
    expect(andarRow).toEqual(['A♥', '6♠']); // the newest at the left
    expect(body.querySelectorAll('[data-row="bahar"] .tcard')).toHaveLength(1);
    expect(body.querySelector('[data-row="andar"] .tcard')?.classList.contains('tc-match')).toBe(true);
    expect(text('.ct-result')).toBe('Andar wins after 3 cards');
    expect(spot('andar').classList.contains('won')).toBe(true);
    expect(text('.t-hist')).toBe('A'); // a stored tie is no Andar Bahar result, so it shows no pill
    expect(S.me?.wallet.bonus).toBe(980);
    expect(deal.disabled).toBe(false);
  });

  it('frees the table after a refused deal and shows why', async () => {
    vi.mocked(api).mockRejectedValueOnce(new ApiErr('Bets must be whole credits.', 400, 'bad_bet', {}));
    const { deal, spot, body } = mount(andarGame, 'andar');
    deal.click();
    await vi.advanceTimersByTimeAsync(50); // not all: the toast would time out and leave
    expect(document.getElementById('toasts')?.textContent).toContain('Bets must be whole credits.');
    expect([deal.disabled, spot('bahar').disabled]).toEqual([false, false]);
    expect(body.querySelector('.ab-jslot .tc-back')).not.toBeNull();
  });
});

describe('Teen Patti screen', () => {
  it('writes the server’s hand names as text and marks nothing on a tie', async () => {
    vi.mocked(api).mockResolvedValueOnce({
      player: [0, 14, 28],
      dealer: [13, 1, 41],
      player_hand: '<img src=x onerror=alert(1)>',
      dealer_hand: 'High card',
      winner: 'tie',
      side: 'player',
      mult: 1,
      bet: 20,
      win: 20,
      wallet,
    });
    const { body, deal, text } = mount(teenpattiGame, 'teenpatti');
    expect(text('.t-hist')).toBe('T');
    deal.click();
    await vi.runAllTimersAsync();
    expect(body.querySelector('img')).toBeNull();
    expect(text('[data-name="player"]')).toBe('<img src=x onerror=alert(1)>');
    expect(body.querySelectorAll('.tn-cards .tcard.face')).toHaveLength(6);
    expect(text('.ct-result')).toBe("It's a tie · 20 back");
    expect(body.querySelectorAll('.t-spot.won, .tn-hand.won')).toHaveLength(0);
    expect(text('.t-hist')).toBe('TT');
  });
});
