// Markup is built only through `html`, which escapes every interpolation.
// Trusted markup made by the client itself passes through `raw` — keep it greppable.

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes text for use in element content and quoted attribute values. */
export function esc(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

/** A piece of markup that `html` inserts unescaped. */
export class Markup {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

/** TRUSTED MARKUP: only for markup the client built itself, never for server or player text. */
export function raw(text: string): Markup {
  return new Markup(text);
}

type Part = Markup | string | number | boolean | null | undefined | readonly Part[];

function part(value: Part): string {
  if (value instanceof Markup) return value.text;
  if (Array.isArray(value)) return value.map(part).join('');
  if (value === null || value === undefined || value === false) return '';
  return esc(value);
}

/** Tagged template: `html\`<b>${name}</b>\`` escapes `name`; nested `html` results and arrays pass through. */
export function html(strings: TemplateStringsArray, ...values: Part[]): Markup {
  let out = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) out += part(values[i]) + (strings[i + 1] ?? '');
  return new Markup(out);
}

/** Builds a detached element tree from markup. */
export function frag(markup: Markup): DocumentFragment {
  const t = document.createElement('template');
  t.innerHTML = markup.text;
  return t.content;
}

/** Replaces an element's children with the markup. */
export function setHtml(el: Element, markup: Markup): void {
  el.innerHTML = markup.text;
}

/**
 * Writes `text` into `el` unless it already shows it: the same text written again is laid out and painted anew.
 * A lone text node is rewritten in place: a new one is styled and laid out as a new box, and left for the
 * collector, on every frame of a count-up.
 */
export function setText(el: Element, text: string): void {
  const only = el.firstChild;
  if (only instanceof Text && only === el.lastChild) {
    if (only.data !== text) only.data = text;
  } else if (el.textContent !== text) el.textContent = text;
}
