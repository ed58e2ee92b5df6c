/*
 * Checks the rules both card games share as plain data: how long a deal lasts, what a result says
 * and marks, and how records become payout lines and history pills. The functions get small
 * literal inputs and are compared with exact outputs, with no page, clock or server involved. The
 * expected numbers follow from the constants in round.ts, so a changed pause, default payout or
 * wording there has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { TeenPattiAnswer } from '../../../shared/records/teenpatti.ts';
import {
  andarHistory,
  andarMessage,
  andarSpots,
  dealInterval,
  dealLength,
  dealPlan,
  pairPlusLine,
  tpHistory,
  tpOutcome,
} from './round.ts';

// The interval is 2600 ms divided by the cards, held between 60 and 260. Ten cards hit the upper
// limit exactly, 43 give about 60.47 and stay as they are, and 44 would give about 59.09 and are
// raised to 60.
describe('Andar Bahar deal', () => {
  it.each([
    [1, 260],
    [10, 260],
    [13, 200],
    [20, 130],
    [26, 100],
    [43, 2600 / 43],
    [44, 60],
    [49, 60],
  ])('deals %i cards %f ms apart', (n, ms) => {
    // 2600 / 43 has no exact decimal form, hence a comparison to nine places instead of strict
    // equality.
    expect(dealInterval(n)).toBeCloseTo(ms, 9);
  });

  it('lasts 600 ms, then the interval between cards, then 500 ms after the last', () => {
    // A single card is also the last one, so no interval counts: 600 + 500 = 1100.
    expect(dealLength(1)).toBe(1100);
    expect(dealLength(10)).toBe(600 + 9 * 260 + 500);
    expect(dealLength(20)).toBe(600 + 19 * 130 + 500);
    expect(dealLength(50)).toBe(600 + 49 * 60 + 500);
  });

  it('puts a first-card match on Andar with the match glow and a 500 ms wait', () => {
    // Index 0 is even, hence Andar, and also the last index, so the closing 500 ms replace the
    // usual 260.
    expect(dealPlan([26])).toEqual([{ code: 26, row: 'andar', match: true, wait: 500 }]);
  });

  it('deals alternately from Andar and glows only the last card', () => {
    const plan = dealPlan([5, 9, 17, 31]);
    expect(plan.map((s) => s.row)).toEqual(['andar', 'bahar', 'andar', 'bahar']);
    expect(plan.map((s) => s.match)).toEqual([false, false, false, true]);
    // Four cards would share 650 ms each, which is capped at 260; the last card does not use the
    // interval at all.
    expect(plan.map((s) => s.wait)).toEqual([260, 260, 260, 500]);
  });

  it.each([
    [{ winner: 'andar' as const, dealt: [3] }, 'Andar wins after 1 card'],
    [{ winner: 'bahar' as const, dealt: [3, 4, 5, 6] }, 'Bahar wins after 4 cards'],
  ])('reads %o as "%s"', (r, text) => {
    expect(andarMessage(r)).toBe(text);
  });

  // A pay counts only if it is a finite number above zero. The text and the −1 in the third case
  // both fail that, so each side falls back to its own default.
  it.each([
    ['the record', { pays: { andar: 1.85, bahar: 1.95 } }, ['pays 1.85×', 'pays 1.95×']],
    ['the defaults without pays', undefined, ['pays 1.9×', 'pays 2×']],
    [
      'the defaults for pays that are not numbers',
      { pays: { andar: '<b>9</b>', bahar: -1 } },
      ['pays 1.9×', 'pays 2×'],
    ],
  ])('takes the spot pays from %s', (_, info, lines) => {
    expect(andarSpots(info as GameInfo | undefined).map((s) => s.line)).toEqual(lines);
  });
});

describe('Teen Patti result', () => {
  // A full answer in which the player wins with a Pair; the fields in over are spread last and
  // replace these.
  const r = (over: Partial<TeenPattiAnswer>) => ({
    side: 'player' as const,
    winner: 'player' as const,
    win: 0,
    player_hand: 'Pair' as const,
    dealer_hand: 'High card' as const,
    ...over,
  });

  // The mark follows the winner for a side bet, even when the other side was backed, but follows
  // the win amount for Pair Plus. So a Pair Plus win of 200 under a dealer win marks pairplus
  // while the dealer's hand glows. A tie marks nothing although 100 comes back.
  it.each([
    ['a player win backing the player', r({ win: 195 }), 'player', 'player', 'Player wins with Pair'],
    ['a dealer win backing the player', r({ winner: 'dealer' }), 'dealer', 'dealer', 'Dealer wins with High card'],
    ['a tie backing the player', r({ winner: 'tie', win: 100 }), null, null, "It's a tie"],
    [
      'a Pair Plus win while the dealer wins',
      r({ side: 'pairplus', winner: 'dealer', win: 200 }),
      'pairplus',
      'dealer',
      'Your hand: Pair',
    ],
    ['a Pair Plus loss', r({ side: 'pairplus', player_hand: 'High card' }), null, 'player', 'Your hand: High card'],
  ])('marks %s', (_, answer, mark, glow, message) => {
    expect(tpOutcome(answer)).toEqual({ mark, glow, message });
  });

  it.each([
    ['the record', { pairplus: { 1: 2, 2: 5, 3: 7, 4: 28, 5: 41 } }, 'Pure seq. 28×'],
    ['the defaults without a table', undefined, 'Pure seq. 31×'],
  ])('fills the Pair Plus line from %s', (_, info, part) => {
    const line = pairPlusLine(info);
    // The two cases differ only in the fourth payout, 28 or 31, so the pattern leaves that number
    // open and the next check pins it.
    expect(line).toMatch(/^Pair Plus: Pair 2× · Colour 5× · Sequence 7× · Pure seq\. \d+× · Trail 41×$/);
    expect(line).toContain(part);
  });
});

describe('card table history', () => {
  const round = (result: Record<string, unknown>) => ({ id: 1, bet: 10, win: 0, created_at: 0, result });

  // An unknown winner such as 'middle' must give null, so a record the game cannot read adds no
  // pill instead of a wrong one.
  it.each([
    ['Andar Bahar', andarHistory, { winner: 'andar' }, { text: 'A', tone: 'gold' }],
    ['Andar Bahar', andarHistory, { winner: 'bahar' }, { text: 'B', tone: 'blue' }],
    ['Andar Bahar', andarHistory, { winner: 'middle' }, null],
    ['Teen Patti', tpHistory, { winner: 'player' }, { text: 'P', tone: 'gold' }],
    ['Teen Patti', tpHistory, { winner: 'dealer' }, { text: 'D', tone: 'blue' }],
    ['Teen Patti', tpHistory, { winner: 'tie' }, { text: 'T', tone: 'green' }],
    ['Teen Patti', tpHistory, { winner: '<img>' }, null],
  ])('%s shows the stored result %o as its pill (null: none)', (_, toPill, result, pill) => {
    expect(toPill(round(result))).toEqual(pill);
  });
});
