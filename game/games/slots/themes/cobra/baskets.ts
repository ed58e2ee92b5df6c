// Charmer's Baskets: nine baskets, the record's number of picks. A basket locks at the tap that chooses it,
// so a double tap takes one prize; an idle timer, started when the panel opens, chooses for a player who
// does not tap, so auto spins are never held up. After the last pick the rest open, marked not chosen.
import { coin } from '../../../../core/coin.ts';
import { fmtC } from '../../../../core/format.ts';
import { html, setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { sfx } from '../../../../core/sound/sfx.ts';
import { fitCount } from '../../themed/fit.ts';
import { lakhShort } from '../../themed/labelled/amount.ts';
import type { Env } from '../../types.ts';
import { cardOf } from './card.ts';
import { COBRA_DIR } from './kit.ts';

export const BASKETS = 9;
export const IDLE_MS = 7000;
export const DONE_MS = 1600;
export const FADE_MS = 350;

export interface PickRecord {
  picks?: unknown;
  prizes?: unknown;
  x?: unknown;
}

/** The picks and the nine prizes of a record, clamped to what the panel holds. */
export function pickPlan(p: PickRecord): { picks: number; prizes: number[] } {
  const given = Array.isArray(p.prizes) ? p.prizes : [];
  const prizes = Array.from({ length: BASKETS }, (_, i) => {
    const v = Number(given[i]);
    return Number.isFinite(v) && v > 0 ? v : 0;
  });
  return { picks: fitCount(p.picks, BASKETS), prizes };
}

export function basketPick(env: Env, p: PickRecord, addWin: (x: number) => void): Promise<void> {
  const { picks, prizes } = pickPlan(p);
  const panel = document.createElement('div');
  panel.className = 'cz-pick';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', "CHARMER'S BASKETS");
  setHtml(
    panel,
    html`<h3>CHARMER'S BASKETS</h3><p class="cz-pick-line" data-ui-skip>Pick ${picks} baskets · ${picks} left</p>
<div class="cz-baskets">${Array.from({ length: BASKETS }, (_, i) => html`<button type="button" class="cz-basket" aria-label="Basket ${i + 1}"><img src="${COBRA_DIR}BK.jpg" alt="" draggable="false"><b class="cz-prize"></b></button>`)}</div>
<p class="cz-pick-win" data-ui-skip>WIN <span>${coin(14)}0</span></p>`,
  );
  cardOf(env).append(panel);
  const line = panel.querySelector<HTMLElement>('.cz-pick-line')!;
  const total = panel.querySelector<HTMLElement>('.cz-pick-win span')!;
  const baskets = [...panel.querySelectorAll<HTMLButtonElement>('.cz-basket')];

  return new Promise((done) => {
    let taken = 0; // picks used, counted at the tap
    let shown = 0; // picks revealed
    let sum = 0;
    let idle = 0;
    const finish = async (): Promise<void> => {
      clearTimeout(idle);
      let next = picks;
      for (const b of baskets) {
        if (b.classList.contains('open')) continue;
        b.classList.add('open', 'other');
        setHtml(b.querySelector('.cz-prize')!, html`${coin(12)}${lakhShort(env.bet * (prizes[next] ?? 0))}`);
        next++;
      }
      await env.sleep(env.T(DONE_MS));
      panel.classList.add('out');
      await env.sleep(FADE_MS);
      panel.remove();
      done();
    };
    const arm = (): void => {
      clearTimeout(idle);
      idle = window.setTimeout(() => {
        if (!env.alive()) return;
        const closed = baskets.filter((b) => !b.classList.contains('open'));
        const b = closed[Math.floor(Math.random() * closed.length)]; // decoration only: the prizes are fixed
        if (b) void choose(b);
      }, IDLE_MS);
    };
    const choose = async (b: HTMLButtonElement): Promise<void> => {
      if (b.classList.contains('open') || taken >= picks) return;
      b.classList.add('open', 'chosen'); // locked now: a second tap finds it open
      const prize = prizes[taken] ?? 0;
      taken++;
      line.textContent = `Pick ${picks} baskets · ${picks - taken} left`;
      if (taken >= picks) clearTimeout(idle);
      else arm();
      replay(b, 'shake');
      env.snd.hiss?.();
      await env.sleep(env.T(380));
      setHtml(b.querySelector('.cz-prize')!, html`${coin(12)}${lakhShort(env.bet * prize)}`);
      env.snd.pop();
      addWin(prize);
      sum += prize;
      setHtml(total, html`${coin(14)}${fmtC(env.bet * sum)}`);
      shown++;
      if (shown >= picks) void finish();
    };
    for (const b of baskets)
      b.addEventListener('click', () => {
        sfx.click();
        void choose(b);
      });
    if (picks === 0) void finish();
    else arm();
  });
}
