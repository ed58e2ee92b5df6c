/*
 * Checks three parts of the rewards screens: the day cells, the list of free credit rows and the
 * promo code dialog. The first two are plain data, so their tests build a record, call the
 * function and compare the result. The free rows also read the config and player from the shared
 * S, which is set afresh before each of their tests. The dialog test drives the real DOM against a
 * stubbed fetch and clears both afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailyRecord, RewardsRecord } from '../../../shared/records/rewards.ts';
import { S } from '../../core/state.ts';
import { freeRows } from './free.ts';
import { openPromo } from './promo.ts';
import { dayCells } from './streak.ts';

const REWARDS = [100, 150, 200, 300, 400, 600, 1000];
/**
 * Overrides are spread last and win. Nothing is derived between fields, so a test that changes the
 * streak has to pass the matching next_day itself.
 */
const daily = (over: Partial<DailyRecord>): DailyRecord => ({
  rewards: REWARDS,
  streak: 0,
  claimed_today: false,
  next_day: 1,
  next_amount: 100,
  resets_at: 0,
  ...over,
});

describe('the streak cells', () => {
  // A claimed streak of 7 gives ((7 - 1) % 7) + 1 = 7 days done, while an unclaimed 7 gives 7 % 7
  // = 0 and starts again at day 1. Past one week the same sums wrap: claimed 8 gives 1, unclaimed
  // 13 gives 6 with day 7 next.
  it.each([
    // streak, claimed today, next day, days done, the day marked today
    [7, true, 1, 7, null],
    [7, false, 1, 0, 1],
    [3, true, 4, 3, null],
    [3, false, 4, 3, 4],
    [0, false, 1, 0, 1],
    [8, true, 2, 1, null],
    [13, false, 7, 6, 7],
  ])('streak %i claimed %s: %i done, today %s', (streak, claimed, next, done, today) => {
    const cells = dayCells(daily({ streak, claimed_today: claimed, next_day: next }));
    // Comparing the day numbers, not just their count, proves that the done days run from day 1
    // without a gap.
    expect(cells.filter((c) => c.done).map((c) => c.day)).toEqual(Array.from({ length: done }, (_, i) => i + 1));
    // When the day is claimed no cell matches, and the undefined becomes the null used in the
    // table.
    expect(cells.find((c) => c.today)?.day ?? null).toBe(today);
    expect(cells.map((c) => c.amount)).toEqual(REWARDS);
  });
});

/**
 * An override replaces a whole top-level field, so a changed refill must be passed complete. One
 * of the two events can be claimed, which gives the "1 ready to claim" below.
 */
const rec = (over: Partial<RewardsRecord> = {}): RewardsRecord => ({
  daily: daily({ next_amount: 150 }),
  refill: { amount: 500, below: 100, ready_at: 0, available: true },
  events: [
    { id: 1, can_claim: true },
    { id: 2, can_claim: false },
  ],
  tasks: [],
  history: [],
  ...over,
});

describe('the free credit rows', () => {
  beforeEach(() => {
    S.config = { deposits_enabled: true, coin_packs: [{ rupees: 1500 }], wheel_min_vip: 2 };
    // VIP 0 is under the wheel's minimum of 2, so the row must show the lock although a free spin
    // is left. The cast lets this partial record stand in for a full one.
    S.me = { user: { vip_level: 0 }, wheel: { free_left: 1 } } as never;
  });

  it('lists every source with its own texts', () => {
    const rows = freeRows(rec());
    // The array comparison fixes the order of the rows as well as their texts.
    expect(rows.map((r) => [r.title, r.sub, r.button])).toEqual([
      ['Buy coins', "Coin packs from ₹1,500 · play only, can't be withdrawn", 'Buy'],
      ['Daily login reward', '150 credits ready', 'Claim'],
      ['Free wheel spin', 'Unlocks at VIP 2', '🔒'],
      ['Free refill: 500 credits', 'When your balance is below 100', 'Claim'],
      ['Promo code', 'Codes are shared in events and on Telegram', 'Enter'],
      ['Events & tasks', '1 ready to claim', 'Open'],
    ]);
  });

  it.each([
    ['no coin packs give ₹0', { coin_packs: [] }, 'buy', "Coin packs from ₹0 · play only, can't be withdrawn"],
    ['an open wheel with spins left', { wheel_min_vip: 0 }, 'wheel', '1 spin(s) left today'],
  ])('%s', (_what, config, key, sub) => {
    // Spreading over the config from beforeEach changes just the named key; the other settings
    // keep the row under test present.
    S.config = { ...S.config, ...config };
    expect(freeRows(rec()).find((r) => r.key === key)?.sub).toBe(sub);
  });

  it('leaves out the refill when it is off and the buy row when recharges are closed', () => {
    // This replaces the config completely, so the wheel's minimum level is gone too, yet its row
    // must stay.
    S.config = { deposits_enabled: false };
    const keys = freeRows(rec({ refill: { amount: 0, below: 100, ready_at: 0, available: false } })).map((r) => r.key);
    expect(keys).toEqual(['daily', 'wheel', 'promo', 'events']);
  });

  it('shows a refill that is not ready with its time left and a disabled button', () => {
    const now = Date.now();
    // ready_at is in seconds and now in milliseconds. Rounding now down puts the target between 64
    // and 65 seconds ahead, hence the pattern that takes 00:01:04 or 00:01:05. Passing the same
    // now keeps the running clock out of the result.
    const row = freeRows(
      rec({ refill: { amount: 500, below: 100, ready_at: Math.floor(now / 1000) + 65, available: false } }),
      now,
    ).find((r) => r.key === 'refill');
    expect(row?.sub).toMatch(/^When your balance is below 100 · ready in 00:01:0[45]$/);
    expect(row?.enabled).toBe(false);
  });
});

describe('the promo code dialog', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // A dialog or toast left in the body would answer the selectors of a later test.
    document.body.replaceChildren();
  });

  it('sends the code as typed, keeps the dialog open on a refusal with the server message', async () => {
    const sent: unknown[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        sent.push(JSON.parse(String(init.body)));
        // The refusal carries its text in message, and the toast has to show exactly that.
        return new Response(JSON.stringify({ message: "You've already used this promo code.", error: 'promo_used' }), {
          status: 409,
        });
      }),
    );
    openPromo();
    const field = document.querySelector<HTMLInputElement>('.pc-code')!;
    expect(document.activeElement).toBe(field);
    field.value = 'welcome500';
    // requestSubmit fires the submit event, so the form's handler runs; form.submit() would bypass
    // it.
    document.querySelector<HTMLFormElement>('.pc-form')!.requestSubmit();
    // The answer arrives asynchronously. Once the toast is there the refusal has been handled, and
    // the checks below can look at what the dialog kept.
    await vi.waitFor(() =>
      expect(document.querySelector('.toast.err')?.textContent).toBe("You've already used this promo code."),
    );
    expect(sent).toEqual([{ code: 'welcome500' }]);
    expect(document.querySelector<HTMLInputElement>('.pc-code')?.value).toBe('welcome500');
    expect(document.querySelector<HTMLButtonElement>('.pc-go')?.disabled).toBe(false);
  });
});
