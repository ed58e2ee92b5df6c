// Every locked package installs on the oldest Node the project supports, so `npm install` runs clean.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const OLDEST_NODE = '20.19.0';

type Parts = (number | undefined)[];
/**
 * An empty, x or * part becomes undefined, meaning any value: "20.x" gives [20, undefined].
 */
const parts = (v: string): Parts =>
  v.split('.').map((p) => (p === '' || p === 'x' || p === 'X' || p === '*' ? undefined : Number(p)));
/**
 * The first differing part decides, and absent parts count as 0: 20.19.0 against "20" gives 19 − 0
 * = 19, so ">=20" holds.
 */
const cmp = (a: Parts, b: Parts): number => {
  for (let i = 0; i < 3; i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
};

/** Whether version `v` meets a package's `engines.node` range (the comparator forms the lock file uses). */
function meets(v: string, range: string): boolean {
  const have = parts(v);
  // Closing the gap after an operator keeps ">= 10.x" one token before the split at spaces. One
  // alternative between "||" is enough, but all its comparators must hold: in ">=16 || 14 >=14.17"
  // the first accepts 20.19.0, while the second fails at its bare 14.
  return range
    .replace(/(>=|<=|>|<|=|\^|~)\s+/g, '$1')
    .split('||')
    .some((alt) =>
      alt
        .trim()
        .split(/\s+/)
        .every((tok) => {
          const [, op = '', ver = ''] = /^(>=|<=|>|<|=|\^|~)?(.*)$/.exec(tok) ?? [];
          const want = parts(ver);
          const d = cmp(have, want);
          switch (op) {
            case '>=':
              return d >= 0;
            case '>':
              return d > 0;
            case '<=':
              return d <= 0;
            case '<':
              return d < 0;
            case '^':
              // For "^20.20.0" the major agrees, but d is 19 − 20 = −1, so 20.19.0 is refused.
              return have[0] === want[0] && d >= 0;
            case '~':
              return have[0] === want[0] && (want[1] === undefined || have[1] === want[1]) && d >= 0;
            default:
              // A bare version binds only the parts it names: "20" accepts 20.19.0 and "18" does
              // not.
              return want.every((p, i) => p === undefined || p === have[i]);
          }
        }),
    );
}

describe('the locked dependencies', () => {
  it.each([
    ['>=22', false],
    ['>=20', true],
    ['^20.19.0 || >=22.12.0', true],
    ['^20.20.0 || >=22', false],
    ['18 || 20 || >=22', true],
    ['20.x || 22.x', true],
    ['>=16 || 14 >=14.17', true],
    ['>= 10.x', true],
    ['*', true],
  ])('Node %s: range %j → %s', (range, ok) => {
    expect(meets(OLDEST_NODE, range)).toBe(ok);
  });

  it(`all install on Node ${OLDEST_NODE}`, () => {
    const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8')) as {
      packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
    };
    const refused = Object.entries(lock.packages)
      .filter(([, p]) => {
        // An engines field in array form has no node range, so such a package passes like one that
        // states none.
        const node = p.engines && !Array.isArray(p.engines) ? p.engines.node : undefined;
        return node !== undefined && !meets(OLDEST_NODE, node);
      })
      .map(([path, p]) => `${path}@${p.version}`);
    // Comparing with an empty list makes a failure print the path and version of the packages
    // refused.
    expect(refused).toEqual([]);
  });
});
