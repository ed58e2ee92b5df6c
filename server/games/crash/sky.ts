// The one crash round everybody plays: betting window, flight, crash, pause, next round.
// The round is a function of the server clock once it has taken off; the loop only settles what the clock
// has already decided (auto cash-outs, the losses at the crash) and tells every stream about it.
import type { Wallet } from '../../../shared/records/account.ts';
import type {
  SkyAnswer,
  SkyBet,
  SkyBets,
  SkyPhase,
  SkyRecord,
  SkySlot,
  SkyState,
} from '../../../shared/records/crash.ts';
import { payout } from '../../../shared/rules/payout.ts';
import type { Ctx } from '../../context.ts';
import { tx } from '../../db/index.ts';
import { AppError, refuse } from '../../http/errors.ts';
import { catalogueRepository } from '../../lobby/repository.ts';
import { roundsRepository } from '../rounds.ts';
import { settle, takeStake } from '../settle.ts';
import type { PlayEnv } from '../types.ts';
import { type BetRow, skyRepository } from './repository.ts';
import { drawCrash, flightMs, fromHundredths, multiplierAt, SKY_K, toHundredths } from './rules.ts';

export interface SkyTiming {
  betMs: number; // betting window
  pauseMs: number; // the crashed pause before the next round
  k: number; // growth per second of the rounds to come
  tickMs: number; // how often a flight is checked for auto cash-outs
  betsMs: number; // the live list goes out at most this often
  repeatMs: number; // a quiet round is announced again this often, so the pages can tell a live stream from a dead one
}

export const HISTORY = 20; // crash points kept for the history strip
// a settlement that fails at the crash is tried again on every tick; after this many it is refunded instead
export const SETTLE_TRIES = 20;

/** Round timings from the environment: QUENZO_SKY_BET_MS, QUENZO_SKY_PAUSE_MS, QUENZO_SKY_K. */
export function skyTiming(env: NodeJS.ProcessEnv = process.env): SkyTiming {
  const num = (name: string, fallback: number): number => {
    const v = env[name];
    if (v === undefined || v === '') return fallback;
    const n = Number(v);
    if (!Number.isFinite(n) || n <= 0) throw new Error(`${name} must be a positive number, got "${v}"`);
    return n;
  };
  return {
    betMs: Math.round(num('QUENZO_SKY_BET_MS', 7000)),
    pauseMs: Math.round(num('QUENZO_SKY_PAUSE_MS', 3000)),
    k: num('QUENZO_SKY_K', SKY_K),
    tickMs: 50,
    betsMs: 300,
    repeatMs: 2000,
  };
}

interface Round {
  seq: number;
  phase: SkyPhase;
  betMs: number;
  betUntil: number;
  flyAt: number;
  k: number;
  crashC: number; // crash point in hundredths, drawn at take-off; never sent before the crash
  crashedAt: number; // when the flight reaches the crash point
  pauseMs: number;
}

export interface Sky {
  timing: SkyTiming; // read as each round begins, takes off and crashes
  clock: () => number; // server time, ms; tests replace it
  fixedCrash: number | null; // test servers only: the crash point of every round to come
  /** Brings the round up to the clock: take-off, auto cash-outs, the crash, the next round. */
  tick(): void;
  /** Stops the timer that calls `tick`; tests then drive the round themselves. */
  halt(): void;
  /** Starts the timer again after `halt`. */
  resume(): void;
  state(): SkyState;
  bets(): SkyBets;
  mine(userId: number): SkyBet[];
  record(userId: number): SkyRecord;
  bet(env: PlayEnv, slot: SkySlot, amount: number, auto: number | null): SkyAnswer;
  cancel(env: PlayEnv, slot: SkySlot): SkyAnswer;
  cashout(env: PlayEnv, slot: SkySlot): SkyAnswer;
  close(): void;
}

const SKIES = new WeakMap<Ctx, Sky>();

/** The round loop of a server. */
export function skyFor(ctx: Ctx): Sky {
  const sky = SKIES.get(ctx);
  if (!sky) throw refuse(503, 'not_running', 'The round is not running. Please try again shortly.');
  return sky;
}

const settled = () => refuse(409, 'settled', 'This bet is already settled.');
const tooLate = () => refuse(409, 'crashed', 'Too late: the round has flown away and the bet is lost.');

