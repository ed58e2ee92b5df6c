// The slot code's part of every theme that has one: each theme folder's slot.ts, found by the bundler, so a
// new theme needs no line here. Its eager counterpart, naming every theme the lobby shows, is ./list.ts.
import type { SlotTheme } from '../types.ts';

const FOUND = import.meta.glob<Record<string, unknown>>('./*/slot.ts', { eager: true });

/** The export of a folder's slot.ts that is that folder's theme. */
function partOf(path: string, mod: Record<string, unknown>): SlotTheme[] {
  const folder = path.split('/')[1];
  const part = Object.values(mod).find(
    (v): v is SlotTheme => typeof v === 'object' && v !== null && (v as { key?: unknown }).key === folder,
  );
  return part ? [part] : [];
}

/** Every theme's slot part, in folder order. */
export const SLOT_THEMES: readonly SlotTheme[] = Object.entries(FOUND).flatMap(([path, mod]) => partOf(path, mod));
