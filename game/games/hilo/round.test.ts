/*
 * Checks the plain-data side of Hi-Lo: what hiloView shows for a round, the text and tone
 * answerLine leaves after an action, and which records asRound accepts for resuming. A small
 * factory supplies a valid open round, and each test overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { HiloAnswer, HiloRound } from '../../../shared/records/hilo.ts';
import { answerLine, asRound, hiloView } from './round.ts';

/**
 * Card 6 is a seven, since rank is code % 13 + 1. Either guess then covers 7 of 13 ranks, hence
 * 53.8% on both sides.
 */
const round = (over: Partial<HiloRound> = {}): HiloRound => ({
  status: 'open',
  card: 6,
  cards: [6],
  mult: 1,
  bet: 100,
  steps: 0,
  skips: 3,
  hi: { chance: 53.8, x: 1.8 },
  lo: { chance: 53.8, x: 1.8 },
  ...over,
});

describe('Hi-Lo view', () => {
  // Suits do not matter: 39 % 13 is 0, an ace like code 0. On an ace the higher guess excludes a
  // tie and on a king the lower one does; elsewhere both include it. For the queen, higher covers
  // 2 of 13 ranks, 15.4%, and lower 12 of 13, 92.3%.
  it.each([
    ['an ace', 0, 'than A · 92.3% · 1.05×', 'or same · 7.7% · 12.61×'],
    ['the ace of diamonds', 39, 'than A · 92.3% · 1.05×', 'or same · 7.7% · 12.61×'],
    ['a king', 12, 'or same · 7.7% · 12.61×', 'than K · 92.3% · 1.05×'],
    ['a queen', 11, 'or same · 15.4% · 6.3×', 'or same · 92.3% · 1.05×'],
    ['a two', 1, 'or same · 92.3% · 1.05×', 'or same · 15.4% · 6.3×'],
  ])('on %s the guess lines read "%s" and "%s"', (_, code, hiLine, loLine) => {
    // Reads the quote back out of the expected line, so a row states its numbers once. parseFloat
    // stops at the % or × sign.
    const parse = (l: string) => {
      const [, chance, x] = l.split(' · ');
      return { chance: Number.parseFloat(chance as string), x: Number.parseFloat(x as string) };
    };
    const v = hiloView(round({ card: code, cards: [code], hi: parse(hiLine), lo: parse(loLine) }));
    expect([v.hi.line, v.lo.line]).toEqual([hiLine, loLine]);
    expect([v.hi.enabled, v.lo.enabled]).toEqual([true, true]);
  });

  it('offers no cash-out right after the start', () => {
    const v = hiloView(round());
    expect(v.cashout).toBe('—');
    expect(v.cash.enabled).toBe(false);
    expect(v.mult).toBe('1.00×');
  });

  it('offers the stake times the multiplier, floored, once a guess came right', () => {
    const v = hiloView(round({ steps: 2, mult: 1.15, bet: 100 })); // 100 × 1.15 is 114.999… in floating point
    expect(v.cashout).toBe('115');
    expect(v.cash.enabled).toBe(true);
    expect(hiloView(round({ steps: 1, mult: 12.61, bet: 1000 })).cashout).toBe('12,610');
  });

  it('disables the skip with none left and still says so', () => {
    expect(hiloView(round({ skips: 0 })).skip).toEqual({ line: '(0 left)', enabled: false });
    expect(hiloView(round({ skips: 2 })).skip).toEqual({ line: '(2 left)', enabled: true });
  });

  it('trails at most the last 8 cards before the face-up one', () => {
    const cards = Array.from({ length: 12 }, (_, i) => i);
    // The last of the 12 cards is the face-up one and is dropped; of the 11 left, the last eight
    // are 3 to 10.
    expect(hiloView(round({ cards, card: 11 })).trail).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
    expect(hiloView(round()).trail).toEqual([]);
  });

  it('shows the setup without a round or once it ended', () => {
    expect(hiloView(null)).toMatchObject({ playing: false, card: null, cashout: '—', mult: '0.00×' });
    // Two right guesses would allow a cash-out in an open round, but the status is tested first.
    expect(hiloView(round({ status: 'cashed', steps: 2 }))).toMatchObject({ playing: false, cashout: '—' });
  });
});

describe('Hi-Lo answers', () => {
  const answer = (over: Partial<HiloAnswer>): HiloAnswer => ({ ...round(), win: 0, ...over });

  // Rows give the name, action, overrides, text and tone. Status outranks the action, so a guess
  // that ends as "cashed" reads as a cash-out. Card 24 is a queen: 24 % 13 = 11.
  it.each<[string, Parameters<typeof answerLine>[0], Partial<HiloAnswer>, string, string]>([
    ['a start', 'start', {}, 'Higher or lower?', ''],
    ['a skip', 'skip', {}, 'Card skipped', ''],
    ['a right guess, the multiplier as sent', 'hi', { mult: 1.9, steps: 1 }, 'Right! 1.9×', 'pos'],
    ['a wrong guess on a queen', 'lo', { status: 'lost', card: 24, mult: 0 }, 'Q — wrong guess, round lost', 'neg'],
    ['a cash-out', 'cashout', { status: 'cashed', mult: 2.12, win: 2120 }, 'Cashed out at 2.12× · +2,120', 'pos'],
    [
      'a guess that reached the cap',
      'hi',
      { status: 'cashed', mult: 1000, win: 100000 },
      'Cashed out at 1000× · +1,00,000',
      'pos',
    ],
  ])('reads %s', (_, action, over, text, tone) => {
    expect(answerLine(action, answer(over))).toEqual({ text, tone });
  });

  it('shows 1.9 as 1.90× in the figure', () => {
    // The figure has two fixed decimals, while the answer line above prints 1.9 as sent.
    expect(hiloView(round({ mult: 1.9, steps: 1 })).mult).toBe('1.90×');
  });

  // Each record breaks one check in asRound; card codes run from 0 to 51, so 52 fails.
  it.each([
    ['nothing', null],
    ['a finished round', { ...round(), status: 'lost' }],
    ['a round without quotes', { ...round(), hi: undefined }],
    ['a card out of the deck', { ...round(), card: 52 }],
  ])('resumes no round from %s', (_, open) => {
    expect(asRound(open)).toBeNull();
  });

  it('resumes an open round as sent', () => {
    const r = round({ steps: 2, mult: 3.4 });
    // toBe compares identity: asRound checks the record and returns the same object, not a copy.
    expect(asRound(r)).toBe(r);
  });
});
