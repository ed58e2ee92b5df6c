// The override map of the Config, read through a cleaning step.
import type { UiOverride } from '../../../shared/records/config.ts';
import { S } from '../state.ts';
import { safePicture } from './address.ts';

// cleaned records, per raw record, so a replaced map is cleaned afresh
const cleaned = new WeakMap<object, UiOverride | null>();

function overrides(): Record<string, unknown> {
  const map: unknown = S.config?.ui_overrides;
  return map && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, unknown>) : {};
}

/** True when the Config holds at least one override. */
export function hasOverrides(): boolean {
  const map = overrides();
  for (const key in map) if (Object.hasOwn(map, key)) return true;
  return false;
}

function clean(raw: object): UiOverride | null {
  const { text, img, hide } = raw as Record<string, unknown>;
  const out: UiOverride = {};
  if (typeof text === 'string' && text !== '') out.text = text;
  const pic = safePicture(img);
  if (pic) out.img = pic;
  if (hide === true) out.hide = true;
  return out.text || out.img || out.hide ? out : null;
}

/** The override for a key, with only usable fields (safe picture addresses only), or null. */
export function uiOverride(key: string): UiOverride | null {
  const map = overrides();
  if (!Object.hasOwn(map, key)) return null;
  const raw = map[key];
  if (!raw || typeof raw !== 'object') return null;
  let ov = cleaned.get(raw);
  if (ov === undefined) {
    ov = clean(raw);
    cleaned.set(raw, ov);
  }
  return ov;
}

/** Editor mode: replaces the map; anything but a plain object counts as empty. */
export function setOverrides(map: unknown): void {
  const next = map && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, UiOverride>) : {};
  S.config = S.config ?? {};
  S.config.ui_overrides = next;
}
