// Savanna King laid onto its design picture: the reels, free-spin bar and kit deck at the kit's rects, the
// jackpot tags on the picture's plaques and the first three paws of the lion track in the sky above the rock.
import { designScreen, type Rect } from '../../themed/design.ts';
import type { Env } from '../../types.ts';
import { SAVANNA_KIT } from './kit.ts';

export const KIT_PIC = '/games/savanna/v2/ui.jpg';
const TRACK_TITLE: Rect = [228, 318, 300, 26];
const PAWS: Rect[] = [
  [258, 350, 70, 46],
  [343, 350, 70, 46],
  [428, 350, 70, 46],
];

export function layOnKit(env: Env, track: HTMLElement, slots: readonly HTMLElement[]): void {
  const { root } = env;
  const { put } = designScreen(env, KIT_PIC);
  root.style.setProperty('--sv-cells', SAVANNA_KIT.cells);
  put(env.stage, SAVANNA_KIT.reels);
  put(root.querySelector<HTMLElement>('.sp-fsbar'), SAVANNA_KIT.fs);
  put(track.querySelector<HTMLElement>('.sv-track-title'), TRACK_TITLE);
  for (const [i, slot] of slots.entries()) {
    const tier = slot.dataset.tier as keyof typeof SAVANNA_KIT.vals | undefined;
    put(slot, tier ? SAVANNA_KIT.vals[tier] : PAWS[i]!);
  }
  const d = SAVANNA_KIT.deck;
  const one = (sel: string) => root.querySelector<HTMLElement>(sel);
  put(one('.sp-deck.boxed > .sp-box:first-child'), d.balance!);
  put(one('[data-role="win-box"]'), d.win!);
  put(one('[data-dir="-1"]'), d.lower!);
  put(one('[data-role="bet"]'), d.bet!);
  put(one('[data-dir="1"]'), d.raise!);
  put(one('[data-role="spin"]'), d.spin!);
  put(one('[data-role="auto"]'), d.auto!);
  put(one('[data-role="turbo"]'), d.turbo!);
}
