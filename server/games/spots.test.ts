// Roulette, keno and peg drop through the play route: settlement, refusals and racing plays.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EngineKey, GameRecord } from '../../shared/records/games.ts';
import { catalogueRepository } from '../lobby/repository.ts';
import { fixedRng, openApp, type Player, play, signUp, snapshot } from './fixture.ts';

let app: FastifyInstance;
let p: Player;
/**
 * Falls back to 0 when the catalogue holds no id for the engine, so callers can build a URL
 * without a null check.
 */
const idOf = (engine: EngineKey): number => catalogueRepository(app.ctx.db).idFor(engine) ?? 0;
/**
 * Reads `app` and `p` at call time, so it works only once beforeEach has signed the player up.
 */
const setBonus = (bonus: number) =>
  app.inject({ method: 'POST', url: '/api/test/wallet', payload: { username: p.username, bonus } });

beforeEach(async () => {
  app = await openApp();
  p = await signUp(app, 'player');
});
afterEach(async () => {
  await app.close();
});

const spin = {
  bets: [
    { t: 'n', v: 17, a: 10 },
    { t: 'black', v: 0, a: 20 },
    { t: 'dozen', v: 1, a: 30 },
  ],
};
const keno = { bet: 10, picks: [1, 2, 3, 4, 5] };
const peg = { bet: 10, risk: 'mid' };

