/*
 * Drives the round by hand through a failing loss settlement, and checks that the bet neither pays
 * in a later flight nor stays open. A database trigger blocks the loss, the hand-set clock `t`
 * decides which steps a tick takes, and each tick retries the bets left over from the crash.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SkyAnswer } from '../../../shared/records/crash.ts';
import { fixedRng, openApp, type Player, play, signUp } from '../fixture.ts';
import { SETTLE_TRIES, type Sky, skyFor } from './sky.ts';

const GAME = 26;
let app: FastifyInstance;
let sky: Sky;
let p: Player;
let t = 0;

/**
 * Inverts crashPoint, aiming half a hundredth high so flooring lands on `x`: for 1.5 the quotient
 * is 150.5, which floors to 150.
 */
const drawFor = (x: number): number => 1 - 0.97 / (x + 0.005);
const at = (ms: number): void => {
  t = ms;
  sky.tick();
};
const send = async (body: object) => play(app, p, GAME, body);
const bonus = (): number => app.ctx.wallets.get(p.userId).bonus;
const betRow = () =>
  app.ctx.db.prepare('SELECT seq, outcome, done FROM crash_bets WHERE user_id = ?').get(p.userId) as {
    seq: number;
    outcome: string;
    done: number;
  };
const ledgerKinds = () =>
  app.ctx.db.prepare("SELECT kind FROM ledger WHERE user_id = ? AND kind <> 'test' ORDER BY id").pluck().all(p.userId);
/** Flies the current round to its crash at `x` and starts the next one. */
function flyAndCrash(x: number): void {
  // Must be set before the tick at `flyAt`, because take-off draws the crash point.
  app.ctx.rng = fixedRng(drawFor(x));
  const flyAt = sky.state().bet_until;
  at(flyAt);
  // Far past the crash: 1.5× at k 0.06 takes about 6.8 s. If the pause has run out too, this same
  // tick begins the next round.
  at(flyAt + 60_000);
  at(t + sky.timing.pauseMs);
}
// a settlement that cannot commit, as a full disk would make it
const breakLosses = () =>
  app.ctx.db.exec(
    "CREATE TEMP TRIGGER no_loss BEFORE UPDATE OF outcome ON crash_bets WHEN NEW.outcome = 'lost' BEGIN SELECT RAISE(ABORT, 'disk full'); END",
  );
const mendLosses = () => app.ctx.db.exec('DROP TRIGGER no_loss');

beforeEach(async () => {
  app = await openApp();
  sky = skyFor(app.ctx);
  // Stops the real timer before the clock is replaced, so the loop cannot tick between a test's
  // steps.
  sky.halt();
  t = sky.state().bet_until - 5000;
  sky.clock = () => t;
  p = await signUp(app, 'pilot');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await app.close();
});

describe('a settlement that fails at the crash', () => {
  it('never lets the bet be cashed in a later flight, and settles it once the fault is gone', async () => {
    expect((await send({ action: 'bet', slot: 0, bet: 100 })).statusCode).toBe(200);
    const seq = sky.state().seq;
    breakLosses();
    flyAndCrash(1.5);
    expect(betRow()).toMatchObject({ seq, outcome: 'open', done: 0 });

    // the next flight is in the air and climbing past the old crash point
    app.ctx.rng = fixedRng(drawFor(50));
    const flyAt = sky.state().bet_until;
    // Moves only the clock; the refusal comes from the bet's `seq` being below the round's.
    t = flyAt + 30_000;
    const out = await send({ action: 'cashout', slot: 0 });
    expect(out.statusCode).toBe(409);
    expect((out.json() as SkyAnswer & { error: string }).error).toBe('crashed');
    expect(bonus()).toBe(9900);

    mendLosses();
    at(t + 50);
    expect(betRow()).toMatchObject({ outcome: 'lost', done: 1 });
    expect(bonus()).toBe(9900);
    expect(ledgerKinds()).toEqual(['bet']);
    expect(app.ctx.db.prepare('SELECT bet, win FROM rounds WHERE user_id = ?').all(p.userId)).toEqual([
      { bet: 100, win: 0 },
    ]);
  });

  it('refunds the bet exactly once when the settlement keeps failing', async () => {
    await send({ action: 'bet', slot: 0, bet: 100 });
    breakLosses();
    flyAndCrash(1.2);
    // The last tick of flyAndCrash already made try 1, so try 21, the refund, falls on the loop's
    // 20th pass. The five extra passes would expose a second refund.
    for (let i = 0; i < SETTLE_TRIES + 5; i++) at(t + 10);
    expect(betRow()).toMatchObject({ outcome: 'refunded', done: 1 });
    expect(bonus()).toBe(10_000);
    expect(ledgerKinds()).toEqual(['bet', 'refund']);
  });
});
