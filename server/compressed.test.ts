/*
 * Builds a small client build in a temporary directory, compresses it with `compressText`, and
 * asks an app started on that directory for its files through `inject`, without opening a port.
 * The tests check which encoding each accept-encoding header gets, that the decoded body equals
 * the source, and that caching and type headers survive compression. `dist` and `app` are set up
 * once and only read by the tests, so their order does not matter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressText } from '../scripts/compress.ts';
import { buildApp } from './app.ts';
import { testSettings } from './settings.ts';
import { HASHED_CACHE } from './static.ts';

/**
 * Each key is both the path under the build directory and the URL requested. The contents are
 * repetitive so that compressed copies come out smaller, which the size check below depends on.
 */
const TEXT: Record<string, string> = {
  'assets/index-Ab12Cd.js': `export const a = ${JSON.stringify('x'.repeat(3000))};`,
  'assets/screen-Zz99.css': '.a{color:red}'.repeat(200),
  'app.css': 'body{margin:0}'.repeat(200),
  'sw.js': 'self.addEventListener("fetch", () => {});'.repeat(50),
  'bundle-manifest.json': JSON.stringify({
    version: 'v',
    files: Object.fromEntries([...Array(40)].map((_, i) => [`f${i}.js`, 'b'.repeat(64)])),
  }),
  'manifest.webmanifest': JSON.stringify({
    name: 'Quenzo',
    short_name: 'Quenzo',
    description: 'Free-to-play casino games. '.repeat(8),
  }),
  'games/cobra/logo.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<rect/>'.repeat(100)}</svg>`,
};
const PICTURE = 'games/cobra/v2/scene.jpg';

let dist = '';
let app: Awaited<ReturnType<typeof buildApp>>;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-zip-'));
  const write = (rel: string, data: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
    fs.writeFileSync(path.join(dist, rel), data);
  };
  for (const [rel, text] of Object.entries(TEXT)) write(rel, text);
  write('index.html', `<!doctype html><html lang="en"><title>host</title>${'<p>%QZ_ORIGIN%</p>'.repeat(20)}</html>`);
  write(PICTURE, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  // Runs after all the writes because the copies are made from what is on disk; a file written
  // later would have none.
  compressText(dist);
  app = await buildApp(testSettings({ dist, dev: false, test: false }));
});

afterAll(async () => {
  // The app closes first, so the directory is not removed under a running server.
  await app.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

const decode = (raw: Buffer, encoding: string | undefined): string =>
  (encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw).toString();

describe('compressed delivery', () => {
  // `play` is the HTML page and has no entry in TEXT, so its body is checked by title alone. With
  // the seven text files that makes 8 paths times 6 headers, 48 cases.
  const files = [...Object.keys(TEXT), 'play'];
  // With equal weights br wins; with weights the higher one does, so gzip at 0.8 beats br at 0.5
  // despite being listed second. A bare `*` gets gzip.
  const cases = files.flatMap((rel) =>
    [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0.5, gzip;q=0.8', 'gzip'],
      ['*', 'gzip'],
      ['identity', undefined],
      ['', undefined],
    ].map(([accept, want]) => ({ rel, accept, want })),
  );

  it.each(cases)('/$rel with accept-encoding "$accept" comes as $want', async ({ rel, accept, want }) => {
    // The empty case sends no accept-encoding header at all, rather than an empty one.
    const res = await app.inject({ url: `/${rel}`, headers: accept ? { 'accept-encoding': accept } : {} });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(want);
    // Expected on plain answers too: without it a shared cache could hand a stored br body to a
    // client that cannot read it.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    const body = decode(res.rawPayload, want);
    if (rel === 'play') expect(body).toContain('<title>host</title>');
    else expect(body).toBe(TEXT[rel]);
    if (want) expect(res.rawPayload.length).toBeLessThan(Buffer.byteLength(body));
    // the type is the original file's, not the copy's
    if (rel.endsWith('.js')) expect(res.headers['content-type']).toMatch(/javascript/);
  });

  it.each([
    ['/assets/index-Ab12Cd.js', HASHED_CACHE],
    ['/assets/screen-Zz99.css', HASHED_CACHE],
    ['/play', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/bundle-manifest.json', 'no-cache'],
    ['/app.css', 'no-cache'],
  ])('%s keeps cache-control "%s" when compressed', async (url, want) => {
    const res = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
    // Proves that the compressed copy was served, so the cache-control check below is not met by
    // the plain file.
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe(want);
  });

  it('sends pictures as they are', async () => {
    const res = await app.inject({ url: `/${PICTURE}`, headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  });

  it('writes a copy beside every text file of the build and none beside pictures', () => {
    // Reads the copies straight from disk, so this checks the build step apart from the server's
    // choice of encoding.
    for (const rel of Object.keys(TEXT)) {
      expect(brotliDecompressSync(fs.readFileSync(path.join(dist, `${rel}.br`))).toString()).toBe(TEXT[rel]);
      expect(gunzipSync(fs.readFileSync(path.join(dist, `${rel}.gz`))).toString()).toBe(TEXT[rel]);
    }
    expect(fs.existsSync(path.join(dist, `${PICTURE}.br`))).toBe(false);
  });
});
