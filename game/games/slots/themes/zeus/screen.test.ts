/*
 * Drives the real screen and the vault on a stubbed environment and checks what the player would
 * see and hear. Sounds and pauses write to one shared log, so a test can tell what was lit at the
 * pause after a given sound. The stubbed pauses resolve at once, which lets a whole landing run
 * without waiting; the vault test uses fake timers instead, because it measures a real delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { html } from '../../../../core/html.ts';
import type { Env, Palette } from '../../types.ts';
import { zeusGame } from './screen.ts';
import { VAULT_IDLE_MS, vaultPick } from './vault.ts';

/** A Zeus screen on a bare environment that logs its sounds and, at every pause, the lit gauge marks. */
function screen() {
  const heard: string[] = [];
  // Every property read yields a function that logs its own name, so optional sounds such as zap
  // exist here and are recorded too.
  const snd = new Proxy({} as Palette, { get: (_, name: string) => () => heard.push(name) });
  const root = document.createElement('div');
  const top = document.createElement('div');
  const stage = document.createElement('div');
  root.append(top, stage);
  document.body.replaceChildren(root);
  const lit = () => [...top.querySelectorAll<HTMLElement>('.zs-mark.lit')].map((m) => m.dataset.tier).join(',');
  const env = {
    G: { game: { slug: 'thunder-of-zeus' }, info: {} },
    root,
    top,
    stage,
    snd,
    T: (ms: number) => ms,
    D: {
      sym: (c: string) => html`<svg class="s-${c}"></svg>`,
      rnd: () => 'A',
      symKey: (c: string) => `game thunder-of-zeus | symbol ${c}`,
      symName: (c: string) => c,
    },
    bet: 10,
    // A pause records the lit marks in place of waiting, giving a snapshot of the gauge at each
    // step of the landing.
    sleep: () => {
      heard.push(`lit:${lit()}`);
      return Promise.resolve();
    },
    win: () => Promise.resolve(),
    alive: () => true,
  } as unknown as Env;
  return { theme: zeusGame(env, { reelGrid: () => undefined as never }), heard, root, top, env };
}

/**
 * Fills a 6 × 5 grid with K, except where an orb [column, row, value] lies: [3, 0, 4] puts "O4" at
 * the top of column 3.
 */
const board = (orbs: [number, number, number][]) =>
  Array.from({ length: 6 }, (_, c) =>
    Array.from({ length: 5 }, (_, r) => orbs.find(([oc, or]) => oc === c && or === r)?.[2] ?? 0).map((v) =>
      v ? `O${v}` : 'K',
    ),
  );

// Restores the real clock even when a test fails midway, so fake timers do not leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('the Thunder of Zeus screen', () => {
  it('strikes each orb into the gauge, lighting MINI at the second and MINOR at the third', async () => {
    const { theme, heard, top, root } = screen();
    const orbs: [number, number, number][] = [
      [0, 0, 5],
      [2, 3, 20],
      [5, 4, 25],
    ];
    theme.start();
    await theme.land(
      { start: board(orbs), steps: [], orbs, mult: 1, won: 0, scatters: 0, x: 0 },
      {
        free: false,
        addWin: () => {},
      },
    );
    // The screen sets the gauge between the zap and the pause, so the entry right after each zap
    // shows the marks for the sum so far: 5 lights none, 25 reaches MINI and 50 reaches MINOR.
    const afterZaps = heard.flatMap((h, i) => (h === 'zap' ? [heard[i + 1]] : []));
    expect(afterZaps).toEqual(['lit:', 'lit:MINI', 'lit:MINI,MINOR']);
    expect(top.querySelector<HTMLElement>('.zs-fill')?.style.width).toBe('47.67%');
    expect(top.querySelector('.zs-sum')?.textContent).toBe('50');
    expect(root.querySelectorAll('.zs-orb')).toHaveLength(3);
    expect(root.querySelector('.zs-orb .zs-orbv')?.textContent).toBe('x5');
    expect(heard).not.toContain('feature'); // a multiplier of 1 shows no lightning ribbon
  });

  it('shatters each tumble, lets the board fall into its next grid, and multiplies the win by the orbs', async () => {
    const { theme, root } = screen();
    const added: number[] = [];
    // Column 0 starts with two HL on top; the grid after the tumble has none, so finding no HL
    // later proves that the new grid was drawn.
    const start = board([]).map((c, i) => (i === 0 ? ['HL', 'HL', 'K', 'K', 'K'] : c));
    const after = board([[3, 0, 4]]);
    theme.start();
    await theme.land(
      {
        start,
        steps: [
          {
            wins: [
              {
                cells: [
                  [0, 0],
                  [0, 1],
                ],
              },
            ],
            x: 2,
            gone: [
              [0, 0],
              [0, 1],
            ],
            after,
          },
        ],
        orbs: [[3, 0, 4]],
        mult: 4,
        won: 2,
        scatters: 0,
        x: 8,
      },
      { free: false, addWin: (x) => added.push(x) },
    );
    // The tumble adds its own 2 first, then the multiplier adds only the difference, 2 × (4 − 1) =
    // 6, which makes the total of 8.
    expect(added).toEqual([2, 6]);
    expect(root.querySelector('.zs-col[data-col="3"] .sp-cell')?.getAttribute('data-code')).toBe('O4');
    expect(root.querySelectorAll('.zs-col[data-col="0"] .sp-cell[data-code="HL"]')).toHaveLength(0);
  });

  it('opens the middle chest by itself 8 s after the vault opens, and a later tap changes nothing', async () => {
    vi.useFakeTimers();
    const { env, root } = screen();
    const added: number[] = [];
    // Left unawaited here: the promise cannot settle until the fake clock is moved on below.
    const done = vaultPick(env, { title: 'TEMPLE VAULT', x: 25, cls: 'vp-zeus' }, (x) => added.push(x));
    const chests = [...root.querySelectorAll<HTMLButtonElement>('.vp-chest')];
    expect(chests.map((c) => c.getAttribute('aria-label'))).toEqual(['Chest 1', 'Chest 2', 'Chest 3']);
    // Stops one millisecond short of the limit, so the next single step proves the exact moment of
    // opening.
    vi.advanceTimersByTime(VAULT_IDLE_MS - 1);
    expect(root.querySelector('.vp-chest.open')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(chests[1]?.classList.contains('open')).toBe(true);
    // A tap after the automatic choice must neither open a second chest nor pay again, hence the
    // single 25 below.
    chests[0]?.click();
    vi.advanceTimersByTime(3000);
    await done;
    expect(added).toEqual([25]);
    expect(chests[0]?.classList.contains('open')).toBe(false);
    expect(root.querySelector('.vp-layer')).toBeNull();
  });
});
