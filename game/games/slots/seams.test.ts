/*
 * Checks that a title ending in " JACKPOT" yields the look's drawing of the tier before that
 * ending, and that other input yields undefined.
 */
import { describe, expect, it } from 'vitest';
import { html } from '../../core/html.ts';
import { jackpotHero } from './seams.ts';
import type { Look } from './types.ts';

describe('the jackpot hero of a Kraken show', () => {
  const look: Look = { deck: true, jpHero: (tier) => html`<b>${tier}</b>` };

  it.each([
    ['GRAND JACKPOT', '<b>GRAND</b>'],
    ['SUN GOD JACKPOT', '<b>SUN GOD</b>'], // a tier name of more than one word
    ['FREE SPINS WIN', undefined], // a feature show keeps its coins
    [undefined, undefined],
  ])('for the title %s is %s', (label, want) => {
    expect(jackpotHero(look, label)?.text).toBe(want);
  });

  // Here the title does name a tier, so undefined comes from the look: one has no `jpHero`, the
  // other is null.
  it('is none for a look without one', () => {
    expect(jackpotHero({ deck: true }, 'MINI JACKPOT')).toBeUndefined();
    expect(jackpotHero(null, 'MINI JACKPOT')).toBeUndefined();
  });
});
