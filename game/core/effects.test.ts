import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Me, Wallet } from '../../shared/records/account.ts';

const sfx = { click: vi.fn(), bigwin: vi.fn() };
let still = false;
vi.mock('./sound/sfx.ts', () => ({ sfx }));
vi.mock('./motion.ts', async (actual) => ({
  ...(await actual<typeof import('./motion.ts')>()),
  reducedMotion: () => still,
}));

const { bigWin, cashPrizes, coinRain, flyCoins } = await import('./effects.ts');
const { S } = await import('./state.ts');
const { balanceDisplay, setWallet } = await import('./wallet.ts');

const me = (wallet: Wallet): Me => ({
  wallet,
  user: {} as Me['user'],
  unread: 0,
  daily: { claimed_today: false },
  vip_levels: [],
  wheel: { free_left: 0 },
});
const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const notices = () => [...document.querySelectorAll('.toast')].map((t) => t.textContent);
const shown = (figure: string) => [...document.querySelectorAll(`[data-bal="${figure}"]`)].map((d) => d.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  still = false;
  sfx.bigwin.mockClear();
  S.me = null;
  document.body.innerHTML = '<div id="app"><div id="toasts"></div></div>';
});
afterEach(() => {
  vi.useRealTimers();
  S.me = null;
});

describe('cashPrizes', () => {
  const credited = [
    { title: 'Weekly prize', amount: 100000, status: 'credited' },
    { title: 'Pool <b>prize</b>', amount: 50000, status: 'credited' },
  ];

  function bank(w: Wallet): void {
    S.me = me(w);
    document
      .getElementById('app')!
      .insertAdjacentHTML(
        'beforeend',
        `<p>${balanceDisplay('bonus', w.bonus)}</p><p>${balanceDisplay('cash', w.cash)}</p><p>${balanceDisplay('cash', w.cash)}</p><p>${balanceDisplay('held', w.held)}</p>`,
      );
  }

  it('after the round has landed counts the cash up, then shows one notice after another', () => {
    bank({ bonus: 700, cash: 0, held: 0 });
    cashPrizes(credited, { bonus: 9999, cash: 150000, held: 2000 });
    vi.advanceTimersByTime(2599);
    expect([notices(), shown('cash')]).toEqual([[], ['₹0.00', '₹0.00']]);
    vi.advanceTimersByTime(1);
    expect(notices()).toEqual(['Weekly prize: ₹1,000.00 added to withdrawable cash · Withdrawable ₹1,500.00']);
    expect(S.me!.wallet).toEqual({ bonus: 700, cash: 150000, held: 2000 }); // the game owns the bonus
    vi.advanceTimersByTime(720);
    expect([shown('cash'), shown('held'), shown('bonus')]).toEqual([['₹1,500.00', '₹1,500.00'], ['₹20.00'], ['700']]);
    vi.advanceTimersByTime(3200 - 720 - 1);
    expect(notices()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // the next notice takes the place of the one that has just timed out
    expect(notices()).toEqual(['Pool <b>prize</b>: ₹500.00 added to withdrawable cash · Withdrawable ₹1,500.00']);
    expect(document.querySelector('.toast b')).toBeNull();
    expect([...document.querySelectorAll('.toast')].every((t) => t.classList.contains('ok'))).toBe(true);
  });

  it('announces an unfunded prize as owed, and without a wallet changes no figure', () => {
    bank({ bonus: 1, cash: 300, held: 0 });
    cashPrizes([
      { title: 'Big prize', amount: 500000, status: 'pending' },
      { title: 'Small prize', amount: 100, status: 'credited' },
    ]);
    vi.advanceTimersByTime(2600);
    expect(notices()).toEqual([
      'Big prize: ₹5,000.00 cash prize won · it will be paid when the prize pool is topped up',
    ]);
    vi.advanceTimersByTime(3200 + 800);
    expect(notices()).toEqual(['Small prize: ₹1.00 added to withdrawable cash']);
    expect([S.me!.wallet.cash, shown('cash')]).toEqual([300, ['₹3.00', '₹3.00']]);
  });

  it('leaves alone a newer wallet shown since the answer, and keeps the notices on time', () => {
    bank({ bonus: 700, cash: 0, held: 0 });
    cashPrizes(credited, { bonus: 700, cash: 150000, held: 0 });
    vi.advanceTimersByTime(1000);
    setWallet({ bonus: 800, cash: 90000, held: 60000 }); // e.g. a withdrawal answered meanwhile
    vi.advanceTimersByTime(1600);
    expect(notices()).toEqual(['Weekly prize: ₹1,000.00 added to withdrawable cash · Withdrawable ₹900.00']);
    vi.advanceTimersByTime(800);
    expect(S.me!.wallet).toEqual({ bonus: 800, cash: 90000, held: 60000 });
    expect([shown('cash'), shown('held')]).toEqual([['₹900.00', '₹900.00'], ['₹600.00']]);
    vi.advanceTimersByTime(2399);
    expect(notices()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(notices()[0]).toMatch(/^Pool <b>prize<\/b>: ₹500\.00 added/);
  });

  it('still shows its notices when signed out meanwhile', () => {
    cashPrizes(credited.slice(0, 1), { bonus: 0, cash: 150000, held: 0 });
    vi.advanceTimersByTime(2600);
    expect(notices()).toEqual(['Weekly prize: ₹1,000.00 added to withdrawable cash · Withdrawable ₹1,500.00']);
  });
});

describe('bigWin', () => {
  it('plays its cue, counts with an ease-out to the amount by 1600 ms and closes by itself at 3200 ms', async () => {
    let done = false;
    void bigWin(10000, 'MEGA <WIN>').then(() => {
      done = true;
    });
    expect(sfx.bigwin).toHaveBeenCalledTimes(1);
    const o = $('.bigwin')!;
    expect([o.querySelector('.bw-label')!.textContent, o.querySelector('.bw-num')!.textContent]).toEqual([
      'MEGA <WIN>',
      '0',
    ]);
    expect($('.fx-layer')).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    const rain = [...$('.fx-layer')!.querySelectorAll<HTMLElement>('.fx-rain')];
    expect(rain).toHaveLength(40);
    for (const c of rain) expect(c.style.backgroundImage).toMatch(/^url\("?\/img\/coin-game\.png"?\)$/);
    await vi.advanceTimersByTimeAsync(700);
    // cubic ease-out: half the time gives seven eighths of the amount
    const mid = Number(o.querySelector('.bw-num')!.textContent!.replace(/,/g, ''));
    expect(mid).toBeGreaterThan(8300);
    expect(mid).toBeLessThan(8900);
    await vi.advanceTimersByTimeAsync(800);
    expect(o.querySelector('.bw-num')!.textContent).toBe('10,000');
    await vi.advanceTimersByTimeAsync(3199 - 1600);
    expect([done, o.isConnected]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([done, o.isConnected]).toEqual([true, false]);
  });

  it('closes at once on a tap, and a second trigger changes nothing', async () => {
    const done = vi.fn();
    void bigWin(500).then(done);
    await vi.advanceTimersByTimeAsync(500);
    $('.bigwin')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect($('.bigwin')).toBeNull();
    expect($('.bigwin .bw-label')).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('with reduced motion keeps its timing but rains no coins and holds still', async () => {
    still = true;
    const done = vi.fn();
    void bigWin(500).then(done);
    expect($('.bigwin')!.classList.contains('fx-still')).toBe(true);
    expect($('.fx-layer')).toBeNull();
    await vi.advanceTimersByTimeAsync(3199);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('coinRain', () => {
  it('drops the given number of coins from random places and removes its layer after 3500 ms', () => {
    coinRain(5);
    const layer = $('.fx-layer')!;
    const coins = [...layer.querySelectorAll<HTMLElement>('.fx-rain')];
    expect(coins).toHaveLength(5);
    for (const c of coins) expect(c.style.backgroundImage).toMatch(/^url\("?\/img\/coin\.png"?\)$/);
    for (const c of coins) {
      expect(Number.parseFloat(c.style.left)).toBeGreaterThanOrEqual(0);
      expect(Number.parseFloat(c.style.left)).toBeLessThanOrEqual(100);
      expect(Number.parseFloat(c.style.animationDuration)).toBeGreaterThanOrEqual(1.2);
      expect(Number.parseFloat(c.style.animationDuration)).toBeLessThanOrEqual(2.6);
      expect(Number.parseFloat(c.style.animationDelay)).toBeLessThanOrEqual(0.6);
    }
    vi.advanceTimersByTime(3499);
    expect(layer.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(layer.isConnected).toBe(false);
  });

  it('defaults to 24 coins, ten to a frame, and is skipped with reduced motion', () => {
    coinRain();
    expect(document.querySelectorAll('.fx-rain')).toHaveLength(10);
    vi.advanceTimersByTime(50);
    expect(document.querySelectorAll('.fx-rain')).toHaveLength(24);
    document.querySelector('.fx-layer')!.remove();
    still = true;
    coinRain(10, true);
    expect($('.fx-layer')).toBeNull();
  });
});

describe('flyCoins', () => {
  const pill = '<div id="pill"><img class="coin" id="target"><span data-bal="bonus" data-val="0">0</span></div>';

  it('does nothing without a source, without a balance pill, or with reduced motion', () => {
    document.getElementById('app')!.insertAdjacentHTML('beforeend', '<button id="src">go</button>');
    flyCoins($('#src'));
    document.getElementById('app')!.insertAdjacentHTML('beforeend', pill);
    flyCoins(null);
    still = true;
    flyCoins($('#src'));
    expect($('.fx-layer')).toBeNull();
  });

  it('sends each coin off in turn towards the pill coin and removes the layer after 1500 ms', () => {
    document.getElementById('app')!.insertAdjacentHTML('beforeend', `${pill}<button id="src">go</button>`);
    const rect = (left: number, top: number, size: number) => () => new DOMRect(left, top, size, size);
    $('#src')!.getBoundingClientRect = rect(200, 400, 40); // centre 220, 420
    $('#target')!.getBoundingClientRect = rect(20, 10, 28);
    flyCoins($('#src'), 3);
    const coins = [...document.querySelectorAll<HTMLElement>('.fx-fly')];
    expect(coins).toHaveLength(3);
    for (const c of coins) {
      expect(Math.abs(Number.parseFloat(c.style.left) - 207)).toBeLessThanOrEqual(20);
      expect(Math.abs(Number.parseFloat(c.style.top) - 407)).toBeLessThanOrEqual(15);
    }
    vi.advanceTimersByTime(30);
    expect(coins.map((c) => c.style.transform !== '')).toEqual([true, false, false]);
    expect(coins[0]!.style.transform).toBe('translate(-200.0px, -410.0px) scale(0.6)');
    expect(coins[0]!.style.opacity).toBe('0.2');
    vi.advanceTimersByTime(120);
    expect(coins.map((c) => c.style.transform !== '')).toEqual([true, true, true]);
    vi.advanceTimersByTime(1349);
    expect($('.fx-layer')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect($('.fx-layer')).toBeNull();
  });
});
