/*
 * Plays whole spins through vikingTheme on a fake environment and checks what a player would see.
 * The fake sleep returns at once but first notes the meter's number and the lit shields, so the
 * notes form a timeline with one entry per wait. Small builders make the step and spin records
 * that go into land, and the tests then read the timeline, the page itself or the mocked win. A
 * test that lands several spins on one theme relies on the meter carrying over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VikingSpin, VikingStep } from '../../../../../shared/records/viking.ts';
import { html } from '../../../../core/html.ts';
import type { Env, SpinRecord } from '../../types.ts';
import { vikingTheme } from './screen.ts';

const col = (code: string): string[] => new Array(6).fill(code);
/**
 * Indexed by column, then row: each column holds one code from top to bottom.
 */
const GRID = [col('HE'), col('AX'), col('SH'), col('HO'), col('A'), col('K')];

/** A theme on a fake screen; every wait notes what the meter and the shields show at that moment. */
function screen(info: Record<string, unknown> = { rage: 25 }) {
  const root = document.createElement('div');
  const top = document.createElement('div');
  const stage = document.createElement('div');
  root.append(top, stage);
  // Replaces whatever the previous test left in the page.
  document.body.replaceChildren(root);
  const seen: { meter: string; lit: string[] }[] = [];
  const win = vi.fn(async (_amount: number, _label: string) => {});
  const env = {
    G: { info, game: { slug: 'viking-raid' } },
    root,
    top,
    stage,
    D: {
      sym: (c: string) => html`<svg class="s-${c}"></svg>`,
      // A fixed filler code keeps the starting board the same on every run.
      rnd: () => 'Q',
      symKey: (c: string) => `game viking-raid | symbol ${c}`,
      symName: (c: string) => c,
    },
    snd: { stop() {}, win() {}, pop() {}, feature() {}, smash: vi.fn() },
    T: (ms: number) => ms,
    bet: 10,
    win,
    alive: () => true,
    // Notes the state as it stands when a wait begins, so changes made after the last wait show
    // only in the page, not in the notes.
    sleep: async () => {
      seen.push({
        meter: root.querySelector('.vk-num')?.textContent ?? '',
        lit: [...root.querySelectorAll<HTMLElement>('.vk-shield.lit')].map((s) => s.dataset.tier ?? ''),
      });
    },
  } as unknown as Env;
  const theme = vikingTheme(env, { reelGrid: () => ({}) as never });
  return { theme, root, seen, win };
}

/**
 * Fills cells row by row: size 16 takes rows 0 and 1 and four cells of row 2. Only the top left
 * cell shatters whatever the size, and rage is the meter's value after the step, not an increase.
 */
const winStep = (size: number, rage: number): VikingStep => ({
  kind: 'win',
  wins: [{ cells: Array.from({ length: size }, (_, i) => [i % 6, Math.floor(i / 6)] as [number, number]), size }],
  x: 1,
  gone: [[0, 0]],
  rage,
  after: GRID,
});
const smash: VikingStep = { kind: 'berserk', wins: [], x: 0, gone: [[4, 0]], rage: 0, after: GRID };
/**
 * Each win step pays 1, so the total defaults to the number of steps.
 */
const spin = (steps: VikingStep[], extra: Partial<VikingSpin> = {}): SpinRecord =>
  ({ start: GRID, steps, scatters: 0, x: steps.length, ...extra }) as unknown as SpinRecord;

describe('Viking Raid screen', () => {
  it('lights the shields the spin’s largest cluster reaches, keeps them through smaller ones, and unlights them at the next start', async () => {
    const { theme, root, seen } = screen();
    theme.start();
    // 16 reaches MINI (12) and MINOR (15) but not MAJOR (19). The 13 that follows would light MINI
    // alone, so MINOR in the last note proves that the larger size is kept.
    await theme.land(spin([winStep(16, 16), winStep(13, 22)]), { free: false, addWin() {} });
    expect(
      seen
        .map((s) => s.lit.join(' '))
        .filter(Boolean)
        .at(-1),
    ).toBe('MINI MINOR');
    theme.start();
    expect(root.querySelectorAll('.vk-shield.lit')).toHaveLength(0);
  });

  it('starts a base spin’s meter at 0, and a free spin’s from the last free spin until its first step', async () => {
    const { theme, seen } = screen();
    await theme.land(spin([winStep(5, 7)], { rage: 7 }), { free: true, addWin() {} });
    // Empties the array in place, because the fake sleep goes on pushing into this same one.
    seen.length = 0;
    await theme.land(spin([winStep(5, 12)], { rage: 12 }), { free: true, addWin() {} });
    // The first wait comes after the fresh fall and before any step, so it still shows the 7 left
    // by the spin before.
    expect(seen[0]?.meter).toBe('7');
    expect(seen.at(-1)?.meter).toBe('12');
    seen.length = 0;
    await theme.land(spin([winStep(5, 5)]), { free: false, addWin() {} });
    expect(seen[0]?.meter).toBe('0');
  });

  it('shows a meter at 20 of 25 hot, and at 30 full with the number held at 25', async () => {
    const { theme, root } = screen();
    // With no steps, the meter can only come from the record's own rage, which land reads on free
    // spins. The glow starts at 0.7 × 25 = 17.5.
    await theme.land(spin([], { rage: 20 }), { free: true, addWin() {} });
    expect(root.querySelector('.vk-arena')?.classList.contains('hot')).toBe(true);
    await theme.land(spin([], { rage: 30 }), { free: true, addWin() {} });
    expect(root.querySelector('.vk-num')?.textContent).toBe('25');
    expect(root.querySelector<HTMLElement>('.vk-bar > i')?.style.transform).toBe('scaleY(1)');
  });

  it('goes BERSERK with its ribbon, smashes the cells and empties the meter', async () => {
    const { theme, root, seen } = screen();
    const shown: string[] = [];
    // The ribbon is gone by the time land resolves, so its title has to be caught while it is on
    // the page.
    const watch = new MutationObserver(() => {
      const r = root.querySelector('.th-ribbon-title');
      if (r) shown.push(r.textContent ?? '');
    });
    watch.observe(root, { childList: true, subtree: true });
    await theme.land(spin([winStep(5, 25), smash]), { free: true, addWin() {} });
    // Observer callbacks run as microtasks, and disconnect drops records not yet delivered; this
    // lets them arrive first.
    await Promise.resolve();
    watch.disconnect();
    expect(shown).toContain('BERSERK!');
    expect(seen.map((s) => s.meter)).toContain('25');
    expect(seen.at(-1)?.meter).toBe('0');
    expect(root.querySelector('.th-ribbon')).toBeNull(); // faded and gone
  });

  it('adds every step and the jackpot to the win, and shows the jackpot titled by its tier', async () => {
    const { theme, win } = screen();
    theme.onBet?.(10);
    let added = 0;
    await theme.land(spin([winStep(12, 12)], { jp: { jp: 'MINI', x: 15 }, x: 16 }), {
      free: false,
      addWin: (x) => {
        added += x;
      },
    });
    // 1 from the step and 15 from the jackpot. The amount shown below is 15 × the bet of 10 = 150.
    expect(added).toBe(16);
    expect(win).toHaveBeenCalledWith(150, 'MINI JACKPOT');
  });
});
