// Teen Patti glue: read the body, deal, settle.
import { Type } from 'typebox';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { TeenPattiAnswer, TeenPattiInfo } from '../../../shared/records/teenpatti.ts';
import { BET, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import { engine } from '../types.ts';
import { dealTeenPatti, HAND_PAYS, PAIR_PLUS } from './rules.ts';

/**
 * The schema settles which sides exist; the amount is read later in `play`, where the game record
 * is at hand.
 */
const TeenPattiBody = Type.Object({
  bet: BET,
  side: Type.Union([Type.Literal('player'), Type.Literal('pairplus'), Type.Literal('dealer')]),
});

export const teenpatti = engine({
  body: TeenPattiBody,
  // The multiples in the text come from the same constants that pay the bets, so they change
  // together. The return percentages are plain text and must be worked out again by hand when a
  // multiple changes.
  info: () => ({
    rules: [
      'Back the Player hand, the Dealer hand or Pair Plus. Three cards go to each hand from one shuffled deck.',
      'Hands from high to low: Trail (three of a rank), Pure sequence (a run in one suit), Sequence (a run), Colour (one suit), Pair, High card.',
      'Ace is high. A-K-Q is the best run, then A-2-3, then K-Q-J down to 4-3-2. Equal kinds compare by rank; suits never count.',
      `A winning Player or Dealer bet pays ${HAND_PAYS}×; equal hands give the stake back.`,
      `Pair Plus pays on the Player hand whoever wins: Pair ${PAIR_PLUS[1]}×, Colour ${PAIR_PLUS[2]}×, Sequence ${PAIR_PLUS[3]}×, Pure sequence ${PAIR_PLUS[4]}×, Trail ${PAIR_PLUS[5]}×.`,
      'Return to player: 97.5% on Player or Dealer, 97.2% on Pair Plus.',
      'Wins are rounded down to whole credits.',
    ],
    // the record's `pays` is typed as the classic slots' table; Teen Patti's is a multiple per hand bet
    pays: { player: HAND_PAYS, dealer: HAND_PAYS } satisfies TeenPattiInfo['pays'] as unknown as GameInfo['pays'],
    pairplus: { ...PAIR_PLUS },
  }),
  // The bet is read before the deal, so a refused bet draws no cards. `win` is split off because
  // settle takes it separately from the result it stores. Equal hands need no special path: their
  // multiple of 1 makes the win equal to the stake.
  play(env, b): TeenPattiAnswer {
    const bet = readBet(b, env.game);
    const { win, ...result } = dealTeenPatti(env.rng, { bet, side: b.side });
    const { wallet } = settle(env, { bet, stake: bet, win, result });
    return { ...result, bet, win, wallet };
  },
});
