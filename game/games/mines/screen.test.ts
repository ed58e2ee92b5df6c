import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/api.ts', async (orig) => ({ ...(await orig<typeof import('../../core/api.ts')>()), api: vi.fn() }));
vi.mock('../../core/sound/sfx.ts', () => ({
  sfx: { click: vi.fn(), coin: vi.fn(), boom: vi.fn(), win: vi.fn(), lose: vi.fn() },
}));

vi.mock('../frame/celebrate.ts', async (orig) => {
  const real = await orig<typeof import('../frame/celebrate.ts')>();
  return { ...real, celebrate: vi.fn(real.celebrate) };
});

const { api, ApiErr } = await import('../../core/api.ts');
const { celebrate } = await import('../frame/celebrate.ts');
const { sfx } = await import('../../core/sound/sfx.ts');
const { S } = await import('../../core/state.ts');
const { minesGame } = await import('./screen.ts');

import type { GameRecord } from '../../../shared/records/games.ts';
import type { MinesOpen } from '../../../shared/records/mines.ts';
import type { Disposer } from '../../app/disposer.ts';
import type { ScreenCtx } from '../../app/screens.ts';

const wallet = { bonus: 1000, cash: 0, held: 0 };
const twoGems: MinesOpen = {
  status: 'open',
  mines: 5,
  bet: 100,
  revealed: [2, 7],
  multiplier: 1.15,
  next_multiplier: 1.45,
};

const flush = () => new Promise((r) => setTimeout(r, 0));
const sent = () => vi.mocked(api).mock.calls.map((c) => c[2]);

function mount(open: MinesOpen | null = null) {
  const G: GameRecord = {
    game: {
      id: 27,
      slug: 'mines',
      name: 'Mines',
      engine: 'mines',
      theme: 'mines',
      min_bet: 10,
      max_bet: 5000,
      image: '',
      music: '',
    },
    open: open as GameRecord['open'],
    recent: [],
  };
  const body = document.createElement('div');
  document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'toasts' }), body);
  minesGame(G, body, { disposer: { alive: true } as Disposer } as ScreenCtx);
  const tile = (n: number) => body.querySelector<HTMLButtonElement>(`[aria-label="Tile ${n}"]`)!;
  const main = body.querySelector<HTMLButtonElement>('.mn-main')!;
  const text = (sel: string) => body.querySelector(sel)?.textContent;
  const countBtn = (n: number) => body.querySelector<HTMLButtonElement>(`.mn-n[data-n="${n}"]`)!;
  return { body, tile, main, text, countBtn };
}

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  S.me = { wallet: { ...wallet } } as typeof S.me;
});

