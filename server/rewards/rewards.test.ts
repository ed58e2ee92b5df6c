/*
 * Checks the free rewards at two levels. The first group calls the day functions with fixed
 * moments, so it needs neither a database nor the real clock. The second drives the routes on a
 * fresh app with one signed-up player, and compares balances, ledger rows and snapshots around
 * each request. Past claims are planted directly in the database, since the routes can claim only
 * for the current day.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type Player, signUp, snapshot } from '../games/fixture.ts';
import { dailyState, dayBefore, istDay, nextIstMidnight } from './days.ts';

/**
 * Index 0 is Day 1, so the amount for a day is found at day - 1.
 */
const REWARDS = [100, 150, 200, 300, 400, 600, 1000];
const at = (iso: string): number => Date.parse(iso);

describe('daily streak in Indian time', () => {
  // The streak shown is the one reached so far, so it stays at 7 while the next day is already 1.
  it.each([
    // now (UTC), latest claim, expected streak, claimed today, next day
    ['2026-03-10T12:00:00Z', undefined, 0, false, 1],
    ['2026-03-10T12:00:00Z', { day: '2026-03-09', streak: 3 }, 3, false, 4],
    ['2026-03-10T12:00:00Z', { day: '2026-03-10', streak: 3 }, 3, true, 4],
    ['2026-03-10T12:00:00Z', { day: '2026-03-08', streak: 5 }, 0, false, 1], // a missed day starts again
    ['2026-03-10T12:00:00Z', { day: '2026-03-09', streak: 7 }, 7, false, 1], // a new week
    ['2026-03-10T12:00:00Z', { day: '2026-03-10', streak: 7 }, 7, true, 1],
    // 19:00 UTC is already the next day in India: yesterday's (UTC) claim counts as yesterday's there
    ['2026-03-10T19:00:00Z', { day: '2026-03-10', streak: 2 }, 2, false, 3],
  ])('at %s after %o the streak is %i', (now, last, streak, claimed, next) => {
    const d = dailyState(REWARDS, last, at(now));
    // The amount is checked through the expected day: next day 4 must give REWARDS[3], which is
    // 300.
    expect(d).toMatchObject({ streak, claimed_today: claimed, next_day: next, next_amount: REWARDS[next - 1] });
  });

  it('counts days from Indian midnight (18:30 UTC)', () => {
    // 18:29:59 UTC is 23:59:59 in India, the last second of the day; one second later the date
    // changes.
    expect(istDay(at('2026-03-10T18:29:59Z'))).toBe('2026-03-10');
    expect(istDay(at('2026-03-10T18:30:00Z'))).toBe('2026-03-11');
    // The function answers in seconds while `at` gives milliseconds, hence the division.
    expect(nextIstMidnight(at('2026-03-10T12:00:00Z'))).toBe(at('2026-03-10T18:30:00Z') / 1000);
    // Stepping back over a month's end must land on the last day of February, the 28th in 2026.
    expect(dayBefore('2026-03-01')).toBe('2026-02-28');
  });
});

