// Background scenes of the themes drawn in code (400 × 800), each theme's layers from its record in the
// theme list. Moving parts carry classes that art.css animates, so reduced motion can still them in one
// place. On a screen (`sceneLayers`) each moving part is drawn in a layer of its own: an animation of a shape
// inside one drawing repaints (and for a turn, lays out) the whole scene every frame, while a whole layer
// turns or fades on the compositor.
import type { Markup } from '../../../core/html.ts';
import type { DrawnTheme } from '../themes/list.ts';
import { THEMES } from '../themes/list.ts';
import { type Box, svg } from './ids.ts';
import { flat, type Layer, layered } from './layers.ts';

export type { DrawnTheme };

const DRAW = Object.fromEntries(THEMES.flatMap((t) => (t.scene ? [[t.key, t.scene]] : []))) as Readonly<
  Record<DrawnTheme, () => Layer[]>
>;

const cls = (theme: DrawnTheme): string => `sa-scene sa-scene-${theme}`;
const one = (theme: DrawnTheme) => (box?: Box) => svg(400, 800, cls(theme), flat(DRAW[theme]()), box);
const stack = (theme: DrawnTheme) => () => layered(cls(theme), DRAW[theme]());

/** One background scene per drawn theme as one drawing filling 400 × 800 (or a box of a larger drawing). */
export const scenes = Object.fromEntries(Object.keys(DRAW).map((k) => [k, one(k as DrawnTheme)])) as Readonly<
  Record<DrawnTheme, (box?: Box) => Markup>
>;

/** The same scenes for a screen's background: stacked layers whose moving parts animate on the compositor. */
export const sceneLayers = Object.fromEntries(Object.keys(DRAW).map((k) => [k, stack(k as DrawnTheme)])) as Readonly<
  Record<DrawnTheme, () => Markup>
>;
