import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/api.ts', async (orig) => ({ ...(await orig<typeof import('../../core/api.ts')>()), api: vi.fn() }));
vi.mock('../../core/sound/sfx.ts', () => ({
  sfx: { click: vi.fn(), coin: vi.fn(), boom: vi.fn(), tick: vi.fn() },
}));

const { api } = await import('../../core/api.ts');
const { emit } = await import('../../core/bus.ts');
const { sfx } = await import('../../core/sound/sfx.ts');
const { S } = await import('../../core/state.ts');
const { Disposer } = await import('../../app/disposer.ts');
const { crashGame } = await import('./screen.ts');

import type { SkyBet, SkyRecord, SkyState } from '../../../shared/records/crash.ts';
import type { GameRecord } from '../../../shared/records/games.ts';
import type { ScreenCtx } from '../../app/screens.ts';

const T = Date.now();
const flying = (over: Partial<SkyState> = {}): SkyState => ({
  seq: 5,
  phase: 'flying',
  now: T,
  bet_until: T - 2000,
  bet_ms: 6000,
  fly_at: T - 2000,
  k: 0.06,
  crash: 0,
  crashed_at: 0,
  history: [1.5, 12.3],
  ...over,
});
const own = (over: Partial<SkyBet>): SkyBet => ({
  slot: 0,
  seq: 5,
  amount: 100,
  auto: null,
  x: null,
  win: 0,
  done: false,
  ...over,
});
const flush = () => new Promise((r) => setTimeout(r, 0));

let disposer: InstanceType<typeof Disposer>;
function mount(record: Partial<SkyRecord>, limits = { min_bet: 10, max_bet: 5000 }) {
  vi.mocked(api).mockResolvedValueOnce({ ...record });
  const G: GameRecord = {
    game: {
      id: 26,
      slug: 'rocket-rush',
      name: 'Rocket Rush',
      engine: 'crash',
      theme: 'rocket',
      image: '',
      music: '',
      ...limits,
    },
    open: null,
    recent: [],
  };
  const body = document.createElement('div');
  document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'toasts' }), body);
  disposer = new Disposer();
  crashGame(G, body, { disposer } as unknown as ScreenCtx);
  const panel = (slot: number) => body.querySelector<HTMLElement>(`.sky-panel[data-slot="${slot}"]`)!;
  const q = (slot: number, sel: string) => panel(slot).querySelector<HTMLElement>(sel)!;
  return {
    body,
    go: (slot: number) => q(slot, '.skp-go') as HTMLButtonElement,
    button: (slot: number) => q(slot, '.skp-go').textContent?.replace(/\s+/g, ' ').trim(),
    note: (slot: number) => q(slot, '.skp-note').textContent,
    field: (slot: number) => q(slot, '.skp-av') as HTMLInputElement,
    chips: (slot: number) => [...panel(slot).querySelectorAll('.skp-chip')].map((c) => c.textContent),
    amount: (slot: number) => q(slot, '.skp-amt').textContent,
    text: (sel: string) => body.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim(),
  };
}

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  S.me = { wallet: { bonus: 1000, cash: 0, held: 0 } } as typeof S.me;
});
afterEach(() => disposer.dispose());

