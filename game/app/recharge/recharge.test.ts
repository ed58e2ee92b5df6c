/*
 * Tests the recharge code at three depths: the amount, status and address rules by table, the
 * confirmation loop, and the pane drawn into a DOM. For the last two, serve() replaces fetch with
 * queued answers for each method and address, and returns a log of the requests, so a test can
 * check the traffic as well as the toasts on the page. Those suites restore the globals and empty
 * the body after each test, which keeps one test's toasts out of the next one's count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DepositSettings } from '../../../shared/records/deposits.ts';
import { checkAmount, quickAmounts, safePayUrl, statusLabel } from './amount.ts';
import { depositReturn, NOT_PAID, NOT_YET, testPayReturn } from './confirm.ts';
import { drawRecharge, leave } from './pane.ts';

/**
 * One pack lies below the minimum and one above the maximum, so only 199 is offered.
 */
const LIMITS = {
  min: 100,
  max: 150000,
  coins_per_rupee: 100,
  packs: [{ rupees: 49 }, { rupees: 199 }, { rupees: 200000 }],
};

describe('the amount check', () => {
  // "99.9" is cut to 99 and falls below 100, where rounding would have let it pass. 150000 at 100
  // coins each gives 15,000,000, grouped as 1,50,00,000. A rate of 0 counts as 1, so ₹120 gives
  // 120 coins. Equal limits switch the button to its "Proceed" wording.
  it.each([
    // limits, field text, valid, "You get", button
    [LIMITS, '199', true, '19,900', 'Recharge ₹199 by UPI'],
    [LIMITS, '99.9', false, '—', 'Enter ₹100–₹1,50,000'],
    [LIMITS, '', false, '—', 'Enter ₹100–₹1,50,000'],
    [LIMITS, '150000', true, '1,50,00,000', 'Recharge ₹1,50,000 by UPI'],
    [LIMITS, '150001', false, '—', 'Enter ₹100–₹1,50,000'],
    [{ ...LIMITS, coins_per_rupee: 0 }, '120', true, '120', 'Recharge ₹120 by UPI'],
    [{ ...LIMITS, min: 100, max: 100 }, '100', true, '10,000', 'Proceed · Pay ₹100 by UPI'],
  ])('%o with "%s"', (limits, text, valid, coins, button) => {
    expect(checkAmount(limits, text)).toMatchObject({ valid, coins, button });
  });

  it('offers only the packs within the limits, in order', () => {
    expect(quickAmounts(LIMITS)).toEqual([199]);
    // A minimum of 1 lets 49 in, while 200000 stays above the maximum.
    expect(quickAmounts({ ...LIMITS, min: 1 })).toEqual([49, 199]);
  });
});

describe('deposit statuses and payment pages', () => {
  // The "refunded" row stands for a status without a label of its own: it is shown unchanged and
  // not marked good.
  it.each([
    ['paid', 'Added', true],
    ['created', 'Waiting', false],
    ['failed', 'Not paid', false],
    ['expired', 'Expired', false],
    ['refunded', 'refunded', false],
  ])('%s reads "%s"', (status, text, good) => {
    expect(statusLabel(status)).toEqual({ text, good });
  });

  // A path is accepted only on the own origin. The two rows after the plain http one start with a
  // slash yet lead to another host; in the second, the escape stands for a single backslash.
  it.each([
    ['https://pay.example/x', true],
    ['/play?dep=1&test_pay=1', true],
    ['http://pay.example/x', false],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s may be followed: %s', (url, ok) => {
    expect(safePayUrl(url)).toBe(ok);
  });
});

type Answer = { status: number; body: unknown };
/**
 * Each request takes the next answer from the queue for its method and address. With none left it
 * throws the TypeError that fetch gives on a network failure, so an unplanned request takes the
 * code's error path instead of hanging.
 */
function serve(answers: Record<string, Answer[]>) {
  const seen: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Logged before the answer is looked up, so requests that then fail are counted too.
      seen.push(`${init.method} ${url}`);
      const a = answers[`${init.method} ${url}`]?.shift();
      if (!a) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(a.body), { status: a.status });
    }),
  );
  return seen;
}
const dep = (status: string) => ({
  status: 200,
  body: { deposit: { id: 5, amount: 10000, coins: 10000, status, created_at: 0 } },
});
/**
 * Class and text together, so a test can tell an error toast from a good one with the same words.
 */
const toasts = () => [...document.querySelectorAll('.toast')].map((t) => [t.className, t.textContent]);

