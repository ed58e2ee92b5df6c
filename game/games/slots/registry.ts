// The registries of the feature slots, each derived from the one list of the themes' slot parts.

import type { Ladder } from './schedule.ts';
import { SLOT_THEMES } from './themes/slots.ts';
import type { Def, Look, Palette, SlotTheme, ThemeBuilder } from './types.ts';

const PARTS: Readonly<Record<string, SlotTheme>> = Object.fromEntries(SLOT_THEMES.map((t) => [t.key, t]));

/** One field of every part that has it, by theme key; list order decides a repeated key. */
function table<K extends keyof SlotTheme>(field: K): Record<string, NonNullable<SlotTheme[K]>> {
  const out: Record<string, NonNullable<SlotTheme[K]>> = {};
  for (const t of SLOT_THEMES as readonly SlotTheme[]) {
    const v = t[field];
    if (v !== undefined) out[t.key] = v as NonNullable<SlotTheme[K]>;
  }
  return out;
}

export const SND: Record<string, Palette> = table('snd');
export const DEF: Record<string, Def> = table('def');
export const LOOKS: Record<string, Look> = table('look');
/** Builders of the themes whose screen exists. */
export const GAMES: Record<string, ThemeBuilder> = table('build');

export const own = <T>(map: Record<string, T>, key: string): T | null => (Object.hasOwn(map, key) ? map[key]! : null);

/** The slot part of a theme key, or null. */
export const slotTheme = (key: string): SlotTheme | null => own(PARTS, key);

/** Builder key of an engine key: a theme that `plays` another is built by that one. */
export const builderKey = (engine: string): string => slotTheme(engine)?.plays ?? engine;

/** The theme builder of a builder key, or null. */
export const builderFor = (key: string): ThemeBuilder | null => own(GAMES, key);

/** The intro overlay's line. */
export function introLine(key: string, look: Look | null, ladder: Ladder | null): string {
  const own = look?.intro || slotTheme(key)?.intro || '';
  const head = ladder ? `Every winning free spin adds ${ladder.step} more, up to ${ladder.max}. ` : '';
  return head + own;
}
