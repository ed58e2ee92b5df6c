// One round of a feature slot: the request, the base spin, the free spins, the celebration and the
// hand-over to a pick bonus. `busy` is the only guard; it is set before the request and cleared last.

import { bigWin, coinRain } from '../../core/effects.ts';
import { html } from '../../core/html.ts';
import { afterPaint, countIn, replay } from '../../core/motion.ts';
import { S } from '../../core/state.ts';
import { errToast, toast } from '../../core/toast.ts';
import { setWallet } from '../../core/wallet.ts';
import { lowBalance, lowerShown, playRequest } from '../frame/play.ts';
import { overlay } from './overlay.ts';
import { introLine } from './registry.ts';
import {
  AUTO_GAP_MS,
  type Celebration,
  celebration,
  credits,
  FREE_AFTER_MS,
  FREE_PAUSE_MS,
  type FreePlan,
  freePlan,
  INTRO_MS,
  OUTRO_MS,
  winCounter,
} from './schedule.ts';
import { krWin, SEAMS } from './seams.ts';
import type { Env, PlayResult, Theme } from './types.ts';

export const LOW_STAKE = 'Not enough bonus credits. Tap + in the lobby for free credits.';

/** What the round needs of its screen. */
export interface Ctl {
  env: Env;
  theme: Theme; // wrapped by the buy feature when the game sells one
  st: { bet: number; turbo: boolean; auto: number; busy: boolean; chestOpen: boolean };
  fs: { bar: HTMLElement; count: HTMLElement; rungs: HTMLElement };
  bubble: HTMLElement | null; // the win-multiple bubble of a deck look's hero band
  setBusy(busy: boolean): void;
  showAuto(): void;
  sparkle(): void;
  refreshMe(): Promise<unknown>;
  onRound?(r: PlayResult): void; // a finished round, for tests and benchmarks
}

/** One spin; ignored while a round or a chest is running. */
export async function spin(c: Ctl): Promise<void> {
  const { env, st, theme } = c;
  if (st.busy || st.chestOpen) return;
  if (!env.alive()) {
    st.auto = 0;
    return;
  }
  const bet = st.bet;
  const stake = theme.stake ? theme.stake(bet) : bet;
  if (lowBalance(stake, LOW_STAKE)) {
    st.auto = 0;
    c.showAuto();
    return;
  }
  c.setBusy(true);
  env.setWin(0, false);
  lowerShown(stake);
  env.snd.spin();
  // the reels start in a frame after the tap's own: releasing the button restyles the screen there, and
  // that with the reels' start held one slowed frame too long
  await afterPaint();
  if (!env.alive()) {
    st.auto = 0;
    c.setBusy(false);
    return;
  }
  theme.start();
  let r: PlayResult;
  // the round's live wallet waits until the reels have shown the round
  let release: () => void;
  try {
    ({ answer: r, release } = await playRequest<PlayResult>(
      env.G.game.id,
      () => ({ ...theme.body?.(), bet }),
      // the request costs the main thread as much as the rest of the tap: it goes out after the reels start
      afterPaint,
    ));
  } catch (err) {
    errToast(err);
    theme.abort();
    st.auto = 0;
    c.showAuto();
    // without a fresh account the last known wallet is the best figure: the stake was never taken
    void c.refreshMe().catch(() => setWallet(S.me?.wallet));
    c.setBusy(false);
    return;
  }
  if (!env.alive()) return release();
  try {
    await playBack(c, r, bet);
  } finally {
    release();
  }
  if (!env.alive()) return;
  c.onRound?.(r);
  c.setBusy(false);
  continueAuto(c);
}

/** Lands the answer: base spin, free spins, the final win and wallet, the celebration, a chest. */
async function playBack(c: Ctl, r: PlayResult, bet: number): Promise<void> {
  const { env, theme } = c;
  const win = Math.max(0, r.win ?? 0);
  const count = winCounter(bet, win);
  const addWin = (x: number): void => env.setWin(count.add(x));
  await theme.land(r.base, { free: false, addWin });
  if ((r.free?.length ?? 0) > 0) await freeSpins(c, r, bet, addWin);
  env.setWin(win);
  if (win > 0 && c.bubble) {
    c.bubble.textContent = `x${(win / env.bet).toFixed(2)}`;
    c.bubble.hidden = false;
    replay(c.bubble, 'pop');
  }
  if (r.wallet) setWallet(r.wallet, win > 0);
  await celebrate(c, win, r.bet || bet);
  if (r.chest && SEAMS.chestBonus) {
    c.st.auto = 0;
    c.showAuto();
    c.st.chestOpen = true;
    try {
      await SEAMS.chestBonus(env, r.chest, win);
    } finally {
      c.st.chestOpen = false;
    }
  }
}

