/*
 * Holds the lobby's theme list, the slot-part list, the builder registry, the engine table and the
 * folders on disk to one another. Each test derives a set of keys from two of these sources and
 * compares them, so a theme added in one place but not the others fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ENGINES } from '../../index.ts';
import { builderFor, builderKey, slotTheme } from '../registry.ts';
import { THEMES } from './list.ts';
import { SLOT_THEMES } from './slots.ts';

describe('the two theme lists', () => {
  it('agree on which themes have a screen, and the game frame loads the slot engine for exactly those', () => {
    const built = THEMES.filter((t) => t.built).map((t) => t.key);
    expect(THEMES.filter((t) => builderFor(builderKey(t.engine))).map((t) => t.key)).toEqual(built);
    // The fiesta entry serves as the sample slot engine; other themes are matched to it by
    // identity.
    const slotEngine = ENGINES.fiesta;
    expect(
      THEMES.filter((t) => slotEngine && ENGINES[t.engine as keyof typeof ENGINES] === slotEngine).map((t) => t.key),
    ).toEqual(built);
  });

  it('name every slot part once, each of a listed theme, and every part it plays exists', () => {
    const keys = SLOT_THEMES.map((t) => t.key);
    expect(new Set(keys).size).toBe(keys.length);
    const listed = new Set(THEMES.map((t) => t.key));
    for (const t of SLOT_THEMES) {
      expect(listed.has(t.key), t.key).toBe(true);
      if (t.plays) expect(slotTheme(t.plays)?.def, t.key).toBeDefined();
    }
  });

  it("find every folder's slot part, each keyed by its folder", () => {
    const here = path.dirname(fileURLToPath(import.meta.url));
    const folders = fs.readdirSync(here).filter((f) => fs.existsSync(path.join(here, f, 'slot.ts')));
    // Both sides are sorted, since list order and directory order need not agree.
    expect(SLOT_THEMES.map((t) => t.key).sort()).toEqual(folders.sort());
  });
});
