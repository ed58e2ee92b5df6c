// A feature slot's glue: read the spin request, play the round with the engine's rules, settle it.
import { Type } from 'typebox';
import type { EngineKey, GameInfo } from '../../../shared/records/games.ts';
import type { Force, SlotAnswer, SlotRequest, SlotRound, SpinRecord } from '../../../shared/records/slots.ts';
import { refuse } from '../../http/errors.ts';
import type { Rng } from '../../rng.ts';
import { BET, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import { type Engine, engine } from '../types.ts';
import { dropForce, peekForce } from './force.ts';

export interface SlotRules<S extends SpinRecord> {
  info: GameInfo; // every table the client reads, always sent
  buy?: number; // price of the bought free spins, × the bet; absent: nothing to buy
  forces: readonly Force[]; // outcomes a test may force
  play(rng: Rng, req: SlotRequest): SlotRound<S>;
}

export interface SlotEngine extends Engine {
  forces: readonly Force[];
}

const SpinBody = Type.Object({ bet: BET, buy: Type.Optional(Type.Boolean()) });

export function slotEngine<S extends SpinRecord>(key: EngineKey, rules: SlotRules<S>): SlotEngine {
  const glue = engine({
    body: SpinBody,
    info: () => rules.info,
    play(env, b): SlotAnswer<S> {
      const bet = readBet(b, env.game);
      const buy = b.buy === true;
      if (buy && !rules.buy) throw refuse(400, 'no_buy', `${env.game.name} has no feature to buy.`);
      const stake = buy ? bet * (rules.buy as number) : bet;
      const force = peekForce(env.ctx, env.userId, key);
      const { x: _x, win, ...result } = rules.play(env.rng, { bet, buy, force });
      // the round row keeps what was paid; the answer's bet stays the chosen one, since every multiple is of it
      const { wallet } = settle(env, { bet: stake, stake, win, result });
      if (force) dropForce(env.ctx, env.userId, key);
      return { ...result, bet, stake, win, wallet };
    },
  });
  return { ...glue, forces: rules.forces };
}
