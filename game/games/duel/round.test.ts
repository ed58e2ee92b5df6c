/*
 * Checks the duel's wording, history letters and filtering of earlier rounds as plain data, with
 * no cards or page. The result rows cover a side winning, a side losing and the three ways a tie
 * can end.
 */
import { describe, expect, it } from 'vitest';
import type { RecentRound } from '../../../shared/records/games.ts';
import { historyMark, pastOutcomes, resultLine } from './round.ts';

describe('Lion vs Tiger', () => {
  it.each([
    [{ outcome: 'lion', bet: 10, win: 20 }, '🦁 Lion wins! +20', 'pos', false],
    [{ outcome: 'tiger', bet: 10, win: 0 }, '🐯 Tiger wins', 'neg', true],
    // a tie while backing a side gives half back
    [{ outcome: 'tie', bet: 10, win: 5 }, 'Tie — half your bet back (5)', '', false],
    [{ outcome: 'tie', bet: 100, win: 1500 }, 'Tie wins! +1,500', 'pos', false],
    [{ outcome: 'tie', bet: 10, win: 0 }, 'Tie wins', 'neg', true],
  ] as const)('%j reads %s', (r, text, tone, lost) => {
    // The tie rows differ by win against bet: 1500 on 100 is a win, 5 on 10 is half back, and 0 is
    // a loss.
    expect(resultLine(r)).toEqual({ text, tone, lost });
  });

  it('marks tiger and tie rounds both "T", told apart by colour', () => {
    expect(historyMark('lion')).toEqual({ letter: 'L', cls: 'h-lion' });
    expect(historyMark('tiger')).toEqual({ letter: 'T', cls: 'h-tiger' });
    expect(historyMark('tie')).toEqual({ letter: 'T', cls: 'h-tie' });
  });

  it('keeps the server order of earlier rounds and skips results without an outcome', () => {
    // The round with an undefined outcome sits in the middle, so the test shows that dropping it
    // leaves the others in order.
    const rounds = ['tie', 'lion', undefined, 'tiger'].map(
      (outcome, id) => ({ id, bet: 10, win: 0, created_at: 0, result: { outcome } }) as RecentRound,
    );
    expect(pastOutcomes(rounds)).toEqual(['tie', 'lion', 'tiger']);
  });
});
