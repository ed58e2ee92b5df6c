// The operator's live preview through the editor harness at /dev/editor, and overrides from the Config.
import type { Page } from '@playwright/test';
import { call, expect, registerAccount, signInPage, test } from './fixtures.ts';

/**
 * Holds the last pick as JSON text, so checks against it compare strings, and the order key, text,
 * symbol counts.
 */
const lastPick = (page: Page) => page.locator('#ed-picked');
/**
 * Holds the hash last reported by the framed client as JSON, so the expected text has its own
 * quotes, as in '"#/bank"'. While it is empty, nothing has been reported yet.
 */
const shown = (page: Page) => page.locator('#ed-ready');

/** Opens the harness with a signed-in preview account and waits for the framed client. */
async function openEditor(page: Page, url: string): Promise<void> {
  const { token } = await registerAccount(url, 'ed');
  await page.goto(`${url}/dev/editor`);
  // The token goes in before the load button is pressed, so the preview opens for this account and
  // not for a guest.
  await page.fill('#ed-token', token);
  await page.click('#ed-load');
  await expect(shown(page)).not.toBeEmpty();
  await expect(page.frameLocator('#ed-frame').getByRole('navigation', { name: 'Main' })).toBeVisible();
}

/**
 * Frame 0 is the page itself and frame 1 its first child, the preview. It must be attached
 * already, so call this after openEditor.
 */
const previewHash = (page: Page): string => new URL(page.frames()[1]!.url()).hash;

test('with picking on a tap is swallowed and the picked element is sent to the editor', async ({ page, server }) => {
  await openEditor(page, server.url);
  const app = page.frameLocator('#ed-frame');
  await app.getByRole('button', { name: 'Bank' }).click();
  await expect(lastPick(page)).toHaveText(JSON.stringify({ key: 'bottom bar | Bank', text: 'Bank', symbol: false }));
  await app.getByRole('button', { name: 'Mail' }).click();
  await expect(lastPick(page)).toHaveText(JSON.stringify({ key: 'top bar | Mail', text: 'Mail', symbol: false }));
  // A single read without retries. It comes after the Mail pick has arrived, so the earlier Bank
  // tap has been dealt with by then.
  expect(previewHash(page)).not.toBe('#/bank'); // the tab did not navigate
  await expect(app.locator('.ui-picked')).toHaveAccessibleName('Mail');
});

test('"ui-mode" off lets taps act; "ui-apply" and "ui-go" preview the editor\'s map', async ({ page, server }) => {
  await openEditor(page, server.url);
  const app = page.frameLocator('#ed-frame');
  // The three entries cover different cases: text and picture together, a hidden label, and a
  // picture address that must be dropped while the text beside it still applies.
  await page.fill(
    '#ed-map',
    JSON.stringify({
      'bottom bar | Bank': { text: 'Wallet', img: '/img/coin.png' },
      'bottom bar | Game': { hide: true },
      'bottom bar | Events': { img: 'javascript:alert(1)', text: 'Quests' },
    }),
  );
  await page.click('#ed-apply');
  const bank = app.locator('.bn-bank');
  await expect(bank).toContainText('Wallet');
  await expect(bank.locator('img.ui-ov-pic')).toHaveAttribute('src', '/img/coin.png');
  await expect(bank.locator('img.ui-ov-pic')).toHaveCSS('width', '28px');
  await expect(app.locator('.bn-events')).toContainText('Quests');
  // A count of zero would also pass before the map is applied. The wait for "Quests" just above
  // shows that this entry has taken effect.
  await expect(app.locator('.bn-events img')).toHaveCount(0);
  const game = app.locator('.bn-lobby');
  // Hiding a label paints its text fully transparent, so the element is still there and the check
  // reads its fill colour instead of its visibility.
  await expect(game.locator('[data-ui-text]')).toHaveCSS('-webkit-text-fill-color', 'rgba(0, 0, 0, 0)');
  await expect(game.locator('svg')).toBeVisible(); // the icon stays

  // With picking on, the next tap would be swallowed as in the test above, and the hash would not
  // change.
  await page.click('#ed-pick-off');
  await bank.click();
  await expect(shown(page)).toHaveText('"#/bank"');
  await expect(app.locator('.bn-bank')).toContainText('Wallet'); // kept on the rebuilt screen

  await page.fill('#ed-hash', '#/events');
  await page.click('#ed-go');
  await expect(shown(page)).toHaveText('"#/events"');
});