describe('the crash screen', () => {
  it('offers only the chips within the limits and keeps the auto field in range, storing the whole panel', async () => {
    const ui = mount({}, { min_bet: 50, max_bet: 5000 });
    expect(ui.chips(0)).toEqual(['50', '100', '500']);
    expect([ui.amount(0), ui.amount(1)]).toEqual(['50', '50']);
    for (const [typed, shown] of [
      ['0.5', '1.01'],
      ['250', '100.00'],
      ['', '2.00'],
    ]) {
      ui.field(0).value = typed as string;
      ui.field(0).dispatchEvent(new Event('change'));
      expect(ui.field(0).value).toBe(shown);
    }
    expect(JSON.parse(localStorage.getItem('kv_sky_0') ?? 'null')).toEqual({ amt: 50, ao: false, av: 2 });
  });

  it('follows the live events: an auto cash-out shows once, the crash flashes the uncashed bet, a late state is ignored', async () => {
    const ui = mount({
      state: flying(),
      bets: { count: 1, total: 150, list: [{ name: 'ana', amount: 150, x: null, win: 0 }] },
      mine: [own({ slot: 0 }), own({ slot: 1, amount: 50, auto: 1.5 })],
    });
    await flush();
    expect(vi.mocked(api)).toHaveBeenCalledWith('GET', '/api/sky');
    expect(ui.button(0)).toMatch(/^CASH OUT \d+$/);
    expect(ui.note(1)).toBe('Auto cash-out at 1.50×');
    expect(ui.text('.sky-total')).toBe('1 player · 150');
    const pills = [...ui.body.querySelectorAll('.sky-pill')].map((e) => [e.textContent, e.className]);
    expect(pills).toEqual([
      ['1.50×', 'sky-pill lo'],
      ['12.30×', 'sky-pill hi'],
    ]);

    const cashed = {
      now: T + 100,
      mine: [own({ slot: 0 }), own({ slot: 1, amount: 50, auto: 1.5, x: 1.5, win: 75, done: true })],
    };
    emit('sky', { name: 'sky_me', data: cashed });
    emit('sky', { name: 'sky_me', data: cashed });
    expect(ui.note(1)).toBe('Auto cash-out 1.50× · +75');
    expect(sfx.coin).toHaveBeenCalledTimes(1);
    expect(ui.button(1)).toBe('BET 50');

    emit('sky', { name: 'sky', data: flying({ phase: 'crashed', crash: 2.2, crashed_at: T + 200, now: T + 300 }) });
    expect(sfx.boom).toHaveBeenCalledTimes(1);
    expect(ui.note(0)).toBe('Flew away at 2.20× · bet lost');
    expect(ui.note(1)).toBe('Auto cash-out 1.50× · +75');
    emit('sky', { name: 'sky', data: flying({ now: T + 150 }) }); // a copy from before the crash
    expect(ui.button(0)).toBe('CANCEL waiting for next round');
    emit('sky', { name: 'sky_bets', data: { count: 0, total: 0, list: [] } });
    expect(ui.text('.sky-rows')).toBe('No bets yet this round.');
  });

  it('sends a bet during the flight into the next round and ignores taps while the panel waits', async () => {
    const ui = mount({ state: flying(), mine: [] });
    await flush();
    expect(ui.note(1)).toBe('Bets now go into the next round');
    let answer!: (v: Record<string, unknown>) => void;
    vi.mocked(api).mockReturnValueOnce(new Promise<Record<string, unknown>>((r) => (answer = r)));
    ui.go(0).click();
    ui.go(0).click();
    expect(vi.mocked(api).mock.calls.slice(1)).toEqual([
      ['POST', '/api/games/26/play', { action: 'bet', slot: 0, bet: 20, auto: null }],
    ]);
    expect(ui.go(0).disabled).toBe(true);
    answer({ bet: 20, win: 0, wallet: { bonus: 980, cash: 0, held: 0 }, mine: [own({ seq: 6, amount: 20 })] });
    await flush();
    expect(ui.button(0)).toBe('CANCEL waiting for next round');
    expect(ui.note(0)).toBe('');
    expect(ui.note(1)).toBe('Bets now go into the next round');
    expect(S.me?.wallet.bonus).toBe(980);

    vi.mocked(api).mockResolvedValueOnce({ bet: 0, win: 0, mine: [] });
    ui.go(0).click();
    await flush();
    expect(vi.mocked(api).mock.calls.at(-1)?.[2]).toEqual({ action: 'cancel', slot: 0 });
    expect(ui.button(0)).toBe('BET 20');
  });
});
