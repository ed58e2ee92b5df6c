/*
 * Exercises the pure half of the fruit game without a DOM: the parsers that clamp server data, the
 * gamble ladder, the hold toggle and the mode of the controls. The first tests call those
 * functions with literal input. The table at the end feeds a round, a busy flag and hints through
 * modeOf and compares the fields each row names, plus the joined message line.
 */
import { describe, expect, it } from 'vitest';
import type { FruitOpen } from '../../../shared/records/fruit.ts';
import { asOpen, asRolls, ladder, modeOf, toggleHold, trailOf } from './round.ts';

/**
 * Each inner array is one reel. asWindow wants exactly three reels of three known codes, so an
 * unknown code here would turn the rounds parsed by asOpen into null.
 */
const W = [
  ['CH', 'S7', 'LE'],
  ['OR', 'S7', 'PL'],
  ['BE', 'ME', 'BA'],
];
/**
 * modeOf takes its formatter as an argument, so a fixed locale keeps 1600 as "1,600" on every
 * machine.
 */
const fmt = (n: number) => n.toLocaleString('en-IN');
/**
 * Gives undefined when the mode leaves the message alone, which is what the "no round" row
 * expects.
 */
const lineText = (m: ReturnType<typeof modeOf>) => m.line?.parts.join('');

describe('the fruit round on the screen', () => {
  it('clamps the counts the server sends to what the screen draws', () => {
    const open = asOpen({ kind: 'win', bet: 10, window: W, amount: 80, gambles: 99, can_gamble: true });
    expect(open).toMatchObject({ gambles: 4 });
    expect(asOpen({ kind: 'nudge', bet: 10, window: W, nudges: 500 })?.nudges).toBe(9);
    // One unknown code rejects the whole round, unlike the counts above, which are clamped.
    expect(asOpen({ kind: 'hold', bet: 10, window: [['CH', 'XX', 'LE'], W[1], W[2]] })).toBeNull();
    expect(asOpen({ kind: 'spin', bet: 10, window: W })).toBeNull();
    // Scaling comes before rounding: 1.4 × 2 = 2.8 gives 3, while rounding first would give 2. The
    // 40 entries are cut to 27.
    expect(trailOf({ trail: Array(40).fill(1.4), scale: 2 })).toEqual(Array(27).fill(3));
    expect(
      asRolls(
        [
          { die: 9, pos: 40 },
          { die: 0, pos: -2 },
        ],
        18,
      ),
    ).toEqual([
      { die: 6, pos: 18 },
      { die: 1, pos: 1 },
    ]);
  });

  it('draws a ladder one rung shorter per gamble, the pending amount at the bottom', () => {
    expect(ladder(150, 0)).toEqual([2400, 1200, 600, 300, 150]);
    // The amount has already been doubled three times, so 5 − 3 = 2 rungs remain and the top stays
    // at 2400.
    expect(ladder(1200, 3)).toEqual([2400, 1200]);
    expect(ladder(2400, 4)).toEqual([2400]);
  });

  it('holds at most two reels and lets a held one go', () => {
    expect(toggleHold([], 2)).toEqual([2]);
    expect(toggleHold([2, 0], 1)).toEqual([2, 0]); // a third tap changes nothing
    expect(toggleHold([0, 2], 0)).toEqual([2]);
  });

  // Each row holds the name, round, busy flag, hint, expected part of the mode and message text. A
  // nudge round reads hint as a count per reel, a hold round as a list of reel indices.
  const cases: [string, FruitOpen | null, boolean, number[], Partial<Record<string, unknown>>, string | undefined][] = [
    ['no round', null, false, [], { spin: { enabled: true, label: 'SPIN' }, lockBet: false, ladder: null }, undefined],
    [
      'one nudge, in the singular',
      { kind: 'nudge', bet: 10, window: W as never, nudges: 1 },
      false,
      [0, 0, 1],
      { nudge: [true, true, true], nudgeHint: [false, false, true], spin: { enabled: false, label: 'SPIN' } },
      '1 NUDGE — tap a reel to move it down',
    ],
    [
      'three nudges while busy',
      { kind: 'nudge', bet: 10, window: W as never, nudges: 3 },
      true,
      [],
      { nudge: [false, false, false], done: { shown: true, enabled: false } },
      '3 NUDGES — tap a reel to move it down',
    ],
    [
      'a HOLD with one reel held',
      { kind: 'hold', bet: 10, window: W as never },
      false,
      [0, 1],
      {
        held: [true, false, false],
        holdHint: [false, true, false],
        spin: { enabled: true, label: 'SPIN (HOLDING 1)' },
      },
      'HOLD awarded — pick up to 2 reels to keep, then SPIN',
    ],
    [
      'a win gambled four times',
      { kind: 'win', bet: 10, window: W as never, amount: 1600, gambles: 4, can_gamble: false },
      false,
      [],
      {
        ladder: [1600],
        gamble: { shown: true, enabled: false },
        collect: { shown: true, enabled: true },
        spin: { enabled: true, label: 'COLLECT & SPIN' },
        lockBet: true,
      },
      'WIN 1,600 — COLLECT or GAMBLE to double it',
    ],
  ];
  it.each(cases)('sets the controls for %s', (_, round, busy, hint, want, line) => {
    // Hold rows start with reel 0 held, so the hint [0, 1] marks just reel 1 and the label counts
    // one.
    const held = round?.kind === 'hold' ? [0] : [];
    const m = modeOf(round, busy, held, hint, fmt);
    expect(m).toMatchObject(want);
    expect(lineText(m)).toBe(line);
  });
});
