-- Accounts, sessions, wallets with their ledger, operator settings, mail and presence.
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT NOT NULL UNIQUE,
  pass_hash TEXT NOT NULL,
  display_name TEXT NOT NULL,
  avatar INTEGER NOT NULL DEFAULT 0 CHECK (avatar BETWEEN 0 AND 7),
  vip_level INTEGER NOT NULL DEFAULT 0,
  total_wagered INTEGER NOT NULL DEFAULT 0,
  rounds_played INTEGER NOT NULL DEFAULT 0,
  total_won INTEGER NOT NULL DEFAULT 0,
  biggest_win INTEGER NOT NULL DEFAULT 0,
  telegram_id TEXT NOT NULL DEFAULT '',
  referral_code TEXT NOT NULL UNIQUE COLLATE NOCASE,
  referred_by INTEGER REFERENCES users (id),
  created_at INTEGER NOT NULL
);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY, -- SHA-256 of the bearer token; the token itself is never stored
  user_id INTEGER NOT NULL REFERENCES users (id),
  created_at INTEGER NOT NULL
);
CREATE INDEX sessions_user ON sessions (user_id);

CREATE TABLE wallets (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  bonus INTEGER NOT NULL DEFAULT 0 CHECK (bonus >= 0),
  cash INTEGER NOT NULL DEFAULT 0 CHECK (cash >= 0),
  held INTEGER NOT NULL DEFAULT 0 CHECK (held >= 0)
);

-- one row per balance change; balance is the account's value after it
CREATE TABLE ledger (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  account TEXT NOT NULL CHECK (account IN ('bonus', 'cash', 'held')),
  amount INTEGER NOT NULL,
  balance INTEGER NOT NULL,
  kind TEXT NOT NULL,
  ref TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE INDEX ledger_user ON ledger (user_id, id);

CREATE TABLE settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL -- JSON
);

CREATE TABLE messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  title TEXT NOT NULL,
  body TEXT NOT NULL DEFAULT '',
  read INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX messages_user ON messages (user_id, read);

CREATE TABLE presence (
  visitor TEXT PRIMARY KEY,
  user_id INTEGER REFERENCES users (id),
  standalone INTEGER NOT NULL,
  in_game INTEGER NOT NULL,
  last_seen INTEGER NOT NULL
);

CREATE TABLE daily_claims (
  user_id INTEGER NOT NULL REFERENCES users (id),
  day TEXT NOT NULL, -- YYYY-MM-DD, server time
  amount INTEGER NOT NULL,
  PRIMARY KEY (user_id, day)
);
