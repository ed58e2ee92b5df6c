/*
 * Checks the crash game's round logic and the frame geometry built on it, using plain objects and
 * fixed times. States and bet lists go into a Sky through applyState and applyMine, which decide
 * what to keep, set the clock offset and flash the panels. The multiplier, button, note and stale
 * checks then read that state at a time passed in, so no test waits or mocks a clock. Most cases
 * start from round 7 in flight and override just the fields that matter.
 */
import { describe, expect, it } from 'vitest';
import type { SkyBet, SkyState } from '../../../shared/records/crash.ts';
import { frameView } from './flight.ts';
import {
  accepts,
  actionFor,
  applyMine,
  applyState,
  buttonFor,
  chipsFor,
  clampAuto,
  currentBet,
  defaultAmount,
  elapsed,
  multiplierAt,
  newSky,
  noteFor,
  type Panel,
  panelFrom,
  panelSettings,
  type Sky,
  shownX,
  stale,
  totalLine,
} from './round.ts';

const LIMITS = { min_bet: 10, max_bet: 5000 };
/**
 * A fixed "now" in ms. Server and local times are written as distances from it, so the expected
 * offsets and durations can be read off directly.
 */
const T0 = 1_700_000_000_000;

/**
 * By default round 7 has been flying for one second with growth 0.06 per second.
 */
const state = (over: Partial<SkyState> = {}): SkyState => ({
  seq: 7,
  phase: 'flying',
  now: T0,
  bet_until: T0 - 1000,
  bet_ms: 6000,
  fly_at: T0 - 1000,
  k: 0.06,
  crash: 0,
  crashed_at: 0,
  history: [],
  ...over,
});
/**
 * An open stake of 100 on the first panel for round 7: x is null until it is cashed out, and done
 * turns true once it is settled.
 */
const bet = (over: Partial<SkyBet> = {}): SkyBet => ({
  slot: 0,
  seq: 7,
  amount: 100,
  auto: null,
  x: null,
  win: 0,
  done: false,
  ...over,
});
const panel = (over: Partial<Panel> = {}): Panel => ({ ...panelFrom(LIMITS, 0, null), ...over });
/**
 * Sets the state and bets directly instead of through applyState and applyMine, so the sky starts
 * without a flash or a clock offset taken from them. The reader that returns null means no stored
 * panel settings.
 */
const skyWith = (st: SkyState | null, mine: SkyBet[] = []): Sky => {
  const sky = newSky(LIMITS, () => null);
  sky.state = st;
  sky.mine = mine;
  return sky;
};

