// Lucky Sevens glue: read the body, spin, grow or pay the shared jackpot, settle, then announce it.
import { Type } from 'typebox';
import type { ClassicAnswer, ClassicResult, JackpotNow } from '../../../shared/records/classic.ts';
import { afterCommit } from '../../db/index.ts';
import { BET, readBet } from '../body.ts';
import { settle } from '../settle.ts';
import { engine } from '../types.ts';
import { takeForced } from './force.ts';
import { jackpotRepository } from './jackpot.ts';
import { evaluate, JACKPOT_SEED, JACKPOT_SHARE, LINE_SHARE, LINES, PAYS, SYMBOLS, spinClassic } from './rules.ts';

const ClassicBody = Type.Object({ bet: BET });

// the return stated to players: the exact line return plus the stake share that the jackpot pays back
export const STATED_RETURN = '95.4';

export const classic = engine({
  body: ClassicBody,
  info: () => ({
    rules: [
      'Five reels, three rows and 20 paylines, paid from the leftmost reel.',
      `Each line pays a multiple of the line bet: the total bet ÷ ${LINE_SHARE}. Every winning line is paid.`,
      'WILD stands in for every symbol and pays on its own when that pays more.',
      `Five crowns on a line win the progressive jackpot, shared by every player. ${JACKPOT_SHARE}% of every stake grows it; once won it starts again at ${JACKPOT_SEED.toLocaleString('en-IN')}.`,
      `Return to player ${STATED_RETURN}% over many rounds, the jackpot included.`,
    ],
    pays: Object.fromEntries(SYMBOLS.map((s) => [s, [...PAYS[s]]])),
    symbols: [...SYMBOLS],
    lines: LINES.map((l) => [...l]),
  }),
  jackpot: (env) => jackpotRepository(env.ctx.db).now(env.game.id),
  play(env, b): ClassicAnswer {
    const bet = readBet(b, env.game);
    const forced = takeForced(env.ctx, env.userId);
    const spin = forced ? evaluate(forced, bet) : spinClassic(env.rng, bet);
    const jackpots = jackpotRepository(env.ctx.db);
    // the play route runs this inside one write transaction: the jackpot and the wallet commit together
    const jp = jackpots.spin(env.game.id, bet, spin.jackpotHit);
    const result: ClassicResult = { grid: spin.grid, wins: spin.wins };
    if (jp.won > 0) result.jackpot = jp.won;
    const win = spin.lineWin + jp.won;
    const { wallet } = settle(env, { bet, stake: bet, win, jackpot: jp.won, result });
    const push: JackpotNow = { game: env.game.id, jackpot: jp.now };
    afterCommit(env.ctx.db, () => env.ctx.hub.toAll('jackpot_now', push));
    return { ...result, bet, win, jackpot_now: jp.now, wallet };
  },
});
