// Player mail and the support conversation.

export type MailCategory = 'notice' | 'reward' | 'activity';

/** One message of GET /api/messages (newest first). */
export interface Message {
  id: number;
  category: MailCategory;
  read: boolean;
  title: string;
  body: string; // plain text, line breaks kept
  created_at: number; // Unix seconds
}

export interface MessagesAnswer {
  messages: Message[];
}

export type SupportSender = 'admin' | 'player';

/** One message of the support conversation (oldest first). */
export interface SupportMessage {
  sender: SupportSender; // "admin" is the operator's staff
  body: string; // exactly as sent, line breaks kept
  created_at: number;
}

export interface SupportAnswer {
  messages: SupportMessage[];
}

/** POST /api/support. */
export interface SupportBody {
  body: string; // 1 to 1000 characters
}

export const SUPPORT_MAX = 1000;
