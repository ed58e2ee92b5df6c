// Darer Izov, Ronin Blades and Toucan Tropics against the real server: a spin of each settles the shown
// balance on the server's wallet, and each main feature, forced, plays to its end: Darer Izov's hold board,
// basket pick and strike, Ronin's bought round, Toucan's sticky fruit.
import type { Page, Request } from '@playwright/test';
import { expect, openSlot, roundOver, test } from './fixtures.ts';

type Engine = 'cobra' | 'ronin' | 'toucan';
/**
 * The outcomes these tests may force. The bought round isn't among them, because the ronin test
 * reaches it through the buy button.
 */
type Outcome = 'win' | 'free' | 'feature' | 'pick' | 'strike';
const SLUGS: Record<Engine, string> = { cobra: 'cobra-gold', ronin: 'ronin-blades', toucan: 'toucan-tropics' };

/**
 * One shape serves both the base spin and each free spin. A feature's field is optional, as a spin
 * carries it only when that feature took part.
 */
interface Spin {
  hold?: { start: unknown[]; rounds: unknown[][]; full: boolean };
  pick?: { picks: number; prizes: number[] };
  strike?: { drops: unknown[] };
  stick?: unknown[];
  bought?: boolean;
}
/**
 * The bet and the stake are separate because a bought round costs a multiple of the bet, which the
 * ronin test checks.
 */
interface Answer {
  bet: number;
  stake: number;
  win: number;
  base: Spin;
  free?: Spin[];
  wallet?: { bonus: number };
}

/**
 * Keeps openSlot's options in one place and narrows force to the Outcome names.
 */
async function open(page: Page, url: string, engine: Engine) {
  const { force } = await openSlot(page, url, { slug: SLUGS[engine], engine, prefix: 'cr' });
  return { force: (outcome: Outcome) => force(outcome) };
}

const isPlay = (r: Request) => r.method() === 'POST' && /\/api\/games\/\d+\/play$/.test(r.url());
/**
 * Kept apart from spinOnce so that the buy test can wait for the same kind of reply without
 * pressing Spin. Call it before the click that sends the request.
 */
const answerOf = (page: Page) =>
  page.waitForResponse((r) => isPlay(r.request())).then((r) => r.json() as Promise<Answer>);
/**
 * The promise is created first and returned after the click, so the response can't slip by between
 * the two.
 */
const spinOnce = async (page: Page) => {
  const answer = answerOf(page);
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  return answer;
};

/**
 * Checks the round's end state: the shown win against the reply, then the balance against the
 * server's wallet.
 */
async function settled(page: Page, r: Answer) {
  await expect(page.locator('[data-role="win"]')).toHaveText(r.win.toLocaleString('en-IN'));
  expect(r.wallet).toBeDefined();
  // An attribute check needs a locator that resolves to one element, so the first match is taken
  // in case the screen shows the balance more than once.
  await expect(page.locator('.sp-root [data-bal="bonus"]').first()).toHaveAttribute(
    'data-val',
    String(r.wallet?.bonus),
  );
}

// Registers one test per engine. The engine's name in the title keeps the titles distinct, which
// Playwright requires within a file, and keeps the pictures apart.
for (const engine of ['cobra', 'ronin', 'toucan'] as const) {
  test(`${engine}: a winning spin lights its wins and settles on the wallet`, async ({ page, baseURL }, info) => {
    test.setTimeout(90_000);
    const { force } = await open(page, baseURL!, engine);
    await page.screenshot({ path: info.outputPath(`${engine}-base.png`) });
    await force('win');
    const r = await spinOnce(page);
    expect(r.win).toBeGreaterThan(0);
    await expect(page.locator('.sp-cell.win').first()).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`${engine}-win.png`) });
    await roundOver(page, 90_000);
    await settled(page, r);
  });
}

