// The crash round as the client follows it: which server state to keep, the multiplier from the
// server's timestamps, and what each bet panel offers and says. No DOM here.

import type { SkyBet, SkyBets, SkyMe, SkyRecord, SkySlot, SkyState } from '../../../shared/records/crash.ts';
import type { GameMeta } from '../../../shared/records/games.ts';
import { fmtC } from '../../core/format.ts';
import { startAt, stepsWithin } from '../frame/ladder.ts';
import { payAmount } from '../frame/play.ts';

export const SLOTS: readonly SkySlot[] = [0, 1];
export const FLASH_MS = 4000; // a panel's flash stays this long
export const CHECK_MS = 1500; // the keep-in-step check
export const SILENCE_MS = 4000; // no event for this long: ask the server
export const BET_OVERRUN_MS = 1500; // betting this long past its end: ask the server
export const CRASH_OVERRUN_MS = 4500; // crashed this long without a new round: ask the server
export const AUTO_MIN = 1.01;
export const AUTO_MAX = 100;
export const AUTO_DEFAULT = 2;
const CHIPS = [10, 50, 100, 500];
const FIRST_AMOUNT = [20, 50]; // panel 0, panel 1

type Limits = Pick<GameMeta, 'min_bet' | 'max_bet'>;

export interface Flash {
  text: string;
  good: boolean;
  at: number; // local clock when shown, ms
}

export interface Panel {
  slot: SkySlot;
  amount: number; // the chosen amount, credits
  ao: boolean; // auto cash-out ticked
  av: string; // the auto field's text
  busy: boolean; // a request in flight
  flash: Flash | null;
}

export interface Sky {
  state: SkyState | null; // none until the first arrives
  bets: SkyBets;
  mine: SkyBet[];
  offset: number; // server clock minus the local clock, ms
  heard: number; // local time of the last live event or successful poll
  panels: [Panel, Panel];
}

export const emptyBets = (): SkyBets => ({ count: 0, total: 0, list: [] });

/** Multiplier text: two decimals and "×". */
export const xText = (x: number): string => `${x.toFixed(2)}×`;

// ---- following the server ----

/** A state is kept only when it is a later round, or the same round made no earlier than the one shown. */
export function accepts(shown: SkyState | null, next: SkyState): boolean {
  if (!shown) return true;
  return next.seq > shown.seq || (next.seq === shown.seq && next.now >= shown.now);
}

/** The growth rate, or 0 when it is missing or not positive. */
export const growth = (k: number | undefined): number => (typeof k === 'number' && k > 0 && Number.isFinite(k) ? k : 0);

/** The multiplier after `ms` of flight, floored to two decimals; stays at 1 without growth. */
export function multiplierAt(k: number | undefined, ms: number): number {
  const g = growth(k);
  if (g === 0) return 1;
  return Math.floor(100 * Math.exp((g * Math.max(0, ms)) / 1000) + 1e-9) / 100;
}

/** Milliseconds of flight shown at server time `t`. */
export function elapsed(s: SkyState, t: number): number {
  if (s.phase === 'flying') return Math.max(0, t - s.fly_at);
  if (s.phase !== 'crashed') return 0;
  const g = growth(s.k);
  // the moment the curve reached the crash point; without growth, the flight's own length
  if (g === 0) return Math.max(0, s.crashed_at - s.fly_at);
  return Math.max(0, (Math.log(Math.max(1, s.crash)) / g) * 1000);
}

/** The multiplier shown at server time `t`. */
export function shownX(s: SkyState, t: number): number {
  if (s.phase === 'flying') return multiplierAt(s.k, t - s.fly_at);
  if (s.phase === 'crashed') return s.crash;
  return 1;
}

/** Server time now. */
export const serverNow = (sky: Sky, local: number): number => local + sky.offset;

export interface Applied {
  kept: boolean; // false: an earlier round or an older copy, ignored
  boom: boolean; // the round has just crashed
}

