import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../core/api.ts', async (orig) => ({
  ...(await orig<typeof import('../../../core/api.ts')>()),
  api: vi.fn(),
}));
vi.mock('../../../core/effects.ts', () => ({ bigWin: vi.fn(async () => {}), coinRain: vi.fn() }));

const { api, ApiErr } = await import('../../../core/api.ts');
const { coinRain } = await import('../../../core/effects.ts');
const { chestBonus } = await import('./cave.ts');

import type { GameRecord } from '../../../../shared/records/games.ts';
import type { Env } from '../types.ts';

const quiet = { spin() {}, stop() {}, win() {}, pop() {}, feature() {} };

function mount(info: Record<string, unknown> = {}) {
  const root = document.createElement('div');
  root.className = 'sp-root';
  document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'toasts' }), root);
  const setWin = vi.fn();
  const env = {
    G: { game: { id: 7, slug: 'kraken-fury' }, info } as unknown as GameRecord,
    root,
    snd: quiet,
    look: null,
    bet: 10,
    setWin,
    sleep: (ms: number) => new Promise<void>((r) => setTimeout(r, ms)),
    alive: () => true,
  } as unknown as Env;
  const $ = (sel: string) => root.querySelector<HTMLElement>(sel);
  const chest = (i: number) => root.querySelector<HTMLButtonElement>(`[aria-label="Chest ${i + 1}"]`)!;
  return { env, root, $, chest, setWin, toasts: () => document.getElementById('toasts')!.textContent ?? '' };
}

const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const resumed = {
  bet: 10,
  picks: 3,
  left: 1,
  opened: [
    { i: 2, v: 5 },
    { i: 6, v: 'MINI' },
  ],
  status: 'open',
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(api).mockReset();
  vi.mocked(coinRain).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the treasure cave', () => {
  it('resumes with the opened chests counted, their keys already used and one more chest asked for', async () => {
    const m = mount({ jackpots: { MINI: 12 } });
    void chestBonus(m.env, resumed, 0);
    expect(m.$('.cv-card')?.textContent).toContain('Open 1 chest');
    await run(1700);
    expect(m.$('.cv-cave')?.hidden).toBe(false);
    expect(m.$('.cv-line')?.textContent).toBe('Open 1 more chest');
    expect(m.root.querySelectorAll('.cv-key')).toHaveLength(3);
    expect(m.root.querySelectorAll('.cv-key.used')).toHaveLength(2); // not four: the resumed chests turn no key
    expect([m.chest(2), m.chest(6)].every((c) => c.classList.contains('open'))).toBe(true);
    expect(m.$('.cv-total')?.textContent).toBe('170'); // 10 × (5 + 12)
  });

  it('finishes on the last pick: a big prize rains coins, the rest show as ghosts, the win show, then the screen', async () => {
    const m = mount();
    const wallet = { bonus: 1234, cash: 0, held: 0 };
    vi.mocked(api).mockResolvedValueOnce({
      v: 'GRAND',
      left: 0,
      status: 'done',
      bet: 0,
      win: 5150,
      wallet,
      board: [1, 2, 5, 3, 2, 1, 'MINI', 'GRAND', 8],
      opened: [...resumed.opened, { i: 7, v: 'GRAND' }],
    });
    const done = chestBonus(m.env, resumed, 40);
    await run(1700);
    m.chest(7).click();
    m.chest(0).click(); // one pick at a time: ignored while the first is in flight
    expect(m.chest(7).classList.contains('shake')).toBe(true);
    await run(350);
    expect(api).toHaveBeenCalledTimes(1);
    expect(api).toHaveBeenCalledWith('POST', '/api/games/7/play', { action: 'pick', chest: 7 });
    expect(m.$('.cv-line')?.textContent).toBe('All chests opened!');
    expect(m.$('.cv-total')?.textContent).toBe('5,150'); // 10 × (5 + 10 + 500), MINI by its default
    m.chest(0).click(); // no picks left: refused without a request
    await run(700);
    expect(coinRain).toHaveBeenCalledWith(10, true);
    expect(m.root.querySelectorAll('.cv-chest.ghost')).toHaveLength(6);
    expect(api).toHaveBeenCalledTimes(1);
    await run(1600 + 10_000);
    await run(2000);
    await done;
    expect(m.$('.cv-cave')).toBeNull();
    expect(m.setWin).toHaveBeenLastCalledWith(40 + 5150);
  });

  it('keeps a chest closed after a failed pick, and closes the cave when the server holds no bonus any more', async () => {
    const m = mount();
    vi.mocked(api)
      .mockRejectedValueOnce(new ApiErr('That chest is already open. Pick another one.', 409, 'chest_taken', {}))
      .mockResolvedValueOnce({ game: {}, open: { ...resumed, opened: [resumed.opened[0], { i: 1, v: 3 }], left: 1 } })
      .mockRejectedValueOnce(new ApiErr('There is no Treasure Chest bonus open.', 409, 'no_chest', {}))
      .mockResolvedValueOnce({ game: {}, open: null })
      .mockResolvedValueOnce({ wallet: { bonus: 99, cash: 0, held: 0 } });
    const done = chestBonus(m.env, { ...resumed, left: 2, opened: [resumed.opened[0]] }, 0);
    await run(1700);
    m.chest(4).click();
    await run(10);
    expect(m.toasts()).toContain('already open');
    expect(m.chest(4).classList.contains('shake')).toBe(false);
    expect(m.chest(4).classList.contains('open')).toBe(false);
    // the record fetched again shows the chest opened elsewhere
    expect(m.chest(1).classList.contains('open')).toBe(true);
    expect(m.$('.cv-line')?.textContent).toBe('Open 1 more chest');
    m.chest(4).click();
    await run(10);
    await run(1000);
    await done;
    expect(m.$('.cv-cave')).toBeNull();
    expect(m.setWin).toHaveBeenLastCalledWith(0);
  });
});
