import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/api.ts', async (orig) => ({ ...(await orig<typeof import('../../core/api.ts')>()), api: vi.fn() }));
vi.mock('../../core/sound/sfx.ts', () => ({
  sfx: { click: vi.fn(), spin: vi.fn(), stop: vi.fn(), win: vi.fn(), lose: vi.fn(), coin: vi.fn(), bigwin: vi.fn() },
}));
vi.mock('../../core/toast.ts', () => ({ toast: vi.fn(), errToast: vi.fn() }));
vi.mock('../frame/celebrate.ts', () => ({ celebrate: vi.fn(async () => {}) }));

const { api, ApiErr } = await import('../../core/api.ts');
const { toast, errToast } = await import('../../core/toast.ts');
const { S } = await import('../../core/state.ts');
const { Disposer } = await import('../../app/disposer.ts');
const { classicGame } = await import('./screen.ts');

import type { ClassicAnswer } from '../../../shared/records/classic.ts';
import type { GameRecord } from '../../../shared/records/games.ts';
import type { ScreenCtx } from '../../app/screens.ts';

const LINES = [
  [1, 1, 1, 1, 1],
  [0, 0, 0, 0, 0],
  [2, 2, 2, 2, 2],
];
const GRID: ClassicAnswer['grid'] = [0, 1, 2, 3, 4].map(() => ['S', '7', 'O']);

let bonus = 0;
const answer = (bet: number, over: Partial<ClassicAnswer> = {}): ClassicAnswer & Record<string, unknown> => {
  bonus -= bet;
  return { bet, win: 0, grid: GRID, wins: [], jackpot_now: 10_001, wallet: { bonus, cash: 0, held: 0 }, ...over };
};

function mount() {
  const G: GameRecord = {
    game: {
      id: 25,
      slug: 'lucky-sevens',
      name: 'Lucky Sevens',
      engine: 'slots',
      theme: 'gold',
      min_bet: 10,
      max_bet: 5000,
      image: '',
      music: '',
    },
    info: { lines: LINES },
    open: null,
    recent: [],
    jackpot: 10_000,
  };
  const body = document.createElement('div');
  document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'toasts' }), body);
  const refreshMe = vi.fn(async () => S.me!);
  classicGame(G, body, { disposer: new Disposer(), refreshMe } as unknown as ScreenCtx);
  const btn = (name: string) => [...body.querySelectorAll('button')].find((b) => b.textContent === name)!;
  return { body, btn, refreshMe, result: () => body.querySelector('.cl-result')!.textContent };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  localStorage.clear();
  bonus = 60;
  S.me = { wallet: { bonus, cash: 0, held: 0 } } as typeof S.me;
  vi.mocked(api).mockImplementation(async (_m, _p, b) => answer((b as { bet: number }).bet));
});
afterEach(() => {
  vi.useRealTimers();
});

const plays = () => vi.mocked(api).mock.calls.filter(([, path]) => path.endsWith('/play')).length;

describe('Lucky Sevens', () => {
  it('plays auto spins until the balance runs out, then stops with the low-balance toast', async () => {
    const { btn } = mount(); // bet 20 from a balance of 60: three spins
    btn('⟳ Auto 10').click();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(plays()).toBe(3);
    expect(toast).toHaveBeenCalledWith('Not enough bonus credits. Tap + for free credits.', 'err');
    expect(btn('⟳ Auto 10').getAttribute('aria-pressed')).toBe('false');
  });

  it('stops auto play after the running spin when tapped again', async () => {
    bonus = 10_000;
    S.me!.wallet.bonus = bonus;
    const { body } = mount();
    const auto = body.querySelector<HTMLButtonElement>('.cl-auto')!;
    auto.click();
    await vi.advanceTimersByTimeAsync(100);
    expect(auto.textContent).toBe('■ Stop (10)');
    auto.click();
    expect(auto.textContent).toBe('⟳ Auto 10');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(plays()).toBe(1);
  });

  it('draws each winning line across all reels and lights only the matched cells', async () => {
    vi.mocked(api).mockImplementationOnce(async () =>
      answer(20, {
        win: 60,
        wins: [
          { line: 0, count: 4 },
          { line: 2, count: 3 },
        ],
      }),
    );
    const { body, btn, result } = mount();
    btn('SPIN').click();
    await vi.advanceTimersByTimeAsync(3000);
    expect(result()).toBe('WIN 60 2 lines');
    expect(body.querySelectorAll('.cl-lines polyline')).toHaveLength(2);
    const lit = [...body.querySelectorAll('.cl-reel')].map((r) =>
      [...r.querySelectorAll('.cl-cell')].map((c) => (c.classList.contains('hit') ? 1 : 0)).join(''),
    );
    expect(lit).toEqual(['011', '011', '011', '010', '000']);
    expect(body.querySelector('.cl-jp-val')!.getAttribute('data-val')).toBe('10001');
  });

  it('puts the last grid back, re-reads the balance and frees SPIN when a spin is refused', async () => {
    const { body, btn, refreshMe } = mount();
    const before = [...body.querySelectorAll('.cl-cell')].map((c) => c.getAttribute('data-sym'));
    vi.mocked(api).mockRejectedValueOnce(new ApiErr('Spins are paused.', 503, null, {}));
    btn('SPIN').click();
    await vi.advanceTimersByTimeAsync(100);
    expect(vi.mocked(errToast).mock.calls[0]?.[0]).toMatchObject({ message: 'Spins are paused.' });
    expect(refreshMe).toHaveBeenCalled();
    expect([...body.querySelectorAll('.cl-cell')].map((c) => c.getAttribute('data-sym'))).toEqual(before);
    expect(btn('SPIN').disabled).toBe(false);
  });
});
