// Hi-Lo: guess whether the next card is higher or lower. Every card comes from a freshly shuffled
// full deck, so a guess's chance depends on the face-up rank alone. "Higher" wins on a higher or equal
// rank ("lower" on a lower or equal one), except that on an ace "higher" must be strictly higher and on a
// king "lower" strictly lower, where "or same" would be certain. The round's multiplier is 0.97 times the
// inverse of the chance of all its right guesses together, rounded down to hundredths, so every way
// of playing returns just under 97 %, capped at MAX_MULT where the round cashes out by itself.
import type { HiloQuote, HiloResult, HiloRound } from '../../../shared/records/hilo.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Rng } from '../../rng.ts';
import { freshCard, rankOf } from '../cards/deck.ts';

export const HILO_RETURN = 0.97;
export const HILO_SKIPS = 3;
export const MAX_MULT = 1000;
const ACE = 0;
const KING = 12;

export type Guess = 'hi' | 'lo';

/** The round as the server keeps it between requests. Nothing in it is hidden: the next card is drawn when guessed. */
export interface HiloState {
  bet: number;
  cards: number[]; // every card so far; the last is face up
  odds: number; // 1 ÷ the chance of all right guesses so far
  steps: number; // right guesses
  skips: number; // skips left
}

export type HiloStep = { kind: 'open'; state: HiloState } | { kind: 'end'; result: HiloResult; win: number };

const card = freshCard;
const faceUp = (s: HiloState): number => s.cards[s.cards.length - 1] as number;

/** The chance that `guess` comes right on a card of rank `rank` (0 ace … 12 king). */
export function chanceOf(guess: Guess, rank: number): number {
  if (guess === 'hi') return rank === ACE ? 12 / 13 : (13 - rank) / 13;
  return rank === KING ? 12 / 13 : (rank + 1) / 13;
}

export function wins(guess: Guess, rank: number, next: number): boolean {
  if (guess === 'hi') return rank === ACE ? next > rank : next >= rank;
  return rank === KING ? next < rank : next <= rank;
}

/** The multiplier for odds of `odds` to 1, before the cap. */
export const multFor = (odds: number): number => Math.floor(HILO_RETURN * odds * 100 + 1e-9) / 100;

const shownMult = (s: HiloState): number => (s.steps === 0 ? 1 : Math.min(MAX_MULT, multFor(s.odds)));

export function quote(s: HiloState, guess: Guess): HiloQuote {
  const p = chanceOf(guess, rankOf(faceUp(s)));
  return { chance: Math.round(p * 1000) / 10, x: Math.min(MAX_MULT, multFor(s.odds / p)) };
}

export function startHilo(rng: Rng, bet: number): HiloState {
  return { bet, cards: [card(rng)], odds: 1, steps: 0, skips: HILO_SKIPS };
}

export function openRound(s: HiloState): HiloRound {
  return {
    status: 'open',
    card: faceUp(s),
    cards: [...s.cards],
    mult: shownMult(s),
    bet: s.bet,
    steps: s.steps,
    skips: s.skips,
    hi: quote(s, 'hi'),
    lo: quote(s, 'lo'),
  };
}

const ended = (s: HiloState, status: 'lost' | 'cashed'): HiloStep => {
  const mult = status === 'lost' ? 0 : shownMult(s);
  const result: HiloResult = {
    status,
    card: faceUp(s),
    cards: [...s.cards],
    mult,
    bet: s.bet,
    steps: s.steps,
    skips: s.skips,
  };
  return { kind: 'end', result, win: payout(s.bet, mult) };
};

/** Draws the next card for a guess. A wrong guess loses; reaching the cap cashes out. */
export function guessHilo(rng: Rng, s: HiloState, guess: Guess): HiloStep {
  const rank = rankOf(faceUp(s));
  const next = card(rng);
  const cards = [...s.cards, next];
  if (!wins(guess, rank, rankOf(next))) return ended({ ...s, cards }, 'lost');
  const state = { ...s, cards, odds: s.odds / chanceOf(guess, rank), steps: s.steps + 1 };
  return multFor(state.odds) >= MAX_MULT ? ended(state, 'cashed') : { kind: 'open', state };
}

/** Replaces the face-up card; the caller checks a skip is left. */
export const skipHilo = (rng: Rng, s: HiloState): HiloState => ({
  ...s,
  cards: [...s.cards, card(rng)],
  skips: s.skips - 1,
});

/** Ends the round at its multiplier; the caller checks a guess has come right. */
export const cashOutHilo = (s: HiloState): HiloStep => ended(s, 'cashed');
