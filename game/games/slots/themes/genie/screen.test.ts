/*
 * Plays whole spins of the genie theme against a fake environment and checks what a player would
 * have seen at each pause. The fake sleep does not wait; it records the chip texts and the number
 * of visible reels, so a landing becomes a list of readings in order. Spins are built by chain,
 * which gives each win a reel to add. The ribbon and wishes rules are tested on geniePlan
 * directly, since they need no screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { html } from '../../../../core/html.ts';
import type { Env, SpinRecord } from '../../types.ts';
import { geniePlan } from './plan.ts';
import { genieGame } from './screen.ts';

/** The theme on a fake screen; every wait notes the chips and the reels shown at that moment. */
function screen() {
  // One root holds both the chips and the reels, so a single query can reach either. Replacing the
  // body's children removes the screen of the test before.
  const root = document.createElement('div');
  const top = document.createElement('div');
  const stage = document.createElement('div');
  root.append(top, stage);
  document.body.replaceChildren(root);
  const seen: { reels: number; chips: string }[] = [];
  const grow = vi.fn();
  // Holds just the parts these tests touch, hence the cast through unknown. The free value of 8
  // differs from the fallback of 6 in the plan.
  const env = {
    G: { info: { free: 8 }, game: { slug: 'genies-lamp' } },
    root,
    top,
    stage,
    D: {
      sym: (c: string) => html`<svg class="s-${c}"></svg>`,
      rnd: () => 'Q',
      symKey: (c: string) => `game genies-lamp | symbol ${c}`,
      symName: (c: string) => c,
    },
    snd: { stop() {}, win() {}, pop() {}, feature() {}, grow },
    T: (ms: number) => ms,
    bet: 10,
    alive: () => true,
    // Samples the page at the moment of the pause, then resolves at once. A state that is set and
    // replaced between two sleeps is not recorded.
    sleep: async () => {
      const chips = [...top.querySelectorAll('b')].map((b) => b.textContent).join(' ');
      seen.push({ reels: stage.querySelectorAll('.sp-reel:not([hidden])').length, chips });
    },
  } as unknown as Env;
  // genieGame takes only env, so the second argument is there for the builder type and is not
  // read.
  const theme = genieGame(env, { reelGrid: () => ({}) as never });
  return { theme, root, seen, grow };
}

const reel = (c: string) => [c, c, c];
/**
 * With 3 wins the grid has 6 reels and the steps pay 1, 2 and 3. The symbols are just CM and GE,
 * so no lamps turn up by accident. The extra fields are spread last and replace the defaults.
 */
const chain = (wins: number, extra: Record<string, unknown> = {}): SpinRecord =>
  ({
    grid: Array.from({ length: 3 + wins }, (_, i) => reel(i % 2 ? 'GE' : 'CM')),
    steps: Array.from({ length: wins }, (_, k) => ({ cells: [[0, 0]], x: k + 1 })),
    scatters: 0,
    x: 1,
    ...extra,
  }) as unknown as SpinRecord;

/** The distinct chip readings of a landing, in order. */
const readings = (seen: { chips: string }[]) => [...new Set(seen.map((s) => s.chips))];

describe("Genie's Lamp screen", () => {
  // Readings are reels, multiplier and ways. A bonus of 3 starts at 1 + 3 = x4 and three wins take
  // it to x7, while 3 reels grow to 6 and 3 ** 6 gives 729 ways. A free spin without a bonus
  // counts as a bonus of 1.
  it.each([
    ['a base spin', false, {}, ['3 x1 27', '4 x2 81', '5 x3 243', '6 x4 729']],
    ['a free spin without a bonus', true, {}, ['3 x2 27', '4 x3 81', '5 x4 243', '6 x5 729']],
    ['a bought spin with a bonus of 3', true, { bonus: 3 }, ['3 x4 27', '4 x5 81', '5 x6 243', '6 x7 729']],
  ])('grows %s of three wins one reel and one multiplier step a win', async (_, free, extra, want) => {
    const { theme, root, seen, grow } = screen();
    const addWin = vi.fn();
    theme.start();
    // start leaves the chips at x1, yet the free rows expect no such reading: land must set the
    // right multiplier before its first wait.
    await theme.land(chain(3, extra), { free, addWin });
    expect(readings(seen)).toEqual(want);
    expect(root.querySelectorAll('.sp-reel:not([hidden])')).toHaveLength(6);
    expect(addWin.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    // grow receives the win's place in the chain from 0, which raises its pitch.
    expect(grow.mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);
    expect(root.querySelector('[role="status"]')).toBeNull(); // the ribbon has gone again
  });

  it('announces a chain of two or more wins with the reel count, and one win with nothing', async () => {
    const ribbons = (wins: number) => {
      const p = geniePlan(chain(wins), false, 8, () => 'Q');
      return p.ribbon;
    };
    expect(ribbons(3)).toEqual({ title: '6 REELS!', line: 'The lamp granted 3 wins in a row' });
    expect(ribbons(1)).toBeNull();
  });

  // Ten wins make a grid of 13 reels. Wins after the fifth find no room for a reel, so the chips
  // stop at 8 reels and 3 ** 8 = 6,561 ways.
  it('draws at most 8 reels however many the server sends, and shrinks back to 3 at the next spin', async () => {
    const { theme, root } = screen();
    await theme.land(chain(10), { free: false, addWin: () => {} });
    expect(root.querySelectorAll('.sp-reel:not([hidden])')).toHaveLength(8);
    expect(root.querySelector('[data-val="ways"] b')?.textContent).toBe('6,561');
    theme.start();
    expect(root.querySelectorAll('.sp-reel:not([hidden])')).toHaveLength(3);
    expect(root.querySelector('[data-val="mult"] b')?.textContent).toBe('x1');
  });

  it('grants three wishes for 3 lamps on a base spin only, with the free spins of the game record', () => {
    // No wins, and a full first reel of lamps, so the expected cells are the three rows of reel 0.
    const lamps = chain(0, { grid: [reel('LP'), reel('A'), reel('K')], scatters: 3 });
    expect(geniePlan(lamps, false, 8, () => 'Q').wishes).toEqual({
      cells: [
        [0, 0],
        [0, 1],
        [0, 2],
      ],
      line: '3 lamps · 8 free spins',
    });
    expect(geniePlan(lamps, true, 8, () => 'Q').wishes).toBeNull();
  });
});
