// DRAGON BREATH: the screen shakes, a stream of fire falls over each burnt reel and leaves a burning wild
// reel with its multiplier; and the burnt reels a spin record names, clamped to the grid.
import { html, type Markup, setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { Env, Grid } from '../../types.ts';

export const STREAM_FADE_MS = 400;
export const MULT_NOTE_CAP = 10;

/** The burnt reels of a record as [reel, multiplier], ascending: reels on the grid, multipliers of 1 or more. */
export function burntReels(burnt: unknown, cols: number): [number, number][] {
  if (!burnt || typeof burnt !== 'object') return [];
  const out: [number, number][] = [];
  for (const [k, m] of Object.entries(burnt as Record<string, unknown>)) {
    const reel = Number(k);
    const mult = Math.floor(Number(m));
    if (!Number.isInteger(reel) || reel < 0 || reel >= cols || !(mult >= 1)) continue;
    out.push([reel, mult]);
  }
  return out.sort((a, b) => a[0] - b[0]);
}

/** The burning covers over the reels, kept until the next spin starts. */
export function burnCovers(grid: Grid, wild: () => Markup) {
  let covers: HTMLElement[] = [];
  return {
    cover(reel: number, mult: number): HTMLElement | null {
      const host = grid.reels[reel];
      if (!host) return null;
      const el = document.createElement('div');
      el.className = 'di-burn';
      el.dataset.reel = String(reel);
      setHtml(
        el,
        html`<i class="di-flames"></i><span class="di-burn-wild">${wild()}</span><b class="di-burn-word">WILD</b><b class="di-burn-mult">x${mult}</b>`,
      );
      host.append(el);
      host.classList.add('burnt');
      covers.push(el);
      return el;
    },
    hot(on: boolean): void {
      for (const c of covers) c.classList.toggle('hot', on);
    },
    clear(): void {
      for (const c of covers) {
        c.parentElement?.classList.remove('burnt');
        c.remove();
      }
      covers = [];
    },
    get count() {
      return covers.length;
    },
  };
}

export type Covers = ReturnType<typeof burnCovers>;

/** Plays the breath over the burnt reels. */
export async function dragonBreath(env: Env, grid: Grid, covers: Covers, burnt: readonly [number, number][]) {
  replay(env.root, 'di-shake');
  tone(70, 1.2, 'sawtooth', 0.12, 0, 40);
  tone(140, 1, 'sawtooth', 0.06, 0.05, 60);
  const n = burnt.length;
  await ribbon(env, 'DRAGON BREATH!', n === 1 ? 'A reel burns WILD' : `${n} reels burn WILD`, 1300);
  for (const [reel, mult] of burnt) {
    const host = grid.reels[reel];
    const stream = document.createElement('i');
    stream.className = 'di-stream';
    host?.append(stream);
    for (let i = 0; i < 6; i++) tone(90 + Math.random() * 60, 0.25, 'sawtooth', 0.05, 0.06 * i, 50); // decoration only
    await env.sleep(env.T(520));
    covers.cover(reel, mult);
    const m = Math.min(mult, MULT_NOTE_CAP);
    tone(noteHz(62 + m), 0.35, 'triangle', 0.14);
    tone(noteHz(69 + m), 0.35, 'triangle', 0.1, 0.08);
    await env.sleep(env.T(260));
    stream.classList.add('out');
    setTimeout(() => stream.remove(), STREAM_FADE_MS);
    await env.sleep(env.T(300));
  }
}
