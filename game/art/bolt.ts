// The lightning bolt of the turbo buttons, in a 64 × 64 drawing space; it fills the box it is placed in.
import { html, type Markup, raw } from '../core/html.ts';
import { OUTLINE } from './gold.ts';
import { paints } from './paint.ts';

export function bolt(): Markup {
  const p = paints();
  const body = html`<path d="M39 2 9 38h19l-6 24 33-38H37z" fill="${p.gold}" stroke="${OUTLINE}" stroke-width="2.6" stroke-linejoin="round"/><path d="M36 9 17 33h9" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="2.4" stroke-linecap="round"/>`;
  return raw(
    html`<svg class="ico bolt" viewBox="0 0 64 64" aria-hidden="true" focusable="false"><defs>${p.defs()}</defs>${body}</svg>`
      .text,
  );
}
