import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/api.ts', async (orig) => ({ ...(await orig<typeof import('../../core/api.ts')>()), api: vi.fn() }));
vi.mock('../../core/sound/sfx.ts', () => ({ sfx: { click: vi.fn(), tick: vi.fn(), win: vi.fn() } }));
vi.mock('../../core/effects.ts', () => ({ bigWin: vi.fn(async () => {}), coinRain: vi.fn() }));

const { api, ApiErr } = await import('../../core/api.ts');
const { bigWin, coinRain } = await import('../../core/effects.ts');
const { S } = await import('../../core/state.ts');
const { Disposer } = await import('../../app/disposer.ts');
const { wheelGame } = await import('./screen.ts');

import type { Me } from '../../../shared/records/account.ts';
import type { GameRecord } from '../../../shared/records/games.ts';
import type { ScreenCtx } from '../../app/screens.ts';

const prizes = [50, 100, 999, 1000].map((amount) => ({ label: String(amount), amount }));

function mount(open: GameRecord['open']) {
  const G: GameRecord = {
    game: {
      id: 30,
      slug: 'lucky-wheel',
      name: 'Lucky Wheel',
      engine: 'wheel',
      theme: 'wheel',
      min_bet: 0,
      max_bet: 0,
      image: '',
      music: '',
    },
    info: { prizes },
    open,
    recent: [],
  };
  const body = document.createElement('div');
  document.body.innerHTML =
    '<div id="toasts"></div><nav class="bnav"><button class="bn-tab bn-wheel"><span class="badge">1</span></button></nav>';
  document.body.append(body);
  const life = new Disposer();
  const ctx = { disposer: life, later: (fn: () => void, ms: number) => life.every(fn, ms) } as unknown as ScreenCtx;
  wheelGame(G, body, ctx);
  const go = body.querySelector<HTMLButtonElement>('.wh-go')!;
  const hub = body.querySelector<HTMLButtonElement>('.wh-hub')!;
  const text = (sel: string) => document.querySelector(sel)?.textContent ?? null;
  return { body, go, hub, text, life };
}

const answer = (segment: number) => ({
  segment,
  free_left: 0,
  bet: 0,
  win: prizes[segment]!.amount,
  wallet: { bonus: 5000, cash: 0, held: 0 },
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  S.me = { wallet: { bonus: 4000, cash: 0, held: 0 }, wheel: { free_left: 1, game_id: 30 } } as Me;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the wheel game', () => {
  it('shows NO SPINS LEFT at once for a record without its open state, and sends nothing on a tap', () => {
    const { go, hub, text } = mount(null);
    expect(go.textContent).toBe('NO SPINS LEFT');
    expect(go.disabled).toBe(true);
    expect(text('.wh-next')).toMatch(/^Next free spin in /);
    hub.click();
    expect(api).not.toHaveBeenCalled();
  });

  it('stays busy for the whole spin, then shows the result, the spins left and the badge', async () => {
    vi.mocked(api).mockResolvedValueOnce(answer(1));
    const { go, hub, text, body } = mount({ free_left: 1, resets_at: 0 });
    expect(go.textContent).toBe('SPIN (1 FREE)');
    go.click();
    await vi.advanceTimersByTimeAsync(1000);
    hub.click();
    go.click();
    expect(api).toHaveBeenCalledTimes(1);
    expect(body.querySelector<HTMLElement>('.wh-disc')!.style.transform).toMatch(/^rotate\(/);
    await vi.advanceTimersByTimeAsync(3000);
    expect(text('.wh-result')).toBe('');
    expect(text('.bn-wheel .badge')).toBe('1');
    await vi.advanceTimersByTimeAsync(1200);
    expect(text('.wh-result')).toBe('You won 100 bonus credits!');
    expect(go.textContent).toBe('NO SPINS LEFT');
    expect(S.me?.wheel.free_left).toBe(0);
    expect(document.querySelector('.bn-wheel .badge')).toBeNull();
    expect(coinRain).toHaveBeenCalledWith(18, true);
  });

  it.each([
    [3, true], // 1000 credits
    [2, false], // 999
  ])('shows the BIG WIN overlay for segment %i: %s', async (segment, big) => {
    vi.mocked(api).mockResolvedValueOnce(answer(segment));
    mount({ free_left: 1, resets_at: 0 }).go.click();
    await vi.advanceTimersByTimeAsync(5200);
    expect(vi.mocked(bigWin).mock.calls).toEqual(big ? [[1000, 'BIG WIN']] : []);
  });

  it('keeps the wheel still and the button as it was when the server refuses the spin', async () => {
    vi.mocked(api).mockRejectedValueOnce(new ApiErr('No free spins left today.', 409, 'no_spins', {}));
    const { go, text, body } = mount({ free_left: 1, resets_at: 0 });
    go.click();
    await vi.advanceTimersByTimeAsync(10);
    expect(text('#toasts')).toContain('No free spins left today.');
    expect(go.textContent).toBe('SPIN (1 FREE)');
    expect(go.disabled).toBe(false);
    expect(body.querySelector<HTMLElement>('.wh-disc')!.style.transform).toBe('');
  });

  it('reads the spins again once the countdown reaches the renewal', async () => {
    const now = Math.floor(Date.now() / 1000);
    vi.mocked(api).mockResolvedValueOnce({ open: { free_left: 2, resets_at: now + 86_400 } });
    const { go, text } = mount({ free_left: 0, resets_at: now + 2 });
    expect(go.textContent).toBe('NO SPINS LEFT');
    await vi.advanceTimersByTimeAsync(1000);
    expect(api).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(api).toHaveBeenCalledWith('GET', '/api/games/30');
    expect(go.textContent).toBe('SPIN (2 FREE)');
    expect(text('.bn-wheel .badge')).toBe('2');
    expect(text('.wh-next')).toBe('');
  });
});
