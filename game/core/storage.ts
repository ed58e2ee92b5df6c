// Guarded device storage: a store that throws (private mode, full, disabled)
// is ignored and callers keep their in-memory values.

/** Persistent keys of the whole client. */
export type PersistentKey =
  | 'kv_token'
  | 'kv_sound'
  | 'kv_music'
  | 'kv_build'
  | 'qz_has_account'
  | 'kv_quick'
  | `kv_bet_${number}`
  | `kv_sky_${0 | 1}`
  | 'kv_peg_risk'
  | 'kv_keno'
  | 'kv_ph_extra'
  | 'qzo_visit';

/** Per-tab keys. */
export type TabKey = 'kv_preview' | 'kv_updated';

type Area = 'localStorage' | 'sessionStorage';

function area(name: Area): Storage {
  return globalThis[name];
}

function read(name: Area, key: string): string | null {
  try {
    return area(name).getItem(key);
  } catch {
    return null;
  }
}

function write(name: Area, key: string, value: string | null): void {
  try {
    if (value === null) area(name).removeItem(key);
    else area(name).setItem(key, value);
  } catch {
    // dropped on purpose: the in-memory value stays in force
  }
}

export const store = {
  get: (key: PersistentKey): string | null => read('localStorage', key),
  set: (key: PersistentKey, value: string): void => write('localStorage', key, value),
  remove: (key: PersistentKey): void => write('localStorage', key, null),
  /** Unlike `get`, throws when the store cannot be read, so start-up can stop where it failed. */
  getStrict: (key: PersistentKey): string | null => area('localStorage').getItem(key),
};

export const tabStore = {
  get: (key: TabKey): string | null => read('sessionStorage', key),
  set: (key: TabKey, value: string): void => write('sessionStorage', key, value),
  getStrict: (key: TabKey): string | null => area('sessionStorage').getItem(key),
};
