// The bundle manifest: every file of the client with its SHA-256, and one digest for the whole.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface BundleManifest {
  version: string; // 64 lowercase hex characters
  files: Record<string, string>; // path relative to the client root → SHA-256 of its bytes
}

export const sha256 = (data: Buffer | string): string => createHash('sha256').update(data).digest('hex');

/** Every file under `root`, as "/"-separated relative paths in ascending character-code order. */
export function listFiles(root: string, skip: (rel: string) => boolean = () => false): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const abs = path.join(dir, entry.name);
      const rel = path.relative(root, abs).split(path.sep).join('/');
      if (entry.isDirectory()) walk(abs);
      else if (!skip(rel)) out.push(rel);
    }
  };
  walk(root);
  // plain code-unit comparison, not the locale's order
  return out.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The version digests the sorted list of "path:digest" lines, so any changed, added or removed file changes it. */
export function bundleManifest(root: string, skip?: (rel: string) => boolean): BundleManifest {
  const files: Record<string, string> = {};
  for (const rel of listFiles(root, skip)) files[rel] = sha256(fs.readFileSync(path.join(root, rel)));
  const version = sha256(
    Object.entries(files)
      .map(([p, d]) => `${p}:${d}\n`)
      .join(''),
  );
  return { version, files };
}
