// Keno glue: read the bet and the picks, draw, settle.

import { Type } from 'typebox';
import type { GameInfo } from '../../../shared/records/games.ts';
import type { KenoAnswer } from '../../../shared/records/keno.ts';
import { BET, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import { engine } from '../types.ts';
import { KENO_DRAWN, KENO_MAX_PICKS, KENO_NUMBERS, KENO_PAYS, playKeno } from './rules.ts';

/**
 * The bounds and the uniqueness are needed by the settling, not just for tidy input. playKeno
 * counts every pick found among the drawn numbers, so a pick of 7 sent twice would make two hits
 * from one number and be paid 9.7× instead of 3.85×.
 */
const KenoBody = Type.Object({
  bet: BET,
  picks: Type.Array(Type.Integer({ minimum: 1, maximum: KENO_NUMBERS }), {
    minItems: 1,
    maxItems: KENO_MAX_PICKS,
    uniqueItems: true,
    description: `must be 1 to ${KENO_MAX_PICKS} different whole numbers from 1 to ${KENO_NUMBERS}`,
  }),
});

export const keno = engine({
  body: KenoBody,
  info: () => ({
    rules: [
      `Pick 1 to ${KENO_MAX_PICKS} numbers from 1 to ${KENO_NUMBERS}, or let QUICK PICK choose.`,
      `Each round ${KENO_DRAWN} numbers are drawn; every number is equally likely.`,
      'The pay table for your number of picks pays a multiple of the bet by how many of them were drawn.',
      'Every row of the pay table returns 95.6 % to 96.6 % to the player. Wins are rounded down to whole credits.',
    ],
    // the record types `pays` in the classic slots' form; keno's rows are keyed by hits instead
    pays: KENO_PAYS as unknown as GameInfo['pays'],
    drawn: KENO_DRAWN,
  }),
  play(env, b): KenoAnswer {
    const bet = readBet(b, env.game);
    // The win is split off so that the result passed to settle holds the picks, the draw, the hits
    // and the multiple, while the amount goes in as its own field. The answer then joins both
    // again with the wallet that settle returns.
    const { win, ...result } = playKeno(env.rng, bet, b.picks);
    const { wallet } = settle(env, { bet, stake: bet, win, result });
    return { ...result, bet, win, wallet };
  },
});
