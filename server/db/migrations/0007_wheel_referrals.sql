-- Lucky Wheel spins per player and Indian day, referral rewards, and the index the weekly board reads.
CREATE TABLE wheel_spins (
  user_id INTEGER NOT NULL REFERENCES users (id),
  day TEXT NOT NULL, -- YYYY-MM-DD, Indian time
  used INTEGER NOT NULL CHECK (used >= 0),
  PRIMARY KEY (user_id, day)
);

-- one reward per invited friend: the primary key makes a second payment impossible
CREATE TABLE referral_rewards (
  referee_id INTEGER PRIMARY KEY REFERENCES users (id),
  referrer_id INTEGER NOT NULL REFERENCES users (id),
  currency TEXT NOT NULL CHECK (currency IN ('cash', 'bonus')),
  amount INTEGER NOT NULL CHECK (amount > 0),
  status TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX referral_rewards_referrer ON referral_rewards (referrer_id, created_at);

CREATE INDEX users_referred_by ON users (referred_by) WHERE referred_by IS NOT NULL;
-- covers the weekly sum of wins per player without touching the round rows
CREATE INDEX rounds_time ON rounds (created_at, user_id, win);
