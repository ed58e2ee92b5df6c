// A feature slot's glue: read the spin request, play the round with the engine's rules, settle it.
import type { EngineKey, GameInfo } from '../../../shared/records/games.ts';
import type { Force, SlotAnswer, SlotRequest, SlotRound, SpinRecord } from '../../../shared/records/slots.ts';
import { refuse } from '../../http/errors.ts';
import type { Rng } from '../../rng.ts';
import { asBody, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import type { Engine } from '../types.ts';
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

export function slotEngine<S extends SpinRecord>(key: EngineKey, rules: SlotRules<S>): SlotEngine {
  return {
    forces: rules.forces,
    info: () => rules.info,
    play(env, raw): SlotAnswer<S> {
      const b = asBody(raw);
      const bet = readBet(b, env.game);
      if (b.buy !== undefined && typeof b.buy !== 'boolean')
        throw refuse(400, 'bad_request', 'Invalid field "buy": must be true or false.');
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
  };
}
