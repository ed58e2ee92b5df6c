-- Withdrawals, saved bank accounts, event claims, task submissions and the rewards history.
CREATE TABLE withdrawals (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  amount INTEGER NOT NULL CHECK (amount > 0), -- paise
  destination TEXT NOT NULL, -- the bank and the account's last four digits, as shown
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'paid', 'rejected')),
  utr TEXT NOT NULL DEFAULT '',
  admin_note TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE INDEX withdrawals_user ON withdrawals (user_id, id);

-- the account number is kept for the team that pays; it is never answered back whole
CREATE TABLE bank_accounts (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  holder TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  account_no TEXT NOT NULL,
  ifsc TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);

-- one claim per player and event window
CREATE TABLE event_claims (
  event_id INTEGER NOT NULL,
  period INTEGER NOT NULL, -- start of the event's window, Unix seconds
  user_id INTEGER NOT NULL REFERENCES users (id),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (event_id, period, user_id)
);
CREATE INDEX event_claims_event ON event_claims (event_id, period);

CREATE TABLE task_states (
  task_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users (id),
  status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'rejected')),
  proof TEXT NOT NULL DEFAULT '',
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (task_id, user_id)
);

CREATE TABLE reward_log (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  source TEXT NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  currency TEXT NOT NULL CHECK (currency IN ('cash', 'bonus')),
  amount INTEGER NOT NULL,
  status TEXT NOT NULL DEFAULT 'credited',
  created_at INTEGER NOT NULL
);
CREATE INDEX reward_log_user ON reward_log (user_id, id);