/** Takes a round state; at the crash, every uncashed own bet of that round flashes as lost. */
export function applyState(sky: Sky, next: SkyState, local: number): Applied {
  if (!accepts(sky.state, next)) return { kept: false, boom: false };
  sky.offset = next.now - local;
  const prev = sky.state;
  let lost: { seq: number; crash: number } | null = null;
  if (prev && next.phase === 'crashed' && !(prev.phase === 'crashed' && prev.seq === next.seq)) {
    lost = { seq: next.seq, crash: next.crash };
  } else if (prev?.phase === 'flying' && next.seq > prev.seq && typeof next.history[0] === 'number') {
    // the crash fell between two polls: the next round's history names it
    lost = { seq: prev.seq, crash: next.history[0] };
  }
  if (lost) {
    for (const b of sky.mine) {
      if (b.seq === lost.seq && b.x === null) {
        sky.panels[b.slot].flash = { text: `Flew away at ${xText(lost.crash)} · bet lost`, good: false, at: local };
      }
    }
  }
  sky.state = next;
  return { kept: true, boom: lost !== null };
}

/** Takes "sky_me": flashes each bet newly cashed out, then replaces the own bets; answers how many flashed. */
export function applyMine(sky: Sky, me: SkyMe, local: number): number {
  if (typeof me.now === 'number') sky.offset = me.now - local;
  let fresh = 0;
  for (const b of me.mine) {
    if (b.x === null) continue;
    const before = sky.mine.find((o) => o.slot === b.slot && o.seq === b.seq);
    if (before && before.x !== null) continue;
    sky.panels[b.slot].flash = { text: `Auto cash-out ${xText(b.x)} · +${fmtC(b.win)}`, good: true, at: local };
    fresh++;
  }
  sky.mine = me.mine;
  return fresh;
}

/** Takes the parts of a poll or play answer that are present; answers whether the round just crashed. */
export function applyRecord(sky: Sky, r: Partial<SkyRecord>, local: number): boolean {
  const boom = r.state ? applyState(sky, r.state, local).boom : false;
  if (r.bets) sky.bets = r.bets;
  if (r.mine) sky.mine = r.mine;
  return boom;
}

/** Whether the keep-in-step check should ask the server. */
export function stale(sky: Sky, local: number): boolean {
  const s = sky.state;
  if (!s) return true;
  if (local - sky.heard > SILENCE_MS) return true;
  const t = serverNow(sky, local);
  if (s.phase === 'betting') return t - s.bet_until > BET_OVERRUN_MS;
  if (s.phase === 'crashed') return t - s.crashed_at > CRASH_OVERRUN_MS;
  return false;
}

// ---- bet panels ----

/** The panel's bet: this round's open bet, else one queued for a later round, else none. */
export function currentBet(mine: readonly SkyBet[], s: SkyState | null, slot: SkySlot): SkyBet | null {
  if (!s) return null;
  const own = mine.filter((b) => b.slot === slot);
  return own.find((b) => b.seq === s.seq && !b.done) ?? own.find((b) => b.seq > s.seq) ?? null;
}

export type Action = 'bet' | 'cashout' | 'cancel';

/** What a tap on the panel's action button sends. */
export function actionFor(bet: SkyBet | null, s: SkyState | null): Action {
  if (!bet) return 'bet';
  if (s && bet.seq === s.seq && s.phase === 'flying') return 'cashout';
  return 'cancel';
}

export interface ButtonView {
  look: Action; // one of three looks
  main: string;
  sub: string;
}

/** The action button's two lines; `x` is the multiplier shown now. */
export function buttonFor(p: Panel, bet: SkyBet | null, s: SkyState | null, x: number): ButtonView {
  const look = actionFor(bet, s);
  if (!bet) return { look, main: 'BET', sub: fmtC(p.amount) };
  if (look === 'cashout') return { look, main: 'CASH OUT', sub: fmtC(payAmount(bet.amount, x)) };
  const waits = !s || bet.seq > s.seq || s.phase !== 'betting';
  return { look, main: 'CANCEL', sub: waits ? 'waiting for next round' : fmtC(bet.amount) };
}

