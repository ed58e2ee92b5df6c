// How the offline worker answers each request, and what it stores at install. Pure, so it is tested alone.

/** "page": network first, the stored host page when offline; "asset": cache first (hashed, never changes);
 * "file": network first, the stored copy when offline; null: not touched, straight to the network. */
export type Way = 'page' | 'asset' | 'file' | null;

export const HOST_PAGE = '/play';

// never cached: the API and its event streams change with every answer, the manifest names the build
const NEVER = /^\/(api|dev)\/|^\/bundle-manifest\.json$|^\/sw\.js$/;

export function wayOf(req: { method: string; url: string; mode?: string }, origin: string): Way {
  const url = new URL(req.url);
  if (req.method !== 'GET' || url.origin !== origin || NEVER.test(url.pathname)) return null;
  if (req.mode === 'navigate') return url.pathname === HOST_PAGE || url.pathname === '/' ? 'page' : null;
  if (url.pathname.startsWith('/assets/')) return 'asset';
  return 'file';
}

// what the first screen needs besides the code: style, presence, splash, the top bar's coins, brand icons, manifest
const FIRST_SCREEN =
  /^(app\.css|presence\.js|manifest\.webmanifest|splash\.webp|img\/[\w-]+\.(png|svg)|img\/brand\/icon-[\w-]+\.png)$/;
const CODE = /^assets\/[\w.-]+\.(js|css)$/;

/** The addresses stored at install, read from the bundle manifest's file list: the host page first. */
export function precacheList(manifest: { files?: Record<string, string> }): string[] {
  const files = Object.keys(manifest.files ?? {});
  return [HOST_PAGE, ...files.filter((f) => CODE.test(f) || FIRST_SCREEN.test(f)).map((f) => `/${f}`)];
}
