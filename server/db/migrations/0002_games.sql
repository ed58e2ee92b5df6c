-- The game catalogue, settled rounds and rounds still being played.
CREATE TABLE games (
  id INTEGER PRIMARY KEY, -- fixed here: routes, stored bets and history point at it
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  engine TEXT NOT NULL,
  theme TEXT NOT NULL,
  category TEXT NOT NULL,
  tag TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  music TEXT NOT NULL DEFAULT '',
  min_bet INTEGER NOT NULL,
  max_bet INTEGER NOT NULL,
  sort INTEGER NOT NULL, -- lobby order
  plays INTEGER NOT NULL DEFAULT 0, -- settled rounds, counted with each round
  CHECK (min_bet <= max_bet)
);

-- one row per settled round; result is the engine's own result form as JSON
CREATE TABLE rounds (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  game_id INTEGER NOT NULL REFERENCES games (id),
  bet INTEGER NOT NULL CHECK (bet >= 0),
  win INTEGER NOT NULL CHECK (win >= 0),
  jackpot INTEGER NOT NULL DEFAULT 0,
  free INTEGER NOT NULL DEFAULT 0, -- 1 for a free spin
  big INTEGER NOT NULL DEFAULT 0, -- 1 when it made the big-win ticker
  result TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL
);
CREATE INDEX rounds_user ON rounds (user_id, id);
CREATE INDEX rounds_user_game ON rounds (user_id, game_id, id);
CREATE INDEX rounds_big ON rounds (id) WHERE big = 1;

-- a round kept on the server between requests (Mines, and later multi-step games): one per player and game
CREATE TABLE open_rounds (
  user_id INTEGER NOT NULL REFERENCES users (id),
  game_id INTEGER NOT NULL REFERENCES games (id),
  bet INTEGER NOT NULL,
  state TEXT NOT NULL, -- JSON, the engine's own; never sent whole (it holds the hidden mines)
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, game_id)
);

INSERT INTO games (id, slug, name, engine, theme, category, tag, min_bet, max_bet, sort) VALUES
  (1, 'cobra-gold', 'Darer Izov', 'cobra', 'cobra', 'slots', 'HOT', 10, 5000, 1),
  (2, 'kraken-fury', 'Kraken Fury', 'kraken', 'kraken', 'slots', 'HOT', 10, 5000, 2),
  (3, 'genies-lamp', 'Genie''s Lamp', 'genie', 'genie', 'slots', 'HOT', 10, 5000, 3),
  (4, 'candy-carnival', 'Candy Carnival', 'candy', 'candy', 'slots', 'HOT', 10, 5000, 4),
  (5, 'abyss-treasure', 'Abyss Treasure', 'abyss', 'abyss', 'slots', '', 10, 5000, 9),
  (6, 'golden-gorilla', 'Golden Gorilla', 'gorilla', 'gorilla', 'slots', '', 10, 5000, 10),
  (7, 'dragon-inferno', 'Dragon Inferno', 'inferno', 'inferno', 'slots', '', 10, 5000, 11),
  (8, 'fruit-fiesta', 'Fruit Fiesta', 'fiesta', 'fiesta', 'slots', '', 10, 5000, 12),
  (9, 'dragon-tiles', 'Dragon Tiles', 'tiles', 'tiles', 'slots', '', 10, 5000, 13),
  (10, 'maharaja-jewels', 'Maharaja Jewels', 'jewels', 'jewels', 'slots', '', 10, 5000, 14),
  (11, 'pharaohs-tomb', 'Pharaoh''s Tomb', 'pharaoh', 'pharaoh', 'slots', '', 10, 5000, 15),
  (12, 'savanna-king', 'Savanna King', 'savanna', 'savanna', 'slots', '', 10, 5000, 16),
  (13, 'aztec-sun', 'Aztec Sun', 'aztec', 'aztec', 'slots', '', 10, 5000, 17),
  (14, 'viking-raid', 'Viking Raid', 'viking', 'viking', 'slots', '', 10, 5000, 18),
  (15, 'pirates-fortune', 'Pirate''s Fortune', 'pirate', 'pirate', 'slots', '', 10, 5000, 19),
  (16, 'golden-tiger', 'Golden Tiger', 'tiger', 'tiger', 'slots', '', 10, 5000, 20),
  (17, 'wolf-moon', 'Wolf Moon', 'wolf', 'wolf', 'slots', '', 10, 5000, 21),
  (18, 'phoenix-rising', 'Phoenix Rising', 'phoenix', 'phoenix', 'slots', '', 10, 5000, 22),
  (19, 'thunder-of-zeus', 'Thunder of Zeus', 'zeus', 'zeus', 'slots', '', 10, 5000, 23),
  (20, 'mermaid-tide', 'Mermaid Tide', 'mermaid', 'mermaid', 'slots', '', 10, 5000, 24),
  (21, 'galaxy-gems', 'Galaxy Gems', 'galaxy', 'galaxy', 'slots', '', 10, 5000, 25),
  (22, 'ronin-blades', 'Ronin Blades', 'ronin', 'ronin', 'slots', 'NEW', 10, 5000, 5),
  (23, 'toucan-tropics', 'Toucan Tropics', 'toucan', 'toucan', 'slots', 'NEW', 10, 5000, 6),
  (24, 'retro-reels', 'Retro Reels', 'fruit', 'fruit', 'slots', '', 10, 5000, 26),
  (25, 'lucky-sevens', 'Lucky Sevens', 'slots', 'gold', 'slots', '', 10, 5000, 27),
  (26, 'rocket-rush', 'Rocket Rush', 'crash', 'rocket', 'house', 'HOT', 10, 5000, 7),
  (27, 'mines', 'Mines', 'mines', 'mines', 'house', 'HOT', 10, 5000, 8),
  (28, 'lion-vs-tiger', 'Lion vs Tiger', 'duel', 'duel', 'house', '', 10, 5000, 28),
  (29, 'dice', 'Dice', 'dice', 'dice', 'house', '', 10, 5000, 29),
  (30, 'lucky-wheel', 'Lucky Wheel', 'wheel', 'wheel', 'house', '', 0, 0, 36),
  (31, 'andar-bahar', 'Andar Bahar', 'andar', 'andar', 'table', '', 10, 5000, 30),
  (32, 'teen-patti', 'Teen Patti', 'teenpatti', 'teenpatti', 'table', '', 10, 5000, 31),
  (33, 'hi-lo', 'Hi-Lo', 'hilo', 'hilo', 'table', '', 10, 5000, 32),
  (34, 'peg-drop', 'Peg Drop', 'peg', 'peg', 'table', 'NEW', 10, 5000, 33),
  (35, 'roulette', 'Roulette', 'roulette', 'roulette', 'table', '', 10, 5000, 34),
  (36, 'keno', 'Keno', 'keno', 'keno', 'table', '', 10, 5000, 35);
