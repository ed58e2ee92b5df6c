// Outside addresses from the server open detached, and only over https.

/** True for an address this client may open outside itself. */
export function safeOutside(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('https://');
}

/** Opens `url` in a new browsing context with no opener and no referrer; answers whether it tried. */
export function openOutside(url: unknown): boolean {
  if (!safeOutside(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
