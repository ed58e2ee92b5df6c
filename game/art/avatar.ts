// Player avatars: eight palettes, short hair on odd indexes and long hair on even (and negative) ones.
import { html, type Markup } from '../core/html.ts';
import { freshId } from './gold.ts';

/** Palette entries: background, hair, skin. */
export const AVATARS: readonly (readonly [string, string, string])[] = [
  ['#2fae6a', '#3a2003', '#f1c27d'],
  ['#e23b3b', '#111', '#e0ac69'],
  ['#1f74d6', '#5e3a07', '#ffdbac'],
  ['#6b3bd1', '#222', '#c68642'],
  ['#e5a72c', '#3a1a00', '#f1c27d'],
  ['#0f9b9b', '#111', '#8d5524'],
  ['#d63a8a', '#4a2a04', '#ffdbac'],
  ['#556b2f', '#1a1a1a', '#e0ac69'],
];

/** The palette entry of any index: taken modulo 8, made non-negative (junk falls to 0). */
export function avatarIndex(index: number): number {
  // Infinity and NaN become 0 and fractions are cut toward zero, so 2.9 gives 2 and -1.5 gives -1.
  const n = Number.isFinite(index) ? Math.trunc(index) : 0;
  // The remainder operator keeps the sign of its left side, so one modulo is not enough: -1 % 8 is
  // -1, adding 8 gives 7. The outer modulo brings positive values back into range: 9 gives 1, then
  // 9, then 1.
  return ((n % AVATARS.length) + AVATARS.length) % AVATARS.length;
}

/**
 * Painted before the shoulders, neck and face, so those cover its middle and it shows only around
 * them.
 */
const LONG_BACK =
  'M16.5 45C14 35 13.5 24 17.5 17.5 22 10.5 38 10.5 42.5 17.5 46.5 24 46 35 43.5 45c-3 2-6 1.5-7.5-1.5V28h-12v15.5C22.5 46.5 19.5 47 16.5 45z';
const LONG_FRINGE = 'M17.6 27C18 14.5 42 14.5 42.4 27 38 20.5 30 19 24 22.5 21 24 19 25.5 17.6 27z';
const SHORT = 'M17.6 27C16 14 24 11.5 30 11.5S44 14 42.4 27c-1.5-5-5.5-7.5-12.4-7.5-4 0-6.5 1-8.5 2.5-2 1.5-3 3-3.9 5z';

/** The avatar drawing in a 60 × 60 space. */
export function avatar(index = 0): Markup {
  // The result lies within 0 to 7, which is what makes the non-null assertion on the palette
  // lookup hold.
  const i = avatarIndex(index);
  const [bg, hair, skin] = AVATARS[i]!;
  // Taken anew on each call, so two avatars on a page do not share clip or shading definitions;
  // equal indexes therefore still give different markup.
  const clip = freshId('c');
  const lit = freshId('g');
  // the index's own remainder: a negative index keeps long hair while its palette wraps (-1 → entry 7)
  const n = Number.isFinite(index) ? Math.trunc(index) : 0;
  // Index 9 gives short hair, while -7 leaves remainder -1 and stays long, though both use entry
  // 1.
  const short = n % 2 === 1;
  // Later shapes cover earlier ones. The shoulders run down to y 62, past the disc's edge at 59,
  // so they sit in the clipped group.
  return html`<svg class="avatar" viewBox="0 0 60 60" aria-hidden="true" focusable="false" data-avatar="${i}" data-hair="${short ? 'short' : 'long'}"><defs><clipPath id="${clip}"><circle cx="30" cy="30" r="29"/></clipPath><radialGradient id="${lit}" cx=".35" cy=".3" r=".8"><stop offset="0" stop-color="#fff" stop-opacity=".35"/><stop offset="1" stop-color="#000" stop-opacity=".15"/></radialGradient></defs><circle cx="30" cy="30" r="29" fill="${bg}"/><g clip-path="url(#${clip})"><circle cx="30" cy="30" r="29" fill="url(#${lit})"/>${short ? '' : html`<path d="${LONG_BACK}" fill="${hair}"/>`}<path d="M7 62c2-13 11-19 23-19s21 6 23 19z" fill="#fff"/><path d="M16 62c1.5-9 7-13.5 14-13.5S42.5 53 44 62z" fill="${bg}" opacity=".45"/><path d="M25.5 37h9v7.5c-2 2.5-7 2.5-9 0z" fill="${skin}"/><path d="M25.5 43.5c3 1.5 6 1.5 9 0" stroke="#000" stroke-opacity=".15" stroke-width="1.2" fill="none"/></g><circle cx="18" cy="29" r="2.6" fill="${skin}"/><circle cx="42" cy="29" r="2.6" fill="${skin}"/><circle cx="30" cy="28" r="12.4" fill="${skin}"/><path d="${short ? SHORT : LONG_FRINGE}" fill="${hair}"/><circle cx="25.3" cy="28.5" r="1.7" fill="#1c1410"/><circle cx="34.7" cy="28.5" r="1.7" fill="#1c1410"/><circle cx="22.5" cy="32.5" r="2" fill="#ff7a7a" opacity=".3"/><circle cx="37.5" cy="32.5" r="2" fill="#ff7a7a" opacity=".3"/><path d="M25.5 33.5q4.5 4 9 0" fill="none" stroke="#7a3a12" stroke-width="1.7" stroke-linecap="round"/><circle cx="30" cy="30" r="29" fill="none" stroke="#000" stroke-opacity=".2" stroke-width="1.2"/></svg>`;
}
