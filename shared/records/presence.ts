// Who is on the page now: the test-only read of the presence counts.

export interface PresenceCounts {
  window: number; // seconds counted back from now
  visitors: number; // visitors seen on the page
  in_game: number; // of them, with a game open
}
