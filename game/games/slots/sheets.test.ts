// Every theme's style sheet loads with the slot code, so the invalidation of one theme's rule reaches every
// slot screen: a rule keyed on the class attribute, or one that ends on a bare tag or a shared cell class
// under a state the whole screen or a grid takes, restyles far more than its own theme at each spin or win.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const DIR = 'game/games/slots';
const sheets = fs
  .readdirSync(DIR, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.css'))
  .map((f) => fs.readFileSync(path.join(DIR, f), 'utf8'));

/** Every selector of every style rule, keyframe steps aside. */
const selectors = sheets.flatMap((css) =>
  [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{/g)]
    .map((m) => m[1]!.trim())
    .filter((s) => s && !s.startsWith('@') && !/^(from|to|[\d.]+%)(\s*,\s*(from|to|[\d.]+%))*$/.test(s))
    .flatMap((s) => s.split(/,(?![^(]*\))/).map((one) => one.trim())),
);

const STATES = /\.(busy|spin|spinning|is-win)(?![\w-])/;

describe('slot style sheets', () => {
  it('are read', () => expect(selectors.length).toBeGreaterThan(500));

  it('key no rule on the class attribute', () => {
    expect(selectors.filter((s) => /\[class\s*[*^$~|]?=/.test(s))).toEqual([]);
  });

  it('end every rule under a screen or grid state on a class of its own', () => {
    const wide = selectors.filter((s) => {
      const parts = s.split(/\s*[\s>+~]\s*/).filter(Boolean);
      if (parts.length < 2 || !parts.slice(0, -1).some((p) => STATES.test(p))) return false;
      const last = parts.at(-1)!;
      return !last.startsWith('.') || /^\.sp-cell(?![\w-])/.test(last);
    });
    expect(wide).toEqual([]);
  });
});
