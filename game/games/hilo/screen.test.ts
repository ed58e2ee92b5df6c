import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/api.ts', async (orig) => ({ ...(await orig<typeof import('../../core/api.ts')>()), api: vi.fn() }));
vi.mock('../../core/sound/sfx.ts', () => ({
  sfx: { click: vi.fn(), tick: vi.fn(), coin: vi.fn(), win: vi.fn(), lose: vi.fn() },
}));
vi.mock('../frame/celebrate.ts', () => ({ celebrate: vi.fn(async () => {}) }));

const { api, ApiErr } = await import('../../core/api.ts');
const { sfx } = await import('../../core/sound/sfx.ts');
const { S } = await import('../../core/state.ts');
const { hiloGame } = await import('./screen.ts');

import type { GameRecord } from '../../../shared/records/games.ts';
import type { HiloRound } from '../../../shared/records/hilo.ts';
import type { Disposer } from '../../app/disposer.ts';
import type { ScreenCtx } from '../../app/screens.ts';

const wallet = { bonus: 1000, cash: 0, held: 0 };
const open: HiloRound = {
  status: 'open',
  card: 10,
  cards: [6, 10],
  mult: 1.8,
  bet: 50,
  steps: 1,
  skips: 3,
  hi: { chance: 30.8, x: 5.66 },
  lo: { chance: 84.6, x: 2.06 },
};

function mount(round: HiloRound | null) {
  const G: GameRecord = {
    game: {
      id: 33,
      slug: 'hi-lo',
      name: 'Hi-Lo',
      engine: 'hilo',
      theme: 'hilo',
      min_bet: 10,
      max_bet: 5000,
      image: '',
      music: '',
    },
    open: round as GameRecord['open'],
    recent: [],
  };
  const body = document.createElement('div');
  document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'toasts' }), body);
  hiloGame(G, body, { disposer: { alive: true } as Disposer } as ScreenCtx);
  const button = (name: RegExp) =>
    [...body.querySelectorAll<HTMLButtonElement>('button')].find((b) => name.test(b.textContent ?? ''))!;
  const text = (sel: string) => body.querySelector(sel)?.textContent;
  const hidden = (sel: string) => body.querySelector<HTMLElement>(sel)!.hidden;
  return { body, button, text, hidden };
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

describe('Hi-Lo screen', () => {
  it('resumes the open round with its controls and a locked bet bar', () => {
    const { button, text, hidden, body } = mount(open);
    expect(text('.hl-result')).toBe('Round in progress: higher or lower?');
    expect([hidden('.hl-play'), hidden('.hl-setup')]).toEqual([false, true]);
    expect(text('.hl-mult')).toBe('1.80×');
    expect(text('.hl-cash')).toBe('90');
    expect(button(/HIGHER/).textContent).toContain('or same · 30.8% · 5.66×');
    expect(button(/CASH OUT/).disabled).toBe(false);
    expect(body.querySelector('.hl-big .tcard')?.getAttribute('aria-label')).toBe('J♠');
    expect(body.querySelectorAll('.hl-trail .tcard')).toHaveLength(1);
    expect(body.querySelector<HTMLButtonElement>('.bb-step')?.disabled).toBe(true);
  });

  it('redraws the round it holds after a refused action', async () => {
    vi.mocked(api).mockRejectedValueOnce(new ApiErr('No connection.', 0, 'network', {}));
    const { button, text } = mount(open);
    button(/LOWER/).click();
    expect(button(/HIGHER/).disabled).toBe(true); // every control waits for the answer
    button(/HIGHER/).click(); // ignored while busy
    await vi.advanceTimersByTimeAsync(50);
    expect(api).toHaveBeenCalledTimes(1);
    expect(document.getElementById('toasts')?.textContent).toContain('No connection.');
    expect(button(/HIGHER/).disabled).toBe(false);
    expect(text('.hl-mult')).toBe('1.80×');
  });

  it('shows a lost round bust, with the setup back and nothing to cash out', async () => {
    vi.mocked(api).mockResolvedValueOnce({
      ...open,
      status: 'lost',
      card: 3,
      cards: [6, 10, 3],
      mult: 0,
      win: 0,
      wallet,
    });
    const { button, text, hidden, body } = mount(open);
    button(/HIGHER/).click();
    await vi.advanceTimersByTimeAsync(50);
    expect(text('.hl-result')).toBe('4 — wrong guess, round lost');
    expect(body.querySelector('.hl-big .tcard')?.classList.contains('tc-bust')).toBe(true);
    expect(sfx.lose).toHaveBeenCalled();
    expect([text('.hl-mult'), text('.hl-cash')]).toEqual(['0.00×', '—']);
    expect(body.querySelectorAll('.hl-trail .tcard')).toHaveLength(2);
    expect([hidden('.hl-play'), hidden('.hl-setup')]).toEqual([true, false]);
    expect(body.querySelector<HTMLButtonElement>('.bb-step')?.disabled).toBe(false);
  });

  it('starts a round from the setup and cashes it out', async () => {
    const started = { ...open, card: 6, cards: [6], mult: 1, steps: 0, win: 0, wallet: { ...wallet, bonus: 980 } };
    vi.mocked(api).mockResolvedValueOnce(started);
    const { button, text, hidden } = mount(null);
    expect(text('.hl-result')).toBe('Start a round, then guess the next card');
    button(/START/).click();
    await vi.advanceTimersByTimeAsync(50);
    expect(vi.mocked(api).mock.calls[0]?.[2]).toEqual({ action: 'start', bet: 20 });
    expect(text('.hl-result')).toBe('Higher or lower?');
    expect(button(/CASH OUT/).disabled).toBe(true);
    expect(button(/SKIP CARD/).textContent).toContain('(3 left)');

    vi.mocked(api).mockResolvedValueOnce({ ...open, status: 'cashed', mult: 1.8, win: 90, wallet });
    button(/SKIP CARD/).click(); // the server may end the round on any action; the screen follows
    await vi.advanceTimersByTimeAsync(50);
    expect(text('.hl-result')).toBe('Cashed out at 1.8× · +90');
    expect([hidden('.hl-play'), hidden('.hl-setup')]).toEqual([true, false]);
  });
});
