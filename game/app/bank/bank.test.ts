import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LedgerEntry, Withdrawal, WithdrawRules } from '../../../shared/records/bank.ts';
import { S } from '../../core/state.ts';
import { drawLedger, ledgerTexts } from './ledger.ts';
import { fieldRange, locksOf, mergedList, quickWithdraw, startTab } from './rules.ts';
import { drawWithdraw } from './withdraw.ts';

const check = (id: string, ok: boolean) => ({ id, label: id, ok });

describe('withdrawal rules', () => {
  it.each([
    // locked promo, cash, checks, recharge-locked, channel-locked
    [5000, 0, [], true, false],
    [5000, 100, [], false, false],
    [5000, 100, [check('telegram', false)], false, true],
    [0, 0, [check('telegram', true), check('age', false)], false, false],
  ])('locked promo %i with cash %i and %o', (locked_promo, cash, checks, recharge, channel) => {
    expect(locksOf({ locked_promo, cash, checks })).toEqual({ recharge, channel, locked: recharge || channel });
  });

  it.each([
    // min, max, cash (paise) → quick amounts, field range (whole rupees)
    [10_000, 500_000, 25_000, ['₹100', '₹200', '₹500', 'All'], { min: 100, max: 250 }],
    [10_000, 500_000, 20_000, ['₹100', 'All', '₹500'], { min: 100, max: 200 }],
    [10_000, 20_000, 1_000_000, ['₹100', '₹200'], { min: 100, max: 200 }],
    [10_000, 500_000, 25_050, ['₹100', '₹200', '₹500', 'All'], { min: 100, max: 250 }], // "All" is ₹250, never ₹250.50
  ])('min %i, max %i, cash %i', (min, max, cash, labels, range) => {
    const quick = quickWithdraw({ min, max, cash });
    expect(quick.map((q) => q.label)).toEqual(labels);
    expect(quick.find((q) => q.label === 'All')?.rupees ?? Math.floor(cash / 100)).toBe(Math.floor(cash / 100));
    expect(fieldRange({ min, max, cash })).toEqual(range);
  });

  it('merges withdrawals and prizes newest first', () => {
    const w = (created_at: number) => ({ created_at }) as Withdrawal;
    const p = (created_at: number) => ({ created_at, amount: 1, label: '', txn_id: '', reason: '', status: '' });
    expect(mergedList([w(30), w(10)], [p(20), p(40)]).map((i) => `${i.type}${i.at}`)).toEqual([
      'prize40',
      'withdrawal30',
      'prize20',
      'withdrawal10',
    ]);
  });

  it.each([
    [null, 'wd', 'wd'],
    [null, 'nonsense', 'tx'],
    ['recharge', 'wd', 'recharge'],
  ])('the one-shot tab %s with the route tab %s starts on %s', (oneShot, route, tab) => {
    expect(startTab(oneShot, route)).toBe(tab);
  });
});

describe('ledger rows', () => {
  const entry = (over: Partial<LedgerEntry>): LedgerEntry => ({
    id: 7,
    label: 'x',
    note: '',
    account: 'bonus',
    amount: 0,
    balance_after: 0,
    created_at: 0,
    ...over,
  });
  it.each([
    [entry({ account: 'bonus', amount: 250, balance_after: 1250 }), '+250', 'bal 1,250', true, 'Bonus'],
    [entry({ account: 'cash', amount: -2500, balance_after: 500 }), '₹-25.00', 'bal ₹5.00', false, 'Cash'],
    [
      entry({ account: 'held', amount: 20_000, balance_after: 20_000 }),
      '+₹200.00',
      'bal ₹200.00',
      true,
      'In withdrawal',
    ],
  ])('%o reads %s', (e, amount, balance, good, account) => {
    const t = ledgerTexts(e);
    expect([t.amount, t.balance, t.good]).toEqual([amount, balance, good]);
    expect(t.meta).toMatch(new RegExp(` · ${account} · #7$`));
  });
});

function serve(answer: (url: string) => unknown) {
  const seen: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      seen.push(`${init.method} ${url}`);
      return new Response(JSON.stringify(answer(url)), { status: 200 });
    }),
  );
  return seen;
}

describe('the ledger pane and the withdraw form', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('shows one page with both pager buttons disabled, and a filter change goes back to page 1 keeping the other', async () => {
    const seen = serve(() => ({
      entries: [{ id: 1, label: 'Bet', note: 'Dice', account: 'bonus', amount: -10, balance_after: 90, created_at: 0 }],
      pages: 1,
    }));
    const pane = document.createElement('div');
    document.body.append(pane);
    await drawLedger(pane, 1, 'cash', '');
    expect(pane.querySelector('.pager-at')?.textContent).toBe('1/1');
    expect([...pane.querySelectorAll<HTMLButtonElement>('.pager button')].map((b) => b.disabled)).toEqual([true, true]);
    expect(pane.querySelector('.pick')?.getAttribute('aria-label')).toBe('Balance filter, Cash');
    pane.querySelector<HTMLButtonElement>('[aria-label="Transaction type, All types"]')!.click();
    document.querySelector<HTMLButtonElement>('.pick-o[data-value="games"]')!.click();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toBe('GET /api/wallet/ledger?page=1&account=cash&kind=games');
  });

  const RULES: WithdrawRules = {
    cash: 50_000,
    locked_promo: 0,
    min: 10_000,
    max: 500_000,
    eligible: true,
    checks: [],
    notes: ['one'],
  };

  it('opens "Add Bank" instead of asking to confirm when no account is saved', () => {
    const pane = document.createElement('div');
    document.body.append(pane);
    drawWithdraw(pane, RULES, { withdrawals: [], bank: null }, () => {});
    pane.querySelector<HTMLInputElement>('input[name="amount"]')!.value = '200';
    pane.querySelector<HTMLFormElement>('.wd-form')!.requestSubmit();
    expect(document.querySelector('.dlg-title')?.textContent).toBe('Add Bank');
  });

  it('files one request however often the confirmed form is submitted while it runs', async () => {
    S.me = null;
    const seen = serve(() => ({ withdrawal: {} }));
    const pane = document.createElement('div');
    document.body.append(pane);
    const bank = { bank_name: 'SBI', last4: '9012', holder: 'Asha', ifsc: 'SBIN0001234' };
    drawWithdraw(pane, RULES, { withdrawals: [], bank }, () => {});
    pane.querySelector<HTMLInputElement>('input[name="amount"]')!.value = '200';
    const form = pane.querySelector<HTMLFormElement>('.wd-form')!;
    form.requestSubmit();
    form.requestSubmit();
    expect(document.querySelector('.cfm-q')?.textContent).toBe('Withdraw ₹200.00 to SBI ••••9012 (Asha)?');
    expect(document.querySelectorAll('.cfm-q')).toHaveLength(1);
    document.querySelector<HTMLButtonElement>('.cfm-ok')!.click();
    form.requestSubmit();
    await vi.waitFor(() => expect(seen).toEqual(['POST /api/withdrawals']));
  });
});
