// The Sweet Wheel: a layer over the screen with a pointer and a disc of equal segments, turned so that the
// segment won stops under the pointer, ticking while it turns, then the result and its win.
import { html, type Markup, setHtml } from '../../../../core/html.ts';
import type { Env } from '../../types.ts';
import { segText, wheelResult, wheelTurn } from './plan.ts';

/**
 * Taken by index modulo eight, so a ninth segment starts the list again.
 */
const COLOURS = ['#ff5aa0', '#ffd23d', '#5ad0ff', '#ff8a3d', '#b07aff', '#6ae08a', '#ff3a5a', '#4a8aff'];
/**
 * Both the disc's radius and the coordinates of its centre, in a viewBox 2 × R wide.
 */
const R = 100;

export interface WheelRecord {
  segs: string[];
  i: number;
  kind?: unknown;
  label?: unknown;
  v?: unknown;
  x?: unknown;
}

/** The disc's wedges, segment i from i to i + 1 segment-angles clockwise from the top. */
function disc(segs: readonly string[]): Markup {
  const n = segs.length;
  // Turns an angle clockwise from the top into a point on the disc. SVG measures from the right
  // with y downwards, hence the minus 90: at radius 96, angle 0 gives (100, 4) and angle 90 gives
  // (196, 100).
  const at = (a: number, r: number) => {
    const t = ((a - 90) * Math.PI) / 180;
    return `${(R + Math.cos(t) * r).toFixed(2)} ${(R + Math.sin(t) * r).toFixed(2)}`;
  };
  const wedges = segs.map((label, i) => {
    const a = (i * 360) / n;
    const b = ((i + 1) * 360) / n;
    const mid = (a + b) / 2;
    const text = segText(label);
    // The arc flag is 1 only for a wedge wider than 180 degrees; eight segments of 45, or two of
    // exactly 180, use 0.
    const d = `M${R} ${R} L${at(a, R - 4)} A${R - 4} ${R - 4} 0 ${b - a > 180 ? 1 : 0} 1 ${at(b, R - 4)}Z`;
    return html`<path d="${d}" fill="${COLOURS[i % COLOURS.length]!}" stroke="#fff0f8" stroke-width="2"/><text transform="translate(${at(mid, 60)}) rotate(${mid - 90})" text-anchor="middle" dominant-baseline="middle" font-size="${text.length > 6 ? 11 : 14}" font-weight="900" fill="#fff" stroke="#5a0030" stroke-width="3" paint-order="stroke">${text}</text>`;
  });
  return html`<svg viewBox="0 0 ${2 * R} ${2 * R}" aria-hidden="true">${wedges}</svg>`;
}

export async function sweetWheel(env: Env, w: WheelRecord, addWin: (x: number) => void): Promise<void> {
  // An empty list would make the segment angle a division by zero and the clamp below return -1.
  const segs = w.segs.length > 0 ? w.segs : ['?'];
  // Keeps the index on the disc: with eight segments 2.7 becomes 2, 9 becomes 7 and -1 becomes 0.
  const i = Math.min(segs.length - 1, Math.max(0, Math.floor(w.i)));
  const layer = document.createElement('div');
  layer.className = 'cd-wheel';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', 'SWEET WHEEL');
  setHtml(
    layer,
    html`<b class="cd-wheel-title">SWEET WHEEL</b><div class="cd-wheel-box"><i class="cd-pointer"></i><div class="cd-disc"></div><span class="cd-hub"></span></div><p class="cd-wheel-result" role="status"></p>`,
  );
  const discEl = layer.querySelector<HTMLElement>('.cd-disc')!;
  setHtml(discEl, disc(segs));
  discEl.dataset.segs = String(segs.length);
  env.root.append(layer);
  env.snd.feature();
  await env.sleep(env.T(500));
  const turn = wheelTurn(segs.length, i);
  // Set only after the pause above, since a transform changed together with the insertion would
  // have no earlier angle to animate from.
  discEl.style.transition = `transform ${env.T(3400)}ms cubic-bezier(0.15, 0.7, 0.2, 1)`;
  discEl.style.transform = `rotate(${turn}deg)`;
  discEl.dataset.turn = String(turn);
  // The interval stops itself once the screen is gone; otherwise it is cleared after the wait
  // below, which outlasts the 3400 turn by 100.
  const tick = setInterval(() => {
    if (env.alive()) env.snd.pop();
    else clearInterval(tick);
  }, env.T(160));
  await env.sleep(env.T(3500));
  clearInterval(tick);
  const result = layer.querySelector<HTMLElement>('.cd-wheel-result')!;
  result.textContent = wheelResult(w);
  layer.classList.add('done');
  env.snd.win();
  // A missing or non-numeric x becomes NaN and, like zero, adds no win.
  const x = Number(w.x);
  if (Number.isFinite(x) && x > 0) addWin(x);
  await env.sleep(env.T(1700));
  layer.classList.add('out');
  await env.sleep(300);
  layer.remove();
}
