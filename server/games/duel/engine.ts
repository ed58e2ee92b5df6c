// Lion vs Tiger glue: the body's schema, then deal and settle.
import { Type } from 'typebox';
import type { DuelAnswer } from '../../../shared/records/duel.ts';
import { BET, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import { engine } from '../types.ts';
import { dealDuel, SIDE_PAYS, TIE_CHANCE, TIE_PAYS } from './rules.ts';

const DuelBody = Type.Object({
  bet: BET,
  side: Type.Union([Type.Literal('lion'), Type.Literal('tiger'), Type.Literal('tie')]),
});

export const duel = engine({
  body: DuelBody,
  // The pays and the tie chance follow the constants the deal uses, but the half refund is written
  // out in words and has to be changed by hand with TIE_REFUND.
  info: () => ({
    rules: [
      'Back Lion, Tiger or a Tie; one card is dealt to each side from a single deck.',
      'The higher rank wins: Ace is low, King is high; suits do not count.',
      `A winning side pays ${SIDE_PAYS}×; a winning Tie bet pays ${TIE_PAYS}×.`,
      'On a tie, Lion and Tiger bets get half the bet back.',
      `A round ends in a tie with a ${TIE_CHANCE * 100}% chance; otherwise Lion and Tiger are equally likely to win.`,
      'Wins are rounded down to whole credits.',
    ],
  }),
  play(env, b): DuelAnswer {
    const bet = readBet(b, env.game);
    const { side } = b;
    // The side has no say in the cards: dealDuel draws the outcome first and uses the side only
    // for the multiple. On a tie a lion bet of 15 gets 15 × 0.5 = 7.5, floored to 7, so win can be
    // above 0 yet below the stake.
    const r = dealDuel(env.rng, { bet, side });
    const result = { lion: r.lion, tiger: r.tiger, outcome: r.outcome, side, mult: r.mult };
    const { wallet } = settle(env, { bet, stake: bet, win: r.win, result });
    return { ...result, bet, win: r.win, wallet };
  },
});
