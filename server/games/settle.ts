// Settling a round: stake, win, round row, totals and play count in one transaction, then the ticker.
import type { Wallet } from '../../shared/records/account.ts';
import type { TickerItem } from '../../shared/records/lobby.ts';
import { afterCommit } from '../db/index.ts';
import type { Entry } from '../wallet/repository.ts';
import type { PlayEnv } from './types.ts';

// A round makes the big-win ticker when it pays at least 10× its bet and at least 500 credits;
// the floor keeps small bets on long shots from flooding the ticker. Any jackpot is announced as one.
export const BIG_WIN_MULTIPLE = 10;
export const BIG_WIN_MIN = 500;

export const isBigWin = (bet: number, win: number): boolean =>
  win >= BIG_WIN_MIN && win >= BIG_WIN_MULTIPLE * Math.max(bet, 1);

export interface Settlement {
  bet: number; // the round's stake, as recorded
  stake: number; // taken by this request: the bet, or 0 when a kept round took it at its start
  win: number; // credited by this request
  jackpot?: number; // a jackpot inside `win`
  free?: boolean; // a free spin
  result: object; // the engine's result form, stored with the round
}

const ref = (env: PlayEnv): string => `game:${env.game.id}`;

/** Settles one round; `also` runs inside the same transaction (e.g. closing a kept round). */
export function settle(env: PlayEnv, s: Settlement, also?: () => void): { wallet: Wallet; roundId: number } {
  const { ctx, game, userId, rounds, catalogue } = env;
  const jackpot = s.jackpot ?? 0;
  const big = jackpot > 0 || isBigWin(s.bet, s.win);
  const entries: Entry[] = [
    { account: 'bonus', amount: -s.stake, kind: 'bet', ref: ref(env) },
    { account: 'bonus', amount: s.win, kind: 'win', ref: ref(env) },
  ];
  const { wallet, result: roundId } = ctx.money(userId, entries, () => {
    const id = rounds.insert({
      userId,
      gameId: game.id,
      bet: s.bet,
      win: s.win,
      jackpot,
      free: !!s.free,
      big,
      result: s.result,
    });
    rounds.addTotals(userId, { wagered: s.stake, rounds: 1, won: s.win }, s.win);
    catalogue.countPlay(game.id);
    also?.();
    return id;
  });
  if (big) {
    const item: TickerItem = { user: ctx.users.get(userId)?.display_name ?? '', win: s.win, game: game.name };
    afterCommit(ctx.db, () => ctx.hub.toAll(jackpot > 0 ? 'jackpot' : 'bigwin', item));
  }
  return { wallet, roundId };
}

/** Takes the stake of a round kept open on the server; `also` stores the round in the same transaction. */
export function takeStake(env: PlayEnv, bet: number, also: () => void): Wallet {
  const { ctx, userId, rounds } = env;
  return ctx.money(userId, [{ account: 'bonus', amount: -bet, kind: 'bet', ref: ref(env) }], () => {
    rounds.addTotals(userId, { wagered: bet, rounds: 0, won: 0 }, 0);
    also();
  }).wallet;
}
