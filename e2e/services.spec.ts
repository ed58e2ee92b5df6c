// The player services against the real stand-in server: mail with its badge, log-out through Settings,
// the round history of several engines, and the support chat, VIP and rules dialogs.
import type { Page } from '@playwright/test';
import { call, claimToday, expect, registerAccount, signInPage, test } from './fixtures.ts';

const SHOTS = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (!SHOTS) return;
  await page.waitForTimeout(400); // past the dialogs' fade-in
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
/**
 * Searched inside the top bar, so the Mail dialog cannot supply the match.
 */
const mailButton = (page: Page) => page.locator('.topbar').getByRole('button', { name: 'Mail' });

/**
 * Registers an account, claims today's reward, signs the page in and opens the lobby. It returns
 * once the live stream is attached, so a test may send mail straight away and expect the notice.
 */
async function signedIn(page: Page, url: string) {
  const acct = await registerAccount(url, 'sv');
  await claimToday(url, acct.token);
  await signInPage(page, acct.token);
  await page.setViewportSize({ width: 390, height: 844 });
  // The wait starts before the navigation, because the stream may answer while goto is still
  // running. Awaiting it afterwards then cannot miss it.
  const stream = page.waitForResponse((r) => r.url().includes('/api/stream?')); // notices need it attached
  await page.goto('/play#/lobby');
  await stream;
  await expect(page.locator('.topbar')).toBeVisible();
  // the daily reward offer, when it opens, is not what these tests are about
  await page.waitForTimeout(900);
  await page.keyboard.press('Escape');
  return acct;
}

test('a message the server sends shows the mail badge, reads on tap and the badge falls', async ({ page, baseURL }) => {
  const acct = await signedIn(page, baseURL!);
  // Sent without a category, this mail lands under Notification, while the reward below lands
  // under Gift. The markup in the body is there to check that it is shown as plain text.
  await call(baseURL!, 'POST', '/api/test/mail', {
    username: acct.username,
    title: 'Welcome aboard',
    body: 'First line\nSecond <b>line</b>',
  });
  await call(baseURL!, 'POST', '/api/test/mail', { username: acct.username, title: 'A gift', category: 'reward' });
  // Nothing is reloaded between the call and this check, so the notice has to come over the live
  // stream.
  await expect(page.getByText('📩 A gift')).toBeVisible();
  await expect(mailButton(page).locator('.badge')).toHaveText('2');

  await mailButton(page).click();
  const dlg = page.getByRole('dialog', { name: 'Mail' });
  // The dot in a tab's name marks unread mail. Activity has none, and its exact match would fail
  // if a dot were added.
  await expect(dlg.getByRole('tab', { name: 'Notification •' })).toBeVisible();
  await expect(dlg.getByRole('tab', { name: 'Gift •' })).toBeVisible();
  await expect(dlg.getByRole('tab', { name: 'Activity', exact: true })).toBeVisible();
  const msg = dlg.locator('.ml-msg').first();
  await expect(msg.locator('.ml-title')).toHaveText('🔴 Welcome aboard');
  // The tags must be readable as characters. Had the body been put in as HTML, they would be
  // missing from the text.
  await expect(msg.locator('.ml-body')).toHaveText('First line\nSecond <b>line</b>');
  await shot(page, 'mail-notification');
  await msg.click();
  await expect(msg.locator('.ml-title')).toHaveText('Welcome aboard');
  // Reading one of the two messages takes the badge from 2 to 1. The gift stays unread, so its tab
  // keeps the dot.
  await expect(mailButton(page).locator('.badge')).toHaveText('1');
  await dlg.getByRole('tab', { name: 'Gift •' }).click();
  await shot(page, 'mail-gift');
  await dlg.getByRole('button', { name: 'Mark all read' }).click();
  // At zero the badge element is removed; it does not show a 0.
  await expect(mailButton(page).locator('.badge')).toHaveCount(0);
  const me = await call<{ unread: number }>(baseURL!, 'GET', '/api/me', undefined, acct.token);
  expect(me.unread).toBe(0);
});

