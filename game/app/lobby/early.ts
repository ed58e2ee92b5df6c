// The lobby record asked for while boot still waits for the Config: a guest always lands on the lobby, and its
// banner, the first screen's largest picture, can only be drawn once the record is here.
import { api } from '../../core/api.ts';
import { S } from '../../core/state.ts';

let early: Promise<Record<string, unknown>> | null = null;

/** Starts the guest's lobby request now; a stored token (a player, who may land elsewhere) asks later as usual. */
export function askLobbyEarly(): void {
  if (S.token) return;
  early = api<Record<string, unknown>>('GET', '/api/lobby');
  early.catch(() => {}); // the lobby that takes it shows the failure
}

/** The record asked for early, once; after that (a retry, a later visit) a fresh request. */
export function lobbyRecord(): Promise<Record<string, unknown>> {
  const asked = early;
  early = null;
  if (!asked) return api<Record<string, unknown>>('GET', '/api/lobby');
  // an answer already here is handed over in a task of its own: the lobby's frame is built and painted in one,
  // its grid in the next, rather than both in one long task
  return asked.then((rec) => new Promise((done) => setTimeout(() => done(rec), 0)));
}
