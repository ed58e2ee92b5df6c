// Interface overrides: with 200 overrides in the map, building a lobby-like screen stays within 1.2× the time
// without any. Measured in headless chromium: the screen's markup parsed and laid out, with and without the
// override pass over it, alternating, medians compared.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser, median, round } from './lib.ts';
import type { BenchResult } from './types.ts';

const RATIO_BUDGET = 1.2;
const OVERRIDES = 200;
const ROUNDS = 41; // each round builds the screen once without and once with overrides
const REPEAT = 5; // builds per timed sample, so a sample is well above the timer's resolution
/**
 * This host never has to resolve, because the route set up in the bench answers every request to
 * it.
 */
const ORIGIN = 'http://bench.quenzo.test';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The override code as one script that exposes what the page needs on `window.QZB`. */
async function bundle(): Promise<string> {
  // The entry file lives in a temporary directory, so it names the project's modules by absolute
  // path. JSON.stringify quotes those paths and escapes backslashes.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-ov-bench-'));
  const entry = path.join(dir, 'entry.ts');
  // Both names are exported from one bundle so that the page and the override code share a single
  // instance of the state module. Built separately, each bundle would hold its own `S`, and a
  // config set by the page would not reach the other copy.
  fs.writeFileSync(
    entry,
    `export { applyUI } from ${JSON.stringify(path.join(root, 'game/core/overrides/apply.ts'))};
     export { S } from ${JSON.stringify(path.join(root, 'game/core/state.ts'))};`,
  );
  let out: Awaited<ReturnType<typeof build>>;
  try {
    // The project's Vite config is left out and nothing is written to disk. The iife format with
    // this name turns the exports into one global object. The await has to stay inside the try, or
    // the finally would delete the entry file while the build still needs it.
    out = await build({
      configFile: false,
      root,
      logLevel: 'silent',
      build: {
        write: false,
        minify: true,
        lib: { entry, formats: ['iife'], name: 'QZB', fileName: () => 'bench.js' },
      },
    });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  // Vite may answer with an array of outputs or a single one; the check after this also rules out
  // a watcher, which has no `output`.
  const result = Array.isArray(out) ? out[0]! : out;
  if (!('output' in result)) throw new Error('unexpected build result');
  const chunk = result.output.find((o) => o.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error('no bundle');
  return chunk.code;
}

// ── the page: a synthetic lobby of 35 cards with both bars, built from one markup string ──

function page(): string {
  return `<!doctype html><html><head><style>
    #app{width:400px} .card{display:inline-block;width:120px;height:160px;position:relative}
    .card svg{width:100%;height:100%} .bn-tab,.tb-btn,.qm button{display:inline-flex;flex-direction:column;align-items:center}
    .ui-ov-hide{-webkit-text-fill-color:transparent} .ui-ov-pic{object-fit:contain;width:28px;height:28px}
  </style></head><body><div id="app"></div></body></html>`;
}

/** Runs in the page. */
function pageSetup(count: number): void {
  // Everything used in this function has to be defined inside it, since only its source text
  // reaches the page. `count` is the one value passed in from the bench.
  const icon = (n: string) =>
    `<svg viewBox="0 0 64 64" width="24" height="24" data-icon="${n}"><defs><linearGradient id="g${n}"><stop offset="0" stop-color="#fff6c4"/><stop offset="1" stop-color="#8a5208"/></linearGradient></defs><circle cx="32" cy="32" r="28" fill="url(#g${n})"/><path d="M20 20h24v24H20z" fill="#5a3606"/></svg>`;
  const thumb = (i: number) =>
    `<svg viewBox="0 0 300 400"><rect width="300" height="400" fill="#062017"/><circle cx="150" cy="170" r="${60 + (i % 5) * 8}" fill="#f8d46a"/><path d="M40 300h220v60H40z" fill="#0b2c20"/><text x="150" y="340" text-anchor="middle" fill="#fff">Game ${i}</text></svg>`;
  const tabs = ['Bank', 'Game', 'Lucky Wheel', 'Refer & Earn', 'Events'];
  const quick = ['Daily Bonus', 'Rewards Today', 'VIP', 'Records', 'Leaderboard', 'Support'];
  const cats = ['All', 'Hot', 'Slots', 'Table', 'Crash', 'Cards', 'Jackpot', 'New'];
  // The string is put together once, outside the timed part. The `data-ui-scope` names are the
  // first halves of the override keys below, while keys for the parts outside those containers
  // start with "lobby".
  const markup = `<section class="screen">
    <header class="topbar" data-ui-scope="top bar"><button class="tb-avatar" aria-label="Profile">${icon('av')}<span data-ui-skip>VIP 2</span></button>
      <div class="tb-pill">${icon('coin')}<span data-ui-skip>12,345</span><button aria-label="Get free credits">+</button></div>
      <button class="tb-btn" aria-label="Mail">${icon('mail')}<span data-ui-skip>3</span></button><button class="tb-btn" aria-label="Settings">${icon('gear')}</button></header>
    <div class="banners">${[1, 2, 3].map((i) => `<a href="#/events" class="banner"><h3>Weekend Jackpot ${i}</h3><span>Play now</span></a>`).join('')}
      <div class="dots">${[1, 2, 3].map((i) => `<button aria-label="Banner ${i}"></button>`).join('')}</div></div>
    <div class="qm" data-ui-scope="quick menu">${quick.map((q) => `<button><span class="ico">${icon(q)}</span>${q}<b data-ui-skip>2</b></button>`).join('')}</div>
    <div class="cats">${cats.map((c) => `<button role="tab">${c}</button>`).join('')}<button aria-label="Search">${icon('search')}</button></div>
    <h2>All games</h2>
    <div class="grid">${Array.from({ length: 35 }, (_, i) => `<div class="card" role="button" aria-label="Game ${i}" data-tile="${i}">${thumb(i)}<span class="tag" data-ui-skip>HOT</span><span class="plays" data-ui-skip>▶ ${1000 + i}</span></div>`).join('')}</div>
    <nav class="bnav" data-ui-scope="bottom bar">${tabs.map((t) => `<button class="bn-tab"><span class="bn-icon" data-ui-img>${icon(t)}</span><span data-ui-text>${t}</span><b data-ui-skip>!</b></button>`).join('')}</nav>
  </section>`;
  // 200 overrides: a quarter match elements on the screen (texts, hides, pictures), the rest match nothing
  const shown = [
    ...tabs.map((t) => `bottom bar | ${t}`),
    ...quick.map((q) => `quick menu | ${q}`),
    'top bar | Mail',
    'top bar | Settings',
    'lobby | Search',
    'lobby | All games',
    ...Array.from({ length: 35 }, (_, i) => `lobby | Game ${i}`),
  ];
  const map: Record<string, { text?: string; img?: string; hide?: boolean }> = {};
  // `shown` has 50 keys (5 + 6 + 4 + 35), and every fourth of the 200 entries takes the next one,
  // so each is used once. Entry 0 gives "bottom bar | Bank" a picture, entry 4 gives "bottom bar |
  // Game" the text "Label 4" and entry 8 hides "bottom bar | Lucky Wheel". That makes 17 pictures,
  // 17 texts and 16 hides among the matching keys. Changing the modulus or the list shifts this
  // mix, and a count above 200 adds only keys that match nothing.
  for (let i = 0; i < count; i++) {
    const key = i % 4 === 0 && shown[i / 4] ? shown[i / 4]! : `lobby | Nothing here ${i}`;
    map[key] = i % 3 === 0 ? { img: `/uploads/ui/${i}.png` } : i % 3 === 1 ? { text: `Label ${i}` } : { hide: true };
  }
  // Read once during setup, so the bundle has to be in the page before this function runs.
  const qz = (window as unknown as { QZB: { applyUI(root: Element): void; S: { config: unknown; uiEdit: boolean } } })
    .QZB;
  const app = document.getElementById('app')!;
  const buildScreen = (withOverrides: boolean) => {
    // Replacing the whole content gives each build fresh elements, so no override from an earlier
    // build is carried over.
    app.innerHTML = markup;
    if (withOverrides) qz.applyUI(app);
    // Reading offsetHeight forces layout at once. Without it the browser would put layout off
    // until after the timer stops, and the earlier builds of a sample would never be laid out at
    // all.
    void app.offsetHeight; // layout, as the screen is shown
  };
  // Kept on window because later evaluate calls can reach it only by name. It answers with the
  // mean time of one build, not the total.
  (window as unknown as { sample: (withOverrides: boolean, repeat: number) => number }).sample = (
    withOverrides,
    repeat,
  ) => {
    qz.S.uiEdit = false;
    // The config is set before the clock starts. Plain builds skip applyUI altogether, so the
    // ratio carries the full cost of the pass, not just that of the matching entries.
    qz.S.config = { ui_overrides: withOverrides ? map : {} };
    const t0 = performance.now();
    for (let i = 0; i < repeat; i++) buildScreen(withOverrides);
    return (performance.now() - t0) / repeat;
  };
  // An untimed build with the full map that counts what really changed. A label counts when an
  // element's first child node starts with "Label ", the prefix given to the text overrides above.
  (window as unknown as { census: () => { keyed: number; pictures: number; labels: number } }).census = () => {
    qz.S.config = { ui_overrides: map };
    buildScreen(true);
    return {
      keyed: app.querySelectorAll('button,a,[role="button"],[role="tab"],h2,h3').length,
      pictures: app.querySelectorAll('img.ui-ov-pic').length,
      labels: [...app.querySelectorAll('*')].filter((e) => e.childNodes[0]?.textContent?.startsWith('Label ')).length,
    };
  };
}

export default async function (): Promise<BenchResult[]> {
  // Bundling comes before the browser is launched, so a failed build leaves no browser to close.
  const code = await bundle();
  const browser = await launchBrowser();
  try {
    const tab = await browser.newPage();
    // The route must be in place before the first navigation, since it also serves the page
    // itself.
    await tab.route(`${ORIGIN}/**`, (route) => {
      const url = new URL(route.request().url());
      if (url.pathname === '/') return route.fulfill({ contentType: 'text/html', body: page() });
      return route.fulfill({ status: 204 }); // override pictures: no bytes, no network
    });
    await tab.goto(`${ORIGIN}/`);
    // the functions handed to the page were compiled here with name-keeping helpers
    await tab.addScriptTag({ content: 'window.__name = (f) => f;' });
    // The order matters: the `__name` helper first, then the bundle that defines `QZB`, then the
    // setup that reads it.
    await tab.addScriptTag({ content: code });
    await tab.evaluate(pageSetup, OVERRIDES);
    const census = await tab.evaluate(() =>
      (window as unknown as { census: () => { keyed: number; pictures: number; labels: number } }).census(),
    );
    // Overrides that matched nothing would make the pass look cheap and let the bench succeed
    // without measuring its subject, so it stops here instead.
    if (census.pictures === 0 || census.labels === 0)
      throw new Error(`overrides did not apply: ${JSON.stringify(census)}`);

    // evaluate hands over a single argument, so the two values travel as one tuple.
    const sample = (withOverrides: boolean) =>
      tab.evaluate(([w, r]) => (window as unknown as { sample: (w: boolean, r: number) => number }).sample(w, r), [
        withOverrides,
        REPEAT,
      ] as const);
    // These results are thrown away. The page has one thread, so the paired calls still run one
    // after the other.
    for (let i = 0; i < 5; i++) await Promise.all([sample(false), sample(true)]); // warm up
    const plain: number[] = [];
    const over: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // alternate the order so drift on a shared machine falls on both sides
      if (i % 2) {
        over.push(await sample(true));
        plain.push(await sample(false));
      } else {
        plain.push(await sample(false));
        over.push(await sample(true));
      }
    }
    // Medians of 4.0 ms plain and 4.6 ms with overrides give 1.15, which passes. The check uses
    // the unrounded ratio, so 1.2004 fails although it is shown as 1.2.
    const ratio = median(over) / median(plain);
    console.log(
      `  screen of ${census.keyed} keyable elements: ${round(median(plain), 2)} ms plain, ${round(median(over), 2)} ms with ${OVERRIDES} overrides (${census.pictures} pictures, ${census.labels} labels applied)`,
    );
    return [
      {
        name: `screen build with ${OVERRIDES} overrides ÷ without`,
        value: round(ratio, 3),
        unit: '×',
        budget: `≤ ${RATIO_BUDGET}`,
        pass: ratio <= RATIO_BUDGET,
      },
    ];
  } finally {
    await browser.close();
  }
}