describe('taking round states', () => {
  const shown = state({ seq: 7, now: T0 });
  // The round number decides first, and the server time only breaks ties within a round. Equal
  // times are accepted; an earlier time in the same round is refused because it would turn the
  // phase back.
  it.each<[string, SkyState | null, Partial<SkyState>, boolean]>([
    ['the first state', null, {}, true],
    ['a later round, even with an older clock', shown, { seq: 8, now: T0 - 5000 }, true],
    ['the same round made later', shown, { now: T0 + 1 }, true],
    ['the same round made at the same time', shown, { now: T0 }, true],
    ['the same round made earlier', shown, { now: T0 - 1, phase: 'betting' }, false],
    ['an earlier round', shown, { seq: 6, now: T0 + 9000 }, false],
  ])('%s: %s', (_, from, next, kept) => {
    expect(accepts(from, state(next))).toBe(kept);
  });

  it('never replays a crash from a late answer, and sets the clock offset only from states it keeps', () => {
    const sky = skyWith(state({ now: T0 }), [bet()]);
    const crashed = state({ phase: 'crashed', crash: 1.5, crashed_at: T0 + 100, now: T0 + 200 });
    expect(applyState(sky, crashed, T0 + 50)).toEqual({ kept: true, boom: true });
    // The offset is the state's server time minus the local time it arrived: T0 + 200 less T0 + 50
    // is 150.
    expect(sky.offset).toBe(150);
    // Cleared by hand so that a second flash from the repeated crash below would show up.
    sky.panels[0].flash = null;
    // a poll answered before the crash arrives after it
    expect(applyState(sky, state({ now: T0 + 10 }), T0 + 400)).toEqual({ kept: false, boom: false });
    // The same crash with a later clock is kept and updates the offset to 300 - 400 = -100, but
    // boom stays false because the crash was already known.
    expect(applyState(sky, { ...crashed, now: T0 + 300 }, T0 + 400)).toEqual({ kept: true, boom: false });
    expect(sky.state?.phase).toBe('crashed');
    expect(sky.panels[0].flash).toBeNull();
    expect(sky.offset).toBe(-100);
  });

  it('flashes every panel whose bet of the crashed round was not cashed out, even when the crash fell between polls', () => {
    // Two bets belong to the crashed round, one on each panel. The third is for round 8, so it is
    // not lost with this one.
    const sky = skyWith(state(), [bet({ slot: 0 }), bet({ slot: 1, amount: 50 }), bet({ slot: 1, seq: 8 })]);
    applyState(sky, state({ phase: 'crashed', crash: 2.5, now: T0 + 10 }), T0);
    expect(sky.panels.map((p) => p.flash && [p.flash.text, p.flash.good])).toEqual([
      ['Flew away at 2.50× · bet lost', false],
      ['Flew away at 2.50× · bet lost', false],
    ]);
    // Here no crashed state is ever seen: round 8 is already taking bets. The loss is still
    // reported, with the first history entry, 1.7, as the crash point of the round that was
    // missed.
    const missed = skyWith(state(), [bet({ slot: 1 })]);
    expect(applyState(missed, state({ seq: 8, phase: 'betting', history: [1.7, 3], now: T0 + 10 }), T0).boom).toBe(
      true,
    );
    expect(missed.panels[1].flash?.text).toBe('Flew away at 1.70× · bet lost');
    // A bet that already has a cash-out multiplier gets no loss message when its round crashes.
    const cashed = skyWith(state(), [bet({ x: 1.4, win: 140, done: true })]);
    applyState(cashed, state({ phase: 'crashed', crash: 2.5, now: T0 + 10 }), T0);
    expect(cashed.panels[0].flash).toBeNull();
  });

  it('shows an auto cash-out from "sky_me" once, not again when the same list comes back', () => {
    const sky = skyWith(state(), [bet({ slot: 1, auto: 1.5 })]);
    const out = { now: T0 + 5, mine: [bet({ slot: 1, auto: 1.5, x: 1.5, win: 150, done: true })] };
    // The return value counts the bets that are newly cashed out compared with the list held
    // before, so the same list gives 1 and then 0.
    expect(applyMine(sky, out, T0)).toBe(1);
    expect(sky.panels[1].flash).toMatchObject({ text: 'Auto cash-out 1.50× · +150', good: true });
    expect(sky.offset).toBe(5);
    sky.panels[1].flash = null;
    expect(applyMine(sky, out, T0 + 10)).toBe(0);
    expect(sky.panels[1].flash).toBeNull();
    // a bet that was not in the list before counts as newly cashed out
    expect(applyMine(skyWith(state()), out, T0)).toBe(1);
  });
});

describe('the multiplier from timestamps', () => {
  // The value is e^(k·seconds), cut down to two decimals: 6.758 s gives e^0.40548, just over 1.5,
  // while 11.552 s gives 1.99995 and shows 1.99, not 2. Negative time and a missing, zero or
  // negative k all give 1.
  it.each<[number | undefined, number, number]>([
    [0.06, 0, 1],
    [0.06, -2000, 1],
    [0.06, 6758, 1.5],
    [0.06, 11_552, 1.99],
    [0, 30_000, 1],
    [undefined, 30_000, 1],
    [-1, 30_000, 1],
  ])('k %s after %i ms shows %f×', (k, ms, x) => {
    expect(multiplierAt(k, ms)).toBe(x);
  });

  // After a crash the flight time comes from the crash point, not from the timestamps: ln(2) /
  // 0.06 is 11.55245 s, whatever crashed_at says. Only without growth, where that division is
  // impossible, is it crashed_at - fly_at, here 4200 ms.
  it.each<[string, Partial<SkyState>, number, number, number]>([
    ['betting', { phase: 'betting', bet_until: T0 + 3000 }, T0, 0, 1],
    ['flying', { fly_at: T0 - 6758 }, T0, 6758, 1.5],
    [
      'crashed: the moment the curve reached the crash point',
      { phase: 'crashed', crash: 2, crashed_at: T0 - 9999 },
      T0,
      11_552.45,
      2,
    ],
    ['crashed at 1.00×: no rise', { phase: 'crashed', crash: 1, crashed_at: T0 }, T0 + 500, 0, 1],
    [
      'crashed without growth: the flight time',
      { phase: 'crashed', k: 0, crash: 3, fly_at: T0, crashed_at: T0 + 4200 },
      T0 + 9000,
      4200,
      3,
    ],
    ['flying without growth', { k: 0, fly_at: T0 - 4000 }, T0, 4000, 1],
  ])('%s', (_, over, t, e, x) => {
    const s = state(over);
    expect(elapsed(s, t)).toBeCloseTo(e, 1);
    expect(shownX(s, t)).toBe(x);
  });

  it('draws a round that crashed at 1.00× flat on the base line with the plane leaving from its start', () => {
    const v = frameView(state({ phase: 'crashed', crash: 1, crashed_at: T0 }), T0 + 500, 300, 240);
    // With no flight time all 61 points fall on the same spot, so the set of distinct points has
    // one member.
    expect(new Set(v.curve.map(([x, y]) => `${x},${y}`)).size).toBe(1);
    expect(v.curve[0]).toEqual([14, 240 - 14]);
    // Half a second after the crash the plane has moved 400·0.5 = 200 right and 260·0.5 = 130 up
    // from its place at the curve's end, and its opacity is 1 - 1.5·0.5 = 0.25.
    expect(v.plane).toEqual({ x: 14 - 18 + 200, y: 240 - 14 - 46 - 130, deg: 25, opacity: 0.25 });
  });

  it('keeps the whole flight in view and tilts the plane up to 18 degrees', () => {
    const v = frameView(state({ fly_at: T0 - 20_000 }), T0, 300, 240);
    const [x, y] = v.curve[60] as [number, number];
    // e^(0.06·20) is 3.3201, shown as 3.32.
    expect(v.m).toBe(3.32);
    // Twenty seconds stretch the time axis to 1.15·20 = 23 s, so the curve ends at 20/23 of the
    // usable width, short of the right edge.
    expect(x).toBeCloseTo(14 + (20 / 23) * (300 - 28 - 70), 6);
    expect(y).toBeGreaterThan(14);
    // The tilt would be 6 + 20 = 26 degrees, so the cap of 18 applies.
    expect(v.plane).toMatchObject({ x: x - 18, y: y - 46, deg: 18, opacity: 1 });
  });
});

