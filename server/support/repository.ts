// The support conversation: one per player, kept oldest first, bodies stored exactly as sent.
import type { SupportMessage, SupportSender } from '../../shared/records/mail.ts';
import { type Db, nowSec, tx } from '../db/index.ts';

export const SUPPORT_LIST_LIMIT = 500; // the latest messages of a long conversation

export function supportRepository(db: Db) {
  const add = db.prepare('INSERT INTO support_messages (user_id, sender, body, created_at) VALUES (?, ?, ?, ?)');
  const list = db.prepare(
    `SELECT sender, body, created_at FROM (
       SELECT id, sender, body, created_at FROM support_messages WHERE user_id = ? ORDER BY id DESC LIMIT ${SUPPORT_LIST_LIMIT}
     ) ORDER BY id`,
  );
  return {
    list: (userId: number): SupportMessage[] => list.all(userId) as SupportMessage[],
    add: (userId: number, sender: SupportSender, body: string): void =>
      tx(db, () => void add.run(userId, sender, body, nowSec())),
  };
}