test('messages from a page of another origin change nothing', async ({ page, server }) => {
  const own = server.url; // http://127.0.0.1:{port}
  const foreign = own.replace('127.0.0.1', 'localhost');
  // the server's frame guards (frame-ancestors, frame-src, X-Frame-Options) would stop the foreign
  // page before the client could; lift them here so the client's own message checks are what is tested
  await page.route(
    (u) => ['/play', '/dev/editor'].includes(u.pathname),
    async (route) => {
      const res = await route.fetch();
      // Playwright gives header names in lower case, so the two deletes below match however the
      // server spells them. Body and status still come from the real response.
      const headers = { ...res.headers() };
      delete headers['x-frame-options'];
      delete headers['content-security-policy'];
      await route.fulfill({ response: res, headers });
    },
  );
  await page.goto(`${foreign}/dev/editor`);
  await page.evaluate((src) => {
    (document.getElementById('ed-frame') as HTMLIFrameElement).src = src;
  }, `${own}/play?uiedit`);
  const app = page.frameLocator('#ed-frame');
  await expect(app.getByRole('navigation', { name: 'Main' })).toBeVisible(); // a guest preview: storage is walled off
  // The outer page's address starts with the localhost origin, so this prefix matches the framed
  // client and not its parent.
  const client = page.frames().find((f) => f.url().startsWith(own))!;
  type Seen = { got: number; hashes: number };
  // The counters go in before anything is posted. "got" proves the messages arrived, and "hashes"
  // would show a navigation even if the hash were later put back.
  await client.evaluate(() => {
    const w = window as unknown as Seen;
    w.got = 0;
    w.hashes = 0;
    window.addEventListener('message', () => w.got++);
    window.addEventListener('hashchange', () => w.hashes++);
  });

  await page.evaluate(() => {
    const win = (document.getElementById('ed-frame') as HTMLIFrameElement).contentWindow!;
    // The target '*' makes the browser deliver to a frame of another origin. A narrower target
    // could drop the message before the client sees it, and the test would prove nothing.
    win.postMessage({ type: 'ui-apply', overrides: { 'bottom bar | Bank': { text: 'HACKED' } } }, '*');
    win.postMessage({ type: 'ui-mode', select: false }, '*');
    win.postMessage({ type: 'ui-go', hash: '#/events' }, '*');
  });
  // Waits for all three posts. Without this, the checks below could pass simply because nothing
  // had arrived yet.
  await expect.poll(() => client.evaluate(() => (window as unknown as Seen).got)).toBe(3);

  await expect(app.locator('.bn-bank')).toContainText('Bank');
  await expect(app.getByText('HACKED')).toHaveCount(0);
  expect(await client.evaluate(() => (window as unknown as Seen).hashes)).toBe(0);
  await app.locator('.bn-bank').click(); // picking is still on: the tap picks instead of acting
  await expect(app.locator('.bn-bank')).toHaveClass(/ui-picked/);
  await expect(page.locator('#ed-picked')).toBeEmpty(); // and the pick never reached the foreign page
});

test('operator overrides from the Config relabel the client outside the editor', async ({ fresh, page }) => {
  // The Mail picture address starts with two slashes, so it names another host. The check on the
  // button's svg further down expects the built-in icon to remain.
  await call(fresh.url, 'POST', '/api/test/settings', {
    ui_overrides: { 'bottom bar | Events': { text: 'Missions' }, 'top bar | Mail': { img: '//evil.example/x.png' } },
  });
  const { token } = await registerAccount(fresh.url);
  await signInPage(page, token);
  await page.goto(`${fresh.url}/play`);
  const nav = page.getByRole('navigation', { name: 'Main' });
  await expect(nav.locator('.bn-events')).toContainText('Missions');
  await expect(page.getByRole('button', { name: 'Mail' }).locator('svg')).toHaveCount(1);
  await expect(page.locator('html')).not.toHaveClass(/ui-edit/); // not framed: no editor mode
});

test('keys on real screens: quick-menu labels with their icon text, badges left out, pages outside any scope', async ({
  page,
  server,
}) => {
  // Local storage belongs to an origin, so a page of this server must be open before the flag can
  // be set. openEditor then loads the harness again with the flag in place.
  await page.goto(`${server.url}/dev/editor`);
  await page.evaluate(() => localStorage.setItem('kv_quick', '1')); // the framed lobby opens with its menu out
  await openEditor(page, server.url);
  const app = page.frameLocator('#ed-frame');
  await app.locator('[data-ui-scope="quick menu"] button').first().click();
  // The icon's own text counts towards the label, so "VIP" from the icon and "VIP" from the
  // caption give "VIP VIP".
  await expect(lastPick(page)).toHaveText(
    JSON.stringify({ key: 'quick menu | VIP VIP', text: 'VIP VIP', symbol: false }),
  );
  await app.locator('.bn-events').click(); // carries a count badge
  // The closing quote right after Events matters: a badge number taken into the key, such as
  // "Events 3", would not match.
  await expect(lastPick(page)).toContainText('"key":"bottom bar | Events"');

  await page.fill('#ed-hash', '#/leaderboard');
  await page.click('#ed-go');
  await expect(shown(page)).toHaveText('"#/leaderboard"');
  // Picking is still on, so Back is reported and not followed. The button lies in no named bar,
  // and the key takes the screen's name as its first part.
  await app.getByRole('button', { name: 'Back' }).click();
  await expect(lastPick(page)).toContainText('"key":"leaderboard | Back"');
});
