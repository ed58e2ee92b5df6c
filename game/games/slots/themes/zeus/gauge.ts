// The THUNDER gauge: the orb sum in a head, a pool tag for free spins, and a bar on a square-root scale whose
// four marks light as the sum reaches them; beside it the four jackpot plaques with their live values.
import { payout } from '../../../../../shared/rules/payout.ts';
import { fmtC } from '../../../../core/format.ts';
import { html, setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { jackpotMultiples, jackpotPlaques, type Plaques } from '../../themed/jackpots.ts';
import type { Env } from '../../types.ts';
import { gaugeMarks, gaugePos } from './plan.ts';

export interface Gauge {
  plaques: Plaques;
  onBet(bet: number): void;
  set(sum: number): void;
  pool(v: number | null): void;
}

export function zeusGauge(env: Env): Gauge {
  const mults = jackpotMultiples(env.G.info);
  const plaques = jackpotPlaques(env, mults);
  // The same marks place the ticks, size the fill and decide what lights, so the three cannot
  // disagree.
  const marks = gaugeMarks(env.G.info?.gauge);
  for (const [tier, p] of Object.entries(plaques.el)) {
    p.dataset.val = tier;
    p.classList.add('zs-plaque');
    env.top.append(p);
  }
  const head = document.createElement('div');
  head.className = 'zs-head';
  head.dataset.part = 'thunder';
  setHtml(head, html`<span>THUNDER</span><b class="zs-sum" data-ui-skip>0</b>`);
  const tag = document.createElement('b');
  tag.className = 'zs-pool';
  tag.dataset.part = 'pool';
  tag.dataset.uiSkip = '';
  tag.hidden = true;
  const bar = document.createElement('div');
  bar.className = 'zs-gauge';
  bar.dataset.part = 'gauge';
  bar.setAttribute('aria-label', 'THUNDER gauge');
  setHtml(
    bar,
    html`<div class="zs-track"><i class="zs-fill"></i></div><div class="zs-scale">${Object.entries(marks).map(
      ([tier, m]) =>
        html`<div class="zs-mark" data-tier="${tier}" style="left:${gaugePos(m, marks).toFixed(2)}%"><i class="zs-tick"></i><span class="zs-tag"><b>${tier}</b><i class="zs-tagv" data-ui-skip></i><small>${m}</small></span></div>`,
    )}</div>`,
  );
  env.top.append(head, tag, bar);
  // These lookups rely on the markup set above; the elements are kept, and later calls change only
  // their text, width and classes.
  const sum = head.querySelector<HTMLElement>('.zs-sum')!;
  const fill = bar.querySelector<HTMLElement>('.zs-fill')!;
  const markEls = [...bar.querySelectorAll<HTMLElement>('.zs-mark')];

  return {
    plaques,
    onBet(bet) {
      plaques.onBet(bet);
      for (const el of markEls) {
        const v = el.querySelector('.zs-tagv');
        // A tier without a multiple counts as 0, so its tag shows the payout of nothing instead of
        // failing.
        if (v) v.textContent = fmtC(payout(bet, mults[el.dataset.tier ?? ''] ?? 0));
      }
    },
    set(s) {
      // The fill uses the same scale as the ticks, so it touches a tick exactly when the sum
      // equals that mark. With the default marks the scale ends at 220, and a sum of 50 gives √(50
      // / 220), or 47.67%.
      fill.style.width = `${gaugePos(s, marks).toFixed(2)}%`;
      sum.textContent = String(s);
      // Resetting to 0 at the start of a spin changes the number without the pop.
      if (s > 0) replay(sum, 'pop');
      for (const el of markEls) {
        // An unknown tier compares against Infinity and stays dark. Since both toggles take the
        // result, a lower sum also puts marks and plaques out again.
        const lit = s >= (marks[el.dataset.tier ?? ''] ?? Infinity);
        el.classList.toggle('lit', lit);
        plaques.el[el.dataset.tier ?? '']?.classList.toggle('lit', lit);
      }
    },
    pool(v) {
      // Only null hides the tag; a pool of 0 is shown as "POOL x0".
      tag.hidden = v === null;
      if (v !== null) tag.textContent = `POOL x${v}`;
    },
  };
}
