/*
 * Pins how requests are sorted and which addresses are stored at install, with no worker or
 * network running. A table feeds wayOf one request per row and expects a way or null; the second
 * test hands precacheList a made-up manifest and compares the addresses it answers. No state is
 * shared, so the rows and tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { precacheList, wayOf } from './routes.ts';

const O = 'https://quenzo.test';

describe('the offline worker routes', () => {
  it.each([
    ['the host page, navigated to', { url: `${O}/play?dep=4`, mode: 'navigate' }, 'page'],
    ['the site root, navigated to', { url: `${O}/`, mode: 'navigate' }, 'page'],
    ['a hashed chunk', { url: `${O}/assets/index-AbC123.js` }, 'asset'],
    ['a hashed style', { url: `${O}/assets/mines-x1.css` }, 'asset'],
    ['the style sheet', { url: `${O}/app.css` }, 'file'],
    ['a picture', { url: `${O}/img/brand/icon-192.png` }, 'file'],
    ['the API', { url: `${O}/api/lobby` }, null],
    ['the event stream', { url: `${O}/api/stream?ticket=abc` }, null],
    ['the bundle manifest', { url: `${O}/bundle-manifest.json` }, null],
    ['the worker script', { url: `${O}/sw.js` }, null],
    ['a development page', { url: `${O}/dev/gallery`, mode: 'navigate' }, null],
    ['another origin', { url: 'https://elsewhere.test/assets/a-1.js' }, null],
    ['a POST', { url: `${O}/assets/a-1.js`, method: 'POST' }, null],
    ['a navigation off the client', { url: `${O}/uploads/pic.png`, mode: 'navigate' }, null],
  ])('%s → %s', (_name, req, way) => {
    // The row is spread after the default, so the POST row replaces GET; its path would otherwise
    // count as an asset, so only the method makes it null.
    expect(wayOf({ method: 'GET', ...req }, O)).toBe(way);
  });

  it('stores at install the host page, all code and the first screen, and no game pictures', () => {
    const files = Object.fromEntries(
      [
        'index.html',
        'app.css',
        'presence.js',
        'sw.js',
        'manifest.webmanifest',
        'splash.webp',
        'assets/index-Ab1.js',
        'assets/mines-Cd2.css',
        'img/brand/icon-192.png',
        'img/brand/icon-maskable-512.png',
        'img/brand/share.jpg',
        'img/coin.png',
        'games/aztec/thumb.jpg',
      ].map((f) => [f, '0'.repeat(64)]),
    );
    // Both sides are sorted, so the host page coming first is not checked here. index.html matches
    // neither pattern and enters only as /play.
    expect(precacheList({ files }).sort()).toEqual(
      [
        '/play',
        '/app.css',
        '/presence.js',
        '/manifest.webmanifest',
        '/splash.webp',
        '/assets/index-Ab1.js',
        '/assets/mines-Cd2.css',
        '/img/brand/icon-192.png',
        '/img/brand/icon-maskable-512.png',
        '/img/coin.png',
      ].sort(),
    );
    // A manifest without a file list counts as empty, leaving the host page alone.
    expect(precacheList({})).toEqual(['/play']);
  });
});
