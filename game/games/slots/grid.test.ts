/*
 * Runs the real reel grid against a stub environment and reads the outcome from the DOM: cell
 * codes, classes and the fillers in the strips. The first three tests build their grid through one
 * helper that also counts drawings per code, while the last makes its own with numbered fillers.
 * Each test attaches its grid to the document body, replacing the one before it.
 */
import { describe, expect, it } from 'vitest';
import { html } from '../../core/html.ts';
import { reelGrid } from './grid.ts';
import type { Env } from './types.ts';

const env = {
  D: { symKey: (c: string) => `game t | symbol ${c}`, symName: (c: string) => c },
  // Times pass through unscaled and every sleep resolves at once, so a landing runs without real
  // waits.
  T: (ms: number) => ms,
  sleep: () => Promise.resolve(),
  snd: { stop() {} },
} as unknown as Env;

/** A 3 × 3 grid whose drawings count how often each code is drawn. */
function grid() {
  const drawn = new Map<string, number>();
  const g = reelGrid(env, {
    cols: 3,
    rows: 3,
    sym: (c) => {
      drawn.set(c, (drawn.get(c) ?? 0) + 1);
      return html`<svg class="s-${c}"></svg>`;
    },
    // Each reel draws one fixed code, so the starting grid and the strips use just A, B and C; W
    // is first drawn when FINAL lands.
    rnd: (reel) => ['A', 'B', 'C'][reel]!,
  });
  document.body.replaceChildren(g.wrap);
  return { g, drawn };
}

/**
 * The outer index is the reel, not the screen row: the first line is reel 0 from top to bottom.
 */
const FINAL = [
  ['A', 'W', 'A'],
  ['B', 'W', 'B'],
  ['C', 'C', 'W'],
];
const codesOf = (g: ReturnType<typeof grid>['g']) =>
  [0, 1, 2].map((r) => [0, 1, 2].map((w) => g.cell(r, w)?.getAttribute('data-code')));
/**
 * The landed strip is the first child of a reel; the spinning strips follow it.
 */
const landedCells = (g: ReturnType<typeof grid>['g']) =>
  g.reels.flatMap((r) => [...(r.firstElementChild as HTMLElement).children]);

describe('reel grid', () => {
  it('spins by one class per reel and lands the final codes in fresh cells, drawing each code once', async () => {
    const { g, drawn } = grid();
    g.start();
    expect(g.reels.map((r) => r.classList.contains('spin'))).toEqual([true, true, true]);
    await g.land(FINAL);
    expect(g.reels.some((r) => r.classList.contains('spin'))).toBe(false);
    expect(codesOf(g)).toEqual(FINAL);
    const cells = landedCells(g);
    // A DOM node has one place, so putting the cached cell itself in twice would move it and leave
    // fewer than nine.
    expect(new Set(cells).size).toBe(9);
    // one picture per code, shared by every cell that shows it
    const pictureOf = new Map<string, Set<string>>();
    for (const c of cells) {
      const code = c.getAttribute('data-code')!;
      pictureOf.set(
        code,
        (pictureOf.get(code) ?? new Set()).add(
          c.querySelector<HTMLElement>('.sp-sym-pic')?.style.backgroundImage ?? '',
        ),
      );
    }
    for (const srcs of pictureOf.values()) expect([...srcs]).toEqual([expect.stringMatching(/^url\("?blob:/)]);
    // As many distinct pictures as codes means that no two codes share one.
    expect(new Set([...pictureOf.values()].flatMap((s) => [...s])).size).toBe(pictureOf.size);
    expect([...drawn.values()].every((n) => n === 1)).toBe(true);
    // the spinning strips keep their 16 fillers throughout
    for (const r of g.reels) expect(r.lastElementChild?.children).toHaveLength(16);
  });

  it('dims the other landed cells of a win, never the spinning strips, and a new spin shows neither mark', async () => {
    const { g } = grid();
    await g.land(FINAL);
    g.highlight([
      [0, 1],
      [1, 1],
    ]);
    // A second call adds to the first: reel 2, row 2 was dimmed by the first call and must now
    // turn from dim to win, while the two earlier wins stay.
    g.highlight([[2, 2]]);
    const marks = (cls: string) =>
      [0, 1, 2].flatMap((r) => [0, 1, 2].filter((w) => g.cell(r, w)?.classList.contains(cls)).map((w) => `${r}${w}`));
    // Each mark is the reel followed by the row, so 01 is reel 0, row 1.
    expect(marks('win')).toEqual(['01', '11', '22']);
    expect(marks('dim')).toEqual(['00', '02', '10', '12', '20', '21']);
    expect(g.wrap.querySelectorAll('.sp-strip.spinning .dim, .sp-strip.spinning .win')).toHaveLength(0);
    g.start();
    // the dimmed cells stay dimmed out of sight until the landing replaces them
    expect(g.wrap.querySelectorAll('.sp-cell.win')).toHaveLength(0);
    expect(g.reels.every((r) => r.classList.contains('spin'))).toBe(true);
    await g.land(FINAL);
    expect(g.wrap.querySelectorAll('.sp-cell.win, .sp-cell.dim')).toHaveLength(0);
  });

  it('shows the last landed grid again when a spin is aborted', async () => {
    const { g } = grid();
    await g.land(FINAL);
    g.start();
    g.abort();
    expect(g.reels.some((r) => r.classList.contains('spin'))).toBe(false);
    expect(codesOf(g)).toEqual(FINAL);
  });

  it('shows other fillers on each of three consecutive spins, without drawing anything during them', async () => {
    let n = 0;
    const g = reelGrid(env, {
      cols: 2,
      rows: 3,
      sym: (c) => html`<svg class="s-${c}"></svg>`,
      // The starting grid takes 6 codes and the strips 2 × 3 × 8 = 48, so all 54 stay below the
      // wrap at 97 and no two strips can match by chance.
      rnd: () => `S${n++ % 97}`,
    });
    document.body.replaceChildren(g.wrap);
    // the spinning strip a reel shows (the one its turn names; the last one when it names none)
    const shownFillers = () =>
      g.reels.map((r) => {
        const strip = r.querySelector(`.sp-strip.spinning[data-k="${r.dataset.k}"]`) ?? r.lastElementChild;
        return [...(strip?.children ?? [])].map((c) => c.getAttribute('data-code')).join();
      });
    const seen: string[][] = [];
    for (let i = 0; i < 3; i++) {
      const drawnBefore = n;
      g.start();
      seen.push(shownFillers());
      expect(n).toBe(drawnBefore); // a spin start draws no new fillers
      await g.land(FINAL);
    }
    for (const reel of [0, 1]) expect(new Set(seen.map((s) => s[reel])).size).toBe(3);
  });
});
