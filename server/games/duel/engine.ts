// Lion vs Tiger glue: read the body, deal, settle.
import type { DuelAnswer } from '../../../shared/records/duel.ts';
import { asBody, choice, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import type { Engine } from '../types.ts';
import { dealDuel, SIDE_PAYS, TIE_CHANCE, TIE_PAYS } from './rules.ts';

export const duel: Engine = {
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
  play(env, raw): DuelAnswer {
    const b = asBody(raw);
    const bet = readBet(b, env.game);
    const side = choice(b, 'side', ['lion', 'tiger', 'tie'] as const);
    const r = dealDuel(env.rng, { bet, side });
    const result = { lion: r.lion, tiger: r.tiger, outcome: r.outcome, side, mult: r.mult };
    const { wallet } = settle(env, { bet, stake: bet, win: r.win, result });
    return { ...result, bet, win: r.win, wallet };
  },
};
