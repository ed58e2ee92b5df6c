/*
 * Pins the exact summary text for each engine through one table of cases. Each row holds an engine
 * name, a stored result and the wanted line, and a single test body passes the first two to
 * `roundSummary` and compares the answer. Besides ordinary rounds, the table covers missing
 * results, missing parts of a result and an engine without a rule, which should give an empty text
 * rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { roundSummary } from './summary.ts';

describe('roundSummary', () => {
  // Cards are numbers whose remainder by 13 picks the rank: 13 gives 0, an A, while 25 and 51 both
  // give 12, a K. Pockets are stored from 0 and shown from 1. Respins are one less than the stored
  // list, so three spins read as 2 and an empty list stays at 0. In the crash rows `x` wins over
  // `target` when both are present. The hilo rows cover both forms of a finished round, the
  // `cashed` flag and the `status` text.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['slots', { jackpot: 50000, wins: [{}] }, '👑 JACKPOT!'],
    ['slots', { wins: [{}, {}] }, '2 winning line(s)'],
    ['slots', { wins: [{}] }, '1 winning line(s)'],
    ['slots', { wins: [] }, 'No win'],
    ['crash', { cashed_out: true, target: 2.5 }, 'Cashed out at 2.5×'],
    ['crash', { cashed_out: true, target: 2, x: 1.35, crash: 4.2 }, 'Cashed out at 1.35× · flew away at 4.2×'],
    ['crash', { cashed_out: false, crash: 1 }, 'Flew away at 1× · bet lost'],
    ['mines', { count: 3, revealed: [1, 2], hit: 0 }, '3 mines · 2 gems · hit a mine'],
    ['mines', { count: 5, revealed: [4], mult: 1.24 }, '5 mines · 1 gems · cashed out 1.24×'],
    [
      'duel',
      { lion: 13, tiger: 25, outcome: 'tiger', side: 'lion' },
      'Lion A vs Tiger K · tiger wins · you picked lion',
    ],
    ['dice', { roll: 12.5, mode: 'under', target: 50, mult: 1.94 }, 'Rolled 12.5 · under 50 · 1.94×'],
    ['wheel', { label: '500 credits' }, 'Landed on 500 credits'],
    [
      'andar',
      { joker: 9, winner: 'andar', dealt: [1, 2, 3], side: 'bahar' },
      'Joker 10 · Andar won after 3 cards · you picked bahar',
    ],
    ['andar', { joker: 51, winner: 'bahar', side: 'bahar' }, 'Joker K · Bahar won after 0 cards · you picked bahar'],
    [
      'teenpatti',
      { player_hand: 'Pair', dealer_hand: 'High card', winner: 'player', side: 'pairplus' },
      'Player Pair vs dealer High card · player · you bet Pair Plus',
    ],
    ['hilo', { cashed: true, steps: 4, mult: 3.1 }, '4 right guesses · cashed out 3.1×'],
    ['hilo', { cashed: false, steps: 0 }, 'Wrong guess after 0 right'],
    ['hilo', { status: 'cashed', steps: 1, mult: 1.26 }, '1 right guesses · cashed out 1.26×'],
    ['hilo', { status: 'lost', steps: 2, mult: 0 }, 'Wrong guess after 2 right'],
    ['peg', { risk: 'high', pocket: 0, mult: 29 }, 'high risk · pocket 1 · 29×'],
    ['roulette', { number: 17, color: 'black', bets: [{}] }, 'Ball on 17 black · 1 bet(s)'],
    ['keno', { hits: [3, 9], picks: [1, 3, 5, 9], mult: 2 }, '2 of 4 hit · 2×'],
    ['fruit', { gambled_away: 4 }, 'Gambled 4× and lost'],
    [
      'fruit',
      { line: ['7', 'BAR', '7'], x: 10, trail: true, gambles: 2 },
      'Line 7 BAR 7 · 10× · cash trail · doubled 2×',
    ],
    ['fruit', { line: ['L', 'O', 'C'] }, 'Line L O C · no win'],
    ['fruit', {}, ''],
    ['genie', { base: { steps: [{}, {}] }, free: [{}, {}, {}] }, '2 win(s) in a row · 3 free spins'],
    ['genie', { base: { steps: [{}] }, free: [] }, '1 win(s) in a row'],
    ['candy', { base: { steps: [] } }, '0 tumble(s)'],
    ['galaxy', { base: { spins: [{}, {}, {}] } }, '2 respin(s)'],
    ['galaxy', { base: { spins: [] } }, '0 respin(s)'], // never a negative count
    ['cobra', { base: { hold: { full_rows: [1], full: true } } }, 'Hold & Spin · 1 full row(s) · GRAND'],
    ['cobra', { base: {} }, ''],
    ['ronin', { base: { bought: true }, free: [{}, {}] }, 'Bought 2 free spins'],
    ['ronin', { base: { bought: true } }, 'Bought 0 free spins'],
    ['ronin', { base: { steps: [] }, free: [{}] }, '0 walking respin(s) · 1 free spins'],
    ['toucan', { base: { mystery: [1, 2] } }, '2 crate(s)'],
    ['galaxy', {}, ''],
    ['slots', undefined, ''],
    ['fiesta', { wins: [{}] }, ''],
  ])('%s %j reads "%s"', (engine, result, want) => {
    // The comparison is exact, so a change to a separator, a "×" or the fixed "(s)" ending fails
    // here.
    expect(roundSummary({ engine, result })).toBe(want);
  });
});
