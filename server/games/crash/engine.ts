// Crash glue: read the play body and hand it to the round loop.
import { Type } from 'typebox';
import type { SkyAnswer, SkySlot } from '../../../shared/records/crash.ts';
import { refuse } from '../../http/errors.ts';
import { BET, readBet } from '../body.ts';
import { engine } from '../types.ts';
import { AUTO_MAX, AUTO_MIN, SKY_EDGE, SKY_MAX, toHundredths } from './rules.ts';
import { skyFor } from './sky.ts';

/** The auto cash-out: null, or a multiplier within the limits, kept in hundredths. */
function readAuto(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  // The body schema lets any value through here, so type and range are both checked by hand: the
  // text "2" is refused, and so are 1 and 100.5.
  if (typeof v !== 'number' || !Number.isFinite(v) || v < AUTO_MIN || v > AUTO_MAX)
    throw refuse(400, 'bad_request', `Invalid field "auto": must be a multiplier from ${AUTO_MIN} to ${AUTO_MAX}.`);
  // A multiplier of 1.5 goes on to the round loop as 150.
  return toHundredths(v);
}

/**
 * Rounds to one decimal, which also hides floating-point tails: 0.955 gives 95.5 %.
 */
const pct = (f: number): string => `${Math.round(f * 1000) / 10} %`;

const CrashBody = Type.Object({
  action: Type.Union([Type.Literal('bet'), Type.Literal('cancel'), Type.Literal('cashout')]),
  slot: Type.Integer({ minimum: 0, maximum: 1 }),
  bet: Type.Optional(BET),
  auto: Type.Optional(Type.Unknown()), // its own check and words: a multiplier within the limits
});

export const crash = engine({
  body: CrashBody,
  // Edge, cap and percentages in the text come from the constants. The two bets a round are typed
  // in and match the slots 0 and 1 that the body schema accepts.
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
  // Both the stake and the auto cash-out are read before `sky.bet` is called, so a bad value is
  // refused before a bet is placed. Cancel and cash-out need only the panel and ignore the other
  // fields.
  play(env, b): SkyAnswer {
    const sky = skyFor(env.ctx);
    const { action } = b;
    const slot = b.slot as SkySlot;
    if (action === 'bet') {
      const amount = readBet(b, env.game);
      return sky.bet(env, slot, amount, readAuto(b.auto));
    }
    return action === 'cancel' ? sky.cancel(env, slot) : sky.cashout(env, slot);
  },
});