describe('Mines screen', () => {
  it('resumes an open round from the record, ready to cash out', () => {
    const { body, tile, main, text } = mount(twoGems);
    expect(body.querySelector<HTMLElement>('.mn-setup')!.hidden).toBe(true);
    expect(text('.mn-count')).toBe('Mines: 5');
    expect([tile(3), tile(8)].map((t) => t.querySelector('[data-sym="G"]') !== null)).toEqual([true, true]);
    expect(body.querySelectorAll('[data-sym="G"]')).toHaveLength(2);
    expect(main.textContent).toBe('CASH OUT 115');
    expect(main.disabled).toBe(false);
  });

  it('sends nothing for a revealed tile and reveals a hidden one', async () => {
    vi.mocked(api).mockResolvedValueOnce({ ...twoGems, revealed: [2, 7, 0], multiplier: 1.45, win: 0 });
    const { tile, main } = mount(twoGems);
    tile(3).click();
    expect(api).not.toHaveBeenCalled();
    tile(1).click();
    tile(5).click(); // ignored while the first reveal is in flight
    await flush();
    expect(sent()).toEqual([{ action: 'reveal', cell: 0 }]);
    expect(sfx.coin).toHaveBeenCalledOnce();
    expect(main.textContent).toBe('CASH OUT 145');
  });

  it('plays the cash-out coin only for a cash-out the server took', async () => {
    vi.mocked(api).mockRejectedValueOnce(new ApiErr('There is no round in play.', 409, 'no_round', {}));
    const { main, text } = mount(twoGems);
    main.click();
    await flush();
    expect(sfx.coin).not.toHaveBeenCalled();
    expect(document.getElementById('toasts')?.textContent).toContain('There is no round in play.');
    expect(main.textContent).toBe('CASH OUT 115');

    vi.mocked(api).mockResolvedValueOnce({
      status: 'cashed',
      mines: [0, 1, 3, 4, 5],
      revealed: [2, 7],
      mult: 1.15,
      bet: 100,
      win: 115,
      wallet,
    });
    main.click();
    await flush();
    expect(sfx.coin).toHaveBeenCalledOnce();
    expect(text('.mn-result')).toBe('Cashed out 1.15× · +115');
    expect(main.textContent).toBe('PLAY AGAIN');
  });

  it('ignores the mine count during a round, and starts the next with the count in force', async () => {
    const { main, text, countBtn } = mount(twoGems);
    countBtn(10).click();
    expect(text('.mn-count')).toBe('Mines: 5');
    vi.mocked(api).mockResolvedValueOnce({
      status: 'lost',
      mines: [0, 1, 2, 3, 4],
      revealed: [],
      hit: 2,
      mult: 0,
      bet: 100,
      win: 0,
      wallet,
    });
    vi.mocked(api).mockResolvedValueOnce({ ...twoGems, revealed: [], multiplier: 1, win: 0, wallet });
    main.click(); // cash out, answered as lost here
    await flush();
    main.click();
    await flush();
    expect(sent()[1]).toEqual({ action: 'start', bet: 100, mines: 5 });
    expect(main.textContent).toBe('PICK A TILE');
    expect(main.disabled).toBe(true);
  });

  it('a lost round shows every mine with the hit one apart', async () => {
    vi.mocked(api).mockResolvedValueOnce({
      status: 'lost',
      mines: [0, 1, 24],
      revealed: [2, 7],
      hit: 1,
      mult: 0,
      bet: 100,
      win: 0,
      wallet,
    });
    const { body, tile, text } = mount(twoGems);
    tile(2).click();
    await flush();
    expect(tile(2).className).toContain('is-bomb-hit');
    expect(tile(1).className).toContain('is-bomb');
    expect(tile(25).className).toContain('is-bomb');
    expect(tile(3).className).toContain('is-gem');
    expect(body.querySelectorAll('.is-gem-dim')).toHaveLength(20);
    expect(sfx.boom).toHaveBeenCalledOnce();
    expect(text('.mn-result')).toBe('BOOM! You hit a mine.');
  });

  it('sends no start the balance cannot cover', () => {
    S.me!.wallet.bonus = 5;
    const { main } = mount();
    expect(main.textContent).toBe('START');
    main.click();
    expect(api).not.toHaveBeenCalled();
    expect(document.getElementById('toasts')?.textContent).toContain('Not enough bonus credits.');
  });

  it('shows the set-up block and "PLAY AGAIN" only once the celebration has finished', async () => {
    let done = () => {};
    vi.mocked(celebrate).mockImplementationOnce(() => new Promise<void>((r) => (done = r)));
    vi.mocked(api).mockResolvedValueOnce({
      status: 'cashed',
      mines: [0, 1, 3, 4, 5],
      revealed: [2, 7],
      mult: 1.15,
      bet: 100,
      win: 115,
      wallet,
    });
    const { body, main, text } = mount(twoGems);
    const setup = body.querySelector<HTMLElement>('.mn-setup')!;
    main.click();
    await flush();
    expect(celebrate).toHaveBeenCalledOnce();
    expect(text('.mn-result')).toBe('Cashed out 1.15× · +115');
    expect(setup.hidden).toBe(true);
    expect(main.textContent).not.toBe('PLAY AGAIN');
    expect(main.disabled).toBe(true);
    done();
    await flush();
    expect(setup.hidden).toBe(false);
    expect(main.textContent).toBe('PLAY AGAIN');
    expect(main.disabled).toBe(false);
  });
});
