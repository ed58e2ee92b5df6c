// Retro Reels glue: one open round per player in open_rounds; every request is checked against it.
import { Type } from 'typebox';
import { FRUIT_NAMES, type FruitAnswer, type FruitOpen, type FruitSymbol } from '../../../shared/records/fruit.ts';
import { refuse } from '../../http/errors.ts';
import { BET, readBet } from '../body.ts';
import { settle, takeStake } from '../settle.ts';
import { engine, type PlayEnv } from '../types.ts';
import {
  award,
  bestHold,
  bestNudges,
  GAMBLE_MAX,
  gambleUp,
  HOLD_MAX,
  lineAt,
  nudged,
  PAYS,
  type Stops,
  spinHeld,
  spinStops,
  TRAIL,
  TRAIL_AT,
  TWO_CHERRIES,
  walkTrail,
  windowOf,
} from './rules.ts';
import { drawsFor } from './script.ts';

// measured over 10,000,000 simulated rounds played by the best choices
export const FRUIT_RETURN = '95.4 %';

/**
 * What an open round stores between requests. The kind decides which optional fields are in use:
 * nudges for a nudge round, amount and gambles for a pending win, none of them for a hold. In all
 * three cases the stake has already been taken.
 */
interface FruitState {
  kind: FruitOpen['kind'];
  bet: number;
  stops: Stops;
  nudges?: number;
  amount?: number;
  gambles?: number;
}

const REEL = Type.Integer({ minimum: 0, maximum: 2 });
/**
 * One flat schema serves every action, so the fields are optional and each action checks its own:
 * bet and hold belong to spin, reel to nudge.
 */
const FruitBody = Type.Object({
  action: Type.Union([
    Type.Literal('spin'),
    Type.Literal('nudge'),
    Type.Literal('done'),
    Type.Literal('collect'),
    Type.Literal('gamble'),
  ]),
  bet: Type.Optional(BET),
  hold: Type.Optional(Type.Array(REEL, { maxItems: 3 })),
  reel: Type.Optional(REEL),
});

const kept = (env: PlayEnv): FruitState | null =>
  (env.rounds.openGet(env.userId, env.game.id)?.state as FruitState | undefined) ?? null;

const keep = (env: PlayEnv, s: FruitState): void => env.rounds.openPut(env.userId, env.game.id, s.bet, s);
const drop = (env: PlayEnv): void => void env.rounds.openDrop(env.userId, env.game.id);

const canGamble = (s: FruitState): boolean => (s.gambles ?? 0) < GAMBLE_MAX;

/**
 * Shapes a stored round for the player: the stops stay behind and only the window made from them
 * goes out.
 */
function view(s: FruitState): FruitOpen {
  const v: FruitOpen = { kind: s.kind, bet: s.bet, window: windowOf(s.stops) };
  if (s.kind === 'nudge') v.nudges = s.nudges ?? 0;
  if (s.kind === 'win') Object.assign(v, { amount: s.amount ?? 0, gambles: s.gambles ?? 0, can_gamble: canGamble(s) });
  return v;
}

const noWin = () => refuse(409, 'no_win', 'There is no win waiting. Spin first.');
const noNudges = () => refuse(409, 'no_nudges', 'There are no nudges to play.');

/** The line as it stands: a pending win (the trail walked first) or a lost round. */
function resolve(env: PlayEnv, bet: number, stops: Stops, stake: number): FruitAnswer {
  const l = lineAt(stops);
  const window = windowOf(stops);
  if (l.pays > 0 || l.trail) {
    const trail = l.trail ? walkTrail(env.rng) : null;
    // The trail's pay takes the place of the line's; the two are not added.
    const amount = bet * (trail ? trail.pays : l.pays);
    const s: FruitState = { kind: 'win', bet, stops, amount, gambles: 0 };
    const out: FruitAnswer = { status: 'win', ...view(s), win: 0 };
    // A first spin still owes its stake, so the win is saved in the callback of takeStake. After
    // nudges the stake is 0, because first took it when it gave the nudges. Either way the amount
    // is not credited yet: it waits for collect, gamble or the next spin.
    if (stake > 0) out.wallet = takeStake(env, stake, () => keep(env, s));
    else keep(env, s);
    if (trail) out.trail = trail.rolls;
    return out;
  }
  const { wallet } = settle(env, { bet, stake, win: 0, result: { window, pays: 0 } }, () => drop(env));
  return { status: 'none', bet, window, win: 0, wallet };
}

