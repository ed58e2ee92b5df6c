// The red-envelope pick: twelve envelopes open, by a tap or by themselves after a pause, in the order the
// server gave, until three show one jackpot; the rest then open dimmed and the panel fades.
import { html, setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { degreeHz, PENTA_SCALE } from '../../themed/scales.ts';
import type { Env } from '../../types.ts';
import { tierColour, tierIndex } from './tiers.ts';

export const ENVELOPES = 12;
export const IDLE_MS = 3500; // a closed envelope opens by itself after this long without a tap
export const GLOW_MS = 900; // from the third match to the rest opening
export const REST_GAP_MS = 90; // between the closed envelopes opening
export const CLOSE_MS = 1300; // from the rest opening to the fade
export const FADE_MS = 300;

export interface PickPlan {
  seq: string[]; // the tiers shown as envelopes open, at most twelve
  rest: string[]; // the tiers on the envelopes left closed, as many as there are
}

/** The pick as the panel can draw it: twelve envelopes at most, the rest only for the envelopes left. */
export function pickPlan(pick: unknown): PickPlan {
  const p = (pick && typeof pick === 'object' ? pick : {}) as { seq?: unknown; rest?: unknown };
  const names = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []);
  const seq = names(p.seq).slice(0, ENVELOPES);
  return { seq, rest: names(p.rest).slice(0, ENVELOPES - seq.length) };
}

/**
 * Plays the pick; `lit(tier, n)` lights the n-th pip of a tier's plaque. Completes when the panel is gone.
 * The idle timer starts when the panel is shown, and these waits are not shortened by turbo.
 */
export function envelopePick(env: Env, plan: PickPlan, lit: (tier: string, n: number) => void): Promise<void> {
  const panel = document.createElement('div');
  panel.className = 'gt-pick';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', 'RED ENVELOPES');
  setHtml(
    panel,
    html`<h2 class="gt-pick-title">RED ENVELOPES</h2><p class="gt-pick-line">Open envelopes until three jackpots match</p>
<div class="gt-envs">${Array.from({ length: ENVELOPES }, (_, i) => html`<button type="button" class="gt-env" aria-label="Envelope ${i + 1}"><img src="/games/tiger/envelope.svg" alt="" draggable="false"><b class="gt-env-tier"></b></button>`)}</div>
<p class="gt-pick-hint" role="status">Tap an envelope</p>`,
  );
  const envs = [...panel.querySelectorAll<HTMLButtonElement>('.gt-env')];
  const hint = panel.querySelector<HTMLElement>('.gt-pick-hint')!;
  env.root.append(panel);
  env.snd.gong?.();

  const counts: Record<string, number> = {};
  let next = 0;
  let idle = 0;
  let done = false;
  const later = (ms: number, fn: () => void): number => window.setTimeout(() => env.alive() && fn(), ms);
  const show = (el: HTMLButtonElement, tier: string): void => {
    el.classList.add('open');
    el.dataset.tier = tier;
    el.style.setProperty('--tier', tierColour(tier));
    el.querySelector('b')!.textContent = tier;
  };

  return new Promise((resolve) => {
    const finish = (tier: string): void => {
      done = true;
      for (const el of envs) if (el.dataset.tier === tier) el.classList.add('won');
      hint.textContent = `${tier} JACKPOT!`;
      later(GLOW_MS, () => {
        const closed = envs.filter((el) => !el.classList.contains('open'));
        closed.forEach((el, i) => {
          const t = plan.rest[i];
          if (t === undefined) return;
          later(REST_GAP_MS * i, () => {
            show(el, t);
            el.classList.add('dim');
          });
        });
        later(CLOSE_MS, () => {
          panel.classList.add('out');
          later(FADE_MS, () => {
            panel.remove();
            resolve();
          });
        });
      });
    };
    const arm = (): void => {
      clearTimeout(idle);
      idle = later(IDLE_MS, () => {
        const closed = envs.filter((el) => !el.classList.contains('open'));
        const el = closed[Math.floor(Math.random() * closed.length)]; // which envelope is decoration only
        if (el) open(el);
      });
    };
    const open = (el: HTMLButtonElement): void => {
      if (done || next >= plan.seq.length || el.classList.contains('open')) return;
      clearTimeout(idle);
      const tier = plan.seq[next++]!;
      show(el, tier);
      replay(el, 'burst');
      const n = (counts[tier] ?? 0) + 1;
      counts[tier] = n;
      lit(tier, n);
      tone(degreeHz(PENTA_SCALE, 4 + 2 * n + Math.max(0, tierIndex(tier))), 0.2, 'triangle', 0.1);
      if (next >= plan.seq.length) finish(tier);
      else arm();
    };
    for (const el of envs) el.addEventListener('click', () => open(el));
    if (plan.seq.length === 0) {
      panel.remove();
      resolve();
      return;
    }
    arm(); // from the moment the panel is shown
  });
}
