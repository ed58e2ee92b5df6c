/*
 * Drives the app with injected HTTP requests and checks that withdrawals, the saved bank account
 * and the ledger agree about a player's money. Each test gets an app and a signed-up player from
 * the hooks, with the withdrawal gates opened, then closes the app again. Cash is usually put in
 * directly through the app's context, while the action under test goes over HTTP. Results are read
 * back both from the answers and from the wallet or database, so a correct answer with wrong
 * bookkeeping still fails. Amounts in the wallet are in paise.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OperatorSettings } from '../config/repository.ts';
import { openApp, type Player, play, signUp, snapshot } from '../games/fixture.ts';

const DICE = 29;
/**
 * The IFSC is in lower case on purpose: the first test expects it back as SBIN0001234, which shows
 * that saving upper-cases it.
 */
const ACCOUNT = {
  holder: 'Asha Rao',
  bank_name: 'State Bank',
  account_no: '123456789012',
  account_no_confirm: '123456789012',
  ifsc: 'sbin0001234',
};
/**
 * Switches off the Telegram and age gates and lifts the daily count out of the way, so a test
 * meets only the rule it sets up. The table of refusals below turns single gates back on.
 */
const OPEN: Partial<OperatorSettings> = {
  withdraw_requires_telegram: false,
  withdraw_min_account_days: 0,
  withdraw_per_day: 100,
};

