/*
 * Checks the address rules for derived pictures, first against tables of examples and then against
 * the project's own files. cutOf chooses a cut and cutAddress names its file; rastered and
 * bitmapOf do the same for bitmaps of whole drawings. The file checks read game/public and
 * game/games/slots by relative path, so they must run from the project root. Nothing is rasterised
 * here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { bitmapOf, cutAddress, cutOf, rastered, SIZED } from '../shared/pictures.ts';

describe('sized picture cuts', () => {
  // The cut and scale go before the extension, and a query stays at the end. The fallback keeps
  // the picture's own type, except that an .svg falls back to .png.
  it.each([
    ['/games/cobra/thumb.jpg', 'card', 2, 'webp', '/games/cobra/thumb.card-2x.webp'],
    ['/games/cobra/thumb.jpg?v=2', 'card', 1, 'fallback', '/games/cobra/thumb.card-1x.jpg?v=2'],
    ['/games/pharaoh/v2/thumb.jpg', 'card', 1, 'webp', '/games/pharaoh/v2/thumb.card-1x.webp'],
    ['/games/cobra/v2/scene.jpg', 'banner', 2, 'fallback', '/games/cobra/v2/scene.banner-2x.jpg'],
    ['/img/coin.png', 'coin', 2, 'fallback', '/img/coin.coin-2x.png'],
    ['/games/pharaoh/v2/ui.jpg', 'screen', 2, 'webp', '/games/pharaoh/v2/ui.screen-2x.webp'],
    ['/games/savanna/v2/ui.jpg?v=3', 'screen', 1, 'fallback', '/games/savanna/v2/ui.screen-1x.jpg?v=3'],
    ['/games/pharaoh/v2/massive.jpg', 'screen', 1, 'webp', '/games/pharaoh/v2/massive.screen-1x.webp'],
    ['/games/fiesta/win/win_mega.jpg?v=3', 'tier', 2, 'webp', '/games/fiesta/win/win_mega.tier-2x.webp?v=3'],
    ['/games/pharaoh/v2/win_nice.jpg', 'tier', 1, 'fallback', '/games/pharaoh/v2/win_nice.tier-1x.jpg'],
    ['/games/savanna/v2/LW.jpg', 'symbol', 2, 'fallback', '/games/savanna/v2/LW.symbol-2x.jpg'],
    ['/games/cobra/logo.svg', 'lettering', 1, 'fallback', '/games/cobra/logo.lettering-1x.png'],
    ['/games/genie/logo.svg', 'lettering', 2, 'webp', '/games/genie/logo.lettering-2x.webp'],
    ['/games/candy/thumb.svg', 'card', 2, 'fallback', '/games/candy/thumb.card-2x.png'],
  ] as const)('%s is cut as %s, at %ix %s: %s', (address, cut, scale, type, want) => {
    expect(cutOf(address)).toBe(cut);
    expect(cutAddress(address, cut, scale, type)).toBe(want);
  });

  // Near misses: another folder, another extension, a longer file name, or a picture with no game
  // folder.
  it.each([
    '/uploads/thumb.jpg',
    '/games/cobra/thumb.png',
    '/games/cobra/v2/scene_full.jpg',
    '/games/ui.jpg',
    '/games/pharaoh/v2/spin.jpg',
    'x',
  ])('%s has no cut', (address) => expect(cutOf(address)).toBeNull());

  it('names only pictures the build draws from a vector source', () => {
    // a drawing served as itself is its own source
    const drawn = (address: string) =>
      fs.existsSync(path.join('game/public', address.endsWith('.svg') ? address : `${address}.svg`));
    // "thumb.jpg" needs "thumb.jpg.svg" beside it, while an address already ending in .svg is
    // looked up unchanged. Filtering down to an empty list makes a failure show the addresses
    // without a source.
    expect(Object.keys(SIZED).filter((a) => !drawn(a))).toEqual([]);
    // a thumbnail served as a file of its own would have no cuts to offer
    const files = fs.readdirSync('game/public', { recursive: true, encoding: 'utf8' });
    expect(files.filter((f) => f.split(path.sep).pop() === 'thumb.jpg')).toEqual([]);
    // nor any other picture cut by its name (whole-screen design pictures, tier banners)
    const bitmaps = files.filter((f) => !f.endsWith('.svg'));
    // The listing uses the platform's separators and has no leading slash, so each path is turned
    // into an address before cutOf sees it. buildArt makes cuts only from .svg sources and copies
    // other files as they are.
    expect(bitmaps.filter((f) => cutOf(`/${f.split(path.sep).join('/')}`) !== null)).toEqual([]);
  });
});

describe('bitmaps of the drawings a slot screen repaints', () => {
  // Here .webp replaces .svg, whereas a source such as "thumb.jpg.svg" only loses its last
  // extension.
  it.each([
    ['/games/ronin/J.svg', '/games/ronin/J.webp'],
    ['/games/toucan/scene.svg', '/games/toucan/scene.webp'],
    ['/games/inferno/logo.svg', '/games/inferno/logo.webp'],
    ['/games/pharaoh/v2/m7.svg', '/games/pharaoh/v2/m7.webp'],
    ['/games/mermaid/v2/pill_grand.svg', '/games/mermaid/v2/pill_grand.webp'],
    ['/img/coin-plain.svg', '/img/coin-plain.webp'],
  ])('%s has the bitmap %s', (drawing, bitmap) => expect(bitmapOf(drawing)).toBe(bitmap));

  it.each(['/games/ronin/thumb.svg', '/games/ronin/J.jpg', '/uploads/J.svg', '/games/ronin/j.svg', '/img/coin.svg'])(
    '%s has none',
    (address) => {
      expect(rastered(address)).toBe(false);
      // bitmapOf throws for a drawing without a bitmap, so callers ask rastered first, as buildArt
      // does.
      expect(() => bitmapOf(address)).toThrow();
    },
  );

  it('every bitmap address written in the slot code comes from a drawing the build rasterises', () => {
    const files = fs.readdirSync('game/games/slots', { recursive: true, encoding: 'utf8' });
    const text = files
      .filter((f) => /\.(ts|css)$/.test(f) && !f.endsWith('.test.ts'))
      .map((f) => fs.readFileSync(path.join('game/games/slots', f), 'utf8'))
      .join('\n');
    // Only addresses written out whole are found: one pieced together with a template placeholder
    // does not match, nor does a cut's name with its extra dot and hyphen.
    const named = [...new Set(text.match(/\/(games|img)\/[a-z0-9_/]*?[A-Za-z0-9_]+\.webp/g) ?? [])];
    // Without this floor, a pattern that stopped matching would leave an empty list and the check
    // below would pass on nothing.
    expect(named.length).toBeGreaterThan(10);
    // Both halves matter: the rule must cover the drawing, and the drawing must exist for the
    // build to read.
    const undrawn = named.filter((a) => {
      const drawing = a.replace(/\.webp$/, '.svg');
      return !rastered(drawing) || !fs.existsSync(path.join('game/public', drawing));
    });
    expect(undrawn).toEqual([]);
  });
});