describe('reward routes', () => {
  let app: FastifyInstance;
  let p: Player;
  beforeEach(async () => {
    app = await openApp();
    // The opening bonus of 50 lies below the refill threshold of 100, and the balances expected
    // below build on it.
    p = await signUp(app, 'rita', 50);
  });
  afterEach(() => app.close());

  // The default player is looked up at each call, so it is the one the current test's setup signed
  // up.
  const post = (url: string, payload: object = {}, who = p) =>
    app.inject({ method: 'POST', url, headers: who.headers, payload });

  it('pays the daily reward once a day and refuses a second claim without touching balance or ledger', async () => {
    const first = await post('/api/rewards/daily');
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      reward: { amount: 100 },
      daily: { streak: 1, claimed_today: true, next_day: 2 },
    });
    const before = snapshot(app, p.userId);
    // 50 from sign-up plus 100 for Day 1.
    expect(before.wallet.bonus).toBe(150);

    const second = await post('/api/rewards/daily');
    expect(second.statusCode).toBe(409);
    expect(second.json().message).toMatch(/already claimed/);
    // The refusal is thrown inside the transaction, so the snapshot must be identical.
    expect(snapshot(app, p.userId)).toEqual(before);

    const me = await app.inject({ method: 'GET', url: '/api/me', headers: p.headers });
    expect(me.json().daily.claimed_today).toBe(true);
  });

  it('continues a streak claimed yesterday and restarts one missed for a day', async () => {
    // Taken from the Indian date, as the claim does; a UTC date would be a day behind between
    // 18:30 and midnight UTC.
    const yesterday = dayBefore(istDay());
    // A planted row with amount 0 sets the streak without crediting the wallet.
    app.ctx.db
      .prepare('INSERT INTO daily_claims (user_id, day, amount, streak) VALUES (?, ?, 0, 3)')
      .run(p.userId, yesterday);
    // Streak 3 from yesterday leads to Day 4, which pays 300.
    expect((await post('/api/rewards/daily')).json()).toMatchObject({ reward: { amount: 300 }, daily: { streak: 4 } });

    const q = await signUp(app, 'quinn', 0);
    // A streak of 6 last claimed two days ago has lapsed, so the claim pays Day 1 and not the 1000
    // of Day 7.
    app.ctx.db
      .prepare('INSERT INTO daily_claims (user_id, day, amount, streak) VALUES (?, ?, 0, 6)')
      .run(q.userId, dayBefore(yesterday));
    expect((await post('/api/rewards/daily', {}, q)).json()).toMatchObject({
      reward: { amount: 100 },
      daily: { streak: 1 },
    });
  });

  it('offers the refill only below its threshold and then waits for the cool-down', async () => {
    const rich = await signUp(app, 'rich', 5000);
    const refused = await post('/api/rewards/refill', {}, rich);
    expect(refused.statusCode).toBe(409);
    expect(refused.json().message).toMatch(/below 100/);

    const got = await app.inject({ method: 'GET', url: '/api/rewards', headers: p.headers });
    expect(got.json().refill).toMatchObject({ amount: 500, below: 100, available: true });
    expect((await post('/api/rewards/refill')).json()).toEqual({ reward: { amount: 500 } });
    // The refill brought the balance to 550; taking 520 leaves 30. That is below 100 again, so the
    // cool-down alone can cause the next refusal.
    app.ctx.wallets.apply(p.userId, [{ account: 'bonus', amount: -520, kind: 'test' }]);
    const again = await post('/api/rewards/refill');
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toMatch(/not ready/);
    // Still 30, so the refused refill credited nothing.
    expect(app.ctx.wallets.get(p.userId).bonus).toBe(30);
  });

  it('redeems a promo code in any case once per player, into cash or credits', async () => {
    const cash = await post('/api/promo', { code: ' cash10 ' });
    expect(cash.json()).toEqual({ reward: { currency: 'cash', amount: 1000 } });
    const twice = await post('/api/promo', { code: 'CASH10' });
    expect(twice.statusCode).toBe(409);
    expect(twice.json().message).toBe("You've already used this promo code.");
    expect((await post('/api/promo', { code: 'Welcome500' })).json().reward).toEqual({
      currency: 'bonus',
      amount: 500,
    });
    // 50 + 500 in bonus and a single 1000 in cash: the repeated CASH10 added nothing.
    expect(app.ctx.wallets.get(p.userId)).toMatchObject({ bonus: 550, cash: 1000 });
  });

  it.each([
    ['unknown', 'NOPE', 404, 'This promo code is not valid.'],
    ['expired', 'OLD', 410, 'This promo code has expired.'],
  ])('refuses an %s code with its message', async (_what, code, status, message) => {
    // An expiry of 1000 seconds after the epoch is long past, while the cap of 9 leaves room, so
    // expiry is what refuses OLD.
    app.ctx.operator.set({ promo_codes: [{ code: 'OLD', currency: 'bonus', amount: 5, expires_at: 1000, cap: 9 }] });
    const before = snapshot(app, p.userId);
    const res = await post('/api/promo', { code });
    expect([res.statusCode, res.json().message]).toEqual([status, message]);
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  it('redeems a code capped at 10 exactly 10 times when 50 players race for it', async () => {
    app.ctx.operator.set({ promo_codes: [{ code: 'RUSH', currency: 'bonus', amount: 7, expires_at: 0, cap: 10 }] });
    // Different players are needed, because one player's second try would be refused with 409
    // before the cap is looked at.
    const players = await Promise.all(Array.from({ length: 50 }, (_, i) => signUp(app, `racer${i}`, 0)));
    const answers = await Promise.all(players.map((who) => post('/api/promo', { code: 'rush' }, who)));
    expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(10);
    expect(answers.filter((r) => r.statusCode === 410)).toHaveLength(40);
    // Counts the credits themselves, so a payment behind a refused answer would show up here.
    const paid = app.ctx.db.prepare("SELECT count(*) FROM ledger WHERE kind = 'promo'").pluck().get();
    expect(paid).toBe(10);
  });
});
