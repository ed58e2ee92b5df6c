/*
 * Plays the crash game through its HTTP routes while the tests control both the clock and the
 * draw. The round loop reads `t` as its time: `at` moves it and ticks the loop, while setting `t`
 * alone lets a request meet a round the loop has not caught up with. `takeOff` sets the crash
 * point and starts the flight, after which a test cashes out, cancels or lets the plane crash.
 * Outcomes are read from the answers, the wallet, the ledger and the recorded rounds. The restart
 * test builds its own apps on a database file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SkyAnswer, SkyRecord } from '../../../shared/records/crash.ts';
import { buildApp } from '../../app.ts';
import { testSettings } from '../../settings.ts';
import { fixedRng, openApp, type Player, play, signUp, snapshot } from '../fixture.ts';
import { type Sky, skyFor } from './sky.ts';

const GAME = 26; // the crash game of the catalogue
/**
 * Growth per second: the multiplier is exp(0.06 × seconds), so 1.5 is reached after 6,758 ms and 2
 * after 11,553 ms. It must equal the `k` the server reports, or `msTo` would aim at the wrong
 * moments.
 */
const K = 0.06;

let app: FastifyInstance;
let sky: Sky;
let p: Player;
let t: number; // the server clock, driven by each test

/** The draw that makes the next round crash at exactly `x`. */
const drawFor = (x: number): number => 1 - 0.97 / (x + 0.005);
/** Milliseconds of flight until the multiplier shows `x`. */
const msTo = (x: number): number => Math.ceil((1000 * Math.log(x)) / K);

/** Moves the clock and lets the loop catch up, as its timer would. */
const at = (ms: number): void => {
  // The time has to move before the tick, because the tick reads it through `sky.clock`.
  t = ms;
  sky.tick();
};
/**
 * The default player is looked up at each call, so it is the one signed up for the running test.
 */
const send = async (body: object, who = p) => (await play(app, who, GAME, body)).json() as SkyAnswer;
const bet = (slot: number, amount: number, auto: number | null = null, who = p) =>
  send({ action: 'bet', slot, bet: amount, auto }, who);
const cashout = (slot: number, who = p) => send({ action: 'cashout', slot }, who);
const bonus = (who = p): number => app.ctx.wallets.get(who.userId).bonus;
/** Rows a bet has settled into: wins credited and rounds recorded. */
const settledRows = (who = p) => ({
  wins: app.ctx.db.prepare("SELECT count(*) FROM ledger WHERE user_id = ? AND kind = 'win'").pluck().get(who.userId),
  rounds: app.ctx.db.prepare('SELECT count(*) FROM rounds WHERE user_id = ?').pluck().get(who.userId),
});

/** Takes the current round off with a known crash point; answers the take-off time. */
function takeOff(crash: number): number {
  // Must be in place before the clock reaches take-off. For a crash at 3 the draw is 1 - 0.97 /
  // 3.005, which gives 97 / (1 - u) = 300.5, floored to 300 and so 3.00. Aiming at the middle of a
  // hundredth keeps rounding errors from tipping it to 2.99.
  app.ctx.rng = fixedRng(drawFor(crash));
  const flyAt = sky.state().bet_until;
  at(flyAt);
  // While the plane flies, the public state shows 0 in place of the crash point.
  expect(sky.state()).toMatchObject({ phase: 'flying', fly_at: flyAt, crash: 0 });
  return flyAt;
}

beforeEach(async () => {
  app = await openApp();
  sky = skyFor(app.ctx);
  // Stops the loop's own timer, so that rounds move on only when a test ticks or sends a request.
  sky.halt();
  // Five seconds before take-off, inside the betting window. This is read while the sky still has
  // its own clock.
  t = sky.state().bet_until - 5000;
  // Reads `t` anew at each call, so a test only has to assign to it.
  sky.clock = () => t;
  p = await signUp(app, 'pilot');
});
afterEach(async () => {
  await app.close();
});

