// The layers a drawn scene is made of, and the two ways of showing them: as one drawing (a poster, a
// thumbnail) or stacked, each moving part a layer of its own (a screen's background).
import { html, Markup } from '../../../core/html.ts';

/** A moving part: the classes that animate it, where it sits, its drawing and the point it turns about. */
export interface Part {
  cls: string;
  place?: string; // a transform into scene units
  body: Markup;
  pivot?: readonly [number, number]; // in scene units; where the part's fill-box origin falls
}
export type Layer = Markup | Part;

/** The scene as one drawing, each moving part in its own group (inside larger drawings). */
export function flat(layers: readonly Layer[]): Markup {
  return html`${layers.map((l) => {
    if (l instanceof Markup) return l;
    const part = html`<g class="${l.cls}">${l.body}</g>`;
    return l.place ? html`<g transform="${l.place}">${part}</g>` : part;
  })}`;
}

const still = (body: Markup): Markup =>
  html`<svg class="sa-layer" viewBox="0 0 400 800" aria-hidden="true">${body}</svg>`;

/**
 * The scene as stacked drawings of one size, each moving part a layer of its own. A layer shows the scene
 * the way one drawing would (centred and fitted), so it turns about its pivot mapped the same way:
 * one scene unit is min(100cqw, 50cqh) / 400 of the stack.
 */
export function layered(cls: string, layers: readonly Layer[]): Markup {
  const out: Markup[] = [];
  let run: Markup[] = [];
  for (const l of layers) {
    if (l instanceof Markup) {
      run.push(l);
      continue;
    }
    if (run.length) out.push(still(html`${run}`));
    run = [];
    const unit = (v: number, mid: number) => `calc(50% + min(100cqw, 50cqh) * ${(v - mid) / 400})`;
    const origin = l.pivot ? `transform-origin: ${unit(l.pivot[0], 200)} ${unit(l.pivot[1], 400)}` : '';
    out.push(
      html`<svg class="sa-layer ${l.cls}" viewBox="0 0 400 800" aria-hidden="true" style="${origin}">${l.place ? html`<g transform="${l.place}">${l.body}</g>` : l.body}</svg>`,
    );
  }
  if (run.length) out.push(still(html`${run}`));
  return html`<div class="${cls} sa-layers" aria-hidden="true">${out}</div>`;
}

// a fixed pseudo-random walk, so a scene looks the same on every draw
export function* seeded(seed: number): Generator<number, never> {
  let s = seed;
  for (;;) {
    s = (s * 1103515245 + 12345) % 2147483648;
    yield s / 2147483648;
  }
}
