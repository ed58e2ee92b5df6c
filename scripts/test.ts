// Every suite in order: types and lint, unit tests, build, browser tests; then one totals line.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Each stage runs as a child process, and its outcome lands in the two shared counters: the exit
 * status for the static checks, a JSON report in this temporary directory for the unit and browser
 * suites. A failing stage does not stop the next one, except that the browser tests need a build
 * that succeeded. The counters are printed last and decide the exit code.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzo-test-'));
let passed = 0;
let failed = 0;

/**
 * A child that could not start or was killed by a signal has a null status, so it comes back as
 * false too.
 */
function run(label: string, cmd: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n── ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/**
 * Gives null for a missing or malformed report, which lets the callers count a suite that died
 * before writing it as one failure.
 */
function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

const bin = (name: string): string => path.resolve('node_modules', name);

// static checks count as one test each
for (const [label, ok] of [
  ['types', run('types', process.execPath, [bin('typescript/bin/tsc'), '-p', 'tsconfig.json', '--noEmit'])],
  ['lint and format', run('lint and format', process.execPath, [bin('@biomejs/biome/bin/biome'), 'check', '.'])],
  ['imports', run('imports', process.execPath, ['--import', 'tsx', 'scripts/imports.ts'])],
] as const) {
  if (ok) passed++;
  else {
    failed++;
    console.log(`✗ ${label}`);
  }
}

const unitOut = path.join(tmp, 'unit.json');
run('unit and server tests', process.execPath, [
  bin('vitest/vitest.mjs'),
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitOut}`,
]);
const unit = readJson<{ numPassedTests: number; numFailedTests: number; numTotalTests: number }>(unitOut);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else failed++;

if (run('build', process.execPath, ['--import', 'tsx', 'scripts/build.ts'])) {
  const e2eOut = path.join(tmp, 'e2e.json');
  run('browser tests', process.execPath, [bin('@playwright/test/cli.js'), 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
  });
  const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(e2eOut);
  if (e2e) {
    // A flaky test failed first and then passed on a retry, so it counts as passed.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  } else failed++;
} else failed++;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
