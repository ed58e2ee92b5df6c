// Runs every bench/*.bench.ts in turn (or those named on the command line) and prints one line per figure.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Bench, BenchResult } from './types.ts';

const dir = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

const all: BenchResult[] = [];
for (const file of files) {
  console.log(`\n── ${file}`);
  const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { default: Bench };
  try {
    for (const r of await mod.default()) {
      all.push(r);
      console.log(`${r.pass ? 'ok  ' : 'OVER'} ${r.name}: ${r.value} ${r.unit} (budget ${r.budget})`);
    }
  } catch (err) {
    console.log(`FAIL ${file}: ${(err as Error).stack ?? err}`);
    all.push({ name: file, value: 0, unit: '', budget: 'runs', pass: false });
  }
}
const over = all.filter((r) => !r.pass).length;
console.log(`\n${all.length - over} within budget, ${over} over`);
process.exit(over === 0 ? 0 : 1);
