// The shared bet control: steps within the game's limits, quick chips, MAX, and the stored bet.

import type { GameMeta } from '../../../shared/records/games.ts';
import { fmtC } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { UI } from '../../core/uimarks.ts';
import { BET_STEPS, barStart, readBet, stepsWithin, storedBet, writeBet } from './ladder.ts';

export { BET_STEPS, storedBet };

type Limits = Pick<GameMeta, 'min_bet' | 'max_bet'>;

/** The ladder within the limits; limits that hold no step use their two ends as the only steps. */
export function stepsFor({ min_bet, max_bet }: Limits): number[] {
  const inside = stepsWithin({ min_bet, max_bet });
  if (inside.length > 0) return inside;
  return min_bet === max_bet ? [min_bet] : [min_bet, max_bet];
}

const last = (steps: readonly number[]): number => steps[steps.length - 1] as number;
const first = (steps: readonly number[]): number => steps[0] as number;

/** The first step not below n, else the last step. */
export function nearestStep(steps: readonly number[], n: number): number {
  return steps.find((s) => s >= n) ?? last(steps);
}

export function stepUp(steps: readonly number[], bet: number): number {
  return steps.find((s) => s > bet) ?? last(steps);
}

export function stepDown(steps: readonly number[], bet: number): number {
  return [...steps].reverse().find((s) => s < bet) ?? first(steps);
}

export const clampBet = ({ min_bet, max_bet }: Limits, n: number): number => Math.min(max_bet, Math.max(min_bet, n));

/** Quick chip values: the first step and the nearest steps to 10, 100 and 500, without repeats. */
export function chipValues(steps: readonly number[]): number[] {
  const picks = [first(steps), nearestStep(steps, 10), nearestStep(steps, 100), nearestStep(steps, 500)];
  return [...new Set(picks)];
}

/** The bet shown first, before any stored bet is considered. */
export function startBet(limits: Limits, initial?: number): number {
  return clampBet(limits, initial ? initial : barStart(limits));
}

export interface BetBar {
  el: HTMLElement;
  get(): number; // the current bet, credits
  lock(on: boolean): void; // true disables every button of the bar
}

export function betBar(G: Pick<GameMeta, 'id' | 'min_bet' | 'max_bet'>, initial?: number): BetBar {
  const steps = stepsFor(G);
  const el = document.createElement('div');
  el.className = 'betbar';
  setHtml(
    el,
    html`<div class="bb-row">
        <button type="button" class="bb-step" aria-label="Lower bet" data-dir="-1">−</button>
        <div class="bb-val"><span class="bb-cap">TOTAL BET</span><b class="bb-amt" ${UI.skip}></b></div>
        <button type="button" class="bb-step" aria-label="Raise bet" data-dir="1">+</button>
      </div>
      <div class="bb-chips">${chipValues(steps).map(
        (v) => html`<button type="button" class="bb-chip" data-v="${v}" ${UI.skip}>${fmtC(v)}</button>`,
      )}<button type="button" class="bb-chip bb-max" data-max="1">MAX</button></div>`,
  );
  const amt = el.querySelector<HTMLElement>('.bb-amt')!;
  let bet = startBet(G, initial);

  const show = (n: number): void => {
    bet = n;
    amt.textContent = fmtC(n);
    for (const chip of el.querySelectorAll<HTMLElement>('.bb-chip[data-v]')) {
      chip.classList.toggle('on', Number(chip.dataset.v) === n);
    }
    writeBet(G.id, n);
  };

  el.addEventListener('click', (ev) => {
    const btn = (ev.target as Element).closest<HTMLButtonElement>('button');
    if (!btn || btn.disabled || !el.contains(btn)) return;
    sfx.click();
    if (btn.dataset.dir) show(btn.dataset.dir === '1' ? stepUp(steps, bet) : stepDown(steps, bet));
    else if (btn.dataset.max) show(clampBet(G, S.me?.wallet.bonus ?? 0));
    else if (btn.dataset.v) show(Number(btn.dataset.v));
  });

  show(storedBet(G, readBet(G.id)) ?? bet);
  return {
    el,
    get: () => bet,
    lock(on) {
      for (const b of el.querySelectorAll('button')) b.disabled = on;
      el.classList.toggle('locked', on);
    },
  };
}
