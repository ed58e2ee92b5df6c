// The player's own profile fields: display name, messenger id and avatar.
import type { ProfileBody } from '../../shared/records/profile.ts';
import type { Db } from '../db/index.ts';
import { refuse } from '../http/errors.ts';

export const NAME_MAX = 20;
export const TELEGRAM_ID = /^[0-9]{0,20}$/;
// letters of any script, digits, spaces and a few marks; no controls, no markup brackets
const NAME = /^[\p{L}\p{N}\p{M} _.'-]+$/u;

/** The body made ready to store, or a refusal with a message for the player. */
export function checkProfile(b: ProfileBody): ProfileBody {
  const display_name = b.display_name.normalize('NFC').trim().replace(/\s+/g, ' ');
  const telegram_id = b.telegram_id.trim();
  if (!display_name) throw refuse(400, 'bad_name', 'Enter a display name.');
  if ([...display_name].length > NAME_MAX)
    throw refuse(400, 'bad_name', `Display name can be at most ${NAME_MAX} characters.`);
  if (!NAME.test(display_name))
    throw refuse(400, 'bad_name', "Display name can use letters, numbers, spaces and . _ ' - only.");
  if (!TELEGRAM_ID.test(telegram_id)) throw refuse(400, 'bad_telegram_id', 'Telegram user ID must be digits only.');
  if (!Number.isInteger(b.avatar) || b.avatar < 0 || b.avatar > 7)
    throw refuse(400, 'bad_avatar', 'Pick one of the eight avatars.');
  return { display_name, telegram_id, avatar: b.avatar };
}

export function profileRepository(db: Db) {
  const update = db.prepare('UPDATE users SET display_name = ?, telegram_id = ?, avatar = ? WHERE id = ?');
  return {
    save: (userId: number, p: ProfileBody): void => void update.run(p.display_name, p.telegram_id, p.avatar, userId),
  };
}
