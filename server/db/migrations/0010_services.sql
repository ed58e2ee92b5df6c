-- Mail categories, the support conversation, the shared slot jackpot and the presence window.
ALTER TABLE messages ADD COLUMN category TEXT NOT NULL DEFAULT 'notice'
  CHECK (category IN ('notice', 'reward', 'activity'));

-- one running conversation per player; bodies are kept exactly as sent
CREATE TABLE support_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  sender TEXT NOT NULL CHECK (sender IN ('player', 'admin')),
  body TEXT NOT NULL CHECK (length(body) BETWEEN 1 AND 1000),
  created_at INTEGER NOT NULL
);
CREATE INDEX support_user ON support_messages (user_id, id);

-- a progressive jackpot shared by every player of one game, in hundredths of a credit
CREATE TABLE jackpots (
  game_id INTEGER PRIMARY KEY REFERENCES games (id),
  pool INTEGER NOT NULL CHECK (pool >= 0)
);

-- presence is counted over the last minute
CREATE INDEX presence_seen ON presence (last_seen);
