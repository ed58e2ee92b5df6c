// A working tool, not a bench: samples the page's scripts over one forced spin of a theme on a CPU slowed four
// times and lists the functions of the built chunks by their own time and by the time under them, so a script
// cost in a long frame is found by name (a locale lookup, a rebuilt strip) before anything is changed.
//   node --import tsx bench/profile.ts mermaid-tide mermaid [outcome=win] [seconds=4]
import { launchBrowser, newAccount, post, startBenchServer } from './lib.ts';

const [slug = 'mermaid-tide', engine = 'mermaid', outcome = 'win', secs = '4'] = process.argv.slice(2);
const srv = await startBenchServer();
const browser = await launchBrowser();
const token = await newAccount(srv.url, 'prof');
await post(srv.url, '/api/test/wallet', { username: 'prof', bonus: 1_000_000_000 });
const lobby = (await fetch(`${srv.url}/api/lobby`).then((r) => r.json())) as { games: { id: number; slug: string }[] };
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
await ctx.addInitScript((t) => localStorage.setItem('kv_token', t), token);
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await page.goto(`${srv.url}/play#/game/${lobby.games.find((g) => g.slug === slug)?.id}`);
await page.waitForFunction(() => document.querySelector('.sp-root') && !document.querySelector('.sp-splash'));
await page.waitForTimeout(3000);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await post(srv.url, '/api/test/force', { username: 'prof', engine, outcome });
await cdp.send('Profiler.start');
await page.getByRole('button', { name: 'Spin', exact: true }).click();
await page.waitForTimeout(Number(secs) * 1000);
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map<number, number>();
const dt = profile.timeDeltas ?? [];
for (const [i, s] of (profile.samples ?? []).entries()) self.set(s, (self.get(s) ?? 0) + (dt[i] ?? 0));
const parent = new Map<number, number>();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const agg = new Map<string, number>();
const incl = new Map<string, number>();
for (const [id, us] of self) {
  const n = byId.get(id)!;
  const f = n.callFrame;
  const k = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
  agg.set(k, (agg.get(k) ?? 0) + us);
  const seen = new Set<string>();
  for (let p: number | undefined = id; p !== undefined; p = parent.get(p)) {
    const g = byId.get(p)!.callFrame;
    const kk = `${g.functionName || '(anon)'} ${g.url.split('/').pop()}:${g.lineNumber}:${g.columnNumber}`;
    if (seen.has(kk)) continue;
    seen.add(kk);
    incl.set(kk, (incl.get(kk) ?? 0) + us);
  }
}
console.log('self:');
for (const [k, us] of [...agg]
  .filter(([k]) => /\.js:|\(garbage/.test(k))
  .sort((a, b) => b[1] - a[1])
  .slice(0, 10))
  console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${k}`);
console.log('inclusive:');
for (const [k, us] of [...incl]
  .filter(([k]) => /\.js:/.test(k))
  .sort((a, b) => b[1] - a[1])
  .slice(0, 14))
  console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${k}`);
await browser.close();
await srv.stop();
process.exit(0);
