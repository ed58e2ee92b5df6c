// Roulette glue: check the chips, spin, settle.

import { Type } from 'typebox';
import type { RouletteAnswer, SpotType } from '../../../shared/records/roulette.ts';
import { refuse } from '../../http/errors.ts';
import { settle } from '../settle.ts';
import { engine } from '../types.ts';
import { betsProblem, SPOT_COUNT, SPOTS, spinRoulette, totalOf } from './rules.ts';

const SPOT_TYPES = Object.keys(SPOTS) as SpotType[];

/**
 * Checks shape only: "v" may be 0 to 36 for any spot type, so a column 7 passes here and
 * betsProblem refuses it later. The list is capped at SPOT_COUNT, 37 numbers + 3 columns + 3
 * dozens + 6 even-money spots = 49, which is enough because a spot may be named only once.
 */
const RouletteBody = Type.Object({
  bets: Type.Array(
    Type.Object({
      t: Type.Union(SPOT_TYPES.map((t) => Type.Literal(t))),
      v: Type.Integer({ minimum: 0, maximum: 36 }),
      a: Type.Integer({ minimum: 1 }),
    }),
    {
      minItems: 1,
      maxItems: SPOT_COUNT,
      description: 'must list 1 or more spots, each with "t", "v" and a whole-credit amount "a"',
    },
  ),
});

export const roulette = engine({
  body: RouletteBody,
  info: (game) => ({
    rules: [
      'A single-zero wheel of 37 pockets, 0 to 36; every pocket is equally likely.',
      'Lay chips on numbers, columns, dozens and the even-money spots, then tap the wheel.',
      'A number pays 35 to 1; a column or a dozen 2 to 1; red, black, odd, even, 1-18 and 19-36 pay 1 to 1.',
      '0 wins only a bet on 0 itself. The return to player is 97.3 % on every spot.',
      `All chips on the table together count from ${game.min_bet} to ${game.max_bet} (the table limit).`,
    ],
  }),
  play(env, b): RouletteAnswer {
    // Runs before the spin, so refused chips draw no random number and settle nothing.
    const problem = betsProblem(b.bets, env.game);
    if (problem) throw refuse(400, 'bad_bet', problem);
    const bet = totalOf(b.bets);
    // Takes win out of the result because settle gets it as its own field. With 10 on number 17
    // and 10 on red, a drawn 17 gives bet 20 and win 360.
    const { win, ...result } = spinRoulette(env.rng, b.bets);
    const { wallet } = settle(env, { bet, stake: bet, win, result });
    return { ...result, bet, win, wallet };
  },
});
