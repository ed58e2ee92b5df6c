// The playback of a round as plain data: what lands, lights and adds when. The screen and the themes
// only follow these plans; waits are kept unscaled so that turbo switched mid-round speeds up what is left.
import type { GameInfo } from '../../../shared/records/games.ts';
import type { Look, PlayResult, SpinRecord } from './types.ts';

export const TURBO = 0.45;

/** The turbo time scale. */
export const scaled = (ms: number, turbo: boolean): number => (turbo ? ms * TURBO : ms);

/** A pause; a fixed one is not shortened by turbo. */
export interface Wait {
  ms: number;
  fixed?: boolean;
}

export const AUTO_GAP_MS = 600;
export const FREE_PAUSE_MS = 350;
export const FREE_AFTER_MS = 250;
export const INTRO_MS = 2200;
export const OUTRO_MS = 2600;

/** Credits of bet × multiple, by the server's own rounding rule. */
export { payout as credits } from '../../../shared/rules/payout.ts';

/** The WIN display's running total: never shows more than the round's `win`. */
export function winCounter(bet: number, win: number): { add(x: number): number; readonly total: number } {
  let total = 0;
  return {
    add(x: number): number {
      if (!(Number.isFinite(x) && x > 0)) return Math.min(Math.floor(total + 1e-9), win);
      total += Math.trunc(bet * x * 100 + 1e-6) / 100;
      return Math.min(Math.floor(total + 1e-9), win);
    },
    get total() {
      return total;
    },
  };
}

/** The auto counts a tap cycles through. */
export const AUTO_STEPS: readonly number[] = [0, 10, 25, 50];
export function nextAuto(count: number): number {
  const i = AUTO_STEPS.indexOf(count);
  return AUTO_STEPS[(i + 1) % AUTO_STEPS.length] ?? 0;
}

// ---- reel landing ----

export const SCATTERS = ['F', 'X'];
export const FIRST_REEL_MS = 450;
export const NEXT_REEL_MS = 170;
export const ANTICIPATION_MS = 900; // not shortened by turbo: the suspense is the point
export const SETTLE_MS = 250;

export interface ReelStop {
  wait: number; // before this reel stops, unscaled
  marked: boolean; // anticipation: glow, faster strip, the warning tone and the fixed extra wait
}

/** When each reel stops: a reel is marked once at least 2 scatters landed on the earlier reels. */
export function reelStops(final: readonly (readonly string[])[], anticipation: boolean, scat?: string): ReelStop[] {
  const codes = scat ? [...SCATTERS, scat] : SCATTERS;
  let seen = 0;
  return final.map((reel, i) => {
    const marked = anticipation && seen >= 2;
    seen += reel.filter((c) => codes.includes(c)).length;
    return { wait: i === 0 ? FIRST_REEL_MS : NEXT_REEL_MS, marked };
  });
}

// ---- free spins ----

export interface Ladder {
  step: number;
  max: number;
}

export function ladderOf(info: GameInfo | undefined): Ladder | null {
  const max = Number(info?.ladder_max);
  if (!(max > 0)) return null;
  const step = Number(info?.ladder_step);
  return { max, step: step > 0 ? step : 2 };
}

/** Rung labels: total, total + step … as many as reach ladder_max (at least one). */
export function rungs(total: number, ladder: Ladder): number[] {
  const n = Math.floor(Math.max(1, (ladder.max - total) / ladder.step + 1));
  return Array.from({ length: n }, (_, k) => total + k * ladder.step);
}

/** What one free spin changes once it has landed. */
export interface FreeStep {
  before: string; // the bar while it plays: "{i + 1} / {total}"
  total: number; // the shown total after it
  gain: number; // free spins announced ("+{gain} free spins!"); 0 announces nothing
  bump: boolean; // a ladder step: the rung row bumps
  gains: { n: number; ladder: boolean }[]; // each announcement in order: the ladder step, then the retrigger
}

export interface FreePlan {
  total: number; // the total first announced
  ladder: Ladder | null;
  rungs: number[];
  steps: FreeStep[];
  played: number;
}

/** The free-spin sequence of a result; a gain of zero or less is never announced. */
export function freePlan(result: Pick<PlayResult, 'free' | 'free_start'>, info: GameInfo | undefined): FreePlan {
  const free: SpinRecord[] = result.free ?? [];
  const more = (s: SpinRecord): number => (typeof s.retrigger === 'number' && s.retrigger > 0 ? s.retrigger : 0);
  const start =
    typeof result.free_start === 'number' && result.free_start > 0
      ? result.free_start
      : Math.max(0, free.length - free.reduce((sum, s) => sum + more(s), 0));
  const ladder = ladderOf(info);
  let total = start;
  const steps = free.map((s, i): FreeStep => {
    const before = `${i + 1} / ${total}`;
    const gains: FreeStep['gains'] = [];
    // a record may carry both: the ladder step first, then the retrigger on top
    if (typeof s.ladder === 'number' && s.ladder > total) {
      gains.push({ n: s.ladder - total, ladder: true });
      total = s.ladder;
    }
    if (more(s) > 0) {
      gains.push({ n: more(s), ladder: false });
      total += more(s);
    }
    const gain = gains.reduce((sum, g) => sum + g.n, 0);
    return { before, total, gain, bump: gains.some((g) => g.ladder), gains };
  });
  return { total: start, ladder, rungs: ladder ? rungs(start, ladder) : [], steps, played: free.length };
}

// ---- celebration ----

export type Celebration =
  | { kind: 'none' }
  | { kind: 'big' | 'nice' | 'drawn' } // a deck look's own shows, or the show drawn from its logo and scene
  | { kind: 'sparkle' } // a deck-look win below the bet
  | { kind: 'overlay'; label: 'SUPER MEGA WIN' | 'MEGA WIN' | 'BIG WIN' }
  | { kind: 'plain'; rain: boolean };

/** The end-of-round show by look or by multiple. */
export function celebration(win: number, bet: number, look: Look | null): Celebration {
  if (!(win > 0)) return { kind: 'none' };
  const m = bet > 0 ? win / bet : 0;
  if (look?.deck) {
    if (m >= 5 && look.bigWin) return { kind: 'big' };
    if (m >= 1 && look.niceWin) return { kind: 'nice' };
    if (m >= 1) return { kind: 'drawn' };
    return { kind: 'sparkle' };
  }
  if (m >= 50) return { kind: 'overlay', label: 'SUPER MEGA WIN' };
  if (m >= 25) return { kind: 'overlay', label: 'MEGA WIN' };
  if (m >= 10) return { kind: 'overlay', label: 'BIG WIN' };
  return { kind: 'plain', rain: m >= 2 };
}

// ---- buy feature ----

export const ARM_MS = 3000;
export const DISARM_AFTER_MS = 2900;

export type BuyTap = 'arm' | 'buy';

/** A tap on BUY FEATURE: within 3000 ms of arming it buys, otherwise it (re)arms. */
export function buyTap(armedAt: number | null, now: number): BuyTap {
  return armedAt !== null && now - armedAt <= ARM_MS ? 'buy' : 'arm';
}

/** The disarm timer acts only when the arming it belongs to is still in force. */
export const shouldDisarm = (armedAt: number | null, now: number): boolean =>
  armedAt !== null && now - armedAt >= DISARM_AFTER_MS;

// ---- paytable ----

/** A pay value: whole above 10, else up to two decimals without trailing zeros. */
export function payX(x: number): string {
  const v = x >= 10 ? Math.round(x) : Math.round(x * 100) / 100;
  return `${v}×`;
}
