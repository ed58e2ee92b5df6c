// Presence reporter: tells the server every 30 s that a visitor is on the page.
// It shares nothing with the client and reads the token straight from storage.

const REPORT_MS = 30_000;
/**
 * The digits must end the hash or be followed by a slash or question mark: #/game/12/x matches,
 * #/game/12x does not.
 */
const IN_GAME = /^#\/game\/\d+(?:$|[/?])/;

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Without padding, a byte below 16 would give one digit (10 is "a", not "0a") and visitorId
  // would reject the short id on the next load.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function visitorId(): string {
  try {
    const kept = localStorage.getItem('qzo_visit');
    if (kept && /^[0-9a-f]{32}$/.test(kept)) return kept;
    const id = randomId();
    localStorage.setItem('qzo_visit', id);
    return id;
  } catch {
    return randomId(); // lasts for this page only
  }
}

function storedToken(): string | null {
  try {
    return localStorage.getItem('kv_token');
  } catch {
    return null;
  }
}

function standalone(): boolean {
  const nav = navigator as Navigator & { standalone?: boolean };
  return window.matchMedia?.('(display-mode: standalone)').matches === true || nav.standalone === true;
}

export function inGame(hash: string, hasApp: boolean): boolean {
  return hasApp && IN_GAME.test(hash);
}

function framed(): boolean {
  try {
    return window.parent !== window;
  } catch {
    // A throw counts as framed, so startPresence sends nothing.
    return true;
  }
}

export function startPresence(): void {
  if (framed()) return; // the editor's preview never reports
  const visitor = visitorId();
  const report = (): void => {
    // The timer keeps running while the page is hidden; the visibilitychange listener reports as
    // soon as it shows again.
    if (document.visibilityState !== 'visible') return;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Read on each report, so a token stored or removed later counts without a restart.
    const token = storedToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    const body = {
      visitor,
      standalone: standalone(),
      in_game: inGame(location.hash, !!document.getElementById('app')),
    };
    // keepalive lets the request outlive the page. A failure is dropped, as the next tick reports
    // again.
    fetch('/api/presence', { method: 'POST', headers, body: JSON.stringify(body), keepalive: true }).catch(() => {});
  };
  report();
  setInterval(report, REPORT_MS);
  document.addEventListener('visibilitychange', report);
  window.addEventListener('hashchange', report);
}

if (typeof window !== 'undefined' && !(globalThis as { __QZ_NO_AUTOSTART__?: boolean }).__QZ_NO_AUTOSTART__) {
  startPresence();
}