function spin(env: PlayEnv, b: { bet?: unknown; hold?: number[] }): FruitAnswer {
  // The refusals below come before the first settle or drop, so a refused spin leaves the waiting
  // round as it was.
  const s = kept(env);
  if (s?.kind === 'nudge') throw refuse(409, 'nudges_left', 'Play your nudges or tap DONE first.');
  const hold = b.hold ?? [];
  if (new Set(hold).size !== hold.length) throw refuse(400, 'bad_hold', 'Each reel can be held once.');
  if (hold.length > HOLD_MAX) throw refuse(409, 'too_many_holds', `Hold at most ${HOLD_MAX} reels.`);
  if (hold.length > 0 && s?.kind !== 'hold') throw refuse(409, 'no_hold', 'HOLD was not awarded for this spin.');
  const bet = readBet(b, env.game);
  // Without this a HOLD won at a bet of 10 could be played at 20, on reels picked from a cheaper
  // spin.
  if (hold.length > 0 && s && bet !== s.bet)
    throw refuse(409, 'hold_bet', `A HOLD spin is staked at the round's bet of ${s.bet}.`);
  // a pending win is paid first, in the same transaction as the new stake
  let paid = 0;
  // The old round is dropped before first runs, because first may store a new one under the same
  // player and game, and a later drop would delete it. With 60 waiting and a bet of 10, 60 is paid
  // in and then 10 staked. The held stops are still at hand below, as s stays in memory.
  if (s?.kind === 'win') {
    paid = s.amount ?? 0;
    const result = { window: windowOf(s.stops), pays: paid, gambles: s.gambles ?? 0 };
    settle(env, { bet: s.bet, stake: 0, win: paid, result }, () => drop(env));
  } else if (s) drop(env); // a HOLD not used is given up
  const stops = hold.length > 0 && s ? spinHeld(env.rng, s.stops, hold) : spinStops(env.rng);
  const out = first(env, bet, stops, hold.length > 0);
  // first answers win 0 on every path, so the pending win paid above is put in here.
  return { ...out, win: paid };
}

function first(env: PlayEnv, bet: number, stops: Stops, held: boolean): FruitAnswer {
  const l = lineAt(stops);
  // Only a spin that pays nothing and held no reels can earn an award, so one HOLD never leads
  // straight to another.
  const got = l.pays > 0 || l.trail || held ? null : award(env.rng);
  if (got && 'nudges' in got) {
    const s: FruitState = { kind: 'nudge', bet, stops, nudges: got.nudges };
    const wallet = takeStake(env, bet, () => keep(env, s));
    return { status: 'nudge', ...view(s), hint: bestNudges(stops, got.nudges), win: 0, wallet };
  }
  if (got) {
    const s: FruitState = { kind: 'hold', bet, stops };
    const result = { window: windowOf(stops), pays: 0 };
    // This spin is over and lost, so it is settled in full, but the callback stores a state
    // instead of dropping it: that state is the next spin's right to hold reels.
    const { wallet } = settle(env, { bet, stake: bet, win: 0, result }, () => keep(env, s));
    return { status: 'none', hold: true, hint: [...bestHold(stops)], bet, window: windowOf(stops), win: 0, wallet };
  }
  return resolve(env, bet, stops, bet);
}