test('"Log out" in Settings returns to guest mode and the old token is refused', async ({ page, baseURL }) => {
  const acct = await signedIn(page, baseURL!);
  await page.locator('.topbar').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
  await shot(page, 'settings');
  await page.getByRole('button', { name: /Log out/ }).click();
  await expect(page.getByText('Log out of Quenzo?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must leave the session alone, so the token is still accepted at this point.
  expect((await fetch(`${baseURL}/api/me`, { headers: { authorization: `Bearer ${acct.token}` } })).status).toBe(200);

  await page.locator('.topbar').getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /Log out/ }).click();
  // The exact name picks the confirm button. The looser pattern used for the row in Settings could
  // match more than one button here.
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Claim your free bonus' })).toBeVisible();
  // Both sides are checked: the browser has dropped the token, and the server refuses it even if
  // someone kept a copy.
  expect(await page.evaluate(() => localStorage.getItem('kv_token'))).toBeNull();
  expect((await fetch(`${baseURL}/api/me`, { headers: { authorization: `Bearer ${acct.token}` } })).status).toBe(401);
});

test('the history lists rounds of three engines with their summaries and pages back', async ({ page, baseURL }) => {
  const acct = await registerAccount(baseURL!, 'hs');
  await claimToday(baseURL!, acct.token);
  await call(baseURL!, 'POST', '/api/test/wallet', { username: acct.username, bonus: 100_000 });
  const playGame = (id: number, body: object) => call(baseURL!, 'POST', `/api/games/${id}/play`, body, acct.token);
  await playGame(28, { bet: 10, side: 'lion' });
  // Each round is awaited before the next, so the order is fixed: one lion round, 20 dice rounds,
  // one slot round, 22 in all.
  for (let i = 0; i < 20; i++) await playGame(29, { bet: 10, mode: 'over', target: 50 });
  await playGame(25, { bet: 20 });
  await signInPage(page, acct.token);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/play#/history');
  await expect(page.getByRole('heading', { name: 'Records' })).toBeVisible();

  const rows = page.locator('.hs-row');
  await expect(rows).toHaveCount(20);
  // The newest round comes first. The last game played, id 25, heads the list, and the dice rounds
  // follow from the second row.
  await expect(rows.first().locator('.hs-game')).toHaveText('Lucky Sevens');
  // The outcome is not fixed, so the pattern accepts a loss, a number of winning lines or the
  // jackpot.
  await expect(rows.first().locator('.hs-sum')).toHaveText(/^(No win|\d+ winning line\(s\)|👑 JACKPOT!)$/);
  await expect(rows.nth(1).locator('.hs-sum')).toHaveText(/^Rolled [\d.]+ · over 50 · [\d.]+×$/);
  await expect(page.getByText('1/2')).toBeVisible();
  await expect(page.locator('.hs-stats')).toContainText('22');
  await shot(page, 'history');

  await page.getByRole('button', { name: 'Next ›' }).click();
  await expect(page.getByText('2/2')).toBeVisible();
  // 22 rounds at 20 a page leave two here: the oldest dice round and, last, the lion round.
  await expect(rows).toHaveCount(2);
  await expect(rows.last().locator('.hs-sum')).toHaveText(
    /^Lion (A|\d+|J|Q|K) vs Tiger (A|\d+|J|Q|K) · \w+ wins · you picked lion$/,
  );
  await expect(page.getByRole('button', { name: 'Next ›' })).toBeDisabled();
  await page.getByRole('button', { name: '‹ Prev' }).click();
  await expect(page.getByText('1/2')).toBeVisible();

  await page.getByRole('button', { name: 'Game filter, All games' }).click();
  await page.getByRole('dialog', { name: 'Game filter' }).getByRole('button', { name: 'Lion vs Tiger' }).click();
  // One lion round was played, so the filter leaves one row and a single page, although that round
  // was on page 2 before.
  await expect(rows).toHaveCount(1);
  await expect(page.getByText('1/1')).toBeVisible();
  // Closing the picker must return the focus to the button that opened it, whose name now carries
  // the chosen game.
  await expect(page.getByRole('button', { name: 'Game filter, Lion vs Tiger' })).toBeFocused();
});

