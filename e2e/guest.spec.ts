// Guest mode and the account dialogs against the real stand-in server.
import type { Page } from '@playwright/test';
import { call, expect, registerAccount, test, uniqueName } from './fixtures.ts';

/** Page timers run only when the test moves the clock. */
async function freeze(page: Page): Promise<void> {
  // Must run before the page is opened, so that the app's own timers are created on the fake
  // clock.
  await page.clock.install({ time: 1_000_000 });
  // After install alone the clock keeps running by itself; pausing it is what makes the
  // millisecond checks exact.
  await page.clock.pauseAt(1_000_001);
}

const claimTitle = (page: Page) => page.getByRole('heading', { name: 'Claim your free bonus' });
const loginTitle = (page: Page) => page.getByRole('heading', { name: 'Welcome back' });
const nav = (page: Page) => page.getByRole('navigation', { name: 'Main' });

/** Counts requests to a path from now on. */
function watch(page: Page, path: string): { count: () => number; bodies: unknown[] } {
  // The same array is handed to the caller and filled later, so bodies and count() both show
  // requests made after watch returned.
  const bodies: unknown[] = [];
  page.on('request', (req) => {
    // Compares the path alone, so host and query do not matter. It records requests as they are
    // sent, including ones the server goes on to refuse.
    if (new URL(req.url()).pathname === path) bodies.push(req.postDataJSON());
  });
  return { count: () => bodies.length, bodies };
}

test('a first visit opens the sign-up dialog 1400 ms after the guest home', async ({ page }) => {
  await freeze(page);
  await page.goto('/play');
  await expect(nav(page)).toBeVisible();
  await page.clock.runFor(1300);
  await expect(claimTitle(page)).toBeHidden();
  // 1300 ms and 100 ms make exactly 1400, so the two checks pin the delay from both sides.
  await page.clock.runFor(100);
  await expect(claimTitle(page)).toBeVisible();
  // The exact name leaves out the dialog's own button, whose name starts with a gift sign. The
  // guest button behind is hidden while the dialog is open.
  await expect(page.getByRole('button', { name: 'CLAIM BONUS', exact: true })).toBeHidden();
});

test('a guest tap on a tab or a top-bar button opens the sign-up dialog instead; a plain tap does nothing', async ({
  page,
}) => {
  await freeze(page); // holds back the automatic offer
  await page.goto('/play#/lobby');
  await expect(nav(page)).toBeVisible();
  await page.locator('.scr-body').click({ position: { x: 20, y: 20 } });
  await expect(claimTitle(page)).toBeHidden();

  await nav(page).getByRole('button', { name: 'Bank' }).click();
  await expect(claimTitle(page)).toBeVisible();
  // The tap must not change the route: the guest stays on the lobby underneath the dialog.
  expect(new URL(page.url()).hash).toBe('#/lobby');

  await page.keyboard.press('Escape');
  await expect(claimTitle(page)).toBeHidden();
  await page.getByRole('button', { name: 'Mail' }).click();
  await expect(claimTitle(page)).toBeVisible();
  // The dialog has to be closed again first, because the guest button is hidden while it is open.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'CLAIM BONUS', exact: true }).click();
  await expect(claimTitle(page)).toBeVisible();
});

