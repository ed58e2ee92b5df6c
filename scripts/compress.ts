// Brotli and gzip copies of every text file of the build, written beside it for the server to send as they are.
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { COMPRESSED } from '../server/config/build.ts';
import { listFiles } from './manifest.ts';

/** Writes "{file}.br" and "{file}.gz" for each text file under `dist`; answers how many files it compressed. */
export function compressText(dist: string): number {
  const files = listFiles(dist, (rel) => !COMPRESSED.test(rel));
  for (const rel of files) {
    const file = path.join(dist, rel);
    const data = fs.readFileSync(file);
    const br = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
  }
  return files.length;
}
