-- Presence rows older than a day are deleted as reports come in: found by when they were last seen.
CREATE INDEX IF NOT EXISTS presence_seen ON presence (last_seen);
