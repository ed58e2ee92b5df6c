// Picture addresses from the server and from overrides: only the own origin or https, and never spliced
// into style text.

// white space other than a plain space, control characters, quotes, backslashes, angle brackets and
// parentheses never belong in a picture address (they arrive percent-encoded); the address parser drops
// tabs and line breaks and reads a backslash as a slash, so "/\t/host" and "/\\host" would leave the origin
const UNSAFE = /[^\S ]|["'`\\<>()]/;
const CONTROL = (c: string): boolean => c < ' ' || c === '\u007f';
const MAX_LENGTH = 2048;

/** The address when it is a path on the own origin or an https address; otherwise null. */
export function safePicture(addr: unknown, origin: string = location.origin): string | null {
  if (typeof addr !== 'string' || addr.length > MAX_LENGTH || UNSAFE.test(addr) || [...addr].some(CONTROL)) return null;
  const own = addr.startsWith('/') && !addr.startsWith('//');
  if (!own && !addr.startsWith('https://')) return null;
  let url: URL;
  try {
    url = new URL(addr, origin);
  } catch {
    return null;
  }
  // what the browser will actually fetch must agree with the text's look
  if (own ? url.origin !== origin : url.protocol !== 'https:') return null;
  return addr;
}

/** A CSS url() value with the address quoted and escaped. */
export function cssUrl(addr: string): string {
  return `url("${addr.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;
}
