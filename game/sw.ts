/// <reference lib="webworker" />
// Offline worker: at install it stores what the first screen needs, listed by the bundle manifest, in a
// cache named by the build. The host page comes from the network first, hashed code from the cache
// first; the API and event streams never pass through a cache. Other builds' caches go at activation.
import { HOST_PAGE, precacheList, wayOf } from './sw/routes.ts';

const sw = self as unknown as ServiceWorkerGlobalScope;

const VERSION = '__QZ_BUILD__'; // replaced by the build with the digest of the client files
const CACHE = `korvel-v${VERSION}`;

async function precache(): Promise<void> {
  const res = await fetch('/bundle-manifest.json', { cache: 'no-store' });
  const list = precacheList(res.ok ? await res.json() : {});
  const cache = await caches.open(CACHE);
  // one missing file must not keep the rest out
  await Promise.all(list.map((u) => cache.add(new Request(u, { cache: 'reload' })).catch(() => {})));
}

sw.addEventListener('install', (event: ExtendableEvent) => {
  event.waitUntil(
    precache()
      .catch(() => {})
      .then(() => sw.skipWaiting()),
  );
});

sw.addEventListener('activate', (event: ExtendableEvent) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((n) => n.startsWith('korvel-v') && n !== CACHE).map((n) => caches.delete(n))),
      )
      .then(() => sw.clients.claim()),
  );
});

const keep = (key: string, res: Response): void => {
  if (!res.ok || res.type !== 'basic') return;
  const copy = res.clone();
  void caches.open(CACHE).then((c) => c.put(key, copy));
};

async function networkFirst(req: Request, key: string, fallback: string | null): Promise<Response> {
  try {
    const res = await fetch(req);
    keep(key, res);
    return res;
  } catch {
    return (await caches.match(key)) ?? (fallback ? await caches.match(fallback) : undefined) ?? Response.error();
  }
}

async function cacheFirst(req: Request): Promise<Response> {
  const hit = await caches.match(req);
  if (hit) return hit;
  const res = await fetch(req);
  keep(req.url, res);
  return res;
}

sw.addEventListener('fetch', (event: FetchEvent) => {
  const req = event.request;
  const way = wayOf(req, location.origin);
  if (way === 'page') event.respondWith(networkFirst(req, HOST_PAGE, HOST_PAGE));
  else if (way === 'asset') event.respondWith(cacheFirst(req));
  else if (way === 'file') event.respondWith(networkFirst(req, req.url, null));
});