export interface Note {
  text: string;
  tone: 'good' | 'bad' | '';
}

/** The panel's one-line note, by priority: a fresh flash, the auto point, where new bets go. */
export function noteFor(p: Panel, bet: SkyBet | null, s: SkyState | null, local: number): Note {
  if (p.flash && local - p.flash.at < FLASH_MS) return { text: p.flash.text, tone: p.flash.good ? 'good' : 'bad' };
  if (bet?.auto) return { text: `Auto cash-out at ${xText(bet.auto)}`, tone: '' };
  if (!bet && s && s.phase !== 'betting') return { text: 'Bets now go into the next round', tone: '' };
  return { text: '', tone: '' };
}

/** Quick chips: those of 10, 50, 100 and 500 within the limits. */
export const chipsFor = ({ min_bet, max_bet }: Limits): number[] => CHIPS.filter((c) => c >= min_bet && c <= max_bet);

/** The amount a panel starts at before its stored settings. */
export function defaultAmount(limits: Limits, slot: SkySlot): number {
  return startAt(stepsWithin(limits), FIRST_AMOUNT[slot] ?? 20, limits.min_bet);
}

/** The auto field after an edit: clamped into range; empty or not a number gives 2. */
export function clampAuto(text: string): number {
  const n = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(n)) return AUTO_DEFAULT;
  return Math.min(AUTO_MAX, Math.max(AUTO_MIN, n));
}

/** The auto field's value as stored and sent: a number, 2 when it is not one or zero. */
export const autoValue = (text: string): number => {
  const n = Number(text);
  return Number.isFinite(n) && n !== 0 ? n : AUTO_DEFAULT;
};

/** A panel from its stored settings "kv_sky_{slot}"; unreadable parts keep the defaults. */
export function panelFrom(limits: Limits, slot: SkySlot, stored: string | null): Panel {
  const p: Panel = {
    slot,
    amount: defaultAmount(limits, slot),
    ao: false,
    av: AUTO_DEFAULT.toFixed(2),
    busy: false,
    flash: null,
  };
  let v: unknown = null;
  try {
    v = stored === null ? null : JSON.parse(stored);
  } catch {
    v = null;
  }
  if (!v || typeof v !== 'object') return p;
  const { amt, ao, av } = v as Record<string, unknown>;
  if (typeof amt === 'number' && Number.isFinite(amt) && amt >= limits.min_bet && amt <= limits.max_bet) p.amount = amt;
  if (typeof ao === 'boolean') p.ao = ao;
  const auto = typeof av === 'number' && Number.isFinite(av) && av !== 0 ? av : AUTO_DEFAULT;
  p.av = clampAuto(String(auto)).toFixed(2);
  return p;
}

/** The stored settings of a panel, always whole. */
export const panelSettings = (p: Panel): string => JSON.stringify({ amt: p.amount, ao: p.ao, av: autoValue(p.av) });

// ---- live list and history ----

/** "{count} player{s} · {total}". */
export const totalLine = (b: SkyBets): string => `${b.count} player${b.count === 1 ? '' : 's'} · ${fmtC(b.total)}`;

/** The look of a history pill. */
export const pillClass = (x: number): 'hi' | 'mid' | 'lo' => (x >= 10 ? 'hi' : x >= 2 ? 'mid' : 'lo');

export function newSky(limits: Limits, stored: (slot: SkySlot) => string | null): Sky {
  return {
    state: null,
    bets: emptyBets(),
    mine: [],
    offset: 0,
    heard: 0,
    panels: [panelFrom(limits, 0, stored(0)), panelFrom(limits, 1, stored(1))],
  };
}
