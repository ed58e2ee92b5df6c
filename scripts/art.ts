// Pictures: the files under game/public, at the addresses they are served from, copied or rasterised into the build.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { bitmapOf, CUTS, cutAddress, cutOf, rastered } from '../shared/pictures.ts';

/** Sources drawn once and rasterised at several sizes or to a fixed place; `keep` serves the source too. */
const RECIPES: { src: string; out: string; width: number; height: number; keep?: boolean }[] = [
  ...[32, 64, 180, 192, 512].map((s) => ({
    src: 'img/brand/icon.svg',
    out: `img/brand/icon-${s}.png`,
    width: s,
    height: s,
  })),
  ...[192, 512].map((s) => ({
    src: 'img/brand/icon-maskable.svg',
    out: `img/brand/icon-maskable-${s}.png`,
    width: s,
    height: s,
  })),
  { src: 'img/brand/share.svg', out: 'img/brand/share.jpg', width: 1200, height: 630 },
  { src: 'img/splash.svg', out: 'splash.webp', width: 720, height: 1280 },
  // a coin rain paints dozens of coins at once: a bitmap is one cheap copy, the drawing a fresh paint each
  { src: 'img/coin-game.svg', out: 'img/coin-game.png', width: 96, height: 96, keep: true },
];

const SOURCES_ONLY = new Set(RECIPES.filter((r) => !r.keep).map((r) => r.src));
// "thumb.jpg.svg" is the vector source of "thumb.jpg", at the drawing's own size
const BY_NAME = /\.(png|jpg|webp)\.svg$/;

async function raster(svg: Buffer, out: string, width?: number, height?: number): Promise<void> {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  let img = sharp(svg, { density: 144 });
  if (width && height) img = img.resize(width, height, { fit: 'cover' });
  const ext = path.extname(out);
  if (ext === '.jpg') img = img.flatten({ background: '#04170f' }).jpeg({ quality: 84, mozjpeg: true });
  else if (ext === '.webp') img = img.webp({ quality: 82 });
  else img = img.png({ compressionLevel: 9 });
  await img.toFile(out);
}

function walk(dir: string, base: string, out: string[] = []): string[] {
  if (!fs.existsSync(dir)) return out;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const abs = path.join(dir, e.name);
    if (e.isDirectory()) walk(abs, base, out);
    else out.push(path.relative(base, abs).split(path.sep).join('/'));
  }
  return out;
}

/** The cuts of a picture rasterised from a drawing, 1× and 2×, as WebP and as the picture's own type. */
function cuts(svg: Buffer, rel: string, dist: string): Promise<void>[] {
  const cut = cutOf(`/${rel}`);
  if (!cut) return [];
  const { width, height } = CUTS[cut];
  return ([1, 2] as const).flatMap((scale) =>
    (['webp', 'fallback'] as const).map((type) =>
      raster(svg, path.join(dist, cutAddress(`/${rel}`, cut, scale, type).slice(1)), width * scale, height * scale),
    ),
  );
}

/** Copies `publicDir` (game/public) into `dist`, rasterising every vector source. */
export async function buildArt(publicDir: string, dist: string): Promise<number> {
  const files = walk(publicDir, publicDir);
  const jobs: Promise<void>[] = [];
  for (const rel of files) {
    const src = path.join(publicDir, rel);
    if (SOURCES_ONLY.has(rel)) continue;
    if (BY_NAME.test(rel)) {
      const svg = fs.readFileSync(src);
      jobs.push(raster(svg, path.join(dist, rel.replace(/\.svg$/, ''))), ...cuts(svg, rel.replace(/\.svg$/, ''), dist));
    } else {
      fs.mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
      fs.copyFileSync(src, path.join(dist, rel));
      const bitmap = rastered(`/${rel}`);
      const cut = rel.endsWith('.svg') && cutOf(`/${rel}`) !== null; // a drawing shown at a fixed size
      if (!bitmap && !cut) continue;
      const svg = fs.readFileSync(src);
      if (bitmap) jobs.push(raster(svg, path.join(dist, bitmapOf(`/${rel}`).slice(1))));
      if (cut) jobs.push(...cuts(svg, rel, dist));
    }
  }
  for (const r of RECIPES) {
    jobs.push(raster(fs.readFileSync(path.join(publicDir, r.src)), path.join(dist, r.out), r.width, r.height));
  }
  await Promise.all(jobs);
  return jobs.length;
}
