// Lucky Wheel glue: the day's free spins, the segment, the prize in one transaction with the count.

import { Type } from 'typebox';
import type { WheelAnswer, WheelOpen } from '../../../shared/records/wheel.ts';
import { nowSec, tx } from '../../db/index.ts';
import { refuse } from '../../http/errors.ts';
import { istDay, istNextMidnight } from '../../ist.ts';
import { settle } from '../settle.ts';
import { engine, type PlayEnv } from '../types.ts';
import { freeLeft, spinSegment, wheelPrizes } from './rules.ts';
import { type SpinsRepository, spinsRepository } from './spins.ts';

const byDb = new WeakMap<object, SpinsRepository>();
const spinsOf = (env: PlayEnv): SpinsRepository => {
  const repo = byDb.get(env.ctx.db) ?? spinsRepository(env.ctx.db);
  byDb.set(env.ctx.db, repo);
  return repo;
};

/** The player's free spins today and when they renew. */
export function wheelOpen(env: PlayEnv, now = nowSec()): WheelOpen {
  const perDay = env.ctx.operator.get().wheel_free_per_day;
  return { free_left: freeLeft(perDay, spinsOf(env).used(env.userId, istDay(now))), resets_at: istNextMidnight(now) };
}

export const wheel = engine({
  body: Type.Object({}, { additionalProperties: false }),
  // the prizes are read per request: the operator may change them at any time
  info: (_game, env) => ({
    rules: [
      'Spin the wheel for free every day; the spins renew at midnight Indian time.',
      'Every segment is equally likely to stop under the pointer.',
      'Prizes are bonus credits, added to your balance as the wheel stops.',
    ],
    prizes: env ? wheelPrizes(env.ctx.operator.get().wheel_prizes) : [],
  }),
  open: (env) => ({ ...wheelOpen(env) }),
  play(env): WheelAnswer {
    const prizes = wheelPrizes(env.ctx.operator.get().wheel_prizes);
    if (prizes.length === 0) throw refuse(409, 'wheel_closed', 'The Lucky Wheel is closed right now.');
    const spins = spinsOf(env);
    // the count is checked and taken inside the prize's own transaction, so racing spins pay once
    return tx(env.ctx.db, () => {
      const day = istDay(nowSec());
      const perDay = env.ctx.operator.get().wheel_free_per_day;
      const left = freeLeft(perDay, spins.used(env.userId, day));
      if (left <= 0) throw refuse(409, 'no_spins', 'No free spins left today. Come back after midnight.');
      const segment = spinSegment(env.rng, prizes.length);
      const { amount: win, label } = prizes[segment]!;
      // the label goes with the round so its history line can say what the wheel landed on
      const { wallet } = settle(env, { bet: 0, stake: 0, win, free: true, result: { segment, label } }, () =>
        spins.take(env.userId, day),
      );
      return { segment, free_left: left - 1, bet: 0, win, wallet };
    });
  },
});
