// Three-card hands: their kind, their name and how two compare. Ace is high; suits never break a tie.
import type { HandName } from '../../../shared/records/teenpatti.ts';
import { rankOf } from '../cards/deck.ts';

/** Weakest first; the index is the hand's kind. */
export const HAND_NAMES: readonly HandName[] = ['High card', 'Pair', 'Colour', 'Sequence', 'Pure sequence', 'Trail'];

export interface Hand {
  kind: number; // index into HAND_NAMES
  key: number[]; // compared in order within a kind
}

const value = (code: number): number => rankOf(code) || 13; // 1 (a two) … 13 (an ace)

/** A sequence's strength: A-K-Q highest, then A-2-3, then K-Q-J down to 4-3-2; 0 for no sequence. */
function sequence(v: readonly number[]): number {
  const [a, b, c] = v as [number, number, number];
  if (a === 13 && b === 2 && c === 1) return 14; // A-3-2
  if (a - b === 1 && b - c === 1) return a === 13 ? 15 : a;
  return 0;
}

export function handOf(cards: readonly number[]): Hand {
  const v = cards.map(value).sort((x, y) => y - x);
  const [a, b, c] = v as [number, number, number];
  const suits = new Set(cards.map((code) => Math.floor(code / 13)));
  const seq = sequence(v);
  const flush = suits.size === 1;
  if (a === c) return { kind: 5, key: [a] };
  if (seq && flush) return { kind: 4, key: [seq] };
  if (seq) return { kind: 3, key: [seq] };
  if (flush) return { kind: 2, key: v };
  if (a === b || b === c) return { kind: 1, key: a === b ? [a, c] : [b, a] };
  return { kind: 0, key: v };
}

/** Above 0 when `x` beats `y`, below 0 when it loses, 0 for equal hands. */
export function compareHands(x: Hand, y: Hand): number {
  if (x.kind !== y.kind) return x.kind - y.kind;
  for (let i = 0; i < x.key.length; i++) {
    const d = (x.key[i] as number) - (y.key[i] as number);
    if (d !== 0) return d;
  }
  return 0;
}
