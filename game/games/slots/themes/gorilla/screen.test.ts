import { describe, expect, it, vi } from 'vitest';
import type { GameRecord } from '../../../../../shared/records/games.ts';
import { html } from '../../../../core/html.ts';
import { reelGrid } from '../../grid.ts';
import type { Env, Theme } from '../../types.ts';
import { gorillaSlot } from './slot.ts';

function screen(info: Record<string, unknown> = {}) {
  const root = document.createElement('div');
  const stage = document.createElement('div');
  const top = document.createElement('div');
  root.append(top, stage);
  document.body.replaceChildren(root);
  const log: string[] = [];
  const env = {
    G: { game: { id: 6, slug: 'golden-gorilla' }, info } as unknown as GameRecord,
    root,
    stage,
    top,
    snd: { spin() {}, stop() {}, win() {}, pop() {}, feature() {} },
    T: (ms: number) => ms,
    D: {
      sym: (c: string) => html`<i data-sym="${c}"></i>`,
      rnd: () => 'K',
      symKey: (c: string) => `game golden-gorilla | symbol ${c}`,
      symName: (c: string) => c,
    },
    bet: 10,
    sleep: () => Promise.resolve(),
    win: vi.fn(async (amount: number, label: string) => {
      // The third word is the tier of the tile marked hit at the moment the win show is called, or
      // "-" when none is, so a log line also proves that the tile was lit first.
      log.push(`${label} ${amount} ${root.querySelector('.jp-plaque.hit')?.getAttribute('data-tier') ?? '-'}`);
    }),
    alive: () => true,
  } as unknown as Env;
  const theme = gorillaSlot.build(env, { reelGrid }) as Theme;
  theme.onBet?.(10);
  return { root, theme, log };
}

/**
 * The inverse of `cellOf`: cell 7 becomes reel 2, row 1.
 */
const coin = (k: number, v: number | string = 1) => ({ reel: k % 5, row: Math.floor(k / 5), v });

describe('Golden Gorilla screen', () => {
  it('fills all 15 cells, pays every coin, shows its tier jackpots and adds the GRAND once more on top', async () => {
    const { theme, root, log } = screen({ jackpots: { GRAND: 400 } });
    // Five coins worth 1 and a MINI in cell 2, so the start is worth 5 + 10.
    const start = Array.from({ length: 6 }, (_, k) => coin(k, k === 2 ? 'MINI' : 1));
    // Nine coins of 2 in cells 6 to 14 fill the board in a single respin and add 18.
    const rounds = [Array.from({ length: 9 }, (_, k) => coin(k + 6, 2))];
    // The grid is indexed reel first, so row k of reel r is cell k × 5 + r; the C codes fall on
    // the same cells 0 to 5 as `start`.
    const grid = Array.from({ length: 5 }, (_, r) => Array.from({ length: 3 }, (_, k) => (k * 5 + r < 6 ? 'C' : 'K')));
    const added: number[] = [];
    await theme.land(
      {
        grid,
        coins: start,
        wins: [],
        cells: [],
        scatters: 0,
        hold: { start, rounds, full: true, x: 5 + 10 + 18 + 400 },
      },
      { free: false, addWin: (x) => added.push(x) },
    );
    // MINI keeps its default of 10, GRAND takes the game's 400
    expect(log).toEqual(['MINI JACKPOT 100 MINI', 'GRAND JACKPOT 4000 GRAND']);
    // No ways win is in the record, so everything added comes from the respins, each coin counted
    // once.
    expect(added.reduce((a, b) => a + b, 0)).toBe(5 + 10 + 18 + 400);
    expect(root.querySelector('.gg-hold')?.hasAttribute('hidden')).toBe(true);
    // Only six coins landed on the reels; the other nine are there because the round writes its
    // coins back before the board goes.
    expect(root.querySelectorAll('.sp-reel > .sp-strip:not(.spinning) > .sp-cell[data-code="C"]')).toHaveLength(15);
    expect(root.querySelector('.jp-plaque.hit')).toBeNull();
  });

  it('writes every coin on the reels with its short credits, or its tier', async () => {
    const { theme, root } = screen();
    const grid = [
      ['C', 'K', 'K'],
      ['K', 'C', 'K'],
      ['K', 'K', 'K'],
      ['K', 'K', 'K'],
      ['K', 'K', 'K'],
    ];
    await theme.land(
      { grid, coins: [coin(0, 250), coin(6, 'MAJOR')], wins: [], cells: [], scatters: 0, x: 0 },
      { free: false, addWin: () => undefined },
    );
    const shown = [...root.querySelectorAll('.sp-reel > .sp-strip:not(.spinning) > .sp-cell[data-code="C"]')];
    // 250 times the bet of 10 is 2500 credits, shortened to 2.5K; a tier coin shows its name
    // instead.
    expect(shown.map((c) => c.getAttribute('data-val'))).toEqual(['2.5K', 'MAJOR']);
    expect(shown[1]?.getAttribute('data-tier')).toBe('MAJOR');
  });
});