test('cobra: a forced hold board counts its respins down and pays its coins', async ({ page, baseURL }, info) => {
  test.setTimeout(120_000);
  const { force } = await open(page, baseURL!, 'cobra');
  await force('feature');
  const r = await spinOnce(page);
  const hold = r.base.hold!;
  expect(hold.start.length).toBeGreaterThanOrEqual(6);
  // The banner text is built from the reply: six starting coins must read "6 coins · 3 respins".
  // It is looked for first, as the board check comes after it.
  await expect(page.getByRole('status').filter({ hasText: `${hold.start.length} coins · 3 respins` })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('.cz-hold')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.cz-rowtag')).toHaveCount(3);
  await page.screenshot({ path: info.outputPath('cobra-hold.png') });
  // The board must end with the starting coins plus those landed in each round. Six at the start
  // and rounds of 2, 0 and 1 make 9 locked cells.
  await expect(page.locator('.cz-hcell.locked')).toHaveCount(
    hold.start.length + hold.rounds.reduce((a, x) => a + x.length, 0),
    { timeout: 60_000 },
  );
  // six coins pay at least 6× the bet: the picture-banner show follows the board
  await expect(page.getByRole('dialog', { name: 'Win' })).toBeVisible({ timeout: 60_000 });
  // A pause for the picture only: the dialog counts as visible as soon as it appears, and no check
  // depends on the delay.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: info.outputPath('cobra-winshow.png') });
  await roundOver(page, 90_000);
  await expect(page.locator('.cz-hold')).toHaveCount(0);
  await settled(page, r);
});

test('cobra: a double tap on a basket takes one prize, and the pick plays to its end', async ({
  page,
  baseURL,
}, info) => {
  test.setTimeout(120_000);
  const { force } = await open(page, baseURL!, 'cobra');
  await force('pick');
  const r = await spinOnce(page);
  // The number of picks comes from the reply, so the counter texts and the loop below follow it.
  const { picks } = r.base.pick!;
  const panel = page.getByRole('dialog', { name: "CHARMER'S BASKETS" });
  await expect(panel).toBeVisible({ timeout: 20_000 });
  await expect(panel.locator('.cz-pick-line')).toHaveText(`Pick ${picks} baskets · ${picks} left`);
  // Both clicks land on the same basket, and only one may count: with 3 picks the line must go
  // from "3 left" to "2 left", with a single basket chosen.
  await panel.getByRole('button', { name: 'Basket 5' }).dblclick();
  await expect(panel.locator('.cz-pick-line')).toHaveText(`Pick ${picks} baskets · ${picks - 1} left`);
  await expect(panel.locator('.cz-basket.chosen')).toHaveCount(1);
  await page.screenshot({ path: info.outputPath('cobra-baskets.png') });
  // One pick is already spent, so the loop makes picks − 1 more. With 3 picks it takes baskets 1
  // and 2. The numbers stay clear of basket 5 as long as picks is no more than 5.
  for (let n = 1; n < picks; n++) await panel.getByRole('button', { name: `Basket ${n}` }).click();
  // At the end all nine baskets lie open, but only the picked ones carry the chosen mark, so the
  // two counts are checked separately.
  await expect(panel.locator('.cz-basket.open')).toHaveCount(9, { timeout: 10_000 });
  await expect(panel.locator('.cz-basket.chosen')).toHaveCount(picks);
  await roundOver(page, 90_000);
  await expect(panel).toHaveCount(0);
  await settled(page, r);
});

test('cobra: a forced strike drops its coins onto the reels', async ({ page, baseURL }, info) => {
  test.setTimeout(90_000);
  const { force } = await open(page, baseURL!, 'cobra');
  await force('strike');
  const r = await spinOnce(page);
  await expect(page.locator('.cz-strike-title')).toHaveText('COBRA STRIKE!', { timeout: 15_000 });
  // Lets the strike play on a little before the picture; the title alone may show before the coins
  // do.
  await page.waitForTimeout(700);
  await page.screenshot({ path: info.outputPath('cobra-strike.png') });
  await roundOver(page, 90_000);
  // Counted after the round has ended, so coins still on their way can't make the number fall
  // short.
  await expect(page.locator('.sp-cell.struck')).toHaveCount(r.base.strike!.drops.length);
  await settled(page, r);
});

test('ronin: the bought round takes its price and plays its free spins to the end', async ({ page, baseURL }, info) => {
  test.setTimeout(180_000);
  // The returned force isn't needed: the purchase itself brings the free spins.
  await open(page, baseURL!, 'ronin');
  await page.getByRole('button', { name: 'Turbo' }).click();
  const buy = page.getByRole('button', { name: 'Buy feature' });
  // The first press only arms the button. The changed text proves it is armed before the second
  // press.
  await buy.click();
  await expect(buy).toContainText('Tap again to buy');
  // The wait starts between the two presses, so the reply it catches belongs to the press that
  // buys.
  const answer = answerOf(page);
  await buy.click({ force: true }); // armed, it pulses: never still enough for a waiting click
  const r = await answer;
  expect(r.base.bought).toBe(true);
  // The round costs 69 times the bet: a bet of 10 must come back with a stake of 690.
  expect(r.stake).toBe(r.bet * 69);
  expect(r.free?.length).toBeGreaterThanOrEqual(10);
  await expect(page.getByRole('status').filter({ hasText: 'BLOOD MOON BOUGHT' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.sp-ov-title')).toHaveText('BOUGHT FREE SPINS', { timeout: 15_000 });
  await page.locator('.sp-ov').click();
  await expect(page.locator('.sp-fsbar')).toBeVisible();
  await expect(page.locator('.sp-cell.blade').first()).toBeVisible({ timeout: 60_000 });
  await page.screenshot({ path: info.outputPath('ronin-free.png') });
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS WIN', { timeout: 150_000 });
  await page.screenshot({ path: info.outputPath('ronin-winshow.png') });
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('toucan: forced free spins keep the fruit that matches the centre to the end', async ({ page, baseURL }, info) => {
  test.setTimeout(180_000);
  const { force } = await open(page, baseURL!, 'toucan');
  await page.getByRole('button', { name: 'Turbo' }).click();
  await force('free');
  const r = await spinOnce(page);
  const free = r.free ?? [];
  expect(free.length).toBeGreaterThanOrEqual(8);
  // Adds up the fruit listed for each free spin, a spin without a list counting as none. Lists of
  // 2, none and 1 give 3, which must equal the sticky cells on the reels at the end.
  const stuck = free.reduce((a, f) => a + (f.stick?.length ?? 0), 0);
  await expect(page.getByRole('status').filter({ hasText: 'TROPICAL SPINS!' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS', { timeout: 15_000 });
  await page.locator('.sp-ov').click();
  // Free spins may keep no fruit at all. Waiting for a sticky cell would then time out, so the
  // check and its picture are skipped.
  if (stuck > 0) {
    await expect(page.locator('.sp-cell.sticky').first()).toBeVisible({ timeout: 60_000 });
    await page.screenshot({ path: info.outputPath('toucan-sticky.png') });
  }
  await expect(page.locator('.sp-ov-title')).toHaveText('FREE SPINS WIN', { timeout: 150_000 });
  await page.screenshot({ path: info.outputPath('toucan-winshow.png') });
  // Read while the closing title is up and before the round is over. Cells in spinning strips are
  // excluded, so a fruit isn't counted twice.
  await expect(page.locator('.sp-reel > .sp-strip:not(.spinning) > .sp-cell.sticky')).toHaveCount(stuck);
  await roundOver(page, 90_000);
  await settled(page, r);
});

test('cobra: the game screen fetches its own music track and it decodes as audio', async ({ page, baseURL }) => {
  test.setTimeout(60_000);
  // The wait is set up before the game opens, as the screen may ask for the track at any point
  // from loading to the first click.
  const track = page.waitForResponse((r) => r.url().endsWith('/games/cobra/audio/music.m4a'), { timeout: 20_000 });
  await open(page, baseURL!, 'cobra');
  await page.locator('.sp-paylink').click(); // a gesture unlocks the audio output
  await page.keyboard.press('Escape');
  const res = await track;
  expect(res.status()).toBe(200);
  // Runs inside the page, where fetch resolves the relative address and the browser's own decoder
  // is used. If the data isn't audio, decodeAudioData rejects and the test fails.
  const seconds = await page.evaluate(async () => {
    const body = await (await fetch('/games/cobra/audio/music.m4a')).arrayBuffer();
    // The context is one channel of 44,100 frames at 44,100 Hz, one second long. That length
    // limits rendering, not decoding, so the buffer still has the track's full duration.
    const buffer = await new OfflineAudioContext(1, 44_100, 44_100).decodeAudioData(body);
    return buffer.duration;
  });
  // A duration in seconds: more than half a minute rules out an empty or cut-off file.
  expect(seconds).toBeGreaterThan(30);
});
