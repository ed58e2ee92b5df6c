/*
 * Drives the Hi-Lo rules with chosen cards and then with a long seeded simulation. The small cases
 * build a state by hand, feed it one known next card and compare the new state or the result with
 * figures worked out from the ranks. Each call returns a new state, so a test must carry that
 * state forward to go on with the round. The simulation does the same in a loop and compares all
 * that was paid with all that was staked.
 */
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../rng.ts';
import { fixedRng } from '../fixture.ts';
import {
  cashOutHilo,
  chanceOf,
  type Guess,
  guessHilo,
  type HiloState,
  MAX_MULT,
  multFor,
  openRound,
  quote,
  skipHilo,
  startHilo,
  wins,
} from './rules.ts';

// a random source whose next card is the one given (a fresh deck's first draw is uniform over 52)
const next = (code: number) => fixedRng((code + 0.5) / 52);
/**
 * The overrides need not agree with the cards: a test may set odds of 4 after 2 steps on a single
 * card, since the rules read the kept odds and never work them out again from the cards.
 */
const on = (code: number, over: Partial<HiloState> = {}): HiloState => ({
  bet: 100,
  cards: [code],
  odds: 1,
  steps: 0,
  skips: 3,
  ...over,
});

describe('hi-lo rules', () => {
  it.each<[string, number, Guess, number[], number[]]>([
    // face-up rank (0 ace … 12 king), guess, ranks that win, ranks that lose
    ['higher on an ace must be higher', 0, 'hi', [1, 12], [0]],
    ['lower on an ace wins only on an ace', 0, 'lo', [0], [1, 12]],
    ['lower on a king must be lower', 12, 'lo', [0, 11], [12]],
    ['higher on a king wins only on a king', 12, 'hi', [12], [0, 11]],
    ['higher on a seven takes a seven or above', 6, 'hi', [6, 7, 12], [0, 5]],
    ['lower on a seven takes a seven or below', 6, 'lo', [0, 5, 6], [7, 12]],
  ])('%s', (_, rank, guess, won, lost) => {
    for (const n of won) expect(wins(guess, rank, n), `${n}`).toBe(true);
    for (const n of lost) expect(wins(guess, rank, n), `${n}`).toBe(false);
    // Counts the winning ranks over all 13, so chanceOf is tied to wins although the two are
    // written separately. For "hi" on rank 6, ranks 6 to 12 win, which is 7 of 13.
    const winning = Array.from({ length: 13 }, (_, n) => n).filter((n) => wins(guess, rank, n));
    expect(chanceOf(guess, rank)).toBeCloseTo(winning.length / 13, 12);
  });

  // The chance is rounded to one decimal and the multiplier is cut to two. For "hi" on an ace,
  // 12/13 gives 92.3 and 0.97 × 13/12 = 1.0508 gives 1.05; for "lo", 0.97 × 13 gives 12.61.
  it.each<[number, Guess, number, number]>([
    [0, 'hi', 92.3, 1.05], // an ace: 12 of 13 ranks are higher
    [0, 'lo', 7.7, 12.61],
    [12, 'lo', 92.3, 1.05],
    [12, 'hi', 7.7, 12.61],
    [6, 'hi', 53.8, 1.8],
    [19, 'lo', 53.8, 1.8], // the seven of hearts: suits do not count
  ])('quotes card %i %s at %f%% for %f×', (code, guess, chance, x) => {
    expect(quote(on(code), guess)).toEqual({ chance, x });
  });

  it('multiplies the odds of every right guess and takes the return off once', () => {
    let s = on(6); // a seven
    const first = guessHilo(next(10), s, 'hi'); // a jack
    expect(first.kind).toBe('open');
    // Only narrows the type for the lines below; the expectation above has already failed if the
    // round ended.
    if (first.kind !== 'open') return;
    s = first.state;
    expect(openRound(s)).toMatchObject({ card: 10, cards: [6, 10], steps: 1, mult: multFor(13 / 7) });
    const second = guessHilo(next(3), s, 'lo'); // a four
    if (second.kind !== 'open') throw new Error('the four is lower');
    // "Lower" on a jack wins on 11 of 13 ranks, so the odds become 13/7 × 13/11 = 169/77, about
    // 2.1948. Taking 0.97 once gives 2.1289, cut to 2.12; taking it at each guess would give 2.06.
    expect(openRound(second.state).mult).toBe(multFor((13 / 7) * (13 / 11)));
    expect(openRound(second.state).mult).toBe(Math.floor(0.97 * (169 / 77) * 100) / 100);
    expect(cashOutHilo(second.state)).toMatchObject({
      kind: 'end',
      win: 212,
      result: { status: 'cashed', mult: 2.12 },
    });
    expect(s.cards).toEqual([6, 10]); // the kept state is not changed in place
  });

  it('loses on a wrong guess with the losing card face up', () => {
    // The three (rank 2) is below the seven, so "hi" loses. The losing card joins the list, but
    // steps stays at 2 and the multiplier is 0 whatever the odds were.
    const step = guessHilo(next(2), on(6, { steps: 2, odds: 4 }), 'hi');
    expect(step).toEqual({
      kind: 'end',
      win: 0,
      result: { status: 'lost', card: 2, cards: [6, 2], mult: 0, bet: 100, steps: 2, skips: 3 },
    });
  });

  it('skips to a new card without touching the multiplier and counts the skips down', () => {
    const s = skipHilo(next(40), on(6, { steps: 1, odds: 2 }));
    expect(s).toMatchObject({ cards: [6, 40], odds: 2, steps: 1, skips: 2 });
  });

  it('starts on one card at 1.00× with nothing to cash out, and caps a round that reaches the cap', () => {
    // With no steps the multiplier is set to 1; the formula alone would show 0.97 for odds of 1.
    expect(openRound(startHilo(next(5), 50))).toMatchObject({ cards: [5], mult: 1, steps: 0, skips: 3, bet: 50 });
    // "Hi" on a king has a chance of 1/13, so odds of 1000 become 13,000 and the multiplier would
    // be 12,610. The round ends at once and pays the cap, 100 × 1000.
    const capped = guessHilo(next(12), on(12, { steps: 3, odds: 1000 }), 'hi');
    expect(capped).toMatchObject({ kind: 'end', result: { status: 'cashed', mult: MAX_MULT }, win: 100 * MAX_MULT });
    expect(quote(on(12, { steps: 3, odds: 1000 }), 'hi').x).toBe(MAX_MULT);
  });

  // players guess the likelier side (or either at random), skip now and then and stop after 1 to 6 right guesses
  it('returns between 95 % and 98 % over a million rounds', () => {
    const rng = seededRng('hilo-rtp');
    let staked = 0;
    let paid = 0;
    for (let i = 0; i < 1_000_000; i++) {
      let s = startHilo(rng, 100);
      staked += 100;
      const stopAt = 1 + rng.int(6);
      for (;;) {
        // skipHilo does not check the count itself, so the loop must. After a skip it starts over,
        // because the guess has to suit the new card.
        if (s.skips > 0 && rng.int(8) === 0) {
          s = skipHilo(rng, s);
          continue;
        }
        const rank = (s.cards.at(-1) as number) % 13;
        // On a seven both sides win on 7 of 13 ranks, and the tie goes to "hi".
        const likelier: Guess = chanceOf('hi', rank) >= chanceOf('lo', rank) ? 'hi' : 'lo';
        const guess: Guess = rng.int(4) === 0 ? (rng.int(2) ? 'hi' : 'lo') : likelier;
        const step = guessHilo(rng, s, guess);
        // Covers a wrong guess, which adds 0, and a round that reached the cap, which adds its
        // win.
        if (step.kind === 'end') {
          paid += step.win;
          break;
        }
        s = step.state;
        // Skips leave steps alone, so the target can only be met right after a right guess.
        if (s.steps === stopAt) {
          const out = cashOutHilo(s);
          if (out.kind === 'end') paid += out.win;
          break;
        }
      }
    }
    const rtp = paid / staked;
    // Rounding down keeps the expected return a little under 97 %; the band leaves room for chance
    // in the sample.
    expect(rtp).toBeGreaterThan(0.95);
    expect(rtp).toBeLessThan(0.98);
  });
});
