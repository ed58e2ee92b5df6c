// Wolf Moon's nudges as plain data: each step's column and multiplier, drawn from the landed reels, with
// the server's counts clamped to the reels the screen has.
import { fitCount, fitReels } from '../../themed/fit.ts';

export const COLS = 5;
export const ROWS = 4;
export const WOLF = 'WW';

export interface NudgeStep {
  reel: number;
  column: string[]; // the reel after this step, top to bottom
  down: boolean; // the stack slides down (it was showing at the top)
  mult: number; // the multiplier after this step
}

/** Every step of every nudge in order; a column showing WW at the top slides down, else up. */
export function nudgeSteps(pre: readonly (readonly string[])[], nudges: unknown): NudgeStep[] {
  const list = Array.isArray(nudges) ? nudges : [];
  const out: NudgeStep[] = [];
  let mult = 1;
  for (const n of list) {
    const reel = (n as { reel?: unknown })?.reel;
    if (!Number.isInteger(reel) || (reel as number) < 0 || (reel as number) >= COLS) continue;
    const r = reel as number;
    let column = [...(pre[r] ?? [])];
    const down = column[0] === WOLF;
    for (let s = fitCount((n as { steps?: unknown }).steps, ROWS); s > 0; s--) {
      column = down ? [WOLF, ...column.slice(0, -1)] : [...column.slice(1), WOLF];
      mult += 1;
      out.push({ reel: r, column, down, mult });
    }
  }
  return out;
}

/** The tiers whose moons light for this many howling reels. */
export function moonsLit(howling: number, free: boolean): string[] {
  const lit: string[] = [];
  if (howling >= 2) lit.push('MINI');
  if (howling >= 3) lit.push('MINOR');
  if (howling >= 4) lit.push('MAJOR');
  if (free && howling >= 4) lit.push('GRAND');
  return lit;
}

export { fitReels };
