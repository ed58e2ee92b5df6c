/*
 * Tests the helpers around a play request, from balance check to settlement. The wallet and API
 * modules are mocked, so balance changes are read from the calls to countUp and setWallet, not
 * from the page. State, formatting and toasts are real: S.me supplies the balance and the toasts
 * element shows refusals. Every hold returns the same release mock, whose call count tells when
 * live wallet pushes are let through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocked holdLive returns this from inside a function, so it is read when a hold is taken,
 * after the constant has been set.
 */
const release = vi.fn();
vi.mock('../../core/wallet.ts', () => ({ setWallet: vi.fn(), countUp: vi.fn(), holdLive: vi.fn(() => release) }));
vi.mock('../../core/api.ts', () => ({ api: vi.fn() }));

const { LOW_BALANCE, lowBalance, lowerShown, payAmount, play, playRound, settleWallet } = await import('./play.ts');
const { countUp, setWallet } = await import('../../core/wallet.ts');
const { api } = await import('../../core/api.ts');
const { S } = await import('../../core/state.ts');
const { fmtC } = await import('../../core/format.ts');

// Call counts restart for each test, along with a toast container and a bonus balance of 100.
beforeEach(() => {
  document.body.innerHTML = '<div id="toasts"></div>';
  vi.clearAllMocks();
  S.me = { wallet: { bonus: 100, cash: 0, held: 0 } } as typeof S.me;
});

describe('live wallets around a play', () => {
  it('are let through when the request fails, and only at settlement when it succeeds', async () => {
    vi.mocked(api).mockRejectedValueOnce(new Error('No connection'));
    await expect(play({ id: 7 }, { bet: 10 })).rejects.toThrow('No connection');
    expect(release).toHaveBeenCalledTimes(1);

    vi.mocked(api).mockResolvedValueOnce({ bet: 10, win: 0 });
    await play({ id: 7 }, { bet: 10 });
    // Still the one call from the failed request: a successful play keeps its hold queued until
    // settleWallet runs.
    expect(release).toHaveBeenCalledTimes(1);
    settleWallet({ bet: 10, win: 0 });
    expect(release).toHaveBeenCalledTimes(2);
  });
});

describe('round helpers', () => {
  it('lowBalance lets a covered bet through and refuses a larger one with the toast', () => {
    // A bet equal to the balance is covered; 101 against 100 is the first one refused.
    expect(lowBalance(100)).toBe(false);
    expect(document.getElementById('toasts')?.textContent).toBe('');
    expect(lowBalance(101)).toBe(true);
    expect(document.getElementById('toasts')?.textContent).toBe(LOW_BALANCE);
  });

  // An unknown wallet counts as a balance of 0.
  it('lowBalance refuses any bet before the wallet is known', () => {
    S.me = null;
    expect(lowBalance(1)).toBe(true);
  });

  // Fractions are dropped, as 20 × 0.97 = 19.4 pays 19. Yet 100 × 1.15 must pay 115, although
  // floating-point multiplication lands just under it.
  it.each([
    [100, 1.15, 115],
    [10, 1.1, 11],
    [3, 1.01, 3],
    [20, 0.97, 19],
    [1000, 1.13, 1130],
  ])('%i × %f pays %i', (bet, mult, want) => {
    expect(payAmount(bet, mult)).toBe(want);
  });

  it('settleWallet shows the wallet, flashing only for a win, and ignores answers without one', () => {
    const wallet = { bonus: 5, cash: 0, held: 0 };
    settleWallet({ win: 0 });
    // Without a wallet in the answer the shown balance is left alone, though queued holds would
    // still be released.
    expect(setWallet).not.toHaveBeenCalled();
    settleWallet({ win: 0, wallet });
    settleWallet({ win: 3, wallet });
    expect(vi.mocked(setWallet).mock.calls).toEqual([
      [wallet, false],
      [wallet, true],
    ]);
  });

  // the live push of the round's own wallet (4669 after a 20 stake from 4689) often lands before the answer
  it.each([
    ['a lost round', { bet: 20, win: 0, wallet: { bonus: 4669, cash: 0, held: 0 } }, 4669],
    ['a won round, before its win is shown', { bet: 20, win: 40, wallet: { bonus: 4709, cash: 0, held: 0 } }, 4669],
    ['an answer without a wallet', { bet: 20, win: 0 }, 4649],
  ])('lowerShown takes the stake once for %s', (_, answer, want) => {
    // The page already shows 4669, as if the live push came first. A won round gives 4709 - 40 =
    // 4669, so the stake is not taken again. Without a wallet the shown figure is all there is to
    // go by: 4669 - 20 = 4649.
    document.body.innerHTML =
      '<span data-bal="bonus" data-val="4669"></span><span data-bal="cash" data-val="9"></span>';
    lowerShown(20, answer);
    // Exactly one call is expected, so the cash figure must stay untouched; the final 0 makes the
    // change immediate.
    expect(vi.mocked(countUp).mock.calls).toEqual([[document.querySelector('[data-bal="bonus"]'), want, fmtC, 0]]);
  });

  // Each figure is lowered from its own value: 100 - 20 gives 80, and 5 - 20 is held at 0.
  it('lowerShown without an answer lowers what is shown, never below 0', () => {
    document.body.innerHTML =
      '<span data-bal="bonus" data-val="100"></span><span data-bal="bonus" data-val="5"></span>';
    lowerShown(20);
    expect(vi.mocked(countUp).mock.calls.map((c) => c[1])).toEqual([80, 0]);
  });
});

describe('playRound', () => {
  const answer = { bet: 20, win: 0, wallet: { bonus: 80, cash: 0, held: 0 } };

  // The last column lists the arguments passed to ready: controls are freed only after a refusal
  // the player can still see.
  it.each([
    ['refused while shown', false, true, 'No luck', [true]],
    ['refused after the player left', false, false, '', []],
    ['answered after the player left', true, false, '', []],
  ])('%s: the round goes no further', async (_, answered, shown, toastText, readies) => {
    document.body.innerHTML =
      '<div id="toasts"></div><div class="body"></div><span data-bal="bonus" data-val="100"></span>';
    const body = document.querySelector('.body')!;
    vi.mocked(api).mockImplementationOnce(async () => {
      // Removing the body during the request plays the part of a player leaving before the answer
      // arrives.
      if (!shown) body.remove();
      if (!answered) throw new Error('No luck');
      return answer;
    });
    const ready = vi.fn();
    expect(await playRound(body, { id: 7 }, { bet: 20 }, ready)).toBeNull();
    expect(ready.mock.calls.map((c) => c[0])).toEqual(readies);
    expect(document.getElementById('toasts')?.textContent).toBe(toastText);
    // In all three cases the stake must not be taken from the shown balance.
    expect(countUp).not.toHaveBeenCalled();
  });

  it('hands the answer back with the stake taken from the shown balance', async () => {
    document.body.innerHTML = '<div class="body"></div><span data-bal="bonus" data-val="100"></span>';
    vi.mocked(api).mockResolvedValueOnce(answer);
    const ready = vi.fn();
    expect(await playRound(document.querySelector('.body')!, { id: 7 }, { bet: 20 }, ready)).toEqual(answer);
    expect(vi.mocked(api)).toHaveBeenCalledWith('POST', '/api/games/7/play', { bet: 20 });
    expect(vi.mocked(countUp).mock.calls.map((c) => c[1])).toEqual([80]);
    // On success ready is not called, so the controls remain the caller's to free once the round
    // has been played back.
    expect(ready).not.toHaveBeenCalled();
  });
});
