// Labels: the text an element is known by.
import { UI } from '../uimarks.ts';

const MAX = 40;
const SKIP = `[${UI.skip}]`;

/** White space collapsed, trimmed, first 40 characters. */
export function cleanLabel(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim().slice(0, MAX);
}

/** The element's runs of text in document order, leaving out those inside a skip mark. */
export function textRuns(el: Element): Text[] {
  // text nodes only, with no filter callback: screens rebuild often and icons hold many nodes
  const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const skipped = el.querySelector(SKIP) !== null;
  const out: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (skipped) {
      const mark = n.parentElement?.closest(SKIP);
      if (mark && el.contains(mark)) continue; // a badge, tag or counter
    }
    out.push(n as Text);
  }
  return out;
}

/** The keyed text part's text, else every run outside skip marks (icon text included). */
export function ownText(el: Element): string {
  const part = el.querySelector(`[${UI.text}]`);
  if (part) return cleanLabel(part.textContent);
  let all = '';
  for (const run of textRuns(el)) all += ` ${run.data}`;
  return cleanLabel(all);
}

/** The cleaned accessible label, else the own text. */
export function labelOf(el: Element): string {
  return cleanLabel(el.getAttribute('aria-label')) || ownText(el);
}
