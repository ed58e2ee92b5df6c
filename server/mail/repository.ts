// Player mail: a new message is stored, then announced on the player's open streams.
import type { Ctx } from '../context.ts';
import { nowSec, tx } from '../db/index.ts';

/** Stores a message for `userId` and sends the "notice" event with its title; returns the message id. */
export function sendMail(ctx: Ctx, userId: number, title: string, body = ''): number {
  const id = tx(ctx.db, () =>
    Number(
      ctx.db
        .prepare('INSERT INTO messages (user_id, title, body, created_at) VALUES (?, ?, ?, ?)')
        .run(userId, title, body, nowSec()).lastInsertRowid,
    ),
  );
  // announced only after the commit, so a reader fetching mail at once finds it
  ctx.hub.toUser(userId, 'notice', { title });
  return id;
}
