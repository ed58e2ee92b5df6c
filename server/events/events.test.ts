/*
 * Runs the event, task and Telegram routes end to end against a fresh app for each test. Requests
 * go through app.inject, so routing, schemas and sign-in take part without a network port. Tests
 * set events through the operator settings or rely on the defaults, act as one or more players,
 * then compare the answers with wallet balances or ledger rows. The order of calls inside a test
 * matters, because later expectations build on the claims, deposits and task states left by
 * earlier ones.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type Player, play, signUp } from '../games/fixture.ts';
import { istWeek } from './repository.ts';
import { EVENT_DEFAULTS, type EventDef } from './settings.ts';

const DICE = 29;
/**
 * A target of 0 makes this event claimable without playing, so only its limit of 5 can stop a
 * player who has not claimed yet. The spread keeps the default's zero start and end, which means
 * the current week.
 */
const EVENT: EventDef = {
  ...EVENT_DEFAULTS.events[0]!,
  id: 9,
  target: 0,
  limit: 5,
  reward_amount: 300,
  conditions: '',
};

describe('events and tasks', () => {
  let app: FastifyInstance;
  let p: Player;
  beforeEach(async () => {
    app = await openApp();
    p = await signUp(app, 'tara', 5000);
  });
  afterEach(() => app.close());

  const post = (url: string, payload: object = {}, who = p) =>
    app.inject({ method: 'POST', url, headers: who.headers, payload });
  const rewards = async (who = p) =>
    (await app.inject({ method: 'GET', url: '/api/rewards', headers: who.headers })).json();

  it('runs the default events over the Indian week, Monday to Monday', () => {
    const [start, end] = istWeek(Date.parse('2026-12-25T12:00:00Z')); // a Friday
    // Adding the Indian offset of 19,800 seconds makes the UTC text show Indian clock time, so
    // midnight on Monday the 21st reads as 00:00.
    expect(new Date((start + 19_800) * 1000).toISOString()).toBe('2026-12-21T00:00:00.000Z');
    expect(end - start).toBe(7 * 86_400);
  });

  it('counts credits staked for "wager" events and rounds for others, and lets a finished event be claimed once', async () => {
    app.ctx.operator.set({
      events: [
        { ...EVENT, id: 1, kind: 'wager', target: 100, limit: null },
        { ...EVENT, id: 2, kind: 'rounds', target: 3, limit: null },
      ],
    });
    // Three rounds of 40 stake 120 credits, which passes the wager target of 100, and they meet
    // the rounds target of 3 exactly.
    for (let i = 0; i < 3; i++) await play(app, p, DICE, { bet: 40, mode: 'under', target: 50 });
    const [wager, count] = (await rewards()).events;
    expect([wager.progress, wager.can_claim, count.progress, count.can_claim]).toEqual([120, true, 3, true]);
    expect((await post('/api/events/2/claim')).json()).toEqual({ reward: { currency: 'bonus', amount: 300 } });
    const again = await post('/api/events/2/claim');
    expect([again.statusCode, again.json().message]).toEqual([409, "You've already claimed this reward."]);
    expect((await rewards()).events[1]).toMatchObject({ claimed: true, can_claim: false });
    expect((await rewards()).history[0]).toMatchObject({ source: 'Event', currency: 'bonus', amount: 300 });
  });

  it('pays an event with 5 rewards left exactly 5 times when 20 players race for it', async () => {
    app.ctx.operator.set({ events: [EVENT] });
    const players = await Promise.all(Array.from({ length: 20 }, (_, i) => signUp(app, `ev${i}`, 0)));
    const answers = await Promise.all(players.map((who) => post('/api/events/9/claim', {}, who)));
    expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(5);
    // Counting ledger rows as well as answers catches a reward that was paid although its request
    // was refused.
    expect(app.ctx.db.prepare("SELECT count(*) FROM ledger WHERE kind = 'event'").pluck().get()).toBe(5);
    // This player never claimed, so can_claim is false here because the event has sold out.
    expect((await rewards(p)).events[0]).toMatchObject({ remaining: 0, sold_out: true, can_claim: false });
  });

  it('verifies the channel task by Telegram ID: a member is approved and paid, anyone else rejected', async () => {
    const out = (await post('/api/tasks/1/verify', { telegram_id: '5550001' })).json();
    // The reward in the answer is what the task offers, not what was paid; the unchanged balance
    // of 5000 below shows that.
    expect(out).toEqual({ status: 'rejected', reward: { currency: 'bonus', amount: 1000 } });
    expect((await rewards()).tasks[0].status).toBe('rejected');
    expect(app.ctx.wallets.get(p.userId).bonus).toBe(5000);
    // A rejected task stays open, so the same player can try again with an ID from the default
    // member list.
    expect((await post('/api/tasks/1/verify', { telegram_id: '123456789' })).json().status).toBe('approved');
    expect(app.ctx.wallets.get(p.userId).bonus).toBe(6000);
    expect((await post('/api/tasks/1/verify', { telegram_id: '123456789' })).statusCode).toBe(409);
    // No ID is sent here: the check uses the one saved by the task verification above.
    expect((await post('/api/telegram/verify')).statusCode).toBe(200);
  });

  it('follows deposits for the recharge task and sends reviewed tasks to the team', async () => {
    const state = async () => (await rewards()).tasks.find((t: { id: number }) => t.id === 2).recharge_state;
    expect(await state()).toBe('locked');
    expect((await post('/api/tasks/2/verify')).statusCode).toBe(409);
    const dep = (await post('/api/deposits', { amount: 100 })).json().deposit;
    expect(await state()).toBe('waiting');
    // The empty payload has no cancel flag, so this call pays the deposit and moves the task from
    // waiting to unlocked.
    await post(`/api/deposits/${dep.id}/test-pay`);
    expect(await state()).toBe('unlocked');
    expect((await post('/api/tasks/2/verify')).json().status).toBe('approved');

    expect((await post('/api/tasks/3/verify', { proof: '@tara' })).json().status).toBe('pending');
    // The balance is read after the task went to review, so the 500 added below can come only from
    // the approval.
    const before = app.ctx.wallets.get(p.userId).bonus;
    await app.inject({ method: 'POST', url: '/api/test/tasks/3/review', payload: { username: 'tara', approve: true } });
    expect((await rewards()).tasks.find((t: { id: number }) => t.id === 3).status).toBe('approved');
    expect(app.ctx.wallets.get(p.userId).bonus).toBe(before + 500);
  });

  it('answers the channel and bot links and refuses a membership check without a linked account', async () => {
    expect((await post('/api/telegram/link')).json()).toEqual({
      url: 'https://t.me/quenzo_news',
      bot_url: 'https://t.me/quenzo_bot',
    });
    // This player has not verified a task, so no Telegram ID is saved and the answer is 400
    // instead of the 403 for a non-member.
    const res = await post('/api/telegram/verify');
    expect([res.statusCode, res.json().error]).toEqual([400, 'telegram_not_linked']);
  });
});