test('scrolled to the end of the lobby, a guest sees the last game cards clear of the CLAIM BONUS button', async ({
  page,
}) => {
  await freeze(page); // holds back the automatic offer
  await page.goto('/play#/lobby');
  await page.clock.runFor(500); // the lobby's own tasks run, well before the offer's 1400 ms
  const claim = page.getByRole('button', { name: 'CLAIM BONUS', exact: true });
  await expect(page.locator('.lb-card').last()).toBeVisible();
  await page.locator('.scr-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Both boxes are measured after the scroll and in viewport coordinates, so they can be compared
  // directly.
  const [button, last] = await Promise.all([claim.boundingBox(), page.locator('.lb-card').last().boundingBox()]);
  // The card's lower edge may touch the button's upper edge but not pass it: a card at 600 with
  // height 120 ends at 720, which fits above a button at 724.
  expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual(button?.y ?? 0);
});

test('on a 360 px phone the sign-up fields show their whole hints', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await freeze(page);
  await page.goto('/play#/lobby');
  await page.getByRole('button', { name: 'CLAIM BONUS', exact: true }).click();
  for (const name of ['Username (3–20 letters, numbers, _)', '10-digit mobile number', 'Password (6+ characters)']) {
    // Runs in the page, because the placeholder's font and the field's width are known only there.
    // A canvas that is never added to the document measures the hint's text in that font.
    const [text, room] = await page.getByRole('textbox', { name, exact: true }).evaluate((el: HTMLInputElement) => {
      const hint = getComputedStyle(el, '::placeholder');
      const pen = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      pen.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      return [pen.measureText(el.placeholder).width, el.clientWidth];
    });
    // The field's name is the failure message, which tells the three passes of the loop apart.
    expect(text, name).toBeLessThanOrEqual(room);
  }
});

test('a guest going to a tab address lands on the lobby with the sign-up dialog at once', async ({ page }) => {
  await freeze(page);
  await page.goto('/play');
  await expect(nav(page)).toBeVisible();
  // Sets the address directly, so no tab handler is involved and the route itself has to turn the
  // guest back.
  await page.evaluate(() => {
    location.hash = '#/refer';
  });
  // The clock has not been moved since the page opened, so this dialog cannot be the one offered
  // after 1400 ms.
  await expect(claimTitle(page)).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/lobby');
});