describe('a round', () => {
  it('takes the stake at bet time and pays a cash-out by hand at the multiplier of that moment', async () => {
    const placed = await bet(0, 100);
    expect(placed).toMatchObject({ bet: 100, win: 0, wallet: { bonus: 9900 }, state: { phase: 'betting' } });
    expect(placed.mine).toEqual([
      { slot: 0, seq: placed.state?.seq, amount: 100, auto: null, x: null, win: 0, done: false },
    ]);
    expect(placed.bets).toEqual({ count: 1, total: 100, list: [{ name: 'pilot', amount: 100, x: null, win: 0 }] });

    const flyAt = takeOff(3);
    at(flyAt + msTo(1.5));
    // 100 × 1.5 = 150 credits, on top of the 9,900 left after the stake.
    const out = await cashout(0);
    expect(out).toMatchObject({ x: 1.5, bet: 100, win: 150, wallet: { bonus: 10_050 } });
    expect(out.mine?.[0]).toMatchObject({ x: 1.5, win: 150, done: true });
    expect(out.bets?.list[0]).toEqual({ name: 'pilot', amount: 100, x: 1.5, win: 150 });

    // Rows of kind 'test' are left out, so only the movements of this bet are compared.
    const ledger = app.ctx.db.prepare(
      "SELECT amount, kind FROM ledger WHERE user_id = ? AND kind <> 'test' ORDER BY id",
    );
    expect(ledger.all(p.userId)).toEqual([
      { amount: -100, kind: 'bet' },
      { amount: 150, kind: 'win' },
    ]);
    const round = app.ctx.db.prepare('SELECT bet, win, result FROM rounds WHERE user_id = ?').get(p.userId) as {
      result: string;
    };
    expect(round).toMatchObject({ bet: 100, win: 150 });
    // the crash point is still secret when the round row is written
    expect(JSON.parse(round.result)).toEqual({ seq: placed.state?.seq, cashed_out: true, x: 1.5 });

    // Carrying the same round on to its crash must neither pay nor record the bet a second time.
    at(flyAt + msTo(3));
    expect(bonus()).toBe(10_050);
    expect(settledRows()).toEqual({ wins: 1, rounds: 1 });
  });

  it('announces every phase change to everybody and shows the crash point only once crashed', async () => {
    const toAll = vi.spyOn(app.ctx.hub, 'toAll');
    const seq = sky.state().seq;
    const flyAt = takeOff(1.8);
    // This tick must announce nothing: the expected list below has no entry for it.
    at(flyAt + 1000);
    at(flyAt + sky.timing.repeatMs); // a quiet flight is announced again
    at(flyAt + msTo(1.8));
    const crashed = sky.state();
    expect(crashed).toMatchObject({ phase: 'crashed', crash: 1.8, crashed_at: flyAt + msTo(1.8) });
    // The newest crash point comes first in the history.
    expect(crashed.history[0]).toBe(1.8);
    at(crashed.crashed_at + sky.timing.pauseMs);
    const states = toAll.mock.calls.filter(([e]) => e === 'sky').map(([, d]) => d as SkyRecord['state']);
    expect(states.map((s) => [s.seq, s.phase, s.crash, s.now])).toEqual([
      [seq, 'flying', 0, flyAt],
      [seq, 'flying', 0, flyAt + sky.timing.repeatMs],
      [seq, 'crashed', 1.8, crashed.crashed_at],
      [seq + 1, 'betting', 0, t],
    ]);
    // The new betting window is counted from the moment the pause ended.
    expect(states[3]?.bet_until).toBe(t + sky.timing.betMs);
    expect(toAll.mock.calls.filter(([e]) => e === 'sky_bets').length).toBeGreaterThanOrEqual(2);
  });

  it('answers GET /api/sky with the round brought up to the clock, the live list and own bets', async () => {
    await bet(1, 50, 2);
    const flyAt = sky.state().bet_until;
    app.ctx.rng = fixedRng(drawFor(5));
    t = flyAt + 10; // no tick: the poll itself catches up
    const res = await app.inject({ method: 'GET', url: '/api/sky', headers: p.headers });
    const rec = res.json() as SkyRecord;
    expect(rec.state).toMatchObject({ phase: 'flying', fly_at: flyAt, now: flyAt + 10, k: K, crash: 0 });
    expect(rec.bets).toMatchObject({ count: 1, total: 50 });
    expect(rec.mine).toEqual([expect.objectContaining({ slot: 1, amount: 50, auto: 2, done: false })]);
    // Without the player's headers the route refuses to answer.
    expect((await app.inject({ method: 'GET', url: '/api/sky' })).statusCode).toBe(401);
  });
});

