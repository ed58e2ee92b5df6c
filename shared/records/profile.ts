// Profile and password changes.

import type { User } from './account.ts';

/** PUT /api/me. */
export interface ProfileBody {
  display_name: string; // up to 20 characters
  telegram_id: string; // digits, or empty
  avatar: number; // 0 to 7
}

export interface ProfileAnswer {
  user: User;
}

/** POST /api/auth/password; answers a TokenAnswer. */
export interface PasswordBody {
  old: string;
  new: string;
}
