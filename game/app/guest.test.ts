/*
 * Tests the guest tap filter with real click events, and guest start-up with real state and mocked
 * neighbours. Every test begins with the same small page, a reset address and cleared storage.
 * Taps go through the window listener, and the mocked `openClaim` shows whether one was turned
 * into the sign-up dialog. The start-up tests use the address bar and fake timers to check where
 * the guest lands and when the offer appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocks below read these two flags when called, not when created, so a test can change its
 * mind halfway through.
 */
let dialogOpen = false;
let pickingOn = false;
vi.mock('../core/modal.ts', () => ({ modalOpen: () => dialogOpen, dropModals: vi.fn(), modal: vi.fn(() => () => {}) }));
vi.mock('../core/overrides/editor.ts', () => ({ picking: () => pickingOn }));
vi.mock('../core/sound/sfx.ts', () => ({ sfx: { click: vi.fn(), bigwin: vi.fn() } }));
vi.mock('./claim.ts', () => ({ openClaim: vi.fn(), claimButton: () => document.createElement('button') }));
vi.mock('./router.ts', () => ({ route: vi.fn() }));

/**
 * Imported dynamically so that the modules load after the flags above exist. `S` is not mocked, so
 * the tests read and change the same state object as the code.
 */
const { startGuest, installGuestTaps, GUEST_OK_ATTR } = await import('./guest.ts');
const { openClaim } = await import('./claim.ts');
const { route } = await import('./router.ts');
const { sfx } = await import('../core/sound/sfx.ts');
const { S } = await import('../core/state.ts');

// The page holds one sample for each rule: controls that need an account, plain text, controls
// marked with the guest attribute, a popup scope, the lock tip, the claim button, and a button
// outside `#app`.
beforeEach(() => {
  document.body.innerHTML = `<div id="app">
    <section class="screen">
      <p class="plain">text <span class="deep">inside</span></p>
      <button class="tile-btn"><span class="deep-btn">Play</span></button>
      <div data-tile="3" class="tile"><img alt=""></div>
      <div role="button" class="fake">go</div>
      <input class="search" ${GUEST_OK_ATTR}>
      <button class="cat" ${GUEST_OK_ATTR}>Slots</button>
      <div data-ui-scope="popup:Rules"><button class="in-dialog">OK</button></div>
    </section>
    <div class="locktip"><b class="tip">🔒</b></div>
    <button class="claim-btn">CLAIM</button>
  </div><button class="outside">x</button>`;
  localStorage.clear();
  history.replaceState(null, '', '/play');
  dialogOpen = false;
  pickingOn = false;
  S.guest = true;
  vi.clearAllMocks();
  // Only the first call registers anything. The listener sits on the window, so it survives the
  // body being rebuilt for each test.
  installGuestTaps();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Taps the element; answers whether the screen's own handler saw the tap. */
function tap(sel: string): boolean {
  const el = document.querySelector<HTMLElement>(sel)!;
  let seen = false;
  const own = () => (seen = true);
  // The filter runs in the capture phase on the window, before this listener on the element. If it
  // stops the event, `seen` stays false.
  el.addEventListener('click', own);
  el.click();
  el.removeEventListener('click', own);
  return seen;
}

describe('guest tap interceptor', () => {
  // `.deep-btn` and the tile image are not interactive themselves; they count because the filter
  // looks up through their ancestors to the button and the `data-tile` box.
  it.each(['.tile-btn', '.deep-btn', '.tile img', '.fake'])('turns a tap on %s into the sign-up dialog', (sel) => {
    expect(tap(sel)).toBe(false);
    expect(openClaim).toHaveBeenCalledWith('register');
    expect(sfx.click).toHaveBeenCalledTimes(1);
  });

  it.each(['.plain', '.deep', '.search', '.cat', '.in-dialog', '.tip', '.claim-btn', '.outside'])(
    'lets a tap on %s through',
    (sel) => {
      expect(tap(sel)).toBe(true);
      expect(openClaim).not.toHaveBeenCalled();
    },
  );

  // Both exceptions are checked at tap time, so changing the flags works without reinstalling the
  // filter.
  it('stands aside for players and while the editor is picking', () => {
    S.guest = false;
    expect(tap('.tile-btn')).toBe(true);
    S.guest = true;
    pickingOn = true;
    expect(tap('.tile-btn')).toBe(true);
    expect(openClaim).not.toHaveBeenCalled();
  });

  // A second listener would have called `openClaim` again, or been hidden by the stopped event;
  // the single call shows the tap is handled once.
  it('is registered once however often guest mode starts', () => {
    installGuestTaps();
    installGuestTaps();
    tap('.tile-btn');
    expect(openClaim).toHaveBeenCalledTimes(1);
  });
});

describe('startGuest', () => {
  // "#/bank" is not a lobby address, so it is replaced using the path alone, which is why "?dep=4"
  // disappears along with it.
  it('makes a zero-balance guest record and moves other pages to the lobby without the query', () => {
    history.replaceState(null, '', '/play?dep=4#/bank');
    startGuest();
    expect(S.me).toMatchObject({ guest: true, user: { id: 0, username: 'Guest' }, wallet: { bonus: 0 }, unread: 0 });
    expect(S.me?.daily.claimed_today).toBe(true);
    expect(location.pathname + location.search + location.hash).toBe('/play#/lobby');
    expect(route).toHaveBeenCalledTimes(1);
  });

  // All of these spellings count as the lobby, so the address is not rewritten and its query
  // survives.
  it.each(['', '#', '#/', '#/lobby', '#lobby'])('keeps the lobby address %j as it is', (hash) => {
    history.replaceState(null, '', `/play?x=1${hash}`);
    startGuest();
    expect(location.search).toBe('?x=1');
  });

  it.each([
    ['a new visitor', null, 1400, 'register'],
    ['a returning visitor', '1', 300, 'login'],
  ])('offers %s the claim dialog after the right pause', (_, flag, ms, mode) => {
    // Fake timers have to be on before `startGuest`, or its timeout would be scheduled on the real
    // clock.
    vi.useFakeTimers();
    if (flag) localStorage.setItem('qz_has_account', flag);
    startGuest();
    // Checks the exact edge: for a new visitor nothing has opened at 1399 ms, and the dialog opens
    // at 1400.
    vi.advanceTimersByTime(ms - 1);
    expect(openClaim).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openClaim).toHaveBeenCalledWith(mode);
  });

  // The conditions are checked when the timer fires, not when it is set, so a dialog opened or a
  // sign-in made during the pause still cancels the offer.
  it('does not offer it over an open dialog, or once signed in', () => {
    vi.useFakeTimers();
    startGuest();
    dialogOpen = true;
    vi.advanceTimersByTime(1400);
    startGuest();
    dialogOpen = false;
    S.guest = false;
    vi.advanceTimersByTime(1400);
    expect(openClaim).not.toHaveBeenCalled();
  });
});
