// The shared crash round in a browser, against a server whose rounds are short and whose crash point is fixed.
import type { Locator, Page } from '@playwright/test';
import type { Me } from '../shared/records/account.ts';
import type { SkyRecord } from '../shared/records/crash.ts';
import { call, claimToday, expect, registerAccount, signInPage, test } from './fixtures.ts';
import { startServer, type TestServer } from './server.ts';

const GAME = 26;
const CRASH = 6; // with growth 0.4 per second the flight lasts about 4.5 s
const START = 5000;

let srv: TestServer;
test.beforeAll(async () => {
  // A round takes about 3 s of betting, 4.5 s of flight and 2 s of pause, some 9.5 s in all, so
  // the 15 s waits below cover a whole round.
  srv = await startServer({ QUENZO_SKY_BET_MS: '3000', QUENZO_SKY_PAUSE_MS: '2000', QUENZO_SKY_K: '0.4' });
  await call(srv.url, 'POST', '/api/test/sky', { crash: CRASH });
});
test.afterAll(async () => srv.stop());
test.describe.configure({ timeout: 60_000 });

const panel = (page: Page, slot: 0 | 1): Locator => page.locator(`.sky-panel[data-slot="${slot}"]`);
const action = (p: Locator): Locator => p.locator('.skp-go');
const note = (p: Locator): Locator => p.locator('.skp-note');
const waiting = (page: Page): Locator => page.getByText('PLACE YOUR BETS');
const flewAway = (page: Page): Locator => page.getByText('FLEW AWAY!');

/**
 * The balance is set after the daily claim, so it is exactly `START` whatever the claim paid. The
 * balance sum in the first test depends on that order.
 */
async function openGame(page: Page): Promise<{ username: string; token: string }> {
  const acct = await registerAccount(srv.url, 'sky');
  await claimToday(srv.url, acct.token);
  await call(srv.url, 'POST', '/api/test/wallet', { username: acct.username, bonus: START });
  await signInPage(page, acct.token);
  await page.goto(`${srv.url}/play#/game/${GAME}`);
  await expect(panel(page, 0)).toBeVisible();
  return acct;
}

/** Waits for a betting window that has just opened, so that a tap lands inside it. */
async function nextBetting(page: Page): Promise<void> {
  // A window that is already open may be about to close, so it is left to pass and the next one is
  // awaited. `isVisible` answers at once and does not wait.
  if (await waiting(page).isVisible()) await expect(waiting(page)).toBeHidden({ timeout: 15_000 });
  await expect(waiting(page)).toBeVisible({ timeout: 15_000 });
}

test('two bets in one round, one cashed out by hand and one automatically, leave the balance the server holds', async ({
  page,
}) => {
  const acct = await openGame(page);
  const [p0, p1] = [panel(page, 0), panel(page, 1)];
  // The automatic cash-out is set up before the bet is placed. Leaving the field is what turns 1.5
  // into the 1.50 expected below.
  await p1.getByRole('checkbox', { name: 'Auto cash-out' }).check();
  const field = p1.getByRole('spinbutton', { name: 'Auto cash-out multiplier' });
  await field.fill('1.5');
  await field.blur();
  await expect(field).toHaveValue('1.50');

  await nextBetting(page);
  await action(p0).click();
  await action(p1).click();
  await expect(action(p0)).toHaveText(/CANCEL\s*20/);
  await expect(note(p1)).toHaveText('Auto cash-out at 1.50×');
  // The panels stake 20 and 50, which gives the total of 70 for one player.
  await expect(page.locator('.sky-total')).toHaveText('1 player · 70');

  await expect(action(p0)).toHaveText(/CASH OUT/, { timeout: 10_000 });
  // The second panel pays 50 × 1.5 = 75. Waiting for it before tapping the first panel means that
  // the cash-out by hand comes at 1.50× or later.
  await expect(note(p1)).toHaveText('Auto cash-out 1.50× · +75', { timeout: 10_000 });
  await action(p0).click();
  await expect(note(p0)).toHaveText(/^Cashed out \d+\.\d\d× · \+\d+$/);
  // If the text does not match, the empty list leaves `x` and `win` undefined; both become NaN and
  // the checks below fail.
  const [, x, win] = /Cashed out ([\d.]+)× · \+(\d+)/.exec((await note(p0).textContent()) ?? '') ?? [];
  expect(Number(x)).toBeGreaterThanOrEqual(1.5);
  expect(Number(x)).toBeLessThan(CRASH);
  // The win is rounded down: at 1.57× it is 31.4, so 31. The tiny addend keeps a product that
  // should be whole, but comes out a hair lower in floating point, from losing one.
  expect(Number(win)).toBe(Math.floor(20 * Number(x) + 1e-9));

  const me = await call<Me>(srv.url, 'GET', '/api/me', undefined, acct.token);
  // With a win of 31 this is 5000 − 70 + 75 + 31 = 5036.
  expect(me.wallet.bonus).toBe(START - 70 + 75 + Number(win));
  await expect(page.locator('.gamebar [data-bal="bonus"]')).toHaveText(me.wallet.bonus.toLocaleString('en-IN'));
  await expect(page.locator('.sky-row.out')).toHaveCount(2);
  await expect(action(p0)).toHaveText(/BET\s*20/);
});

