/*
 * Feeds small spin records to the planners and checks the steps that come back: their order,
 * waits, plaques and the amounts they add. Nothing is drawn or timed, since a plan is plain data.
 * The Tiles cases also follow identities from the landing board through burst and drop to the
 * final board.
 */
import { describe, expect, it } from 'vitest';
import {
  drawnLines,
  FIESTA_LINES,
  fiestaPlan,
  idSource,
  jewelsPlan,
  lineColour,
  linesOf,
  listOf,
  multWindow,
  type TilesStep,
  tilesPlan,
} from './plays.ts';
import type { TileRec } from './types.ts';

const t = (s: string, g = false): TileRec => ({ s, g });

describe('fiesta', () => {
  it('draws every line but shows only the first six in turn, then all again', () => {
    const wins = Array.from({ length: 8 }, (_, i) => ({ line: i }));
    const { steps, end } = fiestaPlan({ wins, cells: [[0, 1]], x: 4 }, FIESTA_LINES);
    const show = steps[0];
    // The `do` check narrows the step type; a step of another kind would yield false and fail the
    // comparison.
    expect(show?.do === 'show' && show.lines.map((l) => l.line)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    const turns = steps.filter((s) => s.do === 'focus').map((s) => (s.do === 'focus' ? s.line : 'x'));
    // Eight wins are cut to six turns, and the closing null lights all the lines again.
    expect(turns).toEqual([0, 1, 2, 3, 4, 5, null]);
    expect(end.ms).toBe(700);
  });

  it('keeps a single line up with no turns, and plays nothing without wins', () => {
    expect(fiestaPlan({ wins: [{ line: 3 }], x: 1 }, FIESTA_LINES).steps.map((s) => s.do)).toEqual(['show']);
    expect(fiestaPlan({ wins: [] }, FIESTA_LINES)).toEqual({ steps: [], end: { ms: 0 } });
  });

  it('leaves a win naming a missing payline undrawn but still adds its win', () => {
    const lines = drawnLines(
      [{ line: 1 }, { line: 40 }, {}],
      [
        [1, 1, 1],
        [0, 1, 2],
      ],
    );
    expect(lines).toEqual([
      {
        line: 1,
        points: [
          [50, 50],
          [150, 150],
          [250, 250],
        ],
      },
    ]);
    expect(fiestaPlan({ wins: [{ line: 40 }], x: 2 }, [[1, 1, 1]]).steps[0]).toMatchObject({ lines: [], x: 2 });
  });

  it('colours lines by index modulo 10', () => {
    expect([0, 9, 10, 13].map(lineColour)).toEqual(['#ff3d6e', '#ffffff', '#ff3d6e', '#3dc5ff']);
  });
});

describe('missing info tables', () => {
  // One bad entry, such as the 'a', rejects the whole table, and the 20 default lines take its
  // place.
  it.each([
    [undefined, 20],
    [{ lines: 'no' }, 20],
    [{ lines: [[1, 'a']] }, 20],
    [{ lines: [[1, 1, 1, 1, 1]] }, 1],
  ])('paylines of %j: %i lines', (info, n) => {
    expect(linesOf(info as never, FIESTA_LINES)).toHaveLength(n);
  });

  it('falls back to the default number list', () => {
    expect(listOf({ mults: [] }, 'mults', [1, 2])).toEqual([1, 2]);
    expect(listOf({ mults: [1, 5] }, 'mults', [1, 2])).toEqual([1, 5]);
  });
});

describe('jewels', () => {
  it('never multiplies the plaque when the reel stops on 1', () => {
    const { before, steps } = jewelsPlan({ wins: [{ line: 0 }], line_x: 2.5, reel_mult: 1, x: 2.5 }, 10);
    expect(before.ms).toBe(600);
    expect(steps.map((s) => s.do)).toEqual(['mult', 'show', 'rest', 'done']);
    // 2.5 times the bet of 10 makes 25, with no product step after it.
    expect(steps[1]).toMatchObject({ plaque: '25', x: 2.5 });
  });

  it('adds the line win, then the multiplied rest, up to the whole win', () => {
    // The line win is 1.5 × 10 = 15 and the whole is 45. The total step adds only the remaining 3,
    // because the show step has already added 1.5.
    const { steps } = jewelsPlan({ wins: [{ line: 0 }], line_x: 1.5, reel_mult: 3, x: 4.5 }, 10);
    expect(steps.map((s) => ('plaque' in s ? s.plaque : s.do))).toEqual(['mult', '15', '15 × 3', '45', 'done']);
    const added = steps.reduce((sum, s) => sum + ('x' in s ? s.x : 0), 0);
    expect(added).toBeCloseTo(4.5);
  });

  it('stops the multiplier reel and ends at once without wins', () => {
    const { before, steps } = jewelsPlan({ wins: [], reel_mult: 5, x: 0 }, 10);
    expect(before.ms).toBe(250);
    expect(steps).toEqual([{ do: 'mult', value: 5, wait: { ms: 300 } }]);
  });

  it('rests with the next value above and the previous below, wrapping', () => {
    // 1 sits first in the list, so the value below it wraps round to 5.
    expect(multWindow([1, 2, 3, 5], 1)).toEqual([2, 1, 5]);
    expect(multWindow([1, 2, 3, 5], 5)).toEqual([1, 5, 3]);
    // 1 is not in this list, so the window takes the first entry above and the last below.
    expect(multWindow([2, 3], 1)).toEqual([2, 1, 3]);
  });
});

describe('tiles', () => {
  // Two columns of two tiles. Identities are dealt column by column from a new source: FA 1, ZH 2,
  // the gold D2 3, B2 4.
  const plan = (steps: unknown[], free = false) =>
    tilesPlan(
      {
        start: [
          [t('FA'), t('ZH')],
          [t('D2', true), t('B2')],
        ],
        steps,
      },
      { free, bet: 10, ladder: [1, 2, 3, 5], ladderFree: [2, 4, 6, 10], next: idSource() },
    );
  const wins = (steps: TilesStep[]) => steps.filter((s) => s.do === 'win');
  // A cascade that removes nothing and has no `after`, so the board is carried over with its
  // identities.
  const still = { cells: [], x: 0.5, mult: 1, removed: [], gold_to_wild: [] };

  it('lights the last ladder cell once the cascades pass its end', () => {
    const { steps } = plan(Array.from({ length: 6 }, () => still));
    // The lit cell stops at index 3, the last of four, while the step sound goes on counting.
    expect(wins(steps).map((s) => s.do === 'win' && s.lit)).toEqual([0, 1, 2, 3, 3, 3]);
    expect(wins(steps).map((s) => s.do === 'win' && s.stepSound)).toEqual([null, 1, 2, 3, 4, 5]);
  });

  it('switches to the free-spin ladder and rests when nothing wins', () => {
    const { steps } = plan([], true);
    expect(steps[0]).toMatchObject({ do: 'ladder', values: [2, 4, 6, 10], lit: 0 });
    expect(steps.at(-1)).toEqual({ do: 'rest', wait: { ms: 150 } });
  });

  it('writes the plaque with the ladder multiplier only above 1', () => {
    const { steps } = plan([
      { ...still, x: 1.25, mult: 1 },
      { ...still, x: 4, mult: 2 },
    ]);
    // 1.25 × 10 is 12.5, written as 12. The multiplier is only written beside the amount, not
    // applied to it again.
    expect(wins(steps).map((s) => s.do === 'win' && s.plaque)).toEqual(['+12', '+40 ×2']);
  });

  it('keeps identities through a cascade: kept tiles slide, gold turns wild in place, only new tiles are new', () => {
    // Cells are column first, then row: ZH at 0, 1 bursts and the gold D2 at 1, 0 turns wild.
    const { steps, last } = plan([
      {
        cells: [
          [0, 1],
          [1, 0],
        ],
        x: 1,
        mult: 1,
        removed: [[0, 1]],
        gold_to_wild: [[1, 0]],
        after: [
          [t('WAN'), t('FA')],
          [t('W'), t('B2')],
        ],
      },
    ]);
    const fill = steps.find((s) => s.do === 'fill');
    const before = fill?.do === 'fill' ? fill.board : [];
    // Burst and drop build new boards, so the fill step still holds the landing; the skipped
    // second tile is ZH.
    const [fa, , gold, b2] = before.flat();
    expect(last[0]![1]).toEqual({ ...fa, s: 'FA' }); // FA slid from row 0 to row 1
    expect(last[0]![0]!.id).not.toBe(fa!.id); // WAN fell in with a new identity
    expect(last[1]).toEqual([{ id: gold!.id, s: 'W', g: false }, b2]);
    const burst = steps.find((s) => s.do === 'burst');
    expect(burst?.do === 'burst' && burst.flipped).toEqual([gold!.id]);
    const drop = steps.find((s) => s.do === 'drop');
    // The gold tile counts as kept, so column 1 needs no new tile.
    expect(drop?.do === 'drop' && drop.fresh).toEqual([1, 0]);
    const ids = last.flat().map((x) => x.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('follows the server when it keeps fewer tiles than the client did', () => {
    // Column 0 still holds two tiles but the server sends one. The lowest identity, ZH's, goes on
    // as A1.
    const { last } = plan([{ ...still, removed: [], after: [[t('A1')], [t('D2'), t('B2')]] }]);
    expect(last[0]).toHaveLength(1);
    expect(last[0]![0]!.s).toBe('A1');
  });
});