describe('confirming a deposit', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('asks six times in all, 3 s apart, then says the payment is not confirmed yet', async () => {
    vi.useFakeTimers();
    // Seven answers for six expected requests: a seventh would be answered like the rest, so the
    // loop has to stop by its own limit and not through an error.
    const seen = serve({ 'POST /api/deposits/5/confirm': Array.from({ length: 7 }, () => dep('created')) });
    // Not awaited, because the promise covers only the first request; the later ones start from
    // timers that the test moves forward.
    void depositReturn('5');
    await vi.advanceTimersByTimeAsync(10);
    expect(toasts().map((t) => t[1])).toEqual(['Checking your payment…']);
    // 10 + 14,990 ms make 15,000, the five gaps of 3,000 ms that follow the first request, so the
    // sixth falls within this step. By then the checking notice has left the page and only the
    // final message remains.
    await vi.advanceTimersByTimeAsync(14_990);
    expect(seen).toHaveLength(6);
    expect(toasts().map((t) => t[1])).toEqual([NOT_YET]);
    // Another 10 s would cover three more gaps, so an unchanged count shows that no timer is left
    // running.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toHaveLength(6);
  });

  it.each([
    ['failed', 'toast err', NOT_PAID],
    ['expired', 'toast err', NOT_PAID],
    ['refunded', 'toast err', 'refunded'],
  ])('a %s deposit shows %s "%s"', async (status, cls, text) => {
    serve({ 'POST /api/deposits/5/confirm': [dep(status)] });
    await depositReturn('5');
    expect(toasts()).toEqual([[cls, text]]);
  });

  // On a test gateway the settings request is the only one, and the dialog waits for the player.
  // Elsewhere the deposit is confirmed straight away; its "failed" status ends the loop after one
  // request, and the missing dialog gives undefined as the title.
  it.each([
    [true, ['GET /api/deposits'], 'Test payment'],
    [false, ['GET /api/deposits', 'POST /api/deposits/5/confirm'], undefined],
  ])('a return with test_pay on a test gateway (%s) asks %o and shows the dialog %s', async (test, asked, title) => {
    const seen = serve({
      'GET /api/deposits': [{ status: 200, body: { test } }],
      'POST /api/deposits/5/confirm': [dep('failed')],
    });
    await testPayReturn('5');
    expect(seen).toEqual(asked);
    expect(document.querySelector('.dlg-title')?.textContent).toBe(title);
  });

  // No player record is served: coinsAdded shows its toast before refreshMe and ignores a failure
  // there, so the coin toast stands alone.
  it('a deposit already paid shows its coins at once, without the checking notice', async () => {
    serve({ 'POST /api/deposits/5/confirm': [dep('paid')] });
    await depositReturn('5');
    expect(toasts()).toEqual([['toast ok', '+10,000 coins added']]);
  });
});

describe('the recharge pane', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  // Overrides are spread last and replace the defaults. As they stand, the pack of 49 is below the
  // minimum, so the field starts at 199.
  const settings = (over: Partial<DepositSettings> = {}): Answer => ({
    status: 200,
    body: {
      enabled: true,
      test: true,
      min: 100,
      max: 5000,
      coins_per_rupee: 100,
      daily_max: 100000,
      packs: [{ rupees: 49 }, { rupees: 199 }],
      deposits: [],
      ...over,
    },
  });

  it('lists the ten newest deposits in rupees, not paise', async () => {
    // Ids run from 12 down to 1 and only the first deposit is waiting, so exactly one Check button
    // is expected among the ten rows. The amount of 150000 paise reads ₹1,500, while the equal
    // coin figure stays whole.
    const deposits = Array.from({ length: 12 }, (_, i) => ({
      id: 12 - i,
      amount: 150000,
      coins: 150000,
      status: i ? 'paid' : 'created',
      created_at: 0,
    }));
    serve({ 'GET /api/deposits': [settings({ deposits })] });
    const pane = document.createElement('div');
    await drawRecharge(pane);
    const rows = pane.querySelectorAll('.rc-row');
    expect(rows).toHaveLength(10);
    expect(rows[0]?.textContent).toContain('₹1,500 → 1,50,000 coins');
    expect(pane.querySelectorAll('.rc-check')).toHaveLength(1);
    expect(pane.querySelector<HTMLInputElement>('input[name="amount"]')?.value).toBe('199');
    expect(pane.querySelector('.rc-test')?.textContent).toBe('TEST MODE: no real money is taken.');
  });

  it('refuses to follow a payment page off the own origin and enables the pay button again', async () => {
    serve({
      'GET /api/deposits': [settings()],
      'POST /api/deposits': [
        {
          status: 200,
          body: {
            deposit: {
              id: 1,
              amount: 19900,
              coins: 1,
              status: 'created',
              created_at: 0,
              pay_url: 'http://pay.example',
            },
          },
        },
      ],
    });
    // Replaces the navigation, so the test can prove it was not called and the page stays put.
    const to = vi.spyOn(leave, 'to').mockImplementation(() => {});
    const pane = document.createElement('div');
    // The pane has to be in the document, as a detached form does not submit.
    document.body.append(pane);
    await drawRecharge(pane);
    // Unlike submit(), this fires the submit event that the pane listens for.
    pane.querySelector<HTMLFormElement>('.rc-card')!.requestSubmit();
    // The handler is asynchronous, so the test waits for the toast; the button is enabled in the
    // same run of code right after it.
    await vi.waitFor(() => expect(toasts()).toEqual([['toast err', 'The payment page could not be opened.']]));
    expect(to).not.toHaveBeenCalled();
    expect(pane.querySelector<HTMLButtonElement>('.rc-pay')?.disabled).toBe(false);
  });

  it('shows the closed message, and the error message when the settings cannot load', async () => {
    // The two answers are used in turn by two drawings of one pane, which also shows that the
    // second message replaces the first.
    serve({
      'GET /api/deposits': [settings({ enabled: false }), { status: 500, body: { message: 'Down for a moment.' } }],
    });
    const pane = document.createElement('div');
    await drawRecharge(pane);
    expect(pane.textContent).toBe("Recharge isn't available right now. Please check back later.");
    await drawRecharge(pane);
    expect(pane.textContent).toBe('Down for a moment.');
  });
});
