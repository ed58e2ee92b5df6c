// What the themed slots share: jackpot multiples with their defaults, labels, values, the jackpot show and the
// ribbon across the screen.
import type { GameInfo } from '../../../../shared/records/games.ts';
import { coinDrawn } from '../../../core/coin.ts';
import { fmtC } from '../../../core/format.ts';
import { html, type Markup } from '../../../core/html.ts';
import { replay } from '../../../core/motion.ts';
import { UI } from '../../../core/uimarks.ts';
import type { Env } from '../types.ts';
import './jackpots.css';

export const JP_TIERS = ['MINI', 'MINOR', 'MAJOR', 'GRAND'] as const;
export type Tier = (typeof JP_TIERS)[number];
export const JP_DEFAULTS: Readonly<Record<Tier, number>> = { MINI: 15, MINOR: 50, MAJOR: 200, GRAND: 1000 };

/** The jackpot multiples of `info`; a tier missing or unusable there takes its default. */
export function jpMultiples(info: GameInfo | undefined): Record<Tier, number> {
  const given = info?.jackpots && typeof info.jackpots === 'object' ? (info.jackpots as Record<string, unknown>) : {};
  const out = { ...JP_DEFAULTS };
  for (const t of JP_TIERS) {
    const v = Object.hasOwn(given, t) ? given[t] : undefined;
    if (typeof v === 'number' && Number.isFinite(v) && v > 0) out[t] = v;
  }
  return out;
}

/** A tier's label, open to the interface overrides under "game {slug} | {TIER} label". */
export function jpLabel(env: Env, tier: string): Markup {
  return html`<b class="jp-label" ${UI.key}="game ${env.G.game.slug} | ${tier} label">${tier}</b>`;
}

/** A jackpot value: the coin and bet × multiple. */
export const jpValue = (bet: number, mult: number): Markup =>
  html`${coinDrawn(14)}<span ${UI.skip}>${fmtC(bet * mult)}</span>`;

/** A spin's jackpot as {jp, x}, or null when absent or malformed. */
export function jackpotOf(spin: Readonly<Record<string, unknown>>): { jp: string; x: number } | null {
  const j = spin.jp as { jp?: unknown; x?: unknown } | undefined;
  if (!j || typeof j.jp !== 'string' || typeof j.x !== 'number' || !Number.isFinite(j.x) || j.x < 0) return null;
  return { jp: j.jp, x: j.x };
}

/** The part of a spin's win that is not its jackpot. */
export const withoutJackpot = (spin: Readonly<Record<string, unknown>>): number =>
  Math.max(0, (typeof spin.x === 'number' ? spin.x : 0) - (jackpotOf(spin)?.x ?? 0));

/** Shows a won jackpot: its plaque marked hit, the multiple added, the win show, then the mark goes. */
export async function showJackpot(
  env: Env,
  plaque: HTMLElement | null,
  jp: { jp: string; x: number },
  addWin: (x: number) => void,
): Promise<void> {
  plaque?.classList.add('hit');
  addWin(jp.x);
  await env.win(Math.floor(env.bet * jp.x), `${jp.jp} JACKPOT`);
  plaque?.classList.remove('hit');
}

export const RIBBON_MS = 1500;
export const RIBBON_FADE_MS = 300;

/** A band across the screen with a title and a second line, for `T(ms)`, fading out over 300 ms. */
export async function ribbon(env: Env, title: string, line: string, ms = RIBBON_MS): Promise<void> {
  const el = document.createElement('div');
  el.className = 'th-ribbon';
  el.setAttribute('role', 'status');
  const h = document.createElement('b');
  h.textContent = title;
  const p = document.createElement('span');
  p.textContent = line;
  el.append(h, p);
  env.root.append(el);
  replay(el, 'in');
  env.snd.feature();
  await env.sleep(env.T(ms));
  el.classList.add('out');
  await env.sleep(RIBBON_FADE_MS);
  el.remove();
}

/** Paytable cells of the symbols that pay by their role, each with its drawing and what it does. */
export function roleRow(draw: (code: string) => Markup, roles: readonly (readonly [string, string])[]): Markup {
  return html`<div class="pt-grid">${roles.map(
    ([code, text]) =>
      html`<div class="pt-cell"><div class="pt-sym">${draw(code)}</div><div class="pt-pays"><span>${text}</span></div></div>`,
  )}</div>`;
}
