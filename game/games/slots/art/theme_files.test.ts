/*
 * Holds the slot theme table and the picture files on disk to each other. Served addresses from
 * the theme records become source paths under public/games, which must exist and, for the standard
 * pictures, look like whole SVG drawings. The banner addresses are written out by hand, while the
 * last test takes its paths from themeFiles. Nothing is drawn or written here, so a new picture
 * has to be on disk before these tests pass.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURE_THEMES } from './posters.ts';
import { themeFiles } from './theme_files.ts';
import { THEMES, thumbUrl } from './themes.ts';

const GAMES = path.resolve(__dirname, '..', '..', '..', 'public', 'games');

// a served address "/games/x/thumb.jpg?v=2" comes from the source "x/thumb.jpg.svg"
function source(url: string): string {
  // A name already ending in .svg is its own source, so "/games/cobra/logo.svg" stays
  // "cobra/logo.svg", while "/games/kraken/logo.jpg" becomes "kraken/logo.jpg.svg".
  const rel = url.replace(/\?.*$/, '').replace(/^\/games\//, '');
  return path.join(GAMES, rel.endsWith('.svg') ? rel : `${rel}.svg`);
}

/**
 * The pattern is anchored at the first character, so even an XML declaration or a blank line
 * before the svg tag fails; whitespace after the closing tag is allowed.
 */
function isDrawing(file: string): boolean {
  const text = fs.readFileSync(file, 'utf8');
  return (
    /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox=/.test(text) &&
    text.trimEnd().endsWith('</svg>')
  );
}

describe('theme table', () => {
  it('holds exactly the feature-slot themes, each once', () => {
    const keys = [
      'abyss',
      'fiesta',
      'tiles',
      'jewels',
      'kraken',
      'gorilla',
      'inferno',
      'pharaoh',
      'savanna',
      'aztec',
      'viking',
      'pirate',
      'tiger',
      'wolf',
      'phoenix',
      'zeus',
      'mermaid',
      'genie',
      'candy',
      'galaxy',
      'cobra',
      'ronin',
      'toucan',
      'fruit',
    ];
    // Array equality also fixes the order, so adding, removing or moving a theme means editing the
    // list above.
    expect(THEMES.map((t) => t.key)).toEqual(keys);
    expect(new Set(THEMES.map((t) => t.slug)).size).toBe(THEMES.length);
    expect(THEMES.find((t) => t.key === 'cobra')?.slug).toBe('cobra-gold');
  });
});

describe('theme pictures on disk', () => {
  // Themes drawn in code are left out because thumbUrl gives them an empty address, which names no
  // picture.
  it.each(THEMES.filter((t) => t.thumb !== 'drawn').map((t) => [t.key, t] as const))(
    '%s has its lobby thumbnail, logo and scene',
    (key, t) => {
      for (const file of [source(thumbUrl(t)), source(`/games/${key}/logo.svg`), source(`/games/${key}/scene.svg`)]) {
        expect(fs.existsSync(file), file).toBe(true);
        expect(isDrawing(file), file).toBe(true);
      }
    },
  );

  it.each([
    '/games/cobra/v2/scene.jpg',
    '/games/cobra/v2/snake.jpg',
    '/games/cobra/logo.svg',
    '/games/genie/v2/scene_full.jpg',
    '/games/genie/v2/WD.jpg',
    '/games/genie/logo.svg',
    '/games/candy/v2/scene_full.jpg',
    '/games/candy/v2/GB.jpg',
    '/games/candy/logo.svg',
    '/games/kraken/scene.jpg',
    '/games/kraken/logo.jpg',
  ])('the game banner picture %s has its source', (url) => {
    expect(fs.existsSync(source(url))).toBe(true);
  });

  it('every picture the script draws is in the repository', () => {
    // Gathers every absent path first, so one failure lists them all.
    const missing = PICTURE_THEMES.flatMap((k) => themeFiles(k).map((f) => path.join(GAMES, k, f.path))).filter(
      (f) => !fs.existsSync(f),
    );
    expect(missing).toEqual([]);
  });
});
