import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/wallet.ts', () => ({ setWallet: vi.fn(), countUp: vi.fn() }));

const { LOW_BALANCE, lowBalance, payAmount, settleWallet } = await import('./play.ts');
const { setWallet } = await import('../../core/wallet.ts');
const { S } = await import('../../core/state.ts');

beforeEach(() => {
  document.body.innerHTML = '<div id="toasts"></div>';
  vi.clearAllMocks();
  S.me = { wallet: { bonus: 100, cash: 0, held: 0 } } as typeof S.me;
});

describe('round helpers', () => {
  it('lowBalance lets a covered bet through and refuses a larger one with the toast', () => {
    expect(lowBalance(100)).toBe(false);
    expect(document.getElementById('toasts')?.textContent).toBe('');
    expect(lowBalance(101)).toBe(true);
    expect(document.getElementById('toasts')?.textContent).toBe(LOW_BALANCE);
  });

  it('lowBalance refuses any bet before the wallet is known', () => {
    S.me = null;
    expect(lowBalance(1)).toBe(true);
  });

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
    expect(setWallet).not.toHaveBeenCalled();
    settleWallet({ win: 0, wallet });
    settleWallet({ win: 3, wallet });
    expect(vi.mocked(setWallet).mock.calls).toEqual([
      [wallet, false],
      [wallet, true],
    ]);
  });
});
