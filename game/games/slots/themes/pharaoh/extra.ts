// The Extra Bet switch and strip: a stored choice that multiplies every multiplier step for a larger stake.
import { coin } from '../../../../core/coin.ts';
import { fmtC } from '../../../../core/format.ts';
import { html, setHtml } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { store } from '../../../../core/storage.ts';
import { UI } from '../../../../core/uimarks.ts';
import { scale, stakeOf } from './figures.ts';

export interface ExtraBet {
  toggle: HTMLButtonElement;
  strip: HTMLElement;
  readonly on: boolean;
  flip(): void;
  show(bet: number): void; // writes the switch, the strip and the stored choice
}

/** A stored value other than "1" counts as off. */
export const storedExtra = (): boolean => store.get('kv_ph_extra') === '1';

export function extraBet(cost: number): ExtraBet {
  let on = storedExtra();
  const toggle = document.createElement('button');
  toggle.type = 'button';
  toggle.className = 'ph-extra';
  toggle.setAttribute('aria-label', 'Extra bet');
  setHtml(
    toggle,
    html`<span class="ph-ex-badge"><b>EX</b><small>EXTRA BET</small></span><span class="ph-toggle" ${UI.skip}>OFF</span>`,
  );
  const strip = document.createElement('div');
  strip.className = 'ph-exstrip';
  return {
    toggle,
    strip,
    get on() {
      return on;
    },
    flip() {
      on = !on;
      tone(scale(on ? 12 : 5), 0.15, 'triangle', 0.1);
    },
    show(bet) {
      toggle.classList.toggle('on', on);
      toggle.setAttribute('aria-pressed', String(on));
      toggle.querySelector('.ph-toggle')!.textContent = on ? 'ON' : 'OFF';
      strip.classList.toggle('on', on);
      setHtml(
        strip,
        html`<span>Activate EX: every multiplier ×4 · stake </span>${coin(14)}<b ${UI.skip}>${fmtC(stakeOf(bet, on, cost))}</b>`,
      );
      store.set('kv_ph_extra', on ? '1' : '0');
    },
  };
}
