// Writes the vector pictures of the themes that draw their own files into game/public/games/{theme}/.
// Run after changing one of those drawings: node --import tsx scripts/slot-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { AZTEC_PICTURES } from '../game/games/slots/themes/aztec/kit_art.ts';
import { COBRA_PICTURES } from '../game/games/slots/themes/cobra/pictures.ts';
import { KRAKEN_PICTURES } from '../game/games/slots/themes/kraken/pictures.ts';
import { MERMAID_PICTURES } from '../game/games/slots/themes/mermaid/pictures.ts';
import { PHARAOH_PICTURES, type PictureFile } from '../game/games/slots/themes/pharaoh/pictures.ts';
import { PHOENIX_PICTURES } from '../game/games/slots/themes/phoenix/pictures.ts';
import { PIRATE_PICTURES } from '../game/games/slots/themes/pirate/kit_art.ts';
import { RONIN_PICTURES } from '../game/games/slots/themes/ronin/pictures.ts';
import { SAVANNA_PICTURES } from '../game/games/slots/themes/savanna/pictures.ts';
import { TIGER_PICTURES } from '../game/games/slots/themes/tiger/pictures.ts';
import { TOUCAN_PICTURES } from '../game/games/slots/themes/toucan/pictures.ts';
import { VIKING_PICTURES } from '../game/games/slots/themes/viking/kit_art.ts';
import { WOLF_PICTURES } from '../game/games/slots/themes/wolf/pictures.ts';
import { ZEUS_PICTURES } from '../game/games/slots/themes/zeus/pictures.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'game', 'public', 'games');
const THEMES: Record<string, PictureFile[]> = {
  pharaoh: PHARAOH_PICTURES,
  savanna: SAVANNA_PICTURES,
  cobra: COBRA_PICTURES,
  ronin: RONIN_PICTURES,
  toucan: TOUCAN_PICTURES,
  aztec: AZTEC_PICTURES,
  viking: VIKING_PICTURES,
  pirate: PIRATE_PICTURES,
  zeus: ZEUS_PICTURES,
  mermaid: MERMAID_PICTURES,
  tiger: TIGER_PICTURES,
  wolf: WOLF_PICTURES,
  phoenix: PHOENIX_PICTURES,
  kraken: KRAKEN_PICTURES,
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
