/*
 * Builds the dice screen in a detached-from-server setting and reads the three figures under the
 * slider as a player would see them. Each mount makes a new screen with its own mode and target,
 * so a case starts from under 50 whatever ran before.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/sound/sfx.ts', () => ({ sfx: { click: vi.fn(), tick: vi.fn(), lose: vi.fn() } }));

const { S } = await import('../../core/state.ts');
const { diceGame } = await import('./screen.ts');

import type { GameRecord } from '../../../shared/records/games.ts';
import type { ScreenCtx } from '../../app/screens.ts';

function mount() {
  // The cast through unknown allows a record without image and music; the dice screen reads only
  // G.game.
  const G = {
    game: { id: 5, slug: 'dice', name: 'Dice', engine: 'dice', theme: 'dice', min_bet: 10, max_bet: 5000 },
    open: null,
    recent: [],
  } as unknown as GameRecord;
  const body = document.createElement('div');
  document.body.replaceChildren(body);
  diceGame(G, body, {} as ScreenCtx);
  const figs = () => ['.dc-target', '.dc-chance', '.dc-payout'].map((s) => body.querySelector(s)?.textContent);
  return { body, figs };
}

beforeEach(() => {
  S.me = { wallet: { bonus: 1000, cash: 0, held: 0 } } as typeof S.me;
});

describe('Dice figures', () => {
  it('open as plain "50", "50%" and "1.94×"', () => {
    expect(mount().figs()).toEqual(['50', '50%', '1.94×']);
  });

  it('take the "< {target}" and "≥ {target}" forms from the first slider movement or mode change', () => {
    // Setting value fires no event in script, so the input event is sent by hand to reach the
    // listener.
    const slid = mount();
    const range = slid.body.querySelector<HTMLInputElement>('.dc-range')!;
    range.value = '30';
    range.dispatchEvent(new Event('input'));
    expect(slid.figs()).toEqual(['< 30', '30%', '3.23×']);

    const switched = mount();
    switched.body.querySelector<HTMLButtonElement>('[data-mode="over"]')!.click();
    expect(switched.figs()).toEqual(['≥ 50', '50%', '1.94×']);
    // Going back to under gives "< 50", not the bare "50": the opening form does not return.
    switched.body.querySelector<HTMLButtonElement>('[data-mode="under"]')!.click();
    expect(switched.figs()).toEqual(['< 50', '50%', '1.94×']);
  });
});
