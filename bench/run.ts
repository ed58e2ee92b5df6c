// Runs every bench/*.bench.ts in turn (or those named on the command line) and prints one line per figure.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { stopAll } from './lib.ts';
import type { Bench, BenchResult } from './types.ts';

const dir = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

const started = performance.now();
let current = '';
let stopping = false;
// a run stopped from outside (a time limit, a closed terminal) ends here and says so, with its browsers and
// servers, instead of going on against closed browsers
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
] as const)
  process.once(signal, () => {
    stopping = true;
    const s = Math.round((performance.now() - started) / 1000);
    console.log(`\nSTOPPED by ${signal} after ${s} s, in ${current || 'no bench'}: its figures were not reached`);
    void stopAll().finally(() => process.exit(code));
  });

const all: BenchResult[] = [];
for (const file of files) {
  current = file;
  const t0 = performance.now();
  console.log(`\n── ${file}`);
  const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { default: Bench };
  try {
    for (const r of await mod.default()) {
      all.push(r);
      console.log(`${r.pass ? 'ok  ' : 'OVER'} ${r.name}: ${r.value} ${r.unit} (budget ${r.budget})`);
    }
  } catch (err) {
    // the browsers closed under a bench that was stopped: the handler above ends the run
    if (stopping) await new Promise(() => {});
    console.log(`FAIL ${file}: ${(err as Error).stack ?? err}`);
    all.push({ name: file, value: 0, unit: '', budget: 'runs', pass: false });
  }
  console.log(`   (${file}: ${Math.round((performance.now() - t0) / 1000)} s)`);
}
const over = all.filter((r) => !r.pass).length;
console.log(`\n${all.length - over} within budget, ${over} over`);
process.exit(over === 0 ? 0 : 1);