describe('withdrawals, the bank account and the ledger', () => {
  let app: FastifyInstance;
  let p: Player;
  beforeEach(async () => {
    app = await openApp();
    app.ctx.operator.set(OPEN);
    p = await signUp(app, 'asha', 5000);
  });
  afterEach(() => app.close());

  // The default for who is evaluated at each call, so it picks up the player that beforeEach has
  // just assigned. The payload key is left out altogether when there is no body.
  const req = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object, who = p) =>
    app.inject({ method, url, headers: who.headers, ...(payload ? { payload } : {}) });
  // The kind is test rather than promo, so this cash does not count as promotional and can be
  // withdrawn without a paid recharge.
  const giveCash = (paise: number, who = p) =>
    app.ctx.money(who.userId, [{ account: 'cash', amount: paise, kind: 'test' }]);
  // Asserts the status itself, so a failed setup shows up here and not as a puzzling no_bank
  // later.
  const withSavedBank = async (who = p) => expect((await req('PUT', '/api/bank', ACCOUNT, who)).statusCode).toBe(200);

  it('moves cash to held, lists the request as pending and answers only the last four digits', async () => {
    await withSavedBank();
    giveCash(50_000);
    const res = await req('POST', '/api/withdrawals', { amount: 20_000 });
    expect(res.statusCode).toBe(200);
    expect(app.ctx.wallets.get(p.userId)).toMatchObject({ cash: 30_000, held: 20_000 });
    const list = (await req('GET', '/api/withdrawals')).json();
    expect(list.bank).toEqual({ bank_name: 'State Bank', last4: '9012', holder: 'Asha Rao', ifsc: 'SBIN0001234' });
    // The upi_id field carries the stored destination text: the bank's name and the masked number.
    expect(list.withdrawals[0]).toMatchObject({ amount: 20_000, upi_id: 'State Bank ••••9012', status: 'pending' });
    // Searches the whole answer as text, so the full number is caught under whatever key it might
    // appear.
    expect(JSON.stringify(list)).not.toContain('123456789012');
  });

  // Each row gives settings laid over OPEN, an amount, and the expected refusal. The limit rows go
  // one paisa past the edge: 9,999 against ₹100.00, 20,001 against ₹200.00, 50,001 against
  // ₹500.00. Limits are checked as minimum, maximum, then cash, so the cash row also needs the
  // default maximum to be above 50,000. A daily count of 0 refuses the very first request.
  it.each([
    ['below the minimum', {}, 9_999, 'below_min', 'The smallest withdrawal is ₹100.00.'],
    ['above the maximum', { withdraw_max: 20_000 }, 20_001, 'above_max', 'The largest withdrawal is ₹200.00.'],
    ['above the cash', {}, 50_001, 'above_cash', 'You can withdraw up to ₹500.00.'],
    [
      'past the daily count',
      { withdraw_per_day: 0 },
      10_000,
      'daily_count',
      "You've reached today's limit of 0 withdrawal(s). Try again tomorrow.",
    ],
    [
      'without the membership',
      { withdraw_requires_telegram: true },
      10_000,
      'telegram_locked',
      'Join our Telegram channel to withdraw.',
    ],
    [
      'from a new account',
      { withdraw_min_account_days: 3 },
      10_000,
      'account_too_new',
      'Withdrawals open once your account at least 3 days old.',
    ],
  ])('refuses a request %s and changes nothing', async (_what, settings, amount, code, message) => {
    await withSavedBank();
    giveCash(50_000);
    app.ctx.operator.set(settings);
    // Taken after the setup and compared after the refusal, so a partial write that the snapshot
    // covers would show.
    const before = snapshot(app, p.userId);
    const res = await req('POST', '/api/withdrawals', { amount });
    expect(res.json()).toEqual({ error: code, message });
    expect(snapshot(app, p.userId)).toEqual(before);
  });

  it('refuses a request without a saved account, and promotional cash before the first paid recharge', async () => {
    giveCash(20_000);
    // The player has enough cash, so only the missing bank account can refuse this.
    expect((await req('POST', '/api/withdrawals', { amount: 10_000 })).json().error).toBe('no_bank');
    const q = await signUp(app, 'promo', 0);
    await withSavedBank(q);
    await req('POST', '/api/promo', { code: 'CASH10' }, q);
    // The promo code gives 1,000 paise, so the minimum is lowered to 100; the refusal of 500 below
    // must come from the lock and not from the size.
    app.ctx.operator.set({ withdraw_min: 100 });
    const w = (await req('GET', '/api/wallet', undefined, q)).json().withdraw;
    // All the cash is promotional and nothing has been paid, so 1,000 is locked and 0 is left to
    // withdraw.
    expect(w).toMatchObject({ cash: 0, locked_promo: 1000, eligible: false });
    expect((await req('POST', '/api/withdrawals', { amount: 500 }, q)).json().error).toBe('promo_locked');
    // Written straight into the table without crediting the wallet: the cash stays at 1,000 and
    // only the lock changes, which ties the unlocking to the paid deposit.
    app.ctx.db
      .prepare("INSERT INTO deposits (user_id, amount, coins, status, created_at) VALUES (?, 100, 1, 'paid', 0)")
      .run(q.userId);
    expect((await req('GET', '/api/wallet', undefined, q)).json().withdraw).toMatchObject({
      cash: 1000,
      locked_promo: 0,
      eligible: true,
    });
  });

  // 30,000 paise covers three requests of 10,000. The daily limit of 100 from OPEN keeps the count
  // from refusing any of the twenty, so the cash check has to do it.
  it('leaves exactly 3 of 20 racing requests standing against cash for 3, never below zero', async () => {
    await withSavedBank();
    giveCash(30_000);
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => req('POST', '/api/withdrawals', { amount: 10_000 })),
    );
    expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(3);
    expect(app.ctx.wallets.get(p.userId)).toMatchObject({ cash: 0, held: 30_000 });
  });

  // Every row breaks one rule of an otherwise valid account. The short number is set in both
  // fields so that the two still match, and the blank holder has length 0 once trimmed.
  it.each([
    ['a short account number', { account_no: '12345678', account_no_confirm: '12345678' }, 'bad_account_no'],
    ['different account numbers', { account_no_confirm: '123456789013' }, 'account_no_mismatch'],
    ['an IFSC without its zero', { ifsc: 'SBIN1001234' }, 'bad_ifsc'],
    ['an empty holder', { holder: '  ' }, 'bad_holder'],
    ['an empty bank name', { bank_name: '' }, 'bad_bank_name'],
  ])('refuses a bank account with %s', async (_what, change, code) => {
    const res = await req('PUT', '/api/bank', { ...ACCOUNT, ...change });
    expect([res.statusCode, res.json().error]).toEqual([400, code]);
    // A refused account must not be stored, not even in part.
    expect((await req('GET', '/api/withdrawals')).json().bank).toBeNull();
  });

  it('keeps every ledger summed per account equal to its balance after a mixed run', async () => {
    await withSavedBank();
    // The dice may win or lose; the test compares the ledger with the wallet, so the outcome does
    // not matter.
    for (let i = 0; i < 5; i++) await play(app, p, DICE, { bet: 50, mode: 'under', target: 50 });
    const dep = (await req('POST', '/api/deposits', { amount: 100 })).json().deposit;
    await req('POST', `/api/deposits/${dep.id}/test-pay`, {});
    await req('POST', '/api/rewards/daily', {});
    await req('POST', '/api/promo', { code: 'cash10' });
    giveCash(40_000);
    const w1 = (await req('POST', '/api/withdrawals', { amount: 10_000 })).json().withdrawal;
    const w2 = (await req('POST', '/api/withdrawals', { amount: 15_000 })).json().withdrawal;
    // One request is paid and the other rejected, so both ways out of held are in the ledger
    // before it is summed.
    await app.inject({ method: 'POST', url: `/api/test/withdrawals/${w1.id}/pay`, payload: { utr: 'UTR1' } });
    await app.inject({
      method: 'POST',
      url: `/api/test/withdrawals/${w2.id}/reject`,
      payload: { note: 'Name mismatch' },
    });

    const wallet = app.ctx.wallets.get(p.userId);
    const sums = app.ctx.db
      .prepare('SELECT account, sum(amount) AS total FROM ledger WHERE user_id = ? GROUP BY account')
      .all(p.userId) as { account: 'bonus' | 'cash' | 'held'; total: number }[];
    // Rebuilds the wallet from the ledger alone. Any balance change without a matching row, or a
    // row without its change, breaks the equality.
    expect(Object.fromEntries(sums.map((s) => [s.account, s.total]))).toEqual(wallet);
    // 1,000 from the promo code plus 40,000 given, less the 10,000 paid out, is 31,000. The
    // rejected 15,000 came back, so nothing is left in held.
    expect(wallet).toMatchObject({ cash: 31_000, held: 0 });
    const list = (await req('GET', '/api/withdrawals')).json().withdrawals;
    // The list runs newest first, so the second request, the rejected one, comes before the paid
    // one.
    expect(list.map((w: { status: string }) => w.status)).toEqual(['rejected', 'paid']);
  });

  it('pages the ledger newest first in twenties and filters by account and kind', async () => {
    for (let i = 0; i < 45; i++) app.ctx.money(p.userId, [{ account: 'bonus', amount: 1, kind: 'daily' }]);
    await play(app, p, DICE, { bet: 10, mode: 'under', target: 50 });
    giveCash(100);
    const page = async (q: string) => (await req('GET', `/api/wallet/ledger?${q}`)).json();
    const all = await page('page=1');
    expect([all.pages, all.entries.length]).toEqual([3, 20]);
    expect(all.entries[0]).toMatchObject({ account: 'cash', amount: 100, balance_after: 100, label: 'Adjustment' });
    expect((await page('page=3')).entries).toHaveLength(8); // signup, 45 rewards, bet and win, cash
    // A page past the end is an empty list and not an error.
    expect((await page('page=9')).entries).toEqual([]);
    const games = await page('kind=games');
    // Only requires the bet among the entries, since a winning roll adds a row of its own.
    expect(games.entries.map((e: { label: string; note: string }) => `${e.label} ${e.note}`)).toEqual(
      expect.arrayContaining(['Bet Dice']),
    );
    // The rewards filter also covers the sign-up bonus, but that row is older than the 45 daily
    // ones and so falls outside the twenty newest on this first page.
    expect(
      (await page('kind=rewards&account=bonus')).entries.every((e: { label: string }) => e.label === 'Daily reward'),
    ).toBe(true);
    expect((await page('account=cash')).entries).toHaveLength(1);
    expect((await req('GET', '/api/wallet/ledger?kind=drop')).statusCode).toBe(400);
  });
});
