/// <reference lib="webworker" />
// Offline worker: the shell and pictures come from the network first and from
// the versioned cache when the network is gone. The API is never cached.
const sw = self as unknown as ServiceWorkerGlobalScope;

const VERSION = '__QZ_BUILD__'; // replaced by the build with the digest of the client files
const CACHE = `korvel-v${VERSION}`;
const SHELL = ['/play', '/app.css', '/manifest.webmanifest', '/splash.webp', '/img/coin.png'];

sw.addEventListener('install', (event: ExtendableEvent) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((c) => c.addAll(SHELL))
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

sw.addEventListener('fetch', (event: FetchEvent) => {
  const req = event.request;
  const url = new URL(req.url);
  if (req.method !== 'GET' || url.origin !== location.origin || url.pathname.startsWith('/api/')) return;
  event.respondWith(
    fetch(req)
      .then((res) => {
        if (res.ok && res.type === 'basic') {
          const copy = res.clone();
          void caches.open(CACHE).then((c) => c.put(req, copy));
        }
        return res;
      })
      .catch(async () => (await caches.match(req)) ?? (await caches.match('/play')) ?? Response.error()),
  );
});
