import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/api.ts', async (orig) => ({ ...(await orig<typeof import('../../core/api.ts')>()), api: vi.fn() }));
vi.mock('../../core/effects.ts', () => ({ bigWin: vi.fn(async () => {}), coinRain: vi.fn() }));

const { api, ApiErr } = await import('../../core/api.ts');
const { S } = await import('../../core/state.ts');
const { Disposer } = await import('../../app/disposer.ts');
const { GAMES } = await import('./registry.ts');
const { proGame } = await import('./screen.ts');

import type { GameRecord } from '../../../shared/records/games.ts';
import type { ScreenCtx } from '../../app/screens.ts';
import type { Env, PlayResult } from './types.ts';

const wallet = { bonus: 1000, cash: 0, held: 0 };
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

function mount(engine: string, info: Record<string, unknown> = {}, refreshMe = vi.fn(async () => S.me)) {
  const G = {
    game: {
      id: 40,
      slug: engine,
      name: engine,
      engine,
      theme: engine,
      min_bet: 10,
      max_bet: 1000,
      image: '',
      music: '',
    },
    info,
    open: null,
    recent: [],
  } as unknown as GameRecord;
  const body = document.createElement('div');
  document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'toasts' }), body);
  proGame(G, body, { disposer: new Disposer(), refreshMe } as unknown as ScreenCtx);
  const role = <T extends HTMLElement = HTMLElement>(r: string) => body.querySelector<T>(`[data-role="${r}"]`)!;
  return { body, role, toasts: () => document.getElementById('toasts')!.textContent ?? '' };
}

/** A play answer that waits until the test releases it. */
function held<T>() {
  let answer: (v: T) => void = () => {};
  vi.mocked(api).mockImplementationOnce(() => new Promise((r) => (answer = r as (v: T) => void)) as never);
  return (v: T) => answer(v);
}

const row = (c: string) => [c, c, c];
const fiestaWin: PlayResult = {
  bet: 10,
  win: 20,
  base: {
    grid: [row('CH'), row('CH'), row('CH'), ['AP', 'PL', 'ME'], ['PI', 'GR', 'BA']],
    wins: [{ line: 0 }],
    cells: [
      [0, 1],
      [1, 1],
      [2, 1],
    ],
    x: 2,
  },
  wallet: { ...wallet, bonus: 1010 },
} as unknown as PlayResult;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(api).mockReset();
  localStorage.clear();
  S.me = { wallet: { ...wallet } } as typeof S.me;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a feature-slot round', () => {
  it('disables the spin button itself while the round runs', async () => {
    const { role } = mount('fiesta');
    await run(1500); // the splash
    const answer = held<PlayResult>();
    role('spin').click();
    await run(200); // the request goes out after a frame
    expect(role<HTMLButtonElement>('spin').disabled).toBe(true);
    answer(fiestaWin);
    await run(10_000);
    expect(api).toHaveBeenCalledOnce();
    expect(role<HTMLButtonElement>('spin').disabled).toBe(false);
  });

  it('a spin the balance cannot cover sends nothing and keeps the last win on show', async () => {
    const { body, role, toasts } = mount('fiesta');
    await run(1500);
    vi.mocked(api).mockResolvedValueOnce(fiestaWin as never);
    role('spin').click();
    await run(10_000);
    const lines = body.querySelectorAll('.sp-line').length;
    const wins = body.querySelectorAll('.sp-cell.win').length;
    expect(lines).toBe(1);
    S.me!.wallet.bonus = 5;
    role('spin').click();
    await run(1000);
    expect(api).toHaveBeenCalledOnce();
    expect(toasts()).toContain('Not enough bonus credits.');
    expect(body.querySelectorAll('.sp-line')).toHaveLength(lines);
    expect(body.querySelectorAll('.sp-cell.win')).toHaveLength(wins);
    expect(body.querySelector('.sp-reel.spin')).toBeNull();
  });

  it('a failed spin shows the last known balance again when the account cannot be fetched', async () => {
    const refresh = vi.fn(async () => {
      throw new ApiErr('No connection. Check your internet and try again.', 0, null, {});
    });
    const { body, role } = mount('fiesta', {}, refresh);
    await run(1500);
    const shown = () => body.querySelector<HTMLElement>('[data-bal="bonus"]')!.dataset.val;
    vi.mocked(api).mockRejectedValueOnce(new ApiErr('No connection. Check your internet and try again.', 0, null, {}));
    const bet = Number(role('bet').textContent);
    role('spin').click();
    expect(shown()).toBe(String(1000 - bet));
    await run(1000);
    expect(refresh).toHaveBeenCalledOnce();
    expect(shown()).toBe('1000');
  });

  it('a refused purchase stops auto before its balance check', async () => {
    const { body, role, toasts } = mount('fiesta', { buy: 50, free: 8 });
    await run(1500);
    expect(Number(role('bet').textContent) * 50).toBeGreaterThan(1010); // spins, but not the purchase
    vi.mocked(api).mockResolvedValue(fiestaWin as never);
    role('auto').click(); // auto 10: the first round starts
    await run(200);
    const root = body.querySelector('.sp-root')!;
    while (root.classList.contains('busy')) await run(20); // the round is over; the next waits for the gap
    expect(role('auto-label').textContent).toBe('9');
    const buy = body.querySelector<HTMLButtonElement>('.sp-buy')!;
    buy.click();
    buy.click();
    expect(toasts()).toContain('Not enough bonus credits.');
    expect(role('auto-label').textContent).toBe('AUTO');
    const sent = vi.mocked(api).mock.calls.length;
    await run(10_000);
    expect(vi.mocked(api).mock.calls.length).toBe(sent);
  });

  it('brings the base ladder back when the free spins end', async () => {
    const { body, role } = mount('tiles');
    await run(1500);
    const board = [4, 5, 5, 5, 4].map((n) => Array.from({ length: n }, () => ({ s: 'FA' })));
    const ladder = () => [...body.querySelectorAll('.sp-rungx')].map((e) => e.textContent).join(' ');
    const base = ladder();
    expect(base).toBe('×1 ×2 ×3 ×4 ×5');
    let during = '';
    vi.mocked(api).mockResolvedValueOnce({
      bet: 10,
      win: 0,
      base: { start: board, steps: [] },
      free: [{ start: board, steps: [] }],
      free_start: 1,
      wallet,
    });
    role('spin').click();
    for (let t = 0; t < 20_000; t += 50) {
      await run(50);
      if (body.querySelector('.sp-root.in-free')) during = ladder();
    }
    expect(during).toBe('×2 ×4 ×6 ×10');
    expect(ladder()).toBe(base);
  });
});

