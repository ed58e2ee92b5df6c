// Lighthouse's mobile profile on the guest lobby and on the Fruit Fiesta screen, against the built server and
// the machine's chromium: the three category scores and the paint, blocking and shift figures, each against its bar.
import { chromium } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../e2e/browser.ts';
import { median, newAccount, round, startBenchServer } from './lib.ts';
import type { BenchResult } from './types.ts';

const RUNS = Number(process.env.QUENZO_LH_RUNS || 3); // the median run by performance score is reported

interface Bars {
  performance: number;
  accessibility: number;
  'best-practices'?: number;
  lcp?: number; // ms
  tbt?: number; // ms
  cls?: number;
}

// a guest is sent from a game's address to the lobby, so the game is loaded by a signed-in player
const PAGES: { name: string; player: boolean; path: (url: string) => Promise<string>; bars: Bars }[] = [
  {
    name: 'guest lobby',
    player: false,
    path: async () => '/play#/lobby',
    bars: { performance: 0.95, accessibility: 0.95, 'best-practices': 1, lcp: 2000, tbt: 100, cls: 0.02 },
  },
  {
    name: 'Fruit Fiesta',
    player: true,
    path: async (url) => {
      const lobby = (await fetch(`${url}/api/lobby`).then((r) => r.json())) as {
        games: { id: number; slug: string }[];
      };
      const id = lobby.games.find((g) => g.slug === 'fruit-fiesta')?.id;
      if (!id) throw new Error('no fruit-fiesta game in the lobby');
      return `/play#/game/${id}`;
    },
    bars: { performance: 0.9, accessibility: 0.95 },
  },
];

interface Figures {
  performance: number;
  accessibility: number;
  'best-practices': number;
  lcp: number;
  tbt: number;
  cls: number;
  failed: string[]; // weighted accessibility audits not passed
}

/** Sets the player's token in the browser's storage for `origin` and empties the HTTP cache, for a cold load. */
async function signIn(port: number, origin: string, token: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0]!.newPage();
    await page.goto(`${origin}/manifest.webmanifest`);
    await page.evaluate((t) => {
      localStorage.setItem('kv_token', t);
      localStorage.setItem('qz_has_account', '1');
    }, token);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close(); // only the connection: the browser stays for lighthouse
  }
}

async function audit(address: string, port: number, keepStorage: boolean): Promise<Figures> {
  const result = await lighthouse(address, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`lighthouse gave no result for ${address}`);
  const { categories, audits } = result.lhr;
  const num = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: categories.performance?.score ?? 0,
    accessibility: categories.accessibility?.score ?? 0,
    'best-practices': categories['best-practices']?.score ?? 0,
    lcp: num('largest-contentful-paint'),
    tbt: num('total-blocking-time'),
    cls: num('cumulative-layout-shift'),
    failed: (categories.accessibility?.auditRefs ?? [])
      .filter((r) => r.weight > 0 && (audits[r.id]?.score ?? 1) < 1)
      .map((r) => r.id),
  };
}

export default async function lighthouseBench(): Promise<BenchResult[]> {
  const srv = await startBenchServer();
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  const results: BenchResult[] = [];
  try {
    for (const page of PAGES) {
      const address = srv.url + (await page.path(srv.url));
      const runs: Figures[] = [];
      for (let i = 0; i < RUNS; i++) {
        if (page.player) await signIn(chrome.port, srv.url, await newAccount(srv.url, `lh${i}${Date.now() % 1e6}`));
        runs.push(await audit(address, chrome.port, page.player));
      }
      const mid = median(runs.map((r) => r.performance));
      const f = runs.find((r) => r.performance === mid) ?? runs[0]!;
      const spread = `${RUNS} runs: ${runs.map((r) => r.performance.toFixed(2)).join(', ')}`;
      const atLeast = (key: 'performance' | 'accessibility' | 'best-practices', label: string) => {
        const bar = page.bars[key];
        results.push({
          name: `${page.name}: ${label}${key === 'performance' ? ` (${spread})` : ''}${
            key === 'accessibility' && f.failed.length ? ` (failing: ${f.failed.join(', ')})` : ''
          }`,
          value: f[key],
          unit: 'score',
          budget: bar === undefined ? 'shown' : `≥ ${bar.toFixed(2)}`,
          pass: bar === undefined || f[key] >= bar,
        });
      };
      const atMost = (key: 'lcp' | 'tbt' | 'cls', label: string, unit: string, digits: number) => {
        const bar = page.bars[key];
        results.push({
          name: `${page.name}: ${label}`,
          value: round(f[key], digits),
          unit,
          budget: bar === undefined ? 'shown' : `≤ ${bar}`,
          pass: bar === undefined || f[key] <= bar,
        });
      };
      atLeast('performance', 'performance');
      atLeast('accessibility', 'accessibility');
      atLeast('best-practices', 'best practices');
      atMost('lcp', 'largest contentful paint', 'ms', 0);
      atMost('tbt', 'total blocking time', 'ms', 0);
      atMost('cls', 'layout shift', '', 3);
    }
  } finally {
    chrome.kill();
    await srv.stop();
  }
  return results;
}
