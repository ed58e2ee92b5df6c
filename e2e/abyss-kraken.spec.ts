// Abyss Treasure and Kraken Fury against the real server: each spins and settles the shown balance on the
// server's wallet, Abyss's wilds collect their pearls, and a Kraken Treasure Chest bonus survives a reload
// with the same picks left and ends with the wallet the server holds.
import type { Page, Request } from '@playwright/test';
import { expect, openSlot, roundOver, serverBonus, test } from './fixtures.ts';

type Engine = 'abyss' | 'kraken';
const SLUGS: Record<Engine, string> = { abyss: 'abyss-treasure', kraken: 'kraken-fury' };

/**
 * The fields of a play answer that these tests read. `free` and `chest` are optional because only
 * some rounds carry them, and `v` may be a number or a string, so it is turned into text before it
 * is compared with a cell.
 */
interface Answer {
  win: number;
  base: { pearls: { reel: number; row: number; v: number | string }[]; collect_x: number; collectors: unknown[] };
  free?: unknown[];
  chest?: { picks: number; left: number; bet: number };
  wallet?: { bonus: number };
}

/**
 * Narrows the outcomes a test may force to the three used here. `bonus` asks the server again on
 * each call, so it gives the balance at that moment and not the one at opening.
 */
async function open(page: Page, url: string, engine: Engine) {
  const { acct, force } = await openSlot(page, url, { slug: SLUGS[engine], engine, prefix: 'ak' });
  const bonus = () => serverBonus(url, acct.token);
  return { force: (outcome: 'win' | 'free' | 'feature') => force(outcome), bonus };
}

async function ready(page: Page) {
  await expect(page.locator('.sp-reel').first()).toBeVisible(); // the screen is built …
  await expect(page.locator('.sp-splash')).toHaveCount(0, { timeout: 5000 }); // … and its splash is gone
}

/**
 * The pattern is tied to the end of the address: a POST to `/api/games/12/play` counts, while the
 * same path with a query string after it would not.
 */
const isPlay = (r: Request) => r.method() === 'POST' && /\/api\/games\/\d+\/play$/.test(r.url());
/**
 * Resolves with the next play answer that arrives after the call, so it has to be called before
 * the click that sends the request. The type parameter is only a cast: nothing checks the JSON
 * against it.
 */
const answerOf = <T = Answer>(page: Page) =>
  page.waitForResponse((r) => isPlay(r.request())).then((r) => r.json() as Promise<T>);
const spinOnce = async (page: Page) => {
  // Not awaited yet: the wait must be in place before the click, or a quick answer could slip past
  // it, and awaiting it here would hang because nothing has been sent.
  const answer = answerOf(page);
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  return answer;
};
const shownBalance = (page: Page) => page.locator('.sp-root [data-bal="bonus"]');

/**
 * Compares the page with the round's own answer. The win is shown with Indian grouping, so 125000
 * must read `1,25,000`, while `data-val` holds the plain digits. An answer without a wallet fails,
 * because the text `undefined` is then expected.
 */
async function settled(page: Page, r: Answer) {
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
  await expect(shownBalance(page)).toHaveAttribute('data-val', String(r.wallet?.bonus));
}

for (const engine of ['abyss', 'kraken'] as const) {
  test(`${engine}: a winning spin lands its pearls with their values and settles on the wallet`, async ({
    page,
    baseURL,
  }, info) => {
    test.setTimeout(90_000);
    const { force } = await open(page, baseURL!, engine);
    await expect(page.locator('.ab-jp .jp-plaque')).toHaveCount(4);
    await page.screenshot({ path: info.outputPath(`${engine}-base.png`) });
    await force('win');
    const r = await spinOnce(page);
    expect(r.win).toBeGreaterThan(0);
    await roundOver(page, 90_000);
    // The selector leaves out a strip that is still spinning, so `row` counts only the cells of
    // the strip at rest on that reel.
    for (const p of r.base.pearls)
      await expect(
        page.locator(`.sp-reel[data-reel="${p.reel}"] > .sp-strip:not(.spinning) > .sp-cell`).nth(p.row),
      ).toHaveAttribute('data-val', String(p.v));
    await settled(page, r);
  });
}

test('abyss: a forced collection flies every pearl to the first wild and adds it up', async ({
  page,
  baseURL,
}, info) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'abyss');
  await force('feature');
  // counts the pearls' flights as they start
  await page.evaluate(() => {
    // The counter lives on the page's `window` because this function runs in the browser and
    // cannot reach the test's variables. It is read back by a second `evaluate` after the round.
    const w = window as unknown as { flights: number };
    w.flights = 0;
    // Counts insertions, so a flight that has already been removed again still counts. Without
    // `subtree`, only direct children of `.sp-root` are seen. It has to be watching before the
    // spin is sent.
    new MutationObserver((list) => {
      for (const m of list)
        for (const n of m.addedNodes) if ((n as Element).classList?.contains('ab-flight')) w.flights++;
    }).observe(document.querySelector('.sp-root')!, { childList: true });
  });
  const r = await spinOnce(page);
  expect(r.base.collect_x).toBeGreaterThan(0);
  await expect(page.locator('.sp-cell.collecting').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: info.outputPath('abyss-collect.png') });
  // The counter is read only after the round is over, since a read during the collection would
  // miss the flights still to start.
  await roundOver(page, 90_000);
  // a base spin: only the first wild collects, once per pearl
  expect(await page.evaluate(() => (window as unknown as { flights: number }).flights)).toBe(r.base.pearls.length);
  await settled(page, r);
});