describe('settling each bet exactly once', () => {
  // each case: the auto cash-out, the crash point, then what happens; the expected payout multiple (0: lost)
  it.each<[string, number | null, number, (flyAt: number) => Promise<unknown>, number]>([
    [
      'a cash-out by hand arriving after the auto point the loop has not reached yet',
      1.5,
      3,
      async (flyAt) => {
        // Only the clock moves, so the request finds a bet whose auto point has passed but is
        // unpaid. It pays 1.5 and not the 1.7 now showing, and the tick that follows must not pay
        // again.
        t = flyAt + msTo(1.7);
        expect((await cashout(0)).x).toBe(1.5);
        at(t + 50);
      },
      1.5,
    ],
    [
      'the loop cashing out automatically before a cash-out by hand',
      1.5,
      3,
      async (flyAt) => {
        // Here the loop ticks first and pays at 1.5, so the request finds nothing left to cash
        // out.
        at(flyAt + msTo(1.7));
        expect(await cashout(0)).toMatchObject({ error: 'settled' });
      },
      1.5,
    ],
    [
      'an auto point between the last tick and the crash',
      1.9,
      2,
      async (flyAt) => {
        // No tick falls between 1.5 and the crash. The bet is still paid, since 1.9 lies below the
        // crash point of 2, however late the loop wakes up.
        at(flyAt + msTo(1.5));
        at(flyAt + msTo(2) + 400);
      },
      1.9,
    ],
    ['an auto point equal to the crash point', 2, 2, async (flyAt) => at(flyAt + msTo(2)), 2],
    ['an auto point above the crash point', 2.01, 2, async (flyAt) => at(flyAt + msTo(2)), 0],
    [
      'a cash-out by hand after the crash, before the loop noticed it',
      null,
      2,
      async (flyAt) => {
        // The clock decides, not the phase the loop last set: at the crash moment a cash-out is
        // too late even if no tick has run.
        t = flyAt + msTo(2);
        expect(await cashout(0)).toMatchObject({ error: 'crashed' });
        at(t);
      },
      0,
    ],
    [
      'a cash-out by hand after the crash, before the loop paid the auto cash-out below it',
      1.8,
      2,
      async (flyAt) => {
        // The request comes 30 ms after the crash, but the auto point of 1.8 was passed in flight,
        // so the bet is still owed 180 credits.
        t = flyAt + msTo(2) + 30;
        expect((await cashout(0)).x).toBe(1.8);
        at(t);
      },
      1.8,
    ],
    [
      'many cash-outs by hand at once racing the loop',
      1.2,
      2,
      async (flyAt) => {
        // Six requests and one tick compete for one bet. Whether a request or the loop wins, the
        // bet is paid 120 credits once, so at most one answer may carry a multiplier.
        t = flyAt + msTo(1.3);
        const answers = Promise.all(Array.from({ length: 6 }, () => cashout(0)));
        sky.tick();
        const paid = (await answers).filter((a) => a.x !== undefined);
        expect(paid.length).toBeLessThanOrEqual(1);
        at(flyAt + msTo(2));
      },
      1.2,
    ],
  ])('%s', async (_, auto, crash, race, multiple) => {
    await bet(0, 100, auto);
    const flyAt = takeOff(crash);
    await race(flyAt);
    // Some cases stop in mid-flight; they are taken to the crash too, so the checks below also
    // catch a second settlement there.
    if (sky.state().phase !== 'crashed') at(flyAt + msTo(crash));
    // The small addition guards the floor against floating point: 100 × 1.15 comes out just under
    // 115 and would otherwise lose a credit.
    const win = Math.floor(100 * multiple + 1e-9);
    expect(bonus()).toBe(9900 + win);
    // A lost bet has a round row but no ledger row for a win.
    expect(settledRows()).toEqual({ wins: win > 0 ? 1 : 0, rounds: 1 });
    // A multiple of 0 stands for a lost bet, whose `x` is null.
    expect(sky.mine(p.userId)).toEqual([expect.objectContaining({ done: true, x: multiple || null, win })]);
  });

  it('tells the player of an auto cash-out on the stream even with the page closed', async () => {
    const toUser = vi.spyOn(app.ctx.hub, 'toUser');
    await bet(1, 40, 1.25);
    const flyAt = takeOff(4);
    at(flyAt + msTo(1.3));
    // Several messages may have gone to the player, so the last one is taken.
    const told = toUser.mock.calls.filter(([id, e]) => id === p.userId && e === 'sky_me').at(-1);
    expect(told?.[2]).toMatchObject({ now: t, mine: [{ slot: 1, x: 1.25, win: 50, done: true }] });
    // 10,000 - 40 + 50, since 40 × 1.25 = 50.
    expect(bonus()).toBe(10_010);
  });

  it('loses every open bet of the round at the crash and records the crash point with it', async () => {
    const q = await signUp(app, 'copilot');
    await bet(0, 100);
    await bet(1, 200, null, q);
    const flyAt = takeOff(1.4);
    at(flyAt + msTo(1.4));
    const result = app.ctx.db.prepare('SELECT result FROM rounds WHERE user_id = ?').pluck();
    for (const who of [p, q]) {
      // A lost bet is recorded after the crash, so its row may name the crash point, unlike that
      // of a bet cashed out in flight.
      expect(JSON.parse(result.get(who.userId) as string)).toMatchObject({ cashed_out: false, crash: 1.4 });
      expect(sky.mine(who.userId)[0]).toMatchObject({ done: true, x: null, win: 0 });
    }
    expect(bonus(q)).toBe(9800);
    expect(await cashout(0)).toMatchObject({ error: 'crashed' });
  });
});

