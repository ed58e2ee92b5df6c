-- The daily streak, refills, promo redemptions and deposits. Daily claims now count Indian calendar days.
ALTER TABLE daily_claims ADD COLUMN streak INTEGER NOT NULL DEFAULT 1;

CREATE TABLE refills (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  last_at INTEGER NOT NULL
);

-- one row per redemption: the primary key is the one use per player
CREATE TABLE promo_uses (
  code TEXT NOT NULL COLLATE NOCASE,
  user_id INTEGER NOT NULL REFERENCES users (id),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (code, user_id)
);

CREATE TABLE deposits (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  amount INTEGER NOT NULL CHECK (amount > 0), -- paise
  coins INTEGER NOT NULL CHECK (coins >= 0),
  status TEXT NOT NULL DEFAULT 'created' CHECK (status IN ('created', 'paid', 'failed', 'expired')),
  created_at INTEGER NOT NULL,
  paid_at INTEGER
);
CREATE INDEX deposits_user ON deposits (user_id, id);
CREATE INDEX deposits_open ON deposits (created_at) WHERE status = 'created';
