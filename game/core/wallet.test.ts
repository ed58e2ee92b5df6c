/*
 * Drives the balance displays on a simulated page with a fake clock: counting figures up and down,
 * storing wallets, flashing pills and holding back live wallets. Tests put a player record in the
 * shared state and displays on the page, call the wallet functions, then move the clock and read
 * the resulting text, classes and record. The wallet generation and the number of holds live in
 * the wallet module and outlast a test, so generations are compared with a value read beforehand
 * and holds have to end within their test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Me, Wallet } from '../../shared/records/account.ts';
import { fmtR } from './format.ts';
import { setHtml } from './html.ts';
import { S } from './state.ts';
import {
  balanceDisplay,
  balancePills,
  countUp,
  HOLD_MAX_MS,
  holdLive,
  liveWallet,
  setWallet,
  walletGen,
} from './wallet.ts';

const FRAME = 16;
/**
 * Builds a player record around a wallet; the other fields only satisfy the type, as the wallet
 * functions read nothing but the wallet.
 */
const me = (wallet: Wallet): Me => ({
  wallet,
  user: {} as Me['user'],
  unread: 0,
  daily: { claimed_today: false },
  vip_levels: [],
  wheel: { free_left: 0 },
});
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
const text = (sel: string) => $(sel).textContent;

/** A top bar pill, a second pill, and a bank screen's cash and held displays. */
function page(w: Wallet): void {
  // The first pill wraps its display in a label span and the second holds it directly, which
  // covers both depths balancePills looks at. The cash and held displays have no coin, so they
  // never count as pills.
  document.body.innerHTML = `<div id="app">
    <div class="pill" id="p1"><img class="coin" alt=""><span class="lbl">${balanceDisplay('bonus', w.bonus)}</span></div>
    <div class="pill" id="p2"><img class="coin" alt="">${balanceDisplay('bonus', w.bonus)}</div>
    <p id="cash">${balanceDisplay('cash', w.cash)}</p><p id="held">${balanceDisplay('held', w.held)}</p>
  </div>`;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The state record is shared by the whole module graph, so a player left by one test would let
  // setWallet act in the next.
  S.me = null;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  S.me = null;
});

describe('balanceDisplay', () => {
  it('marks its figure and value and writes credits or rupees', () => {
    // The text is grouped for reading while data-val keeps the plain number, because countUp later
    // parses data-val as its starting point.
    setHtml(document.body, balanceDisplay('bonus', 1234567));
    expect([text('[data-bal]'), $('[data-bal]').dataset.val]).toEqual(['12,34,567', '1234567']);
    setHtml(document.body, balanceDisplay('held', 150000));
    expect(text('[data-bal="held"]')).toBe('₹1,500.00');
  });
});

