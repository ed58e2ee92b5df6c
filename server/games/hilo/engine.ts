// Hi-Lo glue: the round lives in open_rounds between requests; only the stake and the end move money.
import { Type } from 'typebox';
import type { HiloAnswer } from '../../../shared/records/hilo.ts';
import { tx } from '../../db/index.ts';
import { refuse } from '../../http/errors.ts';
import { BET, readBet } from '../body.ts';
import { settle, takeStake } from '../settle.ts';
import { engine, type PlayEnv } from '../types.ts';
import {
  cashOutHilo,
  guessHilo,
  HILO_RETURN,
  HILO_SKIPS,
  type HiloState,
  type HiloStep,
  MAX_MULT,
  openRound,
  skipHilo,
  startHilo,
} from './rules.ts';

/**
 * One body shape serves the five actions. The bet is read only on "start", so one sent with any
 * other action has no effect on the round.
 */
const HiloBody = Type.Object({
  action: Type.Union([
    Type.Literal('start'),
    Type.Literal('hi'),
    Type.Literal('lo'),
    Type.Literal('skip'),
    Type.Literal('cashout'),
  ]),
  bet: Type.Optional(BET), // only with "start"
});

/**
 * The stored state is cast to HiloState, not checked, so a change to that type must still cope
 * with rounds already waiting in storage. Undefined means the player has no open round in this
 * game.
 */
const kept = (env: PlayEnv): HiloState | undefined =>
  env.rounds.openGet(env.userId, env.game.id)?.state as HiloState | undefined;

/**
 * Builds the refusal without throwing it; the callers throw, which also lets the compiler see that
 * a missing state goes no further.
 */
const noRound = () => refuse(409, 'no_round', 'There is no round in play. Start a new one.');

/**
 * The bet was taken when the round started, so the stake here is 0 and only the win is left to
 * move. A lost round comes this way too, with a win of 0, because its open round must be dropped
 * as well.
 */
function finish(env: PlayEnv, step: Extract<HiloStep, { kind: 'end' }>): HiloAnswer {
  const { result, win } = step;
  const { wallet } = settle(env, { bet: result.bet, stake: 0, win, result }, () => {
    // the round is closed in the same transaction that settles it, so it can end only once
    if (!env.rounds.openDrop(env.userId, env.game.id)) throw noRound();
  });
  return { ...result, win, wallet };
}

/**
 * Stores the round after a right guess or a skip. A falsy openSet means the round is no longer
 * there to update, so the new state is refused, not put back. The answer carries no wallet because
 * no money moved.
 */
function keep(env: PlayEnv, state: HiloState): HiloAnswer {
  tx(env.ctx.db, () => {
    if (!env.rounds.openSet(env.userId, env.game.id, state)) throw noRound();
  });
  return { ...openRound(state), win: 0 };
}

export const hilo = engine({
  body: HiloBody,
  info: () => ({
    rules: [
      'Stake a bet to turn up a card, then guess whether the next card is higher or lower.',
      'Higher wins on a higher or equal rank, lower on a lower or equal one; on an Ace higher must be higher, on a King lower must be lower. Ace is low, King is high.',
      'Every card is drawn from a freshly shuffled full deck, so each guess shows its exact chance.',
      `The multiplier is ${HILO_RETURN} ÷ the chance of all your right guesses together, rounded down to two decimals: a ${HILO_RETURN * 100}% return to player whenever you stop.`,
      `Skip up to ${HILO_SKIPS} cards a round. Cash out after any right guess; a wrong guess loses the bet.`,
      `A round reaching ${MAX_MULT}× cashes out by itself. Wins are rounded down to whole credits.`,
      'An unfinished round waits for you.',
    ],
    skips: HILO_SKIPS,
    max_mult: MAX_MULT,
  }),
  // Gives a returning player the waiting round. The multiplier and both quotes are worked out
  // again from the stored cards and odds, and nothing is written.
  open(env) {
    const s = kept(env);
    return s ? { ...openRound(s) } : null;
  },
  play(env, b): HiloAnswer {
    if (b.action === 'start') {
      // The first card is drawn before the stake is taken. If the stake or the check inside it
      // refuses, this state is simply dropped and never stored.
      const bet = readBet(b, env.game);
      const state = startHilo(env.rng, bet);
      const wallet = takeStake(env, bet, () => {
        // checked inside the stake's transaction: a refusal here hands the stake back
        if (kept(env)) throw refuse(409, 'round_open', 'Finish the round in play first.');
        env.rounds.openPut(env.userId, env.game.id, bet, state);
      });
      return { ...openRound(state), win: 0, wallet };
    }
    const state = kept(env);
    if (!state) throw noRound();
    if (b.action === 'cashout') {
      // Before the first right guess the shown multiplier is 1, so without this check a player
      // could back out of an unwelcome first card at 1×.
      if (state.steps === 0) throw refuse(409, 'no_steps', 'Make a right guess before cashing out.');
      // Cashing out yields an "end" step in every case, but its declared type is the wider
      // HiloStep, hence the cast.
      return finish(env, cashOutHilo(state) as Extract<HiloStep, { kind: 'end' }>);
    }
    if (b.action === 'skip') {
      // skipHilo subtracts one without looking, so this check is what keeps the count from going
      // below 0.
      if (state.skips <= 0) throw refuse(409, 'no_skips', 'No skips are left this round.');
      return keep(env, skipHilo(env.rng, state));
    }
    // Only "hi" and "lo" are left here, which is why the action can be passed on as the guess.
    const step = guessHilo(env.rng, state, b.action);
    return step.kind === 'end' ? finish(env, step) : keep(env, step.state);
  },
});
