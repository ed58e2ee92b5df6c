/*
 * Builds the app over two temporary folders, one as the built client and one as the uploads, and
 * checks which paths are served and with which headers. The folders are filled once for all the
 * suites, with marker texts such as "SECRET" that betray a leaked file in a response body.
 * Requests go through `inject`, so no port is opened. The first two suites build and close an app
 * per test because the settings vary or stay isolated; the last adds its own files and shares one
 * app, since its tests only read.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import { testSettings } from './settings.ts';
import { HASHED_CACHE, UPLOAD_CSP } from './static.ts';

let dist = '';
let uploads = '';

beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-dist-'));
  uploads = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-up-'));
  fs.mkdirSync(path.join(dist, 'dev'));
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>host</title>');
  fs.writeFileSync(path.join(dist, 'dev', 'gallery.html'), '<!doctype html><title>gallery</title>');
  fs.writeFileSync(path.join(dist, 'dev', 'note.txt'), 'dev only');
  fs.writeFileSync(path.join(dist, 'assets', 'gallery-abc.js'), 'export {};');
  // The dot files hold a marker, so a test can tell a refusal from a response that leaks their
  // content.
  fs.writeFileSync(path.join(dist, '.env'), 'SECRET=1');
  fs.writeFileSync(path.join(uploads, '.hidden'), 'SECRET=2');
  fs.writeFileSync(path.join(uploads, 'pic.png'), 'png');
});

afterAll(() => {
  fs.rmSync(dist, { recursive: true, force: true });
  fs.rmSync(uploads, { recursive: true, force: true });
});

describe('development gallery', () => {
  const modes = [
    { name: 'production', dev: false, test: false, open: false },
    { name: 'development', dev: true, test: false, open: true },
    { name: 'test', dev: false, test: true, open: true },
  ];

  it.each(modes)('$name mode: gallery and /dev/ files open=$open', async ({ dev, test, open }) => {
    // `testSettings` turns `test` on by default, and that alone opens the development pages. Both
    // flags are therefore passed, or the production row would run with the gallery open.
    const app = await buildApp(testSettings({ dist, uploads, dev, test }));
    try {
      const page = await app.inject({ method: 'GET', url: '/dev/gallery' });
      const file = await app.inject({ method: 'GET', url: '/dev/note.txt' });
      // This name has no route of its own and goes to the static plugin, so the closed mode also
      // covers `allowedPath`, not just the absence of the "/dev/gallery" route.
      const direct = await app.inject({ method: 'GET', url: '/dev/gallery.html' });
      if (open) {
        expect(page.statusCode).toBe(200);
        expect(page.headers['content-type']).toMatch(/^text\/html/);
        expect(page.body).toContain('<title>gallery</title>');
        expect(file.statusCode).toBe(200);
      } else {
        for (const res of [page, file, direct]) {
          expect(res.statusCode).toBe(404);
          expect(res.body).not.toContain('gallery</title>');
        }
      }
      // the host page and hashed chunks are unaffected by the mode
      expect((await app.inject({ method: 'GET', url: '/play' })).statusCode).toBe(200);
      expect((await app.inject({ method: 'GET', url: '/assets/gallery-abc.js' })).statusCode).toBe(200);
      // Refused in every mode: the file on disk still has its origin placeholder, which only the
      // "/play" route fills in.
      expect((await app.inject({ method: 'GET', url: '/index.html' })).statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });

  it('answers 503 when the gallery is not built', async () => {
    // With an empty build folder the gallery route still exists, but its read fails, and that
    // failure must come out as a 503 rather than a 404.
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-empty-'));
    const app = await buildApp(testSettings({ dist: empty, uploads, dev: true }));
    try {
      const res = await app.inject({ method: 'GET', url: '/dev/gallery' });
      expect(res.statusCode).toBe(503);
      expect(res.json()).toMatchObject({ error: 'not_built' });
    } finally {
      await app.close();
      fs.rmSync(empty, { recursive: true, force: true });
    }
  });
});

describe('production file serving', () => {
  // every spelling the file system would resolve to a guarded file must be refused like the plain one
  it.each([
    '/dev/note.txt',
    '//dev/note.txt',
    '///dev/note.txt',
    '/./dev/note.txt',
    '/assets/../dev/note.txt',
    '/%64ev/note.txt',
    '/index.html',
    '//index.html',
    '/.//index.html',
    '/.env',
    '//.env',
    '/uploads/.hidden',
    '/uploads/../.env',
    '/uploads/%2e%2e/.env',
    '/%2e%2e/%2e%2e/etc/passwd',
  ])('refuses %s', async (url) => {
    // Both flags are off, so the "/dev/" guard applies. `filePath` turns "//dev/note.txt" and
    // "/assets/../dev/note.txt" alike into "/dev/note.txt", which `allowedPath` then refuses.
    const app = await buildApp(testSettings({ dist, uploads, dev: false, test: false }));
    try {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(404);
      // The pattern has a piece of each guarded file: the note, the host page's title, both dot
      // files and a system password file.
      expect(res.body).not.toMatch(/dev only|host<|SECRET|root:/);
    } finally {
      await app.close();
    }
  });

  it('still serves chunks and uploads', async () => {
    const app = await buildApp(testSettings({ dist, uploads, dev: false, test: false }));
    try {
      expect((await app.inject({ url: '/assets/gallery-abc.js' })).body).toBe('export {};');
      expect((await app.inject({ url: '/uploads/pic.png' })).body).toBe('png');
    } finally {
      await app.close();
    }
  });
});

describe('what reaches the browser', () => {
  let app: Awaited<ReturnType<typeof buildApp>>;
  beforeAll(async () => {
    // These two lie outside "/assets/" and keep their names from build to build, so they must be
    // revalidated while the hashed chunk may be cached for good.
    fs.writeFileSync(path.join(dist, 'sw.js'), 'self;');
    fs.writeFileSync(path.join(dist, 'bundle-manifest.json'), '{}');
    // All five get the same script text, so only the name can decide. "evil.svg.html" shows that
    // the last extension counts, not one in the middle.
    for (const name of ['evil.html', 'evil.js', 'evil.svg.html', 'tune.mp3', 'art.svg'])
      fs.writeFileSync(path.join(uploads, name), '<script>alert(1)</script>');
    app = await buildApp(testSettings({ dist, uploads, dev: false, test: false }));
  });
  afterAll(async () => {
    await app.close();
  });

  it.each([
    ['/assets/gallery-abc.js', HASHED_CACHE],
    ['/play', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/bundle-manifest.json', 'no-cache'],
  ])('%s goes out with cache-control "%s"', async (url, want) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(want);
  });

  it.each(['/uploads/evil.html', '/uploads/evil.js', '/uploads/evil.svg.html'])(
    'refuses %s, which is no picture or sound',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('<script>');
    },
  );

  it.each([
    ['/uploads/pic.png', /^image\/png/],
    ['/uploads/art.svg', /^image\/svg\+xml/],
    ['/uploads/tune.mp3', /^audio\/mpeg/],
  ])('serves %s sandboxed, without sniffing', async (url, type) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(type);
    // An SVG can carry script, so it goes out under the sandboxing upload policy, which must win
    // over the app-wide one set earlier.
    expect(res.headers['content-security-policy']).toBe(UPLOAD_CSP);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});
