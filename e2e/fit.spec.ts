// What a new player sees on a phone: nothing covered, cut or run past its box.
import type { Page } from '@playwright/test';
import { call, claimToday, expect, registerAccount, signInPage, test } from './fixtures.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Prepares the account entirely through the API, then opens the page at `hash`, which brings its
 * own "#". The token must be stored before goto, because an init script only affects later
 * navigations.
 */
async function signedIn(page: Page, url: string, hash: string): Promise<void> {
  const acct = await registerAccount(url, 'fit');
  await claimToday(url, acct.token);
  await call(url, 'POST', '/api/test/wallet', { username: acct.username, bonus: 100_000 });
  await signInPage(page, acct.token);
  await page.goto(`/play${hash}`);
}

/** Boxes of the elements matching `sel`, in page order. */
const boxes = (page: Page, sel: string) =>
  page.locator(sel).evaluateAll((els) =>
    els.map((e) => {
      // These are viewport coordinates, so two calls can be compared only if nothing scrolls
      // between them.
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, text: e.textContent ?? '' };
    }),
  );

test("the guest's CLAIM BONUS button leaves the last row of cards in view at the lobby's end", async ({ page }) => {
  await page.goto('/play');
  const claim = page.locator('.claim-btn');
  await expect(claim).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible(); // the offer opens by itself
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Scrolls the enclosing screen body if there is one, else the lobby itself; the browser clamps
  // scrollTop, so scrollHeight reaches the very end.
  await page.locator('.lb-body').evaluate((el) => {
    const box = el.closest('.scr-body') ?? el;
    box.scrollTop = box.scrollHeight;
  });
  await expect(claim).toBeVisible();
  const [button] = await boxes(page, '.claim-btn');
  const cards = await boxes(page, '[data-tile]');
  // Cards in one row share a top: with tops of 500, 500 and 620, only the card at 620 is the last
  // row.
  const lastTop = Math.max(...cards.map((c) => c.top));
  const lastRow = cards.filter((c) => c.top === lastTop);
  // With no cards the loop below would check nothing and pass.
  expect(lastRow.length).toBeGreaterThan(0);
  for (const c of lastRow) expect(c.bottom, c.text).toBeLessThanOrEqual(button!.top);
});

test('the crash panels keep the auto cash-out field and its "×" inside their edges', async ({ page, server }) => {
  await signedIn(page, server.url, '#/game/26');
  // all() does not wait, so without this line it could return no panels and the loop would be
  // skipped.
  await expect(page.locator('.skp-av').first()).toBeVisible();
  for (const panel of await page.locator('.sky-panel').all()) {
    // The limit is the inner edge: a panel ending at 380 with 12 pixels of padding gives 368. The
    // half pixel added below absorbs fractional layout.
    const edge = await panel.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.right - Number.parseFloat(getComputedStyle(el).paddingRight);
    });
    const box = await panel.locator('.skp-av-box').boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(edge + 0.5);
    // the field shows its whole value, and the label its whole text
    for (const sel of ['.skp-av', '.skp-auto label span']) {
      expect(await panel.locator(sel).evaluate((el) => el.scrollWidth <= el.clientWidth), sel).toBe(true);
    }
  }
});

test('game names of up to 20 characters fit the game bar at 360 pixels wide', async ({ page, server }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signedIn(page, server.url, '#/game/10');
  const title = page.locator('.gb-title');
  await expect(title).toHaveText('Maharaja Jewels');
  for (const name of [
    'Maharaja Jewels',
    'Thunder of Zeus',
    'Pirate’s Fortune XL',
    'Golden Gorilla Gold!',
    'Ronin Blades',
  ]) {
    // Each name is written into the live heading, so it is measured with the bar's real font and
    // width without opening another game. Excess width shows a cut name, excess height a wrapped
    // one.
    const fits = await title.evaluate((el, n) => {
      el.textContent = n;
      return el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1;
    }, name);
    expect(fits, name).toBe(true);
  }
});

for (const [id, name] of [
  [9, 'Dragon Tiles'],
  [8, 'Fruit Fiesta'],
] as const) {
  test(`the ${name} paytable keeps every count and its multiple on one line, each line inside its cell`, async ({
    page,
    server,
  }) => {
    await signedIn(page, server.url, `#/game/${id}`);
    await page.getByRole('button', { name: /Paytable/ }).click();
    const lines = page.locator('.pt-pays span');
    await expect(lines.first()).toBeVisible();
    const shown = await lines.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        const cell = e.closest('.pt-cell')!.getBoundingClientRect();
        return { text: e.textContent ?? '', h: r.height, right: r.right, cellRight: cell.right };
      }),
    );
    // Keeps lines that start with a single digit, a colon and a space, such as "3: 10×". The count
    // below guards against the pattern matching too little to prove anything.
    const pays = shown.filter((l) => /^\d: /.test(l.text));
    expect(pays.length).toBeGreaterThan(20);
    // The shortest line stands for one row of text: at 16 pixels the limit is 24, so a line
    // wrapped to 32 fails.
    const one = Math.min(...pays.map((l) => l.h));
    for (const l of pays) expect(l.h, l.text).toBeLessThan(one * 1.5);
    for (const l of shown) expect(l.right, l.text).toBeLessThanOrEqual(l.cellRight + 0.5);
  });
}

test('the turbo button is a bolt the size of its circle', async ({ page, server }) => {
  await signedIn(page, server.url, '#/game/8');
  const turbo = page.getByRole('button', { name: 'Turbo' });
  await expect(turbo).toBeVisible();
  await expect(turbo.locator('svg')).toHaveCount(1);
  const button = await turbo.boundingBox();
  const drawing = await turbo.locator('svg').boundingBox();
  // In a button 40 pixels high, the drawing must be taller than 24.
  expect(drawing!.height).toBeGreaterThan(button!.height * 0.6);
});
