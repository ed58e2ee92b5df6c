// The client build id: the `version` of the bundle manifest written by the build.
import fs from 'node:fs';
import path from 'node:path';

export const BUNDLE_MANIFEST = 'bundle-manifest.json';
// text files the build also writes as "{name}.br" and "{name}.gz"; pictures and sounds are compressed already
export const COMPRESSED = /\.(js|css|html|json|webmanifest|svg|txt)$/;

export function buildReader(dist: string): () => string {
  const file = path.join(dist, BUNDLE_MANIFEST);
  let seen = { mtime: -1, version: '' };
  return () => {
    try {
      const mtime = fs.statSync(file).mtimeMs;
      if (mtime !== seen.mtime) {
        const version = (JSON.parse(fs.readFileSync(file, 'utf8')) as { version?: unknown }).version;
        seen = { mtime, version: typeof version === 'string' ? version : '' };
      }
      return seen.version;
    } catch {
      return ''; // no build yet: no self-update
    }
  };
}
