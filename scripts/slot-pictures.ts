// Writes the vector pictures of the themes that draw their own files into game/public/games/{theme}/.
// Run after changing one of those drawings: node --import tsx scripts/slot-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CANDY_PICTURES } from '../game/games/slots/themes/candy/pictures.ts';
import { GALAXY_PICTURES } from '../game/games/slots/themes/galaxy/pictures.ts';
import { GENIE_PICTURES } from '../game/games/slots/themes/genie/pictures.ts';
import { PHARAOH_PICTURES, type PictureFile } from '../game/games/slots/themes/pharaoh/pictures.ts';
import { SAVANNA_PICTURES } from '../game/games/slots/themes/savanna/pictures.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'game', 'public', 'games');
const THEMES: Record<string, PictureFile[]> = {
  pharaoh: PHARAOH_PICTURES,
  savanna: SAVANNA_PICTURES,
  genie: GENIE_PICTURES,
  candy: CANDY_PICTURES,
  galaxy: GALAXY_PICTURES,
};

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
