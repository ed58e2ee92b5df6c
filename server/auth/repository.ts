// Accounts and sessions.
import type { User } from '../../shared/records/account.ts';
import { type Db, nowSec } from '../db/index.ts';
import { PHONE } from './rules.ts';
import { tokenHash } from './tokens.ts';

/**
 * The whole users row, which findForLogin needs because log-in verifies pass_hash. It carries the
 * phone and the hash, so don't answer it to a client; get returns the narrower User instead.
 */
export interface UserRow extends User {
  phone: string;
  pass_hash: string;
  referral_code: string;
  referred_by: number | null;
  created_at: number;
}

/**
 * Leaves out what the insert fills in itself: create stamps created_at, and display_name starts as
 * a copy of username.
 */
export interface NewUser {
  username: string;
  phone: string;
  pass_hash: string;
  referral_code: string;
  referred_by: number | null;
}

/**
 * Naming the columns keeps phone, pass_hash and the referral fields out of get. The result is only
 * cast to User, so the compiler won't notice if this list and that type drift apart.
 */
const USER_FIELDS =
  'id, username, display_name, avatar, vip_level, total_wagered, rounds_played, total_won, biggest_win, telegram_id';

export function usersRepository(db: Db) {
  const byId = db.prepare(`SELECT ${USER_FIELDS} FROM users WHERE id = ?`);
  const byName = db.prepare('SELECT * FROM users WHERE username = ?');
  const byPhone = db.prepare('SELECT * FROM users WHERE phone = ?');
  // pluck returns the first column instead of a row, so a hit gives 1 and a miss gives undefined,
  // which is what the three taken checks compare with.
  const nameTaken = db.prepare('SELECT 1 FROM users WHERE username = ?').pluck();
  const phoneTaken = db.prepare('SELECT 1 FROM users WHERE phone = ?').pluck();
  const codeTaken = db.prepare('SELECT 1 FROM users WHERE referral_code = ?').pluck();
  const byCode = db.prepare('SELECT id FROM users WHERE referral_code = ?').pluck();
  const insert = db.prepare(
    `INSERT INTO users (username, phone, pass_hash, display_name, referral_code, referred_by, created_at)
     VALUES (@username, @phone, @pass_hash, @username, @referral_code, @referred_by, @created_at)`,
  );
  const insertWallet = db.prepare('INSERT INTO wallets (user_id) VALUES (?)');
  const passHash = db.prepare('SELECT pass_hash FROM users WHERE id = ?').pluck();
  const setPassHash = db.prepare('UPDATE users SET pass_hash = ? WHERE id = ?');

  return {
    get: (id: number): User | undefined => byId.get(id) as User | undefined,
    /** A mobile number finds its owner, whatever another player's name is; anything else is a username. */
    findForLogin: (login: string): UserRow | undefined =>
      ((PHONE.test(login) ? byPhone.get(login) : undefined) ?? byName.get(login)) as UserRow | undefined,
    // The answer holds only for the moment it is read. Registration asks once before hashing and
    // again inside its transaction.
    usernameTaken: (username: string): boolean => nameTaken.get(username) !== undefined,
    phoneTaken: (phone: string): boolean => phoneTaken.get(phone) !== undefined,
    codeTaken: (code: string): boolean => codeTaken.get(code) !== undefined,
    passHash: (id: number): string | undefined => passHash.get(id) as string | undefined,
    // Values bind in the order of the placeholders, so the hash goes before the id although the
    // method takes them the other way round.
    setPassHash: (id: number, hash: string): void => void setPassHash.run(hash, id),
    idByReferralCode: (code: string): number | undefined => byCode.get(code) as number | undefined,
    /** Inserts the account and its empty wallet; call inside a transaction. */
    create(user: NewUser): number {
      // The driver may type the row id as number or bigint; Number gives callers one type.
      const id = Number(insert.run({ ...user, created_at: nowSec() }).lastInsertRowid);
      // Needs the new id, so it follows the user insert. Only user_id is given; the other columns
      // rely on the table's defaults.
      insertWallet.run(id);
      return id;
    },
  };
}

/**
 * Callers pass the raw token and each method that takes one hashes it first, so the table holds
 * hashes only. Changing tokenHash would leave the existing rows unreachable and sign their players
 * out.
 */
export function sessionsRepository(db: Db) {
  const insert = db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)');
  const find = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?').pluck();
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const removeAll = db.prepare('DELETE FROM sessions WHERE user_id = ?');
  return {
    create: (token: string, userId: number): void => void insert.run(tokenHash(token), userId, nowSec()),
    userFor: (token: string): number | undefined => find.get(tokenHash(token)) as number | undefined,
    // Deleting an unknown token matches no row and is not an error, so ending a session twice does
    // no harm.
    end: (token: string): void => void remove.run(tokenHash(token)),
    /** Ends every sign-in of one player. */
    endAll: (userId: number): void => void removeAll.run(userId),
  };
}

export type UsersRepository = ReturnType<typeof usersRepository>;
export type SessionsRepository = ReturnType<typeof sessionsRepository>;
