/*
 * Checks hand ranking, the pay multiples and the long-run return without the server. Hands are
 * written as text and turned into card codes, then named and compared through the same functions
 * the deal uses. One test walks through every three-card hand to pin down how often each kind
 * occurs, and the last simulates a million rounds for the return. The simulated deals use fixed
 * seeds, so a failure can be repeated.
 */
import { describe, expect, it } from 'vitest';
import type { TeenPattiSide } from '../../../shared/records/teenpatti.ts';
import { seededRng } from '../../rng.ts';
import { compareHands, HAND_NAMES, handOf } from './hands.ts';
import { dealTeenPatti, PAIR_PLUS, teenPattiMultiple } from './rules.ts';

// cards written as rank and suit letter, e.g. "Ah", "10s", "Kd"
const SUIT = 'shcd';
/**
 * The order must match the deck's codes, where the ace comes first in each suit; it becomes the
 * high card only inside handOf.
 */
const RANK = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];
/**
 * The last character is the suit and the rest is the rank, which lets "10s" work: 0 × 13 + 9 = 9.
 * "Kd" becomes 3 × 13 + 12 = 51.
 */
const code = (c: string): number => SUIT.indexOf(c.slice(-1)) * 13 + RANK.indexOf(c.slice(0, -1));
const hand = (cards: string) => handOf(cards.split(' ').map(code));
const nameOf = (cards: string) => HAND_NAMES[hand(cards).kind];

describe('teen patti hands', () => {
  it.each([
    ['7s 7h 7d', 'Trail'],
    ['Qh Kh Ah', 'Pure sequence'],
    ['Ah 2h 3h', 'Pure sequence'],
    ['4c 2c 3c', 'Pure sequence'],
    ['Qs Kh Ad', 'Sequence'],
    ['2s 3h Ad', 'Sequence'],
    ['Ks Ah 2d', 'High card'], // runs do not wrap past the ace
    ['2d 9d Kd', 'Colour'],
    ['9s 9h 4d', 'Pair'],
    ['2s 7h Kd', 'High card'],
  ])('%s is a %s', (cards, name) => {
    expect(nameOf(cards)).toBe(name);
  });

  it.each([
    ['2s 2h 2d', 'Ah Kh Qh', 'a trail beats a pure sequence'],
    ['As Ah Ad', 'Ks Kh Kd', 'aces make the best trail'],
    ['Qs Kh Ad', 'As 2h 3d', 'A-K-Q is the best run'],
    ['As 2h 3d', 'Ks Qh Jd', 'A-2-3 beats K-Q-J'],
    ['5s 4h 3d', '4s 3h 2d', 'a higher run beats a lower one'],
    ['Ks Ah Qd', '2s 3s 5s', 'a sequence beats a colour'],
    ['2s 3s 5s', 'As Ah Kd', 'a colour beats a pair'],
    ['9s 9h 2d', '8s 8h Ad', 'the pair rank counts before the kicker'],
    ['9s 9h 5d', '9c 9d 4d', 'then the kicker'],
    ['Ah 3s 2c', 'Kh Qs Jc', 'an ace is high in a high card'],
    ['Kh 9s 3c', 'Kd 9c 2h', 'high cards compare down to the last'],
  ])('%s beats %s: %s', (a, b) => {
    expect(compareHands(hand(a), hand(b))).toBeGreaterThan(0);
    // Also compared the other way round, so an order that favours its first argument fails.
    expect(compareHands(hand(b), hand(a))).toBeLessThan(0);
  });

  it('ties equal ranks whatever the suits', () => {
    expect(compareHands(hand('Kh 9s 3c'), hand('Kd 9c 3h'))).toBe(0);
    expect(compareHands(hand('4h 5h 6h'), hand('4s 5s 6s'))).toBe(0);
  });

  it('counts the 22,100 hands of a deck as the kinds are known to fall', () => {
    const counts = new Array<number>(6).fill(0);
    // Each index starts above the one before, so every set of three cards is counted once,
    // whatever its order.
    for (let a = 0; a < 52; a++)
      for (let b = a + 1; b < 52; b++) for (let c = b + 1; c < 52; c++) counts[handOf([a, b, c]).kind]! += 1;
    // Listed by kind, weakest first. There are 12 runs, so 12 × 4 = 48 are in one suit and 12 × 64
    // − 48 = 720 are not.
    expect(counts).toEqual([16_440, 3_744, 1_096, 720, 48, 52]);
  });
});

describe('teen patti pays', () => {
  // The kind matters only for Pair Plus; in the other rows it varies to show that it has no
  // influence.
  it.each<[TeenPattiSide, 'player' | 'dealer' | 'tie', number, number]>([
    ['player', 'player', 0, 1.95],
    ['player', 'dealer', 3, 0],
    ['dealer', 'dealer', 0, 1.95],
    ['player', 'tie', 0, 1], // the stake back
    ['dealer', 'tie', 5, 1],
    ['pairplus', 'dealer', 1, PAIR_PLUS[1]], // on the player's hand, whoever wins
    ['pairplus', 'player', 5, 41],
    ['pairplus', 'player', 0, 0],
    ['pairplus', 'tie', 0, 0],
  ])('%s with %s winning and a player hand of kind %i returns %f×', (side, winner, kind, mult) => {
    expect(teenPattiMultiple(side, winner, kind)).toBe(mult);
  });

  it('deals six distinct cards and names both hands', () => {
    const rng = seededRng('tp-deal');
    for (let i = 0; i < 2000; i++) {
      const r = dealTeenPatti(rng, { bet: 10, side: 'player' });
      expect(new Set([...r.player, ...r.dealer]).size).toBe(6);
      expect(r.player_hand).toBe(HAND_NAMES[handOf(r.player).kind]);
      expect(r.dealer_hand).toBe(HAND_NAMES[handOf(r.dealer).kind]);
    }
  });

  it('returns between 95 % and 98 % over a million rounds on every side', () => {
    const rng = seededRng('tp-rtp');
    const sides: TeenPattiSide[] = ['player', 'dealer', 'pairplus'];
    const staked = new Map(sides.map((s) => [s, 0]));
    const paid = new Map(sides.map((s) => [s, 0]));
    for (let i = 0; i < 1_000_000; i++) {
      const side = sides[i % 3] as TeenPattiSide;
      // At a bet of 100, every multiple gives whole credits, so rounding down does not lower the
      // measured return.
      const r = dealTeenPatti(rng, { bet: 100, side });
      staked.set(side, (staked.get(side) ?? 0) + 100);
      paid.set(side, (paid.get(side) ?? 0) + r.win);
    }
    for (const s of sides) {
      // Pair Plus should come near 21,484 / 22,100 = 97.2 %, the counts above weighted by their
      // multiples. Player and Dealer should come near 1.95 / 2 = 97.5 %, as ties return the stake.
      const rtp = (paid.get(s) ?? 0) / (staked.get(s) ?? 1);
      expect(rtp, s).toBeGreaterThan(0.95);
      expect(rtp, s).toBeLessThan(0.98);
    }
  });
});
