// Pharaoh's Tomb on the play route: the spin body carries the Extra Bet switch, which prices the stake.
import { Type } from 'typebox';
import type { PharaohSpin } from '../../../shared/records/pharaoh.ts';
import type { SlotAnswer } from '../../../shared/records/slots.ts';
import { payout } from '../../../shared/rules/payout.ts';
import { BET, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import type { SlotEngine } from '../slots/engine.ts';
import { dropForce, peekForce } from '../slots/force.ts';
import { engine } from '../types.ts';
import { PHARAOH_INFO, pharaohStake, playPharaoh } from './rules.ts';

const PharaohBody = Type.Object({ bet: BET, extra: Type.Optional(Type.Boolean()) });

const glue = engine({
  body: PharaohBody,
  info: () => PHARAOH_INFO,
  play(env, b): SlotAnswer<PharaohSpin> {
    const bet = readBet(b, env.game);
    // A missing switch counts as off, so a body with only a bet plays at the plain stake.
    const extra = b.extra === true;
    const stake = pharaohStake(bet, extra);
    const force = peekForce(env.ctx, env.userId, 'pharaoh');
    // The multiple x is dropped here, so neither the settled result nor the answer carries it;
    // both take the credits from win.
    const { x: _x, win, ...result } = playPharaoh(env.rng, { bet, buy: false, extra, force });
    // Valued on the bet, not on the larger Extra Bet stake: with bet 100 and extra on, the stake
    // is 150 but a ×50 tier is still worked out from 100.
    const jackpot = result.base.jp ? payout(bet, result.base.jp.x) : 0;
    const { wallet } = settle(env, { bet: stake, stake, win, jackpot, result: { ...result, extra } });
    // Dropped only after settle has returned, so a spin that throws before this point keeps its
    // force for the next try.
    if (force) dropForce(env.ctx, env.userId, 'pharaoh');
    return { ...result, bet, stake, win, wallet };
  },
});

export const pharaoh: SlotEngine = { ...glue, forces: ['win', 'free'] };