test('abyss: forced free spins play to their end, every wild collecting, and settle on the wallet', async ({
  page,
  baseURL,
}, info) => {
  test.setTimeout(150_000);
  const { force } = await open(page, baseURL!, 'abyss');
  await page.getByRole('button', { name: 'Turbo' }).click();
  await force('free');
  const r = await spinOnce(page);
  // A missing `free` list gives `undefined`, which the matcher refuses, so this also proves that
  // free spins were awarded.
  expect(r.free?.length).toBeGreaterThanOrEqual(8);
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS', { timeout: 15_000 });
  await expect(page.locator('.sp-ov-line')).toContainText('every one collects all pearls');
  await page.locator('.sp-ov').click();
  await expect(page.locator('.sp-fsbar')).toBeVisible();
  await page.screenshot({ path: info.outputPath('abyss-free.png') });
  // The closing overlay uses the same title element as the opening one, so the full text tells
  // them apart. The long timeout has to cover all the free spins in between.
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS WIN', { timeout: 120_000 });
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('kraken: a chest bonus resumes after a reload with the same picks left and ends on the server wallet', async ({
  page,
  baseURL,
}, info) => {
  test.setTimeout(150_000);
  const { force, bonus } = await open(page, baseURL!, 'kraken');
  await force('feature');
  const r = await spinOnce(page);
  const chest = r.chest!;
  expect(chest.picks).toBeGreaterThanOrEqual(3);
  await expect(page.getByRole('status').filter({ hasText: 'TREASURE CHESTS!' })).toBeVisible({ timeout: 20_000 });
  // the round's own celebration first, if it won anything
  await expect(async () => {
    // The block is retried as a whole because `count()` does not wait: a celebration that opens
    // late is met by a later attempt. A failed click is ignored, since the overlay may go away
    // between the count and the click, and the heading check decides whether to try again.
    const show = page.locator('.ws-kr, .ws-kit');
    if (await show.count())
      await show
        .first()
        .click({ timeout: 500 })
        .catch(() => undefined);
    await expect(page.getByRole('heading', { name: 'TREASURE CAVE' })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await expect(page.locator('.cv-key')).toHaveCount(chest.picks);
  await expect(page.locator('.cv-line')).toHaveText(`Open ${chest.picks} more chests`);
  await page.screenshot({ path: info.outputPath('kraken-cave.png') });

  const first = answerOf<{ left: number }>(page);
  // Labels count from 1 and `data-i` from 0, so `Chest 1` is the element with `data-i="0"`.
  await page.getByRole('button', { name: 'Chest 1', exact: true }).click();
  const left = (await first).left;
  expect(left).toBe(chest.picks - 1);
  await expect(page.locator('.cv-chest[data-i="0"]')).toHaveClass(/open/);
  const more = left === 1 ? 'chest' : 'chests';
  await expect(page.locator('.cv-line')).toHaveText(`Open ${left} more ${more}`);

  // The reload drops whatever the page held in memory. The count line, the open chest and the one
  // used key must therefore be restored for the bonus to go on.
  await page.reload();
  await ready(page);
  await expect(page.getByRole('heading', { name: 'TREASURE CAVE' })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.cv-line')).toHaveText(`Open ${left} more ${more}`);
  await expect(page.locator('.cv-chest[data-i="0"]')).toHaveClass(/open/);
  await expect(page.locator('.cv-key.used')).toHaveCount(1);
  await page.screenshot({ path: info.outputPath('kraken-resumed.png') });

  // a taken chest is not asked for again
  let asked = 0;
  // Attached after the first pick and the reload, so it counts only the play requests sent from
  // here on.
  page.on('request', (q) => {
    if (isPlay(q)) asked++;
  });
  // `force` skips Playwright's checks that the element can be clicked, so the tap is attempted
  // even on a chest that no longer accepts one.
  await page.locator('.cv-chest[data-i="0"]').click({ force: true });
  let done: { win: number; wallet?: { bonus: number }; status: string } | null = null;
  // Chest 1 is taken, so the labels start at 2: with 3 picks `left` is 2 and the loop opens chests
  // 2 and 3. After an answer that does not end the bonus, it waits for the shaking to stop before
  // the next tap.
  for (let i = 1; i <= left; i++) {
    const answer = answerOf<{ win: number; wallet?: { bonus: number }; status: string; left: number }>(page);
    await page.getByRole('button', { name: `Chest ${i + 1}`, exact: true }).click();
    const a = await answer;
    if (a.status === 'done') done = a;
    else await expect(page.locator('.cv-chest.shake')).toHaveCount(0);
  }
  // With 2 picks left exactly 2 requests may go out; a third would mean that the tap on the open
  // chest was sent as well.
  expect(asked).toBe(left);
  expect(done?.status).toBe('done');
  // The cave has 9 chests and the unopened ones end as ghosts: 3 picks leave 6.
  await expect(page.locator('.cv-chest.ghost')).toHaveCount(9 - chest.picks, { timeout: 5000 });
  await expect(page.getByRole('dialog', { name: 'Win' })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.ws-title')).toHaveText('TREASURE WIN');
  await page.screenshot({ path: info.outputPath('kraken-treasure-win.png') });
  await page.getByRole('dialog', { name: 'Win' }).click(); // land the count
  await page
    .getByRole('dialog', { name: 'Win' })
    .click({ timeout: 2000 })
    .catch(() => undefined); // and close
  await expect(page.locator('.cv-cave')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('.sp-root')).not.toHaveClass(/busy/);
  await expect(page.locator('[data-role="win"]')).toHaveText(done!.win.toLocaleString('en-IN'));
  // The last answer, a fresh read from the server and the balance on the screen must all agree.
  const server = await bonus();
  expect(done?.wallet?.bonus).toBe(server);
  await expect(shownBalance(page)).toHaveAttribute('data-val', String(server));
});
