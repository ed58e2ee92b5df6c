// Dialogs, toasts and the big win on the development gallery, driven by the effects section's buttons.
import { expect, test } from './fixtures.ts';

// Waiting for the button matters to the tests that look elements up with querySelector inside
// evaluate: unlike a locator, that lookup does not retry and would find null on a gallery still
// rendering.
test.beforeEach(async ({ page }) => {
  await page.goto('/dev/gallery');
  await page.getByRole('button', { name: 'Open dialog' }).waitFor();
});

test('Escape closes both open dialogs and focus returns to where it was', async ({ page }) => {
  const opener = page.getByRole('button', { name: 'Open dialog' });
  await opener.click();
  const first = page.getByRole('dialog', { name: 'Demo dialog' });
  await expect(first).toBeVisible();
  await expect(first).toHaveAttribute('aria-modal', 'true');
  await first.getByRole('button', { name: 'Open second dialog' }).click();
  const second = page.getByRole('dialog', { name: 'Second dialog' });
  await expect(second).toBeFocused();
  // The first dialog has to be still in place under the second, or the count of zero after Escape
  // would not prove that one key press closed two.
  await expect(page.locator('[data-ui-scope="popup:Demo dialog"]')).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('a tap outside closes only the upper dialog, and "✕" the one below', async ({ page }) => {
  await page.getByRole('button', { name: 'Open dialog' }).click();
  const inner = page.getByRole('button', { name: 'Open second dialog' });
  await inner.click();
  await page.getByRole('dialog', { name: 'Second dialog' }).getByText('over the first').click(); // inside: stays
  await expect(page.getByRole('dialog')).toHaveCount(2);

  // A raw mouse click lands on whatever is topmost at that point, so near the corner it misses the
  // dialog box and hits the overlay.
  await page.mouse.click(6, 6); // the dim area of the upper overlay
  await expect(page.getByRole('dialog', { name: 'Second dialog' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Demo dialog' })).toBeVisible();
  // Focus unwinds one level at a time: first to the button inside the lower dialog, then, once
  // that dialog closes too, to the page's own opener.
  await expect(inner).toBeFocused();

  await page.getByRole('dialog', { name: 'Demo dialog' }).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open dialog' })).toBeFocused();
});

test('the confirm box answers false when dismissed by Escape and true by its button', async ({ page }) => {
  const ask = page.getByRole('button', { name: 'Ask to confirm' });
  const out = page.locator('.fx-demo-out');
  await ask.click();
  // Matching the name with its angle brackets shows that the message is rendered as text; parsed
  // as markup, "<one>" would drop out of it.
  await expect(page.getByRole('dialog', { name: 'Play <one> more round?' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(out).toHaveText('Cancelled');
  await ask.click();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(out).toHaveText('Confirmed');
});

test('toasts never take taps and stand above an open dialog', async ({ page }) => {
  await page.getByRole('button', { name: 'Open dialog' }).click();
  // A script click goes straight to the button, which a pointer could not reach under the open
  // dialog's overlay.
  await page.evaluate(() => {
    // a notice raised while the dialog is open, e.g. a failed request
    (document.querySelector('[data-demo="toast"]') as HTMLElement).click();
  });
  const notice = page.locator('.toast').first();
  await expect(notice).toHaveText('Saved');
  const box = (await notice.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // elementFromPoint skips elements with pointer-events none, so the first lookup tells where a
  // tap goes and the second, with the toast made hittable, tells what is painted on top.
  const probe = await page.evaluate(({ x, y }) => {
    const toastEl = document.querySelector<HTMLElement>('.toast')!;
    const hitThrough = document.elementFromPoint(x, y);
    toastEl.style.pointerEvents = 'auto'; // only to learn which layer is on top
    const onTop = document.elementFromPoint(x, y) === toastEl;
    // Clearing the inline value hands control back to the stylesheet; left at auto, the toast
    // would catch the real click below.
    toastEl.style.pointerEvents = '';
    // With no element at the point the optional chain gives undefined, which is not null, so the
    // probe fails instead of passing on nothing.
    return { through: hitThrough?.closest('#toasts') === null, onTop };
  }, at);
  expect(probe).toEqual({ through: true, onTop: true });

  // a real tap on the notice reaches the dim overlay beneath and closes the dialog
  await page.mouse.click(at.x, at.y);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(notice).toBeVisible();
});

test('the big win closes by itself 3200 ms after it opened', async ({ page }) => {
  // The clock runs inside the page, so round trips between test and browser add nothing to the
  // measured time.
  const timing = await page.evaluate(
    () =>
      new Promise<{ elapsed: number; shown: string }>((resolve) => {
        let shown = '';
        const t0 = performance.now();
        const obs = new MutationObserver(() => {
          const el = document.querySelector('.bigwin');
          // The text is saved at every change because the counter can no longer be read once the
          // overlay has gone.
          if (el) shown = el.querySelector('.bw-num')?.textContent ?? '';
          else {
            obs.disconnect();
            resolve({ elapsed: performance.now() - t0, shown });
          }
        });
        // The overlay must be in the document by the first change the observer hears, since a
        // change without it counts as the closing.
        (document.querySelector('[data-demo="big"]') as HTMLElement).click();
        obs.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
  );
  expect(timing.shown).toBe('2,50,000'); // the counter had reached the amount
  expect(timing.elapsed).toBeGreaterThanOrEqual(3190);
  expect(timing.elapsed).toBeLessThan(3700);
  await expect(page.locator('.fx-demo-out')).toHaveText('Big win closed');
});

test('the big win closes at once on a tap', async ({ page }) => {
  await page.getByRole('button', { name: 'Big win' }).click();
  const overlay = page.getByRole('dialog', { name: 'BIG WIN' });
  await expect(overlay).toBeVisible();
  // Half a second plus the 1000 ms limit ends near 1500 ms, well before the 3200 ms self-closing,
  // so only the tap can satisfy the check.
  await page.waitForTimeout(500);
  const t0 = Date.now();
  await page.mouse.click(200, 400);
  await expect(overlay).toHaveCount(0, { timeout: 1000 });
  expect(Date.now() - t0).toBeLessThan(1000);
  await expect(page.locator('.fx-demo-out')).toHaveText('Big win closed');
});