describe('table plays', () => {
  it('settles a roulette spin in one round with its ledger rows and stores the result', async () => {
    await setBonus(1000);
    // The half step aims at the middle of slot 17 of 37: scaled by 37 it gives 17.5, which rounds
    // down to 17, so a float error cannot tip it into a neighbour.
    app.ctx.rng = fixedRng((17 + 0.5) / 37);
    const res = await play(app, p, idOf('roulette'), spin);
    expect(res.statusCode, res.body).toBe(200);
    const r = res.json();
    // The wins include the stakes: 10 on the number returns 36 × 10 = 360, 20 on black returns 40,
    // and 17 lies outside dozen 1.
    expect(r).toMatchObject({ number: 17, color: 'black', bet: 60, win: 360 + 40 + 0 });
    expect(r.bets).toEqual([
      { t: 'n', v: 17, a: 10, win: 360 },
      { t: 'black', v: 0, a: 20, win: 40 },
      { t: 'dozen', v: 1, a: 30, win: 0 },
    ]);
    expect(r.wallet.bonus).toBe(1000 - 60 + 400);
    // Rows of kind 'test' come from setting up the balance. What is left must be one bet row and
    // one win row for the whole spin, not a pair for each chip.
    const ledger = app.ctx.db
      .prepare('SELECT kind, amount FROM ledger WHERE user_id = ? AND kind != ?')
      .all(p.userId, 'test');
    expect(ledger).toEqual([
      { kind: 'bet', amount: -60 },
      { kind: 'win', amount: 400 },
    ]);
    const rec = (
      await app.inject({ method: 'GET', url: `/api/games/${idOf('roulette')}`, headers: p.headers })
    ).json() as GameRecord;
    // An exact match: the stored result holds the outcome and the chips, but not the total bet,
    // the win or the wallet.
    expect(rec.recent[0]?.result).toEqual({ number: 17, color: 'black', bets: r.bets });
  });

  // These rounds run on the app's own random source, so drawn values are checked by type and only
  // the echoed input by value.
  it.each<[EngineKey, object, Record<string, unknown>]>([
    ['keno', keno, { picks: [1, 2, 3, 4, 5], mult: expect.any(Number) }],
    ['peg', peg, { risk: 'mid', pocket: expect.any(Number), mult: expect.any(Number) }],
  ])('settles a %s round and lists its rules and pay table', async (engine, body, shape) => {
    const res = await play(app, p, idOf(engine), body);
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json()).toMatchObject({ ...shape, bet: 10 });
    const rec = (await app.inject({ method: 'GET', url: `/api/games/${idOf(engine)}`, headers: p.headers })).json();
    expect(rec.info.rules.join(' ')).toMatch(/9\d\.\d %/);
    expect(rec.info.pays).toBeTypeOf('object');
    expect(rec.recent[0].result).toMatchObject(shape);
  });

  // Eleven different numbers in range, so only their count can be the reason for the refusal.
  const many = Array.from({ length: 11 }, (_, i) => i + 1);
  it.each<[string, EngineKey, object, string, RegExp?]>([
    [
      'roulette chips past the table limit',
      'roulette',
      {
        bets: [
          { t: 'n', v: 1, a: 5000 },
          { t: 'red', v: 0, a: 10 },
        ],
      },
      'bad_bet',
      /Table limit is 5000/,
    ],
    [
      'roulette chips below the minimum',
      'roulette',
      { bets: [{ t: 'n', v: 1, a: 5 }] },
      'bad_bet',
      /Minimum bet is 10/,
    ],
    ['a roulette spot off the table', 'roulette', { bets: [{ t: 'col', v: 0, a: 10 }] }, 'bad_bet'],
    ['an unknown roulette spot type', 'roulette', { bets: [{ t: 'corner', v: 1, a: 10 }] }, 'bad_request', /"bets"/],
    ['a fractional chip', 'roulette', { bets: [{ t: 'n', v: 1, a: 10.5 }] }, 'bad_request'],
    ['a chip of nothing', 'roulette', { bets: [{ t: 'n', v: 1, a: 0 }] }, 'bad_request'],
    ['a spin with no chips', 'roulette', { bets: [] }, 'bad_request'],
    ['a roulette spin above the balance', 'roulette', { bets: [{ t: 'n', v: 1, a: 4500 }] }, 'insufficient_balance'],
    ['no keno picks', 'keno', { bet: 10, picks: [] }, 'bad_request', /1 to 10 different whole numbers from 1 to 80/],
    ['eleven keno picks', 'keno', { bet: 10, picks: many }, 'bad_request'],
    ['a repeated keno pick', 'keno', { bet: 10, picks: [4, 4] }, 'bad_request'],
    ['a keno pick of 81', 'keno', { bet: 10, picks: [81] }, 'bad_request'],
    ['a keno pick of 0', 'keno', { bet: 10, picks: [0] }, 'bad_request'],
    ['a keno bet above the limit', 'keno', { ...keno, bet: 5001 }, 'bad_bet'],
    ['an unknown peg risk', 'peg', { ...peg, risk: 'extreme' }, 'bad_request', /"low", "mid", "high"/],
    ['a missing peg risk', 'peg', { bet: 10 }, 'bad_request'],
    ['a peg bet above the balance', 'peg', { ...peg, bet: 5000 }, 'insufficient_balance'],
  ])('refuses %s and changes nothing', async (_, engine, body, code, message) => {
    // With 4000 in the wallet, a spin of 4500 keeps within the table limit and fails on the
    // balance. The 5010 in roulette chips and the keno bet of 5001 break both rules and must
    // answer bad_bet, so the limit has to be tested first.
    await setBonus(4000);
    const before = snapshot(app, p.userId);
    const res = await play(app, p, idOf(engine), body);
    expect(res.statusCode, res.body).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.json().error).toBe(code);
    // Cases without a pattern of their own must still carry some readable text.
    expect(res.json().message).toMatch(message ?? /\w/);
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  // every pocket of peg drop pays something: left, right, … lands in pocket 6 at 0.1×, so each drop nets −9
  const alternating = () => {
    // The counter runs on from one drop to the next, so any even number of draws in a row holds as
    // many 0s as 1s, wherever it starts.
    let n = 0;
    return { next: () => 0, int: (k: number) => (n++ % 2) % k };
  };
  // The roulette chips of 6 and 4 are each under the minimum of 10 but are accepted together,
  // because the minimum counts the whole spin.
  it.each<[EngineKey, object, number]>([
    [
      'roulette',
      {
        bets: [
          { t: 'n', v: 3, a: 6 },
          { t: 'odd', v: 0, a: 4 },
        ],
      },
      500,
    ],
    ['keno', { bet: 10, picks: [71, 72, 73, 74, 75] }, 500],
    ['peg', { bet: 10, risk: 'high' }, 455],
  ])('settles exactly 50 %s rounds of 200 racing plays against a balance for 50', async (engine, body, bonus) => {
    // Peg needs 455 for 50 rounds: after 49 drops 455 − 49 × 9 = 14 still covers a bet of 10, and
    // after the 50th only 5 is left.
    await setBonus(bonus);
    // roulette draws 0 and keno 1 to 20: every chip and pick here loses
    app.ctx.rng = engine === 'peg' ? alternating() : fixedRng(0);
    // All 200 requests start before any answer is awaited, so they compete for the same balance.
    const answers = await Promise.all(Array.from({ length: 200 }, () => play(app, p, idOf(engine), body)));
    const after = snapshot(app, p.userId);
    expect(after.rounds).toBe(50);
    expect(answers.filter((a) => a.statusCode === 200)).toHaveLength(50);
    expect(answers.filter((a) => a.json().error === 'insufficient_balance')).toHaveLength(150);
    expect(after.wallet.bonus).toBe(bonus - 50 * (engine === 'peg' ? 9 : 10));
    // The bonus rows must add up to the wallet, so a balance change without its ledger row, or a
    // row without its change, fails here even when the round count is right.
    const sum = app.ctx.db.prepare("SELECT sum(amount) FROM ledger WHERE user_id = ? AND account = 'bonus'").pluck();
    expect(sum.get(p.userId)).toBe(after.wallet.bonus);
  });
});
