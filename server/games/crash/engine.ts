// Crash glue: read the play body and hand it to the round loop.
import type { SkyAnswer, SkySlot } from '../../../shared/records/crash.ts';
import { refuse } from '../../http/errors.ts';
import { asBody, type Body, choice, readBet, whole } from '../body.ts';
import type { Engine } from '../types.ts';
import { AUTO_MAX, AUTO_MIN, SKY_EDGE, SKY_MAX, toHundredths } from './rules.ts';
import { skyFor } from './sky.ts';

/** The auto cash-out: null, or a multiplier within the limits, kept in hundredths. */
function readAuto(b: Body): number | null {
  const v = b.auto;
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v) || v < AUTO_MIN || v > AUTO_MAX)
    throw refuse(400, 'bad_request', `Invalid field "auto": must be a multiplier from ${AUTO_MIN} to ${AUTO_MAX}.`);
  return toHundredths(v);
}

const pct = (f: number): string => `${Math.round(f * 1000) / 10} %`;

export const crash: Engine = {
  info: () => ({
    rules: [
      'One round for everybody: bet while the countdown runs, then watch the multiplier climb from 1.00×.',
      'Cash out before the plane flies away to win your bet times the multiplier; a bet still in the air at the crash is lost.',
      'Hold up to two bets a round, one per panel. Set an auto cash-out to be paid at that multiplier even when you are away.',
      'A bet placed after the countdown goes into the next round and can be cancelled until that round takes off.',
      `Each crash point is max(1.00, floor(${100 * (1 - SKY_EDGE)} ÷ (1 − u)) ÷ 100) for a uniform random u, ` +
        `capped at ${SKY_MAX}×: cashing out at any multiplier returns ${pct(1 - SKY_EDGE)} on average (house edge ${pct(SKY_EDGE)}).`,
      'Wins are rounded down to whole credits.',
    ],
    edge: SKY_EDGE,
    auto_min: AUTO_MIN,
    auto_max: AUTO_MAX,
  }),
  play(env, raw): SkyAnswer {
    const sky = skyFor(env.ctx);
    const b = asBody(raw);
    const action = choice(b, 'action', ['bet', 'cancel', 'cashout'] as const);
    const slot = whole(b, 'slot', 0, 1) as SkySlot;
    if (action === 'bet') {
      const amount = readBet(b, env.game);
      return sky.bet(env, slot, amount, readAuto(b));
    }
    return action === 'cancel' ? sky.cancel(env, slot) : sky.cashout(env, slot);
  },
};
