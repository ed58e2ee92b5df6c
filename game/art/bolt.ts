// The lightning bolt of the turbo buttons, in a 64 × 64 drawing space; it fills the box it is placed in.
import { html, type Markup, raw } from '../core/html.ts';
import { OUTLINE } from './gold.ts';
import { paints } from './paint.ts';

export function bolt(): Markup {
  const p = paints();
  const body = html`<path d="M37 4 12 37h16l-5 23 29-35H35z" fill="${p.gold}" stroke="${OUTLINE}" stroke-width="2.6" stroke-linejoin="round"/><path d="M34 10 18 33h8" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="2.4" stroke-linecap="round"/>`;
  return raw(
    html`<svg class="ico bolt" viewBox="0 0 64 64" aria-hidden="true" focusable="false"><defs>${p.defs()}</defs>${body}</svg>`
      .text,
  );
}