test('Contact Us leads to the support chat, which reaches the staff and back with its lines kept', async ({
  page,
  baseURL,
}) => {
  // An init script runs before the page's own scripts on each load, so the flag is already set
  // when the lobby first reads it.
  await page.addInitScript(() => localStorage.setItem('kv_quick', '1'));
  const acct = await signedIn(page, baseURL!);
  await page.locator('.topbar').getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /Rules & responsible play/ }).click();
  await expect(page.getByRole('heading', { name: 'Withdrawals' })).toBeVisible();
  await shot(page, 'rules');
  // Closes the rules so that no dialog covers the quick menu used below.
  await page.keyboard.press('Escape');

  // Sent before the chat is opened, so the chat has to show a message that was already waiting.
  await call(baseURL!, 'POST', '/api/test/support', {
    username: acct.username,
    body: 'Hello from support\nHow can we help?',
  });
  const menu = page.getByRole('group', { name: 'Quick menu' });
  await menu.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByRole('dialog', { name: 'Contact Us' })).toBeVisible();
  await shot(page, 'contact-us');
  await page.getByRole('button', { name: /Chat with support Write to our team/ }).click();
  const chat = page.getByRole('dialog', { name: 'Support Chat' });
  await expect(chat.locator('.ch-msg.staff p')).toHaveText('Hello from support\nHow can we help?');
  // The line break needs a text box of several lines, and the tags must come back as plain
  // characters in the player's own message.
  await chat.getByRole('textbox', { name: 'Message' }).fill('My deposit\nis <b>missing</b>');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.locator('.ch-msg.mine p')).toHaveText('My deposit\nis <b>missing</b>');
  // The box is emptied after sending, so a second press would not repeat the same text.
  await expect(chat.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  await shot(page, 'support-chat');
});

test('VIP Club shows the level, the bar and what is left to play', async ({ page, fresh }) => {
  await page.addInitScript(() => localStorage.setItem('kv_quick', '1'));
  // Level n starts at entry n of this list, so VIP 1 runs from 500 up to 5,000 credits played.
  await call(fresh.url, 'POST', '/api/test/settings', { vip_levels: [0, 500, 5000, 20000] });
  const acct = await registerAccount(fresh.url, 'vip');
  await claimToday(fresh.url, acct.token);
  await call(fresh.url, 'POST', '/api/test/wallet', { username: acct.username, bonus: 10_000 });
  // Three bets of 500 make 1,500 credits played. It is the stakes that count, so the result does
  // not depend on which rounds win.
  for (let i = 0; i < 3; i++)
    await call(fresh.url, 'POST', '/api/games/29/play', { bet: 500, mode: 'over', target: 50 }, acct.token);
  await signInPage(page, acct.token);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${fresh.url}/play#/lobby`);
  await page.waitForTimeout(900);
  await page.keyboard.press('Escape');
  await page.getByRole('group', { name: 'Quick menu' }).getByRole('button', { name: 'VIP' }).click();
  const vip = page.getByRole('dialog', { name: 'VIP Club' });
  await expect(vip.locator('.vip-level')).toHaveText('VIP 1');
  // VIP 2 starts at 5,000, and 5,000 - 1,500 leaves 3,500.
  await expect(vip.getByText('Play 3,500 more credits to reach VIP 2')).toBeVisible();
  // The bar measures progress within the current level: (1,500 - 500) / (5,000 - 500) is 22.2 %,
  // shown as 22. Measured from zero it would be 30.
  await expect(vip.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '22');
  await expect(vip.locator('tr.mine')).toContainText('VIP 1');
  await shot(page, 'vip');
});
