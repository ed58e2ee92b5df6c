// The one list of the feature-slot themes, in lobby order: what the lobby, the thumbnails and the picture
// script need of each. A built theme keeps its record in its own folder; its slot-code part is in ./slots.ts.
import type { ThemeInfo, ThemeKey } from '../art/themes.ts';
import { abyssTheme } from './abyss/theme.ts';
import { aztecTheme } from './aztec/theme.ts';
import { cobraTheme } from './cobra/theme.ts';
import { fiestaTheme } from './fiesta/theme.ts';
import { jewelsTheme } from './jewels/theme.ts';
import { krakenTheme } from './kraken/theme.ts';
import { mermaidTheme } from './mermaid/theme.ts';
import { pharaohTheme } from './pharaoh/theme.ts';
import { phoenixTheme } from './phoenix/theme.ts';
import { pirateTheme } from './pirate/theme.ts';
import { roninTheme } from './ronin/theme.ts';
import { savannaTheme } from './savanna/theme.ts';
import { tigerTheme } from './tiger/theme.ts';
import { tilesTheme } from './tiles/theme.ts';
import { toucanTheme } from './toucan/theme.ts';
import { vikingTheme } from './viking/theme.ts';
import { wolfTheme } from './wolf/theme.ts';
import { zeusTheme } from './zeus/theme.ts';

/**
 * The array's order is the order of the lobby. Themes without a folder of their own have their
 * record written out in place; none of those sets built, so filters on that field pass them over.
 * The closing "as const satisfies" checks each record against ThemeInfo yet keeps the literal
 * keys, which the type-level checks below read; a plain ThemeInfo[] annotation would widen them
 * and make those checks useless.
 */
const LIST = [
  abyssTheme,
  fiestaTheme,
  tilesTheme,
  jewelsTheme,
  krakenTheme,
  {
    key: 'gorilla',
    name: 'Golden Gorilla',
    slug: 'golden-gorilla',
    engine: 'gorilla',
    logo: ['GOLDEN', 'GORILLA'],
    palette: { light: '#fff3a0', main: '#e0a020', dark: '#2a1400', bg: '#123a12' },
    thumb: 'jpg',
    tune: 'fiesta',
  },
  {
    key: 'inferno',
    name: 'Dragon Inferno',
    slug: 'dragon-inferno',
    engine: 'inferno',
    logo: ['DRAGON', 'INFERNO'],
    palette: { light: '#ffe08a', main: '#ff4a1a', dark: '#2a0400', bg: '#4a0a04' },
    thumb: 'svg',
    tune: 'tiles',
  },
  pharaohTheme,
  savannaTheme,
  aztecTheme,
  vikingTheme,
  pirateTheme,
  tigerTheme,
  wolfTheme,
  phoenixTheme,
  zeusTheme,
  mermaidTheme,
  {
    key: 'genie',
    name: "Genie's Lamp",
    slug: 'genies-lamp',
    engine: 'genie',
    logo: ["GENIE'S", 'LAMP'],
    palette: { light: '#fff3a0', main: '#2ac8c0', dark: '#1a0030', bg: '#3a0a5a' },
    thumb: 'svg',
  },
  {
    key: 'candy',
    name: 'Candy Carnival',
    slug: 'candy-carnival',
    engine: 'candy',
    logo: ['CANDY', 'CARNIVAL'],
    palette: { light: '#fff0f8', main: '#ff7ab8', dark: '#5a0030', bg: '#ffb0d8' },
    thumb: 'svg',
  },
  {
    key: 'galaxy',
    name: 'Galaxy Gems',
    slug: 'galaxy-gems',
    engine: 'galaxy',
    logo: ['GALAXY', 'GEMS'],
    palette: { light: '#ffffff', main: '#c8a0ff', dark: '#10003a', bg: '#2a0a6a' },
    thumb: 'svg',
  },
  cobraTheme,
  roninTheme,
  toucanTheme,
  {
    key: 'fruit',
    name: 'Retro Reels',
    slug: 'retro-reels',
    engine: 'fruit',
    logo: ['RETRO', 'REELS'],
    palette: { light: '#fff6c0', main: '#ff3a5a', dark: '#2a0010', bg: '#3a1040' },
    thumb: 'svg',
  },
] as const satisfies readonly ThemeInfo[];

// a theme key without a record here fails to compile
type Unlisted = Exclude<ThemeKey, (typeof LIST)[number]['key']>;
/**
 * The tuple brackets matter: a bare "Unlisted extends never" would distribute over the union and
 * give never when nothing is missing, so true could not be assigned. If the record for 'wolf' were
 * dropped, the type would become 'wolf' and the error would name the missing key. Only key unions
 * are compared, so order plays no part.
 */
const complete: [Unlisted] extends [never] ? true : Unlisted = true;
// Reads the constant so that it does not count as unused; it does nothing at run time.
void complete;

/**
 * The same array under the wider type, so callers can read optional fields such as built or tune
 * on every record, which the literal union would not allow.
 */
export const THEMES: readonly ThemeInfo[] = LIST;

/** The themes whose scene is drawn in code. */
export type DrawnTheme = Extract<(typeof LIST)[number], { scene: unknown }>['key'];
