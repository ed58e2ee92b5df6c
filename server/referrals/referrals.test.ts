/*
 * Runs the referral programme through the HTTP routes on a fresh app for each test. The setup
 * signs up an inviter and reads their code; a test then signs up a friend with that code and
 * writes the friend's activity straight into the database. Fetching the inviter's record both
 * shows the state and pays rewards that have come due, so activity must be written before the
 * fetch that should see it. A last group checks where the invite link redirects.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReferralRecord } from '../../shared/records/referrals.ts';
import { openApp, type Player, signUp } from '../games/fixture.ts';

let app: FastifyInstance;
let inviter: Player;
let code = '';

/**
 * Reading the record also runs the payment step, so calling this is an action and not just a look.
 */
const record = async (): Promise<ReferralRecord> => {
  const res = await app.inject({ url: '/api/referrals', headers: inviter.headers });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};

/** A friend signing up through the route with the inviter's code; answers the friend's id. */
async function friendSignsUp(username: string, phone: string): Promise<number> {
  // The code is sent in lower case, so sign-up has to match it without regard to case.
  const payload = { username, phone, password: 'secret123', referral_code: code.toLowerCase(), age_confirmed: true };
  const res = await app.inject({ method: 'POST', url: '/api/auth/register', payload });
  expect(res.statusCode, res.body).toBe(200);
  return app.ctx.db.prepare('SELECT id FROM users WHERE username = ?').pluck().get(username) as number;
}

/** The friend's activity: rounds played and daily claims on `days` different days. */
function activity(friendId: number, rounds: number, days: number) {
  // Sets the round count outright, so a second call replaces the number and does not add to it.
  app.ctx.db.prepare('UPDATE users SET rounds_played = ? WHERE id = ?').run(rounds, friendId);
  const claim = app.ctx.db.prepare('INSERT OR IGNORE INTO daily_claims (user_id, day, amount) VALUES (?, ?, 100)');
  // The day is padded for a single digit, so `days` must stay at 9 or below; 0 writes no claim.
  for (let d = 1; d <= days; d++) claim.run(friendId, `2026-01-0${d}`);
}

beforeEach(async () => {
  app = await openApp();
  app.ctx.operator.set({
    referral: { referee_bonus: 500, reward_amount: 1000, reward_currency: 'bonus', min_rounds: 20, min_days: 2 },
  });
  inviter = await signUp(app, 'inviter', 0);
  // Needs the inviter signed up first, since the request carries their headers. No friend exists
  // yet, so this read pays nothing.
  code = (await record()).code;
});
afterEach(async () => {
  await app.close();
});

describe('Refer & Earn', () => {
  it('gives the friend the referral bonus at sign-up and lists them with their progress', async () => {
    const friend = await friendSignsUp('friend_1', '9123456780');
    const kinds = app.ctx.db.prepare('SELECT kind, amount FROM ledger WHERE user_id = ? ORDER BY id').all(friend);
    // Looks for one entry among others, because sign-up writes its own ledger row too.
    expect(kinds).toContainEqual({ kind: 'referee', amount: 500 });
    // 25 rounds pass the 20 needed, but 1 day is short of 2. Both limits must be met, so the
    // friend stays in progress.
    activity(friend, 25, 1);
    const r = await record();
    expect(r.stats).toEqual({ total: 1, today: 1, successful: 0 });
    expect(r.referrals).toEqual([
      {
        name: 'friend_1',
        created_at: expect.any(Number),
        status: 'in progress',
        reward_currency: 'bonus',
        reward_amount: 1000,
        progress: { rounds: 25, rounds_needed: 20, days: 1, days_needed: 2 },
      },
    ]);
    expect(app.ctx.wallets.get(inviter.userId).bonus).toBe(0);
  });

  it('pays the inviter once when the friend has played enough rounds on enough days', async () => {
    const friend = await friendSignsUp('friend_2', '9123456781');
    // Exactly 20 rounds on 2 days: the limits themselves count as reached.
    activity(friend, 20, 2);
    // Two reads at once both reach the payment step; a double payment would leave 2000 in the
    // balance checked below.
    const paid = await Promise.all([record(), record()]);
    const r = await record();
    expect(app.ctx.wallets.get(inviter.userId).bonus).toBe(1000);
    expect(r.referrals[0]?.status).toBe('rewarded');
    expect(r.stats.successful).toBe(1);
    expect(r.earned).toEqual([
      { currency: 'cash', amount: 0 },
      { currency: 'bonus', amount: 1000 },
    ]);
    expect(r.history).toEqual([
      { created_at: expect.any(Number), currency: 'bonus', amount: 1000, status: 'credited' },
    ]);
    // Both answers must already list the reward, whichever of them paid it.
    expect(paid.every((p) => p.history.length === 1)).toBe(true);
    const ledger = app.ctx.db.prepare("SELECT count(*) FROM ledger WHERE kind = 'referral'").pluck().get();
    expect(ledger).toBe(1);
  });

  it('pays nothing while rewards are paused, and gives no friend bonus when the operator sets none', async () => {
    app.ctx.operator.set({
      referral: { referee_bonus: 0, reward_amount: 0, reward_currency: 'cash', min_rounds: 1, min_days: 0 },
    });
    // With 1 round and 0 days required, 5 rounds and no claim qualify. The amount of 0 is then the
    // one thing holding the reward back, so the status stops at qualified.
    const friend = await friendSignsUp('friend_3', '9123456782');
    activity(friend, 5, 0);
    const r = await record();
    expect(r.referrals[0]).toMatchObject({ status: 'qualified', reward_amount: 0 });
    expect(app.ctx.wallets.get(inviter.userId)).toMatchObject({ bonus: 0, cash: 0 });
    const kinds = app.ctx.db.prepare('SELECT kind FROM ledger WHERE user_id = ?').pluck().all(friend);
    expect(kinds).toEqual(['signup']);
  });
});

describe('the invite link', () => {
  it.each([
    ['/?ref=AB12CD3', '/play?ref=AB12CD3'],
    ['/', '/play'],
  ])('sends %s on to %s', async (url, location) => {
    // The injected request does not follow redirects, so the 302 and its target can be checked
    // directly.
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(302);
    expect(res.headers.location).toBe(location);
  });
});
