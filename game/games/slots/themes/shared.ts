// What Aztec Sun and Pirate's Fortune read alike: a spin's jackpot and the part of its win besides it, and
// the paytable cells of the symbols that pay by their role.
import { html, type Markup } from '../../../core/html.ts';
import type { Jackpot } from '../themed/jackpots.ts';

/** A spin's jackpot as {jp, x}, or null when absent or malformed. */
export function jackpotOf(spin: Readonly<Record<string, unknown>>): Jackpot | null {
  const j = spin.jp as { jp?: unknown; x?: unknown } | undefined;
  if (!j || typeof j.jp !== 'string' || typeof j.x !== 'number' || !Number.isFinite(j.x) || j.x < 0) return null;
  return { jp: j.jp, x: j.x };
}

/** The part of a spin's win that is not its jackpot. */
export const withoutJackpot = (spin: Readonly<Record<string, unknown>>): number =>
  Math.max(0, (typeof spin.x === 'number' ? spin.x : 0) - (jackpotOf(spin)?.x ?? 0));

/** Paytable cells of the symbols that pay by their role, each with its drawing and what it does. */
export function roleRow(draw: (code: string) => Markup, roles: readonly (readonly [string, string])[]): Markup {
  return html`<div class="pt-grid">${roles.map(
    ([code, text]) =>
      html`<div class="pt-cell"><div class="pt-sym">${draw(code)}</div><div class="pt-pays"><span>${text}</span></div></div>`,
  )}</div>`;
}