describe('bets outside the betting window', () => {
  it('go into the next round and can be cancelled until that round takes off', async () => {
    const seq = sky.state().seq;
    const flyAt = takeOff(50);
    at(flyAt + 1000);
    const queued = await bet(0, 100);
    expect(queued.mine).toEqual([expect.objectContaining({ seq: seq + 1, done: false })]);
    expect(queued.bets).toMatchObject({ count: 0, total: 0 }); // not part of the round in the air
    // A plane is in the air, but this bet belongs to the next round and can't be cashed out yet.
    expect(await cashout(0)).toMatchObject({ error: 'not_flying' });

    expect(await send({ action: 'cancel', slot: 0 })).toMatchObject({ bet: 0, mine: [], wallet: { bonus: 10_000 } });
    await bet(0, 100);
    at(flyAt + msTo(50));
    // The crash and the end of the pause are separate steps: the first tick ends the flight, the
    // second opens the next betting window.
    at(t + sky.timing.pauseMs);
    expect(sky.state()).toMatchObject({ seq: seq + 1, phase: 'betting' });
    // The waiting bet now counts in the list of its own round.
    expect(sky.bets()).toMatchObject({ count: 1, total: 100 });
    takeOff(2);
    expect(await send({ action: 'cancel', slot: 0 })).toMatchObject({ error: 'in_play' });
    // Two bets of 100 were placed, but the cancelled one gave its stake back and doesn't count as
    // wagered.
    expect(snapshot(app, p.userId)).toMatchObject({ wallet: { bonus: 9900 }, wagered: 100 });
  });
});

