// Writes the vector pictures of the themes that draw their own files into game/public/games/{theme}/.
// Run after changing one of those drawings: node --import tsx scripts/slot-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { PictureFile } from '../game/games/slots/themes/pharaoh/pictures.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'game', 'public', 'games');
const themesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'game', 'games', 'slots', 'themes');

// each theme that draws its own files exports them as {KEY}_PICTURES from its pictures.ts or kit_art.ts
const THEMES: Record<string, PictureFile[]> = {};
for (const key of fs.readdirSync(themesDir).sort()) {
  for (const file of ['pictures.ts', 'kit_art.ts']) {
    const at = path.join(themesDir, key, file);
    if (!fs.existsSync(at)) continue;
    const mod = (await import(pathToFileURL(at).href)) as Record<string, unknown>;
    const files = mod[`${key.toUpperCase()}_PICTURES`];
    if (Array.isArray(files)) THEMES[key] = [...(THEMES[key] ?? []), ...(files as PictureFile[])];
  }
}

let count = 0;
for (const [theme, files] of Object.entries(THEMES)) {
  for (const f of files) {
    const out = path.join(root, theme, f.path);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(
      out,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${f.w}" height="${f.h}" viewBox="0 0 ${f.w} ${f.h}">${f.body()}</svg>\n`,
    );
    count += 1;
  }
}
console.log(`wrote ${count} pictures under ${path.relative(process.cwd(), root)}`);
