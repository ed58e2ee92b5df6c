// Peg Drop glue: read the bet and the risk, drop, settle.

import { Type } from 'typebox';
import type { PegAnswer } from '../../../shared/records/peg.ts';
import { BET, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import { engine } from '../types.ts';
import { dropBall, PEG_PAYS, PEG_RISKS, PEG_ROWS } from './rules.ts';

/**
 * The accepted risks are built from PEG_RISKS, so a value outside that list does not match the
 * schema and the pay table lookup in dropBall has a table to find.
 */
const PegBody = Type.Object({
  bet: BET,
  risk: Type.Union(PEG_RISKS.map((r) => Type.Literal(r))),
});

export const peg = engine({
  body: PegBody,
  info: () => ({
    rules: [
      `The ball bounces left or right at each of ${PEG_ROWS} rows of pegs, each way equally likely, into one of ${PEG_ROWS + 1} pockets.`,
      'The pocket pays its multiple of the bet from the pay table of the risk you chose.',
      'LOW pays often and small; HIGH rarely but up to 170×. Returns: LOW 95.1 %, MEDIUM 95.1 %, HIGH 96.5 %.',
      'Up to five balls may fall at once. Wins are rounded down to whole credits.',
    ],
    pays: PEG_PAYS,
  }),
  play(env, b): PegAnswer {
    const bet = readBet(b, env.game);
    // The win is split off because settle takes it apart from the result. The stake is the full
    // bet, as a drop starts and ends within one request.
    const { win, ...result } = dropBall(env.rng, bet, b.risk);
    const { wallet } = settle(env, { bet, stake: bet, win, result });
    return { ...result, bet, win, wallet };
  },
});
