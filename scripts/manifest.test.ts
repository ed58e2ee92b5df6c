/*
 * Runs the manifest functions over a small real folder tree and checks order, digests, version
 * changes and skipping. Before each test a new temporary folder is filled through put; its path is
 * held in the shared root variable, which put and the tests read, and the folder is removed
 * afterwards. Each test can therefore change files without disturbing the next.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bundleManifest, listFiles } from './manifest.ts';

let root = '';

function put(rel: string, data: string | Buffer): void {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'qz-manifest-'));
  // names whose locale order differs from code-unit order
  put('app.css', 'body{}');
  put('B.js', 'b');
  put('a.js', 'a');
  // These bytes are not valid UTF-8, so hashing decoded text instead of the raw bytes would give
  // another digest.
  put('games/aztec/v2/A.jpg', Buffer.from([0xff, 0xd8, 0x00, 0x01]));
  put('games/aztec-gold/logo.svg', '<svg/>');
  put('Z/é.txt', 'accent');
  put('_x.txt', 'underscore');
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the bundle manifest', () => {
  it('lists every file by "/" path in ascending code-unit order', () => {
    // Capitals come before "_" and small letters, and "aztec-gold" before "aztec/" because "-" is
    // 45 and "/" is 47.
    expect(Object.keys(bundleManifest(root).files)).toEqual([
      'B.js',
      'Z/é.txt',
      '_x.txt',
      'a.js',
      'app.css',
      'games/aztec-gold/logo.svg',
      'games/aztec/v2/A.jpg',
    ]);
  });

  it('gives the SHA-256 of each file and a 64-hex version', () => {
    const m = bundleManifest(root);
    const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');
    expect(m.files['games/aztec/v2/A.jpg']).toBe(sha(Buffer.from([0xff, 0xd8, 0x00, 0x01])));
    expect(m.files['app.css']).toBe(sha(Buffer.from('body{}')));
    for (const d of [m.version, ...Object.values(m.files)]) expect(d).toMatch(/^[0-9a-f]{64}$/);
  });

  it('keeps its version while nothing changes and changes it when any file changes, appears, goes or moves', () => {
    let prev = bundleManifest(root).version;
    expect(bundleManifest(root).version).toBe(prev);
    // The steps build on each other: the third removes what the second added. An empty file still
    // adds a path line, and a rename changes the path while the digest stays.
    const steps: (() => void)[] = [
      () => put('games/aztec/v2/A.jpg', Buffer.from([0xff, 0xd8, 0x00, 0x02])),
      () => put('new.txt', ''),
      () => fs.rmSync(path.join(root, 'new.txt')),
      () => fs.renameSync(path.join(root, 'a.js'), path.join(root, 'c.js')),
    ];
    for (const step of steps) {
      step();
      const v = bundleManifest(root).version;
      expect(v).not.toBe(prev);
      // Each version is compared with the one just before it, not with the first.
      prev = v;
    }
  });

  it('leaves out the files it is told to skip', () => {
    expect(listFiles(root, (rel) => rel.startsWith('games/'))).not.toContain('games/aztec/v2/A.jpg');
    const withSkip = bundleManifest(root, (rel) => rel === 'app.css');
    expect(withSkip.files).not.toHaveProperty('app.css');
  });
});