function paintRungs(c: Ctl, plan: FreePlan, total: number): void {
  const rungs = plan.ladder ? plan.rungs : [];
  c.fs.rungs.replaceChildren(
    ...rungs.map((n) => {
      const el = document.createElement('span');
      el.className = n <= total ? 'sp-rung lit' : 'sp-rung';
      el.textContent = String(n);
      return el;
    }),
  );
}

async function freeSpins(c: Ctl, r: PlayResult, bet: number, addWin: (x: number) => void): Promise<void> {
  const { env, theme, fs } = c;
  const plan = freePlan(r, env.G.info);
  await overlay(
    env.root,
    html`<h2 class="sp-ov-title">${r.bought ? 'BOUGHT FREE SPINS' : 'FREE SPINS'}</h2><div class="sp-ov-big" data-ui-skip>${plan.total}</div><p class="sp-ov-line">${introLine(env.key, env.look, plan.ladder)}</p>`,
    INTRO_MS,
    env.snd.feature,
  );
  if (!env.alive()) return;
  env.root.classList.add('in-free');
  fs.bar.hidden = false;
  fs.rungs.hidden = !plan.ladder;
  paintRungs(c, plan, plan.total);
  let sum = 0;
  const free = r.free ?? [];
  for (const [i, rec] of free.entries()) {
    const step = plan.steps[i]!;
    fs.count.textContent = step.before;
    env.snd.spin();
    theme.start();
    await env.sleep(env.T(FREE_PAUSE_MS));
    await theme.land(rec, {
      free: true,
      addWin: (x) => {
        if (Number.isFinite(x) && x > 0) sum += x;
        addWin(x);
      },
    });
    fs.count.textContent = `${i + 1} / ${step.total}`;
    paintRungs(c, plan, step.total);
    for (const g of step.gains) {
      if (g.ladder) {
        replay(fs.rungs, 'bump');
      }
      toast(`+${g.n} free spins!`, 'ok');
      env.snd.feature();
    }
    await env.sleep(env.T(FREE_AFTER_MS));
  }
  fs.rungs.replaceChildren();
  fs.bar.hidden = true;
  env.root.classList.remove('in-free');
  theme.freeDone?.();
  const amount = credits(bet, sum);
  const done = overlay(
    env.root,
    html`<h2 class="sp-ov-title">FREE SPINS WIN</h2><div class="sp-ov-big sp-ov-count" data-ui-skip>0</div><p class="sp-ov-line">${plan.played} free spins played</p>`,
    OUTRO_MS,
    env.snd.feature,
  );
  const num = env.root.querySelector<HTMLElement>('.sp-ov-count');
  if (num) countIn(num, amount, 1400);
  if (amount > 0) coinRain(30, true);
  await done;
}

const FULL_SCREEN = new Set<Celebration['kind']>(['big', 'nice', 'drawn', 'overlay']);

/** The end-of-round show by look or by multiple; completes when it closes. */
async function celebrate(c: Ctl, win: number, bet: number): Promise<void> {
  const { env } = c;
  const show = celebration(win, bet, env.look);
  const own = bet > 0 && win >= bet ? SEAMS.roundWin?.(env.key, env.look) : null;
  // a full-screen show builds its layer in a frame of its own, not in the one that lands the round
  if (own || FULL_SCREEN.has(show.kind)) await afterPaint();
  if (!env.alive()) return;
  if (own) return own(env.root, win, bet);
  switch (show.kind) {
    case 'none':
      return;
    case 'big':
      return env.look?.bigWin?.(env.root, win, bet);
    case 'nice':
      return env.look?.niceWin?.(env.root, win, bet);
    case 'drawn':
      return krWin(env.root, win, bet);
    case 'sparkle':
      env.snd.win();
      c.sparkle();
      return;
    case 'overlay':
      return bigWin(win, show.label);
    case 'plain':
      env.snd.win();
      if (show.rain) coinRain(12, true);
  }
}

/** After a round: one auto spin fewer, and the next one after a short pause. */
function continueAuto(c: Ctl): void {
  if (c.st.auto <= 0) return;
  c.st.auto -= 1;
  c.showAuto();
  if (c.st.auto <= 0) return;
  void c.env.sleep(c.env.T(AUTO_GAP_MS)).then(() => {
    if (!c.env.alive()) {
      c.st.auto = 0;
      return;
    }
    if (c.st.auto > 0) void spin(c);
  });
}
