// The WIN MULTIPLIER column: a window three lotus medallions high that rests on the active list's value
// and spins to each new stop with an overshooting ease.
import { html, type Markup, setHtml } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { Env } from '../../types.ts';
import { announced, medalPic, medalTier, scale, stripOf, windowOf } from './figures.ts';

export const MULT_SPIN_MS = 1300;
const TICK_MS = 70;
/**
 * The 1.35 control point lies beyond 1, which carries the strip past its end position before it
 * settles back.
 */
const OVERSHOOT = 'cubic-bezier(0.3, 1.35, 0.55, 1)';

export interface MultColumn {
  el: HTMLElement;
  readonly shown: number;
  use(list: readonly number[], extra: boolean, v: number): void; // a new active list, resting on v
  spin(v: number): Promise<void>;
}

const medalHtml = (list: readonly number[], v: number): Markup =>
  html`<div class="ph-medal ${medalTier(v)}"><img src="${medalPic(list, v)}" alt="" draggable="false" decoding="sync"><b>${v}x</b></div>`;

/**
 * The list and the shown value live in this closure. Both use and spin finish through rest, which
 * keeps the shown value, the three medals and the aria-label in step.
 */
export function multColumn(env: Env, first: readonly number[]): MultColumn {
  const el = document.createElement('div');
  el.className = 'ph-mcol';
  setHtml(
    el,
    html`<div class="ph-mtitle"><b>WIN</b><span>MULTIPLIER</span></div><div class="ph-mwin" role="img"><div class="ph-mstrip"></div></div>`,
  );
  const win = el.querySelector<HTMLElement>('.ph-mwin')!;
  const strip = el.querySelector<HTMLElement>('.ph-mstrip')!;
  let list = [...first];
  let shown = list[0]!;
  // one parsed medal per list and value, copied wherever it shows: a spin's strip is twenty of them
  const ready = new Map<string, HTMLElement>();
  // The key includes the whole list because the picture depends on a value's place: 100 is at
  // place 7 of the default steps but at place 5 of their fourfold list. The stored medal is never
  // handed out itself, since a node can sit in only one place and the mid class must stay off the
  // original.
  const medal = (v: number, mid = false): HTMLElement => {
    const k = `${list.join()}|${v}`;
    let m = ready.get(k);
    if (!m) {
      const host = document.createElement('div');
      setHtml(host, medalHtml(list, v));
      m = host.firstElementChild as HTMLElement;
      ready.set(k, m);
    }
    const copy = m.cloneNode(true) as HTMLElement;
    if (mid) copy.classList.add('mid');
    return copy;
  };
  // the lotus pictures are decoded before the first spin needs them
  for (const v of first) {
    const img = new Image();
    img.src = medalPic(first, v);
    // A failed decode is swallowed, as this is only a head start; the optional call covers an
    // Image without decode.
    img.decode?.().catch(() => undefined);
  }

  const rest = (v: number): void => {
    shown = v;
    strip.style.setProperty('--n', '3');
    strip.replaceChildren(...windowOf(list, v).map((m, i) => medal(m, i === 1)));
    win.setAttribute('aria-label', `Win multiplier ${v}x`);
  };
  rest(shown);

  return {
    el,
    get shown() {
      return shown;
    },
    use(next, extra, v) {
      // The list has to change before rest runs, because rest takes the neighbours and pictures
      // from it.
      list = [...next];
      el.classList.toggle('extra', extra);
      rest(v);
    },
    async spin(v) {
      const values = stripOf(list, v, shown);
      strip.style.setProperty('--n', String(values.length));
      strip.replaceChildren(...values.map((m) => medal(m)));
      const ms = env.T(MULT_SPIN_MS);
      // With 20 values this is -85%, which brings the last three, the window shown until now, into
      // view. The strip then moves down to 0, where the new window sits on top.
      const from = `translateY(${(-(values.length - 3) / values.length) * 100}%)`;
      if (typeof strip.animate === 'function')
        strip.animate([{ transform: from }, { transform: 'translateY(0)' }], { duration: ms, easing: OVERSHOOT });
      // Ticks are queued up front for the first 80% of the spin: at 1300 ms that is 15 of them,
      // from 0 to 980 ms.
      for (let t = 0; t < ms * 0.8; t += TICK_MS)
        tone(scale(6 + Math.floor(Math.random() * 4)), 0.04, 'square', 0.03, t / 1000); // decoration only
      // The extra 60 ms let the animation end before rest swaps the strip's children.
      await env.sleep(ms + 60);
      rest(v);
      el.classList.remove('flash');
      // Reading the width forces a layout between removing and adding the class; without it the
      // flash would not start again.
      void el.offsetWidth;
      el.classList.add('flash');
      // The landing note climbs two scale steps per place in the list and stops rising at place 5.
      tone(scale(8 + Math.min(10, 2 * Math.max(0, list.indexOf(v)))), 0.3, 'triangle', 0.1);
      if (announced(v)) await ribbon(env, `${v}X MULTIPLIER!`, 'The whole win of this spin is multiplied', 1000);
    },
  };
}
