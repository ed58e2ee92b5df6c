// Mines glue: the round lives in open_rounds between requests; only the stake and the end move money.
import { Type } from 'typebox';
import type { MinesAnswer } from '../../../shared/records/mines.ts';
import { tx } from '../../db/index.ts';
import { refuse } from '../../http/errors.ts';
import { BET, needed, readBet } from '../body.ts';
import { settle, takeStake } from '../settle.ts';
import { engine, type PlayEnv } from '../types.ts';
import {
  cashOut,
  MINE_COUNTS,
  MINES_MAX,
  MINES_MIN,
  MINES_RETURN,
  type MinesState,
  type MinesStep,
  openView,
  revealTile,
  startMines,
  TILES,
} from './rules.ts';

/**
 * The round this user has open in this game, or undefined. The cast checks nothing at run time, so
 * a change to MinesState also has to suit rounds already stored.
 */
const kept = (env: PlayEnv): MinesState | undefined =>
  env.rounds.openGet(env.userId, env.game.id)?.state as MinesState | undefined;

/**
 * Only builds the refusal; the callers throw it.
 */
const noRound = () => refuse(409, 'no_round', 'There is no round in play. Start a new one.');

/**
 * Closes a round for all three endings: a mine, the last gem and a cash-out. The stake is 0 here
 * because takeStake took the bet at the start; a lost round still passes through with a win of 0,
 * so that it is settled and dropped.
 */
function finish(env: PlayEnv, step: Extract<MinesStep, { kind: 'end' }>): MinesAnswer {
  const { finished, state, win } = step;
  const result = { ...finished, count: state.mines.length };
  const { wallet } = settle(env, { bet: state.bet, stake: 0, win, result }, () => {
    // the round is closed in the same transaction that pays it, so it can be paid only once
    if (!env.rounds.openDrop(env.userId, env.game.id)) throw noRound();
  });
  // The count goes into the settled result only; the answer has the mine tiles themselves, which
  // may be shown now that the round is over.
  return { ...finished, bet: state.bet, win, wallet };
}

// a start sends its bet and mine count, a reveal its cell; each is checked where its action needs it
const MinesBody = Type.Object({
  action: Type.Union([Type.Literal('start'), Type.Literal('reveal'), Type.Literal('cashout')]),
  bet: Type.Optional(BET),
  mines: Type.Optional(Type.Integer({ minimum: MINES_MIN, maximum: MINES_MAX })),
  cell: Type.Optional(Type.Integer({ minimum: 0, maximum: TILES - 1 })),
});

export const mines = engine({
  body: MinesBody,
  info: () => ({
    rules: [
      `Stake a bet and choose how many mines hide among the ${TILES} tiles.`,
      'Uncover tiles one at a time: every gem raises the cash-out multiple; a mine loses the bet.',
      'Cash out at any time after the first gem. Finding every gem cashes out by itself.',
      `The multiple is ${MINES_RETURN} ÷ the chance of finding that many gems in a row, rounded down to two decimals.`,
      'Wins are rounded down to whole credits. An unfinished round waits for you.',
    ],
    mine_counts: [...MINE_COUNTS],
  }),
  // Lets a player pick up an unfinished round. The state goes out through openView, which gives
  // the number of mines and not their tiles.
  open(env) {
    const s = kept(env);
    return s ? { ...openView(s) } : null;
  },
  play(env, b): MinesAnswer {
    const { action } = b;
    if (action === 'start') {
      const bet = readBet(b, env.game);
      // The mine count is optional in the body because the three actions share one schema, so it
      // has to be demanded here before the cast below.
      needed(MinesBody, b, 'mines', env.game);
      const count = b.mines as number;
      const state = startMines(env.rng, bet, count);
      // The mines are already placed at this point, but the state is stored only inside the
      // callback, so a refused start leaves no round behind.
      const wallet = takeStake(env, bet, () => {
        // checked inside the stake's transaction: a refusal here hands the stake back
        if (kept(env)) throw refuse(409, 'round_open', 'Finish the round in play first.');
        env.rounds.openPut(env.userId, env.game.id, bet, state);
      });
      return { ...openView(state), win: 0, wallet };
    }
    const state = kept(env);
    if (!state) throw noRound();
    if (action === 'cashout') {
      // With no gems the multiple is 1, so without this a player could take the whole stake back.
      if (state.revealed.length === 0) throw refuse(409, 'no_gems', 'Find a gem before cashing out.');
      // cashOut is typed as any step but builds an end each time, which is what the cast relies
      // on.
      return finish(env, cashOut(state) as Extract<MinesStep, { kind: 'end' }>);
    }
    needed(MinesBody, b, 'cell', env.game);
    const cell = b.cell as number;
    // revealTile leaves this to its caller. A repeated tile would be counted as another gem: with
    // 3 mines the multiple would go from 1.1 to 1.25 for one tile.
    if (state.revealed.includes(cell)) throw refuse(409, 'already_open', 'That tile is already open.');
    const step = revealTile(state, cell);
    if (step.kind === 'end') return finish(env, step);
    // A gem moves no money, so only the new state is written and the answer has no wallet. If the
    // round is gone by now, the throw keeps the gem from being reported.
    tx(env.ctx.db, () => {
      if (!env.rounds.openSet(env.userId, env.game.id, step.state)) throw noRound();
    });
    return { ...openView(step.state), win: 0 };
  },
});
