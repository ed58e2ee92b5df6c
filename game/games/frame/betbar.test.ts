/*
 * Checks the bet control in two layers: the pure functions that work out steps, chips and starting
 * bet, then the mounted bar driven by clicks. Bets are seen in three places, the shown amount,
 * get() and localStorage, and the cases check that these agree. Storage outlives a mount, so it is
 * cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this mock above the imports, so the bar gets the silent click, and the same stub
// can be counted below.
vi.mock('../../core/sound/sfx.ts', () => ({ sfx: { click: vi.fn() } }));

const { betBar, chipValues, startBet, stepsFor, storedBet } = await import('./betbar.ts');
const { S } = await import('../../core/state.ts');
const { sfx } = await import('../../core/sound/sfx.ts');

/**
 * The id becomes part of the storage key, hence kv_bet_9 in the tests below.
 */
const game = (min_bet: number, max_bet: number, id = 9) => ({ id, min_bet, max_bet });

function mount(min: number, max: number, initial?: number) {
  const bar = betBar(game(min, max), initial);
  document.body.replaceChildren(bar.el);
  // Arrows are found by their aria-label and chips by their text, so one helper serves both.
  const btn = (name: string) =>
    [...bar.el.querySelectorAll('button')].find(
      (b) => b.getAttribute('aria-label') === name || b.textContent === name,
    )!;
  const shown = () => bar.el.querySelector('.bb-amt')!.textContent;
  const chips = () => [...bar.el.querySelectorAll('.bb-chip')].map((c) => c.textContent);
  return { bar, btn, shown, chips };
}

beforeEach(() => {
  // The bar writes its bet as soon as it is built; left in place, that value would override the
  // next test's starting bet.
  localStorage.clear();
  vi.clearAllMocks();
  // 737 lies between the steps 500 and 1000, which the MAX test relies on.
  S.me = { wallet: { bonus: 737, cash: 0, held: 0 } } as typeof S.me;
});

describe('bet steps and starting bet', () => {
  it.each([
    // min, max, steps, chips, start
    [10, 500, [10, 20, 50, 100, 200, 500], [10, 100, 500], 20],
    [50, 5000, [50, 100, 200, 500, 1000, 2000, 5000], [50, 100, 500], 50],
    [1, 5000, [1, 2, 5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000], [1, 10, 100, 500], 20],
    [1, 5, [1, 2, 5], [1, 5], 5],
    // limits holding no step use their two ends, and start at the lower one
    [3, 4, [3, 4], [3, 4], 3],
    [6, 9, [6, 9], [6, 9], 6],
    [7, 7, [7], [7], 7],
  ])('limits %i to %i', (min, max, steps, chips, start) => {
    expect(stepsFor({ min_bet: min, max_bet: max })).toEqual(steps);
    // Chips are the first step and the nearest steps to 10, 100 and 500. For 50 to 5000 that picks
    // 50, 50, 100, 500, and the repeat is dropped.
    expect(chipValues(steps)).toEqual(chips);
    expect(startBet({ min_bet: min, max_bet: max })).toBe(start);
  });

  it('takes a given starting bet, clamped into the limits', () => {
    expect(startBet({ min_bet: 10, max_bet: 500 }, 200)).toBe(200);
    expect(startBet({ min_bet: 10, max_bet: 500 }, 9000)).toBe(500);
    // Zero counts as no starting bet, so the result is the default 20 and not the minimum 10.
    expect(startBet({ min_bet: 10, max_bet: 500 }, 0)).toBe(20);
  });

  it.each([
    ['30', 30],
    [' 500 ', 500],
    ['30.5', null],
    ['1e2', null],
    ['abc', null],
    ['', null],
    ['5', null],
    ['501', null],
    [null, null],
  ])('reads the stored bet %j as %j', (text, want) => {
    // Text must be a whole number within the limits: spaces around it are accepted, "1e2" is not,
    // and "5" fails for being under 10.
    expect(storedBet({ min_bet: 10, max_bet: 500 }, text)).toBe(want);
  });
});

describe('betBar', () => {
  it('shows TOTAL BET with the chips and MAX, and stores the first bet shown', () => {
    const { shown, chips, bar } = mount(10, 500);
    expect(bar.el.textContent).toContain('TOTAL BET');
    expect(chips()).toEqual(['10', '100', '500', 'MAX']);
    expect(shown()).toBe('20');
    expect(localStorage.getItem('kv_bet_9')).toBe('20');
  });

  it('stops at the ends of the ladder', () => {
    const { btn, shown, bar } = mount(10, 500, 10);
    btn('Lower bet').click();
    expect(shown()).toBe('10');
    btn('500').click();
    btn('Raise bet').click();
    expect(bar.get()).toBe(500);
    // The click that could not go below 10 and the one that could not pass 500 still sound, so
    // three clicks are counted.
    expect(sfx.click).toHaveBeenCalledTimes(3);
  });

  it('MAX takes the balance between steps, and the arrows step away from it', () => {
    // MAX may set a bet that is no step. From 737 the next step up is 1000 and the next one down
    // is 500.
    const { btn, bar } = mount(1, 5000);
    btn('MAX').click();
    expect(bar.get()).toBe(737);
    expect(localStorage.getItem('kv_bet_9')).toBe('737');
    btn('Raise bet').click();
    expect(bar.get()).toBe(1000);
    btn('MAX').click();
    btn('Lower bet').click();
    expect(bar.get()).toBe(500);
  });

  it('MAX with a balance below the smallest bet sets the smallest bet', () => {
    // A balance of 3 is clamped up to 10; the bar does not refuse a bet the player cannot cover.
    S.me!.wallet.bonus = 3;
    const { btn, bar } = mount(10, 500);
    btn('MAX').click();
    expect(bar.get()).toBe(10);
  });

  it('restores a stored in-between bet over the given one, but not a bad one', () => {
    // 30 is no step of this ladder, yet it is kept because a stored bet only has to be within the
    // limits.
    localStorage.setItem('kv_bet_9', '30');
    expect(mount(10, 500, 200).bar.get()).toBe(30);
    // The refused text gives way to the passed 200, which is then written over it.
    localStorage.setItem('kv_bet_9', '30.5');
    expect(mount(10, 500, 200).bar.get()).toBe(200);
    expect(localStorage.getItem('kv_bet_9')).toBe('200');
  });

  it('lock disables every button and ignores taps until unlocked', () => {
    const { btn, bar } = mount(10, 500);
    bar.lock(true);
    expect([...bar.el.querySelectorAll('button')].every((b) => b.disabled)).toBe(true);
    // A disabled button fires no click event, so the bet stays at 20; after unlocking, the same
    // tap moves it to 50.
    btn('Raise bet').click();
    expect(bar.get()).toBe(20);
    bar.lock(false);
    btn('Raise bet').click();
    expect(bar.get()).toBe(50);
  });
});
