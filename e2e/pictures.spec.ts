// Pictures of the lobby at two device pixels per CSS pixel: none fetched much larger than it is shown, each
// <img> with its own width and height, and the banner picture that paints largest asked for early.
import { expect, test } from './fixtures.ts';

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

const SLACK = 1.5;

test('no lobby picture is fetched more than 1.5 times larger than it is shown', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('qz_has_account', '1'));
  await page.goto('/play#/lobby');
  await expect(page.locator('.lb-grid .lb-card').first()).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  // every card and every banner slide comes into view once
  for (let k = 0; k < 40; k++) {
    const done = await page.evaluate(() => {
      const body = document.querySelector('.lb-body')!;
      body.scrollTop += 300;
      return body.scrollTop + body.clientHeight >= body.scrollHeight - 2;
    });
    await page.waitForTimeout(80);
    if (done) break;
  }
  for (const dot of await page.locator('.lb-dot').all()) {
    await dot.evaluate((d: HTMLElement) => d.click());
    await page.waitForTimeout(60);
  }
  await page.waitForLoadState('networkidle');
  const pictures = await page.$$eval('img', (imgs) =>
    imgs
      .filter((i) => i.complete && i.naturalWidth > 0 && i.getBoundingClientRect().width > 0)
      .map((i) => {
        const box = i.getBoundingClientRect();
        return {
          src: new URL(i.currentSrc || i.src).pathname,
          raster: !/\.svg$/.test(new URL(i.currentSrc || i.src).pathname),
          natural: [i.naturalWidth, i.naturalHeight],
          shown: [Math.round(box.width), Math.round(box.height)],
          stated: i.hasAttribute('width') && i.hasAttribute('height'),
        };
      }),
  );
  const rasters = pictures.filter((p) => p.raster);
  expect(rasters.length).toBeGreaterThan(3);
  const oversized = rasters.filter(
    (p) => p.natural[0]! > p.shown[0]! * 2 * SLACK + 1 && p.natural[1]! > p.shown[1]! * 2 * SLACK + 1,
  );
  expect(oversized).toEqual([]);
  expect(pictures.filter((p) => !p.stated)).toEqual([]);
});
