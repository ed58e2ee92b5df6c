// The skinning step: which picture or drawing stands for each symbol, tile and scene on one screen.
// Picture addresses from the game record and the look follow the override rule: own origin or https only.

import { SYMBOL_SIZES } from '../../../shared/pictures.ts';
import type { GameRecord } from '../../../shared/records/games.ts';
import { html, type Markup } from '../../core/html.ts';
import { safePicture, uiOverride } from '../../core/overrides/index.ts';
import { cutAttrs } from '../../core/picture.ts';
import { pearl, textSym, tileSym } from './art/index.ts';
import { FALLBACK_NAMES } from './defs.ts';
import { DEF, LOOKS, own, slotTheme } from './registry.ts';
import type { Def, Look, SkinnedDef, TileRec } from './types.ts';

export const TIERS = ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const;

/** The definition used for a key nobody defined: lettered symbols, so the screen still draws. */
const BLANK: Def = {
  name: 'FEATURE',
  sub: 'SLOT',
  c: ['#fff1a8', '#d68a14', '#3a2000'],
  names: {},
  // Draws the code itself as letters, so an unknown engine key still gives every symbol something
  // to show.
  sym: (code) => textSym(undefined, code),
  rnd: () => 'A',
};

export interface Skinned {
  D: SkinnedDef;
  tile(t: TileRec): Markup;
  scene(sharp?: boolean): Markup;
  pic(code: string): string | null; // the picture address standing for a code, if any
  look: Look | null;
}

/**
 * Only symbol pictures get the sized cuts; a scene passes another class and keeps its plain
 * address.
 */
const picture = (addr: string, cls = 'sp-sym-pic'): Markup =>
  html`<img class="${cls}" src="${addr}"${cls === 'sp-sym-pic' ? cutAttrs(addr, SYMBOL_SIZES) : ''} alt="" draggable="false" decoding="async">`;

/** Safe pictures of a code map; anything else is dropped. */
function safeMap(map: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  // The map comes in as unknown, so a missing or non-object skin gives an empty map, not an error.
  if (!map || typeof map !== 'object') return out;
  for (const [k, v] of Object.entries(map as Record<string, unknown>)) {
    const ok = safePicture(v);
    if (ok) out[k] = ok;
  }
  return out;
}

/**
 * Binds one game record and engine key to the functions the screen draws with. Look, definition
 * and pictures are read once here, while operator overrides are looked up at each call.
 */
export function skinned(G: GameRecord, key: string): Skinned {
  const slug = G.game.slug;
  const look = own(LOOKS, G.game.theme);
  const def = own(DEF, key) ?? BLANK;
  const dress = slotTheme(key)?.relabel;
  // The game record is spread last and wins for a code. Each map is filtered before the merge, so
  // a refused address in the record leaves the look's picture in place.
  const pics = { ...safeMap(look?.skin), ...safeMap(G.game.skin) };
  const symKey = (code: string): string => `game ${slug} | symbol ${code}`;
  const ov = (code: string) => uiOverride(symKey(code));
  // The own-property check keeps a code such as "constructor" from picking up something inherited.
  const pic = (code: string): string | null => ov(code)?.img ?? (Object.hasOwn(pics, code) ? pics[code]! : null);
  const names = look?.names ? { ...def.names, ...look.names } : def.names;
  const symName = (code: string): string =>
    (Object.hasOwn(names, code) && names[code]) ||
    (Object.hasOwn(FALLBACK_NAMES, code) && FALLBACK_NAMES[code]) ||
    code;

  // Tries a picture, then the operator's text, then the deck's pearl, then the definition's
  // drawing. P skips the text because its face has to show a value.
  const sym = (code: string, value?: unknown, label = ''): Markup => {
    const addr = pic(code);
    if (addr) {
      if (code !== 'P') return picture(addr);
      // A tier word such as "MINI" stays as it is; a value of 5 becomes "5×".
      const caption = typeof value === 'string' && (TIERS as readonly string[]).includes(value) ? value : `${value}×`;
      return html`<span class="sp-pearl">${picture(addr)}<b>${caption}</b></span>`;
    }
    const text = ov(code)?.text;
    if (text && code !== 'P') return textSym(dress, text);
    if (look?.deck && code === 'P') return pearl(value as number | string, true, label);
    return def.sym(code, value);
  };

  // The definition is spread first, so what follows replaces its name, subtitle, names and
  // drawing, while its other members carry over.
  const D: SkinnedDef = {
    ...def,
    name: look?.name ?? def.name,
    sub: look?.sub ?? def.sub,
    names,
    sym,
    symKey,
    symName,
  };

  // Follows the same order as sym, picture before text before drawing, but takes no value; the
  // golden flag becomes a class on a picture or is passed to the drawing.
  const tile = (t: TileRec): Markup => {
    const addr = pic(t.s);
    if (addr) return html`<span class="sp-tpic${t.g ? ' gold' : ''}">${picture(addr)}</span>`;
    const text = ov(t.s)?.text;
    if (text) return textSym(dress, text);
    return tileSym({ code: t.s, golden: Boolean(t.g) });
  };

  // A 'bg' picture comes first and is never softened; sharp matters only for the look's hero. With
  // neither, the theme's drawn scene is used, or empty markup.
  const scene = (sharp = false): Markup => {
    const bg = pic('bg');
    if (bg) return picture(bg, 'sp-scene-pic');
    const hero = safePicture(look?.hero);
    if (hero) return picture(hero, sharp ? 'sp-scene-pic' : 'sp-scene-pic soft');
    return slotTheme(key)?.scene?.() ?? html``;
  };

  return { D, tile, scene, pic, look };
}
