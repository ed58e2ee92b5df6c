// Settled rounds, the players' running totals and rounds kept open between requests.
import type { RecentRound } from '../../shared/records/games.ts';
import type { TickerItem } from '../../shared/records/lobby.ts';
import { type Db, nowSec } from '../db/index.ts';

export interface NewRound {
  userId: number;
  gameId: number;
  bet: number;
  win: number;
  jackpot: number;
  free: boolean;
  big: boolean;
  result: object;
}

export interface PlayerTotals {
  wagered: number; // stake taken now
  rounds: number; // rounds settled now
  won: number; // credited now
}

export function roundsRepository(db: Db) {
  const insert = db.prepare(
    `INSERT INTO rounds (user_id, game_id, bet, win, jackpot, free, big, result, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const recent = db.prepare(
    `SELECT id, bet, win, created_at, result FROM rounds
     WHERE user_id = ? AND game_id = ? ORDER BY id DESC LIMIT ?`,
  );
  const bigWins = db.prepare(
    `SELECT u.display_name AS user, r.win AS win, g.name AS game FROM rounds r
     JOIN users u ON u.id = r.user_id JOIN games g ON g.id = r.game_id
     WHERE r.big = 1 ORDER BY r.id DESC LIMIT ?`,
  );
  const totals = db.prepare(
    `UPDATE users SET total_wagered = total_wagered + ?, rounds_played = rounds_played + ?,
     total_won = total_won + ?, biggest_win = max(biggest_win, ?) WHERE id = ?`,
  );
  const openGet = db.prepare('SELECT bet, state FROM open_rounds WHERE user_id = ? AND game_id = ?');
  const openPut = db.prepare(
    `INSERT INTO open_rounds (user_id, game_id, bet, state, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, game_id) DO UPDATE SET bet = excluded.bet, state = excluded.state`,
  );
  const openSet = db.prepare('UPDATE open_rounds SET state = ? WHERE user_id = ? AND game_id = ?');
  const openDrop = db.prepare('DELETE FROM open_rounds WHERE user_id = ? AND game_id = ?');

  return {
    /** Stores a settled round; call inside its money transaction. */
    insert(r: NewRound): number {
      const info = insert.run(
        r.userId,
        r.gameId,
        r.bet,
        r.win,
        r.jackpot,
        r.free ? 1 : 0,
        r.big ? 1 : 0,
        JSON.stringify(r.result),
        nowSec(),
      );
      return Number(info.lastInsertRowid);
    },
    /** The player's latest rounds of one game, newest first. */
    recent(userId: number, gameId: number, limit = 20): RecentRound[] {
      const rows = recent.all(userId, gameId, limit) as (Omit<RecentRound, 'result'> & { result: string })[];
      return rows.map((r) => ({ ...r, result: JSON.parse(r.result) as Record<string, unknown> }));
    },
    /** The newest big wins of every player, for the lobby ticker. */
    bigWins: (limit = 20): TickerItem[] => bigWins.all(limit) as TickerItem[],
    /** Adds to the player's running totals; call inside the round's transaction. */
    addTotals(userId: number, t: PlayerTotals, biggest: number): void {
      totals.run(t.wagered, t.rounds, t.won, biggest, userId);
    },
    openGet(userId: number, gameId: number): { bet: number; state: unknown } | undefined {
      const row = openGet.get(userId, gameId) as { bet: number; state: string } | undefined;
      return row && { bet: row.bet, state: JSON.parse(row.state) };
    },
    openPut: (userId: number, gameId: number, bet: number, state: unknown): void =>
      void openPut.run(userId, gameId, bet, JSON.stringify(state), nowSec()),
    /** Replaces a kept round's state; false when no round is kept. */
    openSet: (userId: number, gameId: number, state: unknown): boolean =>
      openSet.run(JSON.stringify(state), userId, gameId).changes > 0,
    openDrop: (userId: number, gameId: number): boolean => openDrop.run(userId, gameId).changes > 0,
  };
}

export type RoundsRepository = ReturnType<typeof roundsRepository>;