test('a bet placed during the flight waits for the next round and flies in it', async ({ page }) => {
  const acct = await openGame(page);
  const [p0, p1] = [panel(page, 0), panel(page, 1)];
  // Waits for a fresh window and then for its end, so that the bet below has nearly the whole
  // flight ahead of it.
  await nextBetting(page);
  await expect(waiting(page)).toBeHidden({ timeout: 10_000 }); // take-off
  await expect(note(p1)).toHaveText('Bets now go into the next round');
  await action(p0).click();
  await expect(action(p0)).toHaveText(/CANCEL\s*waiting for next round/);
  await expect(note(p0)).toHaveText('');
  // Has to be read while the flight is still on: the bet's `seq` is compared with that of the
  // running round, and must be one higher.
  const sky = await call<SkyRecord>(srv.url, 'GET', '/api/sky', undefined, acct.token);
  expect(sky.mine).toEqual([expect.objectContaining({ slot: 0, seq: sky.state.seq + 1, done: false })]);
  await expect(p0.getByRole('button', { name: 'Raise bet' })).toBeDisabled();

  await expect(waiting(page)).toBeVisible({ timeout: 15_000 });
  // Once the next window opens, the waiting bet shows its stake like an ordinary one and can still
  // be cancelled.
  await expect(action(p0)).toHaveText(/CANCEL\s*20/);
  await expect(note(p1)).toHaveText('');
  await expect(action(p0)).toHaveText(/CASH OUT/, { timeout: 10_000 });
  // Nobody cashes this bet out and the crash point is fixed, so it is lost at 6.00×.
  await expect(note(p0)).toHaveText(`Flew away at ${CRASH.toFixed(2)}× · bet lost`, { timeout: 15_000 });
  await expect(action(p0)).toHaveText(/BET\s*20/);
});

test('with the stream cut mid-round the game follows the rounds by polling', async ({ page }) => {
  // keep hold of the page's streams so the test can cut them without the page noticing an error
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the page already finds the replaced
    // class when it opens its stream. The list on `window` is the same array the constructor adds
    // to.
    const Native = window.EventSource;
    const open: EventSource[] = [];
    (window as unknown as { qzStreams: EventSource[] }).qzStreams = open;
    window.EventSource = class extends Native {
      constructor(url: string | URL, init?: EventSourceInit) {
        super(url, init);
        open.push(this);
      }
    };
  });
  await openGame(page);
  const p0 = panel(page, 0);
  // State 1 means open. The cut must hit a stream that is really connected, or the test would not
  // show a change to polling.
  await page.waitForFunction(() =>
    (window as unknown as { qzStreams: EventSource[] }).qzStreams.some((s) => s.readyState === 1),
  );
  await nextBetting(page);
  await expect(waiting(page)).toBeHidden({ timeout: 10_000 }); // in the air
  // The route comes before the close, so that an attempt to open a new stream fails. It does not
  // touch the stream already open, which is why that one is closed from inside the page.
  await page.route('**/api/stream?**', (route) => route.abort());
  const polls: number[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/sky') polls.push(Date.now());
  });
  // `close()` fires no error event, so the page can notice the cut only by the lack of messages.
  await page.evaluate(() => {
    for (const s of (window as unknown as { qzStreams: EventSource[] }).qzStreams) s.close();
  });

  await expect(flewAway(page)).toBeVisible({ timeout: 15_000 });
  await expect(waiting(page)).toBeVisible({ timeout: 15_000 });
  // Taking part must work without the stream too: the bet, the take-off and the loss all have to
  // reach the panel through polling.
  await action(p0).click();
  await expect(action(p0)).toHaveText(/CANCEL\s*20/);
  await expect(action(p0)).toHaveText(/CASH OUT/, { timeout: 10_000 });
  await expect(note(p0)).toHaveText(`Flew away at ${CRASH.toFixed(2)}× · bet lost`, { timeout: 15_000 });
  expect(polls.length).toBeGreaterThanOrEqual(3);
  // silence is met by a poll every check, not only every few seconds
  const gaps = polls.slice(1).map((t, i) => t - (polls[i] as number));
  // Each gap is a poll's time less that of the poll before: polls at 0, 2000 and 7000 ms give 2000
  // and 5000, and the smaller one passes. The check for three polls comes first because the
  // minimum of an empty list is infinity.
  expect(Math.min(...gaps)).toBeLessThan(2500);
});

test('on a 360 px phone the auto cash-out box shows its whole "2.00" inside each bet panel', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openGame(page);
  for (const slot of [0, 1] as const) {
    const box = panel(page, slot).getByRole('spinbutton', { name: 'Auto cash-out multiplier' });
    await expect(box).toHaveValue('2.00');
    const [inner, whole] = await Promise.all([box.boundingBox(), panel(page, slot).boundingBox()]);
    // Compares the right edges, each being the left position plus the width, so the box may touch
    // the panel's edge but not cross it.
    expect((inner?.x ?? 0) + (inner?.width ?? 0)).toBeLessThanOrEqual((whole?.x ?? 0) + (whole?.width ?? 0));
    // The value check above reads the field's content even when part of it is cut off. A scroll
    // width larger than the client width would reveal hidden digits.
    expect(await box.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
});