export function createSky(ctx: Ctx, timing: SkyTiming): Sky {
  const repo = skyRepository(ctx.db);
  const rounds = roundsRepository(ctx.db);
  const catalogue = catalogueRepository(ctx.db);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let betsTimer: ReturnType<typeof setTimeout> | null = null;
  let halted = false;
  let closed = false;
  let announced = 0; // when "sky" last went out
  // bets of crashed rounds whose settlement failed: never left open, tried again until settled or refunded
  const unsettled = new Map<number, { crashC: number; tries: number }>();

  const envFor = (userId: number, gameId: number): PlayEnv => {
    const game = catalogue.get(gameId);
    if (!game) throw new Error(`crash bet on unknown game ${gameId}`);
    return { ctx, game, userId, rounds, catalogue, rng: ctx.rng };
  };
  const ref = (gameId: number): string => `game:${gameId}`;

  // a restart loses the round in play: every stake still open goes back to its player
  const refund = (b: BetRow): void => {
    ctx.money(b.user_id, [{ account: 'bonus', amount: b.amount, kind: 'refund', ref: ref(b.game_id) }], () => {
      if (!repo.close(b.id, 'refunded')) throw settled();
      rounds.addTotals(b.user_id, { wagered: -b.amount, rounds: 0, won: 0 }, 0);
    });
  };
  for (const b of repo.allOpen()) refund(b);
  repo.voidUnfinished();
  const history = repo.history(HISTORY);
  let r: Round = blank(repo.lastSeq());

  function blank(seq: number): Round {
    return { seq, phase: 'crashed', betMs: 0, betUntil: 0, flyAt: 0, k: timing.k, crashC: 0, crashedAt: 0, pauseMs: 0 };
  }

  const sky: Sky = {
    timing,
    clock: () => Date.now(),
    fixedCrash: null,
    tick,
    halt() {
      halted = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
    resume() {
      halted = false;
      if (!timer) wake();
    },
    state,
    bets: () => repo.bets(r.seq),
    mine: (userId) => repo.mine(userId, r.seq),
    record: (userId) => ({ state: state(), bets: repo.bets(r.seq), mine: repo.mine(userId, r.seq) }),

    bet(env, slot, amount, auto) {
      // a bet outside the betting window belongs to the next round
      const seq = bettingOpen(sky.clock()) ? r.seq : r.seq + 1;
      const wallet = takeStake(env, amount, () => {
        if (repo.openBet(env.userId, slot)) throw refuse(409, 'bet_open', 'This panel already has a bet.');
        repo.insertBet({ seq, user_id: env.userId, game_id: env.game.id, slot, amount, auto });
      });
      return answered(env.userId, { bet: amount, win: 0, wallet });
    },

    cancel(env, slot) {
      const b = repo.openBet(env.userId, slot);
      if (!b) throw refuse(409, 'no_bet', 'There is no bet to cancel.');
      if (b.seq <= r.seq && !(b.seq === r.seq && bettingOpen(sky.clock())))
        throw refuse(409, 'in_play', 'The round has taken off: this bet can only be cashed out.');
      const entry = { account: 'bonus' as const, amount: b.amount, kind: 'refund', ref: ref(b.game_id) };
      const { wallet } = ctx.money(env.userId, [entry], () => {
        if (!repo.close(b.id, 'cancelled')) throw settled();
        rounds.addTotals(env.userId, { wagered: -b.amount, rounds: 0, won: 0 }, 0);
      });
      return answered(env.userId, { bet: 0, win: 0, wallet });
    },

    cashout(env, slot) {
      const b = repo.openBet(env.userId, slot);
      if (!b) {
        // the bet of this round may have been settled a moment ago
        const last = repo.mine(env.userId, r.seq).find((m) => m.slot === slot && m.seq === r.seq);
        if (last?.x) throw settled();
        if (last) throw tooLate();
        throw refuse(409, 'no_bet', 'There is no bet to cash out.');
      }
      const now = sky.clock();
      // a bet of an earlier flight is waiting for its settlement: this flight's multiplier is not its own
      if (b.seq < r.seq) throw tooLate();
      if (b.seq > r.seq || r.phase === 'betting') throw refuse(409, 'not_flying', 'Wait for take-off to cash out.');
      if (r.phase !== 'flying') throw tooLate();
      const inAir = now < r.crashedAt;
      // the highest multiplier the flight has reached by now
      const reached = inAir ? Math.min(toHundredths(multiplierAt(r.k, now - r.flyAt)), r.crashC) : r.crashC;
      let xC: number;
      if (b.auto !== null && b.auto <= reached)
        xC = b.auto; // the auto cash-out came first; the loop has not paid it yet
      else if (inAir) xC = reached;
      else throw tooLate();
      const { wallet, win } = cash(b, xC);
      return { ...answered(env.userId, { bet: b.amount, win, wallet }), x: fromHundredths(xC) };
    },

    close() {
      closed = true;
      sky.halt();
      if (betsTimer) clearTimeout(betsTimer);
      betsTimer = null;
      SKIES.delete(ctx);
    },
  };

  function bettingOpen(now: number): boolean {
    return r.phase === 'betting' && now < r.betUntil;
  }

  function state(): SkyState {
    const crashed = r.phase === 'crashed';
    return {
      seq: r.seq,
      phase: r.phase,
      now: sky.clock(),
      bet_until: r.betUntil,
      bet_ms: r.betMs,
      fly_at: r.flyAt,
      k: r.k,
      crash: crashed ? fromHundredths(r.crashC) : 0,
      crashed_at: crashed ? r.crashedAt : 0,
      history: [...history],
    };
  }

  /** A play answer with the round, the live list and the player's bets; the player's other tabs hear of it too. */
  function answered(userId: number, env: { bet: number; win: number; wallet: Wallet }): SkyAnswer {
    betsChanged();
    const mine = repo.mine(userId, r.seq);
    // after the answer's transaction has committed
    setImmediate(() => {
      if (!closed && ctx.db.open)
        ctx.hub.toUser(userId, 'sky_me', { now: sky.clock(), mine: repo.mine(userId, r.seq) });
    });
    return { ...env, state: state(), bets: repo.bets(r.seq), mine };
  }

  /** Pays a cash-out at `xC` hundredths in its own transaction; refused when the bet was already settled. */
  function cash(b: BetRow, xC: number): { wallet: Wallet; win: number } {
    const x = fromHundredths(xC);
    const win = payout(b.amount, x);
    const result: Record<string, unknown> = { seq: b.seq, cashed_out: true, x };
    if (b.auto !== null) result.target = fromHundredths(b.auto);
    const { wallet } = settle(envFor(b.user_id, b.game_id), { bet: b.amount, stake: 0, win, result }, () => {
      if (!repo.cash(b.id, xC, win)) throw settled();
    });
    return { wallet, win };
  }

  function lose(b: BetRow, crashC = r.crashC): void {
    const result = { seq: b.seq, cashed_out: false, crash: fromHundredths(crashC) };
    settle(envFor(b.user_id, b.game_id), { bet: b.amount, stake: 0, win: 0, result }, () => {
      if (!repo.close(b.id, 'lost')) throw settled();
    });
  }

  /** How a bet of a crashed round settles: its auto cash-out if the flight reached it, else a loss. */
  function settleCrashed(b: BetRow, crashC: number): void {
    if (b.auto !== null && b.auto <= crashC) cash(b, b.auto);
    else lose(b, crashC);
  }

  const alreadySettled = (err: unknown): boolean => err instanceof AppError && err.code === 'settled';

  /**
   * Settles each bet on its own; one that fails leaves the others alone. At the crash (`crashC` given)
   * a failed bet is kept for `retry`, so it is never left open.
   */
  function each(bets: BetRow[], fn: (b: BetRow) => void, touched: Set<number>, crashC?: number): void {
    for (const b of bets) {
      try {
        fn(b);
        touched.add(b.user_id);
      } catch (err) {
        if (alreadySettled(err)) continue;
        console.error(`crash bet ${b.id}: settlement failed:`, err);
        if (crashC !== undefined && !unsettled.has(b.id)) unsettled.set(b.id, { crashC, tries: 0 });
      }
    }
  }

  /** Tries the failed settlements again; after SETTLE_TRIES a bet is refunded instead, and that too is retried. */
  function retry(): void {
    if (unsettled.size === 0) return;
    const touched = new Set<number>();
    for (const [id, u] of unsettled) {
      const b = repo.bet(id);
      if (!b || b.done) {
        unsettled.delete(id);
        continue;
      }
      u.tries++;
      try {
        if (u.tries <= SETTLE_TRIES) settleCrashed(b, u.crashC);
        else refund(b);
        unsettled.delete(id);
        touched.add(b.user_id);
      } catch (err) {
        if (alreadySettled(err)) unsettled.delete(id);
      }
    }
    tellOwners(touched);
  }

  function tellOwners(touched: Set<number>): void {
    const now = sky.clock();
    for (const id of touched) ctx.hub.toUser(id, 'sky_me', { now, mine: repo.mine(id, r.seq) });
  }

  function begin(now: number): void {
    const seq = r.seq + 1;
    const betUntil = now + timing.betMs;
    r = { ...blank(seq), phase: 'betting', betMs: timing.betMs, betUntil, flyAt: betUntil, k: timing.k };
    repo.newRound(seq, betUntil, r.k);
    announce();
    sendBets();
  }

  function takeOff(): void {
    const crash = sky.fixedCrash ?? drawCrash(ctx.rng);
    r = { ...r, phase: 'flying', crashC: toHundredths(crash), flyAt: r.betUntil, k: timing.k };
    r.crashedAt = r.flyAt + flightMs(crash, r.k);
    repo.takeOff(r.seq, r.crashC, r.flyAt, r.crashedAt);
    announce();
  }

  function autos(xC: number): void {
    const due = repo.autosDue(r.seq, xC);
    if (due.length === 0) return;
    const touched = new Set<number>();
    // settled at each bet's own multiplier, not the tick's
    tx(ctx.db, () => each(due, (b) => cash(b, b.auto as number), touched));
    tellOwners(touched);
    betsChanged();
  }

  function crash(): void {
    const touched = new Set<number>();
    tx(ctx.db, () => {
      // an auto cash-out at or below the crash point was reached before the crash, even between two ticks
      each(repo.openOf(r.seq), (b) => settleCrashed(b, r.crashC), touched, r.crashC);
      repo.crashed(r.seq);
    });
    r = { ...r, phase: 'crashed', pauseMs: timing.pauseMs };
    history.unshift(fromHundredths(r.crashC));
    history.length = Math.min(history.length, HISTORY);
    announce();
    sendBets();
    tellOwners(touched);
  }

  function announce(): void {
    announced = sky.clock();
    ctx.hub.toAll('sky', state());
  }

  function tick(): void {
    if (closed || !ctx.db.open) return;
    const now = sky.clock();
    retry();
    step(now);
    if (sky.clock() - announced >= timing.repeatMs) announce();
  }

  function step(now: number): void {
    // a late tick catches up on every step the clock has passed
    for (let i = 0; i < 4; i++) {
      if (r.phase === 'betting') {
        if (now < r.betUntil) return;
        takeOff();
      } else if (r.phase === 'flying') {
        if (now < r.crashedAt) {
          autos(toHundredths(multiplierAt(r.k, now - r.flyAt)));
          return;
        }
        crash();
      } else {
        if (now < r.crashedAt + r.pauseMs) return;
        begin(now);
      }
    }
  }

  function sendBets(): void {
    if (betsTimer) clearTimeout(betsTimer);
    betsTimer = null;
    ctx.hub.toAll('sky_bets', repo.bets(r.seq));
  }

  /** The live list goes out a little later, once for all the bets that arrive meanwhile. */
  function betsChanged(): void {
    if (betsTimer || closed) return;
    betsTimer = setTimeout(() => {
      betsTimer = null;
      if (!closed && ctx.db.open) sendBets();
    }, timing.betsMs);
    betsTimer.unref();
  }

  function wake(): void {
    if (halted || closed) return;
    const now = sky.clock();
    const wait =
      r.phase === 'betting'
        ? r.betUntil - now
        : r.phase === 'flying'
          ? Math.min(timing.tickMs, r.crashedAt - now)
          : r.crashedAt + r.pauseMs - now;
    const quiet = announced + timing.repeatMs - now;
    timer = setTimeout(
      () => {
        timer = null;
        try {
          tick();
        } catch (err) {
          console.error('crash round loop:', err);
        }
        wake();
      },
      Math.max(0, Math.min(wait, quiet)),
    );
    timer.unref();
  }

  begin(sky.clock());
  SKIES.set(ctx, sky);
  wake();
  return sky;
}
