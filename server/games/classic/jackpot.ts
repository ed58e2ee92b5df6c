// The shared jackpot of a game: grown by every stake and emptied by a win, inside the round's transaction.
import { type Db, tx } from '../../db/index.ts';
import { JACKPOT_SEED, JACKPOT_SHARE } from './rules.ts';

const SEED = JACKPOT_SEED * 100; // kept in hundredths, so small stakes still add their share

export function jackpotRepository(db: Db) {
  const seed = db.prepare('INSERT INTO jackpots (game_id, pool) VALUES (?, ?) ON CONFLICT (game_id) DO NOTHING');
  const get = db.prepare('SELECT pool FROM jackpots WHERE game_id = ?').pluck();
  const grow = db.prepare('UPDATE jackpots SET pool = pool + ? WHERE game_id = ?');
  const reset = db.prepare('UPDATE jackpots SET pool = ? WHERE game_id = ?');
  // a game whose jackpot was never touched stands at the seed; its row is made by its first spin
  const pool = (gameId: number): number => (get.get(gameId) as number | undefined) ?? SEED;
  return {
    /** The jackpot now, whole credits. */
    now: (gameId: number): number => Math.floor(pool(gameId) / 100),
    /**
     * Adds the stake's share and, on a hit, pays out the whole jackpot and restarts it from its seed.
     * Read and reset happen in one write transaction, so two hits never pay the same jackpot twice.
     * Answers the credits won (0 without a hit) and the jackpot left.
     */
    spin(gameId: number, stake: number, hit: boolean): { won: number; now: number } {
      return tx(db, () => {
        seed.run(gameId, SEED);
        grow.run(stake * JACKPOT_SHARE, gameId);
        let won = 0;
        if (hit) {
          won = Math.floor((get.get(gameId) as number) / 100);
          reset.run(SEED, gameId);
        }
        return { won, now: Math.floor((get.get(gameId) as number) / 100) };
      });
    },
  };
}
