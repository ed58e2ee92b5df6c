// The Dragon Wheel: segments of credits and jackpots around a fire-orb hub, turned to the server's segment
// in 4.6 s with a strong ease-out, ticking as each segment passes the pointer.
import { html, type Markup, setHtml } from '../../../../core/html.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { shortC } from '../../themed/short_credits.ts';
import { TIER_COLOURS } from './kit.ts';

export type Segment = number | string;
export const DEFAULT_WHEEL: readonly Segment[] = [2, 3, 5, 8, 10, 15, 20, 'MINI', 'MINOR', 'MAJOR', 'GRAND'];
export const MAX_SEGMENTS = 16; // the most a wheel of this size can label
export const TURN_MS = 4600;
export const TURN_CAP_MS = 5200;
const TURNS = 6;
const FIRE = ['#ff6a1a', '#b0180a'];

/** The segments of `info.wheel` that the wheel can draw, else the default ones. */
export function wheelSegments(given: unknown, mults: Readonly<Record<string, number>>): Segment[] {
  const list = Array.isArray(given)
    ? given.filter(
        (v): v is Segment =>
          (typeof v === 'number' && Number.isFinite(v) && v > 0) || (typeof v === 'string' && Object.hasOwn(mults, v)),
      )
    : [];
  return (list.length >= 2 ? list : [...DEFAULT_WHEEL]).slice(0, MAX_SEGMENTS);
}

/** The segment the wheel stops on: the first whose value is the record's, else the first. */
export const targetOf = (segs: readonly Segment[], v: unknown): number => Math.max(0, segs.indexOf(v as Segment));

/** The eased share of the turn at progress p. */
export const easeTurn = (p: number): number => 1 - (1 - Math.min(1, Math.max(0, p))) ** 3.2;

/** The whole turn in degrees, clockwise, landing segment `k` of `n` under the pointer (±`jitter` of a segment). */
export const turnFor = (k: number, n: number, jitter = 0): number => TURNS * 360 - (k * 360) / n + (jitter * 360) / n;

function face(segs: readonly Segment[], bet: number, hub: Markup): Markup {
  const n = segs.length;
  const seg = 360 / n;
  const pt = (a: number, r: number) => {
    const rad = ((a - 90) * Math.PI) / 180;
    return `${(150 + r * Math.cos(rad)).toFixed(2)} ${(150 + r * Math.sin(rad)).toFixed(2)}`;
  };
  const slices = segs.map((v, k) => {
    const a0 = k * seg - seg / 2;
    const a1 = a0 + seg;
    const tier = typeof v === 'string' ? v : '';
    const fill = tier ? (TIER_COLOURS[tier] ?? FIRE[0]) : FIRE[k % 2];
    const label = tier || shortC(bet * (v as number));
    const size = label.length > 4 ? 13 : 16;
    return html`<path d="M150 150 L${pt(a0, 138)} A138 138 0 0 1 ${pt(a1, 138)}Z" fill="${fill}" stroke="#2a0400" stroke-width="2"/>
<text x="150" y="44" transform="rotate(${k * seg} 150 150)" text-anchor="middle" font-weight="900" font-size="${size}" fill="#fff6c0" stroke="#2a0400" stroke-width="3" paint-order="stroke">${label}</text>`;
  });
  const bulbs = Array.from(
    { length: 24 },
    (_, i) =>
      html`<circle cx="${pt(i * 15, 144).split(' ')[0]}" cy="${pt(i * 15, 144).split(' ')[1]}" r="4" class="di-bulb" fill="#ffe07a"/>`,
  );
  return html`<div class="di-wheel-turn"><svg viewBox="0 0 300 300" aria-hidden="true"><circle cx="150" cy="150" r="148" fill="#2a0400" stroke="#ffb020" stroke-width="4"/>${slices}${bulbs}</svg></div><div class="di-wheel-hub">${hub}</div><i class="di-wheel-pointer"></i>`;
}

export interface WheelShow {
  el: HTMLElement;
  spin(target: number): Promise<void>; // turns, ticking; done when the turn is over
  won(): void;
  remove(): Promise<void>;
}

/** Builds the wheel over `host`. */
export function dragonWheel(host: HTMLElement, segs: readonly Segment[], bet: number, hub: Markup): WheelShow {
  const el = document.createElement('div');
  el.className = 'di-wheel';
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-label', 'DRAGON WHEEL');
  setHtml(
    el,
    html`<b class="di-wheel-title">DRAGON WHEEL</b><div class="di-wheel-box">${face(segs, bet, hub)}</div><p class="di-wheel-caption">3 fire orbs · spin for credits or a jackpot</p>`,
  );
  host.append(el);
  const turn = el.querySelector<HTMLElement>('.di-wheel-turn')!;
  const n = segs.length;
  return {
    el,
    spin(target) {
      const jitter = (Math.random() - 0.5) * 0.6; // decoration only: where in the segment it rests
      const total = turnFor(target, n, jitter);
      return new Promise((resolve) => {
        const t0 = performance.now();
        let passed = 0;
        let done = false;
        const end = (): void => {
          if (done) return;
          done = true;
          turn.style.transform = `rotate(${total}deg)`;
          resolve();
        };
        const cap = setTimeout(end, TURN_CAP_MS);
        const frame = (now: number): void => {
          if (done) return;
          if (!el.isConnected) {
            clearTimeout(cap);
            done = true;
            return; // the screen is gone: the round goes no further
          }
          const p = (now - t0) / TURN_MS;
          const deg = total * easeTurn(p);
          turn.style.transform = `rotate(${deg}deg)`;
          const count = Math.floor((deg + 180 / n) / (360 / n));
          if (count !== passed) {
            passed = count;
            tone([900, 1020, 1140][count % 3]!, 0.03, 'square', 0.03);
          }
          if (p >= 1) {
            clearTimeout(cap);
            end();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    won() {
      el.classList.add('won');
      tone(noteHz(76), 0.3, 'triangle', 0.12);
      tone(noteHz(83), 0.4, 'triangle', 0.12, 0.12);
    },
    async remove() {
      el.classList.add('out');
      await new Promise((r) => setTimeout(r, 400));
      el.remove();
    },
  };
}
