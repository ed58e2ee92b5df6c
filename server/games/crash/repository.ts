// Crash rounds and bets in the database. Every settlement is guarded by "done = 0", so a bet is settled once.
import type { SkyBet, SkyBetRow, SkyBets, SkySlot } from '../../../shared/records/crash.ts';
import { type Db, nowSec } from '../../db/index.ts';
import { fromHundredths } from './rules.ts';

/** A bet as the server keeps it; multipliers in hundredths. */
export interface BetRow {
  id: number;
  seq: number;
  user_id: number;
  game_id: number;
  slot: SkySlot;
  amount: number;
  auto: number | null;
  x: number | null;
  win: number;
  done: number;
}

export interface RoundRow {
  seq: number;
  phase: 'betting' | 'flying' | 'crashed' | 'void';
  bet_until: number;
  k: number;
  crash: number; // hundredths
  fly_at: number;
  crashed_at: number;
}

export const LIVE_ROWS = 50; // rows of the live list: the biggest stakes first

const BET = 'id, seq, user_id, game_id, slot, amount, auto, x, win, done';
const SHOWN = "outcome NOT IN ('cancelled', 'refunded')";

export function skyRepository(db: Db) {
  const q = {
    lastSeq: db
      .prepare('SELECT max(seq) FROM (SELECT max(seq) AS seq FROM crash_rounds UNION SELECT max(seq) FROM crash_bets)')
      .pluck(),
    history: db.prepare("SELECT crash FROM crash_rounds WHERE phase = 'crashed' ORDER BY seq DESC LIMIT ?").pluck(),
    voidRounds: db.prepare("UPDATE crash_rounds SET phase = 'void' WHERE phase IN ('betting', 'flying')"),
    insertRound: db.prepare('INSERT INTO crash_rounds (seq, phase, bet_until, k) VALUES (?, ?, ?, ?)'),
    takeOff: db.prepare(
      "UPDATE crash_rounds SET phase = 'flying', crash = ?, fly_at = ?, crashed_at = ? WHERE seq = ?",
    ),
    crashed: db.prepare("UPDATE crash_rounds SET phase = 'crashed' WHERE seq = ?"),
    open: db.prepare(`SELECT ${BET} FROM crash_bets WHERE user_id = ? AND slot = ? AND done = 0`),
    byId: db.prepare(`SELECT ${BET} FROM crash_bets WHERE id = ?`),
    allOpen: db.prepare(`SELECT ${BET} FROM crash_bets WHERE done = 0 ORDER BY id`),
    insertBet: db.prepare(
      'INSERT INTO crash_bets (seq, user_id, game_id, slot, amount, auto, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
    autosDue: db.prepare(
      `SELECT ${BET} FROM crash_bets WHERE seq = ? AND done = 0 AND auto IS NOT NULL AND auto <= ? ORDER BY id`,
    ),
    openOf: db.prepare(`SELECT ${BET} FROM crash_bets WHERE seq = ? AND done = 0 ORDER BY id`),
    cash: db.prepare("UPDATE crash_bets SET x = ?, win = ?, outcome = 'cashed', done = 1 WHERE id = ? AND done = 0"),
    close: db.prepare('UPDATE crash_bets SET outcome = ?, done = 1 WHERE id = ? AND done = 0'),
    mine: db.prepare(
      `SELECT slot, seq, amount, auto, x, win, done FROM crash_bets
       WHERE user_id = ? AND ${SHOWN} AND (done = 0 OR seq >= ?) ORDER BY seq, slot`,
    ),
    totals: db.prepare(
      `SELECT count(DISTINCT user_id) AS count, coalesce(sum(amount), 0) AS total FROM crash_bets WHERE seq = ? AND ${SHOWN}`,
    ),
    list: db.prepare(
      `SELECT u.display_name AS name, b.amount AS amount, b.x AS x, b.win AS win
       FROM crash_bets b JOIN users u ON u.id = b.user_id
       WHERE b.seq = ? AND ${SHOWN} ORDER BY b.amount DESC, b.id LIMIT ?`,
    ),
  };

  return {
    /** The highest round number used so far, 0 on a new database. */
    lastSeq: (): number => (q.lastSeq.get() as number | null) ?? 0,
    /** Crash points of the latest finished rounds, newest first. */
    history: (limit: number): number[] => (q.history.all(limit) as number[]).map(fromHundredths),
    /** Marks rounds that a restart cut short. */
    voidUnfinished: (): void => void q.voidRounds.run(),
    newRound: (seq: number, betUntil: number, k: number): void => void q.insertRound.run(seq, 'betting', betUntil, k),
    takeOff: (seq: number, crash: number, flyAt: number, crashedAt: number): void =>
      void q.takeOff.run(crash, flyAt, crashedAt, seq),
    crashed: (seq: number): void => void q.crashed.run(seq),
    /** The player's open bet on one panel. */
    openBet: (userId: number, slot: number): BetRow | undefined => q.open.get(userId, slot) as BetRow | undefined,
    bet: (id: number): BetRow | undefined => q.byId.get(id) as BetRow | undefined,
    /** Every open bet of every round, oldest first. */
    allOpen: (): BetRow[] => q.allOpen.all() as BetRow[],
    insertBet(b: Omit<BetRow, 'id' | 'x' | 'win' | 'done'>): number {
      const info = q.insertBet.run(b.seq, b.user_id, b.game_id, b.slot, b.amount, b.auto, nowSec());
      return Number(info.lastInsertRowid);
    },
    /** Open bets of round `seq` whose auto cash-out is at or below `x` hundredths. */
    autosDue: (seq: number, x: number): BetRow[] => q.autosDue.all(seq, x) as BetRow[],
    openOf: (seq: number): BetRow[] => q.openOf.all(seq) as BetRow[],
    /** Settles a cash-out; false when the bet was already settled. */
    cash: (id: number, x: number, win: number): boolean => q.cash.run(x, win, id).changes === 1,
    /** Settles a loss, a cancel or a refund; false when the bet was already settled. */
    close: (id: number, outcome: 'lost' | 'cancelled' | 'refunded'): boolean => q.close.run(outcome, id).changes === 1,
    /** The player's open bets and their bets of round `seq` or later. */
    mine(userId: number, seq: number): SkyBet[] {
      const rows = q.mine.all(userId, seq) as (Omit<SkyBet, 'done'> & { done: number })[];
      return rows.map((r) => ({
        slot: r.slot,
        seq: r.seq,
        amount: r.amount,
        auto: r.auto === null ? null : fromHundredths(r.auto),
        x: r.x === null ? null : fromHundredths(r.x),
        win: r.win,
        done: r.done === 1,
      }));
    },
    /** Everybody's bets of round `seq`. */
    bets(seq: number): SkyBets {
      const t = q.totals.get(seq) as { count: number; total: number };
      const list = (q.list.all(seq, LIVE_ROWS) as SkyBetRow[]).map((r) => ({
        ...r,
        x: r.x === null ? null : fromHundredths(r.x),
      }));
      return { count: t.count, total: t.total, list };
    },
  };
}

export type SkyRepository = ReturnType<typeof skyRepository>;