describe('bet panels', () => {
  // The panels prefer 20 and 50. With a maximum of 30 the second can't have 50 and takes 20 as
  // well.
  it.each([
    // min, max, first panel, second panel
    [10, 5000, 20, 50],
    [1, 30, 20, 20],
    [6, 9, 6, 6], // no step within the limits: the minimum, as the bet bar starts
  ])('with limits %i to %i start at %i and %i', (min_bet, max_bet, first, second) => {
    expect([defaultAmount({ min_bet, max_bet }, 0), defaultAmount({ min_bet, max_bet }, 1)]).toEqual([first, second]);
  });

  const flying = state();
  const betting = state({ phase: 'betting', bet_until: T0 + 3000 });
  // A panel's bet must have its slot and not be done; otherwise the panel offers a new bet of its
  // own amount, 20. With the state at round 7, seq 7 is a bet in the current round and seq 8 one
  // queued for the next.
  it.each<[string, SkyBet[], SkyState, string, string, string]>([
    ['no bet', [], betting, 'bet', 'BET', '20'],
    ['a bet of this round while betting', [bet()], betting, 'cancel', 'CANCEL', '100'],
    [
      'a bet of this round in the air',
      [bet({ amount: 100 })],
      state({ fly_at: T0 - 2330 }),
      'cashout',
      'CASH OUT',
      '115',
    ],
    [
      'a bet for the next round during the flight',
      [bet({ seq: 8 })],
      flying,
      'cancel',
      'CANCEL',
      'waiting for next round',
    ],
    [
      'a bet for the next round while betting closes',
      [bet({ seq: 8 })],
      betting,
      'cancel',
      'CANCEL',
      'waiting for next round',
    ],
    [
      'a bet of this round after the crash',
      [bet()],
      state({ phase: 'crashed', crash: 3 }),
      'cancel',
      'CANCEL',
      'waiting for next round',
    ],
    ['a settled bet of this round', [bet({ x: 2, win: 200, done: true })], flying, 'bet', 'BET', '20'],
    ['a bet of the other panel', [bet({ slot: 1 })], flying, 'bet', 'BET', '20'],
  ])('%s', (_, mine, st, action, main, sub) => {
    const b = currentBet(mine, st, 0);
    expect(actionFor(b, st)).toBe(action);
    // 100 × 1.15 is 114.999… in floating point: the shown win is still 115
    expect(buttonFor(panel(), b, st, 1.15)).toMatchObject({ main, sub });
  });

  // Notes have an order of priority: a flash less than 4000 ms old, then the auto cash-out point
  // of the bet, then the hint for a panel without a bet during a flight. The first two rows sit on
  // either side of the limit, at 3999 and 4000 ms.
  it.each<[string, Partial<Panel>, SkyBet | null, SkyState, string, string]>([
    [
      'a fresh flash first',
      { flash: { text: 'Cashed out 2.00× · +200', good: true, at: T0 - 3999 } },
      bet({ auto: 2 }),
      flying,
      'Cashed out 2.00× · +200',
      'good',
    ],
    [
      'then the auto point',
      { flash: { text: 'old', good: false, at: T0 - 4000 } },
      bet({ auto: 2 }),
      flying,
      'Auto cash-out at 2.00×',
      '',
    ],
    ['where new bets go, on a panel without a bet', {}, null, flying, 'Bets now go into the next round', ''],
    ['nothing for a panel with a bet while flying', {}, bet({ seq: 8 }), flying, '', ''],
    ['nothing while betting', {}, null, state({ phase: 'betting' }), '', ''],
    [
      'a lost bet in its style',
      { flash: { text: 'Flew away at 1.20× · bet lost', good: false, at: T0 } },
      null,
      flying,
      'Flew away at 1.20× · bet lost',
      'bad',
    ],
  ])('the note shows %s', (_, over, b, st, text, tone) => {
    expect(noteFor(panel(over), b, st, T0)).toEqual({ text, tone });
  });

  it('starts from stored settings when they are readable and within the limits', () => {
    expect(panelFrom(LIMITS, 1, '{"amt":300,"ao":true,"av":3.5}')).toMatchObject({ amount: 300, ao: true, av: '3.50' });
    // Each bad field falls back on its own: 9000 is over the maximum, "yes" is not a boolean and 0
    // is no usable multiplier. Unreadable text and JSON of the wrong shape, below, also give the
    // defaults instead of throwing.
    expect(panelFrom(LIMITS, 1, '{"amt":9000,"ao":"yes","av":0}')).toMatchObject({ amount: 50, ao: false, av: '2.00' });
    expect(panelFrom(LIMITS, 0, 'not json')).toMatchObject({ amount: 20, ao: false, av: '2.00' });
    expect(panelFrom(LIMITS, 0, '[1]')).toMatchObject({ amount: 20 });
    const p = panel({ amount: 500, ao: true, av: '' });
    // The field may be empty while the player edits it, so the saved value is the cleaned number 2
    // and not the raw text.
    expect(JSON.parse(panelSettings(p))).toEqual({ amt: 500, ao: true, av: 2 });
  });

  // Chips outside the limits are left out, so a maximum of 40 leaves only 10. A minimum of 50
  // lifts the first panel from its usual 20 to 50.
  it.each([
    [{ min_bet: 10, max_bet: 5000 }, [10, 50, 100, 500], 20, 50],
    [{ min_bet: 50, max_bet: 5000 }, [50, 100, 500], 50, 50],
    [{ min_bet: 1, max_bet: 40 }, [10], 20, 20],
  ])('limits %o give chips %o and start the panels at %i and %i', (limits, chips, a0, a1) => {
    expect(chipsFor(limits)).toEqual(chips);
    expect([panelFrom(limits, 0, null).amount, panelFrom(limits, 1, null).amount]).toEqual([a0, a1]);
  });

  // Numbers are held between 1.01 and 100, and text that is no number becomes 2. Extra decimals
  // are kept here, as 3.456 shows.
  it.each([
    ['0.5', 1.01],
    ['250', 100],
    ['', 2],
    ['abc', 2],
    ['3.456', 3.456],
  ])('the auto field takes %j as %f', (text, x) => {
    expect(clampAuto(text)).toBe(x);
  });
});

