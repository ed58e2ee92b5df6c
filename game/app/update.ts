// Self-update: reload once per build per tab when the server carries newer client files.
import { S } from '../core/state.ts';
import { store, tabStore } from '../core/storage.ts';

export const CACHE_PREFIX = 'korvel-v';
export const BUNDLE_MARK = 'QuenzoBundle/';

export const inBundle = (): boolean => navigator.userAgent.includes(BUNDLE_MARK);

// a step that never settles (the worker's update check can stall) must not hold the splash on "Updating…"
export const STEP_MS = 3000;
const within = (work: () => Promise<unknown>): Promise<unknown> =>
  Promise.race([work().catch(() => {}), new Promise((r) => setTimeout(r, STEP_MS))]);

async function clearCaches(): Promise<void> {
  // failures and stalls alike: the reload goes ahead anyway
  await within(async () => {
    const names = await caches.keys();
    await Promise.all(names.filter((n) => n.startsWith(CACHE_PREFIX)).map((n) => caches.delete(n)));
  });
  await within(async () => {
    const reg = await navigator.serviceWorker?.getRegistration();
    await reg?.update();
  });
}

/** Answers whether a reload was started for `build`. */
export async function updateIfNew(
  build: string | undefined,
  label: (text: string) => void,
  reload: () => void = () => location.reload(),
): Promise<boolean> {
  if (!build || S.uiEdit || inBundle()) return false;
  const prev = store.get('kv_build');
  store.set('kv_build', build);
  if (!prev || prev === build || tabStore.get('kv_updated') === build) return false;
  tabStore.set('kv_updated', build);
  // without a working per-tab mark a reload could repeat forever
  if (tabStore.get('kv_updated') !== build) return false;
  label('Updating…');
  await clearCaches();
  reload();
  return true;
}
