// Dice glue: read the body, roll, settle.

import { Type } from 'typebox';
import type { DiceAnswer } from '../../../shared/records/dice.ts';
import { BET, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import { engine } from '../types.ts';
import { DICE_RETURN, rollDice, TARGET_MAX, TARGET_MIN } from './rules.ts';

/**
 * The bounds are the constants that info shows, so the range a player reads and the range a body
 * is held to move together.
 */
const DiceBody = Type.Object({
  bet: BET,
  mode: Type.Union([Type.Literal('under'), Type.Literal('over')]),
  target: Type.Integer({ minimum: TARGET_MIN, maximum: TARGET_MAX }),
});

export const dice = engine({
  body: DiceBody,
  info: () => ({
    rules: [
      `Pick a target from ${TARGET_MIN} to ${TARGET_MAX} and roll under or over it.`,
      'The roll is a number from 0.00 to 100.00; every value is equally likely.',
      'ROLL UNDER wins below the target; ROLL OVER wins at or above it.',
      `A win pays ${DICE_RETURN} ÷ win chance, rounded down to two decimals (target 50 pays 1.94×).`,
      'Wins are rounded down to whole credits.',
    ],
    target_min: TARGET_MIN,
    target_max: TARGET_MAX,
  }),
  play(env, b): DiceAnswer {
    const bet = readBet(b, env.game);
    const { mode, target } = b;
    const r = rollDice(env.rng, { bet, mode, target });
    // One object goes both to settle and into the answer, so the two agree. Its mult is the
    // multiple paid: a bet of 13 on under 50 has mult 1.94 and win 25 on a roll of 49.99, but 0
    // and 0 on a roll of 50.
    const result = { roll: r.roll, mode, target, mult: r.mult };
    const { wallet } = settle(env, { bet, stake: bet, win: r.win, result });
    return { ...result, bet, win: r.win, wallet };
  },
});
