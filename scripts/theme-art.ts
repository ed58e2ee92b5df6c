// Writes the picture themes' vector pictures into game/public/games/{theme}/ from the drawings in game/games/slots/art.
// Run after changing a drawing: node --import tsx scripts/theme-art.ts
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PICTURE_THEMES } from '../game/games/slots/art/posters.ts';
import { themeFiles } from '../game/games/slots/art/theme_files.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'game', 'public', 'games');

let count = 0;
for (const key of PICTURE_THEMES) {
  for (const f of themeFiles(key)) {
    const out = path.join(root, key, f.path);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    const body = f.draw({ x: 0, y: 0, w: f.w, h: f.h }).text;
    fs.writeFileSync(
      out,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${f.w}" height="${f.h}" viewBox="0 0 ${f.w} ${f.h}">${body}</svg>\n`,
    );
    count += 1;
  }
}
console.log(`wrote ${count} pictures under ${path.relative(process.cwd(), root)}`);
