/*
 * Drives the deposit routes over `inject` as a signed-up player, then checks the answers together
 * with the wallet and ledger behind them. Every test gets a fresh app and a player whose bonus
 * balance starts at 0, so balances can be compared as exact numbers. Several tests change operator
 * settings or rows directly to reach states that would otherwise take time or an operator.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type Player, signUp, snapshot } from '../games/fixture.ts';
import { rupees } from './repository.ts';

describe('deposits on the test gateway', () => {
  let app: FastifyInstance;
  let p: Player;
  beforeEach(async () => {
    app = await openApp();
    p = await signUp(app, 'dev', 0);
  });
  afterEach(() => app.close());

  // Reads `app` and `p` when called, so it follows the values that `beforeEach` replaces for each
  // test.
  const post = (url: string, payload: object = {}) => app.inject({ method: 'POST', url, headers: p.headers, payload });
  const create = async (amount: number) => (await post('/api/deposits', { amount })).json().deposit;

  it('reports the test gateway, limits, rate and packs, and lists deposits newest first', async () => {
    const a = await create(49);
    const b = await create(100);
    expect(b.pay_url).toBe(`/play?dep=${b.id}&test_pay=1`);
    const res = await app.inject({ method: 'GET', url: '/api/deposits', headers: p.headers });
    expect(res.json()).toMatchObject({ enabled: true, test: true, min: 49, max: 50000, coins_per_rupee: 100 });
    expect(res.json().packs[0]).toEqual({ rupees: 49 });
    expect(res.json().deposits.map((d: { id: number }) => d.id)).toEqual([b.id, a.id]);
    // `amount` is stored as rupees times 100, and coins as rupees times the rate; at 100 coins per
    // rupee both are 4900 for 49 rupees.
    expect(res.json().deposits[1]).toMatchObject({ amount: 4900, coins: 4900, status: 'created' });
  });

  it('credits a deposit once however many confirmations and test payments race', async () => {
    const d = await create(100);
    // Even indexes pay and odd ones confirm, three of each. Only the first payment finds the row
    // still `created`; the others return the paid deposit, so 100 rupees credit 10,000 coins and
    // one ledger row.
    const calls = Array.from({ length: 6 }, (_, i) => post(`/api/deposits/${d.id}/${i % 2 ? 'confirm' : 'test-pay'}`));
    const answers = await Promise.all(calls);
    expect(answers.every((r) => r.statusCode === 200)).toBe(true);
    expect(app.ctx.wallets.get(p.userId).bonus).toBe(10_000);
    const rows = app.ctx.db.prepare("SELECT count(*) FROM ledger WHERE kind = 'deposit'").pluck().get();
    expect(rows).toBe(1);
    expect((await post(`/api/deposits/${d.id}/confirm`)).json().deposit.status).toBe('paid');
  });

  it('turns a cancelled deposit into "failed", which a later payment cannot pay', async () => {
    const d = await create(100);
    expect((await post(`/api/deposits/${d.id}/test-pay`, { cancel: true })).json().deposit.status).toBe('failed');
    // Paying changes only a row whose status is `created`, so the failed deposit comes back
    // unchanged and without an error.
    expect((await post(`/api/deposits/${d.id}/test-pay`)).json().deposit.status).toBe('failed');
    expect(app.ctx.wallets.get(p.userId).bonus).toBe(0);
  });

  it('expires a deposit left unpaid past its time', async () => {
    const d = await create(100);
    // Ageing the row stands in for waiting. `pay` sweeps expired deposits before it tries to mark
    // this one paid, so the payment finds nothing to credit.
    app.ctx.db.prepare('UPDATE deposits SET created_at = created_at - 1801 WHERE id = ?').run(d.id);
    expect((await post(`/api/deposits/${d.id}/test-pay`)).json().deposit.status).toBe('expired');
    expect(app.ctx.wallets.get(p.userId).bonus).toBe(0);
  });

  it.each([
    ['below the minimum', 48, 'Recharge between ₹49 and ₹50,000.'],
    ['above the maximum', 50_001, 'Recharge between ₹49 and ₹50,000.'],
  ])('refuses an amount %s', async (_what, amount, message) => {
    const res = await post('/api/deposits', { amount });
    expect([res.statusCode, res.json().message]).toEqual([400, message]);
  });

  it('refuses a recharge past the 24-hour cap and when recharges are closed', async () => {
    // `set` replaces the whole `deposits` value, so the other fields are spread in to keep them.
    app.ctx.operator.set({ deposits: { ...app.ctx.operator.get().deposits, daily_max: 150 } });
    await create(100);
    // The unpaid 100 already counts towards the cap: 100 + 51 = 151 is over 150. The 50 tried
    // below would just fit, so its 403 comes from the closed recharges.
    const over = await post('/api/deposits', { amount: 51 });
    expect(over.json().message).toBe('You can recharge up to ₹150 in 24 hours.');
    app.ctx.operator.set({ deposits_enabled: false });
    expect((await post('/api/deposits', { amount: 50 })).statusCode).toBe(403);
  });

  it("refuses test payments off the test gateway and another player's deposit", async () => {
    const d = await create(100);
    const other = await signUp(app, 'eve', 0);
    const stolen = await app.inject({
      method: 'POST',
      url: `/api/deposits/${d.id}/test-pay`,
      headers: other.headers,
      payload: {},
    });
    // Deposits are looked up by id and user together, so another player's deposit looks the same
    // as one that does not exist.
    expect(stolen.statusCode).toBe(404);
    app.ctx.operator.set({ deposits: { ...app.ctx.operator.get().deposits, test: false } });
    const before = snapshot(app, p.userId);
    expect((await post(`/api/deposits/${d.id}/test-pay`)).statusCode).toBe(403);
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  it('writes rupees with Indian grouping', () => {
    // The last three digits stay together and the rest is grouped in twos: 100000 splits into 100
    // and 000, and 100 becomes 1,00.
    expect([rupees(49), rupees(1500), rupees(100000)]).toEqual(['₹49', '₹1,500', '₹1,00,000']);
  });
});
