// Kraken Fury: spins on the Abyss Treasure rules in Kraken mode; a spin that opens the Treasure Chest bonus keeps
// it in open_rounds, and each pick is a request of its own. Spins wait while a bonus is open, so none is lost.
import { Type } from 'typebox';
import type { AbyssSpin, ChestPick } from '../../../shared/records/abyss.ts';
import type { SlotAnswer } from '../../../shared/records/slots.ts';
import { tx } from '../../db/index.ts';
import { refuse } from '../../http/errors.ts';
import { krakenInfo } from '../abyss/info.ts';
import { BET, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import type { SlotEngine } from '../slots/engine.ts';
import { dropForce, peekForce } from '../slots/force.ts';
import { engine, type PlayEnv } from '../types.ts';
import { type ChestState, chestRecord, chestWin, leftOf, pickChestAt } from './chest.ts';
import { playKraken } from './rules.ts';

export const KRAKEN_INFO = krakenInfo('95.3 %');

/**
 * One body serves both kinds of request, so every field is optional here. A pick without a chest
 * is therefore refused later, in the pick itself.
 */
const KrakenBody = Type.Object({
  bet: Type.Optional(BET), // a spin
  buy: Type.Optional(Type.Boolean()),
  action: Type.Optional(Type.Literal('pick', { description: '"pick" to open a chest' })),
  chest: Type.Optional(Type.Integer({ minimum: 0, maximum: 8, description: 'a chest index from 0 to 8' })),
});

const kept = (env: PlayEnv): ChestState | undefined =>
  env.rounds.openGet(env.userId, env.game.id)?.state as ChestState | undefined;

const noChest = () => refuse(409, 'no_chest', 'There is no Treasure Chest bonus open.');

function spin(env: PlayEnv, b: { bet?: unknown; buy?: boolean }): SlotAnswer<AbyssSpin> {
  if (b.buy === true) throw refuse(400, 'no_buy', `${env.game.name} has no feature to buy.`);
  const bet = readBet(b, env.game);
  // There is one open bonus per player and game, so a second one would have no place of its own.
  // The check comes before the draw and the stake, and a refused spin costs nothing.
  if (kept(env)) throw refuse(409, 'chest_open', 'Open your treasure chests first.');
  const force = peekForce(env.ctx, env.userId, 'kraken');
  const { x: _x, win, chest, ...round } = playKraken(env.rng, { bet, buy: false, force });
  // The chest state holds the whole board. Only this record, which leaves out the prizes of closed
  // chests, may go into the result and the answer.
  const shown = chest ? chestRecord(chest) : undefined;
  const result = shown ? { ...round, chest: shown } : round;
  // The bonus is stored from within the settling, so the stake and the bonus it bought are kept
  // together.
  const { wallet } = settle(env, { bet, stake: bet, win, result }, () => {
    if (chest) env.rounds.openPut(env.userId, env.game.id, bet, chest);
  });
  // The force is only peeked at above and dropped here, after settling, so a spin that throws on
  // the way keeps it for the next try.
  if (force) dropForce(env.ctx, env.userId, 'kraken');
  return { ...result, bet, stake: bet, win, wallet };
}

function pick(env: PlayEnv, i: number | undefined): ChestPick {
  if (i === undefined) throw refuse(400, 'bad_request', 'Choose a chest from 0 to 8.');
  const state = kept(env);
  if (!state) throw noChest();
  // The step returns a new state and leaves the loaded one as it was, so nothing is changed until
  // it is written below.
  const step = pickChestAt(state, i);
  if ('refused' in step) {
    if (step.refused === 'taken') throw refuse(409, 'chest_taken', 'That chest is already open. Pick another one.');
    if (step.refused === 'range') throw refuse(400, 'bad_request', 'Choose a chest from 0 to 8.');
    throw noChest();
  }
  const next = step.state;
  const left = leftOf(next);
  if (left > 0) {
    tx(env.ctx.db, () => {
      // If the bonus is no longer there to update, throwing inside the transaction undoes it and
      // the pick is refused.
      if (!env.rounds.openSet(env.userId, env.game.id, next)) throw noChest();
    });
    // Nothing is paid before the last pick. With 3 picks, the first two answers carry left 2 and 1
    // and a win of 0.
    return { v: step.v, left, status: 'open', bet: 0, win: 0 };
  }
  const { win } = chestWin(next);
  const result = { chest: { ...chestRecord(next), board: next.board } };
  // The stake is 0 because the spin that opened the bonus has already paid for it; the bet is
  // still passed on, as the win is a multiple of it.
  const { wallet } = settle(env, { bet: next.bet, stake: 0, win, result }, () => {
    // closed in the transaction that pays it, so it pays once
    if (!env.rounds.openDrop(env.userId, env.game.id)) throw noChest();
  });
  return { v: step.v, left: 0, status: 'done', bet: 0, win, wallet, board: next.board, opened: next.opened };
}

const glue = engine({
  body: KrakenBody,
  info: () => KRAKEN_INFO,
  // Lets a player who comes back find the bonus again, with the opened chests but without the
  // board.
  open(env) {
    const s = kept(env);
    return s ? { ...chestRecord(s) } : null;
  },
  play(env, b) {
    return b.action === 'pick' ? pick(env, b.chest) : spin(env, b);
  },
});

export const kraken: SlotEngine = { ...glue, forces: ['win', 'free', 'feature'] };
