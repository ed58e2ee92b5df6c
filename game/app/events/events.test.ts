/*
 * Checks the card helpers as plain functions, then drives task destinations and the two dialogs
 * through the real DOM. The card tables feed in small records and compare the text, flags or
 * percentages that come back. The dialog tests replace `fetch` with a canned answer, act on the
 * rendered form or buttons, and read the toast, the hash or the spied `window.open`. Those cases
 * share the document and the address, which is why they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DailyRecord } from '../../../shared/records/rewards.ts';
import { ACTS } from '../actions.ts';
import {
  conditionsLine,
  dailyLine,
  type EventView,
  eventButton,
  eventProgress,
  rechargeCard,
  taskState,
} from './cards.ts';
import { channelPopup } from './channel.ts';
import { showTaskDestination } from './destination.ts';
import { NOT_VERIFIED, verifyTask } from './verify.ts';

/**
 * An event that can be neither claimed nor progressed. `over` is spread last, so each table row
 * states only the fields its case depends on.
 */
const ev = (over: Partial<EventView>): EventView => ({
  id: 1,
  can_claim: false,
  target: 0,
  progress: 0,
  kind: 'rounds',
  conditions: '',
  remaining: null,
  claimed: false,
  needs_code: false,
  sold_out: false,
  ...over,
});

describe('event cards', () => {
  // The rows also fix the precedence: `claimed` wins over `needs_code`, and `sold_out` wins over
  // `can_claim`, because both flags are set in those rows.
  it.each([
    [{ claimed: true, needs_code: true }, 'Claimed ✓', false],
    [{ needs_code: true }, 'Enter code', true],
    [{ sold_out: true, can_claim: true }, 'All claimed', false],
    [{ can_claim: true }, 'Claim', true],
    [{}, 'In progress', false],
  ])('%o shows "%s"', (over, text, enabled) => {
    expect(eventButton(ev(over))).toMatchObject({ text, enabled });
  });

  // A target of 0 means no bar at all. Progress beyond the target is capped in both outputs, so 80
  // of 50 gives 100 percent and "50 / 50". The wager row, 25,000 of 100,000, gives 25 percent and
  // expects Indian digit grouping.
  it.each([
    [{ target: 0 }, null],
    [
      { target: 50, progress: 80 },
      { pct: 100, text: '50 / 50 rounds' },
    ],
    [
      { target: 100_000, progress: 25_000, kind: 'wager' },
      { pct: 25, text: '25,000 / 1,00,000 credits played' },
    ],
  ])('progress of %o', (over, out) => {
    expect(eventProgress(ev(over))).toEqual(out);
  });

  it.each([
    [{ conditions: 'Slots only', remaining: null }, '📋 Slots only'],
    [{ conditions: 'Slots only', remaining: 4 }, '📋 Slots only · 4 rewards left'],
    [{ conditions: '', remaining: 4 }, ''],
  ])('conditions of %o', (over, line) => {
    expect(conditionsLine(ev(over))).toBe(line);
  });

  // After a claim the day wraps in sevens but never reads 0: a streak of 10 is day 3, while 7
  // stays day 7. Before a claim the line shows day 4, the value of `next_day`.
  it.each([
    [10, true, 4, 'Day 3 of 7 · claimed today'],
    [7, true, 1, 'Day 7 of 7 · claimed today'],
    [3, false, 4, 'Day 4 of 7 · 300 credits ready'],
  ])('a streak of %i claimed %s reads "%s"', (streak, claimed_today, next_day, line) => {
    expect(dailyLine({ streak, claimed_today, next_day, next_amount: 300 } as DailyRecord)).toBe(line);
  });
});