describe('countUp', () => {
  beforeEach(() => {
    document.body.innerHTML = '<span id="d" data-val="100">100</span>';
  });

  it('writes an equal target at once, without waiting for a frame', () => {
    // The start equals the target here, yet the text still changes from 100 to #100, because
    // countUp applies the format before it returns early.
    countUp($('#d'), 100, (n) => `#${n}`);
    expect(text('#d')).toBe('#100');
  });

  it('counts linearly on display frames and stops at the target', () => {
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame');
    countUp($('#d'), 800, undefined, 700);
    expect($('#d').dataset.val).toBe('800'); // stored at once
    expect(text('#d')).toBe('100');
    // Half of 700 ms gives 100 + 700 × 0.5 = 450 at most. The last frame may have run a little
    // earlier, so a slightly lower figure is accepted too.
    vi.advanceTimersByTime(350);
    // half-way, within a frame
    expect(Number(text('#d'))).toBeGreaterThanOrEqual(420);
    expect(Number(text('#d'))).toBeLessThanOrEqual(450);
    vi.advanceTimersByTime(400);
    expect(text('#d')).toBe('800');
    const frames = raf.mock.calls.length;
    vi.advanceTimersByTime(500);
    expect(raf.mock.calls.length).toBe(frames); // no frames after the end
  });

  it('writes a figure only when it changes, in its text node', async () => {
    const d = $('#d');
    const writes: MutationRecord[] = [];
    const watch = new MutationObserver((m) => writes.push(...m));
    watch.observe(d, { childList: true, characterData: true, subtree: true });
    // Flooring turns the fractional steps into 100, 101, 102 and 103. The first equals the text
    // already there, which leaves three changes to write.
    countUp(d, 103, (n) => String(Math.floor(n)), 700); // four figures over some forty frames
    vi.advanceTimersByTime(800);
    // Mutation records are delivered in a microtask, and disconnect discards those still queued,
    // so the test must yield before it stops watching.
    await Promise.resolve();
    watch.disconnect();
    expect(d.textContent).toBe('103');
    expect(writes.length).toBeGreaterThan(0);
    expect(writes.length).toBeLessThanOrEqual(3); // 101, 102, 103
    // Replacing the element's content would be recorded as childList; characterData records show
    // that the same text node was kept and edited.
    expect(writes.every((w) => w.type === 'characterData')).toBe(true);
  });

  it('counts down as well', () => {
    countUp($('#d'), 0, undefined, 200);
    vi.advanceTimersByTime(100);
    expect(Number(text('#d'))).toBeLessThan(100);
    vi.advanceTimersByTime(150);
    expect(text('#d')).toBe('0');
  });

  it('restarts from the value on screen when a newer count-up arrives, and settles on the newest target', () => {
    const d = $('#d');
    // The count starts from data-val rather than from the visible text, so this makes it run from
    // 0 although the span still reads 100.
    d.dataset.val = '0';
    countUp(d, 1000, undefined, 700);
    vi.advanceTimersByTime(350);
    const midway = Number(d.textContent);
    // By now data-val already holds 1000, the older target, so the new count has to start from the
    // value last written, somewhat below 500.
    countUp(d, 200, undefined, 700);
    const seen: number[] = [];
    // Fifty steps of 16 ms make 800 ms, enough for the 700 ms count to finish inside the loop.
    for (let t = 0; t < 800; t += FRAME) {
      vi.advanceTimersByTime(FRAME);
      seen.push(Number(d.textContent));
    }
    // never back up to the older target, and each frame a step towards the new one
    expect(Math.max(...seen)).toBeLessThanOrEqual(midway);
    expect(seen).toEqual([...seen].sort((a, b) => b - a));
    expect(d.textContent).toBe('200');
    expect(d.dataset.val).toBe('200');
  });
});