test('each refused registration field is pointed out before anything is sent; a good one signs up', async ({
  page,
}) => {
  await freeze(page);
  await page.goto('/play');
  await expect(nav(page)).toBeVisible();
  await page.getByRole('button', { name: 'CLAIM BONUS', exact: true }).click();
  // Watching starts before the first submit, so the zero count further down covers all the refused
  // attempts.
  const sent = watch(page, '/api/auth/register');

  const box = page.getByRole('dialog');
  const user = box.getByRole('textbox', { name: 'Username (3–20 letters, numbers, _)' });
  const phone = box.getByRole('textbox', { name: '10-digit mobile number' });
  const pass = box.getByLabel('Password (6+ characters)');
  const age = box.getByRole('checkbox');
  // The phone is a 9 and the last nine digits of the current time: 1700000123456 gives 9000123456.
  // The time comes from the test process, not the frozen page, so it differs from run to run.
  const good = { user: uniqueName('g'), phone: `9${String(Date.now()).slice(-9)}`, pass: 'secret1', age: true };
  // Every case spoils one field of a good form and names the field that must be pointed out. With
  // the others valid, focus can land there for no other reason.
  const cases: [string, Partial<typeof good>, typeof user][] = [
    ['two-letter username', { user: 'ab' }, user],
    ['username with a hyphen', { user: 'bad-name' }, user],
    ['mobile starting with 5', { phone: '5876543210' }, phone],
    ['five-digit mobile', { phone: '98765' }, phone],
    ['five-character password', { pass: '12345' }, pass],
    ['unticked age box', { age: false }, age],
  ];
  for (const [what, change, field] of cases) {
    // The change is spread last so that it wins over the good value. All four fields are refilled
    // on each pass, which also repairs the one spoiled before.
    const v = { ...good, ...change };
    await user.fill(v.user);
    await phone.fill(v.phone);
    await pass.fill(v.pass);
    await age.setChecked(v.age);
    await box.getByRole('button', { name: '🎁 CLAIM BONUS' }).click();
    await expect(field, what).toBeFocused();
    // Focus alone could be left over from filling in the form, so the browser's own validity flag
    // is checked as well.
    expect(await field.evaluate((el: HTMLInputElement) => el.validity.valid), what).toBe(false);
  }
  expect(sent.count()).toBe(0);

  await user.fill(good.user);
  await phone.fill(good.phone);
  await pass.fill(good.pass);
  await age.check();
  await box.getByRole('button', { name: '🎁 CLAIM BONUS' }).click();
  await expect(page.getByText('Bonus claimed! Your coins are ready.')).toBeVisible();
  await expect(box).toBeHidden();
  // Comparing the whole list also proves that one submit sent exactly one request.
  expect(sent.bodies).toEqual([
    { username: good.user, phone: good.phone, password: good.pass, referral_code: '', age_confirmed: true },
  ]);
  await expect(page.getByRole('button', { name: 'CLAIM BONUS', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
});

test('a wrong password shows the server message and leaves a guest; the right one signs in', async ({
  page,
  baseURL,
}) => {
  // Registers through the server, so the browser itself still starts as a guest with nothing
  // stored.
  const acct = await registerAccount(baseURL!);
  await freeze(page);
  await page.goto('/play');
  await expect(nav(page)).toBeVisible();
  await page.getByRole('button', { name: 'CLAIM BONUS', exact: true }).click();
  await page.getByRole('tab', { name: '🔑 LOG IN' }).click();
  const box = page.getByRole('dialog');
  await box.getByRole('textbox', { name: 'Username or mobile number' }).fill(acct.username);
  await box.getByLabel('Password', { exact: true }).fill('wrong-one');
  await box.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await expect(page.getByText('Wrong username or password.')).toBeVisible();
  await expect(loginTitle(page)).toBeVisible();
  // A refused log-in must not leave a token behind, or the next load would start as signed in.
  expect(await page.evaluate(() => localStorage.getItem('kv_token'))).toBeNull();

  // Only the password is typed again; the username has to survive the failed attempt.
  await box.getByLabel('Password', { exact: true }).fill(acct.password);
  await box.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await expect(box).toBeHidden();
  await expect(page.getByRole('button', { name: 'CLAIM BONUS', exact: true })).toHaveCount(0);
  // This flag marks the browser as having had an account; with it set, the next test is offered
  // the log-in form instead of sign-up.
  expect(await page.evaluate(() => localStorage.getItem('qz_has_account'))).toBe('1');
});

test('signed out by a 401, a returning player gets the log-in form 300 ms after the guest home', async ({
  page,
  baseURL,
}) => {
  const acct = await registerAccount(baseURL!);
  await page.addInitScript(() => localStorage.setItem('qz_has_account', '1'));
  // The token is passed as an argument because the script is sent to the page as text and cannot
  // see the test's variables. It runs before the app's own scripts on every load, so a reload
  // would store the token again.
  await page.addInitScript((t) => localStorage.setItem('kv_token', t), acct.token);
  await call(baseURL!, 'POST', '/api/auth/logout', {}, acct.token); // the stored token is now dead
  await freeze(page);
  await page.goto('/play#/bank');
  // The guest button shows that the 401 has been handled, so the clock is moved only after the
  // delay has begun.
  await expect(page.getByRole('button', { name: 'CLAIM BONUS', exact: true })).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/lobby');
  await page.clock.runFor(250);
  await expect(loginTitle(page)).toBeHidden();
  // 250 ms and 50 ms make 300, much sooner than the 1400 ms a first-time guest waits.
  await page.clock.runFor(50);
  await expect(loginTitle(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('kv_token'))).toBeNull();
});

test('the forgot-password dialog offers support only over https and leads back to log in', async ({ page }) => {
  // Keeps the real config and swaps in one address that is not https. The route is set before the
  // page opens, since the app would otherwise get the unchanged config.
  await page.route('**/api/config', async (route) => {
    const res = await route.fetch();
    await route.fulfill({
      response: res,
      json: { ...(await res.json()), telegram_support_url: 'javascript:alert(1)' },
    });
  });
  await freeze(page);
  await page.goto('/play');
  await expect(nav(page)).toBeVisible();
  await page.getByRole('button', { name: 'CLAIM BONUS', exact: true }).click();
  await page.getByRole('tab', { name: '🔑 LOG IN' }).click();
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot password?' })).toBeVisible();
  // The unsuitable address is treated as if no contact were set: the message appears and the
  // button is left out altogether.
  await expect(page.getByText("Support contact isn't set up yet. Please try again later.")).toBeVisible();
  await expect(page.getByRole('button', { name: '💬 Message support on Telegram' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back to log in' }).click();
  await expect(loginTitle(page)).toBeVisible();
});