describe('task cards', () => {
  it.each([
    ['approved', { label: 'Completed ✓' }],
    ['pending', { label: 'Under review' }],
    ['rejected', { button: 'Try again' }],
    ['', { button: 'Verify' }],
  ])('status "%s"', (status, out) => {
    expect(taskState({ status })).toEqual(out);
  });

  // Only the listed flags are compared. An approved task offers no claim even when unlocked with a
  // reward of 500, and a destination of "recharge" gives no separate open button there, while
  // "wheel" does.
  it.each([
    [
      { recharge_state: 'unlocked', reward_amount: 500, status: 'approved', destination: 'recharge' },
      '🔓 Unlocked',
      { claim: false, recharge: false, open: false },
    ],
    [
      { recharge_state: 'unlocked', reward_amount: 500, status: '', destination: 'wheel' },
      '🔓 Unlocked',
      { claim: true, recharge: false, open: true },
    ],
    [
      { recharge_state: 'waiting', reward_amount: 500, status: '', destination: 'recharge' },
      '🔒 Waiting for payment',
      { check: true, recharge: true },
    ],
    [
      { recharge_state: '', reward_amount: 0, status: '', destination: '' },
      '🔒 Locked',
      { claim: false, check: false, recharge: true },
    ],
  ])('the recharge card for %o', (task, chip, shows) => {
    expect(rechargeCard(task)).toMatchObject({ chip, ...shows });
  });
});

describe('task destinations and verification', () => {
  // Toasts and dialogs land in the shared document, so a leftover `.toast` would be the first
  // match for the next case and decide its result.
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
    location.hash = '';
  });

  // Only digits are accepted after "game/", so "game/abc" is refused just like an unknown name and
  // the hash stays as it was reset.
  it.each([
    ['game/12', true, '#/game/12'],
    ['game/abc', false, ''],
    ['leaderboard', true, '#/leaderboard'],
    ['nowhere', false, ''],
  ])('"%s" is performed: %s', (key, done, hash) => {
    location.hash = '';
    expect(showTaskDestination(key)).toBe(done);
    expect(location.hash).toBe(hash);
  });

  // The spy takes effect because the dialog table looks up the `ACTS` member at the moment of the
  // call instead of holding on to the function.
  it.each(['mail', 'vip', 'support', 'chat', 'settings', 'rules'] as const)('"%s" opens its own dialog', (key) => {
    const open = vi.spyOn(ACTS, key).mockImplementation(() => {});
    expect(showTaskDestination(key)).toBe(true);
    expect(open).toHaveBeenCalledOnce();
    open.mockRestore();
  });

  // An approved answer expects no reload: "wheel" is a known page, so `verifyTask` navigates there
  // and returns before it reaches `reload`.
  it.each([
    ['rejected', 'toast err', NOT_VERIFIED, 1],
    ['pending', 'toast', 'Submitted for review', 1],
    ['approved', 'toast ok', 'Verified! +1,000 credits', 0],
  ])(
    'a verification answered "%s" shows %s "%s" and reloads %i times (destination "wheel")',
    async (status, cls, text, reloads) => {
      // Every row gets the same reward, but only the approved branch reads it, turning 1000 into
      // "+1,000 credits".
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response(JSON.stringify({ status, reward: { currency: 'bonus', amount: 1000 } }))),
      );
      const reload = vi.fn();
      verifyTask(1, true, reload, 'wheel');
      document.querySelector<HTMLInputElement>('input[name="telegram_id"]')!.value = '123456789';
      // `requestSubmit` validates the form and fires the submit event, which a plain `submit()`
      // would skip. The required field therefore has to be filled beforehand.
      document.querySelector<HTMLFormElement>('.vt-form')!.requestSubmit();
      // The handler is asynchronous, so the toast has to be polled for. It shows the toast, closes
      // and reloads without another await in between, so the reload count is final once the toast
      // is seen.
      await vi.waitFor(() => expect(document.querySelector('.toast')?.className).toBe(cls));
      expect(document.querySelector('.toast')?.textContent).toBe(text);
      expect(reload).toHaveBeenCalledTimes(reloads);
    },
  );

  // In the second row both an http address and a javascript: address are turned down, which leaves
  // the verify button alone.
  it.each([
    ['https://t.me/c', 'https://t.me/b', ['Join channel', 'Link Telegram account', 'Verify membership']],
    ['http://t.me/c', 'javascript:alert(1)', ['Verify membership']],
  ])('the membership dialog offers %s and %s only over https, opened detached', async (url, bot_url, buttons) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ url, bot_url }))),
    );
    // Browsers also return null when a window is opened with `noopener`, so the stub answers as
    // the real call would.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await channelPopup(() => {});
    const shown = [...document.querySelectorAll('.ch-box button:not(.dlg-x)')].map((b) => b.textContent);
    expect(shown).toEqual(buttons);
    document.querySelector<HTMLButtonElement>('.ch-join')?.click();
    if (buttons.length > 1) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
