import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../core/api.ts', async (orig) => ({ ...(await orig<typeof import('../core/api.ts')>()), api: vi.fn() }));
vi.mock('../core/sound/music.ts', () => ({ music: { play: vi.fn(), enabled: () => true, toggle: vi.fn() } }));
vi.mock('./mines/screen.ts', () => ({
  minesGame: vi.fn((_G, body: HTMLElement) => body.append('mines body')),
}));

const { api, ApiErr } = await import('../core/api.ts');
const { music } = await import('../core/sound/music.ts');
const { Disposer } = await import('../app/disposer.ts');
const { S } = await import('../core/state.ts');
const { renderGame, MUSIC_DELAY_MS } = await import('./index.ts');
const { minesGame } = await import('./mines/screen.ts');

import type { EngineKey, GameRecord } from '../../shared/records/games.ts';
import type { ScreenCtx } from '../app/screens.ts';

const record = (id: number, engine: EngineKey, music = ''): GameRecord => ({
  game: { id, slug: 's', name: '<b>Mines</b>', engine, theme: engine, min_bet: 10, max_bet: 500, image: '', music },
  open: null,
  recent: [],
});

let life: InstanceType<typeof Disposer>;
const ctx = (): ScreenCtx =>
  ({
    go: vi.fn(),
    disposer: life,
    later: vi.fn(),
    topBar: vi.fn(),
    subHead: vi.fn(),
    refreshMe: vi.fn(),
  }) as unknown as ScreenCtx;
const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  life = new Disposer();
  S.me = { wallet: { bonus: 50, cash: 0, held: 0 } } as typeof S.me;
  S.config = { music_game: '/up/game.mp3' };
  document.body.innerHTML = '<div id="toasts"></div>';
});
afterEach(() => vi.useRealTimers());

describe('renderGame', () => {
  it('draws the game bar and hands the body to the engine builder', async () => {
    vi.mocked(api).mockResolvedValueOnce(record(27, 'mines') as never);
    const c = ctx();
    const host = renderGame(c, 27);
    expect(host.textContent).toBe('Loading game…');
    await settle();
    expect(api).toHaveBeenCalledWith('GET', '/api/games/27');
    const bar = host.querySelector('[data-ui-scope="game bar"]')!;
    expect(bar.querySelector('h1')?.textContent).toBe('<b>Mines</b>');
    expect(bar.querySelector('[data-bal="bonus"]')?.textContent).toBe('50');
    expect(bar.querySelector('[aria-label="How to play"]')).not.toBeNull();
    expect(minesGame).toHaveBeenCalledOnce();
    expect(host.querySelector('.game-body')?.textContent).toBe('mines body');
    bar.querySelector<HTMLElement>('[aria-label="Back"]')!.click();
    expect(c.go).toHaveBeenCalledWith('#/lobby');
  });

  it.each([
    ['#/game/1', true],
    ['#/game/12', false],
    ['#/lobby', false],
  ])('asks for the game music after the delay only while %s shows game 1', async (hash, wanted) => {
    history.replaceState(null, '', `/play${hash}`);
    vi.mocked(api).mockResolvedValueOnce(record(1, 'mines') as never);
    renderGame(ctx(), 1);
    await settle();
    await vi.advanceTimersByTimeAsync(MUSIC_DELAY_MS - 1);
    expect(music.play).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.mocked(music.play).mock.calls).toEqual(wanted ? [['/up/game.mp3', 'game']] : []);
  });

  it('shows an engine without a builder as unavailable', async () => {
    vi.mocked(api).mockResolvedValueOnce(record(5, 'unbuilt' as EngineKey) as never); // keno was the example until it was built
    const host = renderGame(ctx(), 5);
    await settle();
    expect(host.querySelector('.game-body')?.textContent).toBe("This game isn't available.");
  });

  it('shows the refusal and a way back when the record cannot be fetched', async () => {
    vi.mocked(api).mockRejectedValueOnce(new ApiErr('That game does not exist.', 404, 'no_game', {}));
    const c = ctx();
    const host = renderGame(c, 99);
    await settle();
    expect(host.textContent).toContain('That game does not exist.');
    host.querySelector<HTMLElement>('button')!.click();
    expect(c.go).toHaveBeenCalledWith('#/lobby');
  });

  it('into a container draws only the body, with no bar and no music', async () => {
    history.replaceState(null, '', '/play#/game/27');
    vi.mocked(api).mockResolvedValueOnce(record(27, 'mines') as never);
    const box = document.createElement('div');
    renderGame(ctx(), 27, box);
    await settle();
    await vi.advanceTimersByTimeAsync(MUSIC_DELAY_MS);
    expect(box.querySelector('.gamebar')).toBeNull();
    expect(box.querySelector('.game-body')?.textContent).toBe('mines body');
    expect(music.play).not.toHaveBeenCalled();
  });

  it('builds nothing once the screen has been left', async () => {
    let answer: (v: unknown) => void = () => {};
    vi.mocked(api).mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    renderGame(ctx(), 27);
    life.dispose();
    answer(record(27, 'mines'));
    await settle();
    expect(minesGame).not.toHaveBeenCalled();
  });
});
