// Player mail: rows per player, read one by one or all at once, read ones deleted on request.
import type { MailCategory, Message } from '../../shared/records/mail.ts';
import type { Ctx } from '../context.ts';
import { afterCommit, type Db, nowSec, tx } from '../db/index.ts';

export const MAIL_LIST_LIMIT = 200; // newest first; older mail stays stored

/**
 * Stores a message for `userId`, inside the caller's transaction when one is open, and sends the
 * "notice" event with its title once that commits (never for a write that is rolled back).
 */
export function sendMail(
  ctx: Ctx,
  userId: number,
  title: string,
  body = '',
  category: MailCategory = 'notice',
): number {
  const id = tx(ctx.db, () =>
    Number(
      ctx.db
        .prepare('INSERT INTO messages (user_id, title, body, category, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(userId, title, body, category, nowSec()).lastInsertRowid,
    ),
  );
  afterCommit(ctx.db, () => ctx.hub.toUser(userId, 'notice', { title }));
  return id;
}

interface Row extends Omit<Message, 'read'> {
  read: number;
}

export function mailRepository(db: Db) {
  const list = db.prepare(
    `SELECT id, category, read, title, body, created_at FROM messages WHERE user_id = ?
     ORDER BY id DESC LIMIT ${MAIL_LIST_LIMIT}`,
  );
  const readOne = db.prepare('UPDATE messages SET read = 1 WHERE id = ? AND user_id = ?');
  const readAll = db.prepare('UPDATE messages SET read = 1 WHERE user_id = ? AND read = 0');
  const dropRead = db.prepare('DELETE FROM messages WHERE user_id = ? AND read = 1');
  return {
    list: (userId: number): Message[] => (list.all(userId) as Row[]).map((r) => ({ ...r, read: r.read === 1 })),
    /** False when the message is not the player's. */
    markRead: (userId: number, id: number): boolean => readOne.run(id, userId).changes > 0,
    markAllRead: (userId: number): number => readAll.run(userId).changes,
    deleteRead: (userId: number): number => dropRead.run(userId).changes,
  };
}