describe('keeping in step', () => {
  // Each phase has its own patience before a fresh state is requested: about 4 s of silence in
  // flight, 1500 ms past the end of betting, and somewhere above 4000 ms after a crash. The
  // silence is measured from heard, the local time of the last message, and the other two from
  // times in the state.
  it.each<[string, SkyState | null, number, number, boolean]>([
    ['no state yet', null, 0, T0, true],
    ['a live flight', state(), T0 - 3000, T0, false],
    ['four seconds of silence', state(), T0 - 4001, T0, true],
    ['betting well past its end', state({ phase: 'betting', bet_until: T0 - 1501 }), T0, T0, true],
    ['betting just past its end', state({ phase: 'betting', bet_until: T0 - 1500 }), T0, T0, false],
    ['crashed long ago without a new round', state({ phase: 'crashed', crashed_at: T0 - 4501 }), T0, T0, true],
    ['a fresh crash', state({ phase: 'crashed', crashed_at: T0 - 4000 }), T0, T0, false],
  ])('%s', (_, st, heard, local, ask) => {
    const sky = skyWith(st);
    sky.heard = heard;
    expect(stale(sky, local)).toBe(ask);
  });
});

// Only a count of exactly 1 takes the singular, so 0 reads "0 players". Totals use Indian digit
// grouping, which writes 123456 as 1,23,456.
it.each([
  [1, 50, '1 player · 50'],
  [0, 0, '0 players · 0'],
  [3, 123_456, '3 players · 1,23,456'],
])('the live list totals %i players', (count, total, line) => {
  expect(totalLine({ count, total, list: [] })).toBe(line);
});
