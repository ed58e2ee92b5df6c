// Mines: a reveal is painted in the display frame after the server's answer reaches the page.
// Measured in chromium against the built server, on the page's own clock: the tap, the moment the
// answer's body is in the page, the tile turning into a gem, and the first frame after that.
import { launchBrowser, median, newAccount, round, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const MINES_GAME = 27;
const ROUNDS = 8;
const REVEALS_PER_ROUND = 5;
/**
 * The length of one frame at 60 Hz, about 16.67 ms. The budget text shows it rounded, but the pass
 * check compares the unrounded values.
 */
const FRAME_MS = 1000 / 60;

/**
 * Filled inside the page and emptied before each reveal, so index 0 of each list is the first
 * event of the current reveal. All four hold milliseconds on the page's own clock and can be
 * subtracted from one another.
 */
interface Probe {
  taps: number[];
  answers: number[];
  changes: number[];
  frames: number[];
}

/** Runs in the page before its scripts: timestamps of taps, play answers, gem tiles and frames. */
function instrument(token: string): void {
  // Playwright sends this function to the page as source text, so it can use nothing from module
  // scope; the token comes in as its argument.
  localStorage.setItem('kv_token', token);
  const p: Probe = { taps: [], answers: [], changes: [], frames: [] };
  (window as unknown as { __probe: Probe }).__probe = p;
  // Listening in the capture phase records the tap before handlers on the tile itself run.
  document.addEventListener('click', (ev) => p.taps.push(ev.timeStamp), true);
  const orig = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const res = await orig(...args);
    // Only requests whose address ends in "/play" are timed, and only when the caller reads them
    // with text(). A client that read json() instead would leave `answers` empty and turn the
    // differences into NaN.
    if (!String(args[0]).endsWith('/play')) return res;
    const text = res.text.bind(res);
    res.text = async () => {
      const body = await text();
      p.answers.push(performance.now());
      return body;
    };
    return res;
  };
  new MutationObserver((list) => {
    // Class changes elsewhere on the page are ignored. The callback runs as a microtask after the
    // script that changed the class, before the next frame is drawn.
    if (!list.some((m) => (m.target as Element).classList?.contains('is-gem'))) return;
    p.changes.push(performance.now());
    requestAnimationFrame((t) => p.frames.push(t));
  }).observe(document, { attributes: true, attributeFilter: ['class'], subtree: true });
}

export default async function (): Promise<BenchResult[]> {
  const srv = await startBenchServer();
  const browser = await launchBrowser();
  try {
    const name = `mb${Date.now() % 1e8}`;
    const token = await newAccount(srv.url, name);
    const json = async (method: string, path: string, body?: object) => {
      const res = await fetch(srv.url + path, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body && JSON.stringify(body),
      });
      return res.json() as Promise<Record<string, unknown>>;
    };
    await json('POST', '/api/test/wallet', { username: name, bonus: 1_000_000 });

    const page = await browser.newPage({ viewport: { width: 400, height: 820 } });
    await page.addInitScript(instrument, token);
    await page.goto(`${srv.url}/play#/game/${MINES_GAME}`);
    await page.locator('.mn-tile').first().waitFor();

    const tapToPaint: number[] = [];
    const answerToPaint: number[] = [];
    const answerToChange: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      await page.locator('.mn-main').click();
      await page.locator('.mn-main', { hasText: 'PICK A TILE' }).waitFor();
      const { mines } = (await json('GET', `/api/test/mines/${name}`)) as { mines: number[] };
      // Tiles are numbered 0 to 24 and the lowest free ones are taken: mines at 0, 3 and 7 give 1,
      // 2, 4, 5 and 6.
      const safe = [...Array(25).keys()].filter((i) => !mines.includes(i)).slice(0, REVEALS_PER_ROUND);
      for (const [k, i] of safe.entries()) {
        // The arrays are emptied in place because the listeners hold on to these same objects; a
        // new probe object would never be filled.
        await page.evaluate(() => {
          const p = (window as unknown as { __probe: Probe }).__probe;
          for (const list of Object.values(p)) list.length = 0;
        });
        // Labels count from 1, so index 4 is "Tile 5". The exact match keeps "Tile 1" from also
        // finding "Tile 10".
        await page.getByRole('button', { name: `Tile ${i + 1}`, exact: true }).click();
        // With k gems already open, position k exists only once this reveal has landed: the third
        // reveal has k = 2 and waits for a third gem.
        await page.locator('.mn-tile.is-gem').nth(k).waitFor();
        await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.frames.length > 0);
        const p = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
        // A tap at 100, answer at 112, change at 113 and frame at 120 give 20 ms tap to paint, 8
        // ms answer to paint and 1 ms answer to change.
        const [tap, answer, change, frame] = [p.taps[0]!, p.answers[0]!, p.changes[0]!, p.frames[0]!];
        tapToPaint.push(frame - tap);
        answerToPaint.push(frame - answer);
        answerToChange.push(change - answer);
      }
      await page.locator('.mn-main').click(); // cash out
      await page.locator('.mn-main', { hasText: 'PLAY AGAIN' }).waitFor();
    }
    const paint = median(answerToPaint);
    // Only the first row can fail; the other two are reported for reading beside it.
    return [
      {
        name: `mines reveal, answer in page to painted frame (median of ${answerToPaint.length})`,
        value: round(paint),
        unit: 'ms',
        budget: `≤ ${round(FRAME_MS)}`,
        pass: paint <= FRAME_MS,
      },
      {
        name: 'mines reveal, answer in page to tile redrawn (median)',
        value: round(median(answerToChange), 2),
        unit: 'ms',
        budget: 'reported',
        pass: true,
      },
      {
        name: 'mines reveal, tap to painted frame incl. local server round trip (median)',
        value: round(median(tapToPaint)),
        unit: 'ms',
        budget: 'reported',
        pass: true,
      },
    ];
  } finally {
    await browser.close();
    await srv.stop();
  }
}
