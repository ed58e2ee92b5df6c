// The client build: bundle, pictures, the worker's cache version, the bundle manifest.
import fs from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { BUNDLE_MANIFEST } from '../server/config/build.ts';
import { buildArt } from './art.ts';
import { compressText } from './compress.ts';
import { bundleManifest } from './manifest.ts';
import { buildMusic } from './music.ts';

const root = process.cwd();
const served = path.join(root, 'game', 'public'); // files served verbatim, at their addresses
const dist = path.resolve(root, process.env.QUENZO_DIST || 'dist');

const started = Date.now();
await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir: dist } });
const pictures = await buildArt(served, dist);
const tracks = await buildMusic(dist);

// the worker's caches are named by the digest of every other file
const sw = path.join(dist, 'sw.js');
const others = bundleManifest(dist, (rel) => rel === 'sw.js' || rel === BUNDLE_MANIFEST);
fs.writeFileSync(sw, fs.readFileSync(sw, 'utf8').replace('__QZ_BUILD__', others.version.slice(0, 16)));

// development pages are not part of the player's client
const manifest = bundleManifest(dist, (rel) => rel === BUNDLE_MANIFEST || rel.startsWith('dev/'));
fs.writeFileSync(path.join(dist, BUNDLE_MANIFEST), `${JSON.stringify(manifest, null, 1)}\n`);
// last, so the worker and the bundle manifest are compressed as written; the copies are the server's, not the bundle's
const compressed = compressText(dist);
console.log(
  `built ${Object.keys(manifest.files).length} files (${pictures} pictures, ${tracks} music tracks, ${compressed} compressed) in ${Date.now() - started} ms, build ${manifest.version.slice(0, 12)}`,
);