describe('setWallet', () => {
  it('changes nothing and raises nothing before sign-in or without a wallet', () => {
    page({ bonus: 5, cash: 0, held: 0 });
    const gen = walletGen();
    // No player is set yet, so setWallet returns before touching the page or the generation. The
    // later calls have a player but no wallet, and even a requested flash does not get past that
    // check.
    expect(() => setWallet({ bonus: 900, cash: 1, held: 1 })).not.toThrow();
    S.me = me({ bonus: 5, cash: 0, held: 0 });
    setWallet(undefined);
    setWallet(null, true);
    vi.advanceTimersByTime(1000);
    expect([text('#p1 [data-bal]'), walletGen()]).toEqual(['5', gen]);
    expect(S.me.wallet).toEqual({ bonus: 5, cash: 0, held: 0 });
  });

  it('stores a copy of the wallet and counts every display of each figure to it', () => {
    page({ bonus: 500, cash: 0, held: 0 });
    S.me = me({ bonus: 500, cash: 0, held: 0 });
    const w = { bonus: 1500, cash: 150000, held: 2550 };
    const gen = walletGen();
    setWallet(w);
    expect(S.me.wallet).toEqual(w);
    // Sharing the caller's object would let a later change to the stored wallet alter the caller's
    // record as well.
    expect(S.me.wallet).not.toBe(w);
    expect(walletGen()).toBe(gen + 1);
    vi.advanceTimersByTime(350);
    expect(text('#cash [data-bal]')).toMatch(/^₹7\d\d\.\d\d$/); // half-way, in rupees
    vi.advanceTimersByTime(400);
    // Document order is both pills, then cash, then held. Cash and held are in hundredths of a
    // rupee, so 2550 reads ₹25.50.
    expect([...document.querySelectorAll('[data-bal]')].map((d) => d.textContent)).toEqual([
      '1,500',
      '1,500',
      fmtR(150000),
      '₹25.50',
    ]);
  });

  // The last two columns are the flash argument and whether the pills should light; only a higher
  // bonus or an explicit request does it.
  it.each([
    ['a rise', 500, 600, false, true],
    ['a fall', 500, 400, false, false],
    ['no change', 500, 500, false, false],
    ['a fall with flash asked for', 500, 400, true, true],
  ])('flashes the pills on %s: %s', (_what, from, to, flash, flashes) => {
    page({ bonus: from, cash: 0, held: 0 });
    S.me = me({ bonus: from, cash: 0, held: 0 });
    setWallet({ bonus: to, cash: 0, held: 0 }, flash);
    // The class is added during the setWallet call itself, so it can be read before the clock
    // moves.
    const lit = balancePills().map((p) => p.classList.contains('bal-flash'));
    expect(lit).toEqual([flashes, flashes]);
    vi.advanceTimersByTime(800);
    expect(document.querySelectorAll('.bal-flash')).toHaveLength(0);
  });

  it('restarts a running flash, so it lasts its full time from the newest rise', () => {
    page({ bonus: 1, cash: 0, held: 0 });
    S.me = me({ bonus: 1, cash: 0, held: 0 });
    setWallet({ bonus: 2, cash: 0, held: 0 });
    vi.advanceTimersByTime(500);
    setWallet({ bonus: 3, cash: 0, held: 0 });
    // The clock is at 1000 ms, past the 800 ms end of the first flash. The second began at 500 ms
    // and must last until 1300 ms.
    vi.advanceTimersByTime(500);
    expect($('#p1').classList.contains('bal-flash')).toBe(true);
    vi.advanceTimersByTime(300);
    expect($('#p1').classList.contains('bal-flash')).toBe(false);
  });
});

describe('balancePills', () => {
  it('finds the elements that hold a bonus display beside a coin', () => {
    page({ bonus: 0, cash: 0, held: 0 });
    // a bare display, and one whose coin is further away than the pill's own
    const extra = `<div id="box">${balanceDisplay('bonus', 0)}</div><div id="far"><div><img class="coin"></div><p><b>${balanceDisplay('bonus', 0)}</b></p></div>`;
    // Neither addition qualifies: the first has no coin near it, and in the second the display's
    // parent and grandparent are b and p, neither with a coin as a child.
    document.getElementById('app')!.insertAdjacentHTML('beforeend', extra);
    expect(balancePills().map((p) => p.id)).toEqual(['p1', 'p2']);
  });
});

describe('live wallets during a round', () => {
  const w = (bonus: number): Wallet => ({ bonus, cash: 0, held: 0 });

  it('wait while a round holds them, and are dropped when the round showed its own wallet since', () => {
    S.me = me(w(1000));
    const release = holdLive();
    // The push is kept with the current generation. The round's own setWallet raises that number,
    // so on release the two differ and the kept push is dropped.
    liveWallet(w(1500)); // the round's push, racing its answer
    expect(S.me.wallet.bonus).toBe(1000);
    setWallet(w(1500)); // the round settles with its own answer
    release();
    expect(S.me.wallet.bonus).toBe(1500);

    const again = holdLive();
    liveWallet(w(1800)); // a push nothing has shown yet
    // Nothing was shown since this push, so the generations match and release passes 1800 to
    // setWallet.
    again();
    again(); // a second release changes nothing
    expect(S.me.wallet.bonus).toBe(1800);
  });

  it('pass at once without a hold, and a forgotten hold lets them through in the end', () => {
    S.me = me(w(100));
    liveWallet(w(200));
    expect(S.me.wallet.bonus).toBe(200);
    holdLive(); // never released: the screen was left mid-round
    liveWallet(w(300));
    expect(S.me.wallet.bonus).toBe(200);
    // The timer started by holdLive calls the same release, which shows the waiting 300 and also
    // brings the hold count back down for whatever runs next.
    vi.advanceTimersByTime(HOLD_MAX_MS);
    expect(S.me.wallet.bonus).toBe(300);
  });
});
