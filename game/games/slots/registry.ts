// The merged registries: palettes, definitions, looks and builders of the engine and of every theme module.
// Theme modules of later work plug in through `THEME_MODULES`, in the order their entries should win.
import { OWN_DEF } from './defs.ts';
import { OWN_SND } from './sounds.ts';
import { fiestaTheme } from './themes/fiesta/screen.ts';
import { jewelsTheme } from './themes/jewels/screen.ts';
import { tilesTheme } from './themes/tiles/screen.ts';
import type { Def, Look, Palette, ThemeBuilder, ThemeModule } from './types.ts';

/** The engine's own builder keys; every other key is looked up in `GAMES`. */
export const OWN_KEYS = ['abyss', 'gorilla', 'inferno', 'fiesta', 'tiles', 'jewels'] as const;

const OWN_GAMES: Record<string, ThemeBuilder> = { fiesta: fiestaTheme, tiles: tilesTheme, jewels: jewelsTheme };
const OWN_LOOKS: Record<string, Look> = {};

/** Adds every entry of `from` into `into`; a key already present is replaced. */
function into<T>(target: Record<string, T>, from: Record<string, T>): void {
  for (const k of Object.keys(from)) target[k] = from[k]!;
}

/**
 * Merges theme modules: into the first module's maps go each later module's, palettes first, then
 * definitions, looks and builders; the engine then lays the merged palettes over its own and builds its
 * definitions and looks from its own entries followed by the merged ones.
 */
export function mergeModules(
  own: ThemeModule,
  modules: readonly ThemeModule[],
): {
  SND: Record<string, Palette>;
  DEF: Record<string, Def>;
  LOOKS: Record<string, Look>;
  GAMES: Record<string, ThemeBuilder>;
} {
  const merged: ThemeModule = { SND: {}, DEF: {}, LOOKS: {}, GAMES: {} };
  for (const m of modules) {
    into(merged.SND, m.SND);
    into(merged.DEF, m.DEF);
    into(merged.LOOKS, m.LOOKS);
    into(merged.GAMES, m.GAMES);
  }
  const SND = { ...own.SND };
  into(SND, merged.SND);
  const DEF = { ...own.DEF };
  into(DEF, merged.DEF);
  const LOOKS = { ...own.LOOKS };
  into(LOOKS, merged.LOOKS);
  return { SND, DEF, LOOKS, GAMES: merged.GAMES };
}

/** Theme modules of the themed slots, in merge order; empty until they land. */
export const THEME_MODULES: ThemeModule[] = [];

const all = mergeModules({ SND: OWN_SND, DEF: OWN_DEF, LOOKS: OWN_LOOKS, GAMES: {} }, THEME_MODULES);

export const SND: Record<string, Palette> = all.SND;
export const DEF: Record<string, Def> = all.DEF;
export const LOOKS: Record<string, Look> = all.LOOKS;
/** Builders of the themed slots (keys other than the engine's own). */
export const GAMES: Record<string, ThemeBuilder> = all.GAMES;

/** Builder key of an engine key: "kraken" is played by "abyss". */
export const builderKey = (engine: string): string => (engine === 'kraken' ? 'abyss' : engine);

/** The theme builder of a builder key, or null. */
export function builderFor(key: string): ThemeBuilder | null {
  if ((OWN_KEYS as readonly string[]).includes(key)) return Object.hasOwn(OWN_GAMES, key) ? OWN_GAMES[key]! : null;
  return Object.hasOwn(GAMES, key) ? GAMES[key]! : null;
}

export const own = <T>(table: Record<string, T>, key: string): T | null =>
  Object.hasOwn(table, key) ? table[key]! : null;