function nudge(env: PlayEnv, reel: number | undefined): FruitAnswer {
  const s = kept(env);
  if (s?.kind !== 'nudge' || !s.nudges) throw noNudges();
  // The schema keeps a given reel within 0 to 2 but allows it to be left out.
  if (reel === undefined) throw refuse(400, 'bad_request', 'Invalid field "reel": must be a whole number from 0 to 2.');
  const next: FruitState = { ...s, stops: nudged(s.stops, reel), nudges: s.nudges - 1 };
  // From 2 nudges this step stores 1 and waits; from 1 it reaches 0 and the line is resolved. A
  // line that wins in between isn't paid by itself: the player has to send done, and may also
  // nudge it away.
  if (next.nudges! > 0) {
    keep(env, next);
    return { status: 'nudge', ...view(next), win: 0 };
  }
  return resolve(env, s.bet, next.stops, 0);
}

function done(env: PlayEnv): FruitAnswer {
  const s = kept(env);
  if (s?.kind !== 'nudge') throw noNudges();
  return resolve(env, s.bet, s.stops, 0);
}

function collect(env: PlayEnv): FruitAnswer {
  const s = kept(env);
  if (s?.kind !== 'win') throw noWin();
  const win = s.amount ?? 0;
  const result = { window: windowOf(s.stops), pays: win, gambles: s.gambles ?? 0 };
  const { wallet } = settle(env, { bet: s.bet, stake: 0, win, result }, () => drop(env));
  return { status: 'collected', bet: s.bet, window: windowOf(s.stops), win, wallet };
}

function gamble(env: PlayEnv): FruitAnswer {
  const s = kept(env);
  if (s?.kind !== 'win') throw noWin();
  if (!canGamble(s)) throw refuse(409, 'gamble_limit', `A win can be gambled at most ${GAMBLE_MAX} times.`);
  if (gambleUp(env.rng)) {
    // Only the stored state changes: a waiting 60 becomes 120 and gambles goes up by 1, while the
    // wallet is left alone.
    const next: FruitState = { ...s, amount: (s.amount ?? 0) * 2, gambles: (s.gambles ?? 0) + 1 };
    keep(env, next);
    return { status: 'win', gamble: 'up', ...view(next), win: 0 };
  }
  // The lost amount is noted as gambled while pays is 0. Stake and win are both 0 here, as the
  // waiting win was never credited.
  const result = { window: windowOf(s.stops), pays: 0, gambled: s.amount ?? 0 };
  const { wallet } = settle(env, { bet: s.bet, stake: 0, win: 0, result }, () => drop(env));
  return { status: 'none', gamble: 'down', bet: s.bet, window: windowOf(s.stops), win: 0, wallet };
}

const pays = Object.entries(PAYS)
  .map(([k, v]) => `${FRUIT_NAMES[k as FruitSymbol]} ${v}×`)
  .join(', ');

export const fruit = engine({
  body: FruitBody,
  info: () => ({
    rules: [
      'Three reels, one pay line: the middle row. Three of a kind on it pays that many bets:',
      `${pays}; any two Cherries pay ${TWO_CHERRIES}×.`,
      `${TRAIL_AT} or more Bonus symbols on the line start the cash trail: three rolls of a die walk it, and every square landed on pays its multiple of the bet.`,
      'A spin that pays nothing may award NUDGES (move reels down one symbol each) or a HOLD (keep up to 2 reels for your next spin).',
      `A win waits for you: COLLECT it, or GAMBLE it double-or-nothing at even odds, up to ${GAMBLE_MAX} times.`,
      `Return to player ${FRUIT_RETURN} when every nudge and hold is used as advised.`,
      'An unfinished round waits for you when you come back.',
    ],
    trail: [...TRAIL],
    scale: 1,
  }),
  open(env) {
    const s = kept(env);
    return s ? { ...view(s) } : null;
  },
  play(real, b): FruitAnswer {
    // A copy, so the caller's env keeps its own rng. Each step below has to be given this env for
    // its draws to come from drawsFor.
    const env = { ...real, rng: drawsFor(real) };
    if (b.action === 'spin') return spin(env, b);
    if (b.action === 'nudge') return nudge(env, b.reel);
    if (b.action === 'done') return done(env);
    if (b.action === 'collect') return collect(env);
    return gamble(env);
  },
});
