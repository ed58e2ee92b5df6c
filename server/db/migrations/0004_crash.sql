-- The shared crash round and its bets. Stakes leave the wallet when a bet is placed, so open bets are kept
-- here: a restart refunds the bets of a round that never finished.
CREATE TABLE crash_rounds (
  seq INTEGER PRIMARY KEY, -- round number, rising across restarts
  phase TEXT NOT NULL CHECK (phase IN ('betting', 'flying', 'crashed', 'void')), -- void: cut short by a restart
  bet_until INTEGER NOT NULL, -- server time, ms
  k REAL NOT NULL, -- growth per second
  crash INTEGER NOT NULL DEFAULT 0, -- crash point in hundredths, drawn at take-off
  fly_at INTEGER NOT NULL DEFAULT 0, -- ms
  crashed_at INTEGER NOT NULL DEFAULT 0 -- ms
);

CREATE TABLE crash_bets (
  id INTEGER PRIMARY KEY,
  seq INTEGER NOT NULL, -- the round it belongs to
  user_id INTEGER NOT NULL REFERENCES users (id),
  game_id INTEGER NOT NULL REFERENCES games (id),
  slot INTEGER NOT NULL CHECK (slot IN (0, 1)),
  amount INTEGER NOT NULL CHECK (amount > 0),
  auto INTEGER, -- auto cash-out in hundredths, or null
  x INTEGER, -- cash-out multiplier in hundredths, null unless cashed out
  win INTEGER NOT NULL DEFAULT 0,
  outcome TEXT NOT NULL DEFAULT 'open' CHECK (outcome IN ('open', 'cashed', 'lost', 'cancelled', 'refunded')),
  done INTEGER NOT NULL DEFAULT 0, -- 1 once settled; every settlement is guarded by "WHERE done = 0"
  created_at INTEGER NOT NULL
);
-- one open bet per player and panel
CREATE UNIQUE INDEX crash_bets_open ON crash_bets (user_id, slot) WHERE done = 0;
CREATE INDEX crash_bets_round ON crash_bets (seq, done);
CREATE INDEX crash_bets_user ON crash_bets (user_id, seq);
