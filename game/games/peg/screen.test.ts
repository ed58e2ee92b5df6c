import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/api.ts', async (orig) => ({ ...(await orig<typeof import('../../core/api.ts')>()), api: vi.fn() }));
vi.mock('../../core/sound/sfx.ts', () => ({
  sfx: { click: vi.fn(), coin: vi.fn(), win: vi.fn(), lose: vi.fn(), tick: vi.fn() },
}));

const { api, ApiErr } = await import('../../core/api.ts');
const { S } = await import('../../core/state.ts');
const { pegGame } = await import('./screen.ts');

import type { GameRecord } from '../../../shared/records/games.ts';
import type { ScreenCtx } from '../../app/screens.ts';

const flush = () => new Promise((r) => setTimeout(r, 0));
const pays = { low: Array(13).fill(1), mid: Array(13).fill(0.5), high: Array(13).fill(10) };

function mount() {
  const G: GameRecord = {
    game: {
      id: 34,
      slug: 'peg-drop',
      name: 'Peg Drop',
      engine: 'peg',
      theme: 'peg',
      min_bet: 10,
      max_bet: 5000,
      image: '',
      music: '',
    },
    info: { pays } as never,
    open: null,
    recent: [{ id: 1, bet: 10, win: 5, created_at: 0, result: { mult: 0.5 } }],
  };
  const body = document.createElement('div');
  document.body.replaceChildren(Object.assign(document.createElement('div'), { id: 'toasts' }), body);
  pegGame(G, body, {} as ScreenCtx);
  const risk = (label: string) =>
    [...body.querySelectorAll<HTMLButtonElement>('.pg-risk')].find((b) => b.textContent === label)!;
  const drop = body.querySelector<HTMLButtonElement>('.pg-go')!;
  return { body, risk, drop };
}

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  S.me = { wallet: { bonus: 10_000, cash: 0, held: 0 } } as typeof S.me;
});

describe('peg drop screen', () => {
  it('counts unanswered drops toward five, and keeps the risk locked until every one has come back', async () => {
    const fails: ((e: unknown) => void)[] = [];
    vi.mocked(api).mockImplementation(() => new Promise((_, reject) => fails.push(reject)));
    const { risk, drop } = mount();
    for (let i = 0; i < 6; i++) drop.click();
    expect(api).toHaveBeenCalledTimes(5);
    expect(risk('HIGH').disabled).toBe(true);
    expect(drop.disabled).toBe(false);
    for (const fail of fails.slice(0, 4)) fail(new ApiErr('Busy.', 409, 'busy', {}));
    await flush();
    expect(risk('HIGH').disabled).toBe(true);
    fails[4]?.(new ApiErr('Busy.', 409, 'busy', {}));
    await flush();
    expect(risk('HIGH').disabled).toBe(false);
    risk('HIGH').click();
    expect(localStorage.getItem('kv_peg_risk')).toBe('high');
    expect([...document.querySelectorAll('.pg-pocket')].map((p) => p.className)).toEqual(
      Array(13).fill('pg-pocket pt-hot'),
    );
  });

  it.each([
    ['low', 'LOW', '1×', 'pt-middle'],
    ['bogus', 'MEDIUM', '0.5×', 'pt-low'],
  ])('restores a stored risk of %s as %s, its pockets reading %s in %s', (stored, label, text, tone) => {
    localStorage.setItem('kv_peg_risk', stored);
    const { body, risk } = mount();
    expect(risk(label).getAttribute('aria-pressed')).toBe('true');
    const pocket = body.querySelector('.pg-pocket')!;
    expect([pocket.textContent, pocket.classList.contains(tone)]).toEqual([text, true]);
    expect(body.querySelector('.t-pill')?.className).toBe('t-pill tp-lose');
  });
});