describe('refusals', () => {
  // Setups like this place a first bet, then return the request that must be refused.
  const twice = async () => {
    await bet(0, 10);
    return { action: 'bet', slot: 0, bet: 10, auto: null };
  };
  const queued = async () => ({ action: 'bet', slot: 0, bet: 10, auto: null });
  it.each<[string, () => Promise<object>, string]>([
    ['a second bet on the same panel', twice, 'bet_open'],
    ['a bet above the balance', async () => ({ action: 'bet', slot: 0, bet: 5000 }), 'insufficient_balance'],
    ['a bet below the limit', async () => ({ action: 'bet', slot: 0, bet: 5 }), 'bad_bet'],
    ['a third panel', async () => ({ action: 'bet', slot: 2, bet: 10 }), 'bad_request'],
    ['an auto cash-out below 1.01', async () => ({ action: 'bet', slot: 0, bet: 10, auto: 1 }), 'bad_request'],
    ['an auto cash-out above 100', async () => ({ action: 'bet', slot: 1, bet: 10, auto: 100.5 }), 'bad_request'],
    ['an auto cash-out sent as text', async () => ({ action: 'bet', slot: 1, bet: 10, auto: '2' }), 'bad_request'],
    ['an unknown action', async () => ({ action: 'jump', slot: 0 }), 'bad_request'],
    ['a cash-out with no bet', async () => ({ action: 'cashout', slot: 1 }), 'no_bet'],
    [
      'a cash-out before take-off',
      async () => {
        await bet(1, 10);
        return { action: 'cashout', slot: 1 };
      },
      'not_flying',
    ],
    ['a cancel with no bet', async () => ({ action: 'cancel', slot: 0 }), 'no_bet'],
    [
      'a bet on a panel whose bet is in the air',
      async () => {
        await bet(0, 10);
        takeOff(3);
        return queued();
      },
      'bet_open',
    ],
  ])('refuses %s and changes nothing', async (_, setup, code) => {
    // With 4,000 credits, the bet of 5,000 fails on the balance.
    await app.inject({ method: 'POST', url: '/api/test/wallet', payload: { username: p.username, bonus: 4000 } });
    const body = await setup();
    // Taken after the setup, so that a first bet placed there is not mistaken for a change made by
    // the refused request.
    const before = snapshot(app, p.userId);
    const mine = sky.mine(p.userId);
    const res = await play(app, p, GAME, body);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.json()).toMatchObject({ error: code, message: expect.stringMatching(/\w/) });
    expect(snapshot(app, p.userId)).toEqual(before);
    expect(sky.mine(p.userId)).toEqual(mine);
  });
});

describe('a restart', () => {
  it('refunds the open bets of the round it cut short and numbers the next round after it', async () => {
    // A database file is needed because the second app has to find what the first one left behind.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-sky-'));
    const db = path.join(dir, 'sky.db');
    try {
      const first = await buildApp(testSettings({ db }));
      // Without its timer the round stays in the betting window, so the bet is still open when the
      // app closes.
      skyFor(first.ctx).halt();
      const who = await signUp(first, 'restart');
      expect((await play(first, who, GAME, { action: 'bet', slot: 0, bet: 300, auto: 2 })).statusCode).toBe(200);
      const seq = skyFor(first.ctx).state().seq;
      await first.close();

      const second = await buildApp(testSettings({ db }));
      try {
        // The 300 credits are back as soon as the second app is built, with no request from the
        // player.
        expect(second.ctx.wallets.get(who.userId).bonus).toBe(10_000);
        const refund = second.ctx.db.prepare("SELECT amount FROM ledger WHERE user_id = ? AND kind = 'refund'").pluck();
        expect(refund.all(who.userId)).toEqual([300]);
        // A refunded bet leaves no trace in the wagered total or the round count.
        expect(snapshot(second, who.userId)).toMatchObject({ wagered: 0, rounds: 0 });
        expect(skyFor(second.ctx).state().seq).toBe(seq + 1);
        expect(skyFor(second.ctx).mine(who.userId)).toEqual([]);
      } finally {
        // The second app is closed before the outer block deletes the folder that holds its
        // database.
        await second.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