describe('the WIN display', () => {
  it('counts on from the amount it shows when a second win comes mid-count', async () => {
    let env: Env | null = null;
    GAMES.probe = (e) => {
      env = e;
      return { start() {}, abort() {}, async land() {} };
    };
    const { role } = mount('probe');
    const shown = () => Number(role('win').textContent?.replace(/\D/g, ''));
    env!.setWin(100);
    await run(250); // about half way
    const mid = shown();
    expect(mid).toBeGreaterThan(20);
    expect(mid).toBeLessThan(80);
    env!.setWin(200);
    await run(17);
    expect(shown()).toBeLessThan(mid + 20);
    await run(600);
    expect(shown()).toBe(200);
    delete GAMES.probe;
  });
});

describe('Fruit Fiesta', () => {
  it('never opens on three scatters, even when every random pick is one', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99); // the last filler of each reel's pool: the scatter outside
    const { body } = mount('fiesta');
    vi.mocked(Math.random).mockRestore();
    const landed = [...body.querySelectorAll('.sp-reel')].flatMap((r) => [...r.firstElementChild!.children]);
    expect(landed).toHaveLength(15);
    expect(landed.filter((c) => c.getAttribute('data-code') === 'X').length).toBeLessThanOrEqual(2);
  });

  it('lists the scatter and the wild in the paytable, with what the scatter awards', async () => {
    const { body } = mount('fiesta', { free: 8, pays: { W: [], CH: [0.3, 1.1, 4] } });
    body.querySelector<HTMLButtonElement>('.sp-paylink')!.click();
    const cells = [...document.querySelectorAll('.pt-cell')].map((c) =>
      [...c.querySelectorAll('.pt-pays span')].map((s) => s.textContent).join(' | '),
    );
    expect(cells).toEqual(['Wild', 'Scatter | 3+\u00a0=\u00a08 free\u00a0spins', '5: 4× | 4: 1.1× | 3: 0.3×']);
  });
});
